/*
 * Checks the wallet page, with its balance and movements, and the page of bought bundles behind
 * its button. The first test walks from the wallet to the bundles and back, and its request counts
 * depend on that order. The other two cover a failed balance, an account without movements and a
 * failed history.
 */
import { expectAccessible } from '../support/accessibility';
import { expect, test } from '../support/fixtures';
import { errorToast } from '../support/overlays';
import {
  BALANCE_PATH,
  BOUGHT_PATH,
  MOVEMENTS,
  MOVEMENTS_PATH,
  openWallet,
  WALLET,
} from '../support/profile';
import { expectCredentialOnly, marketLog, sent } from '../support/services';

/**
 * The same text is expected for a failed balance and for a failed list of bundles.
 */
const TRY_LATER = 'Intente en unos minutos nuevamente';

test.describe('wallet and movements', () => {
  test('balance, a row per movement kind, then the bundles bought by day', async ({
    page,
    backend,
  }) => {
    await openWallet(page, backend);
    const wallet = page.locator(WALLET);
    // Amounts use a dot between thousands and no decimals.
    await expect(wallet.locator('.balance .amount')).toHaveText('$25.000');
    const rows = wallet.locator('ion-item.movement');
    await expect(rows).toHaveCount(3);
    await expect(wallet.getByRole('heading', { name: 'Transacciones' })).toBeVisible();
    await expect(rows.nth(0)).toContainText('Recarga de Billetera');
    await expect(rows.nth(0)).toContainText('bolsa');
    await expect(rows.nth(1)).toContainText('Pago de Servicio');
    await expect(rows.nth(1)).toContainText('Velmora Servicios');
    // An unknown kind: its amount and date only.
    await expect(rows.nth(2).locator('ion-label')).toHaveText('');
    // Without a known kind there is no icon to choose, so the row has no image at all instead of a
    // broken one.
    await expect(rows.nth(2).locator('img')).toHaveCount(0);
    await expect(rows.locator('.amount')).toHaveText(['$12.000', '$35.000', '$5.000']);
    // Days and months have no leading zero here, unlike the year-first headings on the bundles
    // page.
    await expect(rows.locator('.date')).toHaveText(['20/12/2026', '2/12/2026', '5/11/2026']);
    // evaluateAll does not wait for elements, so it relies on the row count checked above. Three
    // rows yield two icons, because the unknown kind has none.
    const icons = await rows
      .locator('img.kind')
      .evaluateAll((images) => images.map((image) => image.getAttribute('src')));
    expect(icons).toEqual(['assets/img/servicios/bag.svg', 'assets/img/servicios/cargo.svg']);
    const requests = await marketLog(backend);
    // The filter drops other market requests, leaving the balance and then the movements, both for
    // user 41.
    expect(sent(requests.filter((r) => r.path.startsWith('/api/v1/billeteras')))).toEqual([
      `${BALANCE_PATH}?user_velmora_id=41`,
      `${MOVEMENTS_PATH}?user_velmora_id=41`,
    ]);
    // Takes the unfiltered list, so the check also covers the market requests outside the wallet.
    expectCredentialOnly(requests);
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('wallet-chile.png') });

    await wallet.getByRole('button', { name: 'Ver movimientos' }).click();
    await expect(page).toHaveURL(/\/transactions$/);
    const days = page.locator(`${MOVEMENTS} section.day`);
    // Days run from newest to oldest. The middle one holds a purchase made at 23:30 at UTC-5,
    // which is 04:30 UTC and 01:30 on the 11th in Santiago at UTC-3, yet it stays under the 10th.
    await expect(days.locator('h2')).toHaveText(['2026-12-20', '2026-12-10', '2026-12-01']);
    await expect(days.locator('.saldo')).toHaveText([
      'Saldo $15.000',
      'Saldo $1.000',
      'Saldo $2.500',
    ]);
    // Two purchases of one day share a section and a single balance line; inside it the earlier
    // time comes first.
    const sameDay = days.nth(0).locator('ion-item');
    await expect(sameDay.locator('h3')).toHaveText(['Bolsa Básica', 'Bolsa Plus']);
    await expect(sameDay.locator('.amount')).toHaveText(['+ $6.000', '+ $12.000']);
    await expect(sameDay.locator('.time')).toHaveText(['09:05', '18:40']);
    // Sent as 23:30 at UTC-5 on the 10th: the heading keeps that day, the time is Santiago's.
    await expect(days.nth(1).locator('.time')).toHaveText('01:30');
    await expect(days.locator('ion-item p').first()).toHaveText('bolsa');
    expect(sent(await marketLog(backend, BOUGHT_PATH))).toEqual([
      `${BOUGHT_PATH}?user_velmora_id=41`,
    ]);
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('movements-chile.png') });

    // Back on the wallet, both loads run again.
    await page.locator(`${MOVEMENTS} ion-back-button`).click();
    await expect(page).toHaveURL(/\/wallet$/);
    // The first opening made one request and the return makes the second, hence two for each path.
    await expect.poll(async () => (await marketLog(backend, BALANCE_PATH)).length).toBe(2);
    expect(await marketLog(backend, MOVEMENTS_PATH)).toHaveLength(2);
  });

  test('a failed balance keeps $0 with one toast; the movements still show', async ({
    page,
    backend,
  }) => {
    // Scripted before the wallet opens, because the balance is requested on opening.
    await backend.script({ method: 'GET', host: 'market', path: BALANCE_PATH, status: 500 });
    await openWallet(page, backend);
    // The three rows prove that the movements do not depend on the balance succeeding.
    await expect(page.locator(`${WALLET} ion-item.movement`)).toHaveCount(3);
    await expect(errorToast(page)).toHaveText(TRY_LATER);
    await expect(errorToast(page)).toHaveCount(1);
    await expect(page.locator(`${WALLET} .balance .amount`)).toHaveText('$0');
    await expectAccessible(page);
  });

  test('in Argentina, no movements: no "Transacciones", still "Ver movimientos"; a failed history toasts', async ({
    page,
    backend,
  }) => {
    await openWallet(page, backend, { email: 'martin@velmora.test', community: 'palermo' });
    const wallet = page.locator(WALLET);
    await expect(wallet.locator('.balance .amount')).toHaveText('$24.999');
    expect(sent(await marketLog(backend, MOVEMENTS_PATH))).toEqual([
      `${MOVEMENTS_PATH}?user_velmora_id=77`,
    ]);
    // The heading goes away together with the rows, while the button to the bundles stays usable
    // below.
    await expect(wallet.getByText('Transacciones')).toHaveCount(0);
    await expect(wallet.locator('ion-item')).toHaveCount(0);
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('wallet-argentina.png') });

    // The wallet is already loaded at this point; the bundles are requested only after the button
    // is clicked, so the failure hits that page alone.
    await backend.script({ method: 'GET', host: 'market', path: BOUGHT_PATH, status: 503 });
    await wallet.getByRole('button', { name: 'Ver movimientos' }).click();
    await expect(errorToast(page)).toHaveText(TRY_LATER);
    await expect(page.locator(`${MOVEMENTS} section`)).toHaveCount(0);
    await expectAccessible(page);
  });
});
