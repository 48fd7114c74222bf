/*
 * Sets up page tests on fakes instead of real services. `setupKit` registers a kit's fakes with
 * TestBed; a test then scripts answers and seeds localStorage, builds the page through `create`,
 * and reads back what the fakes recorded. The kit and the page share the same fake instances,
 * which is what makes scripting and checking work. Stored values are JSON text, both when seeded
 * and when read.
 */
import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  ActionSheetController,
  AlertController,
  LoadingController,
  ModalController,
  NavController,
  Platform,
  PopoverController,
  ToastController,
} from '@ionic/angular/lazy';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { CAMERA } from '../app/platform/camera';
import { DEVICE } from '../app/platform/device';
import { EXTERNAL_APP } from '../app/platform/external-app';
import { IN_APP_BROWSER } from '../app/platform/in-app-browser';
import { NETWORK } from '../app/platform/network';
import { PHOTO_VIEWER } from '../app/platform/photo-viewer';
import { SCANNER, WebScanner } from '../app/platform/scanner';
import { SPLASH_SCREEN } from '../app/platform/splash-screen';
import { SYSTEM_BROWSER } from '../app/platform/browser';
import { AnalyticsService } from '../app/service/analytics.service';
import { ApiGatewayService } from '../app/service/api/api-gateway.service';
import { ApiService } from '../app/service/api/api.service';
import { EndpointService } from '../app/service/api/endpoint.service';
import { NavigationParamsService } from '../app/service/navigation-params.service';
import { SessionRecord, UserRecord } from '../app/service/records/user';
import { aSession, aUser } from './fixtures';
import {
  FakeBackend,
  fakeApiService,
  fakeEndpointService,
  fakeGatewayService,
} from './fake-backend';
import { FakeNavController, FakeOverlayController, FakeToastController } from './fake-ionic';
import {
  FakeAnalyticsService,
  FakeCamera,
  FakeDevice,
  FakeExternalApp,
  FakeInAppBrowser,
  FakeNavigationParams,
  FakeNetwork,
  FakePhotoViewer,
  FakeSplashScreen,
  FakeSystemBrowser,
} from './fake-platform';

/**
 * The fakes a page test needs: scripted REST clients, recording Ionic controllers and platform
 * layers, and the real `StorageService` over the test's own (emptied) localStorage.
 */
export class TestKit {
  /**
   * Each client has its own backend, so a route scripted on `api` stays unanswered on `gateway`
   * and `endpoint`, and calls are recorded separately.
   */
  readonly api = new FakeBackend();
  readonly gateway = new FakeBackend();
  readonly endpoint = new FakeBackend();
  readonly toasts = new FakeToastController();
  readonly alerts = new FakeOverlayController();
  readonly loadings = new FakeOverlayController();
  readonly modals = new FakeOverlayController();
  readonly popovers = new FakeOverlayController();
  readonly actionSheets = new FakeOverlayController();
  readonly nav = new FakeNavController();
  readonly analytics = new FakeAnalyticsService();
  readonly browser = new FakeSystemBrowser();
  readonly device = new FakeDevice();
  readonly splash = new FakeSplashScreen();
  readonly camera = new FakeCamera();
  readonly photoViewer = new FakePhotoViewer();
  readonly externalApp = new FakeExternalApp();
  readonly inAppBrowser = new FakeInAppBrowser();
  readonly network = new FakeNetwork();
  /**
   * Taken from the app's own scanner module, unlike the fakes around it.
   */
  readonly scanner = new WebScanner();
  readonly params = new FakeNavigationParams();

