/*
 * Drives the page of a single work order in the browser and checks what each user action sends to
 * the market backend: paying extra purchases, uploading and removing photos, rating the service. A
 * test opens one of the ORDERS through openOrder, acts on elements found inside details(page),
 * waits for the toast or alert that ends the action, and then compares the logged request bodies
 * with literal ones. The page's feedback has to be awaited before the log is read, because most
 * log reads happen once and do not retry. Stored values, camera settings, scripted answers and
 * held requests must likewise be in place before the click that depends on them.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { Backend, storeValues, stored } from '../support/backend';
import { expect, test } from '../support/fixtures';
import { hold } from '../support/hold';
import { alertButton, alerts, errorToast, successToast, toasts } from '../support/overlays';
import { camera, PHOTO_BASE64 } from '../support/photo';
import { marketLog } from '../support/services';
import {
  details,
  openOrder,
  orderChanges,
  orderPath,
  orderReads,
  ORDERS,
} from '../support/work-orders';

/**
 * Expected in two situations: a payment confirmed with no stored method, and a rating whose
 * connection is refused. A 500 answer to a rating shows its own body instead.
 */
const NO_ANSWER = 'No se pudo obtener la información, intente nuevamente.';
/**
 * Serves as the scripted path, as the log filter and, behind `**`, as the route pattern, so it
 * must stay a plain path without glob characters.
 */
const RATE = '/api/v1/proveedores/503/calificar';
/**
 * This object and WALLET are stored whole as `metodo_pago`, yet only their ids reach the payment
 * body. They differ in shape, one with card fields and one with `monto`, and the payment tests
 * expect `oneclick` for the first and `billetera` for the second.
 */
const CARD = { id: 61, card_number: 'XXXXXXXXXXXX4321', card_type: 'Visa', tipo: 'credito' };
const WALLET = { id: 900, monto: 25000 };

/**
 * Scoped to the details page because Ionic keeps earlier pages of the stack in the DOM, where a
 * page-wide selector could match as well.
 */
function card(page: Page) {
  return details(page).locator('ion-card.charges');
}

/** The booked order's help centre with the charges card open; `method` stored as the payment method. */
async function openCharges(page: Page, backend: Backend, method?: object): Promise<void> {
  await openOrder(page, backend, ORDERS.booked);
  // Written after the order is open and before the charges card is. Without `method` nothing is
  // written, and the test for a missing method relies on the store holding none.
  if (method) await storeValues(page, { metodo_pago: method });
  await details(page).locator('section.help .entry', { hasText: 'Gastos adicionales' }).click();
  await expect(card(page)).toBeVisible();
}

/**
 * Fills both fields even when a value is empty, since filling with '' clears what was there. It
 * does not wait for an outcome, because the click may add a row or be refused; callers assert
 * whichever they expect.
 */
async function addPurchase(page: Page, name: string, value: string): Promise<void> {
  // Ionic can put a temporary copy of the native input, classed `cloned-input`, beside the real
  // one. Excluding it keeps the locator down to one element, which `fill` requires.
  await card(page).locator('ion-input.product input:not(.cloned-input)').fill(name);
  await card(page).locator('ion-input.value input:not(.cloned-input)').fill(value);
  await card(page).getByText('Agregar compras').click();
}

/** Where the toast showing `text` stands and how long it lasts. */
async function shownToast(page: Page, text: string) {
  const toast = toasts(page, text);
  // Waits for exactly one match before reading, since `evaluate` needs a single element. The
  // toasts checked here last 1500 ms, so callers must ask right after the click.
  await expect(toast).toHaveCount(1);
  // Position and duration are read as properties of the toast element inside the page, so the test
  // sees the configured values without timing the toast.
  return toast.evaluate((element: HTMLElement & { position?: string; duration?: number }) => ({
    position: element.position,
    duration: element.duration,
  }));
}

function payButton(page: Page) {
  return card(page).locator('ion-button.pay');
}

