/*
 * Checks the wall's request addresses and the behaviour of WallPage against a test kit that stands
 * in for the server, dialogs, navigation and analytics. Each test prepares answers by method and
 * full address, calls the page's methods directly and then compares requests, list, messages and
 * logged events. The expected addresses spell out the parameter order, so a changed order in
 * wallPath fails here as well. Kit and page are built anew for each test, so page numbers and
 * filters don't carry over.
 */
import { RefresherCustomEvent, SearchbarCustomEvent } from '@ionic/angular/lazy';
import { NO_ANSWER_TEXT } from '../../service/api/http-failure';
import { ScreenLoad } from '../../service/screen-load';
import { settle, setupKit, TestKit } from '../../../testing/test-kit';
import { WallPage } from './wall.page';
import { wallPath, WallQuery } from './wall.api';

const LIST = '/api/v1/anuncios';
/**
 * The price equals the id, and each call builds a new object, so comparisons with AD(n) go by
 * content, not identity.
 */
const AD = (id: number) => ({ id, titulo: `Aviso ${id}`, precio: id, archivos: [] });

function search(value: string | null | undefined): SearchbarCustomEvent {
  // The cast is enough because getSearch reads nothing but detail.value.
  return { detail: { value } } as SearchbarCustomEvent;
}

describe('wallPath', () => {
  // Each row names only what differs from page 1 without search or range. The rows cover the
  // difference between null, which leaves the parameter out, and '', which sends it empty, and the
  // encoding of reserved characters: '#+=%' becomes %23%2B%3D%25.
  it.each<[Partial<WallQuery>, string]>([
    [{}, '?page=1'],
    [{ page: 3 }, '?page=3'],
    [{ search: 'a&b c' }, '?page=1&texto_busqueda=a%26b%20c'],
    [{ search: '' }, '?page=1&texto_busqueda='],
    [{ search: '#+=%' }, '?page=1&texto_busqueda=%23%2B%3D%25'],
    [{ range: { precio_min: '9', precio_max: '1' } }, '?page=1&precio_min=9&precio_max=1'],
    [
      { page: 2, search: 'sofá', range: { precio_min: '1 000', precio_max: '&' } },
      '?page=2&texto_busqueda=sof%C3%A1&precio_min=1%20000&precio_max=%26',
    ],
  ])('%j asks %s', (query, address) => {
    // The row is spread last, so its values win over the defaults.
    expect(wallPath({ page: 1, search: null, range: null, ...query })).toBe(LIST + address);
  });
});

