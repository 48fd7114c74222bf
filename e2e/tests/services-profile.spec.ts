import { expectAccessible } from '../support/accessibility';
import { expect, test } from '../support/fixtures';
import { MENU, menuEntry, openProfileMenu } from '../support/profile';
import { marketLog, SERVICES_HELP_FORM, systemBrowserOpened } from '../support/services';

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
    const before = (await marketLog(backend)).length;
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('menu-chile.png') });

    await menuEntry(page, 'Ayuda').click();
    await expect.poll(() => systemBrowserOpened(page)).toEqual([SERVICES_HELP_FORM]);
    await expect(page).toHaveURL(/\/setting$/);
    // The menu asks for nothing of its own.
    expect(await marketLog(backend)).toHaveLength(before);

    await menuEntry(page, 'Agenda').click();
    await expect(page).toHaveURL(/\/appointment-book$/);
    await page.locator('app-appointment-book ion-back-button').click();
    await expect(page).toHaveURL(/\/setting$/);
    await menuEntry(page, 'Billetera').click();
    await expect(page).toHaveURL(/\/wallet$/);
    await page.locator('app-wallet ion-back-button').click();
    await expect(page.locator(`${MENU} ion-title`)).toHaveText('ana');
  });

  test("in Argentina the title is Martín's username", async ({ page, backend }) => {
    await openProfileMenu(page, backend, { email: 'martin@velmora.test', community: 'palermo' });
    await expect(page.locator(`${MENU} ion-title`)).toHaveText('martin');
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('menu-argentina.png') });
  });
});
