/*
 * Drives `ServicesPage` against a kit that scripts the answers and records requests, toasts and
 * navigations. Each test starts with a new kit, an empty local storage and a banner request that
 * answers with an empty list. Stored values and answers must be in place before `open()`, because
 * entering the page already sends the lookup, the banners and the categories. Routes are compared
 * as whole strings, so a change in parameter order or encoding fails here.
 */
import { environment } from '../../../environments/environment';
import { NO_ANSWER_TEXT } from '../../service/api/http-failure';
import { settle, setupKit, TestKit } from '../../../testing/test-kit';
import { ServicesPage } from './services.page';

/**
 * The name as percent-encoded UTF-8: Ñ is C3 91 and ñ is C3 B1.
 */
const LOOKUP = 'GET /api/v1/comunas?nombre=%C3%91u%C3%B1oa';
const CATEGORIES = 'GET /api/v1/categorias_servicios?comuna_ids[]=13';
const BANNERS = 'GET /api/v1/banners?modulo=mobile-servicios';
/**
 * Two comunas, so the 13 in the expected addresses shows that the first one is used and 14 is not.
 */
const NUNOA = { comunas: [{ id: 13 }, { id: 14 }] };
const error = (message: string) => ({ message, cssClass: 'velm-toast-error' });
/**
 * Ids count from 1: `categories(6)` gives ids 1 to 6, named C1 to C6.
 */
const categories = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, nombre: `C${i + 1}`, imagen: 'x.svg' }));

