/*
 * Drives FilesPage through loading, searching and opening a card, with the test kit answering
 * requests and recording toasts, navigation and analytics. The `open` helper writes the navigation
 * parameters before it creates the page, because the page reads its folder during construction.
 * The search tests share a list loaded beforehand, so that they can tell filtering from a new
 * request.
 */
import { settle, setupKit, TestKit } from '../../../../testing/test-kit';
import { INVALID_ADDRESS_TEXT } from '../../../service/links.service';
import { Documento } from '../../../service/records/documents';
import { ScreenLoad } from '../../../service/screen-load';
import { FilesPage } from './files.page';

const OF_CATEGORY = 'GET /api/v1/documentos?categoria_documento_id=5';
const UNCATEGORISED = 'GET /api/v1/documentos?sin_categoria';
const file = (nombre: string, extension: string, url = `https://docs.example/${nombre}`) => ({
  nombre,
  archivo: { url, extension, size: '1 KB' },
});
const ACTA = file('acta', 'pdf');
const PLANO = file('plano', 'docx');
const FOTO = file('foto', 'jpeg');

describe('FilesPage', () => {
  let kit: TestKit;

  beforeEach(() => {
    kit = setupKit(ScreenLoad);
  });

  function open(folder?: object): FilesPage {
    // With no folder in the state the page's `folder` is null, which selects the request for
    // uncategorised documents.
    kit.params.state = folder ? { folder } : {};
    return kit.create(FilesPage);
  }

  // In the second row "&" must be sent as "%26"; left as it is, it would end the id at "a" and
  // start another parameter.
  it.each([
    ['a category', { id: 5, nombre: 'Actas' }, OF_CATEGORY],
    [
      'a category whose id needs encoding',
      { id: 'a&b', nombre: 'X' },
      'GET /api/v1/documentos?categoria_documento_id=a%26b',
    ],
    ['no category', undefined, UNCATEGORISED],
  ])(
    'opened for %s, each entry loads its documents, then reports the screen',
    async (_case, folder, route) => {
      const page = open(folder);
      // Holding the answer keeps the load pending, so `fetchDone` can be seen as false before the
      // release.
      const release = kit.api.hold(route);
      const entry = page.ionViewWillEnter();
      await settle();
      expect(page.screen.fetchDone).toBe(false);
      // The null entry is dropped from the list, while a document whose `archivo` is null is kept.
      release([ACTA, null, { nombre: 'sin archivo', archivo: null }]);
      await entry;
      expect(kit.api.routes()).toEqual([route]);
      expect(page.files).toEqual([ACTA, { nombre: 'sin archivo', archivo: null }]);
      expect(kit.analytics.screens).toEqual(['Documentos']);
      expect(kit.loadings.last?.dismissed).toBe(true);
    },
  );

  it('a failed load toasts its text and keeps the documents shown', async () => {
    const page = open({ id: 5, nombre: 'Actas' });
    kit.api.answer(OF_CATEGORY, [ACTA]);
    // This first load calls getFiles directly, which reports no screen, so the single name
    // expected at the end comes from ionViewWillEnter.
    await page.getFiles();
    kit.api.fail(OF_CATEGORY, 503, { status: 'Documentos no disponibles' });
    await page.ionViewWillEnter();
    expect(page.files).toEqual([ACTA]);
    expect(kit.toastsShown()).toEqual([
      { message: 'Documentos no disponibles', cssClass: 'velm-toast-error' },
    ]);
    // getFiles catches the failure itself, so the entry goes on to report the screen.
    expect(kit.analytics.screens).toEqual(['Documentos']);
  });

  describe('search', () => {
    let page: FilesPage;

    beforeEach(async () => {
      page = open();
      kit.api.answer(UNCATEGORISED, [ACTA, PLANO, FOTO]);
      await page.getFiles();
      // Forgets the request made by the setup, so each test sees only its own calls.
      kit.api.calls.length = 0;
    });

    it('each text narrows the list without a request; deleting a letter brings nothing back', async () => {
      // "o" drops ACTA, as neither "acta" nor "pdf" holds it. "ot" then drops PLANO, and the
      // second "o" searches only the one document left.
      await page.getSearch('o');
      expect(page.files).toEqual([PLANO, FOTO]);
      await page.getSearch('ot');
      expect(page.files).toEqual([FOTO]);
      await page.getSearch('o');
      expect(page.files).toEqual([FOTO]);
      expect(kit.api.calls).toEqual([]);
      expect(kit.analytics.names()).toEqual(Array(3).fill('Documentos_Buscador_click'));
    });

    it('clearing the text reloads the whole list under the overlay, without a screen name', async () => {
      await page.getSearch('acta');
      await page.getSearch('');
      expect(kit.api.routes()).toEqual([UNCATEGORISED]);
      expect(page.files).toEqual([ACTA, PLANO, FOTO]);
      // One overlay comes from the load in beforeEach and one from clearing the text; the search
      // for "acta" adds none.
      expect(kit.loadings.created).toHaveLength(2);
      expect(kit.analytics.screens).toEqual([]);
      expect(kit.analytics.names()).toEqual(Array(2).fill('Documentos_Buscador_click'));
    });

    it('a document that cannot be tested stops the search with a toast and keeps the list', async () => {
      // The second name lacks "acta" and its file has no extension to try, so the result is null
      // and both documents stay, although ACTA matches.
      page.files = [
        ACTA,
        { nombre: 'sin extensión', archivo: { url: 'https://x/y' } } as Documento,
      ];
      await page.getSearch('acta');
      expect(page.files).toHaveLength(2);
      expect(kit.toastsShown()).toEqual([
        { message: 'Búsqueda no encontrada', cssClass: 'velm-toast-error' },
      ]);
    });
  });

  // The stored extension decides, not the ending of the address: "PDF" with "a.bin" goes to the
  // viewer, and "docx" with "a.pdf" to the browser.
  it.each([
    ['pdf', 'https://docs.example/a', 'viewer'],
    ['PDF', 'https://docs.example/a.bin', 'viewer'],
    ['docx', 'https://docs.example/a.pdf', 'browser'],
    ['JPG', 'https://docs.example/a.JPG', 'browser'],
    ['jpeg', 'https://docs.example/a.jpeg', 'browser'],
  ])('a card whose extension is %s (%s) opens in the %s', async (extension, url, where) => {
    const page = open();
    await page.open(file('a', extension, url));
    expect(kit.analytics.names()).toEqual(['Documentos_descargarAdjunto_click']);
    expect(kit.nav.navigations).toEqual(
      where === 'viewer'
        ? [{ method: 'navigateForward', url: '/pdf-viewer', extras: { state: { url } } }]
        : [],
    );
    expect(kit.browser.opened).toEqual(where === 'browser' ? [url] : []);
    expect(kit.toastsShown()).toEqual([]);
  });

  // A PDF whose address is not a web address falls through to the external opening, which refuses
  // it too, so each row ends in one toast.
  it.each([
    ['pdf', 'javascript:alert(1)'],
    ['docx', 'file:///sdcard/a.docx'],
    ['pdf', undefined],
  ])('a %s card whose address is %j is refused', async (extension, url) => {
    const page = open();
    await page.open({ nombre: 'a', archivo: { url, extension } });
    expect(kit.nav.navigations).toEqual([]);
    expect(kit.browser.opened).toEqual([]);
    expect(kit.toastsShown()).toEqual([
      { message: INVALID_ADDRESS_TEXT, cssClass: 'velm-toast-error' },
    ]);
  });
});