test.describe('additional charges', () => {
  // Each row breaks one condition: the name must not be empty and the amount must be present and
  // above zero. 0 and -5 cover both sides of that limit.
  const refused = [
    ['an empty name', '', '1500'],
    ['an amount of 0', 'Cable', '0'],
    ['a negative amount', 'Cable', '-5'],
    ['no amount', 'Cable', ''],
  ] as const;
  for (const [name, product, value] of refused)
    test(`${name} adds nothing and toasts at the bottom`, async ({ page, backend }) => {
      await openCharges(page, backend);
      await addPurchase(page, product, value);
      expect(await shownToast(page, 'Debes agregar un producto y su valor')).toEqual({
        position: 'bottom',
        duration: 1500,
      });
      // The empty list and the unchanged total together show that the refused entry left no trace:
      // no row, and no amount counted without one.
      await expect(card(page).locator('.purchase')).toHaveCount(0);
      await expect(payButton(page)).toHaveText('Pagar $0');
    });

  test('two purchases add up, removals take theirs off; "Pagar" with none asks nothing', async ({
    page,
    backend,
  }) => {
    await openCharges(page, backend);
    await addPurchase(page, 'Cable', '1500');
    await addPurchase(page, 'Cinta', '2000');
    await expect(card(page).locator('.purchase .name')).toHaveText(['Cable', 'Cinta']);
    await expect(card(page).locator('.purchase .amount')).toHaveText(['$1.500', '$2.000']);
    // 1500 + 2000 = 3500. Removing Cable must leave 2000 and removing Cinta 0, so the total
    // follows the list in both directions.
    await expect(payButton(page)).toHaveText('Pagar $3.500');
    // Adding empties the name field, so the next purchase does not start from the previous text.
    await expect(card(page).locator('ion-input.product input:not(.cloned-input)')).toHaveValue('');
    // Gives running transitions time to end, so that the picture and the accessibility scan see
    // the page at rest.
    await page.waitForTimeout(400);
    await page.screenshot({ path: test.info().outputPath('charges-chile.png') });
    await expectAccessible(page);
    await card(page).getByRole('button', { name: 'Quitar Cable' }).click();
    await expect(payButton(page)).toHaveText('Pagar $2.000');
    await card(page).getByRole('button', { name: 'Quitar Cinta' }).click();
    await expect(payButton(page)).toHaveText('Pagar $0');
    await payButton(page).click();
    expect(await shownToast(page, 'Debes agregar al menos un gasto adicional para pagar')).toEqual({
      position: 'bottom',
      duration: 1500,
    });
    // Checked after the toast has appeared. Before that, a count of 0 would pass at once even if a
    // confirmation were about to open.
    await expect(alerts(page)).toHaveCount(0);
  });

  // The same flow runs for both methods; the expected body differs only in the id and in
  // `tipo_pago`. The wallet's id, 900, travels in `tarjeta_transbank_id` too.
  for (const [name, method, kind] of [
    ['a card', CARD, 'oneclick'],
    ['the wallet', WALLET, 'billetera'],
  ] as const)
    test(`paid with ${name}: the PUT, "Pago realizado con éxito", the order read again`, async ({
      page,
      backend,
    }) => {
      await openCharges(page, backend, method);
      await addPurchase(page, 'Cable', '1500');
      await addPurchase(page, 'Cinta', '2000');
      await payButton(page).click();
      await expect(alerts(page, 'Alerta')).toContainText('Procederá a realizar el pago');
      await alertButton(page, 'Confirmar').click();
      await expect(alerts(page, 'Genial')).toContainText('Pago realizado con éxito');
      await expectAccessible(page);
      await alertButton(page, 'OK').click();
      // Read after "Genial" has been shown and closed, when the PUT has already been answered. The
      // amounts were typed as text and must go out as numbers: '1500' becomes 1500.
      const [body] = await orderChanges(backend, ORDERS.booked);
      expect(body).toEqual({
        tarjeta_transbank_id: method.id,
        detalle_orden_trabajo: [
          { nombre: 'Cable', monto: 1500 },
          { nombre: 'Cinta', monto: 2000 },
        ],
        tipo_pago: kind,
      });
      // `toEqual` ignores the order of keys, so the order in which the body is written needs this
      // separate check.
      expect(Object.keys(body as object)).toEqual([
        'tarjeta_transbank_id',
        'detalle_orden_trabajo',
        'tipo_pago',
      ]);
      // One read comes from opening the order and one from the finished payment. It is polled
      // because the second read may still be on its way when the alert closes.
      await expect.poll(async () => (await orderReads(backend, ORDERS.booked)).length).toBe(2);
      // "Cable 10 m" is the charge the order already had; the two paid purchases follow it once
      // the order has been read again. The list of unpaid purchases is then empty, so they cannot
      // be paid twice.
      await expect(details(page).locator('.summary .charge .name')).toHaveText([
        'Cable 10 m',
        'Cable',
        'Cinta',
      ]);
      await expect(card(page).locator('.purchase')).toHaveCount(0);
      await expect(payButton(page)).toHaveText('Pagar $0');
    });

  test('while the payment is under way neither "Confirmar" nor "Pagar" starts another', async ({
    page,
    backend,
  }) => {
    await openCharges(page, backend, CARD);
    await addPurchase(page, 'Cable', '1500');
    // Must be in place before "Pagar" is clicked. The filter matches by path and host, not by
    // method, so reads of the order are held as well, which is why the count below looks at PUTs
    // only.
    const held = await hold(
      page,
      (url) => url.pathname === orderPath(ORDERS.booked) && url.hostname.startsWith('market'),
    );
    await payButton(page).click();
    await alertButton(page, 'Confirmar').click();
    // One held PUT marks the moment when the payment has left and is unanswered, the state in
    // which the extra clicks have to land.
    await expect.poll(() => held.held.filter((r) => r.method() === 'PUT').length).toBe(1);
    // `force` skips Playwright's checks that a button is enabled and uncovered. An ordinary click
    // would wait for a blocked button instead of trying it.
    await alertButton(page, 'Confirmar').click({ force: true });
    await payButton(page).click({ force: true });
    await held.release();
    await expect(alerts(page, 'Genial')).toBeVisible();
    await alertButton(page, 'OK').click();
    await expect(alerts(page)).toHaveCount(0);
    // Counted after the release and after the alerts are gone, so a payment queued by either
    // forced click would show up as a second PUT.
    expect(await orderChanges(backend, ORDERS.booked)).toHaveLength(1);
  });

  test('without a stored method "Confirmar" sends nothing and toasts; a failed payment keeps the purchases', async ({
    page,
    backend,
  }) => {
    await openCharges(page, backend);
    await addPurchase(page, 'Cable', '1500');
    await payButton(page).click();
    await alertButton(page, 'Confirmar').click();
    await expect(errorToast(page)).toHaveText(NO_ANSWER);
    expect(await orderChanges(backend, ORDERS.booked)).toEqual([]);

    // Stored while the page stays open, and the next attempt does send a PUT, so the method is
    // looked up when paying and not only when the card opens. The payment with id 999 is the one
    // that fails.
    await storeValues(page, { metodo_pago: { id: 999, card_number: 'XXXX0000' } });
    await payButton(page).click();
    await alertButton(page, 'Confirmar').click();
    // Neither the confirmation nor a "Genial" may remain. The purchase stays listed afterwards, so
    // the user can retry without typing it again.
    await expect(alerts(page)).toHaveCount(0);
    expect(await orderChanges(backend, ORDERS.booked)).toHaveLength(1);
    await expect(card(page).locator('.purchase .name')).toHaveText(['Cable']);
  });

  test('"Cambiar método de pago" opens the sheet without the wallet; the card chosen there pays', async ({
    page,
    backend,
  }) => {
    await openCharges(page, backend, CARD);
    await card(page).getByText('Cambiar método de pago').click();
    const sheet = page.locator('app-method-payment');
    await expect(sheet.locator('.method.card')).toHaveCount(2);
    await expect(sheet.locator('.method.wallet')).toHaveCount(0);
    await sheet.locator('.method.card', { hasText: '8765' }).locator('button.choose').click();
    // The sheet has to be gone before the store is read, since `stored` is asked once. Choosing
    // the card ending in 8765 replaces the stored id 61 with 62, and the payment must use the new
    // one.
    await expect(sheet).toHaveCount(0);
    expect((await stored(page, 'metodo_pago'))?.id).toBe(62);
    await addPurchase(page, 'Cable', '1500');
    await payButton(page).click();
    await alertButton(page, 'Confirmar').click();
    await expect(alerts(page, 'Genial')).toBeVisible();
    const [body] = (await orderChanges(backend, ORDERS.booked)) as {
      tarjeta_transbank_id: number;
    }[];
    expect(body.tarjeta_transbank_id).toBe(62);
  });
});

