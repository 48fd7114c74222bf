/*
 * Tests booking an area by fixed time blocks, from the cards on the form through the confirmation
 * page to the PUT that reaches the backend. Clicking a free card leads to the confirmation, where
 * the number of people and a comment are entered; success returns to the form and a refusal stays
 * put. A new booking and an edit pass through the same pages but send different parts to different
 * paths, which the tests read from the backend's log.
 */
import { Page } from '@playwright/test';
import { Backend } from '../support/backend';
import { expectAccessible } from '../support/accessibility';
import { eventNames, expect, test } from '../support/fixtures';
import {
  chooseArea,
  openFormWithArea,
  openReservations,
  row,
  sheetButton,
} from '../support/reservations';
import { errorToast, successToast } from '../support/overlays';

const LIST = '/api/v1/departamentos/101/mis_reservas';
/** Block ids name the area, the day and the slot. */
const block = (area: number, day: string, slot: number) =>
  String(area * 1e9 + Number(day) * 10 + slot);

const cards = (page: Page) => page.locator('app-form ion-card.block');
const count = (page: Page) => page.locator('app-confirm ion-input.count input');
/**
 * Looked up inside the confirmation page, because with blocks the form itself must have no such
 * button, as the first test checks.
 */
const reservar = (page: Page) => page.locator('app-confirm ion-button', { hasText: 'Reservar' });

