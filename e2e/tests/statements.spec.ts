/*
 * Covers the statements segment of the debts page: the cards, the bar chart, the detail modal and
 * the documents linked from it. The tests open the segment through the same helper and compare the
 * page with the back end's log. Document links take one of two roads, the in-app PDF viewer or the
 * system browser, and each test checks that the other road stayed unused. Scripted answers must be
 * in place before the segment opens, because opening it loads the list.
 */
import { expectAccessible } from '../support/accessibility';
import { hooks, test, expect } from '../support/fixtures';
import { openDebtsSegment } from '../support/debts';
import { toasts } from '../support/overlays';

const docs = (port: string) => `http://localhost:${port}/docs`;
const apiPort = process.env.VELMORA_API_PORT || '4301';

test.describe('monthly statements', () => {
  test('cards, a chart of the six newest statements in reverse order and the statement modal', async ({
    page,
    backend,
  }) => {
    await openDebtsSegment(page, backend, 'Colilla');
    const cards = page.locator('app-colilla-segment ion-card.statement');
    await expect(cards).toHaveCount(7);
    await expect(cards.first()).toContainText('Colilla :');
    await expect(cards.first()).toContainText('Total: $128.000');

    const canvas = page.locator('app-colilla-segment app-bar-chart canvas');
    await expect(canvas).toHaveAttribute('aria-label', /^Colilla de cobro: /);
    const label = (await canvas.getAttribute('aria-label'))!;
    // The chart is a canvas, so its values are read from the label. A number counts only with a
    // space before it and a comma or the end after it; one followed by a space or a colon is
    // skipped.
    const values = [...label.matchAll(/ (\d+)(?:,|$)/g)].map((match) => Number(match[1]));
    // Seven cards but six values: the chart leaves out the oldest statement and runs from old to
    // new, so the first card's $128.000 comes last.
    expect(values).toEqual([118000, 119000, 121000, 124000, 126000, 128000]);
    await expectAccessible(page);

    const [request] = await backend.log({ path: '/api/v1/total_departamentos' });
    expect(request.query).toEqual({ departamento_id: '101', per_page: '1000' });

    await cards.first().click();
    const modal = page.locator('ion-modal app-stubs');
    await expect(modal).toContainText('Copropietario');
    await expect(modal).toContainText('Ana Rojas');
    await expect(modal).toContainText('Gasto Común (1.25%)');
    await expect(modal).toContainText('TOTAL A PAGAR');
    await expect(modal).toContainText('medidor_agua_fria');
    await expectAccessible(page);
  });

  // statement is the position of the card and opens the expected road. The PDF addresses show that
  // neither upper case nor a query may mislead the choice: in '.pdf?v=1.2' the text after the last
  // dot is '2', yet the viewer must open.
  const documents = [
    {
      statement: 0,
      row: 'de la Comunidad',
      url: `${docs(apiPort)}/colilla-comunidad.PDF?x=1`,
      opens: 'viewer',
    },
    {
      statement: 0,
      row: 'Individual',
      url: `${docs(apiPort)}/colilla-individual.jpg`,
      opens: 'browser',
    },
    {
      statement: 1,
      row: 'de la Comunidad',
      url: `${docs(apiPort)}/colilla-comunidad.pdf?v=1.2`,
      opens: 'viewer',
    },
    {
      statement: 1,
      row: 'Individual',
      url: `${docs(apiPort)}/colilla-individual.pdf`,
      opens: 'viewer',
    },
  ];

  for (const document of documents) {
    // The title uses the last piece of the address, which has to differ in each row because
    // Playwright rejects duplicate titles within a file.
    test(`"${document.url.split('/').pop()}" opens once in the ${document.opens}`, async ({
      page,
      backend,
    }) => {
      await openDebtsSegment(page, backend, 'Colilla');
      await page.locator('app-colilla-segment ion-card.statement').nth(document.statement).click();
      const modal = page.locator('ion-modal app-stubs');
      await modal.locator('.row', { hasText: document.row }).getByText('Descargar').click();

      if (document.opens === 'viewer') {
        const viewer = page.locator('ion-modal app-pdf-viewer');
        // Text in this layer means the document was really rendered, not just that the viewer
        // opened.
        await expect(viewer.locator('.textLayer').first()).toContainText('Documento');
        await expectAccessible(page);
        const fetched = await backend.log({ path: new URL(document.url).pathname });
        // A list with one entry proves a single download, and comparing search shows that the
        // query, such as '?x=1', reaches the server intact.
        expect(fetched.map((entry) => entry.search)).toEqual([new URL(document.url).search]);
        expect((await hooks(page, 'systemBrowser')).opened).toEqual([]);
        // The viewer's back arrow closes only the viewer.
        await viewer.getByLabel('Volver').click();
        await expect(viewer).toHaveCount(0);
        await expect(modal).toBeVisible();
      } else {
        // Polled because the click returns before the browser call is sure to be recorded. The
        // one-item list also rules out opening the document twice.
        await expect
          .poll(async () => (await hooks(page, 'systemBrowser')).opened)
          .toEqual([document.url]);
        await expect(page.locator('app-pdf-viewer')).toHaveCount(0);
      }
    });
  }

  test('readings that are not records are left out of the statement modal', async ({
    page,
    backend,
  }) => {
    const reading = {
      mes: 3,
      anio: 2024,
      monto_total: '$8.300',
      gasto_variable: { nombre: 'medidor_agua_fria', category: 'gasto_comun_agua' },
    };
    // lecturas mixes null, a plain string and one real record. The modal has to skip the first two
    // without failing and show a single row for the third.
    await backend.script({
      method: 'GET',
      path: '/api/v1/total_departamentos',
      body: {
        total_departamentos: [
          {
            mes: 'Marzo',
            anio: 2024,
            total_final: '$10',
            total_final_int: 10,
            lecturas: [null, 'lectura', reading],
          },
        ],
      },
    });
    await openDebtsSegment(page, backend, 'Colilla');
    await page.locator('app-colilla-segment ion-card.statement').click();
    await expect(page.locator('ion-modal app-stubs .readings .row')).toHaveText([
      /medidor_agua_fria\s*\$8\.300/,
    ]);
  });

  test('a failed load shows its text and the segment comes back', async ({ page, backend }) => {
    await backend.script({
      method: 'GET',
      path: '/api/v1/total_departamentos',
      status: 500,
      body: { status: 'Colillas no disponibles' },
    });
    await openDebtsSegment(page, backend, 'Colilla');
    await expect(toasts(page, 'Colillas no disponibles')).toBeVisible();
    // After the failure the segment must show its empty state instead of staying blank or loading.
    await expect(page.locator('app-colilla-segment')).toContainText('No hay deudas registradas');
    await expectAccessible(page);
  });
});