describe('WallPage', () => {
  let kit: TestKit;
  let page: WallPage;

  beforeEach(() => {
    kit = setupKit(ScreenLoad);
    page = kit.create(WallPage);
  });

  const ids = () => page.lstAnun.map((ad) => ad.id);

  it('each entry reads the rights, reports the screen, then appends the next page', async () => {
    kit.seed({ PERMISSION: { anuncio_create: true } });
    kit.api.answer(`GET ${LIST}?page=1`, { anuncios: [AD(1), AD(2)] });
    kit.api.answer(`GET ${LIST}?page=2`, { anuncios: [AD(3)] });
    kit.api.answer(`GET ${LIST}?page=3`, { anuncios: [] });
    // Holding the first answer back lets the test look at the page while the request is still
    // running: the screen is already reported, but fetchDone is false.
    const release = kit.api.hold(`GET ${LIST}?page=1`);
    const entry = page.ionViewWillEnter();
    await settle();
    expect(kit.analytics.screens).toEqual(['Muro_avisos']);
    expect(page.screen.fetchDone).toBe(false);
    release({ anuncios: [AD(1), AD(2)] });
    await entry;
    expect(page.canCreate).toBe(true);
    kit.api.answer(`GET ${LIST}?page=2`, { anuncios: [AD(3)] });
    await page.ionViewWillEnter();
    await page.ionViewWillEnter();
    // Three entries ask for pages 1, 2 and 3. The third brings no ads but still counts as an
    // answer, which is why page ends at 4.
    expect(kit.api.routes()).toEqual([1, 2, 3].map((n) => `GET ${LIST}?page=${n}`));
    expect(ids()).toEqual([1, 2, 3]);
    expect(page.page).toBe(4);
    expect(page.screen.fetchDone).toBe(true);
    expect(kit.loadings.last?.dismissed).toBe(true);
  });

  it.each([
    [{ anuncio_create: true }, true],
    [{ anuncio_create: false }, false],
    [{ anuncio_update: true }, false],
    [null, false],
  ])('rights %j show the new-ad button: %s', async (rights, shown) => {
    // The null row seeds nothing and so covers a session without stored rights, where the button
    // must stay hidden.
    if (rights) kit.seed({ PERMISSION: rights });
    kit.api.answer(`GET ${LIST}?page=1`, { anuncios: [] });
    await page.ionViewWillEnter();
    expect(page.canCreate).toBe(shown);
  });

  // The first row has a server text to show, the second has no body and falls back to the general
  // message. In both, page 2 fails after page 1 has loaded, so a lost list or an advanced page
  // number would show.
  it.each([
    [{ status: 'Mural no disponible' }, 'Mural no disponible'],
    [null, NO_ANSWER_TEXT],
  ])('a failed load (%j) toasts %s, keeps the list and the page', async (body, text) => {
    kit.api.answer(`GET ${LIST}?page=1`, { anuncios: [AD(1)] });
    await page.getAnuncios();
    kit.api.fail(`GET ${LIST}?page=2`, 503, body);
    await page.getAnuncios();
    expect(kit.toastsShown()).toEqual([{ message: text, cssClass: 'velm-toast-error' }]);
    expect(ids()).toEqual([1]);
    expect(page.page).toBe(2);
    expect(page.screen.fetchDone).toBe(true);
  });

  it('an answer without a body shows the content again, list and page unchanged', async () => {
    kit.api.answer(`GET ${LIST}?page=1`, { anuncios: [AD(1)] });
    await page.getAnuncios();
    kit.api.answer(`GET ${LIST}?page=2`, null);
    // An answer of null is no failure: no message appears, and page stays 2 so that the same page
    // is asked for next time.
    await page.getAnuncios();
    expect(ids()).toEqual([1]);
    expect(page.page).toBe(2);
    expect(page.screen.fetchDone).toBe(true);
    expect(kit.toastsShown()).toEqual([]);
  });

  it('a search restarts at page 1 with it; clearing sends it empty; no value toasts and loads nothing', async () => {
    kit.api.answer(`GET ${LIST}?page=1`, { anuncios: [AD(1)] });
    await page.getAnuncios();
    kit.api.answer(`GET ${LIST}?page=1&texto_busqueda=a%26b%20c`, { anuncios: [AD(5)] });
    kit.api.answer(`GET ${LIST}?page=1&texto_busqueda=`, { anuncios: [AD(6), AD(7)] });
    // The new text replaces the unfiltered list: ad 1 is gone and only ad 5 is left.
    await page.getSearch(search('a&b c'));
    expect(ids()).toEqual([5]);
    await page.getSearch(search(''));
    expect(ids()).toEqual([6, 7]);
    expect(page.searchText).toBe('');
    // A missing value stops before the restart, so the ads of the last search stay on screen.
    await page.getSearch(search(undefined));
    expect(kit.toastsShown()).toEqual([
      { message: 'Búsqueda sin resultados', cssClass: 'velm-toast-error' },
    ]);
    expect(ids()).toEqual([6, 7]);
    // The empty search has loaded page 1, so page 2 is next. Its address has no texto_busqueda,
    // because the search without a value set the text back to null.
    kit.api.answer(`GET ${LIST}?page=2`, { anuncios: [] });
    await page.getAnuncios();
    expect(kit.api.routes().slice(1)).toEqual([
      `GET ${LIST}?page=1&texto_busqueda=a%26b%20c`,
      `GET ${LIST}?page=1&texto_busqueda=`,
      `GET ${LIST}?page=2`,
    ]);
    // The click is logged before the value is looked at, so the search without a value counts too:
    // three calls, three events.
    expect(kit.analytics.names()).toEqual(Array(3).fill('Muro_avisos_buscador_click'));
  });

  it.each([
    ['both bounds', { precioMin: '1000', precioMax: '500' }, true],
    ['an empty upper bound', { precioMin: '1000', precioMax: '' }, false],
    ['an empty lower bound', { precioMin: '', precioMax: '500' }, false],
    ['no values', undefined, false],
  ])('"Filtrar" with %s filters: %s', async (_case, values, filters) => {
    // The lower bound 1000 is above the upper bound 500, which shows that the bounds are sent as
    // typed, without sorting.
    kit.api.answer(`GET ${LIST}?page=1&precio_min=1000&precio_max=500`, { anuncios: [AD(9)] });
    kit.alerts.willDismiss({ role: 'filter', data: { values } });
    await page.openFilters();
    const [alert] = kit.alerts.presented();
    expect(alert).toMatchObject({
      header: 'Filtros',
      message: 'Búsqueda avanzada',
      inputs: [
        { name: 'precioMin', placeholder: 'Ingrese Precio mínimo' },
        { name: 'precioMax', placeholder: 'Ingrese Precio máximo' },
      ],
      buttons: [{ text: 'restablecer' }, { text: 'Filtrar' }],
    });
    // With an incomplete range neither a request nor the apply event may follow, only the click
    // that opened the dialog.
    expect(kit.api.routes()).toEqual(
      filters ? [`GET ${LIST}?page=1&precio_min=1000&precio_max=500`] : [],
    );
    expect(kit.analytics.names()).toEqual(
      filters
        ? ['Muro_avisos_filtros_click', 'Muro_avisos_filtros_apply']
        : ['Muro_avisos_filtros_click'],
    );
  });

  it('"restablecer" drops the price and keeps the search; a refresh asks page 1 with both in force', async () => {
    kit.api.answer(`GET ${LIST}?page=1&texto_busqueda=silla`, { anuncios: [AD(1)] });
    await page.getSearch(search('silla'));
    kit.api.answer(`GET ${LIST}?page=1&texto_busqueda=silla&precio_min=1&precio_max=9`, {
      anuncios: [AD(2)],
    });
    await page.filterPrice({ precioMin: '1', precioMax: '9' });
    kit.api.answer(`GET ${LIST}?page=2&texto_busqueda=silla&precio_min=1&precio_max=9`, {
      anuncios: [AD(3)],
    });
    await page.getAnuncios();
    const complete = vi.fn(async () => undefined);
    // Page 2 has been appended by now, so the list holds ads 2 and 3; the refresh must bring it
    // back to ad 2 alone.
    await page.doRefresh({ target: { complete } } as unknown as RefresherCustomEvent);
    expect(ids()).toEqual([2]);
    expect(complete).not.toHaveBeenCalled();
    // The page set its own one-second timer earlier than this one, so complete has run by the time
    // this wait ends.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    expect(complete).toHaveBeenCalledTimes(1);
    kit.alerts.willTap('restablecer');
    await page.openFilters();
    expect(page.rangePrice).toBeNull();
    expect(ids()).toEqual([1]);
    // The last request carries the search but no price bounds, and it starts at page 1 again.
    expect(kit.api.routes().at(-1)).toBe(`GET ${LIST}?page=1&texto_busqueda=silla`);
    expect(kit.analytics.names().at(-1)).toBe('Muro_avisos_filtros_restablecer');
  });

  it.each([
    ['the button', 'Mis avisos', true],
    ['a tap outside the sheet', null, false],
  ])('the sheet chosen by %s opens "Mis avisos": %s', async (_case, button, opens) => {
    // The only button has the cancel role, so a tap on it must be told apart from the 'backdrop'
    // role of a tap outside.
    if (button) kit.actionSheets.willTap(button);
    else kit.actionSheets.willDismiss({ role: 'backdrop' });
    await page.openMenu();
    expect(kit.actionSheets.presented()).toEqual([
      { buttons: [{ text: 'Mis avisos', role: 'cancel' }] },
    ]);
    expect(kit.nav.urls()).toEqual(opens ? ['/wall/history'] : []);
    expect(kit.analytics.names()).toEqual(opens ? ['Muro_avisos_mios_click'] : []);
  });

  it('opens an ad with its record, the form for a new ad, and a cover in the viewer', async () => {
    await page.open(AD(4));
    await page.openForm();
    await page.show('http://localhost/img/a.svg');
    // The strict comparison of extras fixes the shape of the state that the ad page and the form
    // receive.
    expect(kit.nav.navigations).toEqual([
      { method: 'navigateForward', url: '/wall/ads', extras: { state: { item: AD(4) } } },
      {
        method: 'navigateForward',
        url: '/wall/form',
        extras: { state: { data: { isNew: true, data: {} } } },
      },
    ]);
    expect(kit.photoViewer.shown).toEqual(['http://localhost/img/a.svg']);
    // Two events for three actions: showing a cover logs nothing.
    expect(kit.analytics.names()).toEqual(['Muro_avisos_ver_click', 'Muro_avisos_nuevos_click']);
  });
});
