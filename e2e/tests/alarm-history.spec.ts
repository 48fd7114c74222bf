/*
 * Browser tests of the list of one's own incidents: card contents, the picture viewer, deletion
 * and pull-to-refresh. Each test starts with `openHistory`, which returns once four cards are
 * shown, so later card counts and request counts build on one finished load. A test then picks a
 * card by its text, acts on it, and compares the page with what `backend.log` recorded. Answers
 * set with `backend.script` have to be in place before the action that sends the request.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { openAlarm, sitePicture } from '../support/alarm';
import { Backend } from '../support/backend';
import { eventNames, expect, test } from '../support/fixtures';
import { errorToast, successToast } from '../support/overlays';
import { viewer } from '../support/photo';

const rows = (page: Page) => page.locator('app-alarm-history ion-card');
/**
 * `hasText` matches any part of the card's text, ignoring case, so `text` must occur in one card
 * only or the actions on it become ambiguous.
 */
const row = (page: Page, text: string) => rows(page).filter({ hasText: text });
const MINE = '/api/v1/incidencias';

async function openHistory(page: Page, backend: Backend): Promise<void> {
  await openAlarm(page, backend, 'history');
  // Waiting for the cards means the first GET has been answered. The request counts below rely on
  // that: the opening load is number one.
  await expect(rows(page)).toHaveCount(4);
}

/** Pulls to refresh, counting how often the page closes the indicator (`closedIndicator`). */
async function pull(page: Page): Promise<void> {
  // The callback runs in the browser, so the counter is kept on the element itself, where the
  // separate `evaluate` in `closedIndicator` can read it later.
  await page.locator('app-alarm-history ion-refresher').evaluate((refresher) => {
    const element = refresher as HTMLIonRefresherElement & { closed?: number };
    // Wraps `complete` on the first pull only. A second wrapping would call the first wrapper, and
    // one close would then count twice.
    if (element.closed === undefined) {
      const complete = element.complete.bind(element);
      Object.defineProperty(element, 'complete', {
        value: async () => {
          element.closed! += 1;
          await complete();
        },
      });
    }
    // Set to zero on each pull and before the event goes out, because listeners run during
    // `dispatchEvent`. Both pulls of the last test can therefore expect 1.
    element.closed = 0;
    element.dispatchEvent(new CustomEvent('ionRefresh'));
  });
}

/**
 * Gives undefined until `pull` has run once. Callers poll it, since the close comes only after the
 * reload has been answered.
 */
const closedIndicator = (page: Page) =>
  page
    .locator('app-alarm-history ion-refresher')
    .evaluate((refresher) => (refresher as unknown as { closed?: number }).closed);

