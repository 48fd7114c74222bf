/*
 * Drives the checkout page in a browser against a scripted market backend and compares what the
 * page shows with the create request it sends. A test first walks to the checkout, then works the
 * page through the small helpers below, and finally reads the logged order requests. Tests that
 * press "Pagar" through `payAndSend` call `refuseOrders` beforehand, because that helper waits for
 * the button to become usable again on the same page. Tests that want an accepted order press the
 * button themselves and poll the log.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { Backend, stored, storeValues } from '../support/backend';
import { expect, eventNames, test } from '../support/fixtures';
import { hold } from '../support/hold';
import { cutLines } from '../support/layout';
import { errorToast, successToast, toasts } from '../support/overlays';
import {
  CHECKOUT,
  expectCredentialOnly,
  MARKET_CREDENTIAL,
  MARKET_HOST,
  marketLog,
  orderRequests,
  walkToCheckout,
} from '../support/services';

/**
 * The log is filtered by this path to count how often the provider's time slots were fetched
 * before and after going back to the calendar.
 */
const SCHEDULE = '/api/v1/proveedores/503/horarios';

function summary(page: Page) {
  return page.locator(`${CHECKOUT} .summary`);
}

function pay(page: Page) {
  return page.locator(`${CHECKOUT} ion-button.pay`);
}

const PICKER = 'app-method-payment-cuotas';
const COUPON = 'app-cupon-modal';
const REFUSAL = 'La tarjeta fue rechazada';

/** The create request answers with a refusal, so that the page stays and "Pagar" can be pressed again. */
function refuseOrders(backend: Backend) {
  // No `times` is given here, unlike in the wallet script further down. The instalment test relies
  // on that: one call has to refuse six orders in a row.
  return backend.script({
    method: 'POST',
    host: 'market',
    path: '/api/v1/ordenes_trabajo',
    status: 422,
    body: { error: REFUSAL },
  });
}

/** Taps "Pagar" and hands back the body of the create request it sent. */
async function payAndSend(page: Page, backend: Backend): Promise<Record<string, unknown>> {
  // The count is taken before the click because earlier presses in the same test may already have
  // logged orders. Waiting for `before + 1` ties the answer to this press and not to an older one.
  const before = (await orderRequests(backend)).length;
  await pay(page).click();
  await expect.poll(async () => (await orderRequests(backend)).length).toBe(before + 1);
  // The logged request only shows that the order left the page. Waiting for the button to lose
  // `disabled` means the answer has been handled too, so a following call can press it again.
  await expect(pay(page)).not.toHaveAttribute('disabled', '');
  // The poll above has seen at least one order, so `at(-1)` has a value, and the last entry
  // belongs to this press.
  return (await orderRequests(backend)).at(-1)!.json as Record<string, unknown>;
}

async function openPicker(page: Page): Promise<void> {
  // This row is there only while a credit card is selected and no count is set. With a count in
  // place, "Quitar cuotas" has to be pressed first, or the click finds nothing.
  await page.locator(`${CHECKOUT} .option.choose`).click();
  await expect(page.locator(PICKER).getByText('Elije las cuotas')).toBeVisible();
}

