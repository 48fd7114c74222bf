/*
 * Covers the list of incidents reported in a community: the notices that replace it, the content
 * of a card, its photos, likes, reports and the refresh. Cards are found by a piece of their
 * comment, and the default community always starts with five of them. Actions are checked on three
 * sides: the screen, the requests the back end logged and the analytics events. Answers that must
 * fail are scripted after the feed has loaded, so that only the action under test meets them.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { AlarmSwitch, openAlarm, sitePicture } from '../support/alarm';
import { Backend } from '../support/backend';
import { eventNames, expect, test } from '../support/fixtures';
import { alertButton, alerts, errorToast, successToast } from '../support/overlays';
import { viewer } from '../support/photo';

const OFF = 'No tienes el modulo activo';
const NO_RIGHT = 'No tienes permiso para ver este modulo';
const EMPTY = 'No hay alarmas informadas en tu comunidad';

const cards = (page: Page) => page.locator('app-alarm-list ion-card.incident');
/**
 * The text is matched as a substring, so it must occur in one card only for a click on the result
 * to work.
 */
const card = (page: Page, text: string) => cards(page).filter({ hasText: text });

/**
 * Waiting for the five cards means the first load is over, so whatever a test scripts or counts
 * next belongs to its own actions.
 */
async function openFeed(page: Page, backend: Backend): Promise<void> {
  await openAlarm(page, backend, 'list');
  await expect(cards(page)).toHaveCount(5);
}

/**
 * Fills the report dialog and accepts it. An empty reason leaves the input untouched, and
 * "Aceptar" is still tapped. The dialog is expected to close whether or not a report is sent, so
 * callers must check the log or a toast to know the outcome.
 */
async function report(page: Page, text: string, motivo: string): Promise<void> {
  await card(page, text).getByRole('button', { name: 'Reportar incidencia' }).click();
  await expect(alerts(page, 'Reportar Incidencia')).toBeVisible();
  await expect(alerts(page)).toContainText('Ingrese un motivo');
  const input = alerts(page).getByPlaceholder('Ingrese un motivo (obligatorio)');
  if (motivo) await input.fill(motivo);
  await alertButton(page, 'Aceptar').click();
  await expect(alerts(page)).toHaveCount(0);
}

