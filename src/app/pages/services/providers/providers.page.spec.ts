/*
 * Runs ProvidersPage against the test kit's fake endpoint, navigation and storage. A test hands
 * the page its answer through the navigation state, lets ngOnInit build the rows, then calls the
 * page's methods directly. What follows is read from the rows and from the toasts, navigations and
 * requests the kit recorded. Requests, when a test needs them, are scripted under the exact route
 * the page will ask for.
 */
import { environment } from '../../../../environments/environment';
import { NO_ANSWER_TEXT } from '../../../service/api/http-failure';
import { SearchAnswer } from '../../../service/records/market';
import { settle, setupKit, TestKit } from '../../../../testing/test-kit';
import { MarketHeaderComponent } from '../shared/market-header.component';
import { ProvidersPage } from './providers.page';

/**
 * The rows come from `servicios` alone: provider 503 is in no service and gives no row, service 12
 * has no provider and gives none, and 501 under two services gives two.
 */
const ANSWER: SearchAnswer = {
  proveedores: [{ id: 501 }, { id: 502 }, { id: 503 }],
  servicios: [
    {
      id: 11,
      nombre: 'Gasfitería',
      proveedores: [
        { id: 501, nombre: 'Gasfitería Rápida' },
        { id: 502, nombre: 'Aguas Claras' },
      ],
    },
    { id: 12, nombre: 'Calefont', proveedores: [] },
    { id: 13, nombre: 'Urgencias', proveedores: [{ id: 501, nombre: 'Gasfitería Rápida' }] },
  ],
};
/**
 * The rows of ANSWER: two from service 11, none from 12, one from 13. `id` is the service's here,
 * until go() puts the provider's in its place.
 */
const ROWS = [
  { id: 11, nombre: 'Gasfitería', proveedores_id: 501, proveedores_nombre: 'Gasfitería Rápida' },
  { id: 11, nombre: 'Gasfitería', proveedores_id: 502, proveedores_nombre: 'Aguas Claras' },
  { id: 13, nombre: 'Urgencias', proveedores_id: 501, proveedores_nombre: 'Gasfitería Rápida' },
];
/**
 * The text is in lower case because handleInput() lowers it before sending; 13 is the comuna
 * seeded below. Change either and the scripted answers no longer match.
 */
const SEARCH = 'GET /api/v1/busqueda?q=calefont&comuna_ids[]=13';
const error = (message: string) => ({ message, cssClass: 'velm-toast-error' });

