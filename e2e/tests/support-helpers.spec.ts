/*
 * Checks two support helpers together: changed rights reach the page's storage through the session
 * reload, and a held route keeps that reload waiting until it is released.
 */
import { signIn, stored } from '../support/backend';
import { expect, test } from '../support/fixtures';
import { hold } from '../support/hold';
import { withRights } from '../support/rights';

test.describe('test helpers', () => {
  test('withRights makes the reload store those rights; hold keeps the reload until released', async ({
    page,
    backend,
  }) => {
    const { user } = await withRights(backend, { reserva_read: false });
    await signIn(page, backend);
    const reload = await hold(page, '**/api/v1/sessions/reload');
    await page.goto('/');

    // The tab shell's reload and the dashboard's, sent once its summary is answered.
    await expect.poll(() => reload.held.length).toBe(2);
    // Held requests wait in front of the backend, so its log is still empty although two reloads
    // are pending.
    await expect(backend.log({ path: '/api/v1/sessions/reload' })).resolves.toHaveLength(0);
    await reload.release();

    await expect.poll(() => stored(page, 'PERMISSION')).toEqual(user.permisos);
    // One right was overridden; the second check shows that a right not named in the override
    // keeps its value.
    expect(user.permisos.reserva_read).toBe(false);
    expect(user.permisos.reserva_create).toBe(true);
  });
});
