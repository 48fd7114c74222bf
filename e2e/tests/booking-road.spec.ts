/*
 * Walks a service booking from the checkout's pay button to the confirmation page and on to the
 * order page, and from an existing order back into a new booking. Each test works through the
 * screens and checks both what a page shows and which requests the backend logged. The log is read
 * as a snapshot, so a test first waits for the page that follows a request and then looks at its
 * body. A scripted answer has to be in place before the tap that asks for it.
 */
import { expectAccessible } from '../support/accessibility';
import { expect, eventNames, test } from '../support/fixtures';
import { CHECKOUT, landing, marketLog, orderRequests, walkToCheckout } from '../support/services';
import { CONFIRM, details, openOrder, orderPath, ORDERS, QUESTIONS } from '../support/work-orders';

const CREATE = '/api/v1/ordenes_trabajo';

test.describe('booking road', () => {
  test('"Pagar" makes "Pago exitoso" the root; its questions lead to the new order page', async ({
    page,
    backend,
  }) => {
    await walkToCheckout(page, backend);
    await expect(page.locator(`${CHECKOUT} .pay`)).toBeEnabled();
    await page.locator(`${CHECKOUT} .pay`).click();
    await expect(page).toHaveURL(/\/confirm$/);
    const confirm = page.locator(CONFIRM);
    await expect(confirm.locator('ion-title')).toHaveText('Pago exitoso');
    // A count of zero demands that the checkout has left the DOM. Ionic keeps covered pages there,
    // so a hidden checkout would mean that the confirmation was pushed and is not the root.
    await expect(page.locator(CHECKOUT)).toHaveCount(0);
    await expect(confirm.locator('ion-back-button')).toHaveCount(0);
    expect(await eventNames(page)).toContain('Servicios_OT_ver');
    const [created] = await orderRequests(backend);
    // Destructuring an empty list gives undefined, so this line fails when the tap posted no
    // order.
    expect(created).toBeDefined();

    await confirm.locator('ion-button', { hasText: 'Responder' }).click();
    const modal = page.locator(QUESTIONS);
    await expect(modal.locator('section.question')).toHaveCount(3);
    await modal.locator('ion-radio', { hasText: 'Uno' }).click();
    await modal.locator('ion-button', { hasText: 'Enviar respuestas' }).click();
    await expect(page).toHaveURL(/\/appointment-details$/);
    const answers = await marketLog(backend, `${orderPath(7000)}/preguntas`);
    // Reads of the same path are filtered out. Of the three questions one is answered, and the
    // body holds that answer alone: question 31 with alternative 311.
    expect(answers.filter((request) => request.method === 'POST').map((r) => r.json)).toEqual([
      { respuestas: [{ pregunta_id: 31, alternativa_pregunta_id: 311 }] },
    ]);
    await expect(details(page).locator('ion-card.summary .number')).toHaveText('OT 7000');
    await expect(details(page).locator('ion-card.summary .fee .amount')).toHaveText('$5.000');
    await expect(page.locator(CONFIRM)).toHaveCount(0);
    await expectAccessible(page);
  });

  test('without questions "Salir" opens the order page, whose chevron opens the landing in a new tab shell', async ({
    page,
    backend,
  }) => {
    // The provider of this order has no questions.
    const created = {
      id: ORDERS.bookedBare,
      numero: ORDERS.bookedBare,
      preguntas_sin_responder: false,
    };
    await backend.script({ method: 'POST', host: 'market', path: CREATE, body: created });
    await walkToCheckout(page, backend);
    await page.locator(`${CHECKOUT} .pay`).click();
    const confirm = page.locator(CONFIRM);
    // An array makes this check the number of buttons too, so "Responder" must be absent.
    await expect(confirm.locator('ion-button')).toHaveText(['Salir']);
    expect(await orderRequests(backend)).toHaveLength(1);
    await confirm.locator('ion-button', { hasText: 'Salir' }).click();
    await expect(page).toHaveURL(/\/appointment-details$/);
    await expect(details(page).locator('ion-card.summary .number')).toHaveText('OT 8006');
    const lookups = async () => (await marketLog(backend, '/api/v1/comunas')).length;
    // The count is taken just before the tap, because the walk to the checkout may already have
    // caused lookups. One more afterwards shows a landing built anew, where a kept one would add
    // none.
    const before = await lookups();
    await details(page).getByRole('button', { name: 'Volver a Servicios' }).click();
    await expect(page).toHaveURL(/\/app-tab\/services$/);
    await expect(landing(page)).toHaveCount(1);
    await expect.poll(lookups).toBe(before + 1);
  });
});

test('booking again goes on to a checkout body with the booked lines and no pictures', async ({
  page,
  backend,
}) => {
  await openOrder(page, backend, ORDERS.alternative);
  await details(page).getByRole('button', { name: 'Agendar nuevamente' }).click();
  await expect(page).toHaveURL(/\/calendar$/);
  const calendar = page.locator('app-calendar');
  await calendar.locator('.day').first().click();
  await calendar.locator('ion-radio').first().click();
  await calendar.locator('ion-button.next').click();
  await expect(page).toHaveURL(/\/checkout$/);
  const pay = page.locator(`${CHECKOUT} .pay`);
  await expect(pay).toBeEnabled();
  await pay.click();
  await expect(page).toHaveURL(/\/confirm$/);
  const [created] = await orderRequests(backend);
  // The order of the lines counts as well: 302 has to come before 301.
  const body = created.json as { detalle_orden_trabajo: { servicio_proveedor_id: number }[] };
  expect(body.detalle_orden_trabajo.map((line) => line.servicio_proveedor_id)).toEqual([302, 301]);
  expect(Object.keys(body)).not.toContain('imagenes');
});
