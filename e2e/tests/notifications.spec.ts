/*
 * Checks how a user's push and e-mail subscriptions are listed and switched, reading the page, the
 * logged requests and the stored `notificaciones` record side by side. Tests enter through
 * `openNotifications`, which signs in, puts a chosen record in the store and taps from the
 * settings to the list. From there a flip has to show up alike in the PATCH body, the stored
 * record and the toggle's `checked` property. Failing answers are scripted before the page is
 * opened, so they are in place for the first tap. After a failure both the toggle and the store
 * must be as they were.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { Backend, signIn, storeValues, stored } from '../support/backend';
import { eventNames, expect, test } from '../support/fixtures';
import { openSettings } from '../support/menu';
import { errorToast } from '../support/overlays';
import { entryEnded } from '../support/dashboard';

/**
 * Holds the id of the user signed in when no e-mail is given. Another user's change goes to
 * another path, so `patches` does not see it.
 */
const PATCH = '/api/v1/users/41/update_notificaciones';

/** Signs in, stores the reloaded subscriptions (`settings` replaces them) and opens them from "Ajustes". */
async function openNotifications(
  page: Page,
  backend: Backend,
  settings?: unknown,
  email?: string,
  community?: string,
) {
  const { user } = await signIn(page, backend, email, community);
  await openSettings(page);
  // The dashboard's session reload stores the subscriptions too: it ends first.
  await entryEnded(backend);
  // Only undefined falls back to the user's own record. Null is passed on as null, which the
  // "nothing stored" case needs; `??` would replace it with the user's record.
  await storeValues(page, {
    notificaciones: settings === undefined ? user.notificaciones : settings,
  });
  await page.locator('app-settings ion-item', { hasText: 'Notificaciones' }).click();
  // Anchored at the end, so the details page at /notifications/details cannot match.
  await expect(page).toHaveURL(/\/notifications$/);
  await expect(page.locator('app-notifications ion-title')).toHaveText('Mis Notificaciones');
  return user;
}

/**
 * `hasText` looks for a substring and ignores case, so `name` has to occur in one row only. With
 * two matching rows a click or a property check fails in strict mode.
 */
const groupRow = (page: Page, name: string) =>
  page.locator('app-notifications ion-item.group').filter({ hasText: name });
const groupToggle = (page: Page, name: string) => groupRow(page, name).locator('ion-toggle');
const segment = (page: Page, value: string) =>
  page.locator(`app-notifications ion-segment-button[value="${value}"]`);
/** The names of the start icons of `rows`. */
const iconNames = (rows: import('@playwright/test').Locator) =>
  rows
    .locator('ion-icon[slot="start"]')
    .evaluateAll((icons) => icons.map((icon) => icon.getAttribute('name')));
/**
 * Reads the log anew on each call, which lets the tests poll it. They index the result by tap: [0]
 * is the first change, [1] the second.
 */
const patches = (backend: Backend) => backend.log({ method: 'PATCH', path: PATCH });

