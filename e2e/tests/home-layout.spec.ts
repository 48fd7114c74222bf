import { Page } from '@playwright/test';
import { signIn } from '../support/backend';
import { entryEnded } from '../support/dashboard';
import { expect, test } from '../support/fixtures';
import { hold } from '../support/hold';

/** The top of the chart card and of its "Ver" button, the lowest content that is always shown. */
async function chartPosition(page: Page) {
  const card = (await page.locator('app-home ion-card.chart').boundingBox())!;
  const button = (await page.locator('app-home ion-card.chart ion-button').boundingBox())!;
  return [Math.round(card.y), Math.round(button.y)];
}

test.describe('dashboard layout while data arrive', () => {
  test('the building name, the banners and the chart arrive without moving the cards', async ({
    page,
    backend,
  }) => {
    await signIn(page, backend);
    // The chart is drawn after the session reload; the building and the banners come after it.
    const reload = await hold(page, (url) => url.pathname === '/api/v1/sessions/reload');
    await page.goto('/');
    await expect(page.locator('app-home ion-card.chart')).toBeVisible();
    await expect.poll(() => reload.held.length).toBeGreaterThan(0);
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 8000 });
    const before = await chartPosition(page);

    await reload.release();
    await expect(page.getByText('Edificio Los Aromos')).toBeVisible();
    await expect(page.getByLabel('Banners').locator('img').first()).toBeVisible();
    await expect(page.getByRole('img', { name: /^gasto mensual: / })).toBeVisible();
    await entryEnded(backend);

    expect(await chartPosition(page)).toEqual(before);
  });
});