describe('ServicesPage', () => {
  let kit: TestKit;

  beforeEach(() => {
    kit = setupKit();
    // A lookup left by an earlier test would otherwise serve the categories of the next one.
    localStorage.clear();
    // The default for tests that don't look at banners; a test that sets this route again gets its
    // own result.
    kit.api.answer(BANNERS, []);
  });

  /** A building in Ñuñoa whose lookup and categories answer. */
  function landingWith(categorias: unknown[]): void {
    // Only the building is seeded: the page stores the lookup itself on entry, and later requests
    // take id 13 from it.
    kit.seed({ edificio: { id: 7, comuna: { nombre: 'Ñuñoa' } } });
    kit.endpoint.answer(LOOKUP, NUNOA);
    kit.endpoint.answer(CATEGORIES, { categorias });
  }

  async function open(): Promise<ServicesPage> {
    const page = kit.create(ServicesPage);
    await page.ngOnInit();
    // `ngOnInit` starts the banners and categories without waiting for them, so they need this
    // extra turn to finish.
    await settle();
    return page;
  }

  describe('entry', () => {
    it("looks the comuna up, stores it, then asks for the banners and the first comuna's categories", async () => {
      kit.seed({ edificio: { id: 7, comuna: { nombre: 'Ñuñoa' } } });
      kit.endpoint.answer(LOOKUP, NUNOA);
      kit.endpoint.answer(CATEGORIES, { categorias: categories(6) });
      // The string 'x' is no record and must be missing from `page.banners` below.
      kit.api.answer(BANNERS, [{ image: { url: 'a.png' }, link: 'https://p.example/?' }, 'x']);

      const page = await open();

      expect(kit.analytics.screens).toEqual(['Servicios_home']);
      expect(kit.stored('Comunda')).toEqual(NUNOA);
      // The order matters: the categories' address needs the id that the lookup brings.
      expect(kit.endpoint.routes()).toEqual([LOOKUP, CATEGORIES]);
      expect(kit.api.routes()).toEqual([BANNERS]);
      expect(page.banners).toEqual([{ image: { url: 'a.png' }, link: 'https://p.example/?' }]);
      expect(page.categorias).toHaveLength(6);
      expect(page.categoriasToShow.map((c) => c.id)).toEqual([1, 2, 3, 4]);
      expect(kit.toastsShown()).toEqual([]);
    });

    // In both cases the comuna name is undefined, so the lookup is rejected before it is sent. The
    // seeded `Comunda` still gives id 13, which is why the categories load beside the toast.
    it.each([
      ['no building stored', {}],
      ['a building without comuna', { edificio: { id: 7, comuna: null } }],
    ])(
      '%s: the no-answer toast, no lookup; the stored lookup still serves the categories',
      async (_case, values) => {
        kit.seed({ ...values, Comunda: NUNOA });
        kit.endpoint.answer(CATEGORIES, { categorias: categories(2) });

        const page = await open();

        expect(kit.endpoint.routes()).toEqual([CATEGORIES]);
        expect(kit.toastsShown()).toEqual([error(NO_ANSWER_TEXT)]);
        expect(page.categorias).toHaveLength(2);
      },
    );

    it('a failed lookup toasts its body and keeps the earlier lookup for the categories', async () => {
      kit.seed({ edificio: { id: 7, comuna: { nombre: 'Ñuñoa' } }, Comunda: NUNOA });
      // The lookup is written only after an answer, so this failure leaves the seeded one in
      // place, and the text of its body becomes the toast.
      kit.endpoint.fail(LOOKUP, 500, 'Servicio no disponible');
      kit.endpoint.answer(CATEGORIES, { categorias: [] });

      await open();

      expect(kit.stored('Comunda')).toEqual(NUNOA);
      expect(kit.endpoint.routes()).toEqual([LOOKUP, CATEGORIES]);
      expect(kit.toastsShown()).toEqual([error('Servicio no disponible')]);
    });

    it('with no lookup stored: no category request, one toast for the lookup and one for the categories', async () => {
      kit.seed({ edificio: { id: 7, comuna: { nombre: 'Ñuñoa' } } });
      // Status 0 with a null body has no text to show, hence the general message. The second toast
      // comes from the categories, whose address can't be built without a stored lookup.
      kit.endpoint.fail(LOOKUP, 0, null);

      const page = await open();

      expect(kit.endpoint.routes()).toEqual([LOOKUP]);
      expect(kit.toastsShown()).toEqual([error(NO_ANSWER_TEXT), error(NO_ANSWER_TEXT)]);
      expect(page.categorias).toEqual([]);
    });

    it('an empty comunas list sends an empty id', async () => {
      kit.seed({ edificio: { id: 7, comuna: { nombre: 'Ñuñoa' } } });
      // An answer with an empty list is still an object and is stored, so the categories are
      // requested with nothing after `comuna_ids[]=`. That differs from having no lookup, where
      // nothing is sent.
      kit.endpoint.answer(LOOKUP, { comunas: [] });
      kit.endpoint.answer('GET /api/v1/categorias_servicios?comuna_ids[]=', { categorias: [] });

      await open();

      expect(kit.endpoint.routes()).toEqual([
        LOOKUP,
        'GET /api/v1/categorias_servicios?comuna_ids[]=',
      ]);
      expect(kit.toastsShown()).toEqual([]);
    });

    it('failed banners show nothing', async () => {
      // No building is seeded, so the one expected toast belongs to the lookup; a second one would
      // mean that the banner failure was shown.
      kit.seed({ Comunda: NUNOA });
      kit.api.fail(BANNERS, 500, { status: 'Caído' });
      kit.endpoint.answer(CATEGORIES, { categorias: [] });

      const page = await open();

      expect(page.banners).toEqual([]);
      expect(kit.toastsShown()).toEqual([error(NO_ANSWER_TEXT)]);
    });
  });

  describe('placeholders', () => {
    // Puts the real clock back even when the test fails, so later tests don't run on a stopped
    // one.
    afterEach(() => vi.useRealTimers());

    it('stay 2000 ms after the lookup ended, whenever the categories arrive', async () => {
      vi.useFakeTimers();
      kit.seed({ edificio: { id: 7, comuna: { nombre: 'Ñuñoa' } } });
      // The lookup stays pending until the returned function is called with its answer.
      const lookup = kit.endpoint.hold(LOOKUP);
      kit.endpoint.answer(CATEGORIES, { categorias: categories(3) });
      const page = kit.create(ServicesPage);
      const entry = page.ngOnInit();

      // 3000 ms is longer than the 2000 ms delay, so a timer started on entry would have ended the
      // placeholders by now.
      await vi.advanceTimersByTimeAsync(3000);
      expect(page.loader).toBe(true);
      lookup(NUNOA);
      await entry;
      // 1999 ms after the lookup the categories are already there and the placeholders still
      // stand; the single millisecond below completes the 2000.
      await vi.advanceTimersByTimeAsync(1999);
      expect(page.loader).toBe(true);
      expect(page.categorias).toHaveLength(3);
      await vi.advanceTimersByTimeAsync(1);
      expect(page.loader).toBe(false);
    });
  });

  describe('"Ver más" / "Volver"', () => {
    // The tile counts on entry, after "Ver más" and after "Volver". Three categories fit within
    // the first four tiles, so nothing changes; six go from 4 to 6 and back to 4.
    it.each([
      [3, [3, 3, 3]],
      [6, [4, 6, 4]],
    ])('with %i categories the tiles go %j', async (count, shown) => {
      landingWith(categories(count));
      const page = await open();
      const lengths = [page.categoriasToShow.length];
      page.toggleMore();
      lengths.push(page.categoriasToShow.length);
      expect(page.more).toBe(true);
      page.toggleMore();
      lengths.push(page.categoriasToShow.length);
      expect(page.more).toBe(false);
      expect(lengths).toEqual(shown);
    });
  });

  describe('search field', () => {
    // `q` must be passed in already encoded, as it is compared with the address as sent.
    const search = (q: string) => `GET /api/v1/busqueda?q=${q}&comuna_ids[]=13`;

    beforeEach(() => landingWith([]));

    // Texts are measured untrimmed: three spaces are too short, while "gas " has four characters
    // and is sent with its space as `%20`. Capitals are lowered before sending, so "GasFiter" asks
    // for "gasfiter".
    it.each([
      ['gas', null],
      ['', null],
      ['   ', null],
      ['gas ', search('gas%20')],
      ['GasFiter', search('gasfiter')],
      ['pintura & barniz', search('pintura%20%26%20barniz')],
      ['ñuñoa #1', search('%C3%B1u%C3%B1oa%20%231')],
    ])('%j sends %s', async (text, route) => {
      if (route) kit.endpoint.answer(route, { proveedores: [], servicios: [] });
      const page = await open();
      await page.handleInput(text);
      // Keeps only the search requests, since the landing's own lookup and categories are recorded
      // too.
      expect(kit.endpoint.routes().filter((r) => r.includes('busqueda'))).toEqual(
        route ? [route] : [],
      );
    });

    // The number of providers decides: none gives a toast, one opens `/company` with the
    // lower-case text, and two open `/providers` with the whole answer. The services don't count,
    // and a null answer neither navigates nor shows a toast.
    it.each([
      ['no provider', { proveedores: [] }, [], [error('No se encontraron proveedores')]],
      ['an answer without providers', {}, [], [error('No se encontraron proveedores')]],
      [
        'one provider, several services',
        { proveedores: [{ id: 5 }], servicios: [{ id: 1 }, { id: 2 }] },
        [{ url: '/company', extras: { state: { company: { id: 5 }, queryparams: 'gasfiter' } } }],
        [],
      ],
      [
        'two providers',
        { proveedores: [{ id: 5 }, { id: 6 }], servicios: [] },
        [
          {
            url: '/providers',
            extras: { state: { data: { proveedores: [{ id: 5 }, { id: 6 }], servicios: [] } } },
          },
        ],
        [],
      ],
      ['an empty answer', null, [], []],
    ])('%s', async (_case, answer, navigations, toasts) => {
      kit.endpoint.answer(search('gasfiter'), answer);
      const page = await open();
      await page.handleInput('GASFITER');
      expect(kit.nav.navigations.map(({ url, extras }) => ({ url, extras }))).toEqual(navigations);
      expect(kit.toastsShown()).toEqual(toasts);
    });

    it('the search key does nothing while a search runs', async () => {
      const release = kit.endpoint.hold(search('gasfiter'));
      const page = await open();
      const first = page.handleInput('gasfiter');
      // Returns at once because the first search is still held; waiting for it would hang if it
      // queued behind that one.
      await page.handleInput('gasfiter');
      await settle();
      expect(kit.endpoint.callsTo(search('gasfiter'))).toHaveLength(1);
      release({ proveedores: [] });
      await first;
      await page.handleInput('gasfiter');
      // The count of 2 is the first search plus this third call, which shows that the key works
      // again after the first ended.
      expect(kit.endpoint.callsTo(search('gasfiter'))).toHaveLength(2);
    });

    it('a failed search toasts the body as it comes', async () => {
      kit.endpoint.fail(search('gasfiter'), 500, 'Búsqueda caída');
      const page = await open();
      await page.handleInput('gasfiter');
      expect(kit.toastsShown()).toEqual([error('Búsqueda caída')]);
      expect(kit.nav.navigations).toEqual([]);
    });

    it('without a stored lookup nothing is sent and the no-answer toast shows', async () => {
      kit.endpoint.answer(LOOKUP, null);
      const page = await open();
      // Takes away any stored lookup, so the search has no comuna id for its address.
      localStorage.removeItem('Comunda');
      // The landing may already have shown toasts of its own; counting from here leaves the one
      // from the search.
      const before = kit.toastsShown().length;
      await page.handleInput('gasfiter');
      expect(kit.endpoint.routes().some((r) => r.includes('busqueda'))).toBe(false);
      expect(kit.toastsShown().slice(before)).toEqual([error(NO_ANSWER_TEXT)]);
    });
  });

  describe('category tile', () => {
    const SERVICES = 'GET /api/v1/categorias_servicios/4/servicios?comuna_ids[]=13';
    const category = { id: 4, nombre: 'Hogar', imagen: 'h.svg' };

    beforeEach(() => landingWith([category]));

    // An answer without `servicios` still opens the page, with `data` undefined.
    it.each([
      [{ servicios: [{ nombre: 'TV' }] }, [{ nombre: 'TV' }]],
      [{}, undefined],
    ])('%j opens the category page with its services and the category', async (answer, data) => {
      kit.endpoint.answer(SERVICES, answer);
      const page = await open();
      await page.showServices(category);
      expect(kit.nav.navigations).toEqual([
        {
          method: 'navigateForward',
          url: '/cat-services',
          extras: { state: { data, categoria: category } },
        },
      ]);
    });

    it('a tile is inactive while its request runs', async () => {
      const release = kit.endpoint.hold(SERVICES);
      const page = await open();
      const tap = page.showServices(category);
      // The tile is marked before the first await, so the check needs no waiting.
      expect(page.opening.has(category)).toBe(true);
      release({ servicios: [] });
      await tap;
      expect(page.opening.size).toBe(0);
    });

    it('a failed request toasts its body and stays', async () => {
      kit.endpoint.fail(SERVICES, 404, 'Categoría no encontrada');
      const page = await open();
      await page.showServices(category);
      expect(kit.toastsShown()).toEqual([error('Categoría no encontrada')]);
      expect(kit.nav.navigations).toEqual([]);
    });

    it('a category whose id is no number sends nothing and shows the no-answer toast', async () => {
      const page = await open();
      // The cast forces a text past the type. The id is refused while the address is built, so
      // only the landing's two requests remain.
      await page.showServices({ id: '4/../../banners' as unknown as number });
      expect(kit.endpoint.routes()).toEqual([LOOKUP, CATEGORIES]);
      expect(kit.toastsShown()).toEqual([error(NO_ANSWER_TEXT)]);
    });
  });

  it('the avatar opens the services profile; the help card opens the help form', async () => {
    landingWith([]);
    const page = await open();
    await page.setting();
    await page.support();
    expect(kit.nav.urls()).toEqual(['/setting']);
    // The form opens in the browser, so it leaves no entry among the navigations above.
    expect(kit.browser.opened).toEqual([environment.URL_SERVICES_HELP_FORM]);
  });
});
