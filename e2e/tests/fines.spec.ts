/*
 * Drives the fines segment of the debts page in a browser and compares what it shows with what the
 * back end logged. The tests open the segment through `openDebtsSegment` and then work on the
 * `ion-item.fine` rows, of which the unscripted answer holds two. From a row, a link leads to the
 * viewer page, where the drawn text, the page layout and the download are checked. Scripted
 * answers have to be registered before the segment opens, because the opening itself requests the
 * list.
 */
import { expectAccessible } from '../support/accessibility';
import { Backend } from '../support/backend';
import { hooks, test, expect } from '../support/fixtures';
import { openDebtsSegment } from '../support/debts';
import { toasts } from '../support/overlays';

test.describe('fines', () => {
  test('the fines with the "Anulada" badge and their links', async ({ page, backend }) => {
    await openDebtsSegment(page, backend, 'Multa');
    const fines = page.locator('app-multa-segment ion-item.fine');
    await expect(fines).toHaveCount(2);
    await expect(fines.nth(0)).toContainText('Ruidos molestos');
    await expect(fines.nth(0).locator('ion-badge')).toHaveCount(0);
    // An array given to `toHaveText` fixes the number and the order of the links too, so an extra
    // or missing one fails. The second fine, the one with the badge, has no "Adjunto".
    await expect(fines.nth(0).locator('.links a')).toHaveText(['Adjunto', 'Comprobante', 'Recibo']);
    await expect(fines.nth(1).locator('ion-badge')).toHaveText('Anulada');
    await expect(fines.nth(1).locator('.links a')).toHaveText(['Comprobante', 'Recibo']);
    await expectAccessible(page);
    const [request] = await backend.log({ path: '/api/v1/multas' });
    // The whole query is compared, so an added parameter would fail. Query values are text: unit
    // 101 arrives as '101'.
    expect(request.query).toEqual({ departamento_id: '101' });
  });

  // Each row becomes one test. The path holds the id 7 of the first fine, which is why the click
  // goes to the first row, and the last entry is text expected inside the PDF itself.
  for (const [link, path, title] of [
    ['Comprobante', '/api/v1/multas/7/comprobante', 'Comprobante de multa 7'],
    ['Recibo', '/api/v1/multas/7/recibo_termico', 'Recibo termico de multa 7'],
  ]) {
    test(`"${link}" is fetched as a PDF and shown in the viewer page, whose download hands over the file`, async ({
      page,
      backend,
    }) => {
      await openDebtsSegment(page, backend, 'Multa');
      await page.locator('app-multa-segment ion-item.fine').first().getByText(link).click();

      await expect(page).toHaveURL(/\/pdf-viewer$/);
      // Text found in the text layer shows that the PDF was parsed and drawn; the address alone
      // would change even if the document failed.
      await expect(page.locator('app-pdf-viewer .textLayer').first()).toContainText(title);
      await expectAccessible(page);
      const [request] = await backend.log({ path });
      expect(request.method).toBe('GET');
      expect(request.host).toBe(Backend.host('aromos'));
      expect(request.headers['accept']).toBe('application/pdf');

      // The wait starts before the click and is awaited only afterwards. Started later, it could
      // miss a download that the click fires at once.
      const download = page.waitForEvent('download');
      await page.locator('app-pdf-viewer').getByLabel('Descargar').click();
      expect((await download).suggestedFilename()).toBe('documento.pdf');
      expect((await hooks(page, 'fileShare')).shared).toEqual([
        { fileName: 'documento.pdf', type: 'application/pdf', size: expect.any(Number) },
      ]);
      // The file stays inside the app: nothing was handed to the system browser on the way.
      expect((await hooks(page, 'systemBrowser')).opened).toEqual([]);

      await page.locator('app-pdf-viewer').getByLabel('Volver').click();
      await expect(page).toHaveURL(/\/app-tab\/debts$/);
    });
  }

  test('an attachment at …/multa-7.PDF opens in the viewer page by its address', async ({
    page,
    backend,
  }) => {
    await openDebtsSegment(page, backend, 'Multa');
    await page.locator('app-multa-segment ion-item.fine').first().getByText('Adjunto').click();
    await expect(page.locator('app-pdf-viewer .textLayer').first()).toContainText(
      'Documento multa-7.PDF',
    );
    // Exactly one request for the attachment, with the upper-case extension kept in the path.
    await expect(backend.log({ path: '/docs/multa-7.PDF' })).resolves.toHaveLength(1);
    // Every page one below the other, each as wide as the screen.
    const pages = page.locator('app-pdf-viewer .pdfViewer .page');
    await expect(pages).toHaveCount(2);
    // A DOMRect does not cross from the browser to the test as a plain object, so `toJSON` copies
    // its numbers first.
    const [first, second] = await pages.evaluateAll((elements) =>
      elements.map((element) => element.getBoundingClientRect().toJSON()),
    );
    expect(Math.round(first.width)).toBeGreaterThanOrEqual(380);
    // The second page starts at or below the lower edge of the first, so the two are stacked and
    // not side by side.
    expect(second.top).toBeGreaterThanOrEqual(first.bottom);
    // Brings the second page into view before its text is looked for, since a viewer may draw a
    // page only when it comes near the visible area.
    await page
      .locator('app-pdf-viewer .pdf-container')
      .evaluate((container) => container.scrollTo(0, container.scrollHeight));
    await expect(page.locator('app-pdf-viewer .textLayer').nth(1)).toContainText('Segunda hoja');
  });

  test('a failed load or a failed PDF shows the toast and the segment comes back', async ({
    page,
    backend,
  }) => {
    // The list fails once (`times: 1`), so the refresh further down gets the normal two fines. The
    // receipt has no such limit and fails on every request.
    await backend.script(
      {
        method: 'GET',
        path: '/api/v1/multas',
        status: 500,
        body: { status: 'Multas no disponibles' },
        times: 1,
      },
      {
        method: 'GET',
        path: '/api/v1/multas/7/recibo_termico',
        status: 500,
        body: { status: 'Recibo no disponible' },
      },
    );
    await openDebtsSegment(page, backend, 'Multa');
    await expect(toasts(page, 'Multas no disponibles')).toBeVisible();
    await expect(page.locator('app-multa-segment')).toContainText('No hay Multa registradas');
    await expectAccessible(page);

    // Sends the refresher's event directly instead of imitating a pull. The detail carries an
    // empty `complete`, the function an Ionic refresher passes to its listener.
    await page
      .locator('app-debts ion-refresher')
      .evaluate((refresher) =>
        refresher.dispatchEvent(
          new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }),
        ),
      );
    await page.locator('app-multa-segment ion-item.fine').first().getByText('Recibo').click();
    // The toast of the failed list may still be on screen, so the newest one is taken.
    await expect(toasts(page).last()).toBeVisible();
    await expect(page.locator('app-multa-segment ion-item.fine')).toHaveCount(2);
    await expect(page).toHaveURL(/\/app-tab\/debts$/);
  });
});
