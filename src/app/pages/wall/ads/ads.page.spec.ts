/*
 * Checks the ad page from the record handed over by the wall to the one it fetches and shows, then
 * its segment bar, contact cards and picture viewer. The helper open stores the navigation state
 * and creates the page; a test then enters it or calls a method directly. The fakes record
 * requests, opened addresses, toasts and analytics for comparison.
 */
import { SegmentCustomEvent } from '@ionic/angular/lazy';
import { settle, setupKit, TestKit } from '../../../../testing/test-kit';
import { AdsPage, ContactKind } from './ads.page';

const AD = '/api/v1/anuncios/13';
/**
 * The title differs from the one handed over by open, so the fetched ad can be told from the
 * passed one. The second picture has no address, which covers the empty slide.
 */
const FRESH = {
  id: 13,
  titulo: 'Bicicleta nueva',
  precio: 0,
  precio_string: '$0',
  archivos: [{ id: 1, archivo: 'http://localhost/img/a.svg' }, { id: 2 }],
};

describe('AdsPage', () => {
  let kit: TestKit;

  beforeEach(() => (kit = setupKit()));

  function open(item: unknown = { id: 13, titulo: 'Bicicleta' }): AdsPage {
    // Must be set before the page is created, because the page reads it in a field initializer.
    kit.params.state = { item };
    return kit.create(AdsPage);
  }

  it('each entry fetches the ad again by id, shows that record, then reports the screen', async () => {
    const page = open();
    const release = kit.api.hold(`GET ${AD}`);
    const entry = page.ionViewWillEnter();
    await settle();
    // While the request is open, the ad handed over is not shown in place of the fetched one.
    expect(page.anuncio).toBeNull();
    expect(kit.analytics.screens).toEqual([]);
    release(FRESH);
    await entry;
    expect(page.anuncio).toEqual(FRESH);
    expect(page.pictures).toEqual(['http://localhost/img/a.svg', '']);
    expect(kit.analytics.screens).toEqual(['aviso']);
    expect(kit.loadings.last?.dismissed).toBe(true);
  });

  it.each([
    ['a failure', (kit: TestKit) => kit.api.fail(`GET ${AD}`, 500, { status: 'Caído' })],
    ['no body', (kit: TestKit) => kit.api.answer(`GET ${AD}`, null)],
  ])('after %s the ad shown before stays, silently', async (_case, script) => {
    const page = open();
    kit.api.answer(`GET ${AD}`, FRESH);
    await page.ionViewWillEnter();
    script(kit);
    await page.ionViewWillEnter();
    expect(page.anuncio).toEqual(FRESH);
    expect(kit.toastsShown()).toEqual([]);
    // The screen is reported on both entries, the one with the failed load included.
    expect(kit.analytics.screens).toEqual(['aviso', 'aviso']);
  });

  it('an ad handed over without an id asks nothing and shows nothing', async () => {
    const page = open({});
    await page.ionViewWillEnter();
    // Without an id no request goes out, so the entry ends with no ad to show.
    expect(kit.api.calls).toEqual([]);
    expect(page.anuncio).toBeNull();
  });

  it('the segment bar switches between contacts and information', () => {
    const page = open();
    expect(page.type).toBe('contact');
    page.segmentChanged({ detail: { value: 'info' } } as SegmentCustomEvent);
    expect(page.type).toBe('info');
    // A value outside the two views is ignored, and the current view stays.
    page.segmentChanged({ detail: { value: 'otra' } } as SegmentCustomEvent);
    expect(page.type).toBe('info');
  });

  it.each<[ContactKind, string, string[], string[], boolean, string]>([
    ['email', 'ana@x.cl', ['mailto:ana@x.cl'], [], false, 'Muro_avisos_detalle_email'],
    ['telefono', '912345678', ['tel:912345678'], [], false, 'Muro_avisos_detalle_fono'],
    ['url', 'https://x.cl', [], ['https://x.cl'], false, 'Muro_avisos_detalle_url'],
    ['url', 'http://x.cl/a', [], ['http://x.cl/a'], false, 'Muro_avisos_detalle_url'],
    ['url', 'x.cl', [], ['https://x.cl'], false, 'Muro_avisos_detalle_url'],
    ['url', 'javascript:alert(1)', [], [], true, 'Muro_avisos_detalle_url'],
    ['url', 'data:text/html,hola', [], [], true, 'Muro_avisos_detalle_url'],
  ])('the %s card with %s', async (kind, value, apps, browser, refused, event) => {
    await open().openInfo(kind, value);
    expect(kit.externalApp.opened).toEqual(apps);
    expect(kit.browser.opened).toEqual(browser);
    expect(kit.toastsShown()).toEqual(
      refused ? [{ message: 'Dirección no válida', cssClass: 'velm-toast-error' }] : [],
    );
    // Both events are logged before the address is tried, so a refused one leaves the same trace.
    expect(kit.analytics.names()).toEqual(['Muro_avisos_detalle_click', event]);
  });

  it('a slide opens the viewer; an empty slide opens nothing', async () => {
    const page = open();
    await page.show('http://localhost/img/a.svg');
    await page.show('');
    expect(kit.photoViewer.shown).toEqual(['http://localhost/img/a.svg']);
  });
});
