/*
 * Specs for the menu reached through the services profile: its title, its four entries and the
 * payment-method sheet opened from it. openProfileMenu leads to the menu, and the tests follow an
 * entry, check the address or the sheet, and return. The marketplace log is compared along the way
 * to show what was requested, and the stored 'metodo_pago' to show that a card is stored by a tap
 * and not by opening the sheet.
 */
import { expectAccessible } from '../support/accessibility';
import { expect, test } from '../support/fixtures';
import { MENU, menuEntry, openProfileMenu } from '../support/profile';
import { stored } from '../support/backend';
import { errorToast } from '../support/overlays';
import { marketLog, sent, SERVICES_HELP_FORM, systemBrowserOpened } from '../support/services';

test.describe('services profile menu', () => {
  test('the stored username as title; the entries open their pages and the help form', async ({
    page,
    backend,
  }) => {
    await openProfileMenu(page, backend);
    await expect(page.locator(`${MENU} ion-title`)).toHaveText('ana');
    await expect(page.locator(`${MENU} ion-item ion-label`)).toHaveText([
      'Agenda',
      'Billetera',
      'Métodos de pago',
      'Ayuda',
    ]);
    // Reaching the menu may already have caused marketplace requests, so later checks compare with
    // this count and not with zero.
    const before = (await marketLog(backend)).length;
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('menu-chile.png') });

    await menuEntry(page, 'Ayuda').click();
    await expect.poll(() => systemBrowserOpened(page)).toEqual([SERVICES_HELP_FORM]);
    // The help form opens in the system browser, so the app itself must stay on the menu.
    await expect(page).toHaveURL(/\/setting$/);
    // The menu asks for nothing of its own.
    expect(await marketLog(backend)).toHaveLength(before);

    await menuEntry(page, 'Agenda').click();
    await expect(page).toHaveURL(/\/appointment-book$/);
    await page.locator('app-appointment-book ion-back-button').click();
    // Being back on the menu is confirmed before the next entry is tapped, since that entry exists
    // on this page.
    await expect(page).toHaveURL(/\/setting$/);
    await menuEntry(page, 'Billetera').click();
    await expect(page).toHaveURL(/\/wallet$/);
    await page.locator('app-wallet ion-back-button').click();
    await expect(page.locator(`${MENU} ion-title`)).toHaveText('ana');
  });

  test('"Métodos de pago": every card, none marked, no wallet row though the wallet is asked for; a choice is stored', async ({
    page,
    backend,
  }) => {
    // The wallet request is made to fail so that it leaves a visible trace, the error toast, even
    // though this sheet shows no wallet row.
    await backend.script({
      method: 'GET',
      host: 'market',
      path: '/api/v1/billeteras',
      status: 500,
    });
    await openProfileMenu(page, backend);
    await menuEntry(page, 'Métodos de pago').click();
    const sheet = page.locator('app-method-payment');
    const cards = sheet.locator('.method.card');
    await expect(cards.locator('.format')).toHaveText(['Terminada en 4321', 'Terminada en 8765']);
    // Unlike the checkout, nothing is picked on opening: no row is marked and, as checked below,
    // nothing is stored until a card is tapped.
    await expect(sheet.locator('.marked')).toHaveCount(0);
    await expect(errorToast(page)).toHaveText('Intente en unos minutos nuevamente');
    await expect(sheet.locator('.method.wallet')).toHaveCount(0);
    // Exactly one wallet request is expected, and it has to name Ana's user id.
    expect(sent(await marketLog(backend, '/api/v1/billeteras'))).toEqual([
      '/api/v1/billeteras?user_velmora_id=41',
    ]);
    expect(await stored(page, 'metodo_pago')).toBeNull();
    await expectAccessible(page);

    await cards.nth(1).locator('button.choose').click();
    await expect(sheet).toHaveCount(0);
    // The same shape as a choice made from the checkout: the card as received, its display text
    // and active: true.
    expect(await stored(page, 'metodo_pago')).toEqual({
      id: 62,
      card_number: 'XXXXXXXXXXXX8765',
      card_type: 'MasterCard',
      tipo: 'debito',
      format: 'Terminada en 8765',
      active: true,
    });
    await expect(page).toHaveURL(/\/setting$/);
    // The choice is kept in storage alone; the menu neither shows the card nor gains an entry.
    await expect(page.locator(MENU)).not.toContainText('8765');
    await expect(page.locator(`${MENU} ion-item ion-label`)).toHaveCount(4);
  });

  test("in Argentina the title is Martín's username", async ({ page, backend }) => {
    await openProfileMenu(page, backend, { email: 'martin@velmora.test', community: 'palermo' });
    await expect(page.locator(`${MENU} ion-title`)).toHaveText('martin');
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('menu-argentina.png') });
  });
});
