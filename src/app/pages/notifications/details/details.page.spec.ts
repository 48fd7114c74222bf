/*
 * Checks the page that switches single notifications within one group. A signed-in user and a
 * group in the navigation state are set up first, then toggles are flipped through changeNotify
 * with a scripted answer to the PATCH request. A taken change must reach both the session store
 * and the page's row; a refused one must reach neither and put the toggle back.
 */
import type { ToggleCustomEvent } from '@ionic/angular/lazy';
import { setupKit, TestKit } from '../../../../testing/test-kit';
import { CHANGE_FAILED_TEXT } from '../notification-change.service';
import { DetailsPage } from './details.page';

/**
 * The 41 is the id of the user signed in below, from which the request path is built.
 */
const PATCH = 'PATCH /api/v1/users/41/update_notificaciones';
const item = (id: number, activa: boolean) => ({ id, nombre: `n${id}`, activa });
const GROUP = { noticias: [item(1, false), item(2, true)], avisos_conserjeria: [item(3, false)] };
const ANSWER = { push_notification: { g: GROUP }, email: {} };

/**
 * Carries the new state twice, as the page reads it from detail but writes to target when it has
 * to put the toggle back.
 */
function flip(checked: boolean): ToggleCustomEvent {
  return { detail: { checked, value: 'on' }, target: { checked } } as unknown as ToggleCustomEvent;
}

describe('notifications DetailsPage', () => {
  let kit: TestKit;
  let page: DetailsPage;

  beforeEach(() => {
    kit = setupKit();
    kit.signIn({
      user: { id: 41 },
      extra: { notificaciones: { push_notification: null, email: {} } },
    });
    kit.params.state = { notifications: GROUP };
    page = kit.create(DetailsPage);
  });

  it('builds one card per subgroup of the group handed over and reports its screen once', () => {
    expect(page.notifications).toEqual([
      { key: 'noticias', value: GROUP.noticias },
      { key: 'avisos_conserjeria', value: GROUP.avisos_conserjeria },
    ]);
    expect(kit.analytics.screens).toEqual(['Notifications_details']);
    expect(kit.api.calls).toEqual([]);
  });

  it('flipping an item sends that one item and stores the answer', async () => {
    kit.api.answer(PATCH, { notificaciones: ANSWER });
    // Taken from the page's rows rather than from GROUP, because the page updates the very item
    // object it is given.
    const [first] = page.notifications[0].value;
    const writes = await kit.writesDuring(() => page.changeNotify(first, flip(true)));
    expect(kit.analytics.names()).toEqual(['Change_notifications_details']);
    expect(kit.api.callsTo(PATCH).map((call) => call.body)).toEqual([
      { notificaciones: [{ id: 1, activa: true }] },
    ]);
    expect(writes).toEqual(['notificaciones']);
    expect(kit.stored('notificaciones')).toEqual(ANSWER);
    expect(first.activa).toBe(true);
    // The rows hold copies, so the group that was handed over keeps its old state.
    expect(GROUP.noticias[0].activa).toBe(false);
  });

  it('a failed flip puts the toggle back to the last taken state and toasts', async () => {
    const [first] = page.notifications[0].value;
    kit.api.answer(PATCH, { notificaciones: ANSWER });
    // This accepted flip moves the item from off to on. The refused one below must therefore
    // return to on; going back to the state at opening would give off.
    await page.changeNotify(first, flip(true));
    kit.api.fail(PATCH, 500, { status: 'Caído' });
    const event = flip(false);
    await page.changeNotify(first, event);
    expect(event.target.checked).toBe(true);
    expect(kit.stored('notificaciones')).toEqual(ANSWER);
    expect(kit.toastsShown()).toEqual([
      { message: CHANGE_FAILED_TEXT, cssClass: 'velm-toast-error' },
    ]);
    // The item must leave the set after a failure too, or it would stay marked as under way.
    expect(page.changing.size).toBe(0);
  });

  // The list case matters because arrays are objects as well: without the explicit array check,
  // its indexes would become cards.
  it.each([
    ['nothing', {}],
    ['a list', { notifications: [1, 2] }],
  ])('handed %s, the page shows no cards', (_case, state) => {
    kit.params.state = state;
    expect(kit.create(DetailsPage).notifications).toEqual([]);
  });
});
