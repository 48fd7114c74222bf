/*
 * Drives the dashboard page against a scripted back end and recorded navigation, alerts, toasts,
 * modals and browser. Before each test a user is signed in and the page is created but not
 * entered, so a test either calls the one method it needs or scripts the whole dashboard and runs
 * the full entry. The checks then read the page's fields, the stored values and the recorded
 * calls, with the order of requests and of storage writes being part of what is checked. Where
 * work can outlast the awaited method, the test settles before reading the records.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';
import { PushNotificationService } from '../../service/push-notification.service';
import { aSession, aUser } from '../../../testing/fixtures';
import { settle, setupKit, TestKit } from '../../../testing/test-kit';
import { RecordPage } from '../record/record.page';
import { TosPage } from '../tos/tos.page';
import { CommunityPage } from '../community/community.page';
import { UserRecord } from '../../service/records/user';
import { LAST_ALERT_DATE } from './closing-notice.service';
import { HomePage } from './home.page';

/**
 * The unit's id is part of the expected route, so a summary requested for another unit fails the
 * comparison.
 */
const SUMMARY = '/api/v1/departamentos/resumen?departamento_id=101';
const RELOAD = 'GET /api/v1/sessions/reload';

/**
 * Builds a fresh object per call, so a change made in one test cannot reach another. The two
 * entries of ultimas_colillas are the source of the chart.
 */
const aSummary = () => ({
  total: '$ 125.000',
  deudas: [{ concepto: { nombre: 'Gasto común' }, monto: '$ 125.000' }],
  ultimas_colillas: [
    { mes: 'Ene', total_int: 100000 },
    { mes: 'Feb', total_int: 125000 },
  ],
  meses_deuda: 1,
});