test.describe('photos', () => {
  test('an upload sends the photo without its prefix; the grid shows the answer', async ({
    page,
    backend,
  }) => {
    await openOrder(page, backend, ORDERS.bookedBare);
    await camera(page).setPhoto(PHOTO_BASE64);
    await details(page).getByRole('button', { name: 'Adjuntar imagen' }).click();
    await expect(successToast(page)).toHaveText('Archivo subido');
    // The photo travels as bare base64, with no data-URL prefix. An empty object for `blob` is
    // also what `JSON.stringify` makes of a Blob.
    expect(await orderChanges(backend, ORDERS.bookedBare)).toEqual([
      { imagenes: [{ id: 0, base64: PHOTO_BASE64, blob: {}, nombre: 'adjunto-reporte.jpeg' }] },
    ]);
    const images = details(page).locator('.grid img');
    await expect(images).toHaveCount(1);
    // The source ends in a server path and does not hold the photo's base64, so the image comes
    // from the answer to the PUT and not from a local preview.
    await expect(images.first()).toHaveAttribute('src', /\/img\/orden-8006-1$/);
    await page.waitForTimeout(400);
    await page.screenshot({ path: test.info().outputPath('photos-chile.png') });
    await expectAccessible(page);
  });

  test('a failed upload, a closed picker and a refused camera say so', async ({
    page,
    backend,
  }) => {
    const boxes: string[] = [];
    // Once a dialog listener exists, Playwright no longer dismisses native dialogs itself; an
    // unanswered one would block the page. Each message is therefore recorded and accepted.
    page.on('dialog', (dialog) => {
      boxes.push(dialog.message());
      void dialog.accept();
    });
    await backend.script({
      method: 'PUT',
      host: 'market',
      path: orderPath(ORDERS.bookedBare),
      status: 500,
      body: 'x',
      times: 1,
    });
    await openOrder(page, backend, ORDERS.bookedBare);
    const tile = details(page).getByRole('button', { name: 'Adjuntar imagen' });
    await camera(page).setPhoto(PHOTO_BASE64);
    await tile.click();
    await expect(errorToast(page)).toHaveText('Error en la subida');
    // The next attempt looks for its message through the same locator, so the first toast must be
    // gone before it. The timeout leaves room for the toast's own duration.
    await expect(errorToast(page)).toHaveCount(0, { timeout: 6000 });
    await camera(page).setPhoto(null);
    await tile.click();
    // Playwright normalises whitespace when comparing with a string, so the space at the end does
    // not affect the match.
    await expect(errorToast(page)).toHaveText('No ha seleccionado ninguna imagen ');
    await camera(page).setPermission('denied');
    await tile.click();
    await expect
      .poll(() => boxes)
      .toEqual([
        'Debe activar los permisos de la cámara para usar esta función. Dirígete a la configuración de la aplicación.',
      ]);
    // Three attempts but one PUT: the closed picker and the refused camera end before anything is
    // sent.
    expect(await orderChanges(backend, ORDERS.bookedBare)).toHaveLength(1);
    await expect(details(page).locator('.grid img')).toHaveCount(0);
  });

  test('a fourth photo is refused before any permission question', async ({ page, backend }) => {
    const boxes: string[] = [];
    page.on('dialog', (dialog) => {
      boxes.push(dialog.message());
      void dialog.accept();
    });
    await openOrder(page, backend, ORDERS.booked);
    await camera(page).setPhoto(PHOTO_BASE64);
    await details(page).getByRole('button', { name: 'Adjuntar imagen' }).click();
    // The order starts with two photos, so this upload brings it to the limit of three.
    await expect(details(page).locator('.grid img')).toHaveCount(3);
    // Denying the permission now makes the order of the checks visible: if the page asked for the
    // camera before counting the photos, `boxes` would hold a message.
    await camera(page).setPermission('denied');
    await details(page).getByRole('button', { name: 'Adjuntar imagen' }).click();
    await expect(errorToast(page)).toHaveText('No puede adjuntar más de 3 archivos');
    expect(boxes).toEqual([]);
    expect(await orderChanges(backend, ORDERS.booked)).toHaveLength(1);
  });

  test('a removal confirms and sends the name; one without an address sends nothing', async ({
    page,
    backend,
  }) => {
    await openOrder(page, backend, ORDERS.booked);
    const images = details(page).locator('.grid img');
    await expect(images).toHaveCount(2);
    await details(page).getByRole('button', { name: 'Eliminar imagen 1' }).click();
    await expect(alerts(page, '¿Desea Eliminar la imágen?')).toBeVisible();
    await expectAccessible(page);
    await alertButton(page, 'Eliminar').click();
    await expect(images).toHaveCount(1);
    await expect(alerts(page)).toHaveCount(0);
    expect(await orderChanges(backend, ORDERS.booked)).toEqual([
      { imagenes_eliminar: ['orden-8001-1.jpeg'] },
    ]);
    // After the first removal the remaining image takes number 1, so the same label now points at
    // another photo. That one has no address: confirming closes the alert, sends nothing and
    // leaves the image in place.
    await details(page).getByRole('button', { name: 'Eliminar imagen 1' }).click();
    await alertButton(page, 'Eliminar').click();
    await expect(alerts(page)).toHaveCount(0);
    await expect(images).toHaveCount(1);
    expect(await orderChanges(backend, ORDERS.booked)).toHaveLength(1);
  });
});

