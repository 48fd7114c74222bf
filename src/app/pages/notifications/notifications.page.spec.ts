import type { SegmentCustomEvent, ToggleCustomEvent } from '@ionic/angular/lazy';
import { settle, setupKit, TestKit } from '../../../testing/test-kit';
import { NotificationSettings } from '../../service/records/user';
import { CHANGE_FAILED_TEXT } from './notification-change.service';
import { NotificationsPage } from './notifications.page';

/**
 * The id in the path is that of the user signed in by beforeEach; the two must change together.
 */
const PATCH = 'PATCH /api/v1/users/41/update_notificaciones';
const item = (id: number, activa: boolean) => ({ id, nombre: `n${id}`, activa });
const SETTINGS: NotificationSettings = {
  push_notification: {
    comunidad: { noticias: [item(1, false), item(2, true)], avisos: [item(3, false)] },
    visitas: { llegadas: [item(4, false)] },
  },
  email: { correo: { noticias: [item(5, true)] } },
};
/**
 * Differs from SETTINGS in item 4 alone, so 'visitas' turns from false to true while 'comunidad'
 * stays true. That one difference shows whether the rows were rebuilt from the answer.
 */
const ANSWERED: NotificationSettings = {
  ...SETTINGS,
  push_notification: { ...SETTINGS.push_notification, visitas: { llegadas: [item(4, true)] } },
};

/** A user's flip of a toggle to `checked`. */
function flip(checked: boolean): ToggleCustomEvent {
  // changeNotify reads the wanted state from detail.checked and writes the final state to
  // target.checked. Both start at the flipped value, so a test can tell whether the page moved the
  // toggle afterwards.
  return { detail: { checked, value: 'on' }, target: { checked } } as unknown as ToggleCustomEvent;
}

const rowStates = (page: NotificationsPage) => page.rows().map(({ key, activo }) => [key, activo]);

describe('NotificationsPage', () => {
  let kit: TestKit;
  let page: NotificationsPage;

  beforeEach(async () => {
    kit = setupKit();
    kit.signIn({ user: { id: 41 }, extra: { notificaciones: SETTINGS } });
    page = kit.create(NotificationsPage);
    await page.ionViewWillEnter();
  });

  it('each entry reports the screen and builds both channels from the store, sending nothing', async () => {
    expect(kit.analytics.screens).toEqual(['Notifications']);
    expect(page.type).toBe('push-notify');
    // 'comunidad' counts as active with item 2 on and items 1 and 3 off: one active item is enough
    // for the group.
    expect(rowStates(page)).toEqual([
      ['comunidad', true],
      ['visitas', false],
    ]);
    expect(page.lstEmail.map((row) => row.key)).toEqual(['correo']);
    kit.seed({ notificaciones: ANSWERED });
    await page.ionViewWillEnter();
    expect(rowStates(page)).toEqual([
      ['comunidad', true],
      ['visitas', true],
    ]);
    expect(kit.api.calls).toEqual([]);
  });

  it('a segment shows its channel and logs its value', () => {
    page.segmentChanged({ detail: { value: 'push-email' } } as SegmentCustomEvent);
    expect(page.type).toBe('push-email');
    expect(page.rows().map((row) => row.key)).toEqual(['correo']);
    expect(kit.analytics.names()).toEqual(['Notifications_push-email']);
  });

  it.each([true, false])(
    'flipping a group to %s sends every item once, stores the answer and rebuilds the rows',
    async (activa) => {
      // The extra key 'otro' must not reach the store; the check on writes below expects
      // 'notificaciones' alone.
      kit.api.answer(PATCH, { notificaciones: ANSWERED, otro: 1 });
      const event = flip(activa);
      const writes = await kit.writesDuring(() => page.changeNotify(page.rows()[0], event));
      expect(kit.analytics.names()).toEqual(['Change_notifications']);
      expect(kit.api.calls).toEqual([
        {
          verb: 'PATCH',
          path: '/api/v1/users/41/update_notificaciones',
          operation: 'patch',
          body: {
            notificaciones: [
              { id: 1, activa },
              { id: 2, activa },
              { id: 3, activa },
            ],
          },
        },
      ]);
      expect(writes).toEqual(['notificaciones']);
      expect(kit.stored('notificaciones')).toEqual(ANSWERED);
      expect(rowStates(page)).toEqual([
        ['comunidad', true],
        ['visitas', true],
      ]);
      // The toggle shows the answered state of its group.
      expect(event.target.checked).toBe(true);
      expect(kit.loadings.created).toEqual([]);
      expect(kit.toastsShown()).toEqual([]);
    },
  );

  it('the flipped toggle is inactive until its answer arrives; the others stay usable', async () => {
    // The answer is held back until release is called, so the state between sending and answering
    // can be examined. settle lets changeNotify run as far as its wait for that answer.
    const release = kit.api.hold(PATCH);
    const [comunidad, visitas] = page.rows();
    const change = page.changeNotify(comunidad, flip(false));
    await settle();
    expect(page.changing.has(page.changingKey(comunidad))).toBe(true);
    expect(page.changing.has(page.changingKey(visitas))).toBe(false);
    release({ notificaciones: SETTINGS });
    await change;
    expect(page.changing.size).toBe(0);
  });

  it.each([
    ['a refusal', (k: TestKit) => k.api.fail(PATCH, 422, { status: 'No' })],
    ['no network', (k: TestKit) => k.api.fail(PATCH, 0)],
    ['an answer without subscriptions', (k: TestKit) => k.api.answer(PATCH, { status: 'ok' })],
    ['no stored user', (_k: TestKit) => localStorage.removeItem('usuario')],
  ])(
    '%s puts the toggle back to the stored state and toasts; the store stays',
    async (_case, script) => {
      script(kit);
      // The stored state of 'comunidad' is true, so a flip to false makes the reset visible:
      // checked must go from false back to true.
      const event = flip(false);
      const writes = await kit.writesDuring(() => page.changeNotify(page.rows()[0], event));
      expect(event.target.checked).toBe(true);
      expect(writes).toEqual([]);
      expect(kit.stored('notificaciones')).toEqual(SETTINGS);
      expect(rowStates(page)[0]).toEqual(['comunidad', true]);
      expect(kit.toastsShown()).toEqual([
        { message: CHANGE_FAILED_TEXT, cssClass: 'velm-toast-error' },
      ]);
    },
  );

  it('a group name opens its details with the group in memory', async () => {
    const [row] = page.rows();
    await page.open(row);
    expect(kit.analytics.names()).toEqual(['Open_notifications']);
    // The state carries the group's own value, a map of item lists, and not the row built around
    // it.
    expect(kit.nav.navigations).toEqual([
      {
        method: 'navigateForward',
        url: '/notifications/details',
        extras: { state: { notifications: SETTINGS.push_notification!['comunidad'] } },
      },
    ]);
  });
});
