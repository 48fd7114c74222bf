/*
 * Checks how a document address is routed: its extension is worked out from the text alone, and
 * the service then chooses the viewer page, the viewer modal, the system browser or nothing. Each
 * service case starts from a new kit and reads back the navigations, modals and browser openings
 * it recorded, so a document opened twice or through the wrong channel shows up.
 */
import { setupKit, TestKit } from '../../../testing/test-kit';
import { documentExtension, DocumentsService } from './documents.service';

describe('documentExtension', () => {
  // The query and fragment are cut off before the file name is taken: "file.pdf?v=1.2" gives
  // "pdf", not "2". Only the part after the last slash is searched for a dot, so the folder "v1.2"
  // leaves "documento" without an extension.
  it.each([
    ['https://docs.example/colillas/file.PDF?x=1', 'pdf'],
    ['https://docs.example/colillas/file.pdf?v=1.2', 'pdf'],
    ['https://docs.example/fotos/foto.jpg', 'jpg'],
    ['https://docs.example/a.b/archivo.Pdf#pagina=2', 'pdf'],
    ['https://docs.example/v1.2/documento', ''],
    ['https://docs.example/descarga?nombre=multa.pdf', ''],
  ])('%s → "%s"', (url, extension) => {
    expect(documentExtension(url)).toBe(extension);
  });
});

describe('DocumentsService', () => {
  let kit: TestKit;
  let documents: DocumentsService;

  beforeEach(() => {
    kit = setupKit();
    documents = kit.inject(DocumentsService);
  });

  it('a PDF opens once in the viewer page with its address in the navigation state', async () => {
    expect(await documents.open('https://docs.example/multa.PDF', 'page')).toBe(true);
    expect(kit.nav.navigations).toEqual([
      {
        method: 'navigateForward',
        url: '/pdf-viewer',
        extras: { state: { url: 'https://docs.example/multa.PDF' } },
      },
    ]);
    expect(kit.browser.opened).toEqual([]);
    expect(kit.modals.created).toHaveLength(0);
  });

  it('a PDF with a dotted query opens once in the viewer modal', async () => {
    expect(await documents.open('https://docs.example/file.pdf?v=1.2', 'modal')).toBe(true);
    expect(kit.modals.presented()).toEqual([
      expect.objectContaining({ componentProps: { url: 'https://docs.example/file.pdf?v=1.2' } }),
    ]);
    expect(kit.browser.opened).toEqual([]);
    expect(kit.nav.navigations).toEqual([]);
  });

  it('any other document opens once in the system browser', async () => {
    expect(await documents.open('https://docs.example/foto.jpg', 'modal')).toBe(true);
    expect(kit.browser.opened).toEqual(['https://docs.example/foto.jpg']);
    expect(kit.modals.created).toHaveLength(0);
  });

  // The web address check comes before the extension is read, so a ".pdf" ending does not help
  // another scheme, and null or undefined never reach the string operations.
  it.each([[''], [null], [undefined], ['javascript:alert(1)//x.pdf'], ['file:///sdcard/x.pdf']])(
    '%j opens nothing',
    async (url) => {
      expect(await documents.open(url, 'page')).toBe(false);
      expect(kit.browser.opened).toEqual([]);
      expect(kit.nav.navigations).toEqual([]);
      expect(kit.modals.created).toHaveLength(0);
    },
  );

  it('bytes go to the viewer page in memory', async () => {
    const bytes = new Uint8Array([37, 80, 68, 70]).buffer;
    await documents.showPdf(bytes, 'page');
    const [navigation] = kit.nav.navigations;
    expect(navigation.url).toBe('/pdf-viewer');
    // Compares by identity: the very same buffer object must arrive, not a copy.
    expect((navigation.extras as { state: { url: unknown } }).state.url).toBe(bytes);
  });
});
