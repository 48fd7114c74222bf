/*
 * Drives the document categories and the file list behind them in a real browser, and checks what
 * a resident sees. The data comes with the account and community passed to openFolders, unless a
 * test scripts an answer first, which has to happen before the page that asks for it opens.
 * Results are read from the page itself, from the backend's request log, from the recorded event
 * names and from the addresses handed to the system browser. The first group covers the categories
 * and the ways into them, the second what happens to the documents inside one.
 */
import { expectAccessible } from '../support/accessibility';
import { Backend } from '../support/backend';
import { openDashboard } from '../support/dashboard';
import { documentRequests, fileCards, folderTiles, openFolders } from '../support/documents';
import { callHook, eventNames, expect, test } from '../support/fixtures';
import { errorToast } from '../support/overlays';
import { systemBrowserOpened } from '../support/services';

const CATEGORIES = '/api/v1/documentos/categorias';

test.describe('document categories', () => {
  // The empty state needs both an empty category list and a zero count. With no categories and 3
  // loose documents there is one tile, "Sin categorias"; with two categories and 0 that tile is
  // absent.
  const TABLE = [
    {
      name: 'no categories and 0',
      body: { categorias_documento: [], documentos_sin_categoria: 0 },
      tiles: [],
      empty: true,
    },
    {
      name: 'no categories and 3',
      body: { categorias_documento: [], documentos_sin_categoria: 3 },
      tiles: ['Sin categorias'],
      empty: false,
    },
    {
      name: 'two categories and 0',
      body: {
        categorias_documento: [
          { id: 1, nombre: 'Actas' },
          { id: 2, nombre: 'Reglamentos' },
        ],
        documentos_sin_categoria: 0,
      },
      tiles: ['Actas', 'Reglamentos'],
      empty: false,
    },
  ];

  for (const row of TABLE) {
    test(`${row.name}: ${row.empty ? 'the empty state' : row.tiles.join(', ')}`, async ({
      page,
      backend,
    }) => {
      // Scripted before the folders open, because opening them sends the request this answer is
      // meant for.
      await backend.script({ method: 'GET', path: CATEGORIES, body: row.body });
      await openFolders(page, backend);
      // Given an array, toHaveText checks the number and order of the tiles as well as their text,
      // so an empty array means no tile at all.
      await expect(folderTiles(page)).toHaveText(row.tiles);
      await expect(page.locator('app-folders app-empty-state')).toHaveCount(row.empty ? 1 : 0);
      if (row.empty)
        await expect(page.locator('app-folders app-empty-state')).toHaveText(
          'No hay documentos registrados',
        );
      await expectAccessible(page);
    });
  }

  test('a failed first load shows its status text and the empty state', async ({
    page,
    backend,
  }) => {
    // Nothing is scripted here: the failing answer comes with this account and community.
    await openFolders(page, backend, 'ana@velmora.test', 'robles');
    await expect(errorToast(page)).toHaveText('Documentos no disponibles');
    await expect(page.locator('app-folders app-empty-state')).toHaveText(
      'No hay documentos registrados',
    );
    await expectAccessible(page);
  });

  test('a category opens its documents, titled by its name; back on the categories they load again', async ({
    page,
    backend,
  }) => {
    await openFolders(page, backend);
    // The tile for uncategorised documents comes after the real categories.
    await expect(folderTiles(page)).toHaveText(['Actas', 'Reglamentos', 'Sin categorias']);
    await expectAccessible(page);
    // The picture is only written to disk for people to look at; nothing is compared with it.
    await page.screenshot({ path: 'test-results/folders-aromos.png' });
    await folderTiles(page).filter({ hasText: 'Actas' }).click();
    await expect(page).toHaveURL(/\/folders\/files$/);
    await expect(page.locator('app-files ion-title')).toHaveText('Actas');
    // The document without a file gets no card.
    await expect(fileCards(page).locator('.name')).toHaveText([
      'Acta asamblea marzo',
      'Acta asamblea abril',
      'Foto del acta',
    ]);
    // The index counts from zero, so this is the third card, "Foto del acta", the one expected to
    // show its picture.
    const photo = fileCards(page).nth(2);
    await expect(photo.locator('img.picture')).toHaveAttribute(
      'src',
      Backend.site('/img/foto-acta.jpeg'),
    );
    await expect(photo.locator('ion-badge')).toHaveText('jpeg');
    await expect(photo.locator('.meta span')).toHaveText('Peso: 1,2 MB');
    // A card without a picture has no img element at all, rather than an empty one.
    await expect(fileCards(page).first().locator('img')).toHaveCount(0);
    await expect(fileCards(page).first().locator('.open')).toHaveText('Abrir archivo');
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/files-aromos.png' });

    await page.locator('app-files ion-back-button').click();
    await expect(page).toHaveURL(/\/app-tab\/folders$/);
    // The exact list proves the order: categories, the documents of category 5, then the
    // categories again after going back. It is polled because the last request may still be on its
    // way when the address has already changed.
    await expect
      .poll(() => documentRequests(backend))
      .toEqual([CATEGORIES, '/api/v1/documentos?categoria_documento_id=5', CATEGORIES]);
    // The view event is recorded once per entry to the categories, so the return makes it two.
    await expect
      .poll(async () =>
        (await eventNames(page)).filter((name) => name === 'Categorias_Documentos_ver'),
      )
      .toHaveLength(2);
    // Order and additional events don't matter here; both names just have to occur.
    expect(await eventNames(page)).toEqual(
      expect.arrayContaining(['Categorias_Documentos_abrir_click', 'Documentos_ver']),
    );
  });

  test('a push "NEW_DOCUMENT" opens the categories', async ({ page, backend }) => {
    await openDashboard(page, backend);
    // The tap is repeated until the app reacts to it. The inner limit of 1000 ms keeps one
    // unanswered tap from using up the whole wait. Since several taps may get through, the event
    // is later checked for presence and not for a count.
    await expect(async () => {
      await callHook(page, 'push', 'tap', { velm_action: 'NEW_DOCUMENT' });
      await expect(page).toHaveURL(/\/app-tab\/folders$/, { timeout: 1000 });
    }).toPass();
    await expect(folderTiles(page)).toHaveCount(3);
    expect(await eventNames(page)).toContain('TAP_NOTIFICATIONS_NEW_DOCUMENT');
  });
});