describe('ProvidersPage', () => {
  let kit: TestKit;

  beforeEach(() => {
    kit = setupKit();
    localStorage.clear();
    // The search takes its comuna from this entry; one case below removes it again.
    kit.seed({ Comunda: { comunas: [{ id: 13 }] } });
  });

  // The state must be set before ngOnInit, which reads it once. Building the rows is synchronous,
  // so they are there on return.
  function open(state: Record<string, unknown> = { data: ANSWER }): ProvidersPage {
    kit.params.state = state;
    const page = kit.create(ProvidersPage);
    page.ngOnInit();
    return page;
  }

  it('one row per service and provider, in order; services without providers give none', async () => {
    const page = open();
    await settle();
    expect(kit.analytics.screens).toEqual(['Servicios_busqueda']);
    expect(page.servicios).toEqual(ROWS);
    expect(kit.toastsShown()).toEqual([]);
  });

  // Two providers but no `servicios`: results() needs an array there, so it toasts and leaves the
  // rows at their initial empty list.
  it('a handed-over answer without services shows the no-answer toast and no rows', async () => {
    const page = open({ data: { proveedores: [{ id: 1 }, { id: 2 }] } });
    await settle();
    expect(page.servicios).toEqual([]);
    expect(kit.toastsShown()).toEqual([error(NO_ANSWER_TEXT)]);
  });

  it('a row opens its provider with the service name, not the search text', async () => {
    const page = open();
    // go() writes the provider's id over the row's own: 11 becomes 502. The page builds its own
    // row objects, so ROWS stays as it is and the expectation has to override `id`.
    await page.go(page.servicios[1]);
    expect(kit.nav.navigations).toEqual([
      {
        method: 'navigateForward',
        url: '/company',
        extras: {
          state: {
            company: { ...ROWS[1], id: 502 },
            queryparams: 'Gasfitería',
          },
        },
      },
    ]);
  });

  describe('search field', () => {
    // Only the empty string clears the rows. Three letters are still too short to search, and
    // three spaces are not trimmed, so they count as three characters and change nothing.
    it.each([
      ['', []],
      ['gas', ROWS],
      ['   ', ROWS],
    ])('%j: nothing sent, rows %j', async (text, rows) => {
      const page = open();
      await page.handleInput(text);
      expect(kit.endpoint.routes()).toEqual([]);
      expect(page.servicios).toEqual(rows);
    });

    // The typed capitals still reach SEARCH. A single provider is not opened straight away: the
    // page stays and shows its one row.
    it('four characters or more, lower-cased: the answer becomes the rows, even with one provider', async () => {
      const one = {
        proveedores: [{ id: 7 }],
        servicios: [{ id: 12, nombre: 'Calefont', proveedores: [{ id: 7, nombre: 'Calor' }] }],
      };
      kit.endpoint.answer(SEARCH, one);
      const page = open();
      await page.handleInput('CaleFont');
      expect(page.data).toEqual(one);
      expect(page.servicios).toEqual([
        { id: 12, nombre: 'Calefont', proveedores_id: 7, proveedores_nombre: 'Calor' },
      ]);
      expect(kit.nav.navigations).toEqual([]);
    });

    it('the search key does nothing while a search runs', async () => {
      // Keeps the answer back until release() is called, so the first search is still under way
      // when the second key press comes. `searching` is set before the first await, which makes
      // the second call return at once.
      const release = kit.endpoint.hold(SEARCH);
      const page = open();
      const first = page.handleInput('calefont');
      await page.handleInput('calefont');
      await settle();
      expect(kit.endpoint.callsTo(SEARCH)).toHaveLength(1);
      release({ proveedores: [], servicios: [] });
      await first;
      expect(page.searching).toBe(false);
    });

    // An empty list is a valid answer and replaces the rows, whereas a missing list is treated as
    // no answer and toasts.
    it('no provider found: the empty card, no toast', async () => {
      kit.endpoint.answer(SEARCH, { proveedores: [], servicios: [] });
      const page = open();
      await page.handleInput('calefont');
      expect(page.servicios).toEqual([]);
      expect(kit.toastsShown()).toEqual([]);
    });

    // All three leave the rows of the handed-over answer in place, as they are replaced only once
    // a services list has been found. A failure shows the text of its body, the other two the
    // general one.
    it.each([
      [
        'an answer without services',
        () => kit.endpoint.answer(SEARCH, { proveedores: [] }),
        NO_ANSWER_TEXT,
      ],
      ['a failure', () => kit.endpoint.fail(SEARCH, 500, 'Búsqueda caída'), 'Búsqueda caída'],
      ['no stored lookup', () => localStorage.removeItem('Comunda'), NO_ANSWER_TEXT],
    ])('%s: a toast, the rows kept', async (_case, arrange, message) => {
      arrange();
      const page = open();
      await page.handleInput('calefont');
      expect(page.servicios).toEqual(ROWS);
      expect(kit.toastsShown()).toEqual([error(message)]);
    });
  });

  // Page and header lead to the same address, so it is expected twice, once for each call.
  it('the support card and the header icon open the support contact', async () => {
    const page = open();
    await page.support();
    await kit.create(MarketHeaderComponent).wsp();
    expect(kit.browser.opened).toEqual([
      environment.URL_SERVICES_SUPPORT,
      environment.URL_SERVICES_SUPPORT,
    ]);
  });
});