describe('HomePage', () => {
  let kit: TestKit;
  let push: { init: ReturnType<typeof vi.fn> };
  let page: HomePage;

  /** The back end of a signed-in user whose dashboard loads without gates, terms or notice. */
  function scriptDashboard(answer = aSession()) {
    // The summary and its reload are scripted once but requested twice during an entry. The
    // reload's answer is the parameter, so a test can vary the user or session and keep the rest.
    kit.api
      .answer('GET ' + SUMMARY, aSummary())
      .answer(RELOAD, answer)
      .answer('GET /api/v1/edificios/7', {
        id: 7,
        nombre: 'Edificio Los Aromos',
        activar_modulo_incidencias: true,
      })
      .answer('GET /api/v1/banners', [
        { image: { url: 'https://img.test/b.png' }, link: 'NEW_NEWS' },
      ])
      .answer('GET /api/v1/news', [
        { titulo: 'primera noticia', texto: '<p>Hola</p>' },
        { titulo: 'segunda' },
      ])
      .answer('GET /api/v1/terminos_servicio/ultimo', {
        termino_servicio: { tos: '<p>Términos</p>' },
        tos_aceptado: true,
      })
      .answer('GET /api/v1/status_app', { mostrar_modal_pronto_cierre: false });
  }

  beforeEach(() => {
    // The stub returns a resolved promise, so a caller can await it, and the tests can count
    // registrations.
    push = { init: vi.fn(() => Promise.resolve()) };
    kit = setupKit({ provide: PushNotificationService, useValue: push });
    // Stores the session that later tests compare with aSession().session to show it was left
    // alone.
    kit.signIn();
    page = kit.create(HomePage);
  });

  describe('entry', () => {
    it('loads in the order the back end expects: the summary, with its reload, twice per entry', async () => {
      scriptDashboard();
      await page.enter();
      // Lets work that is still running after enter finish before the routes are read.
      await settle();
      // The whole list is compared, so an extra, missing or reordered request fails. The second
      // summary comes after the terms and brings its own reload; the closing notice is asked for
      // last.
      expect(kit.api.routes()).toEqual([
        'GET ' + SUMMARY,
        RELOAD,
        'GET /api/v1/edificios/7',
        'GET /api/v1/banners',
        'GET /api/v1/news',
        'GET /api/v1/terminos_servicio/ultimo',
        'GET ' + SUMMARY,
        RELOAD,
        'GET /api/v1/status_app',
      ]);
      expect(kit.analytics.screens).toEqual(['Home']);
      // Push is registered once even though the summary is loaded twice.
      expect(push.init).toHaveBeenCalledTimes(1);
      // One loading indicator covers all nine requests. Its duration of 5000 ms closes it even if
      // nothing dismisses it sooner.
      expect(kit.loadings.presented()).toEqual([
        {
          message: 'Procesando información...',
          spinner: 'lines',
          translucent: true,
          cssClass: 'custom-class custom-loading',
          backdropDismiss: false,
          duration: 5000,
        },
      ]);
      expect(kit.loadings.last!.dismissed).toBe(true);
    });

    it('shows the user, the summary, its chart, the building, the banners and the first news item', async () => {
      scriptDashboard();
      await page.enter();
      expect(page.user.name).toBe('Ana Rojas');
      expect(page.resumen?.total).toBe('$ 125.000');
      // Each statement gives one point: mes becomes the label and total_int the value, in the
      // order received.
      expect(page.chartData).toEqual({
        labels: ['Ene', 'Feb'],
        values: [100000, 125000],
        series: 'gasto mensual',
      });
      expect(page.edificio.nombre).toBe('Edificio Los Aromos');
      expect(page.banners).toHaveLength(1);
      // The back end sends two items; the page keeps the first.
      expect(page.news?.titulo).toBe('primera noticia');
      // The building is also written to storage, not just held by the page.
      expect(kit.stored('edificio')).toEqual({
        id: 7,
        nombre: 'Edificio Los Aromos',
        activar_modulo_incidencias: true,
      });
    });

    // Only a list gives slides: null or a single object gives none. Within a list, entries that
    // are not objects are dropped, so one of the three in the last row remains.
    it.each([
      [null, []],
      [{ image: { url: 'https://img.test/b.png' } }, []],
      [
        [null, 'NEW_NEWS', { image: { url: 'https://img.test/b.png' }, link: 'NEW_NEWS' }],
        [{ image: { url: 'https://img.test/b.png' }, link: 'NEW_NEWS' }],
      ],
    ])('banners answered %j give the slides %j', async (answer, slides) => {
      kit.api.answer('GET /api/v1/banners', answer);
      await page.getBanners();
      expect(page.banners).toEqual(slides);
    });

    it('stores what the reload returns, in its order', async () => {
      // The name and token differ from those of the signed-in user, so the checks can tell
      // reloaded values from the ones already stored.
      const answer = aSession(
        aUser({ name: 'Ana R.', tenants_departamentos: { aromos: [], robles: [] } }),
        'tok-new',
      );
      // Set on the user before scripting, because notificaciones is stored under its own key as
      // well as inside usuario.
      answer.user.notificaciones = { push_notification: null, email: {} };
      scriptDashboard(answer);
      const recorded = await kit.writesDuring(() => page.resumenDepartment());
      // The keys are listed in the order written: the permissions come before the user, and the
      // session after both. A changed order or an additional key fails.
      expect(recorded).toEqual([
        'PERMISSION',
        'usuario',
        'notificaciones',
        'sessions',
        'tenants_departamentos',
        'tipo_propiedad',
      ]);
      expect(kit.stored('usuario')).toEqual(answer.user);
      expect(kit.stored('sessions')).toEqual(answer.session);
      expect(kit.stored('PERMISSION')).toEqual(answer.user.permisos);
      expect(kit.stored('tipo_propiedad')).toBe('Mi Departamento');
      // The page's own user is replaced too, so the header does not keep the old name.
      expect(page.user.name).toBe('Ana R.');
    });

    it('switches to the Peru vocabulary for a Peruvian building', async () => {
      const user = aUser();
      // The building is copied with a new country, which leaves its other fields as the fixture
      // made them.
      user.edificio = { ...user.edificio!, country: { name: 'Perú' } };
      scriptDashboard(aSession(user));
      // The stored user gets the same country as the reloaded one, so the outcome does not depend
      // on which of them is read.
      kit.seed({ usuario: user });
      await page.enter();
      expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('Peru');
    });

    it('a reload with a malformed type list and community map still runs the whole entry', async () => {
      // The null type and the null community do not fit UserRecord, hence the cast through
      // unknown.
      const answer = aSession(
        aUser({
          tipo_users: [null, { nombre: 'Departamento' }, { nombre: 'Miembro del Comité' }],
          tenants_departamentos: { aromos: null },
        } as unknown as Partial<UserRecord>),
      );
      scriptDashboard(answer);
      await page.enter();
      await settle();
      // The null entry ahead of it is skipped and the committee type is still found.
      expect(page.comiteRole?.nombre).toBe('Miembro del Comité');
      // A community whose value is null adds no units, so the unit button stays hidden.
      expect(page.haveMutilpleDeptos).toBe(false);
      // The last three requests prove that the entry went on past the first reload to the closing
      // notice.
      expect(kit.api.routes().slice(-3)).toEqual([
        'GET ' + SUMMARY,
        RELOAD,
        'GET /api/v1/status_app',
      ]);
    });

    it('keeps the vocabulary for another country', async () => {
      scriptDashboard();
      await page.enter();
      // No language has been set at all, so the entry leaves the current one empty rather than
      // choosing a default.
      expect(TestBed.inject(TranslateService).getCurrentLang()).toBeFalsy();
    });
  });

  describe('summary', () => {
    it('a summary answered 401 ends the session: store cleared and the alert shown', async () => {
      kit.api.fail('GET ' + SUMMARY, 401, { status: 'No autorizado' });
      // A plain-text key that is not part of the session, so the empty store below shows that
      // everything is cleared and not just the session's records.
      localStorage.setItem(LAST_ALERT_DATE, new Date().toISOString());
      await page.resumenDepartment();
      expect(kit.analytics.names()).toEqual(['sesion_caducada_deslogear_usuario']);
      expect(localStorage.length).toBe(0);
      expect(kit.alerts.last!.options).toMatchObject({
        message: 'Tu sesión ha expirado',
        backdropDismiss: false,
      });
      // The reload must not follow an expired summary; the session it would refresh is already
      // gone.
      expect(kit.api.routes()).toEqual(['GET ' + SUMMARY]);
    });

    it('after an expiry the entry ends without a second summary', async () => {
      kit.api.fail('GET ' + SUMMARY, 401, { status: 'No autorizado' });
      await page.enter();
      await settle();
      // A normal entry asks for the summary twice. After the 401 there is one request, no push
      // registration and a single alert, so the rest of the entry is not carried out on a cleared
      // store.
      expect(kit.api.routes().filter((route) => route === 'GET ' + SUMMARY)).toHaveLength(1);
      expect(push.init).not.toHaveBeenCalled();
      expect(kit.alerts.presented()).toHaveLength(1);
    });

    // A failure other than 401 leaves an empty object, while a null answer is kept as null, so
    // code reading resumen must cope with both.
    it.each([
      [
        'another failure',
        (k: TestKit) => k.api.fail('GET ' + SUMMARY, 500, { status: 'Caído' }),
        {},
      ],
      ['a null answer', (k: TestKit) => k.api.answer('GET ' + SUMMARY, null), null],
    ])('%s: nothing shown, no reload', async (_case, script, resumen) => {
      script(kit);
      await page.resumenDepartment();
      expect(page.resumen).toEqual(resumen);
      expect(kit.api.routes()).toEqual(['GET ' + SUMMARY]);
      expect(kit.toasts.created).toEqual([]);
      // Unlike a 401, these cases keep the user signed in.
      expect(kit.stored('sessions')).toEqual(aSession().session);
    });

    it('a reload failing without an error body still says why before the sign-in page', async () => {
      // Status 0 means that no HTTP answer arrived, so there is no status text to show and the
      // general message takes its place.
      kit.api.fail(RELOAD, 0);
      await page.refreshSession();
      expect(kit.toastsShown()).toEqual([
        {
          message: 'No se pudo obtener la información, intente nuevamente.',
          cssClass: 'velm-toast-error',
        },
      ]);
      expect(kit.nav.urls()).toEqual(['/login']);
    });

    it('a summary without statements draws no chart', async () => {
      kit.api.answer('GET ' + SUMMARY, { total: '$ 0' }).answer(RELOAD, aSession());
      // A chart is put in place first, so null proves that the old one is removed and not merely
      // that none was drawn.
      page.chartData = { labels: ['Ene'], values: [1], series: 'gasto mensual' };
      await page.resumenDepartment();
      expect(page.chartData).toBeNull();
    });
  });

  describe('session reload and gates', () => {
    // These words are filled into the messages of the gates, and the expected sentences below
    // contain them.
    beforeEach(() =>
      kit.vocabulary({
        PROPIETARIO: 'Propietario',
        ADMINISTRADOR: 'Administrador',
        COMUNIDAD: 'Comunidad',
      }),
    );

    it('a failed reload shows its status text and goes back to the sign-in page, keeping the store', async () => {
      kit.api.fail(RELOAD, 500, { status: 'Servicio caído' });
      await page.refreshSession();
      expect(kit.toastsShown()).toEqual([
        { message: 'Servicio caído', cssClass: 'velm-toast-error' },
      ]);
      // The method is compared as well as the address: the page goes back to sign-in instead of
      // moving forward to it.
      expect(kit.nav.navigations).toEqual([
        { method: 'navigateBack', url: '/login', extras: undefined },
      ]);
      // In contrast to the 401 on the summary, a failed reload does not clear the store.
      expect(kit.stored('sessions')).toEqual(aSession().session);
    });

    // The type's name must match exactly: "Departamento " with a trailing space does not pass. The
    // message quotes the first type of the account, here "Arrendatario".
    it.each([
      [
        'no "Departamento" type',
        aUser({ tipo_users: [{ nombre: 'Arrendatario' }, { nombre: 'Departamento ' }] }),
        "Esta aplicación es solo para Propietario, esta cuenta esta configurada como 'Arrendatario'.",
      ],
      [
        'no unit',
        aUser({ departamentos: [] }),
        'Esta cuenta no tiene ninguna propiedad asignada. Por favor al Administrador de su Comunidad para que asigne correctamente las propiedades a su cuenta.',
      ],
    ])(
      '%s: the toast, back to the sign-in page, the reloaded values stay stored',
      async (_case, user, message) => {
        // A token of its own tells the reloaded session from the one stored at sign-in.
        kit.api.answer(RELOAD, aSession(user, 'tok-reloaded'));
        await page.refreshSession();
        await settle();
        expect(kit.toastsShown()).toEqual([{ message, cssClass: 'velm-toast-error' }]);
        expect(kit.nav.urls()).toEqual(['/login']);
        // The reloaded session is stored even for an account that a gate turns away.
        expect(kit.stored<{ token: string }>('sessions')!.token).toBe('tok-reloaded');
        expect(kit.alerts.created).toEqual([]);
      },
    );

    // The limit lies between the last two rows: 3091000 shows nothing and 3091001 shows the alert.
    // A minimum that is missing, null or 0 sets no requirement.
    it.each([
      [undefined, false],
      [null, false],
      [0, false],
      [3091000, false],
      [3091001, true],
    ])('minimum version %j: the "Nueva versión" alert %s', async (minimum, shown) => {
      const answer = aSession();
      answer.session.app_propietario_minimo_compatible = minimum;
      kit.api.answer(RELOAD, answer);
      await page.refreshSession();
      await settle();
      expect(kit.alerts.presented().map((alert) => alert['header'])).toEqual(
        shown ? ['Nueva versión'] : [],
      );
      // An outdated app shows the alert in place; the user is not sent to the sign-in page.
      expect(kit.nav.navigations).toEqual([]);
    });

    // The web platform gets the same store page as iOS. The const assertion keeps the platforms as
    // literal types, so they can be assigned to the device info.
    it.each([
      ['android', 'http://localhost:4301/store/android'],
      ['ios', 'http://localhost:4301/store/ios'],
      ['web', 'http://localhost:4301/store/ios'],
    ] as const)('"Actualizar" on %s opens its store page', async (platform, url) => {
      kit.device.info = { ...kit.device.info, platform };
      const answer = aSession();
      // The lowest minimum in the table above that brings up the alert.
      answer.session.app_propietario_minimo_compatible = 3091001;
      kit.api.answer(RELOAD, answer);
      await page.refreshSession();
      await settle();
      const alert = kit.alerts.last!;
      expect(alert.options).toMatchObject({
        message:
          'Hay una nueva versión de Velmora disponible, para continuar por favor actualice a la nueva versión.',
        backdropDismiss: false,
      });
      await alert.tap('Actualizar');
      // Opening the store page can outlast the tap, so the browser is read only after settling.
      await settle();
      expect(kit.browser.opened).toEqual([url]);
      expect(alert.dismissed).toBe(true);
    });
  });

  describe('terms', () => {
    // The modal opens when the terms have a text and are not yet accepted. Accepted terms, a null
    // record, a record without tos and a null answer all leave it closed, marked by null in the
    // second column.
    it.each([
      [{ termino_servicio: { tos: '<p>T</p>' }, tos_aceptado: false }, '<p>T</p>'],
      [{ termino_servicio: { tos: '' }, tos_aceptado: false }, ''],
      [{ termino_servicio: { tos: '<p>T</p>' }, tos_aceptado: true }, null],
      [{ termino_servicio: null, tos_aceptado: false }, null],
      [{ termino_servicio: {}, tos_aceptado: false }, null],
      [null, null],
    ])('latest terms %j open the modal with %j', async (latest, text) => {
      kit.api.answer('GET /api/v1/terminos_servicio/ultimo', latest);
      await page.openTos();
      if (text === null) {
        expect(kit.modals.created).toEqual([]);
      } else {
        expect(kit.modals.presented()).toEqual([
          { component: TosPage, componentProps: { termino_servicio: text } },
        ]);
      }
    });

    // Terms are optional to the entry: a failure shows neither a modal nor a toast, and openTos
    // does not reject.
    it('a failed request is silent', async () => {
      kit.api.fail('GET /api/v1/terminos_servicio/ultimo', 500);
      await page.openTos();
      expect(kit.modals.created).toEqual([]);
      expect(kit.toasts.created).toEqual([]);
    });
  });

  describe('header', () => {
    // The greeting takes 10 columns and gives up 2 for each button shown: 8 with either the
    // committee or the unit button, 6 with both. Two units count whether they lie in one community
    // or in two. "Comité" and "Miembro del Comité" are committee types, lowercase "comité" is not,
    // and a null map means no unit button.
    it.each([
      [
        [{ nombre: 'Departamento' }],
        { aromos: [{ departamento: { id: 1, numero: 1 } }] },
        false,
        false,
        10,
      ],
      [
        [{ nombre: 'Departamento' }, { nombre: 'Miembro del Comité' }],
        { aromos: [{ departamento: { id: 1, numero: 1 } }] },
        true,
        false,
        8,
      ],
      [
        [{ nombre: 'Departamento' }],
        {
          aromos: [{ departamento: { id: 1, numero: 1 } }],
          robles: [{ departamento: { id: 5, numero: 1 } }],
        },
        false,
        true,
        8,
      ],
      [
        [{ nombre: 'Departamento' }, { nombre: 'Comité' }],
        {
          aromos: [{ departamento: { id: 1, numero: 1 } }, { departamento: { id: 2, numero: 2 } }],
        },
        true,
        true,
        6,
      ],
      [[{ nombre: 'Departamento' }, { nombre: 'comité' }], null, false, false, 10],
    ])(
      'types %j and map %j: committee %s, unit button %s, greeting %i columns',
      async (types, map, committee, several, size) => {
        kit.seed({ usuario: aUser({ tipo_users: types }), tenants_departamentos: map });
        // The order matters: setColumnIcon takes no arguments and works from what the two calls
        // before it found, so calling it first would size the greeting for the wrong buttons.
        await page.setRole();
        await page.validMultipleDeptos();
        page.setColumnIcon();
        expect(page.comiteRole !== undefined).toBe(committee);
        expect(page.haveMutilpleDeptos).toBe(several);
        expect(page.size).toBe(size);
      },
    );
  });

  describe('controls', () => {
    // A null event means that the banner only navigates. Four of the insurance codes share
    // /seguro, and APP_SEGURO logs the same event as APP_SEGURO_AUTOMOTRIZ, so the address alone
    // does not tell which banner was tapped.
    it.each([
      ['APP_CLUB_BENEFICIOS', 'Home_mostrarClubBeneficio', '/app-tab/benefits'],
      ['APP_KELVANO', 'Home_mostrarFormularioKelvano', '/app-tab/supplier'],
      ['APP_SEGURO_CONSORCIO', 'Home_mostrarFormularioConsorcio', '/seguro'],
      ['APP_SEGURO', 'Home_mostrarFormularioSeguroAutomotriz', '/seguro'],
      ['APP_SEGURO_AUTOMOTRIZ', 'Home_mostrarFormularioSeguroAutomotriz', '/seguro'],
      ['APP_SEGURO_RESPONSABILIDAD', 'Home_homeExperts_click', '/seguro'],
      ['NEW_DOCUMENT', null, '/app-tab/folders'],
      ['NEW_NEWS', null, '/app-tab/news'],
      ['ANUNCIO_APROBADO', null, '/app-tab/wall'],
      ['ANUNCIO_NO_APROBADO', null, '/app-tab/wall'],
      ['NEW_PARCEL', null, '/app-tab/package'],
      ['NEW_INCOME', null, '/app-tab/debts'],
      ['NEW_REPORTE_RESPUESTA', null, '/app-tab/reports'],
      ['NEW_POLL', null, '/app-tab/poll'],
      ['NEW_VISIT', null, '/app-tab/visits'],
      ['EGRESOS_VISADO', null, '/app-tab/outflows'],
      ['NEW_SERVICE', null, '/app-tab/services'],
    ])('banner %s logs %j and opens %s', (link, event, url) => {
      page.bannerClick({ link });
      expect(kit.analytics.names()).toEqual(event ? [event] : []);
      expect(kit.nav.navigations).toEqual([{ method: 'navigateForward', url, extras: undefined }]);
      // A known code stays inside the app and is not also treated as an address.
      expect(kit.browser.opened).toEqual([]);
    });

    // A link that is not a known code is logged as an address, even when it is then not opened.
    // "toString" makes sure that a name every object inherits is not taken for a code, and
    // "new_news" that codes are case-sensitive.
    it.each([
      ['https://socio.test/oferta?x=1', ['https://socio.test/oferta?x=1']],
      ['http://socio.test', ['http://socio.test']],
      ['javascript:alert(1)', []],
      ['toString', []],
      ['new_news', []],
    ])('banner link %j is an address: logged, opened only when http(s)', async (link, opened) => {
      page.bannerClick({ link });
      await settle();
      expect(kit.analytics.names()).toEqual(['Home_mostrarBannerUrl']);
      expect(kit.nav.navigations).toEqual([]);
      expect(kit.browser.opened).toEqual(opened);
    });

    it('a banner without a link does nothing', () => {
      // Without a link there is neither a code nor an address, so not even the click is logged.
      page.bannerClick({ image: { url: 'https://img.test/b.png' } });
      expect(kit.analytics.names()).toEqual([]);
      expect(kit.nav.navigations).toEqual([]);
    });

    it('"Ver Detalle" opens the debt lines of the summary', async () => {
      // The summary is set directly, since the modal takes its lines from the page and needs no
      // request.
      page.resumen = aSummary();
      kit.modals.willDismiss();
      await page.more();
      expect(kit.modals.presented()).toEqual([
        { component: RecordPage, componentProps: { details: aSummary().deudas } },
      ]);
    });

    it('the unit switch opens as a sheet; a choice reloads the dashboard', async () => {
      scriptDashboard();
      // The modal's result is scripted before the call, because changeDepartment waits for it to
      // decide whether to reload. Here exit set to true stands for a choice.
      kit.modals.willDismiss({ data: { exit: true } });
      await page.changeDepartment();
      // Breakpoints are fractions of the sheet's full height: it opens at 0.8, and 0 lets the user
      // drag it shut.
      expect(kit.modals.created[0].options).toEqual({
        component: CommunityPage,
        breakpoints: [0, 0.3, 0.8, 1],
        initialBreakpoint: 0.8,
      });
      // Only the first five requests are compared; this test leaves open what follows the news.
      expect(kit.api.routes().slice(0, 5)).toEqual([
        'GET ' + SUMMARY,
        RELOAD,
        'GET /api/v1/edificios/7',
        'GET /api/v1/banners',
        'GET /api/v1/news',
      ]);
    });

    it('the unit switch closed without a choice changes nothing', async () => {
      // A tap beside the sheet closes it without data, so nothing is requested.
      kit.modals.willDismiss({ role: 'backdrop' });
      await page.changeDepartment();
      expect(kit.api.calls).toEqual([]);
    });

    it('pull-to-refresh loads again, registers push and completes the refresher', async () => {
      scriptDashboard();
      const complete = vi.fn(() => Promise.resolve());
      // The fake event has just the part the page uses, target.complete; the cast lets it pass for
      // Ionic's refresher event.
      await page.doRefresh({ target: { complete } } as never);
      expect(push.init).toHaveBeenCalledTimes(1);
      // A refresh loads the summary once, where an entry loads it twice.
      expect(kit.api.routes().filter((route) => route === 'GET ' + SUMMARY)).toHaveLength(1);
      expect(complete).toHaveBeenCalled();
    });

    it('a summary answered 401 during pull-to-refresh still completes the refresher', async () => {
      kit.api.fail('GET ' + SUMMARY, 401);
      const complete = vi.fn(() => Promise.resolve());
      await page.doRefresh({ target: { complete } } as never);
      expect(kit.alerts.last!.options['message']).toBe('Tu sesión ha expirado');
      // The refresher keeps spinning until complete is called, so it must be called on the expired
      // path as well.
      expect(complete).toHaveBeenCalled();
    });

    it('tiles and header buttons switch the tab shell to their child', () => {
      page.openTab('visits');
      page.goTo('/app-tab/news');
      // A tile replaces the navigation stack with its tab, using a backward animation. A header
      // button adds its page on top of the stack, so the user can go back.
      expect(kit.nav.navigations).toEqual([
        {
          method: 'navigateRoot',
          url: '/app-tab/visits',
          extras: { animated: true, animationDirection: 'back' },
        },
        { method: 'navigateForward', url: '/app-tab/news', extras: undefined },
      ]);
    });
  });
});