test.describe('alarm feed', () => {
  // The three notices are independent and add up: with the module off, no right and an empty feed,
  // all of them show, in that order.
  const cases: {
    name: string;
    alarm: AlarmSwitch;
    right: boolean;
    community: string;
    notices: string[];
  }[] = [
    { name: 'module off', alarm: false, right: true, community: 'aromos', notices: [OFF] },
    { name: 'no right', alarm: true, right: false, community: 'aromos', notices: [NO_RIGHT] },
    { name: 'empty feed', alarm: true, right: true, community: 'robles', notices: [EMPTY] },
    {
      name: 'all three',
      alarm: 'absent',
      right: false,
      community: 'robles',
      notices: [OFF, NO_RIGHT, EMPTY],
    },
    { name: 'none', alarm: true, right: true, community: 'aromos', notices: [] },
  ];
  for (const { name, alarm, right, community, notices } of cases) {
    test(`notices: ${name}`, async ({ page, backend }) => {
      await openAlarm(page, backend, 'list', {
        alarm,
        community,
        rights: { incidencia_create: right },
      });
      await expect(page.locator('app-alarm-list ion-title')).toHaveText('Alarma Comunitaria');
      await expect
        .poll(
          async () => (await backend.log({ method: 'GET', path: '/api/v1/incidencias' })).length,
        )
        .toBe(1);
      // The list is requested even when the module is off or the right is missing; those states
      // change what shows, not what is loaded.
      const [load] = await backend.log({ method: 'GET', path: '/api/v1/incidencias' });
      expect(load.host).toBe(Backend.host(community));
      expect(load.search).toBe('');
      await expect.poll(() => eventNames(page)).toContain('incidencias_comunidad_ver');
      // An array fixes the number and the order of the notices; the empty one in the last case
      // requires that there are none.
      await expect(page.locator('app-alarm-list app-empty-state')).toHaveText(notices);
      // One notice is enough to hide the cards. The first two cases use the community with five
      // incidents and still expect 0.
      await expect(cards(page)).toHaveCount(notices.length === 0 ? 5 : 0);
      await expectAccessible(page);
    });
  }

  test('a card: author and category in title case, the comment quoted, the date', async ({
    page,
    backend,
  }) => {
    await openFeed(page, backend);
    const first = card(page, 'forzando la puerta');
    await expect(first.locator('ion-card-title')).toHaveText('Residente: Jorge Pérez');
    await expect(first.locator('ion-card-subtitle')).toHaveText('Tipo de Alarma: Robo');
    await expect(first.locator('.comment')).toHaveText(
      '"Dos personas forzando la puerta del estacionamiento"',
    );
    // Day and month carry no leading zero, and no blank follows the colon.
    await expect(first.locator('.date')).toHaveText('Fecha:3/5/2024');
    // An incident without a named author shows "Anónimo" in the place of the resident.
    await expect(card(page, 'Auto desconocido').locator('ion-card-title')).toHaveText(
      'Residente: Anónimo',
    );
    await page.screenshot({ path: test.info().outputPath('alarm-feed-chile.png') });
  });

  test('photos open the viewer; without photos the category picture opens the detail', async ({
    page,
    backend,
  }) => {
    await openFeed(page, backend);
    await card(page, 'forzando la puerta')
      .getByRole('button', { name: 'Foto de la incidencia 1' })
      .click();
    await expect(viewer(page).modal()).toBeVisible();
    expect(await viewer(page).shown()).toEqual([sitePicture('incidente-701-a.svg')]);
    // Opening a photo must not navigate: the address is still that of the list.
    await expect(page).toHaveURL(/\/app-tab\/list$/);
    await viewer(page).close();

    // This incident has no photos, so its card shows the picture of the category, and tapping that
    // goes to the detail.
    await card(page, 'Olor a humo').locator('.category-picture').click();
    await expect(page).toHaveURL(/\/list\/incident$/);
    expect(await viewer(page).shown()).toHaveLength(1);
    expect(await eventNames(page)).toContain('Alarma_comunitaria_incidencia_click');
  });

  test('a like sends the opposite of the card’s and shows the answer’s count; a failed one toasts', async ({
    page,
    backend,
  }) => {
    await openFeed(page, backend);
    const like = () => card(page, 'forzando la puerta').locator('ion-button.like');
    await expect(like()).toHaveText('1');
    await like().click();
    await expect(like()).toHaveText('2');
    await like().click();
    await expect(like()).toHaveText('1');
    const likes = await backend.log({ method: 'POST', path: '/api/v1/incidencias/701/like' });
    // Each tap sends the opposite of the card's current state: not liked sends true and the count
    // goes from 1 to 2, then liked sends false and it returns to 1.
    expect(likes.map((entry) => entry.json)).toEqual([{ like: true }, { like: false }]);

    // Scripted only now, so the two likes above get the normal answer and the third one fails.
    await backend.script({
      method: 'POST',
      path: '/api/v1/incidencias/701/like',
      status: 500,
      body: { status: 'No se pudo registrar' },
    });
    await like().click();
    await expect(errorToast(page)).toHaveText('No se pudo registrar');
    // The failed like leaves the count at 1, where the second tap had put it.
    await expect(like()).toHaveText('1');
    const events = await eventNames(page);
    expect(events.filter((name) => name === 'Alarma_comunitaria_incidencia_like_ok')).toHaveLength(
      2,
    );
    expect(events).toContain('Alarma_comunitaria_incidencia_like_error');
  });

  test('reports: an empty reason, a reported card and a second report send nothing', async ({
    page,
    backend,
  }) => {
    await openFeed(page, backend);
    const reports = () => backend.log({ method: 'POST' });
    // Accepting without a reason closes the dialog and sends nothing.
    await report(page, 'forzando la puerta', '');
    // This card counts as reported already, so even a filled-in reason must not be sent.
    await report(page, 'Fiesta hasta tarde', 'Es falso');
    expect(await reports()).toEqual([]);

    // Two blanks do count as a reason, and they are sent as typed, without trimming.
    await report(page, 'forzando la puerta', '  ');
    await expect(successToast(page)).toHaveText('Denuncia realizada');
    await expectAccessible(page);
    const [sent] = await reports();
    expect(sent.path).toBe('/api/v1/incidencias/701/denunciar');
    expect(sent.json).toEqual({ motivo: '  ' });

    // The card has been reported in this session by now. The dialog still opens and closes, but
    // the number of posts stays at 1.
    await report(page, 'forzando la puerta', 'Otra vez');
    expect(await reports()).toHaveLength(1);
    // Four reports were tried and one was sent, so exactly one pair of events is expected; the
    // three that were held back log nothing with this prefix.
    const events = await eventNames(page);
    expect(
      events.filter((name) => name.startsWith('Alarma_comunitaria_incidencia_denunciar')),
    ).toEqual([
      'Alarma_comunitaria_incidencia_denunciar',
      'Alarma_comunitaria_incidencia_denunciar_ok',
    ]);
  });

  test('a failed report toasts its status', async ({ page, backend }) => {
    await openFeed(page, backend);
    // Incident 702 is the card "Olor a humo" reported below; the path has to carry that id for the
    // scripted answer to apply.
    await backend.script({
      method: 'POST',
      path: '/api/v1/incidencias/702/denunciar',
      status: 422,
      body: { status: 'Ya fue denunciada' },
    });
    await report(page, 'Olor a humo', 'No es cierto');
    await expect(errorToast(page)).toHaveText('Ya fue denunciada');
    expect(await eventNames(page)).toContain('Alarma_comunitaria_incidencia_denunciar_error');
  });

  test('pull-to-refresh after a failed reload keeps the list', async ({ page, backend }) => {
    await openFeed(page, backend);
    // Placed after the first load, so the list is already on screen when the reload fails.
    await backend.script({ method: 'GET', path: '/api/v1/incidencias', status: 500, body: {} });
    // A custom event made by hand has no detail of its own. The empty complete function stands
    // where Ionic puts the one that ends the refresh, so a handler calling it does not throw.
    await page
      .locator('app-alarm-list ion-refresher')
      .evaluate((refresher) =>
        refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => {} } })),
      );
    // Five cards are there before the reload too, so the check below means something only once the
    // second request has been made.
    await expect
      .poll(async () => (await backend.log({ method: 'GET', path: '/api/v1/incidencias' })).length)
      .toBe(2);
    await expect(cards(page)).toHaveCount(5);
    await expect(errorToast(page)).toHaveCount(0);
  });
});