test.describe('documents of a category', () => {
  // Leaves the test on the file list with the loading overlay gone, so that it can't cover the
  // card clicked next. A script for the documents has to be set before this call.
  async function openCategory(page: any, backend: Backend, name: string) {
    await openFolders(page, backend);
    await folderTiles(page).filter({ hasText: name }).click();
    await expect(page).toHaveURL(/\/folders\/files$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  }

  // The const assertion keeps "opens" a literal type, so testing it for 'viewer' tells the
  // compiler whether a row has a path or a url. The capital endings .PDF and .JPG are deliberate
  // parts of the data: the first must still reach the viewer.
  const OPENS = [
    {
      category: 'Actas',
      card: 'Acta asamblea abril',
      opens: 'viewer',
      path: '/docs/acta-abril.PDF',
    },
    {
      category: 'Reglamentos',
      card: 'Reglamento de copropiedad',
      opens: 'browser',
      url: Backend.site('/docs/reglamento.docx'),
    },
    {
      category: 'Reglamentos',
      card: 'Plano de estacionamientos',
      opens: 'browser',
      url: Backend.site('/img/plano.JPG'),
    },
  ] as const;

  for (const row of OPENS) {
    test(`"${row.card}" opens in the ${row.opens}`, async ({ page, backend }) => {
      await openCategory(page, backend, row.category);
      const card = fileCards(page).filter({ hasText: row.card });
      // The plan is an image file too, yet its card is expected to show no picture.
      if (row.card.startsWith('Plano')) await expect(card.locator('img')).toHaveCount(0);
      await card.click();
      if (row.opens === 'viewer') {
        await expect(page).toHaveURL(/\/pdf-viewer$/);
        await expect(page.locator('app-pdf-viewer .textLayer').first()).toContainText('Documento');
        // The viewer fetches the file from the site exactly once.
        expect((await backend.log({ kind: 'site', path: row.path })).length).toBe(1);
        expect(await systemBrowserOpened(page)).toEqual([]);
        // Back from the viewer the documents load again.
        await page.locator('app-pdf-viewer').getByLabel('Volver').click();
        await expect(page).toHaveURL(/\/folders\/files$/);
        // Three requests in all: the categories, the documents on entry, and the documents again
        // on return.
        await expect.poll(async () => (await documentRequests(backend)).length).toBe(3);
      } else {
        // Comparing the whole list also proves that the browser was opened only once.
        await expect.poll(() => systemBrowserOpened(page)).toEqual([row.url]);
        await expect(page).toHaveURL(/\/folders\/files$/);
      }
      expect(await eventNames(page)).toContain('Documentos_descargarAdjunto_click');
    });
  }

  test('a file address that is no web address is refused', async ({ page, backend }) => {
    // The extension says pdf, so only the scheme of the address can be the ground for refusing it.
    await backend.script({
      method: 'GET',
      path: '/api/v1/documentos',
      body: [
        { nombre: 'Malicioso', archivo: { url: 'javascript:alert(1)', extension: 'pdf', size: 1 } },
      ],
    });
    await openCategory(page, backend, 'Actas');
    await fileCards(page).first().click();
    await expect(errorToast(page)).toHaveText('Dirección no válida');
    await expect(page).toHaveURL(/\/folders\/files$/);
    // Checked after the error message has appeared, when the click has been dealt with.
    expect(await systemBrowserOpened(page)).toEqual([]);
  });

  test('typing narrows the cards without a request; clearing reloads the uncategorised list with "?sin_categoria"', async ({
    page,
    backend,
  }) => {
    await openFolders(page, backend);
    await folderTiles(page).filter({ hasText: 'Sin categorias' }).click();
    await expect(page.locator('app-files ion-title')).toHaveText('Documentos');
    await expect(fileCards(page)).toHaveCount(2);
    const search = page.locator('app-files ion-searchbar input');
    await expect(search).toHaveAttribute('placeholder', 'Buscador...');
    // Keys are sent one at a time, so the list is filtered at each letter as it would be for a
    // person typing.
    await search.pressSequentially('pr');
    await expect(fileCards(page).locator('.name')).toHaveText(['Presupuesto anual']);
    await search.press('Backspace');
    await expect(fileCards(page).locator('.name')).toHaveText(['Presupuesto anual']);
    // This deletes the last letter. The empty field triggers a reload, and the loading overlay
    // must be gone before the next search starts on the full list.
    await search.press('Backspace');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(fileCards(page)).toHaveCount(2);
    await search.pressSequentially('png');
    // The name "Logo de la comunidad" doesn't contain "png", so the search looks at more than the
    // name.
    await expect(fileCards(page).locator('.name')).toHaveText(['Logo de la comunidad']);
    await search.press('Backspace');
    // Removing a letter brings nothing back.
    await expect(fileCards(page).locator('.name')).toHaveText(['Logo de la comunidad']);
    await search.fill('');
    await expect(fileCards(page)).toHaveCount(2);
    // One load on entry and one for each of the two times the field became empty. Typing and
    // partial deletion add nothing.
    expect(await documentRequests(backend)).toEqual([
      CATEGORIES,
      '/api/v1/documentos?sin_categoria',
      '/api/v1/documentos?sin_categoria',
      '/api/v1/documentos?sin_categoria',
    ]);
    const names = await eventNames(page);
    // The steps change the field nine times: two letters, two deletions, three letters, one
    // deletion and one clearing. The lower bound accepts fewer events than changes.
    expect(
      names.filter((name) => name === 'Documentos_Buscador_click').length,
    ).toBeGreaterThanOrEqual(6);
    // The reloads after clearing don't count as new views.
    expect(names.filter((name) => name === 'Documentos_ver')).toHaveLength(1);
    expect(names).toContain('Sin_Categorias_Documentos_abrir_click');
  });

  test('a document that cannot be searched says "Búsqueda no encontrada" and keeps the cards', async ({
    page,
    backend,
  }) => {
    // The second document has no name. Although "a" matches the first one, the failed search must
    // leave both cards in place instead of a partly filtered list.
    await backend.script({
      method: 'GET',
      path: '/api/v1/documentos',
      body: [
        {
          nombre: 'Acta',
          archivo: { url: Backend.site('/docs/a.pdf'), extension: 'pdf', size: 1 },
        },
        { archivo: { url: Backend.site('/docs/b.pdf'), extension: 'pdf', size: 2 } },
      ],
    });
    await openCategory(page, backend, 'Actas');
    await page.locator('app-files ion-searchbar input').pressSequentially('a');
    await expect(errorToast(page)).toHaveText('Búsqueda no encontrada');
    await expect(fileCards(page)).toHaveCount(2);
  });

  test('the documents of a community in Argentina', async ({ page, backend }) => {
    // Another account and community bring their own documents, and the same page has to show them
    // accessibly.
    await openFolders(page, backend, 'martin@velmora.test', 'palermo');
    await folderTiles(page).filter({ hasText: 'Reglamentos' }).click();
    await expect(fileCards(page)).toHaveCount(2);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/files-palermo.png' });
  });
});
