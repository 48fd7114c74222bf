import { recordStorageWrites, signIn, storageWrites } from '../support/backend';
import { expect, test } from '../support/fixtures';

test('the tab shell writes the reloaded rights and nothing else', async ({ page, backend }) => {
  await signIn(page, backend);
  await recordStorageWrites(page);
  await page.goto('/');
  await expect(page.locator('ion-tab-button')).toHaveCount(5);
  await expect.poll(() => storageWrites(page)).toEqual([
    ['set', 'idioma'],
    ['set', 'PERMISSION'],
  ]);
});