test.describe('my incidents', () => {
  test('badges by state, the date, the comment quoted, the category in title case', async ({
    page,
    backend,
  }) => {
    await openHistory(page, backend);
    const [load] = await backend.log({ method: 'GET', path: MINE });
    expect(load.host).toBe(Backend.host('aromos'));
    expect(load.search).toBe('?mis_incidencias');
    const cases = [
      {
        text: 'Olor a humo',
        badge: 'Pendiente',
        color: 'medium',
        date: '3/5/2024',
        type: 'Incendio',
      },
      {
        text: 'Auto desconocido',
        badge: 'Inactivo',
        color: 'danger',
        date: '20/4/2024',
        type: 'Persona Sospechosa',
      },
      {
        text: 'Fiesta hasta tarde',
        badge: null,
        color: null,
        date: '18/4/2024',
        type: 'Ruidos Molestos',
      },
      {
        text: 'Portón de salida',
        badge: 'Activo',
        color: 'success',
        date: '2/4/2024',
        type: 'Otro',
      },
    ];
    for (const { text, badge, color, date, type } of cases) {
      const card = row(page, text);
      await expect(card.locator('ion-card-subtitle')).toHaveText(`Tipo: ${type}`);
      // The quotes must enclose the whole paragraph, while `.*` lets the comment be longer than
      // the text used to find the card. That text goes into the pattern unescaped, so a new case
      // must avoid characters such as `?` or `(`.
      await expect(card.locator('ion-card-content p')).toHaveText(new RegExp(`^"${text}.*"$`));
      await expect(card.locator('.bottom > span').first()).toHaveText(`Fecha: ${date}`);
      // A null `badge` is a case of its own: the card must have no badge at all, as with "Fiesta
      // hasta tarde". `color` is null only together with `badge`, which is what makes `color!`
      // hold.
      if (badge) {
        await expect(card.locator('ion-badge')).toHaveText(badge);
        await expect(card.locator('ion-badge')).toHaveAttribute('color', color!);
      } else await expect(card.locator('ion-badge')).toHaveCount(0);
    }
    await expect.poll(() => eventNames(page)).toContain('incidencias_comunidad_ver');
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('alarm-history-chile.png') });
  });

  test('pictures open the viewer: the category picture without photos, each photo with them', async ({
    page,
    backend,
  }) => {
    await openHistory(page, backend);
    await row(page, 'Olor a humo').locator('.category-picture').click();
    await expect(viewer(page).modal()).toBeVisible();
    await viewer(page).close();
    await row(page, 'Portón de salida')
      .getByRole('button', { name: 'Foto de la incidencia 3' })
      .click();
    await expect(viewer(page).modal()).toBeVisible();
    // The comparison covers the whole list in order: exactly these two pictures, with the category
    // picture first.
    expect(await viewer(page).shown()).toEqual([
      sitePicture('alarma-incendio.svg'),
      sitePicture('incidente-705-c.svg'),
    ]);
  });

  test('the red icon deletes at once, toasts the answer and reloads', async ({ page, backend }) => {
    await openHistory(page, backend);
    await row(page, 'Olor a humo').getByRole('button', { name: 'Eliminar incidencia' }).click();
    await expect(successToast(page)).toHaveText('Incidencia eliminada');
    await expect(rows(page)).toHaveCount(3);
    await expect(row(page, 'Olor a humo')).toHaveCount(0);
    const requests = await backend.log({ path: '/api/v1/incidencias/702' });
    // Without a method filter, the log also shows that nothing but the one DELETE went to this
    // path.
    expect(requests.map((entry) => entry.method)).toEqual(['DELETE']);
    // One GET from opening the page and one from the reload after the deletion.
    expect(await backend.log({ method: 'GET', path: MINE })).toHaveLength(2);
  });

  test('a failed deletion toasts its status and does not reload', async ({ page, backend }) => {
    await openHistory(page, backend);
    await backend.script({
      method: 'DELETE',
      path: '/api/v1/incidencias/703',
      status: 403,
      body: { status: 'No se puede eliminar' },
    });
    await row(page, 'Auto desconocido')
      .getByRole('button', { name: 'Eliminar incidencia' })
      .click();
    await expect(errorToast(page)).toHaveText('No se puede eliminar');
    await expect(rows(page)).toHaveCount(4);
    // The four cards alone would prove little, since a reload after a refused deletion would bring
    // the same four. The single GET is what shows that no reload happened.
    expect(await backend.log({ method: 'GET', path: MINE })).toHaveLength(1);
  });

  test('pull-to-refresh ends after a failed reload, and after an answer without a body, with the rows shown', async ({
    page,
    backend,
  }) => {
    await openHistory(page, backend);
    // The scripted path includes the query, whereas the log is searched by the bare path and keeps
    // the query in `search`.
    await backend.script({
      method: 'GET',
      path: `${MINE}?mis_incidencias`,
      status: 500,
      body: { status: 'Sin conexión con el servidor' },
      times: 1,
    });
    await pull(page);
    await expect(errorToast(page)).toHaveText('Sin conexión con el servidor');
    await expect.poll(() => closedIndicator(page)).toBe(1);
    await expect(rows(page)).toHaveCount(4);
    await expectAccessible(page);

    // Neither status nor body is given: this is the answer without a body.
    await backend.script({ method: 'GET', path: `${MINE}?mis_incidencias`, times: 1 });
    await pull(page);
    await expect.poll(() => closedIndicator(page)).toBe(1);
    // The opening load, the failed reload and the empty one make three. Neither reload delivered a
    // list, so the four cards checked next are still those of the first load.
    expect(await backend.log({ method: 'GET', path: MINE })).toHaveLength(3);
    await expect(rows(page)).toHaveCount(4);
  });
});
