/*
 * Checks the reservations page in its two forms, a list split into "Reservas" and "Historico" and
 * a calendar, together with the action sheet that a tap on a reservation opens. Each test opens
 * the page through openReservations, which can also choose another resident or switch off single
 * rights, and then compares the screen with the backend's request log. The tests lean on one set
 * of reservations, so positions such as the third "Quincho" row mean the same booking throughout.
 */
import { Backend } from '../support/backend';
import { expectAccessible } from '../support/accessibility';
import { eventNames, expect, test } from '../support/fixtures';
import { errorToast } from '../support/overlays';
import { openReservations, row, rows, sheetButton } from '../support/reservations';

const LIST = '/api/v1/departamentos/101/mis_reservas';
/**
 * toHaveCSS compares with the browser's computed value, so the colours are written in `rgb()`
 * form.
 */
const BLUE = 'rgb(20, 160, 210)';
const RED = 'rgb(235, 68, 90)';

test.describe('reservations list', () => {
  test('"Reservas" and "Historico": latest day first, day dividers, times, badges', async ({
    page,
    backend,
  }) => {
    await openReservations(page, backend);
    const [load] = await backend.log({ method: 'GET', path: LIST });
    expect(load.host).toBe(Backend.host('aromos'));
    expect(load.search).toBe('?per_page=1000');

    const list = page.locator('app-reservation ion-list.days');
    // The UTC-midnight day shows the day its `fecha` names, not the evening before in Santiago.
    await expect(list.locator('ion-item-divider')).toHaveText([
      '6/1/2027',
      '4/1/2027',
      '2/1/2027',
      '30/12/2026',
    ]);
    await expect(rows(page).locator('h2')).toHaveText([
      'Quincho',
      'Sala de eventos',
      '<b>x</b>',
      'Quincho',
      'Quincho',
    ]);
    await expect(rows(page).locator('p.times')).toHaveText([
      '20:00 - 23:00',
      '14:00 - 16:00',
      '9:00 - 10:30',
      '10:00 - 12:00',
      '12:00 - 15:30',
    ]);
    // "Anulada" in "Reservas" only for the resident's own cancellation.
    await expect(rows(page).nth(2).locator('ion-badge')).toHaveText('Anulada');
    // The "Quincho" of 2/1/2027 is cancelled too, as the calendar test shows with "anulada", yet
    // it has no badge here. The count of 1 guards that difference.
    await expect(rows(page).locator('ion-badge')).toHaveCount(1);
    await expectAccessible(page);

    await page.locator('ion-segment-button', { hasText: 'Historico' }).click();
    await expect(list.locator('ion-item-divider')).toHaveText(['22/12/2026', '20/12/2026']);
    await expect(rows(page).locator('ion-badge')).toHaveCount(1);
    await expect(rows(page).nth(0).locator('ion-badge')).toHaveText('Anulada');
    await rows(page).nth(1).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    // Opening the page accounts for one load; the second comes after leaving "Reservas" for
    // "Historico".
    await expect.poll(async () => (await backend.log({ path: LIST })).length).toBe(2);
    expect(await eventNames(page)).toEqual(expect.arrayContaining(['Reservas_ver']));
  });

  test('a unit without reservations shows the empty state in "Reservas" only', async ({
    page,
    backend,
  }) => {
    await openReservations(page, backend, { email: 'martin@velmora.test', community: 'palermo' });
    const [load] = await backend.log({
      method: 'GET',
      path: '/api/v1/departamentos/901/mis_reservas',
    });
    expect(load.host).toBe(Backend.host('palermo'));
    await expect(page.locator('app-reservation app-empty-state')).toHaveText(
      'No tienes reservas programadas para hoy',
    );
    await expectAccessible(page);
    await page.locator('ion-segment-button', { hasText: 'Historico' }).click();
    // The check after this one expects something to be absent, which would pass trivially while
    // the list is still loading. Waiting for the overlay to go makes it count.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('app-reservation app-empty-state')).toHaveCount(0);
    await expect(rows(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Ver calendario' }).click();
    await expect(page.locator('app-day-agenda button.event')).toHaveCount(0);
  });

  test('a tap opens the sheet; a cancelled row does nothing; the own cancellation has no "Anular"', async ({
    page,
    backend,
  }) => {
    await openReservations(page, backend);
    // The three "Quincho" rows run from latest to earliest: 0 is the confirmed one of 6 January, 1
    // the cancelled one of 2 January, 2 the pending one of 30 December.
    await row(page, 'Quincho').nth(2).click();
    await expect(page.locator('ion-action-sheet .action-sheet-title')).toHaveText(
      '¿Que desea hacer?',
    );
    await expect(page.locator('ion-action-sheet button')).toHaveText([
      'Invitados',
      'Agendar invitados',
      'Editar',
      'Anular',
      'Cancelar',
    ]);
    await sheetButton(page, 'Cancelar').click();
    // The sheet has to be gone before the next tap, since it lies over the list and its buttons
    // would mix with those of the next sheet.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);

    await row(page, '<b>x</b>').click();
    await expect(page.locator('ion-action-sheet button')).toHaveText([
      'Invitados',
      'Agendar invitados',
      'Editar',
      'Cancelar',
    ]);
    await sheetButton(page, 'Cancelar').click();

    await row(page, 'Quincho').nth(1).click();
    // A missing sheet cannot be waited for, so the page gets 300 ms to open one by mistake before
    // the check.
    await page.waitForTimeout(300);
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  });

  test('the calendar draws pending blue and other states red, titles as text', async ({
    page,
    backend,
  }) => {
    await openReservations(page, backend);
    await page.getByRole('button', { name: 'Ver calendario' }).click();
    await expect(page.locator('app-reservation ion-segment')).toHaveCount(0);
    const events = page.locator('app-day-agenda button.event');
    // No day has been picked yet: the calendar opens on the day of the 30 December booking.
    await expect(events).toHaveText(['Quincho(pendiente)']);
    await expect(events.first()).toHaveCSS('background-color', BLUE);

    // 2 January 2027 is a Saturday in the same week as Wednesday 30 December, so its button is
    // there without changing week. Monday 4 January needs "Semana siguiente" first.
    await page.getByRole('button', { name: 'sábado 2 de enero de 2027' }).click();
    await expect(events).toHaveText(['Quincho(anulada)']);
    await expect(events.first()).toHaveCSS('background-color', RED);
    await events.first().click();
    await page.waitForTimeout(300);
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);

    await page.getByRole('button', { name: 'Semana siguiente' }).click();
    await page.getByRole('button', { name: 'lunes 4 de enero de 2027' }).click();
    // The day runs from early to late, 9:00 before 14:00, the reverse of the list. The markup in
    // the first title must appear as plain characters, so no `b` element may exist.
    await expect(events).toHaveText(['<b>x</b>(pendiente)', 'Sala de eventos(pendiente)']);
    await expect(events.locator('b')).toHaveCount(0);
    await page.getByRole('button', { name: 'miércoles 6 de enero de 2027' }).click();
    await expect(events).toHaveText(['Quincho(confirmada)']);
    // Blue marks "pendiente" alone; a confirmed reservation is red just like a cancelled one, but
    // unlike that one it still opens the sheet.
    await expect(events.first()).toHaveCSS('background-color', RED);
    await expectAccessible(page);

    await events.first().click();
    await sheetButton(page, 'Invitados').click();
    await expect(page).toHaveURL(/\/reservation\/schedule-list$/);
    await expect(page.locator('app-schedule-list ion-card-title')).toHaveText('Evento - Quincho');
    // Switching to the calendar, changing week and picking days all work on the data of the first
    // load.
    expect(await backend.log({ path: LIST })).toHaveLength(1);
  });

  test.describe('rights', () => {
    test('without "reserva_read" the calendar is hidden; the list and the add button stay', async ({
      page,
      backend,
    }) => {
      await openReservations(page, backend, { rights: { reserva_read: false } });
      await expect(rows(page)).toHaveCount(5);
      await page.getByRole('button', { name: 'Ver calendario' }).click();
      // "Ver lista" proves that the mode has changed, so the missing week strip is due to the
      // right and not to a view still on its way.
      await expect(page.getByRole('button', { name: 'Ver lista' })).toBeVisible();
      await expect(page.locator('app-week-strip')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Nueva reserva' })).toBeVisible();
    });

    test('without "reserva_create" neither mode has the add button', async ({ page, backend }) => {
      await openReservations(page, backend, { rights: { reserva_create: false } });
      await expect(rows(page)).toHaveCount(5);
      await expect(page.getByRole('button', { name: 'Nueva reserva' })).toHaveCount(0);
      await page.getByRole('button', { name: 'Ver calendario' }).click();
      await expect(page.locator('app-week-strip')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Nueva reserva' })).toHaveCount(0);
    });

    // Makes one test per row; the row's right is the one switched off when the page opens.
    for (const [right, action, message] of [
      ['reserva_update', 'Editar', 'No tiene permisos para editar la reserva'],
      ['reserva_delete', 'Anular', 'No tiene permisos para anular la reserva'],
    ]) {
      test(`without "${right}" "${action}" is refused with a toast and no request`, async ({
        page,
        backend,
      }) => {
        await openReservations(page, backend, { rights: { [right]: false } });
        // Counts requests of every kind, not just list loads. The same total after the toast shows
        // that the refusal was decided in the app.
        const before = (await backend.log()).length;
        await row(page, 'Quincho').nth(2).click();
        await sheetButton(page, action).click();
        await expect(errorToast(page)).toHaveText(message);
        await expect(page).toHaveURL(/\/app-tab\/reservation$/);
        expect(await backend.log()).toHaveLength(before);
      });
    }
  });

  test('"Anular" sends the multipart PUT with "motivo" and reloads the list', async ({
    page,
    backend,
  }) => {
    await openReservations(page, backend);
    await row(page, 'Quincho').nth(2).click();
    await sheetButton(page, 'Anular').click();

    // The reload follows the cancellation, so a second list load means the PUT is already in the
    // log when it is read below.
    await expect.poll(async () => (await backend.log({ path: LIST })).length).toBe(2);
    const [cancel] = await backend.log({ method: 'PUT' });
    expect(cancel.path).toBe('/api/v1/areas/1/reservas/12/anular');
    expect(cancel.host).toBe(Backend.host('aromos'));
    expect(cancel.parts).toEqual([{ name: 'motivo', value: 'Anulado por el residente (app)' }]);
    // The row keeps its place, third among the "Quincho" rows, and gains the badge. A tap on it
    // opens no sheet, unlike one on the `<b>x</b>` row, which carries the same badge.
    const cancelled = row(page, 'Quincho').nth(2);
    await expect(cancelled.locator('ion-badge')).toHaveText('Anulada');
    await cancelled.click();
    await page.waitForTimeout(300);
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    expect(await eventNames(page)).toEqual(
      expect.arrayContaining(['Reservas_cancelarReserva_click', 'Reservas_cancelarReserva_exito']),
    );
  });
});