  /**
   * `useValue` hands out the very objects held in the kit's fields, so answers scripted after the
   * page is built still reach it. The REST clients are thin wrappers that pass each request to
   * their `FakeBackend`.
   */
  providers(): Provider[] {
    return [
      { provide: ApiService, useValue: fakeApiService(this.api) },
      { provide: ApiGatewayService, useValue: fakeGatewayService(this.gateway) },
      { provide: EndpointService, useValue: fakeEndpointService(this.endpoint) },
      { provide: ToastController, useValue: this.toasts },
      { provide: AlertController, useValue: this.alerts },
      { provide: LoadingController, useValue: this.loadings },
      { provide: ModalController, useValue: this.modals },
      { provide: PopoverController, useValue: this.popovers },
      { provide: ActionSheetController, useValue: this.actionSheets },
      { provide: NavController, useValue: this.nav },
      { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
      { provide: AnalyticsService, useValue: this.analytics },
      { provide: SYSTEM_BROWSER, useValue: this.browser },
      { provide: DEVICE, useValue: this.device },
      { provide: SPLASH_SCREEN, useValue: this.splash },
      { provide: CAMERA, useValue: this.camera },
      { provide: PHOTO_VIEWER, useValue: this.photoViewer },
      { provide: EXTERNAL_APP, useValue: this.externalApp },
      { provide: IN_APP_BROWSER, useValue: this.inAppBrowser },
      { provide: NETWORK, useValue: this.network },
      { provide: SCANNER, useValue: this.scanner },
      { provide: NavigationParamsService, useValue: this.params },
      provideTranslateService(),
    ];
  }

  /** Builds a page (or any class using `inject`) with the kit's fakes. */
  create<T>(type: Type<T>): T {
    // A plain `new` inside an injection context makes `inject()` work in field initialisers, but
    // renders no template and runs no lifecycle hooks; a test calls those itself. Constructor
    // parameters receive nothing.
    return TestBed.runInInjectionContext(() => new type());
  }

  /**
   * The first injection fixes the TestBed configuration, so `setupKit` has to run before this.
   */
  inject<T>(token: Type<T>): T {
    return TestBed.inject(token);
  }

  /** Makes `words` the current vocabulary. */
  vocabulary(words: Record<string, string>, name = 'Chile'): void {
    const translate = TestBed.inject(TranslateService);
    // Replaces the words held under `name` rather than merging, so a second call with the same
    // name drops the earlier ones.
    translate.setTranslation(name, words);
    translate.use(name);
  }

  /** Writes stored values as the app does (JSON text under each key). */
  seed(values: Record<string, unknown>): void {
    for (const [key, value] of Object.entries(values))
      localStorage.setItem(key, JSON.stringify(value));
  }

  /**
   * Stores what a sign-in leaves behind (the browser tests' `signIn` does the same): the user, the
   * session, the property type, the first unit and the community, plus any extra stored values.
   */
  signIn(
    overrides: {
      user?: Partial<UserRecord>;
      session?: Partial<SessionRecord>;
      community?: string;
      extra?: Record<string, unknown>;
    } = {},
  ): { user: UserRecord; session: SessionRecord } {
    const user = aUser(overrides.user);
    // Session overrides win key by key; those left out keep the fixture's values, such as the
    // token.
    const session = { ...aSession(user).session, ...overrides.session };
    // The fallback matters because destructuring a missing list would throw.
    const [first] = user.departamentos ?? [];
    // `extra` is spread last, so it can replace a default key: a `subdomain` in it beats
    // `community`. With no overrides, `tipo_propiedad` is stored as "Mi Departamento" and
    // `depto_numero` as 101.
    this.seed({
      usuario: user,
      sessions: session,
      tipo_propiedad: 'Mi ' + user.edificio?.tipo_propiedad,
      depto_numero: first?.numero,
      depto_id_seleccionado: first?.id,
      subdomain: overrides.community ?? 'aromos',
      ...overrides.extra,
    });
    // These are the objects in memory; changing them later leaves the stored text as it was.
    return { user, session };
  }

  /** The keys stored while `run` runs, in order. */
  async writesDuring(run: () => Promise<unknown>): Promise<string[]> {
    const writes: string[] = [];
    const setItem = Storage.prototype.setItem;
    // Patched on the prototype because assigning to `localStorage` itself would store an item. The
    // wrapper is a `function` so that `this` is the storage being written, which also means
    // sessionStorage writes are listed. A key written twice appears twice.
    Storage.prototype.setItem = function (key: string, value: string) {
      writes.push(key);
      setItem.call(this, key, value);
    };
    try {
      // Awaited inside the `try` so that later asynchronous writes are still caught. If `run`
      // rejects, the original method is restored first and the rejection then reaches the caller.
      await run();
    } finally {
      Storage.prototype.setItem = setItem;
    }
    return writes;
  }

  stored<T = unknown>(key: string): T | null {
    const text = localStorage.getItem(key);
    // Null means the key is absent, or that JSON null was stored under it.
    return text === null ? null : (JSON.parse(text) as T);
  }

  /** Each toast shown: its text and style class. */
  toastsShown(): { message: string; cssClass?: string }[] {
    // Toasts that were created but not presented are left out.
    return this.toasts.presented().map(({ message, cssClass }) => ({ message, cssClass }));
  }
}

/** Configures TestBed with a fresh kit (plus any providers of the test's own). */
export function setupKit(...providers: Provider[]): TestKit {
  const kit = new TestKit();
  // The test's own providers come last, and the last provider of a token wins, so they can replace
  // a fake; the kit's field for it then records nothing from the page.
  TestBed.configureTestingModule({ providers: [...kit.providers(), ...providers] });
  return kit;
}

/** Lets pending promise callbacks run. */
export async function settle(rounds = 5): Promise<void> {
  // A zero-delay timer fires only after the queued promise callbacks have run. Further rounds
  // cover work that sets timers of its own.
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
