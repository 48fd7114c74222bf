/*
 * Records the storage writes made while the tab shell starts with a failing dashboard, and
 * compares keys and order with a fixed list of two.
 */
import { recordStorageWrites, signIn, storageWrites } from '../support/backend';
import { expect, test } from '../support/fixtures';

test('the tab shell writes the reloaded rights and nothing else', async ({ page, backend }) => {
  await signIn(page, backend);
  // The dashboard, the default tab, stores nothing when its summary and building fail.
  await backend.script(
    {
      method: 'GET',
      path: '/api/v1/departamentos/resumen',
      status: 500,
      body: { status: 'Caído' },
    },
    { method: 'GET', path: '/api/v1/edificios/7', status: 500, body: { status: 'Caído' } },
  );
  // Recording is switched on before the navigation, so that writes made while the page is still
  // starting are caught too.
  await recordStorageWrites(page);
  await page.goto('/');
  await expect(page.locator('ion-tab-button')).toHaveCount(5);
  await expect
    .poll(() => storageWrites(page))
    .toEqual([
      ['set', 'idioma'],
      ['set', 'PERMISSION'],
    ]);
});
