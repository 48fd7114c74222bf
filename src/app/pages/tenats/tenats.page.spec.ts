/*
 * Exercises the community chooser against a kit that stands in for gateway, API, network and
 * navigation. The first tests cover loading, searching and the sign-in pick; the `change mode`
 * group starts from a seeded session and follows the community change through to browser storage.
 * There the order of writes counts as well as the final values, and a refused change must leave
 * the old values behind.
 */
import { aSession, aUser } from '../../../testing/fixtures';
import { settle, setupKit, TestKit } from '../../../testing/test-kit';
import { TenatsPage } from './tenats.page';

/**
 * The plus sign must travel as `%2B`, because a bare `+` in a query string is commonly read as a
 * space, which would ask for another address.
 */
const LIST = 'GET subdomains?email=ana%2Bcasa%40velmora.test';
const RELOAD = 'GET /api/v1/sessions/reload';
const TENANTS = [
  { nombre: 'Edificio Los Aromos', subdomain: 'aromos' },
  { nombre: 'Condominio Los Robles', subdomain: 'robles' },
  { subdomain: 'sin-nombre' },
];
const ROBLES = TENANTS[1];

describe('TenatsPage', () => {
  let kit: TestKit;

  beforeEach(() => {
    kit = setupKit();
  });

  async function open(state: Record<string, unknown>): Promise<TenatsPage> {
    kit.params.state = state;
    const page = kit.create(TenatsPage);
    // `ngOnInit` starts the load without returning its promise, so `settle` gives the pending work
    // time to finish before the page is inspected.
    page.ngOnInit();
    await settle();
    return page;
  }

  describe('loading', () => {
    it('asks the gateway with the trimmed address percent-encoded and lists its answer', async () => {
      kit.gateway.answer(LIST, TENANTS);
      const page = await open({ email: ' ana+casa@velmora.test ' });
      expect(kit.gateway.routes()).toEqual([LIST]);
      expect(page.results).toEqual(TENANTS);
      expect(page.changeTenant).toBe(false);
      expect(kit.analytics.screens).toEqual(['Login_selectTenant']);
      expect(kit.loadings.created.map((overlay) => overlay.dismissed)).toEqual([true]);
    });

    it('leaves out list items that are no community record or whose sub-domain names no host', async () => {
      // Three entries are no records, one sub-domain holds a dot and a slash, one is missing and
      // one contains a space; only the last entry of seven survives.
      kit.gateway.answer(LIST, [
        null,
        'aromos',
        7,
        { nombre: 'Otro sitio', subdomain: 'evil.example/x' },
        { nombre: 'Sin dominio' },
        { nombre: 'Con espacio', subdomain: 'los robles' },
        ROBLES,
      ]);
      const page = await open({ email: 'ana+casa@velmora.test' });
      expect(page.listadoTenants).toEqual([ROBLES]);
      // An empty search rebuilds `results` from `data`, proving that the rejected entries are gone
      // from the search source too.
      page.handleInput('');
      expect(page.results).toEqual([ROBLES]);
      expect(kit.toasts.created).toEqual([]);
    });

    it('offline: asks nothing and shows no toast', async () => {
      kit.network.connected = false;
      const page = await open({ email: 'ana+casa@velmora.test' });
      expect(page.isOnline).toBe(false);
      expect(kit.gateway.calls).toEqual([]);
      expect(kit.toasts.created).toEqual([]);
    });

    it.each([
      ['a failed request', (k: TestKit) => k.gateway.fail(LIST, 500, { message: 'Internal' })],
      ['an answer that is no list', (k: TestKit) => k.gateway.answer(LIST, { nombre: 'x' })],
    ])('%s: "Revise los datos e intente nuevamente" and a step back', async (_case, script) => {
      script(kit);
      const page = await open({ email: 'ana+casa@velmora.test' });
      expect(kit.toastsShown()).toEqual([
        { message: 'Revise los datos e intente nuevamente', cssClass: 'velm-toast-error' },
      ]);
      expect(kit.nav.navigations).toEqual([{ method: 'pop' }]);
      expect(page.listadoTenants).toEqual([]);
    });
  });

  it.each([
    ['ROBLES', ['Condominio Los Robles']],
    ['los', ['Edificio Los Aromos', 'Condominio Los Robles']],
    ['', ['Edificio Los Aromos', 'Condominio Los Robles']],
    ['palermo', []],
  ])('search %j finds %j, case-insensitive and anywhere in the name', async (text, names) => {
    kit.gateway.answer(LIST, TENANTS);
    const page = await open({ email: 'ana+casa@velmora.test' });
    // The empty text returns two of the three tenants, as the one without `nombre` cannot match
    // any search.
    page.handleInput(text);
    expect(page.results.map((tenant) => tenant.nombre)).toEqual(names);
  });

  it('a pick in sign-in mode forgets the stored community and hands the entry to the sign-in page', async () => {
    kit.gateway.answer(LIST, TENANTS);
    // A community is stored first so that the null below shows a removal and not an untouched
    // store.
    kit.seed({ subdomain: 'aromos' });
    const page = await open({ email: 'ana+casa@velmora.test' });
    await page.selectTenant(ROBLES);
    expect(kit.stored('subdomain')).toBeNull();
    expect(kit.api.calls).toEqual([]);
    expect(kit.analytics.names()).toEqual(['Login_selectTenant']);
    expect(kit.nav.navigations).toEqual([
      { method: 'navigateForward', url: '/login', extras: { state: { item: ROBLES } } },
    ]);
  });

  it('"Solicitar Acceso" opens the access request', async () => {
    kit.gateway.answer(LIST, []);
    const page = await open({ email: 'ana+casa@velmora.test' });
    await page.goTo();
    expect(kit.nav.urls()).toEqual(['/solicitud']);
  });

  describe('change mode', () => {
    // Created once for the group and only read by the tests: it is both the seeded session and the
    // expected value after a refusal.
    const before = aSession();

    beforeEach(() => {
      kit.gateway.answer(LIST, TENANTS);
      kit.seed({
        subdomain: 'aromos',
        usuario: before.user,
        sessions: before.session,
        depto_id_seleccionado: 102,
        depto_numero: '102',
        tipo_propiedad: 'Mi Departamento',
      });
    });

    it('reloads the session at the new host and stores the user, session and first unit, then opens the tab shell', async () => {
      const robles = aSession(
        aUser({
          departamentos: [{ id: 501, numero: 5 }],
          edificio: { id: 8, tipo_propiedad: 'Casa' },
        }),
        'tok-2',
      );
      let hostAtReload: unknown;
      kit.api.answer(RELOAD, robles);
      const page = await open({ email: 'ana+casa@velmora.test', changeTenant: true });
      const realHandle = kit.api.handle.bind(kit.api);
      // The wrapper notes the stored sub-domain as the request arrives, then passes the call on.
      // The final storage state could not show that the new host was written before the reload.
      kit.api.handle = (call) => {
        hostAtReload = kit.stored('subdomain');
        return realHandle(call);
      };
      // Spying starts after the page has opened, so the recorded keys belong to the pick alone.
      const writes = vi.spyOn(Storage.prototype, 'setItem');
      await page.selectTenant(ROBLES);
      const writtenKeys = writes.mock.calls.map(([key]) => key);
      writes.mockRestore();
      expect(hostAtReload).toBe('robles');
      // `subdomain` leads because the reload depends on it; user, session and unit follow only
      // once an answer has arrived.
      expect(writtenKeys).toEqual([
        'subdomain',
        'usuario',
        'sessions',
        'depto_id_seleccionado',
        'tipo_propiedad',
        'depto_numero',
      ]);
      expect(kit.analytics.names()).toEqual(['Login_selectTenant', 'Login_changeTenant']);
      expect(kit.stored('usuario')).toEqual(robles.user);
      expect(kit.stored('sessions')).toEqual(robles.session);
      // The only unit of the new user, id 501 and number 5, replaces the seeded 102, and the type
      // `Casa` is stored as `Mi Casa`.
      expect(kit.stored('depto_id_seleccionado')).toBe(501);
      expect(kit.stored('depto_numero')).toBe(5);
      expect(kit.stored('tipo_propiedad')).toBe('Mi Casa');
      expect(kit.stored('subdomain')).toBe('robles');
      expect(kit.nav.navigations).toEqual([
        { method: 'navigateBack', url: '/app-tab', extras: undefined },
      ]);
    });

    it.each([
      [
        'a user without units',
        (k: TestKit) => k.api.answer(RELOAD, aSession(aUser({ departamentos: [] }))),
        'Seleccione una comunidad con departamento',
      ],
      [
        'an empty answer',
        (k: TestKit) => k.api.answer(RELOAD, null),
        'Error al seleccionar una comunidad con departamento',
      ],
      [
        'a failed reload',
        (k: TestKit) => k.api.fail(RELOAD, 401, { status: 'Tu sesión ha expirado' }),
        'Por favor contactar a soporte@velmora.test',
      ],
    ])(
      '%s: its toast, the previous community stays stored and working',
      async (_case, script, message) => {
        // The cases reach the page as the outcomes `no-unit` and `no-session` and as a thrown
        // error, in this order.
        script(kit);
        const page = await open({ email: 'ana+casa@velmora.test', changeTenant: true });
        await page.selectTenant(ROBLES);
        expect(kit.toastsShown()).toEqual([{ message, cssClass: 'velm-toast-error' }]);
        // The change writes `robles` before the reload, so finding `aromos` here means the old
        // value was put back.
        expect(kit.stored('subdomain')).toBe('aromos');
        expect(kit.stored('usuario')).toEqual(before.user);
        expect(kit.stored('sessions')).toEqual(before.session);
        expect(kit.stored('depto_id_seleccionado')).toBe(102);
        expect(kit.nav.navigations).toEqual([]);
      },
    );

    it('a refusal with no community stored before leaves none stored', async () => {
      // With the seeded key removed there is nothing to put back, so the rollback has to delete
      // `robles` again.
      localStorage.removeItem('subdomain');
      kit.api.answer(RELOAD, null);
      const page = await open({ email: 'ana+casa@velmora.test', changeTenant: true });
      await page.selectTenant(ROBLES);
      expect(kit.stored('subdomain')).toBeNull();
    });
  });
});
