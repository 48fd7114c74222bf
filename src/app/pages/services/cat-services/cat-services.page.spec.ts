/*
 * Checks what the category page shows for the different hand-overs it can get, and what a tapped
 * service does. The search runs for real down to the scripted endpoint, so the expected addresses
 * cover the query text and the comuna filter together. Failures must end in a toast with the list
 * untouched.
 */
import { NO_ANSWER_TEXT } from '../../../service/api/http-failure';
import { setupKit, TestKit } from '../../../../testing/test-kit';
import { CatServicesPage } from './cat-services.page';

const HOGAR = { id: 1, nombre: 'Hogar', imagen: 'h.svg' };

describe('CatServicesPage', () => {
  let kit: TestKit;

  beforeEach(() => {
    kit = setupKit();
    localStorage.clear();
  });

  // The state is set before the page is created, and ngOnInit is called by hand because no router
  // drives the page here.
  function open(state: Record<string, unknown>): CatServicesPage {
    kit.params.state = state;
    const page = kit.create(CatServicesPage);
    page.ngOnInit();
    return page;
  }

  // A missing list and an empty one differ: without `data` even the supplied category is ignored,
  // while an empty list still sets the title. Entries that are not records are dropped.
  it.each([
    [
      'five services',
      { data: [1, 2, 3, 4, 5].map((id) => ({ id, nombre: `S${id}` })), categoria: HOGAR },
      HOGAR,
      5,
    ],
    ['an empty list: titled, no services', { data: [], categoria: HOGAR }, HOGAR, 0],
    ['no list: untitled, no services', { data: undefined, categoria: HOGAR }, null, 0],
    ['no parameters', {}, null, 0],
    ['a list of non-records', { data: ['TV', null], categoria: HOGAR }, HOGAR, 0],
  ])('%s', (_case, state, categoria, count) => {
    const page = open(state);
    expect(page.categoria).toEqual(categoria);
    expect(page.servicios).toHaveLength(count);
    // Opening the page must not log a screen view.
    expect(kit.analytics.screens).toEqual([]);
  });

  it('a two-letter service searches its name as listed, with no minimum and no lower-casing', async () => {
    // The stored comuna 13 is what ends up as comuna_ids[]=13 in the search address.
    kit.seed({ Comunda: { comunas: [{ id: 13 }] } });
    kit.endpoint.answer('GET /api/v1/busqueda?q=TV&comuna_ids[]=13', {
      proveedores: [{ id: 505 }],
    });
    // "TV" is both short and in capitals, so a minimum length or lower-casing would change the
    // request or suppress it.
    const page = open({ data: [{ nombre: 'TV' }], categoria: HOGAR });
    await page.go(page.servicios[0]);
    expect(kit.nav.navigations).toEqual([
      {
        method: 'navigateForward',
        url: '/company',
        extras: { state: { company: { id: 505 }, queryparams: 'TV' } },
      },
    ]);
  });

  it('a card is inactive while its search runs', async () => {
    kit.seed({ Comunda: { comunas: [{ id: 13 }] } });
    const release = kit.endpoint.hold('GET /api/v1/busqueda?q=TV&comuna_ids[]=13');
    const page = open({ data: [{ nombre: 'TV' }, { nombre: 'Flete' }], categoria: HOGAR });
    const search = page.go(page.servicios[0]);
    // go() adds the service before its first wait, so the mark is visible at once; the second
    // service must stay free.
    expect(page.searching.has(page.servicios[0])).toBe(true);
    expect(page.searching.has(page.servicios[1])).toBe(false);
    // A search that finds no company must also release the card.
    release({ proveedores: [] });
    await search;
    expect(page.searching.size).toBe(0);
  });

  // The body's text is shown when it is a text; an object body has none to show and gives the
  // general message.
  it.each([
    ['a failed search', 500, 'Búsqueda caída', 'Búsqueda caída'],
    ['a failure without text', 502, { detalle: 1 }, NO_ANSWER_TEXT],
  ])('%s toasts and keeps the list', async (_case, status, body, message) => {
    kit.seed({ Comunda: { comunas: [{ id: 13 }] } });
    kit.endpoint.fail('GET /api/v1/busqueda?q=Pintura&comuna_ids[]=13', status, body);
    const page = open({ data: [{ nombre: 'Pintura' }], categoria: HOGAR });
    await page.go(page.servicios[0]);
    expect(kit.toastsShown()).toEqual([{ message, cssClass: 'velm-toast-error' }]);
    expect(page.servicios).toEqual([{ nombre: 'Pintura' }]);
  });
});
