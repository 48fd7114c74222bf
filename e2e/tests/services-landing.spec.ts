import { expect, test } from '../support/fixtures';
import { landing, marketLog, openServicesTab, sent, signInForServices } from '../support/services';

test.describe('services landing', () => {
  test('smoke', async ({ page, backend }) => {
    await signInForServices(page, backend);
    await openServicesTab(page);
    await expect(landing(page).locator('.tile').first()).toBeVisible();
    await page.waitForTimeout(2500);
    await page.screenshot({ path: '/tmp/ml/landing.png' });
    console.log(sent(await marketLog(backend)));
  });
});
