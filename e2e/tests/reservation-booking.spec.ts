/*
 * Tests booking an area by a free start and end time, and how the form treats days, areas and
 * edits. A new booking goes from the form through a confirmation alert to a JSON POST, while an
 * edit is sent as form parts in a PUT with no alert in between. Success leads back to the list and
 * loads it again; a failed create stays on the form with its values. Two kinds of box occur and
 * are checked apart: the browser's own dialogs, gathered by alertBoxes, and the app's ion-alert.
 */
import { Page } from '@playwright/test';
import { Backend } from '../support/backend';
import { expectAccessible } from '../support/accessibility';
import { eventNames, expect, test } from '../support/fixtures';
import { hold } from '../support/hold';
import { alertButton, errorToast, successToast } from '../support/overlays';
import {
  chooseArea,
  openFormWithArea,
  openReservations,
  pickTime,
  row,
  sheetButton,
  stripDay,
} from '../support/reservations';

const LIST = '/api/v1/departamentos/101/mis_reservas';
/**
 * The final slash belongs to the path: the POST goes here, while the GET for a day's reservations
 * uses the same path without it.
 */
const CREATE = '/api/v1/areas/1/reservas/';
const END_ALERT = 'La hora de término debe ser al menos 1 minuto mayor que la hora de inicio.';

/** Collects the web view's own alert boxes, accepting each. */
function alertBoxes(page: Page): string[] {
  // The array is returned while still empty and filled later by the listener, so a caller keeps
  // the reference and reads it after acting. The listener has to be attached before the first
  // dialog can open.
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    // Once a dialog listener exists, Playwright no longer closes dialogs by itself, and an
    // unanswered one would block the page. The handler does not wait for the promise, which void
    // makes explicit.
    void dialog.accept();
  });
  return messages;
}

const field = (page: Page, which: 'desde' | 'hasta') => page.locator(`app-form #pick-${which}`);
const reservar = (page: Page) => page.locator('app-form ion-button', { hasText: 'Reservar' });

