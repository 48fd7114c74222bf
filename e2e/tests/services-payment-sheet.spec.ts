/*
 * Specs for choosing, adding and removing payment methods in the sheet that opens from the
 * checkout. walkToCheckout brings the app to the checkout, openSheet taps its method card, and the
 * assertions then compare the rows in the sheet, the method card on the checkout and the object
 * stored under 'metodo_pago'. That stored object links the two views: a card picked on entry is
 * stored without an active flag, while a choice made in the sheet carries active: true. The
 * marketplace log shows which card requests, deletions and inscriptions were really sent.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { Backend, stored } from '../support/backend';
import { expect, hooks, test } from '../support/fixtures';
import { alertButton, alerts, errorToast, successToast } from '../support/overlays';
import {
  cardRequests,
  CHECKOUT,
  MARKET_CREDENTIAL,
  MARKET_HOST,
  PAYMENT_SHEET,
  walkToCheckout,
} from '../support/services';

const CARDS_PATH = '/api/v1/tarjetas_transbank';
/**
 * These objects mirror the cards the backend returns for Ana, in that order. The order matters,
 * because the first card is the one picked on entry and rows are addressed by index.
 */
const visa = { id: 61, card_number: 'XXXXXXXXXXXX4321', card_type: 'Visa', tipo: 'credito' };
const master = { id: 62, card_number: 'XXXXXXXXXXXX8765', card_type: 'MasterCard', tipo: 'debito' };
/**
 * Same id as Ana's Visa, so in a deletion it is the user id in the query that tells the two owners
 * apart.
 */
const martinCard = { id: 61, card_number: 'XXXXXXXXXXXX4321', card_type: 'Visa', tipo: 'credito' };
/**
 * Builds the object expected in storage: the card plus its display text, so XXXXXXXXXXXX4321 gives
 * "Terminada en 4321". Taking the last four characters suits masked numbers; an unmasked number is
 * displayed in full, so the default would not match it.
 */
const formatted = (card: { card_number: string }, digits = card.card_number.slice(-4)) => ({
  ...card,
  format: `Terminada en ${digits}`,
});

function sheet(page: Page) {
  return page.locator(PAYMENT_SHEET);
}

/**
 * The second class leaves out the wallet, whose row is .method.wallet, so indexes and counts refer
 * to cards.
 */
function rows(page: Page) {
  return sheet(page).locator('.method.card');
}

/**
 * Bound to the checkout page, because the sheet above it uses the class "method" for its own rows.
 */
function methodCard(page: Page) {
  return page.locator(`${CHECKOUT} .option.method`);
}

/**
 * Waits for the title, not for the rows. Callers therefore have to use retrying assertions on
 * cards and wallet.
 */
async function openSheet(page: Page): Promise<void> {
  await methodCard(page).click();
  await expect(sheet(page).getByText('Tarjetas de pago')).toBeVisible();
}

/**
 * Counts modals of any kind in the document, so it passes once the sheet has been removed and not
 * merely hidden.
 */