test.describe('rating', () => {
  // Reduces the log to the JSON bodies, in the order they were sent. Answered requests count
  // whatever their status, so a failed or refused rating appears here too.
  async function ratings(backend: Backend) {
    return (await marketLog(backend, RATE)).map((request) => request.json);
  }

  // Builds the full body expected for the finished order. The comment defaults to an empty string
  // because the page sends the field even when nothing was typed.
  const rating = (calificacion: number, comentario = '') => ({
    orden_trabajo_id: ORDERS.finished,
    user_velmora_id: 41,
    calificacion,
    comentario,
    nombre_usuario: 'Ana Rojas',
  });

  test('the third star sends 3 with the comment; a second send is refused as already rated', async ({
    page,
    backend,
  }) => {
    await openOrder(page, backend, ORDERS.finished);
    const block = details(page).locator('section.rating');
    await expect(block.getByText('Evalúe el servicio contratado')).toBeVisible();
    await block.getByRole('button', { name: '3 de 5 estrellas' }).click();
    // Choosing the third star also colours the two before it, hence three gold buttons for a
    // rating of 3.
    await expect(block.locator('.stars button.gold')).toHaveCount(3);
    await block.locator('ion-textarea textarea').fill('Muy puntuales');
    await page.waitForTimeout(300);
    await page.screenshot({ path: test.info().outputPath('rating-chile.png') });
    await expectAccessible(page);
    await block.getByText('Enviar evaluación').click();
    await expect(alerts(page, 'Genial')).toContainText('Tu calificacion ha sido registrada');
    await alertButton(page, 'OK').click();
    await block.getByText('Enviar evaluación').click();
    await expect(alerts(page, 'Alerta')).toContainText('El servicio ya ha sido calificado');
    // Both sends reach the backend with the same body, so the refusal comes from its answer and
    // the page does not block the second send itself.
    expect(await ratings(backend)).toEqual([
      rating(3, 'Muy puntuales'),
      rating(3, 'Muy puntuales'),
    ]);
    // Compares the key order, which `toEqual` leaves out; the 0 passed here plays no part because
    // only the names are used.
    expect(Object.keys((await ratings(backend))[0] as object)).toEqual(Object.keys(rating(0)));
  });

  test('without a star it sends 0; a server error and no answer toast, and a retry sends again', async ({
    page,
    backend,
  }) => {
    await backend.script({
      method: 'POST',
      host: 'market',
      path: RATE,
      status: 500,
      body: 'Error del servidor de calificaciones',
      times: 1,
    });
    await openOrder(page, backend, ORDERS.finished);
    const send = details(page).locator('section.rating').getByText('Enviar evaluación');
    await send.click();
    await expect(errorToast(page)).toHaveText('Error del servidor de calificaciones');
    await expect(alerts(page)).toHaveCount(0);
    await expect(errorToast(page)).toHaveCount(0, { timeout: 6000 });

    // Aborted inside the browser, so this attempt never reaches the backend. `times: 1` lets the
    // following send through.
    await page.route(`**${RATE}`, (route) => route.abort('connectionrefused'), { times: 1 });
    await send.click();
    await expect(errorToast(page)).toHaveText(NO_ANSWER);
    await send.click();
    await expect(alerts(page, 'Genial')).toBeVisible();
    // Three sends leave two entries: the one answered with 500 and the final one. Both carry 0,
    // the value sent when no star was chosen.
    expect(await ratings(backend)).toEqual([rating(0), rating(0)]);
  });
});
