/*
 * Checks what happens to an accepted coupon when a payment fails, loses its connection or opens
 * the portal, and how odd answers to a coupon are handled. The accepted coupon lives in the
 * screen's state beside the payment data: a failure leaves both alone, while opening the portal
 * clears the coupon and closing it loads the data again. The shared helper brings the screen to a
 * discounted total. From there the tests compare the total, the coupon field and the body of the
 * logged payments.
 */
import { Page } from '@playwright/test';
import { signIn } from '../support/backend';
import { expect, test } from '../support/fixtures';
import { hold } from '../support/hold';

const segment = (page: Page) => page.locator('app-deuda-segment');
const total = (page: Page) => segment(page).locator('.total');
const couponField = (page: Page) => segment(page).locator('.coupon-field input');
/**
 * Rows are found by method name and not by position, since a coupon answer may list the methods in
 * another order.
 */
const continuar = (page: Page, method: string) =>
  segment(page)
    .locator(`ion-item.method[data-method="${method}"]`)
    .getByRole('button', { name: 'Continuar' });
const errorToast = (page: Page) => page.locator('ion-toast.velm-toast-error');

async function openDebtsWithCoupon(page: Page, backend: Parameters<typeof signIn>[1]) {
  await signIn(page, backend);
  await page.goto('/');
  await page.locator('ion-tab-button', { hasText: 'Pagar' }).click();
  // The undiscounted total has to be there first: payment data arriving after the coupon would
  // drop it again.
  await expect(total(page)).toHaveText('Deuda total: $120.000');
  await couponField(page).fill('VERANO24');
  await page.getByRole('button', { name: 'Aplicar descuento' }).click();
  // The discount is a tenth of the debt: 120.000 less 12.000.
  await expect(total(page)).toHaveText('Deuda total: $108.000');
}

test.describe('coupon and payment', () => {
  test('a failed "Continuar" keeps the coupon and its amounts; the retry carries it', async ({
    page,
    backend,
  }) => {
    await openDebtsWithCoupon(page, backend);
    // Used up after one request, so the retry gets the backend's ordinary answer.
    await backend.script({
      method: 'POST',
      path: '/api/v1/transactions',
      status: 500,
      body: { status: 'Servicio no disponible' },
      times: 1,
    });
    await continuar(page, 'Webpay').click();
    await expect(errorToast(page)).toContainText('Servicio no disponible');
    await expect(total(page)).toHaveText('Deuda total: $108.000');
    await expect(couponField(page)).toHaveValue('VERANO24');

    // The wait starts before the click, because a popup that opened earlier would be missed.
    const popup = page.waitForEvent('popup');
    await continuar(page, 'Webpay').click();
    await popup;
    const payments = await backend.log({ method: 'POST', path: '/api/v1/transactions' });
    // The failed attempt is logged as well. Equal bodies show that the retry lost neither the
    // method nor the coupon.
    expect(payments.map((payment) => payment.json)).toEqual([
      { departamento_id: 101, medio_pago_id: 11, cupon_id: 700 },
      { departamento_id: 101, medio_pago_id: 11, cupon_id: 700 },
    ]);
  });

  test('a dropped connection on "Continuar" says so', async ({ page, backend }) => {
    await openDebtsWithCoupon(page, backend);
    // The request is cut off in the browser and never reaches the backend, so there is no answer
    // from which a message could be taken.
    await page.route(
      (url) => url.pathname === '/api/v1/transactions',
      (route) => route.abort('internetdisconnected'),
    );
    await continuar(page, 'Webpay').click();
    await expect(errorToast(page)).toBeVisible();
    // The wording is left open; the toast just has to say something.
    await expect(errorToast(page)).not.toHaveText('');
    await expect(couponField(page)).toHaveValue('VERANO24');
  });

  test('once the portal opened the coupon is gone; closing it loads the payment data again, pay buttons held meanwhile', async ({
    page,
    backend,
  }) => {
    await openDebtsWithCoupon(page, backend);
    const loadsBefore = (await backend.log({ path: '/api/v1/transactions/datos_pagar' })).length;
    const popup = page.waitForEvent('popup');
    await continuar(page, 'Webpay').click();
    const portal = await popup;
    await expect(couponField(page)).toHaveValue('');

    // The hold has to be in place before the portal closes, because closing it is what sends the
    // request.
    const reload = await hold(page, (url) => url.pathname === '/api/v1/transactions/datos_pagar');
    await portal.close();
    await expect.poll(() => reload.held.length).toBe(1);
    // No payment can start before the new data arrive.
    const button = continuar(page, 'Webpay');
    // Either a missing or a disabled button is accepted. Visibility is asked first as it answers
    // at once, whereas isEnabled would wait for a button that is not there.
    expect((await button.isVisible()) && (await button.isEnabled())).toBe(false);
    await reload.release();
    await expect(total(page)).toHaveText('Deuda total: $120.000');
    await expect(continuar(page, 'Webpay')).toBeEnabled();
    // Exactly one more load: closing the portal must not trigger two.
    expect((await backend.log({ path: '/api/v1/transactions/datos_pagar' })).length).toBe(
      loadsBefore + 1,
    );

    const next = page.waitForEvent('popup');
    await continuar(page, 'Webpay').click();
    await next;
    const payments = await backend.log({ method: 'POST', path: '/api/v1/transactions' });
    // The last payment has no cupon_id key, so the coupon was cleared from the state and not just
    // from the field.
    expect(payments.at(-1)!.json).toEqual({ departamento_id: 101, medio_pago_id: 11 });
  });

  // The answers have valid JSON but no usable coupon. The last one names a debt of $1, which would
  // show in the total if the answer replaced the payment data.
  for (const [name, body] of [
    ['an empty record', {}],
    ['a list', [{ cupon: { id: 1 } }]],
    ['a record without a coupon', { deuda_total: '$1', medios_pagos: [] }],
  ] as const) {
    test(`a coupon answer that is ${name} keeps the payment data and says the coupon was not accepted`, async ({
      page,
      backend,
    }) => {
      await signIn(page, backend);
      await page.goto('/');
      await page.locator('ion-tab-button', { hasText: 'Pagar' }).click();
      await expect(total(page)).toHaveText('Deuda total: $120.000');
      await backend.script({ method: 'POST', path: '/api/v1/transactions/validar_cupon', body });
      await couponField(page).fill('RARO');
      await page.getByRole('button', { name: 'Aplicar descuento' }).click();
      await expect(errorToast(page)).toHaveText('El cupón no fue aceptado');
      await expect(total(page)).toHaveText('Deuda total: $120.000');
      await expect(segment(page).locator('.unit ion-card-title')).toHaveText('Departamento 101');
      // Unit card and methods are checked besides the total, since an empty record taken over
      // would wipe them.
      await expect(segment(page).locator('ion-item.method')).toHaveCount(3);

      const popup = page.waitForEvent('popup');
      await continuar(page, 'Webpay').click();
      await popup;
      const [payment] = await backend.log({ method: 'POST', path: '/api/v1/transactions' });
      expect(payment.json).toEqual({ departamento_id: 101, medio_pago_id: 11 });
    });
  }
});
