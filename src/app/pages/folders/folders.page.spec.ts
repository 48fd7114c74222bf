/*
 * Checks that FoldersPage loads its category tiles on entry, copes with failed or misshapen
 * answers, and opens the documents page with the right navigation state. Each test starts from a
 * fresh kit and page, and sets the answer for the categories route before triggering a load.
 */
import { settle, setupKit, TestKit } from '../../../testing/test-kit';
import { NO_ANSWER_TEXT } from '../../service/api/http-failure';
import { ScreenLoad } from '../../service/screen-load';
import { FoldersPage } from './folders.page';

const CATEGORIES = 'GET /api/v1/documentos/categorias';
const ACTAS = { id: 5, nombre: 'Actas' };

describe('FoldersPage', () => {
  let kit: TestKit;
  let page: FoldersPage;

  beforeEach(() => {
    kit = setupKit(ScreenLoad);
    page = kit.create(FoldersPage);
  });

  it('each entry loads the categories under the overlay, then reports the screen', async () => {
    // The answer is held back so the state during the load can be checked: not done, and no screen
    // reported yet.
    const release = kit.api.hold(CATEGORIES);
    const entry = page.ionViewWillEnter();
    await settle();
    expect(page.screen.fetchDone).toBe(false);
    expect(kit.analytics.screens).toEqual([]);
    // The null entry must not become a tile, so only ACTAS is expected below.
    release({ categorias_documento: [ACTAS, null], documentos_sin_categoria: 3 });
    await entry;
    expect(kit.api.routes()).toEqual([CATEGORIES]);
    expect(page.folders).toEqual([ACTAS]);
    expect(page.documentos_sin_categoria).toBe(3);
    expect(page.screen.fetchDone).toBe(true);
    expect(kit.loadings.last?.dismissed).toBe(true);
    expect(kit.analytics.screens).toEqual(['Categorias_Documentos']);
  });

  it.each([
    [{ status: 'Documentos no disponibles' }, 'Documentos no disponibles'],
    [null, NO_ANSWER_TEXT],
  ])(
    'a failed load (%j) toasts %s, keeps the tiles and still reports the screen',
    async (body, text) => {
      // A successful load first gives the page tiles to keep; without it, the later checks could
      // not tell kept tiles from blank ones.
      kit.api.answer(CATEGORIES, { categorias_documento: [ACTAS], documentos_sin_categoria: 1 });
      await page.getFolders();
      kit.api.fail(CATEGORIES, 503, body);
      await page.ionViewWillEnter();
      expect(kit.toastsShown()).toEqual([{ message: text, cssClass: 'velm-toast-error' }]);
      expect(page.folders).toEqual([ACTAS]);
      expect(page.documentos_sin_categoria).toBe(1);
      expect(kit.analytics.screens).toEqual(['Categorias_Documentos']);
    },
  );

  // An object keyed by id is not accepted as a list, nor the text "3" as a count, so both fall
  // back to no tiles and 0.
  it.each([
    ['no body', null],
    [
      'members of another shape',
      { categorias_documento: { 5: ACTAS }, documentos_sin_categoria: '3' },
    ],
  ])('an answer with %s shows no tiles', async (_case, answer) => {
    kit.api.answer(CATEGORIES, answer);
    await page.getFolders();
    expect(page.folders).toEqual([]);
    expect(page.documentos_sin_categoria).toBe(0);
  });

  it('a category tile opens its documents with the category in memory', async () => {
    await page.open(ACTAS);
    expect(kit.analytics.names()).toEqual(['Categorias_Documentos_abrir_click']);
    // The category travels whole in the navigation state, under the `folder` key that FilesPage
    // reads.
    expect(kit.nav.navigations).toEqual([
      { method: 'navigateForward', url: '/folders/files', extras: { state: { folder: ACTAS } } },
    ]);
  });

  it('the tile "Sin categorias" opens the documents without a category', async () => {
    await page.openSinCategorias();
    expect(kit.analytics.names()).toEqual(['Sin_Categorias_Documentos_abrir_click']);
    // No state is passed at all; FilesPage then takes its folder as null and asks for the
    // documents without a category.
    expect(kit.nav.navigations).toEqual([
      { method: 'navigateForward', url: '/folders/files', extras: undefined },
    ]);
  });
});
