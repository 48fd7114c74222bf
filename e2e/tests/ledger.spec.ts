/*
 * Checks the "Registro" segment of the debts screen, where credits and charges are listed by date
 * and a credit's receipt can be mailed. One test follows the normal answer through grouping,
 * amounts, colours and the mail request; the other makes the load fail and expects a toast plus
 * the empty text.
 */
import { expectAccessible } from '../support/accessibility';
import { Backend } from '../support/backend';
import { test, expect } from '../support/fixtures';
import { openDebtsSegment } from '../support/debts';
import { toasts } from '../support/overlays';

test.describe('credits and charges', () => {
  test('grouped by date, without empty amounts, "-" on credits and the mail icon only for "Ingreso"', async ({
    page,
    backend,
  }) => {
    await openDebtsSegment(page, backend, 'Registro');
    const segment = page.locator('app-registro-segment');
    // Each header is followed by its entries: "5 De Marzo de 2024" joins "5 de Marzo De 2024" once both read "5 de Marzo de 2024".
    await expect(segment.locator('.date, ion-card.entry .description')).toHaveText([
      '5 de Marzo De 2024',
      'Pago gasto común\nTransferencia',
      '5 de Marzo de 2024',
      'Cargo por multa',
      'Uso del quincho',
      '1 de Marzo De 2024',
      'Gasto común de marzo',
    ]);
    const entries = segment.locator('ion-card.entry');
    await expect(entries).toHaveCount(4);
    // The `\s*` allows for whatever whitespace the markup leaves between label and amount. The
    // minus sign belongs to the credit; the charge below has none.
    await expect(entries.nth(0).locator('.row').first()).toHaveText(/Abono\s*-\$128\.000/);
    await expect(entries.nth(1).locator('.row').first()).toHaveText(/Cargo\s*\$5\.000/);
    await expect(entries.nth(3)).toContainText('Deuda Total: $128.000');
    // A credit has a green left edge, a charge an orange one.
    await expect(entries.nth(0)).toHaveCSS('border-left-color', 'rgb(45, 211, 111)');
    await expect(entries.nth(1)).toHaveCSS('border-left-color', 'rgb(240, 138, 36)');
    await expect(segment).not.toContainText('Ajuste sin monto');
    // One icon for four entries: the charges must not offer a receipt.
    await expect(segment.getByLabel('Enviar comprobante')).toHaveCount(1);
    await expectAccessible(page);
    const [request] = await backend.log({ path: '/api/v1/departamentos/registros' });
    // The whole query is compared, so an extra parameter fails as well as a missing one.
    expect(request.query).toEqual({ departamento_id: '101', per_page: '1000' });

    await entries.nth(0).getByLabel('Enviar comprobante').click();
    await expect(toasts(page, 'Comprobante enviado correctamente, ¡Muchas gracias!')).toBeVisible();
    // The toast is awaited first because the log is read once, without polling.
    const [mail] = await backend.log({ path: '/api/v1/registros/31/email_comprobante_ingreso' });
    expect(mail.method).toBe('GET');
    expect(mail.host).toBe(Backend.host('aromos'));
    await expect(entries).toHaveCount(4);
  });

  test('a failed load shows the toast and the segment comes back', async ({ page, backend }) => {
    // Set before the segment opens, since opening it starts the load. The plain-text body is what
    // the toast must show.
    await backend.script({
      method: 'GET',
      path: '/api/v1/departamentos/registros',
      status: 502,
      body: 'Bad Gateway',
      headers: { 'Content-Type': 'text/plain' },
    });
    await openDebtsSegment(page, backend, 'Registro');
    await expect(toasts(page, 'Bad Gateway')).toBeVisible();
    await expect(page.locator('app-registro-segment')).toContainText(
      'No hay abonos o cargos registrados',
    );
    await expectAccessible(page);
  });
});