test.describe('notification subscriptions', () => {
  test('"Ajustes" → "Notificaciones" shows a row per push group, on when any item is; the e-mail segment its own', async ({
    page,
    backend,
  }) => {
    await openNotifications(page, backend);
    // Ionic keeps the page underneath in the DOM, so the settings row can still be read after the
    // navigation.
    await expect(page.locator('app-settings ion-item').first()).toContainText(
      'Configurar tus notificaciones',
    );
    const rows = page.locator('app-notifications ion-item.group');
    await expect(rows.locator('.name')).toHaveText(['Comunidad', 'Avisos_Conserjeria']);
    // One active item is enough: this group is on although its "Encomienda recibida" is off, as
    // the failing item change further down shows.
    await expect(groupToggle(page, 'Comunidad')).toHaveJSProperty('checked', true);
    await expect(groupToggle(page, 'Avisos_Conserjeria')).toHaveJSProperty('checked', false);
    expect(await iconNames(rows)).toEqual(['notifications-outline', 'notifications-outline']);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/notifications-aromos.png' });

    await segment(page, 'push-email').click();
    await expect(rows.locator('.name')).toHaveText(['Comunidad']);
    expect(await iconNames(rows)).toEqual(['mail-outline']);
    await expectAccessible(page);
    expect(await patches(backend)).toEqual([]);
    expect(await eventNames(page)).toEqual(
      expect.arrayContaining(['Notifications_ver', 'Notifications_push-email']),
    );
  });

  test('flipping a group sends one PATCH with every item, stores the answer and rebuilds the rows', async ({
    page,
    backend,
  }) => {
    await openNotifications(page, backend);
    await groupToggle(page, 'Avisos_Conserjeria').click();
    // The click returns before the request is logged, so the count is polled before the request is
    // taken apart.
    await expect.poll(async () => (await patches(backend)).length).toBe(1);
    const [request] = await patches(backend);
    expect(request.host).toBe(Backend.host('aromos'));
    expect(request.headers['content-type']).toContain('application/json');
    expect(request.headers.authorization).toBe('Token token="tok-ana", email="ana@velmora.test"');
    // The group was off, so its new state, true, goes out for each of its items. The request is
    // one flat list of ids, while the store keeps 4 and 5 under `visitas` and 6 under `reservas`.
    expect(request.json).toEqual({
      notificaciones: [
        { id: 4, activa: true },
        { id: 5, activa: true },
        { id: 6, activa: true },
      ],
    });
    await expect
      .poll(
        async () => (await stored(page, 'notificaciones'))?.push_notification?.avisos_conserjeria,
      )
      .toEqual({
        visitas: [
          { id: 4, nombre: 'Llegada de una visita', activa: true },
          { id: 5, nombre: 'Visita rechazada', activa: true },
        ],
        reservas: [{ id: 6, nombre: 'Reserva confirmada', activa: true }],
      });
    await expect(groupToggle(page, 'Avisos_Conserjeria')).toHaveJSProperty('checked', true);
    // The next tap needs toggles that take input again.
    await expect(groupToggle(page, 'Avisos_Conserjeria')).toBeEnabled();

    await groupToggle(page, 'Comunidad').click();
    await expect.poll(async () => (await patches(backend)).length).toBe(2);
    // The tap sets both items to the group's new state instead of inverting each one: the item
    // that was already off is sent as false too.
    expect((await patches(backend))[1].json).toEqual({
      notificaciones: [
        { id: 1, activa: false },
        { id: 2, activa: false },
      ],
    });
    await expect(groupToggle(page, 'Comunidad')).toHaveJSProperty('checked', false);
    // The rebuilt rows send nothing of their own.
    await page.waitForTimeout(300);
    // A poll for two would pass at once, so a late third request only shows after the fixed wait.
    expect(await patches(backend)).toHaveLength(2);
    expect(await eventNames(page)).toContain('Change_notifications');
  });

  test('a failing change puts the toggle back and says so; the stored record stays', async ({
    page,
    backend,
  }) => {
    await backend.script({ method: 'PATCH', path: PATCH, status: 500, body: { status: 'Caído' } });
    const user = await openNotifications(page, backend);
    await groupToggle(page, 'Comunidad').click();
    // The toast has the page's own text, not the "Caído" of the scripted answer.
    await expect(errorToast(page)).toHaveText('No se pudo actualizar la notificación');
    // Read after the toast, because the group was on to begin with and the check only means a
    // roll-back once the failure has been handled.
    await expect(groupToggle(page, 'Comunidad')).toHaveJSProperty('checked', true);
    expect(await stored(page, 'notificaciones')).toEqual(user.notificaciones);
    expect(await patches(backend)).toHaveLength(1);
    await expectAccessible(page);
  });

  // The first case keeps the rest of the record, and the e-mail channel is still expected to be
  // empty. `as const` makes each entry a tuple, so `settings` has a function type and not a union
  // with string.
  for (const [name, settings] of [
    ['a null push channel', (user: any) => ({ ...user.notificaciones, push_notification: null })],
    ['nothing stored', () => null],
  ] as const) {
    test(`with ${name} neither channel has rows`, async ({ page, backend }) => {
      // The user is fetched ahead of the sign-in, since the settings derived from it are an
      // argument of `openNotifications`, which returns its user only at the end.
      const { user } = await backend.session('ana@velmora.test', 'aromos');
      await openNotifications(page, backend, settings(user));
      // Shows that the page has been drawn; a count of zero would also pass on a page still empty.
      await expect(page.getByRole('tab', { name: 'Notificaciones' })).toBeVisible();
      await expect(page.locator('app-notifications ion-item')).toHaveCount(0);
      await segment(page, 'push-email').click();
      await expect(page.locator('app-notifications ion-item')).toHaveCount(0);
      await expectAccessible(page);
    });
  }

  test('a group opens its details; an item flip sends that item, and back on the list the group follows the answer', async ({
    page,
    backend,
  }) => {
    await openNotifications(page, backend);
    // Taps the name and not the row's toggle, which would change the whole group.
    await groupRow(page, 'Avisos_Conserjeria').locator('.name').click();
    await expect(page).toHaveURL(/\/notifications\/details$/);
    const details = page.locator('app-notification-details');
    await expect(details.locator('ion-title')).toHaveText('Notificaciones');
    await expect(details.locator('ion-card-subtitle')).toHaveText(['Visitas', 'Reservas']);
    await expect(details.locator('ion-item')).toHaveText([
      'Llegada de una visita',
      'Visita rechazada',
      'Reserva confirmada',
    ]);
    expect(await iconNames(details.locator('ion-item'))).toEqual(
      Array(3).fill('notifications-outline'),
    );
    // Opening the group changed nothing.
    expect(await patches(backend)).toEqual([]);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/notification-details-aromos.png' });

    await details
      .locator('ion-item', { hasText: 'Visita rechazada' })
      .locator('ion-toggle')
      .click();
    await expect.poll(async () => (await patches(backend)).length).toBe(1);
    // Only the tapped item is sent. Id 5 is the second entry of `visitas`, hence the index 1 in
    // the check of the store.
    expect((await patches(backend))[0].json).toEqual({ notificaciones: [{ id: 5, activa: true }] });
    await expect
      .poll(
        async () =>
          (await stored(page, 'notificaciones'))?.push_notification?.avisos_conserjeria
            ?.visitas?.[1]?.activa,
      )
      .toBe(true);

    // The store has the answer by now, so the list is not compared with a change still under way.
    await details.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/notifications$/);
    // Items 4 and 6 are still off; item 5 alone switches the group on.
    await expect(groupToggle(page, 'Avisos_Conserjeria')).toHaveJSProperty('checked', true);
    expect(await patches(backend)).toHaveLength(1);
    expect(await eventNames(page)).toEqual(
      expect.arrayContaining([
        'Open_notifications',
        'Notifications_details_ver',
        'Change_notifications_details',
      ]),
    );
  });

  test('a failing item change puts its toggle back', async ({ page, backend }) => {
    // With no body there is no text to show, and the toast is the same as for a 500 with one.
    await backend.script({ method: 'PATCH', path: PATCH, status: 503, body: null });
    await openNotifications(page, backend);
    await groupRow(page, 'Comunidad').locator('.name').click();
    const toggle = page
      .locator('app-notification-details ion-item', { hasText: 'Encomienda recibida' })
      .locator('ion-toggle');
    await toggle.click();
    await expect(errorToast(page)).toHaveText('No se pudo actualizar la notificación');
    // This item starts off, so the tap turned it on and the failure has to turn it off again.
    await expect(toggle).toHaveJSProperty('checked', false);
  });

  test('the e-mail groups open details titled "Notificaciones" with bell icons', async ({
    page,
    backend,
  }) => {
    await openNotifications(page, backend);
    await segment(page, 'push-email').click();
    await groupRow(page, 'Comunidad').locator('.name').click();
    const details = page.locator('app-notification-details');
    await expect(details.locator('ion-title')).toHaveText('Notificaciones');
    // The details show the bell even for this channel, whose list rows have `mail-outline`.
    await expect(details.locator('ion-item ion-icon')).toHaveAttribute(
      'name',
      'notifications-outline',
    );
    await expect(details.locator('ion-item')).toHaveText(['Nuevas noticias']);
    // The chosen channel survives the visit.
    await details.locator('ion-back-button').click();
    await expect(page.getByRole('tab', { name: 'Correo electrónico' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('the subscriptions of a user in Argentina', async ({ page, backend }) => {
    await openNotifications(page, backend, undefined, 'martin@velmora.test', 'palermo');
    await expect(page.locator('app-notifications ion-item.group .name')).toHaveText([
      'Comunidad',
      'Avisos_Conserjeria',
    ]);
    await groupToggle(page, 'Comunidad').click();
    // `patches` is bound to user 41, so all PATCH requests are read here. Comparing the whole list
    // also rules out a second one.
    await expect
      .poll(async () => (await backend.log({ method: 'PATCH' })).map((r) => r.path + ' ' + r.host))
      .toEqual([`/api/v1/users/77/update_notificaciones ${Backend.host('palermo')}`]);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/notifications-palermo.png' });
  });
});
