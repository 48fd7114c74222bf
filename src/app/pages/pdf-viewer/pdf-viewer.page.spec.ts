/*
 * Exercises the viewer page in its two forms, which differ only in where the source comes from:
 * the navigation state, read while the page is constructed, or the `url` input, read in
 * `ngOnInit`. Two helpers build each form in the order the page depends on. The cases then check
 * what back and download do, with file sharing replaced by a recorder.
 */
import { FILE_SHARE } from '../../platform/file-share';
import { setupKit, TestKit } from '../../../testing/test-kit';
import { PDF_FILE_NAME, PdfViewerPage } from './pdf-viewer.page';

describe('PdfViewerPage', () => {
  let kit: TestKit;
  const shared: { file: Blob; fileName: string }[] = [];

  beforeEach(() => {
    // Emptied in place because the recorder below pushes into this same array, which outlives each
    // test.
    shared.length = 0;
    kit = setupKit({
      provide: FILE_SHARE,
      useValue: {
        share: async (file: Blob, fileName: string) => void shared.push({ file, fileName }),
      },
    });
  });

  function openAsPage(state?: Record<string, unknown>): PdfViewerPage {
    // Must be set before the page is created, since its constructor reads the navigation state.
    kit.params.state = state ?? {};
    const page = kit.create(PdfViewerPage);
    page.ngOnInit();
    return page;
  }

  function openAsModal(url: unknown): PdfViewerPage {
    const page = kit.create(PdfViewerPage);
    // The input is set before `ngOnInit`, which copies it to `pdfSrc`; a defined `url` is also
    // what makes the back arrow dismiss the modal instead of navigating.
    page.url = url as string;
    page.ngOnInit();
    return page;
  }

  it('as a page shows the address of the navigation state and its back arrow goes back', async () => {
    const page = openAsPage({ url: 'https://docs.example/multa.pdf' });
    expect(page.pdfSrc).toBe('https://docs.example/multa.pdf');
    await page.back();
    expect(kit.nav.navigations).toEqual([{ method: 'back' }]);
    expect(kit.modals.created).toHaveLength(0);
  });

  it('as a page without a source shows nothing', () => {
    expect(openAsPage().pdfSrc).toBe('');
    // An object that is neither a non-empty string nor an ArrayBuffer fails `isPdfSource`, so
    // `pdfSrc` keeps its initial empty string.
    expect(openAsPage({ url: { not: 'a source' } }).pdfSrc).toBe('');
  });

  it('as a modal shows its input and the back arrow closes the modal only', async () => {
    const dismiss = vi.spyOn(kit.modals, 'dismiss');
    const page = openAsModal('https://docs.example/colilla.pdf');
    expect(page.pdfSrc).toBe('https://docs.example/colilla.pdf');
    await page.back();
    expect(dismiss).toHaveBeenCalledWith();
    expect(kit.nav.navigations).toEqual([]);
  });

  it('the download cloud opens an address in the system browser', async () => {
    const page = openAsPage({ url: 'https://docs.example/multa.pdf' });
    await page.download();
    expect(kit.browser.opened).toEqual(['https://docs.example/multa.pdf']);
    expect(shared).toEqual([]);
  });

  it('the download cloud hands bytes over as a PDF file, never as an address', async () => {
    const bytes = new TextEncoder().encode('%PDF-1.4 prueba').buffer;
    const page = openAsPage({ url: bytes });
    expect(page.pdfSrc).toBe(bytes);
    await page.download();
    expect(kit.browser.opened).toEqual([]);
    expect(shared).toHaveLength(1);
    expect(shared[0].fileName).toBe(PDF_FILE_NAME);
    expect(shared[0].file.type).toBe('application/pdf');
    expect(await shared[0].file.text()).toBe('%PDF-1.4 prueba');
  });

  it('the download cloud without a source does nothing', async () => {
    // An empty source is still a string, so it takes the address branch, where the links service
    // opens nothing.
    await openAsPage().download();
    expect(kit.browser.opened).toEqual([]);
    expect(shared).toEqual([]);
  });
});
