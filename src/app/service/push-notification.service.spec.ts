/*
 * Runs the push service against a `WebPush` put in place of the platform's push, and reads the
 * effects from the kit: stored values, gateway calls, navigations and analytics names. The path
 * under test goes from `init` through the token listener to `registerToken` and its post, and from
 * a notification's data to the page it opens. A user is seeded before each case because a token
 * post needs the user's id and email.
 */
import { PUSH, PushPermission, WebPush } from '../platform/push';
import { aUser } from '../../testing/fixtures';
import { settle, setupKit, TestKit } from '../../testing/test-kit';
import { PushNotificationService, pushRoute } from './push-notification.service';

describe('PushNotificationService', () => {
  let kit: TestKit;
  let push: WebPush;
  let service: PushNotificationService;

  beforeEach(() => {
    push = new WebPush();
    kit = setupKit({ provide: PUSH, useValue: push });
    service = kit.inject(PushNotificationService);
    kit.seed({ usuario: aUser({ id: 57 }) });
    // Keeps the service's log lines out of the test output and lets a case assert on them.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });

  afterEach(() => vi.useRealTimers());

  it('posts the token with the user id as text and the device record', async () => {
    // Only `Date` is faked, so that `fecha` is predictable while real timers keep running.
    vi.useFakeTimers({ now: new Date('2024-03-05T14:05:09.007Z'), toFake: ['Date'] });
    kit.gateway.answer('POST tokens/add', {});
    push.token = 'fcm-1';
    await service.init();
    // The token listener starts `registerToken` without awaiting it, so `init` can resolve before
    // the post is made.
    await settle();
    expect(kit.stored('fcm_token')).toBe('fcm-1');
    expect(kit.gateway.calls).toEqual([
      {
        operation: 'post',
        verb: 'POST',
        path: 'tokens/add',
        body: {
          fcm_token: 'fcm-1',
          user_id: '57',
          metadata: {
            so: 'ANDROID',
            version_so: '14',
            marca: 'Google',
            modelo: 'Pixel de prueba',
            version: '3.91.0',
            fecha: '2024-03-05T14:05:09.007Z',
            comunidad: 'aromos',
            email: 'ana@velmora.test',
          },
          action: 'add',
        },
      },
    ]);
  });

  // A refusal is logged but does not end `init`. Three calls give three posts; a listener added on
  // each call would handle later tokens more than once and raise that number.
  it.each<[PushPermission]>([['denied'], ['prompt']])(
    'with permission %s still registers and listens once',
    async (permission) => {
      push.permission = permission;
      push.token = 'fcm-1';
      kit.gateway.answer('POST tokens/add', {});
      await service.init();
      await service.init();
      await service.init();
      await settle();
      expect(kit.gateway.callsTo('POST tokens/add')).toHaveLength(3);
      expect(console.debug).toHaveBeenCalledWith('User denied permissions!');
    },
  );

  // The token is stored before the post, so a failure there cannot lose it.
  it('a failed token post is only logged and the token stays stored', async () => {
    kit.gateway.fail('POST tokens/add', 0);
    await service.registerToken('fcm-2');
    expect(kit.stored('fcm_token')).toBe('fcm-2');
    expect(kit.toasts.created).toEqual([]);
  });

  it('a notification received or tapped after three registrations opens its page once', async () => {
    await service.init();
    await service.init();
    await service.init();
    // The cast reaches the listeners held inside `WebPush`, so the case can fire notifications by
    // hand.
    const hooks = (
      push as unknown as {
        listeners: { tapped(data: object): void; received(data: object): void }[];
      }
    ).listeners;
    expect(hooks).toHaveLength(1);
    hooks[0].tapped({ velm_action: 'ANUNCIO_NO_APROBADO' });
    hooks[0].received({ velm_action: 'NEW_PARCEL' });
    // Data without an action code still navigates, to the home tab, and logs the event name with
    // nothing after its last underscore.
    hooks[0].tapped({});
    expect(kit.nav.navigations.map(({ method, url }) => [method, url])).toEqual([
      ['navigateForward', '/app-tab/wall'],
      ['navigateForward', '/app-tab/package'],
      ['navigateForward', '/app-tab'],
    ]);
    expect(kit.analytics.names()).toEqual([
      'TAP_NOTIFICATIONS_ANUNCIO_NO_APROBADO',
      'TAP_NOTIFICATIONS_NEW_PARCEL',
      'TAP_NOTIFICATIONS_',
    ]);
  });

  // Codes are compared exactly, so lower case falls back to the home tab. "toString" exists on
  // every plain object by inheritance; the lookup must accept own keys only, or it would return a
  // function instead of a route.
  it.each([
    ['NEW_DOCUMENT', '/app-tab/folders'],
    ['NEW_NEWS', '/app-tab/news'],
    ['ANUNCIO_APROBADO', '/app-tab/wall'],
    ['NEW_INCOME', '/app-tab/debts'],
    ['NEW_REPORTE_RESPUESTA', '/app-tab/reports'],
    ['NEW_POLL', '/app-tab/poll'],
    ['NEW_VISIT', '/app-tab/visits'],
    ['EGRESOS_VISADO', '/app-tab/outflows'],
    ['NEW_SERVICE', '/app-tab/services'],
    ['new_news', '/app-tab'],
    ['toString', '/app-tab'],
    [undefined, '/app-tab'],
  ])('code %j opens %s', (action, route) => {
    expect(pushRoute(action)).toBe(route);
  });
});