async function sheetClosed(page: Page): Promise<void> {
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

/** Chooses the wallet in the sheet; the sheet closes. */
async function chooseWallet(page: Page): Promise<void> {
  await openSheet(page);
  await sheet(page).locator('.method.wallet button').click();
  await sheetClosed(page);
}

/**
 * Without times the answer is meant to last. The first test relies on that, since its empty list
 * has to survive several card refreshes.
 */
function scriptCards(backend: Backend, tarjetas: unknown[], times?: number) {
  return backend.script({
    method: 'GET',
    host: 'market',
    path: CARDS_PATH,
    body: { tarjetas },
    times,
  });
}

test.describe('payment-method sheet', () => {
  test('the card check on entry, without cards, with the wallet, when cards go, and after leaving', async ({
    page,
    backend,
  }) => {
    // Installed before the app loads, so that the recurring card check can be moved on with
    // fastForward and need not be waited for.
    await page.clock.install({ time: new Date('2024-03-01T10:00:00-03:00') });
    // A wallet is stored, but Ana has cards, so entering the checkout replaces it with her first
    // card.
    await walkToCheckout(page, backend, {
      stored: { metodo_pago: { id: 900, monto: 25000, active: true } },
    });
    await expect(methodCard(page).locator('.format')).toHaveText('Terminada en 4321');
    // The card picked on entry is stored without active: true; that flag comes with a tap in the
    // sheet.
    expect(await stored(page, 'metodo_pago')).toEqual(formatted(visa));

    // The stand-in drops every card: the chosen card goes within a cycle or two.
    await scriptCards(backend, []);
    // fastForward fires a due timer at most once, however far it jumps. Two jumps of 5000 ms can
    // therefore trigger two card checks, where one jump of 10000 ms would trigger one.
    await page.clock.fastForward(5000);
    await page.clock.fastForward(5000);
    await expect(methodCard(page)).toHaveText('Agregar método de pago');
    await expect(page.locator(`${CHECKOUT} ion-button.pay`)).toHaveAttribute('disabled', '');
    expect(await stored(page, 'metodo_pago')).toBeNull();

    // A wallet with balance chosen in the sheet stays without cards.
    await chooseWallet(page);
    // The pattern allows for whitespace between the label and the amount; a monto of 25000 is
    // shown with a dot as thousands separator.
    await expect(methodCard(page)).toHaveText(/Saldo\s*\$25\.000/);
    // The cards are still scripted away. Two more checks must leave the wallet in place, where the
    // same checks removed a card that no longer existed.
    await page.clock.fastForward(5000);
    await page.clock.fastForward(5000);
    await expect(methodCard(page)).toHaveText(/Saldo\s*\$25\.000/);
    expect(await stored(page, 'metodo_pago')).toEqual({ id: 900, monto: 25000, active: true });
    await expect(page.locator(`${CHECKOUT} ion-button.pay`)).not.toHaveAttribute('disabled', '');

    await page.locator(`${CHECKOUT} ion-back-button`).click();
    await expect(page).toHaveURL(/\/calendar$/);
    // The page ends once its leaving animation is over.
    await page.waitForTimeout(1000);
    const asked = (await cardRequests(backend)).length;
    // 15 seconds are enough for a check that is still running to fire. The short real wait after
    // it gives such a request time to reach the log, since the absence of a request cannot be
    // polled for.
    await page.clock.fastForward(15000);
    await page.waitForTimeout(300);
    expect(await cardRequests(backend)).toHaveLength(asked);
  });

  test('entering without cards removes the stored method', async ({ page, backend }) => {
    // Scripted before the walk, so that the very first card check on the checkout finds the list
    // empty.
    await scriptCards(backend, []);
    await walkToCheckout(page, backend, { stored: { metodo_pago: formatted(visa) } });
    await expect(methodCard(page)).toHaveText('Agregar método de pago');
    await expect(page.locator(`${CHECKOUT} ion-button.pay`)).toHaveAttribute('disabled', '');
    expect(await stored(page, 'metodo_pago')).toBeNull();
    await openSheet(page);
    // The wallet is offered in the sheet but was not chosen automatically: the stored method
    // stayed null above.
    await expect(rows(page)).toHaveCount(0);
    await expect(sheet(page).locator('.method.wallet')).toHaveText(/Saldo\s*\$25\.000/);
    await expect(sheet(page).getByText('Agregar tarjeta de pago')).toBeVisible();
    await expectAccessible(page);
  });

  test('a tap stores exactly that card, marked, and closes the sheet; whole numbers and unknown brands', async ({
    page,
    backend,
  }) => {
    // Covers a number without mask characters. It is displayed in full, so the expected text holds
    // 16 digits and not the last four.
    const withoutX = {
      id: 64,
      card_number: '4111222233334444',
      card_type: 'Diners',
      tipo: 'credito',
    };
    // A brand without an icon: its row must show the text and no image at all, not a broken one.
    const unknown = {
      id: 63,
      card_number: 'XXXXXXXXXXXX1111',
      card_type: 'Maestro',
      tipo: 'debito',
    };
    await scriptCards(backend, [withoutX, unknown, master]);
    await walkToCheckout(page, backend);
    // The first card of the list is picked on entry, here the unmasked one, and it is also the row
    // marked in the sheet.
    await expect(methodCard(page).locator('.format')).toHaveText('Terminada en 4111222233334444');
    await expect(methodCard(page).locator('img.brand')).toHaveAttribute(
      'src',
      'assets/icon/servicios/diners.svg',
    );
    await openSheet(page);
    await expect(rows(page).locator('.format')).toHaveText([
      'Terminada en 4111222233334444',
      'Terminada en 1111',
      'Terminada en 8765',
    ]);
    await expect(rows(page).nth(1).locator('img')).toHaveCount(0);
    await expect(rows(page).nth(2).locator('img')).toHaveAttribute(
      'src',
      'assets/icon/servicios/mastercard.svg',
    );
    await expect(rows(page).nth(0)).toHaveClass(/marked/);
    // Searched in the whole sheet and not just among the cards, so a wallet marked at the same
    // time would fail here.
    await expect(sheet(page).locator('.marked')).toHaveCount(1);
    await page.waitForTimeout(500);
    await page.screenshot({ path: test.info().outputPath('payment-sheet-chile.png') });
    await expectAccessible(page);
    // The third row is the MasterCard. Storage must hold that card with its format and the active
    // flag, and nothing from the card picked before.
    await rows(page).nth(2).locator('button.choose').click();
    await sheetClosed(page);
    expect(await stored(page, 'metodo_pago')).toEqual({ ...formatted(master), active: true });
    await expect(methodCard(page).locator('.format')).toHaveText('Terminada en 8765');
    // A debit card offers no instalments.
    await expect(page.locator(`${CHECKOUT} .cuotas`)).toHaveCount(0);
  });

  test.describe('removal', () => {
    // remove is the row index to delete, after the method expected in storage and left the rows
    // that remain. If a card is left, it becomes the active method, even when the wallet was
    // chosen before (second case). If none is left, a chosen wallet stays; without one the stored
    // method becomes null.
    const cases = [
      {
        name: 'the chosen card with others left',
        email: 'ana@velmora.test',
        wallet: false,
        remove: 0,
        after: { ...formatted(master), active: true },
        left: ['Terminada en 8765'],
      },
      {
        name: 'another card with the wallet chosen',
        email: 'ana@velmora.test',
        wallet: true,
        remove: 1,
        after: { ...formatted(visa), active: true },
        left: ['Terminada en 4321'],
      },
      {
        name: 'the only card, chosen',
        email: 'martin@velmora.test',
        wallet: false,
        remove: 0,
        after: null,
        left: [],
      },
      {
        name: 'the only card with the wallet chosen',
        email: 'martin@velmora.test',
        wallet: true,
        remove: 0,
        after: { id: 901, monto: 24999, active: true },
        left: [],
      },
    ];
    for (const { name, email, wallet, remove, after, left } of cases)
      test(`of ${name}`, async ({ page, backend }) => {
        // Martín belongs to the other community, where he has a single card, which the last two
        // cases need.
        const community = email.startsWith('martin') ? 'palermo' : 'aromos';
        const user = await walkToCheckout(page, backend, { email, community });
        if (wallet) await chooseWallet(page);
        await openSheet(page);
        const removed = rows(page).nth(remove);
        // The button in the row just opens the question; the deletion is sent after the alert's
        // own "Eliminar" is tapped.
        await removed.getByRole('button', { name: /Eliminar/ }).click();
        await expect(alerts(page)).toContainText('¿Está seguro de querer eliminar la tarjeta?');
        await expect(alerts(page)).toContainText('Método de pago');
        // Holds for the first case alone, so the open alert gets one accessibility check instead
        // of four.
        if (remove === 0 && !wallet && email.startsWith('ana')) await expectAccessible(page);
        await alertButton(page, 'Eliminar').click();
        await expect(successToast(page)).toHaveText('Método de pago eliminado');
        await expect(rows(page).locator('.format')).toHaveText(left);
        await expect(sheet(page)).toBeVisible();
        expect(await stored(page, 'metodo_pago')).toEqual(after);
        const [deleted] = await backend.log({ kind: 'market', method: 'DELETE' });
        expect(deleted.host).toBe(MARKET_HOST);
        expect(deleted.headers['authorization']).toBe(MARKET_CREDENTIAL);
        // For Ana the row index selects the id, so remove: 1 expects /tarjetas_transbank/62; for
        // Martín it is 61. The query must name the signed-in user.
        expect(deleted.path + deleted.search).toBe(
          `/api/v1/tarjetas_transbank/${email.startsWith('ana') ? [61, 62][remove] : martinCard.id}?user_velmora_id=${user.user.id}`,
        );
      });

    test('"Cancelar" changes nothing', async ({ page, backend }) => {
      await walkToCheckout(page, backend);
      await openSheet(page);
      await rows(page)
        .first()
        .getByRole('button', { name: /Eliminar/ })
        .click();
      await alertButton(page, 'Cancelar').click();
      await expect(alerts(page)).toHaveCount(0);
      await expect(rows(page)).toHaveCount(2);
      await expect(sheet(page)).toBeVisible();
      // The log must hold no deletion, and the stored card still lacks the active flag, so opening
      // the sheet and cancelling did not count as a choice.
      expect(await backend.log({ kind: 'market', method: 'DELETE' })).toEqual([]);
      expect(await stored(page, 'metodo_pago')).toEqual(formatted(visa));
    });
  });

  test('"Actualizar" shows only under a dark scheme and reloads the cards', async ({
    page,
    backend,
  }) => {
    await walkToCheckout(page, backend);
    await openSheet(page);
    const refresh = sheet(page).getByRole('button', { name: 'Actualizar' });
    await expect(refresh).toBeHidden();
    // The scheme changes while the sheet is open, so the button has to appear without the sheet
    // being opened again.
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect(refresh).toBeVisible();
    // Adds a third card with a shorter mask: XXXX7777 must still be shown as "Terminada en 7777".
    await scriptCards(backend, [visa, master, { ...visa, id: 65, card_number: 'XXXX7777' }]);
    await refresh.click();
    await expect(rows(page)).toHaveCount(3);
    await expect(rows(page).nth(2).locator('.format')).toHaveText('Terminada en 7777');
    await expectAccessible(page);
  });

  test('a failed card list and a failed wallet each toast their text', async ({
    page,
    backend,
  }) => {
    await walkToCheckout(page, backend);
    // Scripted after the checkout has loaded, so that entering it succeeds and the failures hit
    // the requests made for the sheet.
    await backend.script(
      { method: 'GET', host: 'market', path: CARDS_PATH, status: 500, body: { error: 'x' } },
      {
        method: 'GET',
        host: 'market',
        path: '/api/v1/billeteras',
        status: 500,
        body: { error: 'y' },
      },
    );
    await methodCard(page).click();
    // The two requests may fail in either order, so each text is looked for by filter. The total
    // of two then rules out a further toast.
    for (const text of [
      'Hubo un inconveniente, favor intente de nuevo en unos minutos',
      'Intente en unos minutos nuevamente',
    ])
      await expect(errorToast(page).filter({ hasText: text })).toHaveCount(1);
    await expect(errorToast(page)).toHaveCount(2);
    await expect(sheet(page).locator('.method.wallet')).toHaveCount(0);
    await expect(rows(page)).toHaveCount(0);
  });

  test('inscription: the acquirer opens with the encoded token; the new card shows unmarked after the window closes', async ({
    page,
    backend,
  }) => {
    const { user } = await walkToCheckout(page, backend);
    await openSheet(page);
    // The wait has to start before the tap, or the new window could open before anyone listens.
    // The constant named window below is that popup page, not the browser's global object.
    const popup = page.context().waitForEvent('page');
    await sheet(page).getByText('Agregar tarjeta de pago').click();
    const window = await popup;
    const [request] = await backend.log({
      kind: 'market',
      method: 'POST',
      path: '/api/v1/tarjetas_transbank/crear_inscripcion',
    });
    expect(request.headers['authorization']).toBe(MARKET_CREDENTIAL);
    expect(request.json).toEqual({ email: 'ana@velmora.test', user_velmora_id: user.id });
    // The token contains +, / and =, which must be encoded in a query: for user 41, tbk+41/1=
    // becomes tbk%2B41%2F1%3D. A bare + would be read as a space.
    const acquirer = Backend.site(
      `/__stand-in/oneclick/inscripcion?TBK_TOKEN=${encodeURIComponent(`tbk+${user.id}/1=`)}`,
    );
    expect((await hooks(page, 'inAppBrowser')).opened).toEqual([
      {
        url: acquirer,
        options: { location: true, hideUrlBar: true, closeButtonCaption: 'Cerrar' },
      },
    ]);
    await expect(window.getByText('Su tarjeta fue inscrita correctamente.')).toBeVisible();
    // Taken while the window is still open. The count must grow afterwards, which shows that the
    // new card comes from a fresh list request.
    const before = (await cardRequests(backend)).length;
    await window.close();
    await expect(rows(page)).toHaveCount(3);
    await expect(rows(page).nth(2).locator('.format')).toHaveText('Terminada en 0042');
    // The inscribed card is added as the third row without becoming the chosen method.
    await expect(rows(page).nth(2)).not.toHaveClass(/marked/);
    expect((await cardRequests(backend)).length).toBeGreaterThan(before);
  });

  test('an acquirer address that is no web address opens nothing and toasts', async ({
    page,
    backend,
  }) => {
    await walkToCheckout(page, backend);
    // The answer is well formed apart from its scheme. The app has to look at the address before
    // it opens a window, and show a toast instead.
    await backend.script({
      method: 'POST',
      host: 'market',
      path: '/api/v1/tarjetas_transbank/crear_inscripcion',
      body: { url_webpay: 'javascript:alert(1)', tbk_token: 'x' },
    });
    await openSheet(page);
    await sheet(page).getByText('Agregar tarjeta de pago').click();
    await expect(errorToast(page)).toHaveText('Dirección no válida');
    // The record of opened windows may not exist when nothing was opened, so a missing record
    // counts as an empty list.
    expect((await hooks(page, 'inAppBrowser'))?.opened ?? []).toEqual([]);
  });
});
