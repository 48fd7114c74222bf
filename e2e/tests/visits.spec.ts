/*
 * Exercises the visits page from several ways in: the dashboard tile, the openVisits helper and a
 * tapped notification. The tests cover the scheduled cards, the picture viewer, removal with its
 * confirmation, and how rights and the unit's own settings decide which buttons appear. Page
 * content depends on two reads, the scheduled list and the unit, and the tests hold, script or
 * count these separately. Rights and scripted answers are set before openVisits, so that the page
 * meets them on its first load.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { Backend } from '../support/backend';
import { openDashboard } from '../support/dashboard';
import { callHook, eventNames, expect, test } from '../support/fixtures';
import { hold } from '../support/hold';
import { cutLines } from '../support/layout';
import { viewer } from '../support/photo';
import { withRights } from '../support/rights';
import { errorToast } from '../support/overlays';
import { openVisits, scheduledCards } from '../support/visits';

const SCHEDULED = '/api/v1/visitas_programadas';
const UNIT = '/api/v1/departamentos/101';

/** Opens the floating button and taps one of its two small buttons. */
async function fab(page: Page, name: 'Agendar visita' | 'Bloquear visita'): Promise<void> {
  await page.locator('app-visits ion-fab > ion-fab-button').click();
  await page.locator('app-visits').getByRole('button', { name }).click();
}

