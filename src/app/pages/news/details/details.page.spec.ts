/*
 * Checks the news detail page against the kit's fakes for navigation, browser, photo viewer,
 * analytics and toasts. The item reaches the page through the navigation state, and each test then
 * calls one page method and looks at which fake was used. Accepted addresses open in exactly one
 * place, while refused ones open nowhere and raise the error toast.
 */
import { setupKit, TestKit } from '../../../../testing/test-kit';
import { INVALID_ADDRESS_TEXT } from '../../../service/links.service';
import { DetailsPage } from './details.page';

const ITEM = { titulo: 'ASAMBLEA', meet_link: 'https://meet.example/sala' };
const viewerOpened = (url: string) => [
  { method: 'navigateForward', url: '/pdf-viewer', extras: { state: { url } } },
];

describe('news DetailsPage', () => {
  let kit: TestKit;
  let page: DetailsPage;

  beforeEach(() => {
    kit = setupKit();
    // Has to be set before the page is created, because the page reads its item while its fields
    // are initialised.
    kit.params.state = { news: ITEM };
    page = kit.create(DetailsPage);
  });

  it('shows the item handed over and reports its screen once, sending nothing', () => {
    expect(page.news).toEqual(ITEM);
    expect(kit.analytics.screens).toEqual(['DetalleNoticia']);
    expect(kit.api.calls).toEqual([]);
  });

  // The choice depends on the path's extension, whatever its case. A query or fragment after
  // '.pdf' does not matter, yet '?archivo=acta.pdf' goes to the browser, since there the path
  // itself is only 'descarga'.
  it.each([
    ['https://docs.example/acta.PDF', 'viewer'],
    ['https://docs.example/acta.pdf?v=1.2', 'viewer'],
    ['https://docs.example/acta.PDF#p=2', 'viewer'],
    ['https://docs.example/v1.2/acta', 'browser'],
    ['https://docs.example/descarga?archivo=acta.pdf', 'browser'],
    ['https://docs.example/plano.docx', 'browser'],
  ])('the attachment %s opens in the %s', async (url, where) => {
    await page.verAdjunto(url);
    expect(kit.analytics.names()).toEqual(['DetalleNoticia_descargarAdjunto']);
    expect(kit.nav.navigations).toEqual(where === 'viewer' ? viewerOpened(url) : []);
    expect(kit.browser.opened).toEqual(where === 'browser' ? [url] : []);
    expect(kit.toastsShown()).toEqual([]);
  });

  // Two of these end in '.pdf', so the extension alone must not be enough to reach the viewer; the
  // scheme counts too.
  it.each([['javascript:alert(1)//a.pdf'], ['file:///sdcard/a.pdf'], ['']])(
    'the attachment %j is refused, the tap still logged',
    async (url) => {
      await page.verAdjunto(url);
      expect(kit.analytics.names()).toEqual(['DetalleNoticia_descargarAdjunto']);
      expect(kit.nav.navigations).toEqual([]);
      expect(kit.browser.opened).toEqual([]);
      expect(kit.toastsShown()).toEqual([
        { message: INVALID_ADDRESS_TEXT, cssClass: 'velm-toast-error' },
      ]);
    },
  );

  it.each([
    ['https://meet.example/sala', ['https://meet.example/sala'], []],
    ['javascript:alert(1)', [], [INVALID_ADDRESS_TEXT]],
  ])('the meeting %s', async (meet_link, opened, toasts) => {
    await page.abrirConferencia({ ...ITEM, meet_link });
    expect(kit.browser.opened).toEqual(opened);
    expect(kit.toastsShown().map((toast) => toast.message)).toEqual(toasts);
    // Unlike an attachment, a meeting logs no event, whether it opens or is refused.
    expect(kit.analytics.names()).toEqual([]);
  });

  it('a picture opens in the photo viewer; an empty slide opens nothing', async () => {
    await page.show('https://img.example/1.jpg');
    // The empty address comes second, so the single entry expected below shows that it never
    // reached the viewer.
    await page.show('');
    expect(kit.photoViewer.shown).toEqual(['https://img.example/1.jpg']);
    expect(kit.analytics.names()).toEqual([]);
  });

  it('without an item handed over the page shows nothing', () => {
    // A new page is needed here: the one from beforeEach has already read its state and would keep
    // its item.
    kit.params.state = {};
    expect(kit.create(DetailsPage).news).toBeNull();
  });
});