async function pickerClosed(page: Page): Promise<void> {
  // Waits for the modal to leave the document, so that the next click lands on the checkout and
  // not on a sheet that is still closing.
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

function typedCount(page: Page) {
  // Ionic can place a temporary copy of an input, marked `cloned-input`, next to the real one
  // while it moves content for the keyboard. Leaving the copy out keeps the locator at one
  // element, which `fill` needs in strict mode.
  return page.locator(`${PICKER} ion-input input:not(.cloned-input)`);
}

/** Chooses the row `text` of the payment sheet (a card's "Terminada en …" or "Saldo"); the sheet closes. */
async function chooseMethod(page: Page, text: string): Promise<void> {
  await page.locator(`${CHECKOUT} .option.method`).click();
  await page.locator('app-method-payment .method button.choose', { hasText: text }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

/**
 * Returns right after the tap without waiting for the answer, so the caller has to wait for a
 * visible result. The wallet test does so by expecting "Pagar $25.000" before it goes on.
 */
async function applyCoupon(page: Page, code: string): Promise<void> {
  await page.locator(`${CHECKOUT} .option.coupon`).click();
  const field = page.locator(`${COUPON} ion-input input:not(.cloned-input)`);
  await field.fill(code);
  await page.locator(COUPON).getByRole('button', { name: 'Aplicar' }).click();
}

test.describe('checkout', () => {
  test('fee, provider part and total of the slot and cart; back and "Siguiente" give a fresh checkout', async ({
    page,
    backend,
  }) => {
    await walkToCheckout(page, backend);
    await expect(summary(page).locator('.services li')).toHaveText([
      'Punto de luz',
      'Electricidad',
    ]);
    await expect(summary(page).locator('.slot')).toHaveText('05/03/2024 - 10:00 - 12:00');
    await expect(summary(page).locator('.fee')).toHaveText(/Tarifa de servicios\s*\$5\.000/);
    await expect(summary(page).locator('.provider')).toHaveText(/Servicio Proveedor:\s*\$30\.000/);
    // The total is the service fee plus the provider part: 5.000 + 30.000 = 35.000. The pay button
    // has to repeat the same sum.
    await expect(summary(page).locator('.total')).toHaveText(/Total\s*\$35\.000/);
    await expect(summary(page).locator('.discount')).toHaveCount(0);
    await expect(pay(page)).toHaveText('Pagar $35.000');
    await expect(page.locator(`${CHECKOUT} .method .format`)).toHaveText('Terminada en 4321');
    expect(await cutLines(summary(page).locator('.row'))).toEqual([]);
    await page.waitForTimeout(600);
    await page.screenshot({ path: test.info().outputPath('checkout-chile.png') });
    await expectAccessible(page);

    await summary(page).getByRole('button', { name: 'Tarifa de servicios' }).click();
    await expect(successToast(page)).toHaveText('Este cobro nos permite cubrir la garantía.');

    // Remembers the number of slot requests so far. After the back button the count must be
    // unchanged, which shows that the calendar kept its slot and address and did not load the
    // slots again.
    const schedules = (await marketLog(backend, SCHEDULE)).length;
    await page.locator(`${CHECKOUT} ion-back-button`).click();
    await expect(page).toHaveURL(/\/calendar$/);
    await expect(page.locator('app-calendar ion-radio').first()).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(page.locator('app-calendar .address input')).toHaveValue(
      'Av. Los Aromos 1234, Ñuñoa',
    );
    expect(await marketLog(backend, SCHEDULE)).toHaveLength(schedules);
    // Going forward again builds the checkout from the kept slot and cart, so the price has to
    // come out at 35.000 a second time.
    await page.locator('app-calendar ion-button.next').click();
    await expect(page).toHaveURL(/\/checkout$/);
    await expect(pay(page)).toHaveText('Pagar $35.000');
    // Runs last so that it covers the market requests of the whole walk, including those made
    // after going back and forward.
    expectCredentialOnly(await marketLog(backend));
  });

  test('a discount code: empty and refused codes keep the box, an accepted one closes it', async ({
    page,
    backend,
  }) => {
    const { user } = await walkToCheckout(page, backend);
    await page.locator(`${CHECKOUT} .option.coupon`).click();
    const box = page.locator(COUPON);
    await expect(box.getByText('Código de descuento')).toBeVisible();
    await expect(box.locator('.message')).toHaveText(
      'Activa tu cupón para que tu servicio sea más económico con Velmora',
    );
    await page.waitForTimeout(400);
    await page.screenshot({ path: test.info().outputPath('coupon-chile.png') });
    await expectAccessible(page);
    // Pressed with the field still empty. The page sends this empty code to the backend as well,
    // as the log check below expects, and shows the hint in the box.
    await box.getByRole('button', { name: 'Aplicar' }).click();
    await expect(box.locator('.message')).toHaveText('Ingresa un cupón válido que no esté vencido');
    const field = box.locator('ion-input input:not(.cloned-input)');
    await field.fill('VENCIDO');
    await box.getByRole('button', { name: 'Aplicar' }).click();
    const sent = await backend.log({ kind: 'market', path: '/api/v1/cupones/validar' });
    // Two presses give two validation requests in order, both carrying the user's id. The refused
    // codes leave the box open and raise no toast; the message inside the box is the only
    // feedback.
    expect(sent.map((request) => [request.method, request.json])).toEqual([
      ['POST', { cupon: '', user_velmora_id: user.id }],
      ['POST', { cupon: 'VENCIDO', user_velmora_id: user.id }],
    ]);
    await expect(box).toBeVisible();
    await expect(toasts(page)).toHaveCount(0);
    await field.fill('');
    // Types 21 letters key by key, and the field keeps the first 20, A to T. `fill` sets a value
    // directly, so it would not exercise a limit on typing.
    await field.pressSequentially('ABCDEFGHIJKLMNOPQRSTU');
    await expect(field).toHaveValue('ABCDEFGHIJKLMNOPQRST');

    await field.fill('DESCUENTO10');
    await box.getByRole('button', { name: 'Aplicar' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // An accepted code raises two toasts. They are checked straight after the box closes because
    // they last only 1500 ms.
    for (const text of [
      'Descuento aplicado correctamente',
      'Se ha ingresado tu descuento correctamente',
    ]) {
      await expect(toasts(page, text)).toHaveJSProperty('position', 'top');
      await expect(toasts(page, text)).toHaveJSProperty('duration', 1500);
    }
    await expect(summary(page).locator('.discount')).toHaveText(
      /Descuento aplicado:\s*- \$10\.000/,
    );
    // The discount comes off the whole sum: 35.000 - 10.000 = 25.000, and the button text follows
    // it.
    await expect(summary(page).locator('.total')).toHaveText(/Total\s*\$25\.000/);
    await expect(pay(page)).toHaveText('Pagar $25.000');
    expect(await eventNames(page)).toContain('Servicios_cupon');

    // The refusal is scripted only now because nothing before this point sends an order.
    await refuseOrders(backend);
    expect(await payAndSend(page, backend)).toMatchObject({ cupon: 'DESCUENTO10' });
  });

  test.describe('instalments, offered for a credit card only', () => {
    // A step is a function still waiting for its page, so a case can list its actions as plain
    // data and the loop runs them later in order.
    type Step = (page: Page) => Promise<void>;
    const picker = (page: Page) => page.locator(PICKER);
    const counted = (page: Page) => page.locator(`${CHECKOUT} .counted`);
    // Takes the label first and the page later. The exact match matters because a partial match on
    // "2 cuotas" would also accept a label such as "12 cuotas".
    const entry =
      (text: string): Step =>
      (page) =>
        picker(page).locator('.entry').getByText(text, { exact: true }).click();
    const more: Step = (page) => picker(page).getByText('Más opciones').click();
    const type =
      (count: string): Step =>
      (page) =>
        typedCount(page).fill(count);
    // Includes the wait for the sheet to close, so it suits accepted choices only. The test for a
    // refused 49 presses "Confirmar" directly instead.
    const confirm: Step = async (page) => {
      await picker(page).getByRole('button', { name: 'Confirmar' }).click();
      await pickerClosed(page);
    };

    test('what each choice sends', async ({ page, backend }) => {
      await refuseOrders(backend);
      await walkToCheckout(page, backend);
      // The third field is the expected `cuotas` value, a string even though it is a count.
      // `undefined` means that the key is missing from the body and that the page still offers the
      // row for choosing instalments. A typed 0 counts as no instalments, and opening "Más
      // opciones" drops a row picked before it.
      const cases: [string, Step[], string | undefined][] = [
        ['"6 cuotas"', [entry('6 cuotas'), confirm], '6'],
        ['a typed 48', [more, type('48'), confirm], '48'],
        ['"Sin cuotas"', [entry('Sin cuotas'), confirm], undefined],
        ['nothing', [confirm], undefined],
        ['a typed 0', [more, type('0'), confirm], undefined],
        ['"Más opciones" after a pick', [entry('6 cuotas'), more, confirm], undefined],
      ];
      // The cases share one page and run in order, so each one has to leave the checkout without a
      // count for the next.
      for (const [name, steps, cuotas] of cases) {
        await openPicker(page);
        for (const step of steps) await step(page);
        if (cuotas)
          await expect(counted(page).locator('.count'), name).toHaveText(`${cuotas} cuotas`);
        else await expect(page.locator(`${CHECKOUT} .option.choose`), name).toBeVisible();
        const body = await payAndSend(page, backend);
        expect(body['cuotas'], name).toBe(cuotas);
        // Clearing the count brings back the row that `openPicker` taps in the next round. Cases
        // without a count still have that row, so there is nothing to clear.
        if (cuotas) await counted(page).getByRole('button', { name: 'Quitar cuotas' }).click();
      }
    });

    test('49 is refused; the close icon confirms; a debit card and the wallet clear the count', async ({
      page,
      backend,
    }) => {
      await refuseOrders(backend);
      await walkToCheckout(page, backend);
      await openPicker(page);
      await expectAccessible(page);
      await more(page);
      await page.screenshot({ path: test.info().outputPath('instalments-chile.png') });
      await type('49')(page);
      // The limit is inclusive: the table above has 48 accepted, while 49 raises the toast and
      // stays in the field, so the user can correct it.
      await picker(page).getByRole('button', { name: 'Confirmar' }).click();
      await expect(toasts(page, 'Ingresa un número de cuota inferior a 48')).toHaveJSProperty(
        'position',
        'top',
      );
      await expect(typedCount(page)).toHaveValue('49');
      // The close icon takes the same path as "Confirmar". With 49 still in the field it keeps the
      // sheet open; once a listed row is picked, it closes the sheet and applies that row.
      await picker(page).getByRole('button', { name: 'Cerrar' }).click();
      await expect(picker(page)).toBeVisible();
      await entry('3 cuotas')(page);
      await picker(page).getByRole('button', { name: 'Cerrar' }).click();
      await pickerClosed(page);
      await expect(counted(page).locator('.count')).toHaveText('3 cuotas');
      expect((await payAndSend(page, backend))['cuotas']).toBe('3');

      // The instalment block disappears with this card, and the count of 3 set for the previous
      // one must not reach the order.
      await chooseMethod(page, 'Terminada en 8765');
      await expect(page.locator(`${CHECKOUT} .cuotas`)).toHaveCount(0);
      expect(await payAndSend(page, backend)).not.toHaveProperty('cuotas');
      // Sets a count on the credit card again, moves to the wallet and comes back. The card offers
      // instalments once more, but the earlier 2 must be gone from both the page and the request.
      await chooseMethod(page, 'Terminada en 4321');
      await openPicker(page);
      await entry('2 cuotas')(page);
      await confirm(page);
      await chooseMethod(page, 'Saldo');
      await expect(page.locator(`${CHECKOUT} .cuotas`)).toHaveCount(0);
      await chooseMethod(page, 'Terminada en 4321');
      await expect(page.locator(`${CHECKOUT} .option.choose`)).toBeVisible();
      expect(await payAndSend(page, backend)).not.toHaveProperty('cuotas');
    });
  });

  test('the instalment sheet opens at 0.7 and snaps to its stops only', async ({
    page,
    backend,
  }) => {
    await walkToCheckout(page, backend);
    await openPicker(page);
    const sheet = page.locator('ion-modal');
    // The opening height of 0.7 is not among the stops, so a sheet that has been dragged settles
    // at 0.8 or 1, or closes at 0. Both values are polled because the sheet may still be opening
    // when it is first read.
    await expect.poll(() => sheet.evaluate((modal: any) => modal.getCurrentBreakpoint())).toBe(0.7);
    await expect.poll(() => sheet.evaluate((modal: any) => modal.breakpoints)).toEqual([0, 0.8, 1]);
  });

  test('one unit: no unit card, the stored unit number goes with the order', async ({
    page,
    backend,
  }) => {
    await refuseOrders(backend);
    await walkToCheckout(page, backend, { email: 'martin@velmora.test', community: 'palermo' });
    await expect(page.locator(`${CHECKOUT} .units`)).toHaveCount(0);
    await expect(summary(page).locator('.unit')).toHaveText('3B');
    await page.waitForTimeout(600);
    await page.screenshot({ path: test.info().outputPath('checkout-argentina.png') });
    await expectAccessible(page);
    // The unit number goes out as stored, here the text "3B", while the test with several units
    // expects the number 102. Neither form is converted.
    expect(await payAndSend(page, backend)).toMatchObject({ numero_unidad: '3B' });
  });

  test('three units: the action sheet changes the order unit, not the selected one', async ({
    page,
    backend,
  }) => {
    await refuseOrders(backend);
    const { user } = await backend.session('ana@velmora.test', 'aromos');
    // Builds a new list from the session's units plus a third one. The session is fetched before
    // the walk because the changed user has to be in storage when the app reads it.
    const departamentos = [...user.departamentos, { id: 103, numero: 103, numero_cuenta: 'C-103' }];
    await walkToCheckout(page, backend, { stored: { usuario: { ...user, departamentos } } });
    const units = page.locator(`${CHECKOUT} .units`);
    await expect(units).toHaveText(/Unidad 101 seleccionada\s*¿Desea seleccionar otra unidad\?/);
    await units.click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet).toContainText('¿Que unidad desea seleccionar?');
    await expect(sheet.locator('button')).toHaveText([
      'Departamento 101',
      'Departamento 102',
      'Departamento 103',
      'Cancelar',
    ]);
    await expectAccessible(page);
    await sheet.getByRole('button', { name: 'Departamento 102' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(summary(page).locator('.unit')).toHaveText('102');
    await expect(units.locator('.chosen-unit')).toHaveText('Unidad 102 seleccionada');
    // The chosen unit must reach the order, while the stored `depto_numero` stays at 101. The
    // choice belongs to this order and must not switch the unit for the rest of the app.
    expect(await payAndSend(page, backend)).toMatchObject({ numero_unidad: 102 });
    expect(await stored(page, 'depto_numero')).toBe(101);
  });

  test.describe('"Pagar"', () => {
    // Both days sit at awkward edges. 30 December 2024 already belongs to ISO week 1 of 2025, so a
    // format using the week-based year would print 2025. At 23:30 with offset -03:00 on the 31st
    // it is 02:30 on 1 January in UTC, so a UTC date would be a day late.
    const dates: [string, string][] = [
      ['2024-12-30T09:15:00-03:00', '2024-12-30'],
      ['2024-12-31T23:30:00-03:00', '2024-12-31'],
    ];
    for (const [now, fecha] of dates)
      test(`the body, in its key order, on ${now}`, async ({ page, backend }) => {
        // The clock is set before the walk, so the app's pages already load under the chosen time.
        await page.clock.install({ time: new Date(now) });
        const { user } = await walkToCheckout(page, backend, { switched: true });
        // The switched cart adds a visit at 8.000: 2 x 5.000 + 8.000 + 20.000 = 38.000, plus the
        // fee of 5.000 gives 43.000.
        await expect(pay(page)).toHaveText('Pagar $43.000');
        await pay(page).click();
        // No refusal is scripted, so the order is polled in the log directly. `payAndSend` would
        // also wait for the button to become usable again, which belongs to the refused case.
        await expect.poll(async () => (await orderRequests(backend)).length).toBe(1);
        const [request] = await orderRequests(backend);
        expect(request.host).toBe(MARKET_HOST);
        expect(request.headers['authorization']).toBe(MARKET_CREDENTIAL);
        // `toEqual` on objects ignores the order of keys, so the order is compared separately as a
        // list of names.
        expect(Object.keys(request.json as object)).toEqual([
          'fecha',
          'user_velmora_id',
          'tenant',
          'user_edificio_evisita',
          'numero_unidad',
          'nombre_cliente',
          'direccion_cliente',
          'telefono_cliente',
          'comuna',
          'email_cliente',
          'proveedor_id',
          'tarjeta_transbank_id',
          'detalle_orden_trabajo',
          'cupon',
          'horarios_agendados',
          'imagenes',
          'tipo_pago',
        ]);
        // Pins the values. In the detail lines `monto` equals the unit price even where `cantidad`
        // is 2, and the visit, which is switched on and not counted, goes out with `cantidad` 0.
        expect(request.json).toEqual({
          fecha,
          user_velmora_id: user.id,
          tenant: user.edificio.cliente.sub_dominio,
          user_edificio_evisita: user.edificio.has_estacionamiento_visitas,
          numero_unidad: 101,
          nombre_cliente: 'Ana Rojas',
          direccion_cliente: 'Av. Los Aromos 1234, Ñuñoa',
          telefono_cliente: '+56911112222',
          comuna: user.edificio.comuna.nombre,
          email_cliente: 'ana@velmora.test',
          proveedor_id: 503,
          tarjeta_transbank_id: 61,
          detalle_orden_trabajo: [
            {
              servicio_proveedor_id: 301,
              nombre: 'Punto de luz',
              cantidad: 2,
              monto_unitario: 5000,
              monto: 5000,
              descripcion: 'Punto de luz a domicilio',
            },
            {
              servicio_proveedor_id: 402,
              nombre: 'Visita técnica',
              cantidad: 0,
              monto_unitario: 8000,
              monto: 8000,
              descripcion: 'Visita técnica a domicilio',
            },
            {
              servicio_proveedor_id: 302,
              nombre: 'Revisión eléctrica',
              cantidad: 1,
              monto_unitario: 20000,
              monto: 20000,
              descripcion:
                '<p>Revisión eléctrica: incluye materiales básicos.</p><p>Garantía de 30 días.</p>',
            },
          ],
          cupon: '',
          horarios_agendados: [{ horario_id: 9101 }],
          imagenes: [],
          tipo_pago: 'oneclick',
        });
      });

    test('keys without a value are left out', async ({ page, backend }) => {
      await refuseOrders(backend);
      const { user } = await walkToCheckout(page, backend);
      // Takes the building away from the stored user once the checkout is open. The three keys
      // that come from it must be absent, since a `null` value would still count as a property,
      // while the address has to survive.
      await storeValues(page, { usuario: { ...user, edificio: null } });
      const body = await payAndSend(page, backend);
      for (const key of ['tenant', 'user_edificio_evisita', 'comuna'])
        expect(body).not.toHaveProperty(key);
      expect(body['direccion_cliente']).toBe('Av. Los Aromos 1234, Ñuñoa');
    });

    test('with the coupon a wallet of 25.000 pays; one of 24.999 is refused before sending', async ({
      page,
      backend,
    }) => {
      // With `times: 1` only the first wallet read gets 24.999. Later reads fall through to the
      // backend's own answer, which the page shows as 25.000.
      await backend.script({
        method: 'GET',
        host: 'market',
        path: '/api/v1/billeteras',
        body: { id: 900, monto: 24999 },
        times: 1,
      });
      await walkToCheckout(page, backend);
      await applyCoupon(page, 'DESCUENTO10');
      await expect(pay(page)).toHaveText('Pagar $25.000');
      await chooseMethod(page, 'Saldo');
      await pay(page).click();
      await expect(errorToast(page)).toHaveText('No tiene saldo disponible');
      // The page compares the balance with the discounted total itself: 24.999 is below 25.000, so
      // it shows the error and sends nothing.
      expect(await orderRequests(backend)).toEqual([]);
      await expect(pay(page)).not.toHaveAttribute('disabled', '');

      // Choosing the wallet again picks up the new balance. 25.000 against a total of 25.000 is
      // enough, so an equal amount pays.
      await chooseMethod(page, 'Saldo');
      await expect(page.locator(`${CHECKOUT} .option.method`)).toHaveText(/Saldo\s*\$25\.000/);
      await pay(page).click();
      await expect.poll(async () => (await orderRequests(backend)).length).toBe(1);
      const [request] = await orderRequests(backend);
      // For a wallet payment the wallet's id, 900, travels in the key that otherwise holds the
      // card's id, and `tipo_pago` tells the two apart.
      expect(request.json).toMatchObject({
        tarjeta_transbank_id: 900,
        tipo_pago: 'billetera',
        cupon: 'DESCUENTO10',
      });
    });

    test('a refused order shows its error and "Pagar" sends again; a double tap sends once', async ({
      page,
      backend,
    }) => {
      await refuseOrders(backend);
      await walkToCheckout(page, backend);
      await payAndSend(page, backend);
      await expect(errorToast(page)).toHaveText(REFUSAL);
      await expectAccessible(page);
      await payAndSend(page, backend);
      expect(await orderRequests(backend)).toHaveLength(2);

      // Holding the request keeps the order in flight, which leaves time to press the button again
      // before any answer arrives.
      const held = await hold(page, (url) => url.pathname === '/api/v1/ordenes_trabajo');
      await pay(page).dblclick();
      await expect.poll(() => held.held.length).toBe(1);
      // `force` skips Playwright's wait for an enabled element; without it the click would wait on
      // the disabled button while the request is held.
      await pay(page).click({ force: true });
      await held.release();
      await expect(pay(page)).not.toHaveAttribute('disabled', '');
      // Two refused orders from before plus one from the double tap make three. A fourth would
      // mean that an extra tap had got through.
      expect(await orderRequests(backend)).toHaveLength(3);
    });
  });
});