test.describe('visitors page', () => {
  test('the first entry asks for the scheduled visits of the unit alone and shows them once answered', async ({
    page,
    backend,
  }) => {
    await openDashboard(page, backend);
    // The hold is set while the dashboard is showing, before the tile is tapped, so the page's
    // first list request is already caught. The pattern takes in the query string that this read
    // carries.
    const held = await hold(page, `**${SCHEDULED}?*`);
    await page.locator('app-home button.tile', { hasText: 'Visitas' }).click();
    await expect.poll(() => held.held.length).toBe(1);
    // As long as the answer is held, the page shows the loading message with neither cards nor
    // floating button, so nobody can act on a list that has not arrived.
    await expect(page.locator('ion-loading')).toContainText('Procesando información...');
    await expect(page.locator('app-visits ion-card')).toHaveCount(0);
    await expect(page.locator('app-visits ion-fab')).toHaveCount(0);
    await held.release();

    await expect(scheduledCards(page)).toHaveCount(2);
    const [list] = await backend.log({ method: 'GET', path: SCHEDULED });
    expect(list.host).toBe(Backend.host('aromos'));
    expect(list.query).toEqual({ departamento_id: '101' });
    expect(await backend.log({ method: 'GET', path: UNIT })).toHaveLength(1);

    // Labels and values are read together in page order, which checks that each value stands
    // beside its own label. The hour has no leading zero here: 9:05.
    await expect(scheduledCards(page).first().locator('dt, dd')).toHaveText([
      'Nombre:',
      'María José Soto',
      'Rut:',
      '12.345.678-5',
      'Entrada:',
      '5/3/2024 - 9:05 hrs',
      'Salida:',
      '5/3/2024 - 18:30 hrs',
    ]);
    const second = scheduledCards(page).nth(1);
    // This visit has no exit, so the "Salida:" label must be missing too and not just its value.
    // The array form would fail on an extra empty pair.
    await expect(second.locator('dt, dd')).toHaveText([
      'Nombre:',
      'John Smith',
      'Rut:',
      'P1234567',
      'Entrada:',
      '1/3/2024 - 20:15 hrs',
    ]);
    await expect(second.locator('img')).toHaveAttribute('src', 'assets/img/visita-gris.svg');
    expect(await cutLines(page.locator('app-visits dd'))).toEqual([]);
    await expectAccessible(page);

    expect(await eventNames(page)).toEqual(
      expect.arrayContaining(['VisitasAgendadas_ver', 'VisitasBloqueadas_ver']),
    );
  });

  test('a tapped picture opens in the viewer: the visitor photo by its address, the grey picture without one', async ({
    page,
    backend,
  }) => {
    await openVisits(page, backend);
    const photo = Backend.site('/img/visitas/maria-soto.svg');
    await expect(scheduledCards(page).first().locator('img')).toHaveAttribute('src', photo);
    await scheduledCards(page).first().getByRole('button', { name: 'Ver foto' }).click();
    await expect(viewer(page).modal().locator('img')).toHaveAttribute('src', photo);
    await expectAccessible(page);
    await viewer(page).close();
    // The first viewer has to be gone before the second opens; otherwise the next check could find
    // two modals or read the old picture.
    await expect(viewer(page).modal()).toHaveCount(0);

    await scheduledCards(page).nth(1).getByRole('button', { name: 'Ver foto' }).click();
    await expect(viewer(page).modal().locator('img')).toHaveAttribute(
      'src',
      'assets/img/visita-gris.svg',
    );
    // The helper keeps the pictures in the order they were opened, including the one already
    // closed.
    expect(await viewer(page).shown()).toEqual([photo, 'assets/img/visita-gris.svg']);
  });

  test.describe('"Quitar"', () => {
    test('shows only with the right and on a visit not yet made; "Si, Eliminar" sends the DELETE and reloads', async ({
      page,
      backend,
    }) => {
      await openVisits(page, backend);
      // The texts are compared as a complete list, so the first card has exactly these two
      // buttons. The second visit has already been made and therefore lacks "Quitar".
      await expect(scheduledCards(page).first().locator('ion-button')).toHaveText([
        'Editar',
        'Quitar',
      ]);
      await expect(scheduledCards(page).nth(1).getByRole('button', { name: 'Quitar' })).toHaveCount(
        0,
      );

      await scheduledCards(page).first().getByRole('button', { name: 'Quitar' }).click();
      const alert = page.locator('ion-alert');
      await expect(alert.locator('.alert-title')).toHaveText('Confirmación');
      await expect(alert.locator('.alert-message')).toHaveText(
        '¿Está seguro que desea quitar la visita?',
      );
      await expectAccessible(page);
      // Cancelling comes first, on the same card that is removed afterwards, to show that the tap
      // on "Quitar" sends nothing by itself.
      await alert.getByRole('button', { name: 'Cancelar' }).click();
      await expect(alert).toHaveCount(0);
      expect(await backend.log({ method: 'DELETE' })).toHaveLength(0);

      await scheduledCards(page).first().getByRole('button', { name: 'Quitar' }).click();
      await page.locator('ion-alert').getByRole('button', { name: 'Si, Eliminar' }).click();
      await expect(scheduledCards(page)).toHaveCount(1);
      const [removal] = await backend.log({ method: 'DELETE' });
      expect(removal.path).toBe(`${SCHEDULED}/1201`);
      // The visit is named in the path, and the unit still goes along as a query parameter.
      expect(removal.query).toEqual({ departamento_id: '101' });
      // The second read follows the removal, so the remaining card comes from a fresh list. A
      // successful removal is silent, hence the check for no toast.
      expect(await backend.log({ method: 'GET', path: SCHEDULED })).toHaveLength(2);
      await expect(page.locator('ion-toast')).toHaveCount(0);
      expect(await eventNames(page)).toEqual(
        expect.arrayContaining(['VisitasAgendadas_quitar_click', 'VisitasAgendadas_quitar_exito']),
      );
    });

    test('without the right to remove or to edit neither button shows', async ({
      page,
      backend,
    }) => {
      await withRights(backend, {
        visita_programada_delete: false,
        visita_programada_update: false,
      });
      await openVisits(page, backend);
      // Waiting for the cards first matters: on a page still loading, the count of zero buttons
      // would pass without proving anything.
      await expect(scheduledCards(page)).toHaveCount(2);
      await expect(
        page.locator('app-visits').getByRole('button', { name: /Quitar|Editar/ }),
      ).toHaveCount(0);
    });

    test('a refused removal keeps the list and reloads nothing', async ({ page, backend }) => {
      await backend.script({
        method: 'DELETE',
        path: `${SCHEDULED}/1201`,
        status: 500,
        body: { status: 'Caído' },
      });
      await openVisits(page, backend);
      await scheduledCards(page).first().getByRole('button', { name: 'Quitar' }).click();
      await page.locator('ion-alert').getByRole('button', { name: 'Si, Eliminar' }).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(scheduledCards(page)).toHaveCount(2);
      // The single read is the one from opening the page, so the two cards still showing are the
      // original list and not a reloaded one.
      expect(await backend.log({ method: 'GET', path: SCHEDULED })).toHaveLength(1);
      expect(await eventNames(page)).not.toContain('VisitasAgendadas_quitar_exito');
    });
  });

  // The last column is the word the footer must begin with: a unit in robles is called "Casa", in
  // the other two "Departamento". The same account appears under two communities, so the e-mail
  // alone does not settle which one to open.
  for (const [community, email, word] of [
    ['aromos', 'ana@velmora.test', 'Departamento'],
    ['palermo', 'martin@velmora.test', 'Departamento'],
    ['robles', 'ana@velmora.test', 'Casa'],
  ] as const) {
    test(`a unit that blocks every visit (${community}) says so in the footer and offers no way to add`, async ({
      page,
      backend,
    }) => {
      const { user } = await backend.session(email, community);
      const unit = user.departamentos[0];
      // The scripted answer copies the unit from the session and changes a single field. The rest
      // of the page therefore gets the data it expects, and the blocking is the only difference.
      await backend.script({
        method: 'GET',
        path: `/api/v1/departamentos/${unit.id}`,
        body: { ...unit, bloquear_visitas: true },
      });
      await openVisits(page, backend, email, community);
      const footer = page.locator('app-visits ion-footer');
      await expect(footer).toBeVisible();
      // The raw text is compared on purpose, because toHaveText trims and collapses white space
      // and the message ends with a space. textContent does not retry on a mismatch, so the footer
      // is awaited first.
      expect(await footer.locator('p').textContent()).toBe(
        `${word} tiene las visitas bloquedas, favor revise su configuración `,
      );
      await expect(scheduledCards(page)).toHaveCount(2);
      await expect(page.locator('app-visits ion-fab')).toHaveCount(0);
      // Blocking stops new visits only; the ones already scheduled are still listed and can be
      // edited.
      await expect(
        scheduledCards(page).first().getByRole('button', { name: 'Editar' }),
      ).toBeVisible();
      await expectAccessible(page);
    });
  }

  test('a failed read of the unit toasts "Error obtener visitas" and keeps the way to add', async ({
    page,
    backend,
  }) => {
    // When the unit cannot be read, the page does not treat it as blocked: the floating button
    // stays and no footer appears.
    await backend.script({ method: 'GET', path: UNIT, status: 500, body: { status: 'Caído' } });
    await openVisits(page, backend);
    await expect(errorToast(page)).toHaveText('Error obtener visitas');
    await expect(page.locator('app-visits ion-fab')).toBeVisible();
    await expect(page.locator('app-visits ion-footer')).toHaveCount(0);
  });

  for (const [right, button, message] of [
    ['visita_programada_create', 'Agendar visita', 'No tienes permiso para agendar una visita'],
    ['visita_bloqueada_create', 'Bloquear visita', 'No tienes permiso para bloquear una visita'],
  ] as const) {
    test(`without ${right} "${button}" says so and opens nothing`, async ({ page, backend }) => {
      // The computed key switches off just the right named in the row. The button itself remains,
      // and the refusal comes as a toast after the tap.
      await withRights(backend, { [right]: false });
      await openVisits(page, backend);
      await fab(page, button);
      await expect(errorToast(page)).toHaveText(message);
      await expect(page).toHaveURL(/\/app-tab\/visits$/);
    });
  }

  test('a NEW_VISIT notification opens the visitors page with its list', async ({
    page,
    backend,
  }) => {
    // The app is already running on the dashboard when the tap arrives, so this covers a
    // notification opened from inside the app and not a cold start.
    await openDashboard(page, backend);
    await callHook(page, 'push', 'tap', { velm_action: 'NEW_VISIT' });
    await expect(page).toHaveURL(/\/app-tab\/visits$/);
    await expect(scheduledCards(page)).toHaveCount(2);
    expect(await eventNames(page)).toEqual(
      expect.arrayContaining(['TAP_NOTIFICATIONS_NEW_VISIT', 'VisitasAgendadas_ver']),
    );
  });
});
