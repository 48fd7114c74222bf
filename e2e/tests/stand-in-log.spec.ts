/*
 * Tests the request log the other specs rely on: a page posts a multipart form, and the logged
 * parts must match it in order and content. Text parts keep their value; file parts are described
 * by name, type and size.
 */
import { Backend } from '../support/backend';
import { expect, test } from '../support/fixtures';

test.describe('stand-in request log', () => {
  test('keeps the parts of a multipart form in the order they were sent, files in their place', async ({
    page,
    backend,
  }) => {
    await page.goto('/__blank');
    const url = `http://${Backend.host('aromos')}/api/v1/log-check`;
    // The callback runs inside the page, where variables of the test do not exist, so the address
    // is handed over as an argument.
    await page.evaluate(async (address) => {
      const form = new FormData();
      form.append('titulo', 'Hola');
      form.append(
        'foto',
        new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }),
        'adjunto-reporte.jpeg',
      );
      form.append('departamento_id', '101');
      form.append(
        'archivo',
        new Blob([new Uint8Array([4])], { type: 'image/jpeg' }),
        'adjunto-reporte.jpeg',
      );
      form.append('vacio', '');
      await fetch(address, { method: 'POST', body: form });
    }, url);

    const [request] = await backend.log({ method: 'POST', path: '/api/v1/log-check' });
    // Order counts in this comparison. The sizes are the byte counts: [1, 2, 3] gives 3 and [4]
    // gives 1.
    expect(request.parts).toEqual([
      { name: 'titulo', value: 'Hola' },
      { name: 'foto', filename: 'adjunto-reporte.jpeg', contentType: 'image/jpeg', size: 3 },
      { name: 'departamento_id', value: '101' },
      { name: 'archivo', filename: 'adjunto-reporte.jpeg', contentType: 'image/jpeg', size: 1 },
      { name: 'vacio', value: '' },
    ]);
  });
});