test.describe('booking by free times', () => {
  test('"Aceptar" posts the JSON members in order; the list reloads on the signal', async ({
    page,
    backend,
  }) => {
    await openReservations(page, backend);
    await openFormWithArea(page, 'Quincho');
    const [areas] = await backend.log({ path: '/api/v1/areas/group' });
    expect(areas.method).toBe('GET');
    const [day] = await backend.log({ path: '/api/v1/areas/1/reservas' });
    expect(day.search).toBe('?fecha=30-12-2026&anulada=false');
    await expect(page.locator('app-form .existing-row')).toHaveText([
      'Desde30/12/2026 12:00hrsHasta30/12/2026 15:30hrs',
    ]);
    // The start is filled in from the beginning and the end is not. Tests that pick just the end
    // therefore book from the preset start, for example 10:00 to 11:00 in the comment test.
    await expect(field(page, 'desde')).toHaveText('10:00');
    await expect(field(page, 'hasta')).toHaveText('Hora de término');
    // The day already has a reservation from 12:00 to 15:30, so 16:00 to 18:30 stays clear of it.
    await pickTime(page, 'desde', '16:00');
    await pickTime(page, 'hasta', '18:30');
    await expectAccessible(page);
    const loadsBefore = (await backend.log({ path: LIST })).length;

    await reservar(page).click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText(
      '¿Esta seguro que desea reservar?',
    );
    await alertButton(page, 'Aceptar').click();

    await expect(successToast(page)).toHaveText('¡Reserva exitosa');
    await expect(page).toHaveURL(/\/app-tab\/reservation$/);
    const [create] = await backend.log({ method: 'POST', path: CREATE });
    expect(create.host).toBe(Backend.host('aromos'));
    expect(create.headers['content-type']).toContain('application/json');
    // Comparing objects with toEqual ignores the order of members, so the order is checked through
    // the list of keys.
    expect(Object.keys(create.json as object)).toEqual([
      'fecha',
      'desde',
      'hasta',
      'departamento_id',
    ]);
    // The picked times are local, three hours behind UTC: 16:00 becomes 19:00Z and 18:30 becomes
    // 21:30Z. The date stays the local calendar day, written day first, and the unit is a number
    // here, not a string as in the parts of an edit.
    expect(create.json).toEqual({
      fecha: '30-12-2026',
      desde: '2026-12-30T19:00:00.000Z',
      hasta: '2026-12-30T21:30:00.000Z',
      departamento_id: 101,
    });
    await expect.poll(async () => (await backend.log({ path: LIST })).length).toBe(loadsBefore + 1);
    await expect(row(page, 'Quincho').last().locator('p.times')).toHaveText('16:00 - 18:30');
    expect(await eventNames(page)).toEqual(
      expect.arrayContaining(['Reservas_mostrarNuevaReservaModal', 'NuevaReservaV1_crear_exito']),
    );
  });

  test('a comment goes as the member "comentario" before the unit', async ({ page, backend }) => {
    await openReservations(page, backend);
    await openFormWithArea(page, 'Quincho');
    await pickTime(page, 'hasta', '11:00');
    await page.locator('app-form ion-textarea textarea').fill('Asado familiar');
    await reservar(page).click();
    await alertButton(page, 'Aceptar').click();
    await expect(successToast(page)).toHaveText('¡Reserva exitosa');
    const [create] = await backend.log({ method: 'POST', path: CREATE });
    // The member appears because a comment was typed; in the test above, with the field left
    // empty, it is absent altogether.
    expect(Object.keys(create.json as object)).toEqual([
      'fecha',
      'desde',
      'hasta',
      'comentario',
      'departamento_id',
    ]);
    expect((create.json as { comentario: string }).comentario).toBe('Asado familiar');
  });

  test('an end one minute after the start is taken; an equal end, or a start moved past it, is refused', async ({
    page,
    backend,
  }) => {
    const boxes = alertBoxes(page);
    await openReservations(page, backend);
    await openFormWithArea(page, 'Quincho');
    await pickTime(page, 'desde', '12:00');

    // An end equal to the start is refused with a browser dialog, and the field falls back to its
    // placeholder instead of keeping 12:00.
    await pickTime(page, 'hasta', '12:00');
    expect(boxes).toEqual([END_ALERT]);
    await expect(field(page, 'hasta')).toHaveText('Hora de término');

    await pickTime(page, 'hasta', '12:01');
    // Still the one box from before: 12:01 is exactly one minute after the start and is accepted.
    expect(boxes).toHaveLength(1);
    await expect(field(page, 'hasta')).toHaveText('12:01');

    // The start now lies beyond the chosen end of 12:01. By the end of the tap on the button a
    // second box has appeared, the end is cleared and no confirmation alert is open.
    await pickTime(page, 'desde', '13:00');
    await reservar(page).click();
    expect(boxes).toEqual([END_ALERT, END_ALERT]);
    await expect(field(page, 'hasta')).toHaveText('Hora de término');
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // With the end cleared, another tap is stopped by a toast that asks for one, and nothing has
    // been posted.
    await reservar(page).click();
    await expect(errorToast(page)).toHaveText('Debe seleccionar una Hora de término');
    expect(await backend.log({ method: 'POST', path: CREATE })).toHaveLength(0);
  });

  test('31 December carries its own calendar year', async ({ page, backend }) => {
    // 31 December 2024 falls in the first ISO week of 2025, so a date format based on the week's
    // year would write 31-12-2025. The clock is set to the day before, which puts that date within
    // reach on the strip.
    await openReservations(page, backend, { now: new Date('2024-12-30T10:00:00-03:00') });
    await openFormWithArea(page, 'Quincho');
    await stripDay(page, 'martes 31 de diciembre de 2024').click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const days = await backend.log({ path: '/api/v1/areas/1/reservas' });
    // The form first loads the day it opens on and then the tapped one, so both dates appear in
    // that order.
    expect(days.map((entry) => entry.query.fecha)).toEqual(['30-12-2024', '31-12-2024']);
    await pickTime(page, 'hasta', '12:00');
    await reservar(page).click();
    await alertButton(page, 'Aceptar').click();
    await expect(successToast(page)).toHaveText('¡Reserva exitosa');
    const [create] = await backend.log({ method: 'POST', path: CREATE });
    expect((create.json as { fecha: string }).fecha).toBe('31-12-2024');
  });

  test('a failed create toasts the status and keeps the form', async ({ page, backend }) => {
    await backend.script({
      method: 'POST',
      path: CREATE,
      status: 422,
      body: { status: 'El horario ya está tomado' },
    });
    await openReservations(page, backend);
    await openFormWithArea(page, 'Quincho');
    await pickTime(page, 'hasta', '11:30');
    await page.locator('app-form ion-textarea textarea').fill('Once');
    await reservar(page).click();
    await alertButton(page, 'Aceptar').click();

    await expect(errorToast(page)).toHaveText('El horario ya está tomado');
    await expect(page).toHaveURL(/\/reservation\/form$/);
    // The end, the comment and the enabled button are all still there after the refusal, so the
    // user can change the time and try again without retyping.
    await expect(field(page, 'hasta')).toHaveText('11:30');
    await expect(page.locator('app-form ion-textarea textarea')).toHaveValue('Once');
    await expect(reservar(page)).toHaveJSProperty('disabled', false);
    expect(await eventNames(page)).toEqual(expect.arrayContaining(['NuevaReservaV1_crear_error']));
  });

  test('while the create is held a second tap sends nothing more', async ({ page, backend }) => {
    await openReservations(page, backend);
    await openFormWithArea(page, 'Quincho');
    await pickTime(page, 'hasta', '11:30');
    // The leading ** in the pattern stands for the scheme and host in front of the path.
    const held = await hold(page, `**${CREATE}`);
    await reservar(page).click();
    await alertButton(page, 'Aceptar').click();
    await expect.poll(() => held.held.length).toBe(1);
    await expect(reservar(page)).toHaveJSProperty('disabled', true);
    // The event goes straight to the button without Playwright's usual checks, so the second tap
    // is really attempted while the button is disabled and the first request still waits.
    await reservar(page).dispatchEvent('click');
    await held.release();

    await expect(successToast(page)).toHaveText('¡Reserva exitosa');
    expect(await backend.log({ method: 'POST', path: CREATE })).toHaveLength(1);
    // A second tap that got through might stop at a new confirmation without posting yet, so the
    // missing alert is checked along with the single POST.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('booking form window and edit', () => {
  test("the strip follows the area's window; today stays chosen; descriptions show as text", async ({
    page,
    backend,
  }) => {
    await openReservations(page, backend);
    await page.getByRole('button', { name: 'Nueva reserva' }).click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const strip = page.locator('app-form app-week-strip button.day');
    await expect(strip).toHaveCount(7);
    // The strip runs from Monday to Sunday and today is Wednesday 30 December 2026, so the first
    // two days are past and disabled. The values are read once without retrying, which is why the
    // count of seven is awaited first.
    expect(
      await strip.evaluateAll((days) => days.map((day) => (day as HTMLButtonElement).disabled)),
    ).toEqual([true, true, false, false, false, false, false]);

    // This area leaves one day open, the fifth, Friday 1 January. Today is disabled with it but
    // stays the pressed day, and its reservations are the ones loaded.
    await chooseArea(page, 'Terraza');
    expect(
      await strip.evaluateAll((days) =>
        days.map((day) => [(day as HTMLButtonElement).disabled, day.getAttribute('aria-pressed')]),
      ),
    ).toEqual([
      [true, 'false'],
      [true, 'false'],
      [true, 'true'],
      [true, 'false'],
      [false, 'false'],
      [true, 'false'],
      [true, 'false'],
    ]);
    await expect
      .poll(async () =>
        (await backend.log({ path: '/api/v1/areas/4/reservas' })).map((entry) => entry.query.fecha),
      )
      .toEqual(['30-12-2026']);

    await chooseArea(page, 'Quincho');
    await expect(page.locator('app-form p.description')).toHaveText(
      'Parrilla y mesas para <i>12 personas</i>',
    );
    await chooseArea(page, '<b>x</b>');
    // Both the area's name and its description contain tags. Matching them literally, with no b
    // element present, shows that they are treated as text.
    await expect(page.locator('app-form p.description')).toHaveText('<b>Sin</b> parrilla');
    await expect(page.locator('app-form p.description b')).toHaveCount(0);
  });

  test('an edit five days ahead opens on its day and sends its own times untouched', async ({
    page,
    backend,
  }) => {
    await openReservations(page, backend);
    await row(page, '<b>x</b>').click();
    await sheetButton(page, 'Editar').click();
    await expect(page.locator('app-form ion-title')).toHaveText('Nueva Reserva');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(
      page.locator('app-form app-week-strip button.day[aria-pressed="true"]'),
    ).toHaveAttribute('aria-label', 'lunes 4 de enero de 2027');
    // A single date in the log means that the form went directly to the reservation's day without
    // loading today's reservations first.
    await expect
      .poll(async () =>
        (await backend.log({ path: '/api/v1/areas/5/reservas' })).map((entry) => entry.query.fecha),
      )
      .toEqual(['04-01-2027']);
    await expect(field(page, 'desde')).toHaveText('09:00');
    await expect(field(page, 'hasta')).toHaveText('10:30');
    const loadsBefore = (await backend.log({ path: LIST })).length;

    // No alert is answered here: the tap on an edit sends the PUT and returns to the list.
    await reservar(page).click();
    await expect(page).toHaveURL(/\/app-tab\/reservation$/);
    const [update] = await backend.log({ method: 'PUT' });
    expect(update.path).toBe('/api/v1/areas/5/reservas/15');
    // Times left alone go out with their local offset, 09:00 as T09:00:00.000-03:00, and are not
    // turned into UTC as in a create. The comment is sent even when empty, and the leaving date
    // equals the date because the reservation ends on the same day.
    expect(update.parts).toEqual([
      { name: 'fecha', value: '04-01-2027' },
      { name: 'fecha_salida', value: '04-01-2027' },
      { name: 'desde', value: '2027-01-04T09:00:00.000-03:00' },
      { name: 'hasta', value: '2027-01-04T10:30:00.000-03:00' },
      { name: 'comentario', value: '' },
      { name: 'departamento_id', value: '101' },
    ]);
    await expect.poll(async () => (await backend.log({ path: LIST })).length).toBe(loadsBefore + 1);
    expect(await eventNames(page)).toEqual(
      expect.arrayContaining(['Reservas_mostrarEditarReservaModal']),
    );
  });
});
