import { Page } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { Backend, stored, storeValues } from '../support/backend';
import { expect, eventNames, test } from '../support/fixtures';
import { cutLines } from '../support/layout';
import { errorToast, successToast, toasts } from '../support/overlays';
import {
  CHECKOUT,
  chooseCheckoutSlot,
  expectCredentialOnly,
  marketLog,
  orderRequests,
  walkToCheckout,
} from '../support/services';

const SCHEDULE = '/api/v1/proveedores/503/horarios';

function summary(page: Page) {
  return page.locator(`${CHECKOUT} .summary`);
}

function pay(page: Page) {
  return page.locator(`${CHECKOUT} ion-button.pay`);
}

test.describe('checkout', () => {
  test('fee, provider part and total of the slot and cart; back and "Siguiente" give a fresh checkout', async ({
    page,
    backend,
  }) => {
    await walkToCheckout(page, backend);
    await expect(summary(page).locator('.services li')).toHaveText([
      'Punto de luz',
      'Electricidad',
    ]);
    await expect(summary(page).locator('.slot')).toHaveText('05/03/2024 - 10:00 - 12:00');
    await expect(summary(page).locator('.fee')).toHaveText(/Tarifa de servicios\s*\$5\.000/);
    await expect(summary(page).locator('.provider')).toHaveText(/Servicio Proveedor:\s*\$30\.000/);
    await expect(summary(page).locator('.total')).toHaveText(/Total\s*\$35\.000/);
    await expect(summary(page).locator('.discount')).toHaveCount(0);
    await expect(pay(page)).toHaveText('Pagar $35.000');
    await expect(page.locator(`${CHECKOUT} .method .format`)).toHaveText('Terminada en 4321');
    expect(await cutLines(summary(page).locator('.row'))).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('checkout-chile.png') });
    await expectAccessible(page);

    await summary(page).getByRole('button', { name: 'Tarifa de servicios' }).click();
    await expect(successToast(page)).toHaveText('Este cobro nos permite cubrir la garantía.');

    const schedules = (await marketLog(backend, SCHEDULE)).length;
    await page.locator(`${CHECKOUT} ion-back-button`).click();
    await expect(page).toHaveURL(/\/calendar$/);
    await expect(page.locator('app-calendar ion-radio').first()).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(page.locator('app-calendar .address input')).toHaveValue(
      'Av. Los Aromos 1234, Ñuñoa',
    );
    expect(await marketLog(backend, SCHEDULE)).toHaveLength(schedules);
    await page.locator('app-calendar ion-button.next').click();
    await expect(page).toHaveURL(/\/checkout$/);
    await expect(pay(page)).toHaveText('Pagar $35.000');
    expectCredentialOnly(await marketLog(backend));
  });
});
