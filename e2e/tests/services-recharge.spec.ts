/*
 * Specs for topping up the services wallet by buying a bundle with a card. openRecharge opens the
 * page, a tap on a bundle selects it, and "Comprar" posts the card and bundle ids to the
 * marketplace; on success the app moves on to the wallet. The card comes from the page's own pick
 * on entry, from the sheet or from a new inscription, and is mirrored under 'metodo_pago'. Since
 * the page refreshes its cards about every 5000 ms, the tests that count card requests control the
 * page clock.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { stored } from '../support/backend';
import { expect, hooks, test } from '../support/fixtures';
import { hold } from '../support/hold';
import { errorToast, toasts } from '../support/overlays';
import {
  ANA_CARDS,
  BUNDLES_PATH,
  dropAnaCards,
  openRecharge,
  RECHARGE,
  RECHARGE_PATH,
  WALLET,
} from '../support/profile';
import { expectCredentialOnly, marketLog, signInForServices } from '../support/services';

const CARDS_PATH = '/api/v1/tarjetas_transbank';
/**
 * The same text serves a failed purchase and a tap on "Comprar" without a card.
 */
const TRY_LATER = 'Intente en unos minutos nuevamente';
/**
 * Relies on the order of the list: the Visa with id 61 is first and so the one picked on entry,
 * the MasterCard with id 62 is second.
 */
const [visa, master] = ANA_CARDS;

function bags(page: Page) {
  return page.locator(`${RECHARGE} button.bag`);
}

function buy(page: Page) {
  return page.locator(`${RECHARGE} ion-button.buy`);
}

/**
 * Without cards the page shows button.card.add instead, so this locator then matches nothing.
 */
function chosenCard(page: Page) {
  return page.locator(`${RECHARGE} button.card.chosen`);
}

/**
 * Counts list requests alone, leaving out other methods on the card path. The parameter type is
 * taken from marketLog and follows it if that changes.
 */
async function cardRequests(backend: Parameters<typeof marketLog>[0]): Promise<number> {
  return (await marketLog(backend, CARDS_PATH)).filter((r) => r.method === 'GET').length;
}

