/*
 * Drives the guest pages of one reservation in a browser and checks both what the screen shows and
 * what the backend's request log received. Most guest tests reach the event page through
 * openEvent, act through the small locator helpers, wait for a toast, an alert or a page change,
 * and then read the log. That order matters, because a plain read of the log happens once and does
 * not retry. A last group opens the information page with given markup and checks that the script
 * in it stays inert.
 */
import { Page } from '@playwright/test';
import { Backend } from '../support/backend';
import { expectAccessible } from '../support/accessibility';
import { eventNames, expect, navigateInApp, test } from '../support/fixtures';
import { hold } from '../support/hold';
import { alertButton, errorToast, successToast } from '../support/overlays';
import { openReservations, row, sheetButton } from '../support/reservations';

/**
 * Used as a log filter to count list loads. Deleting or adding a guest must add one entry here, so
 * those tests compare with a count taken just before the action.
 */
const LIST = '/api/v1/departamentos/101/mis_reservas';
const NOTICE = '/api/v1/reservas/12/notificar_invitados';

/**
 * The list has three rows named "Quincho"; the third, nth(2), is reservation 12, the id in the
 * `/reservas/12` paths below. Waiting for the title keeps callers from acting, or counting list
 * loads, before the event page is there.
 */
async function openEvent(page: Page, backend: Backend): Promise<void> {
  await openReservations(page, backend);
  await row(page, 'Quincho').nth(2).click();
  await sheetButton(page, 'Invitados').click();
  await expect(page.locator('app-schedule-list ion-title')).toHaveText('Evento');
}

const guests = (page: Page) => page.locator('app-schedule-list ion-item.guest');
/**
 * last() settles on the later form when the document holds more than one guest form; without it
 * Playwright's strict mode would reject an ambiguous match.
 */
const input = (page: Page, name: string) =>
  page.locator(`app-guest-form ion-input[name="${name}"] input`).last();
const sendButton = (page: Page, text: string) =>
  page.locator('app-guest-form ion-button', { hasText: text }).last();

async function fillGuest(page: Page, values: Record<string, string>): Promise<void> {
  // Each key must equal the `name` of an ion-input, and the fields are filled one at a time in key
  // order. fill replaces what a field held, so this also works on a form that already has values.
  for (const [name, value] of Object.entries(values)) await input(page, name).fill(value);
}

async function chooseDocument(page: Page, label: string): Promise<void> {
  // The select opens an alert with radio buttons. Tapping a radio only marks it; the choice
  // reaches the form when "Seleccionar" is pressed.
  await page.locator('app-guest-form ion-select').last().click();
  await page.locator('ion-alert').getByRole('radio', { name: label }).click();
  await alertButton(page, 'Seleccionar').click();
}

/**
 * Holds no document type: a form left alone sends `carnet_de_identidad`. The name is in capitals
 * here and in the request, while the guest list shows it as "Rosa Paz".
 */
const NEW_GUEST = {
  nombre: 'ROSA PAZ',
  rut: '44.444.444-4',
  telefono: '94567890',
  email: 'rosa@correo.test',
};