test.describe('booking by time blocks', () => {
  test('only later blocks, with places, unavailable ones disabled; no places without capacity control', async ({
    page,
    backend,
  }) => {
    await openReservations(page, backend);
    await openFormWithArea(page, 'Sala de eventos');
    const [load] = await backend.log({ path: '/api/v1/areas/2/bloques_reservas' });
    expect(load.search).toBe('?fecha_inicio=30-12-2026');
    await expect(page.locator('app-form h2.blocks-title')).toHaveText(
      'Seleccione un horario disponible:',
    );
    // The array fixes the number and order of the cards as well as their text. The text is
    // compared as the page joins it, so "(1 cupo)" has a space and "(3cupos)" has none.
    await expect(cards(page)).toHaveText([
      '12:00 - 14:00(1 cupo)',
      '14:00 - 16:00(3cupos)',
      '16:00 - 18:00(No disponible)',
      '18:00 - 20:00',
    ]);
    // The state is read as a property of the Ionic element, since the card is a custom element and
    // not a native control.
    await expect(cards(page).nth(2)).toHaveJSProperty('disabled', true);
    await expect(page.locator('app-form ion-button', { hasText: 'Reservar' })).toHaveCount(0);
    await expectAccessible(page);
    // Sends the click straight to the card, past the checks that would hold back a normal click on
    // a disabled element. The pause gives an unwanted navigation time to happen; without it the
    // URL check would pass at once.
    await cards(page).nth(2).dispatchEvent('click');
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/reservation\/form$/);

    // The area without capacity control lists the same hours with no places, yet still marks the
    // block that is unavailable.
    await chooseArea(page, 'Gimnasio');
    await expect(cards(page)).toHaveText([
      '12:00 - 14:00',
      '14:00 - 16:00',
      '16:00 - 18:00(No disponible)',
      '18:00 - 20:00',
    ]);
  });

  test('a block is booked with its parts, the count bounded by its places; the list shows it', async ({
    page,
    backend,
  }) => {
    await openReservations(page, backend);
    await openFormWithArea(page, 'Sala de eventos');
    await cards(page).nth(1).click();
    await expect(page.locator('app-confirm ion-title')).toHaveText('Confirmar Reserva');
    const items = page.locator('app-confirm .selected ion-item');
    await expect(items.nth(0)).toHaveText('Área ComúnSala de eventos');
    await expect(items.nth(1)).toHaveText('Fecha30 diciembre, 2026');
    await expect(items.nth(2)).toHaveText('Horario14:00 - 16:00 hrs.');
    await expect(page.locator('app-confirm .notice p').last()).toHaveText(
      'Si necesita cambiar la fecha o cancelarla debe solicitarlo directamente con el Conserje o Administrador de su Comunidad.',
    );
    await expect(count(page)).toHaveValue('1');

    // The chosen block has 3 places. A count of 4 exceeds them and shows the message, an empty
    // count disables the button without a message, and 3, the upper bound, is accepted.
    await count(page).fill('4');
    await expect(page.locator('app-confirm .exceeds')).toHaveText(
      'Excede el número máximo de Asistente',
    );
    await expect(reservar(page)).toHaveJSProperty('disabled', true);
    await count(page).fill('');
    await expect(page.locator('app-confirm .exceeds')).toHaveCount(0);
    await expect(reservar(page)).toHaveJSProperty('disabled', true);
    await count(page).fill('3');
    await expect(reservar(page)).toHaveJSProperty('disabled', false);
    await expectAccessible(page);
    await page.locator('app-confirm ion-textarea textarea').fill('Cumpleaños');
    // Opening the page has already loaded the list, so the reload is measured as one request more
    // than this number.
    const loadsBefore = (await backend.log({ path: LIST })).length;

    await reservar(page).click();
    await expect(successToast(page)).toHaveText('Reserva agendada con éxito');
    await expect(page).toHaveURL(/\/reservation\/form$/);
    const [booking] = await backend.log({ method: 'PUT' });
    expect(booking.host).toBe(Backend.host('aromos'));
    // The id works out as 2 * 1e9 + 20261230 * 10 + 2 = 2202612302. The second card is slot 2 on
    // this day because the earlier block is not listed, which puts card indexes one behind the
    // slots.
    expect(booking.path).toBe(
      `/api/v1/areas/2/bloques_reservas/${block(2, '20261230', 2)}/agendar`,
    );
    // Parts carry strings, so the count appears as '3', and the comparison depends on their order.
    expect(booking.parts).toEqual([
      { name: 'departamento_id', value: '101' },
      { name: 'comentario', value: 'Cumpleaños' },
      { name: 'num_personas', value: '3' },
    ]);
    // Back on the form the day's blocks are those of today again, places taken.
    await expect(cards(page).nth(1)).toHaveText('14:00 - 16:00');
    // The list is loaded again while the form is still in front, so going back finds the new
    // booking there.
    await expect.poll(async () => (await backend.log({ path: LIST })).length).toBe(loadsBefore + 1);

    await page.locator('app-form ion-back-button').click();
    await expect(page).toHaveURL(/\/app-tab\/reservation$/);
    // The area already had a reservation, the one the edit test opens, so the new one is the last
    // of its rows.
    await expect(row(page, 'Sala de eventos').last().locator('p.times')).toHaveText(
      '14:00 - 16:00',
    );
    expect(await eventNames(page)).toEqual(
      expect.arrayContaining([
        'NuevaReservaV2_ver',
        'CrearReserva_mostrarConfirmarEdicionV2Modal',
        'NuevaReservaV2_crear_exito',
      ]),
    );
  });

  test('a refused booking toasts its status and stays', async ({ page, backend }) => {
    // Slot 1 is the block behind the first card. The script answers that block's path, so the test
    // has to click card 0 to meet the refusal.
    await backend.script({
      method: 'PUT',
      path: `/api/v1/areas/2/bloques_reservas/${block(2, '20261230', 1)}/agendar`,
      status: 422,
      body: { status: 'No quedan cupos suficientes en el bloque' },
    });
    await openReservations(page, backend);
    await openFormWithArea(page, 'Sala de eventos');
    await cards(page).nth(0).click();
    await reservar(page).click();
    await expect(errorToast(page)).toHaveText('No quedan cupos suficientes en el bloque');
    await expect(page).toHaveURL(/\/reservation\/confirm$/);
    // After a refusal the button works again, so the user can retry from the same page.
    await expect(reservar(page)).toHaveJSProperty('disabled', false);
  });

  test('an edit opens on its day with its block marked and moves to another block', async ({
    page,
    backend,
  }) => {
    await openReservations(page, backend);
    await row(page, 'Sala de eventos').click();
    await sheetButton(page, 'Editar').click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Comparing the whole list of dates shows that the edit loads its own day and does not ask for
    // today first.
    await expect
      .poll(async () =>
        (await backend.log({ path: '/api/v1/areas/2/bloques_reservas' })).map(
          (entry) => entry.query.fecha_inicio,
        ),
      )
      .toEqual(['04-01-2027']);
    await expect(page.locator('app-form ion-card.block.selected')).toHaveText(
      '14:00 - 16:00(3cupos)',
    );
    await expect(page.locator('app-form ion-card.block.selected ion-label')).toHaveAttribute(
      'color',
      'warning',
    );

    // On this day the second card is slot 1, not slot 2 as on 30 December, because no earlier
    // block is left out.
    await cards(page).nth(1).click();
    await expect(page.locator('app-confirm .selected ion-item').nth(1)).toHaveText(
      'Fecha4 enero, 2027',
    );
    await expect(count(page)).toHaveValue('1');
    await expect(page.locator('app-confirm ion-textarea textarea')).toHaveValue('Reunión');
    await reservar(page).click();

    await expect(successToast(page)).toHaveText('Reserva actualizada!');
    const [move] = await backend.log({ method: 'PUT' });
    expect(move.path).toBe('/api/v1/areas/2/reservas/13/update_bloque');
    // The new id is 2 * 1e9 + 20270104 * 10 + 1 = 2202701041. Unlike a new booking, a move sends
    // neither the unit nor the number of people.
    expect(move.parts).toEqual([
      { name: 'bloque_reserva_id', value: block(2, '20270104', 1) },
      { name: 'comentario', value: 'Reunión' },
    ]);
    await expect(page).toHaveURL(/\/reservation\/form$/);
    // After the move the form still stands on the edited day and has not jumped back to today.
    await expect(
      page.locator('app-form app-week-strip button.day[aria-pressed="true"]'),
    ).toHaveAttribute('aria-label', 'lunes 4 de enero de 2027');
    expect(await eventNames(page)).toEqual(
      expect.arrayContaining([
        'NuevaReserva_mostrarConfirmarNuevaV2Modal',
        'EditarReserva_mostrarConfirmarEdicionV2Modal',
        'NuevaReservaV2_editar_exito',
      ]),
    );
  });
});
