/*
 * Sends a photo of a payment voucher from its modal and checks the ways it can go: permission
 * refused, prompt cancelled, success, and a failed send followed by a second try. openVoucher
 * signs in and reaches the modal through the "Pagar" tab, and each test then sets up the camera
 * before tapping "Cámara". The send button is the common sign of state, disabled as long as no
 * photo is held.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { Backend, signIn } from '../support/backend';
import { expect, test } from '../support/fixtures';
import { camera, PHOTO_BASE64 } from '../support/photo';
import { errorToast, successToast } from '../support/overlays';

/** Opens the voucher modal from the debt segment. */
async function openVoucher(page: Page, backend: Backend): Promise<void> {
  await signIn(page, backend);
  await page.goto('/');
  await page.locator('ion-tab-button', { hasText: 'Pagar' }).click();
  await page.locator('app-deuda-segment .voucher').getByRole('button', { name: 'Enviar' }).click();
  await expect(page.locator('app-voucher')).toBeVisible();
  await expect(page.locator('app-voucher')).toContainText(
    'Solo una vez que su Administrador confirme la información',
  );
}

const send = (page: Page) => page.getByRole('button', { name: 'Enviar comprobante' });

test.describe('payment voucher', () => {
  test('a refused camera permission shows the alert and no photo', async ({ page, backend }) => {
    await openVoucher(page, backend);
    await expectAccessible(page);
    await camera(page).setPermission('denied');
    // Listening starts before the tap, so the dialog cannot be missed. Neither promise is awaited
    // here, because a native alert blocks the page and the click may not finish until the alert is
    // answered.
    const dialog = page.waitForEvent('dialog');
    const tap = page.locator('app-voucher').getByRole('button', { name: 'Cámara' }).click();
    const alert = await dialog;
    expect(alert.type()).toBe('alert');
    expect(alert.message()).toBe(
      'Debe activar los permisos de la cámara para usar esta función. Dirígete a la configuración de la aplicación.',
    );
    await alert.accept();
    // The click is awaited only after the alert has been accepted; awaiting it earlier could leave
    // the test stuck.
    await tap;
    await expect(send(page)).toBeDisabled();
    await expect(page.locator('app-voucher img.placeholder')).toBeVisible();
  });

  test('a cancelled prompt says no picture was chosen', async ({ page, backend }) => {
    await openVoucher(page, backend);
    // A null photo makes the camera prompt end without a picture, as when the user cancels it.
    await camera(page).setPhoto(null);
    await page.locator('app-voucher').getByRole('button', { name: 'Cámara' }).click();
    await expect(errorToast(page)).toContainText('No se ha seleccionado una imagen');
    await expect(send(page)).toBeDisabled();
    await expectAccessible(page);
  });

  test('a photo goes as a multipart form for the unit, then a toast and the modal closes', async ({
    page,
    backend,
  }) => {
    await openVoucher(page, backend);
    await camera(page).setPhoto(PHOTO_BASE64);
    await page.locator('app-voucher').getByRole('button', { name: 'Cámara' }).click();
    // The placeholder is excluded so that the check can succeed only on the chosen photo.
    await expect(page.locator('app-voucher img.preview:not(.placeholder)')).toHaveAttribute(
      'src',
      'data:image/jpeg;base64,' + PHOTO_BASE64,
    );
    await expectAccessible(page);
    // Taking the photo away must disable sending again. The second tap on "Cámara" needs no new
    // setup, since the photo given to the helper earlier is still used.
    await page.getByRole('button', { name: 'quitar' }).click();
    await expect(send(page)).toBeDisabled();
    await page.locator('app-voucher').getByRole('button', { name: 'Cámara' }).click();

    await send(page).click();
    await expect(successToast(page)).toContainText(
      'El comprobante ha sido enviado a la Administración correctamente.',
    );
    await expect(page.locator('app-voucher')).toHaveCount(0);
    const [upload] = await backend.log({ method: 'POST', path: '/api/v1/enviar_comprobante' });
    expect(upload.host).toBe(Backend.host('aromos'));
    // The unit id goes out under two names, followed by the file. The expected size is that of the
    // decoded bytes and not of the base64 text, which is longer: four characters carry three
    // bytes.
    expect(upload.parts).toEqual([
      { name: 'depto_id', value: '101' },
      { name: 'departamento_id', value: '101' },
      {
        name: 'archivo',
        filename: 'adjunto-reporte.jpeg',
        contentType: 'image/jpeg',
        size: Buffer.from(PHOTO_BASE64, 'base64').length,
      },
    ]);
  });

  test('a failed send names the request, keeps the modal and its photo, and can be sent again', async ({
    page,
    backend,
  }) => {
    await openVoucher(page, backend);
    // The failure applies to one request, so the second attempt gets the backend's normal answer.
    await backend.script({
      method: 'POST',
      path: '/api/v1/enviar_comprobante',
      status: 500,
      body: { status: 'detalle interno' },
      times: 1,
    });
    await camera(page).setPhoto(PHOTO_BASE64);
    await page.locator('app-voucher').getByRole('button', { name: 'Cámara' }).click();
    await send(page).click();
    // The toast is built from the method, the path and the HTTP status. The body's own status text
    // must stay out of it, unlike on the visit form, where that text is what the user sees.
    await expect(errorToast(page)).toContainText('Falló POST /api/v1/enviar_comprobante: HTTP 500');
    await expect(errorToast(page)).not.toContainText('detalle interno');
    await expect(page.locator('app-voucher img.preview:not(.placeholder)')).toBeVisible();

    // The second send uses the photo still held by the modal, without another visit to the camera.
    // Both attempts are logged, the failed one included, which makes two.
    await send(page).click();
    await expect(page.locator('app-voucher')).toHaveCount(0);
    expect(await backend.log({ method: 'POST', path: '/api/v1/enviar_comprobante' })).toHaveLength(
      2,
    );
  });
});