test.describe('reservation guests', () => {
  test('the event page shows the reservation and its guests; "Notificar" sends its two parts', async ({
    page,
    backend,
  }) => {
    await openEvent(page, backend);
    await expect(page.locator('app-schedule-list ion-card-title')).toHaveText('Evento - Quincho');
    await expect(page.locator('app-schedule-list .event ion-card-subtitle')).toHaveText(
      '30/12/2026 00:00',
    );
    await expect(page.locator('app-schedule-list .event ion-card-content')).toHaveText(
      'Almuerzo familiar',
    );
    // Given an array, toHaveText compares count, order and text together, so an extra, missing or
    // moved guest fails as well.
    await expect(guests(page).locator('h2')).toHaveText([
      'Pedro Soto',
      'Lucía Reyes',
      'Marta Díaz',
    ]);
    await expect(guests(page).first().locator('p')).toHaveText('91234567 - pedro@correo.test');
    const notify = page.locator('app-schedule-list ion-button', { hasText: 'Notificar' });
    // "Notificar" needs both a description and a date: it is off with neither, still off with the
    // description alone, and on once the date is filled in.
    await expect(notify).toHaveJSProperty('disabled', true);
    await page
      .locator('app-schedule-list ion-input[placeholder="Descripción del evento"] input')
      .fill('Almuerzo de fin de año');
    await expect(notify).toHaveJSProperty('disabled', true);
    await page.locator('app-schedule-list ion-input[type="date"] input').fill('2027-01-02');
    await expect(notify).toHaveJSProperty('disabled', false);
    await expectAccessible(page);

    await notify.click();
    await expect(successToast(page)).toHaveText('Notificación enviada');
    // Waiting for the toast first means the request has been answered by the time this single read
    // of the log is made.
    const [notice] = await backend.log({ method: 'POST', path: NOTICE });
    expect(notice.host).toBe(Backend.host('aromos'));
    expect(notice.parts).toEqual([
      { name: 'descripcion_evento', value: 'Almuerzo de fin de año' },
      { name: 'fecha_notificacion', value: '2027-01-02' },
    ]);
    await expect(page.locator('app-schedule-list ion-input[type="date"] input')).toHaveValue(
      '2027-01-02',
    );
    expect(await eventNames(page)).toEqual(
      expect.arrayContaining(['Reservas_agendarVisita', 'invitados_notificacion_exito']),
    );
  });

  test('deleting the second of three guests keeps the others and reloads the list', async ({
    page,
    backend,
  }) => {
    await openEvent(page, backend);
    // Opening the page has already loaded the list, so the reload is measured against this count
    // and not against zero.
    const loadsBefore = (await backend.log({ path: LIST })).length;
    // nth(1) is Lucía Reyes, whose guest id 2 ends the DELETE path checked below. The tap only
    // opens a confirmation; the request follows "Eliminar" in the alert.
    await guests(page).nth(1).getByRole('button', { name: 'Eliminar invitado' }).click();
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Reserva');
    await expect(page.locator('ion-alert .alert-message')).toHaveText('¿Que desea Hacer?');
    await expect(page.locator('ion-alert button')).toHaveText(['Salir', 'Eliminar']);
    await alertButton(page, 'Eliminar').click();

    await expect(successToast(page)).toHaveText('Invitado eliminado');
    const [removal] = await backend.log({ method: 'DELETE' });
    expect(removal.path).toBe('/api/v1/reservas/12/eliminar_invitado/2');
    await expect(guests(page).locator('h2')).toHaveText(['Pedro Soto', 'Marta Díaz']);
    // The reload may reach the log after the toast shows, hence the poll. With 1 load before the
    // deletion, it waits until the log holds 2.
    await expect.poll(async () => (await backend.log({ path: LIST })).length).toBe(loadsBefore + 1);
  });

  test('adding a guest sends its parts, then the notice; "Salir" shows the new guest', async ({
    page,
    backend,
  }) => {
    await openEvent(page, backend);
    await page.locator('app-schedule-list ion-fab-button').click();
    await expect(page.locator('app-schedule ion-title')).toHaveText('Agendar invitado');
    await expect(sendButton(page, 'Agendar')).toHaveJSProperty('disabled', true);
    await fillGuest(page, NEW_GUEST);
    await expect(sendButton(page, 'Agendar')).toHaveJSProperty('disabled', false);
    await expectAccessible(page);
    const loadsBefore = (await backend.log({ path: LIST })).length;

    await sendButton(page, 'Agendar').click();
    await expect(successToast(page)).toHaveText('Invitado agendado y notificado');
    const posts = await backend.log({ method: 'POST' });
    // The guest has to be created before the notice about it goes out, so the order of the two
    // paths is part of the check.
    expect(posts.map((entry) => entry.path)).toEqual([
      '/api/v1/reservas/12/crear_invitado',
      NOTICE,
    ]);
    // The parts are compared in sending order, which differs from the order in which NEW_GUEST
    // fills the form. `tipo` was not chosen in this test and carries the form's starting value.
    expect(posts[0].parts).toEqual([
      { name: 'rut', value: '44.444.444-4' },
      { name: 'tipo', value: 'carnet_de_identidad' },
      { name: 'nombre', value: 'ROSA PAZ' },
      { name: 'email', value: 'rosa@correo.test' },
      { name: 'telefono', value: '94567890' },
    ]);
    expect(posts[1].parts).toEqual([{ name: 'enviar_todos', value: 'false' }]);
    await expect(page.locator('ion-alert button')).toHaveText(['Agendar nuevo invitado', 'Salir']);
    await expect.poll(async () => (await backend.log({ path: LIST })).length).toBe(loadsBefore + 1);

    await alertButton(page, 'Salir').click();
    await expect(page).toHaveURL(/\/reservation\/schedule-list$/);
    await expect(guests(page).locator('h2')).toHaveText([
      'Pedro Soto',
      'Lucía Reyes',
      'Marta Díaz',
      'Rosa Paz',
    ]);
    // The new guest shows up without a request for the single reservation; the one list reload
    // counted above is the load this test allows for it.
    expect(await backend.log({ method: 'GET', path: '/api/v1/reservas/12' })).toHaveLength(0);
    expect(await eventNames(page)).toEqual(
      expect.arrayContaining(['Agendar_visita_submit_click', 'Agendar_visita_exito']),
    );
  });

  test('a failing notice says so; "Agendar nuevo invitado" empties every field', async ({
    page,
    backend,
  }) => {
    // Scripted before the form is sent, and for the notice alone, so creating the guest still
    // succeeds and only the second request fails.
    await backend.script({ method: 'POST', path: NOTICE, status: 500, body: { status: 'Caído' } });
    await openReservations(page, backend);
    await row(page, 'Quincho').nth(2).click();
    // This sheet button leads straight to the form, without passing through the event page as
    // openEvent does.
    await sheetButton(page, 'Agendar invitados').click();
    await expect(page.locator('app-schedule ion-title')).toHaveText('Agendar invitado');
    await fillGuest(page, NEW_GUEST);
    await chooseDocument(page, 'Pasaporte');
    await sendButton(page, 'Agendar').click();

    await expect(errorToast(page)).toHaveText(
      'Invitado agendado, pero no se pudo enviar la notificación',
    );
    await expect(successToast(page)).toHaveCount(0);
    const [add] = await backend.log({ method: 'POST', path: '/api/v1/reservas/12/crear_invitado' });
    expect(add.parts?.[1]).toEqual({ name: 'tipo', value: 'pasaporte' });
    await alertButton(page, 'Agendar nuevo invitado').click();
    for (const name of ['nombre', 'rut', 'telefono', 'email'])
      await expect(input(page, name)).toHaveValue('');
    // The document type is emptied too. A freshly opened form starts with `carnet_de_identidad`,
    // so after this reset a type has to be chosen again.
    await expect(page.locator('app-guest-form ion-select')).toHaveJSProperty('value', '');
    await expect(sendButton(page, 'Agendar')).toHaveJSProperty('disabled', true);
    // Both events are expected in one run: the guest was saved, and the notice after it failed.
    expect(await eventNames(page)).toEqual(
      expect.arrayContaining(['Agendar_visita__notificar_submit_error', 'Agendar_visita_exito']),
    );
  });

  test('editing a guest sends its parts and goes back to the event page unchanged', async ({
    page,
    backend,
  }) => {
    await openEvent(page, backend);
    await guests(page).first().getByRole('button', { name: 'Editar invitado' }).click();
    await expect(page.locator('app-schedule-edit ion-title')).toHaveText('Editar invitado');
    // The form holds the name in capitals, although the event page shows the same guest as "Pedro
    // Soto".
    await expect(input(page, 'nombre')).toHaveValue('PEDRO SOTO');
    await expect(input(page, 'email')).toHaveValue('pedro@correo.test');
    await input(page, 'telefono').fill('99998888');
    await expectAccessible(page);

    await sendButton(page, 'Actualizar').click();
    await expect(successToast(page)).toHaveText('Invitado actualizado y notificado');
    const [update] = await backend.log({ method: 'PUT' });
    expect(update.path).toBe('/api/v1/reservas/12/actualizar_invitado/1');
    expect(update.parts).toEqual([
      { name: 'rut', value: '11.111.111-1' },
      { name: 'tipo', value: 'carnet_de_identidad' },
      { name: 'nombre', value: 'PEDRO SOTO' },
      { name: 'email', value: 'pedro@correo.test' },
      { name: 'telefono', value: '99998888' },
    ]);
    await expect(page).toHaveURL(/\/reservation\/schedule-list$/);
    // The card still shows the phone 91234567 and not the 99998888 just sent; this pins what the
    // event page shows right after an edit.
    await expect(guests(page).first().locator('p')).toHaveText('91234567 - pedro@correo.test');
  });

  test('"Notificar" and "Agendar" wait for their request: a second tap sends nothing', async ({
    page,
    backend,
  }) => {
    await openEvent(page, backend);
    await page
      .locator('app-schedule-list ion-input[placeholder="Descripción del evento"] input')
      .fill('Cena');
    await page.locator('app-schedule-list ion-input[type="date"] input').fill('2027-01-02');
    const notify = page.locator('app-schedule-list ion-button', { hasText: 'Notificar' });
    // The hold must be in place before the tap, or the request could finish before the disabled
    // state is looked at. The leading `**` matches whatever host the request goes to.
    const notice = await hold(page, `**${NOTICE}`);
    await notify.click();
    await expect.poll(() => notice.held.length).toBe(1);
    await expect(notify).toHaveJSProperty('disabled', true);
    // A normal click waits for an enabled button and would hang here. dispatchEvent fires the
    // event regardless, which puts the page's own guard to the test.
    await notify.dispatchEvent('click');
    await notice.release();
    await expect(successToast(page)).toHaveText('Notificación enviada');
    await expect(notify).toHaveJSProperty('disabled', false);

    await page.locator('app-schedule-list ion-fab-button').click();
    await fillGuest(page, NEW_GUEST);
    const add = await hold(page, '**/api/v1/reservas/12/crear_invitado');
    await sendButton(page, 'Agendar').click();
    await expect.poll(() => add.held.length).toBe(1);
    await expect(sendButton(page, 'Agendar')).toHaveJSProperty('disabled', true);
    await sendButton(page, 'Agendar').dispatchEvent('click');
    await add.release();
    await expect(page.locator('ion-alert button')).toHaveText(['Agendar nuevo invitado', 'Salir']);
    expect(
      await backend.log({ method: 'POST', path: '/api/v1/reservas/12/crear_invitado' }),
    ).toHaveLength(1);
    // Two notices in all: one from "Notificar" and one that follows the creation of the guest. A
    // third would mean that a second tap got through.
    expect(await backend.log({ method: 'POST', path: NOTICE })).toHaveLength(2);
  });

  test('the e-mail rule decides whether "Agendar" is enabled', async ({ page, backend }) => {
    await openEvent(page, backend);
    await page.locator('app-schedule-list ion-fab-button').click();
    await fillGuest(page, NEW_GUEST);
    // The other fields are valid, so the address alone decides. A domain without a dot and
    // repeated dots before the @ pass; an empty domain label, a hyphen at the edge of a label, a
    // space or an accented letter do not.
    const table: [string, boolean][] = [
      ['rosa@localhost', true],
      ['r..o.sa@correo.test', true],
      ['ROSA@CORREO.TEST', true],
      ['rosa@correo..test', false],
      ['rosa@correo.test.', false],
      ['rosa@-correo.test', false],
      ['rosa@correo-.test', false],
      ['ro sa@correo.test', false],
      ['rosá@correo.test', false],
    ];
    for (const [email, valid] of table) {
      await input(page, 'email').fill(email);
      // The address is passed as the message, so a failure names the row. `rosa@correo..test` has
      // valid = false and therefore expects disabled = true.
      await expect(sendButton(page, 'Agendar'), email).toHaveJSProperty('disabled', !valid);
    }
  });
});

test.describe('area information', () => {
  test('markup shows and a script in "info" runs nothing', async ({ page, backend }) => {
    await openReservations(page, backend);
    // Each route to execution writes its own number: 1 for the script element, 2 for the image's
    // error handler, 3 for its load handler. A failure thus tells which one ran.
    await navigateInApp(page, '/info', {
      info: '<p>Horario <b>9 a 21</b></p><script>window.__ran = 1</script><img src="/__blank" onerror="window.__ran = 2" onload="window.__ran = 3">',
    });
    await expect(page.locator('app-info ion-title')).toHaveText('Información');
    await expect(page.locator('app-info .info b')).toHaveText('9 a 21');
    await expectAccessible(page);
    // Nothing signals that a script did not run, so the page gets 300 ms in which the image
    // handlers could fire before the flag is read.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
    await expect(page.locator('app-info .info script')).toHaveCount(0);
  });
});