test.describe('wallet top-up', () => {
  test('the first card replaces the stored second; the last tapped bundle is bought; the wallet shows the new balance', async ({
    page,
    backend,
  }) => {
    await page.clock.install({ time: new Date('2026-12-30T12:00:00-03:00') });
    // Stores the second card as an active choice, to show that entering this page replaces even
    // that with the first card.
    await openRecharge(page, backend, {
      stored: { metodo_pago: { ...master, format: 'Terminada en 8765', active: true } },
    });
    await expect(
      page.locator(RECHARGE).getByRole('heading', { name: 'Tarjetas Añadidas' }),
    ).toBeVisible();
    await expect(chosenCard(page)).toHaveText('Terminada en 4321');
    await expect(chosenCard(page).locator('img')).toHaveAttribute(
      'src',
      'assets/icon/servicios/visa.svg',
    );
    expect(await stored(page, 'metodo_pago')).toEqual({ ...visa, format: 'Terminada en 4321' });
    // The credit is what the wallet gains and the price what is paid: 12.000 of credit for 10.000.
    // The balance checked after the purchase depends on the credit.
    await expect(bags(page).locator('.credit')).toHaveText(['$6.000', '$12.000', '$30.000']);
    await expect(bags(page).locator('.price')).toHaveText([
      'Pagas $5.000',
      'Pagas $10.000',
      'Pagas $25.000',
    ]);
    await expect(buy(page)).toHaveAttribute('disabled', '');

    // Selects the first bundle, moves to the second and taps that again. The repeated tap must not
    // undo the selection, and no two bundles may be selected together.
    await bags(page).nth(0).click();
    await bags(page).nth(1).click();
    await bags(page).nth(1).click();
    await expect(page.locator(`${RECHARGE} .selected-bag`)).toHaveCount(1);
    await expect(bags(page).nth(1)).toHaveClass(/selected-bag/);
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('recharge-chile.png') });

    await buy(page).click();
    await expect(toasts(page, 'Compra de bolsa exitosa')).toBeVisible();
    await expect(page).toHaveURL(/\/wallet$/);
    // Ana starts with 25.000, and the second bundle adds its credit of 12.000, not its price of
    // 10.000, which makes 37.000.
    await expect(page.locator(`${WALLET} .balance .amount`)).toHaveText('$37.000');
    await expect(page.locator(`${WALLET} ion-item.movement .amount`).first()).toHaveText('$12.000');
    const [purchase] = await marketLog(backend, RECHARGE_PATH);
    expect(purchase.method).toBe('POST');
    // Comparing the serialized text also fixes what toEqual would let pass, the order of the keys.
    // The ids are sent as numbers, while cuotas is the string "1".
    expect(JSON.stringify(purchase.json)).toBe(
      '{"user_velmora_id":41,"tarjeta_transbank_id":61,"bolsa_id":2,"cuotas":"1"}',
    );
    expectCredentialOnly(await marketLog(backend));

    // The closed page asks for no more cards.
    await expect(page.locator(RECHARGE)).toHaveCount(0);
    const asked = await cardRequests(backend);
    // Unlike fastForward, runFor fires each timer as often as it falls due, so 16000 ms would show
    // about three refreshes if the closed page were still asking.
    await page.clock.runFor(16000);
    expect(await cardRequests(backend)).toBe(asked);
  });

  test('a card picked in the sheet is the one sent; a double tap on a slow purchase posts once', async ({
    page,
    backend,
  }) => {
    await openRecharge(page, backend);
    await expect(chosenCard(page)).toHaveText('Terminada en 4321');
    // The chosen card is itself the button that opens the sheet, and opened from here the sheet
    // offers no wallet.
    await chosenCard(page).click();
    const sheet = page.locator('app-method-payment');
    await expect(sheet.locator('.method.wallet')).toHaveCount(0);
    await sheet.locator('.method.card', { hasText: '8765' }).locator('button.choose').click();
    await expect(sheet).toHaveCount(0);
    await expect(chosenCard(page)).toHaveText('Terminada en 8765');

    await bags(page).nth(2).click();
    // Holding the purchase keeps it pending while the further taps arrive. The hold is set after
    // the page has loaded and matches the purchase path exactly.
    const slow = await hold(page, (url) => url.pathname === RECHARGE_PATH);
    await buy(page).dblclick();
    // force skips Playwright's checks on the button, so a third tap is made even while the page
    // blocks it. Three taps must leave a single held request and, after the release, a single
    // purchase in the log.
    await buy(page).click({ force: true });
    await expect.poll(() => slow.held.length).toBe(1);
    await slow.release();
    await expect(page).toHaveURL(/\/wallet$/);
    const purchases = await marketLog(backend, RECHARGE_PATH);
    expect(purchases.map((r) => r.json)).toEqual([
      { user_velmora_id: 41, tarjeta_transbank_id: 62, bolsa_id: 3, cuotas: '1' },
    ]);
  });

  test('a failed purchase toasts and stays with its choices', async ({ page, backend }) => {
    await backend.script({ method: 'POST', host: 'market', path: RECHARGE_PATH, status: 500 });
    await openRecharge(page, backend);
    await bags(page).nth(0).click();
    await buy(page).click();
    await expect(errorToast(page)).toHaveText(TRY_LATER);
    await expect(page).toHaveURL(/\/recharge$/);
    // Bundle, card and an enabled button all remain, so the user can try again without choosing
    // anew.
    await expect(bags(page).nth(0)).toHaveClass(/selected-bag/);
    await expect(chosenCard(page)).toHaveText('Terminada en 4321');
    await expect(buy(page)).not.toHaveAttribute('disabled', '');
    await expectAccessible(page);
  });

  // Both answers lead to the same page without bundles; just the failed one may raise a toast.
  const emptyLists = [
    { name: 'a failed bundle list toasts', status: 500, body: 'caído', toast: true },
    { name: 'an empty bundle list', status: 200, body: { bolsas: [] }, toast: false },
  ];
  for (const { name, status, body, toast } of emptyLists) {
    test(`${name}; no bundle shows and "Comprar" stays disabled`, async ({ page, backend }) => {
      await backend.script({ method: 'GET', host: 'market', path: BUNDLES_PATH, status, body });
      await openRecharge(page, backend);
      // The card on screen shows that the page has loaded, which gives the zero counts below their
      // meaning.
      await expect(chosenCard(page)).toHaveText('Terminada en 4321');
      await expect(bags(page)).toHaveCount(0);
      await expect(errorToast(page)).toHaveCount(toast ? 1 : 0);
      await expect(buy(page)).toHaveAttribute('disabled', '');
      // A single request: the bundle list is not asked for again after a failure or an empty
      // answer.
      expect(await marketLog(backend, BUNDLES_PATH)).toHaveLength(1);
    });
  }

  test('without cards a stored wallet goes; "Comprar" toasts and sends nothing', async ({
    page,
    backend,
  }) => {
    await signInForServices(page, backend);
    // The cards go before the top-up page opens, so its first card request already finds none.
    await dropAnaCards(page);
    await openRecharge(page, backend, {
      stored: { metodo_pago: { id: 900, monto: 25000, active: true } },
    });
    await expect(page.locator(`${RECHARGE} button.card.add`)).toHaveText('Agregar tarjeta de pago');
    // Polled, because the stored wallet is removed some time after the page has appeared.
    await expect.poll(() => stored(page, 'metodo_pago')).toBeNull();
    await bags(page).nth(0).click();
    // The missing card is dealt with at the tap: a bundle is selected, yet the toast shows and the
    // purchase log stays empty.
    await buy(page).click();
    await expect(errorToast(page)).toHaveText(TRY_LATER);
    expect(await marketLog(backend, RECHARGE_PATH)).toEqual([]);
    await expectAccessible(page);
  });

  test('an inscribed first card is stored 1000 ms after its window closes and shows within 5000 ms', async ({
    page,
    backend,
  }) => {
    await page.clock.install({ time: new Date('2026-12-30T12:00:00-03:00') });
    await signInForServices(page, backend);
    await dropAnaCards(page);
    await openRecharge(page, backend);
    const add = page.locator(`${RECHARGE} button.card.add`);
    await expect(add).toBeVisible();
    await page.clock.pauseAt(new Date('2026-12-30T13:00:00-03:00'));
    // Just after a refresh: the next one is almost 5000 ms away.
    const before = await cardRequests(backend);
    // Runs page time in 100 ms steps until one more card request is logged. A new cycle has then
    // just begun, so the regular refresh cannot fall into the 1100 ms measured below and be
    // mistaken for the request that follows the closing.
    await expect
      .poll(async () => {
        await page.clock.runFor(100);
        return cardRequests(backend);
      })
      .toBe(before + 1);

    const opened = page.waitForEvent('popup');
    await add.click();
    const popup = await opened;
    await expect(popup.getByRole('heading', { name: 'Tarjeta inscrita' })).toBeVisible();
    const [window] = (await hooks(page, 'inAppBrowser')).opened;
    expect(window.url).toMatch(/\/__stand-in\/oneclick\/inscripcion\?TBK_TOKEN=tbk%2B41%2F1%3D$/);
    expect(window.options.closeButtonCaption).toBe('Cerrar');
    // Taken just before the window closes, as the base for showing that no card request is sent
    // too early.
    const asked = await cardRequests(backend);
    await popup.close();
    // 100 and 900 ms make the full 1000 ms, during which nothing may be requested or stored. The
    // next 100 ms, 1100 in total, must bring the request and store the new card.
    await page.clock.runFor(100);
    await page.clock.runFor(900);
    expect(await cardRequests(backend)).toBe(asked);
    expect(await stored(page, 'metodo_pago')).toBeNull();
    await page.clock.runFor(100);
    await expect
      .poll(() => stored(page, 'metodo_pago'))
      .toMatchObject({
        id: 70,
        format: 'Terminada en 0042',
      });
    // Storing the card does not redraw the list yet: the page still offers to add one until its
    // next refresh.
    await expect(add).toBeVisible();
    // The next refresh shows it; the page renders as its clock runs.
    let waited = 4800;
    // Runs most of the cycle at once and the rest in 50 ms steps, adding up the time. If the card
    // appears on the second step, waited is 4900; with a limit of 5000 at most four steps may be
    // needed.
    await page.clock.runFor(waited);
    await expect
      .poll(async () => {
        await page.clock.runFor(50);
        waited += 50;
        return chosenCard(page).count();
      })
      .toBe(1);
    expect(waited).toBeLessThanOrEqual(5000);
    await expect(chosenCard(page)).toHaveText('Terminada en 0042');
  });

  test('the help control opens "¿Qué son las Bolsas?"', async ({ page, backend }) => {
    await openRecharge(page, backend);
    await page.locator(RECHARGE).getByRole('button', { name: '¿Qué son las Bolsas?' }).click();
    const help = page.locator('app-bags-helper');
    await expect(help.locator('ion-title')).toHaveText('¿Qué son las Bolsas?');
    // An array makes toHaveText check the number and order of the paragraphs as well as their
    // wording.
    await expect(help.locator('p')).toHaveText([
      'Las bolsas son un saldo virtual que sirven para recargar tu billetera. Este saldo se suele utilizar para pagar servicios dentro de la app de Velmora.',
      'Para recargar saldo:',
      '1. En la pantalla inicial de “Servicios”, pulsa en el ícono de “Perfil”, y a continuación en “Billetera”.',
      '2. En la pantalla de Billetera, pulsa en “Recargar” y elige la bolsa que te gustaría comprar.',
      'Recuerda vincular un método de pago pulsando en la opción “Métodos de pago” dentro de la pantalla Perfil.',
    ]);
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('bags-helper-chile.png') });
  });

  test('in Argentina Martín buys with his one card', async ({ page, backend }) => {
    await openRecharge(page, backend, { email: 'martin@velmora.test', community: 'palermo' });
    await expect(chosenCard(page)).toHaveText('Terminada en 4321');
    await bags(page).nth(0).click();
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('recharge-argentina.png') });
    await buy(page).click();
    await expect(page).toHaveURL(/\/wallet$/);
    // Martín starts with 24.999, and the first bundle adds 6.000 of credit, which gives 30.999.
    await expect(page.locator(`${WALLET} .balance .amount`)).toHaveText('$30.999');
    // His card has the same id, 61, as Ana's Visa, so the user id 77 is what ties the purchase to
    // him.
    expect((await marketLog(backend, RECHARGE_PATH)).map((r) => r.json)).toEqual([
      { user_velmora_id: 77, tarjeta_transbank_id: 61, bolsa_id: 1, cuotas: '1' },
    ]);
  });
});
