/*
 * Runs the end of a session against a seeded store and checks the order of its effects: the store
 * is emptied and the alert shown first, and navigation follows only when its button is tapped.
 */
import { setupKit, TestKit } from '../../../testing/test-kit';
import { SessionService } from './session.service';

describe('SessionService.expire', () => {
  let kit: TestKit;

  beforeEach(() => (kit = setupKit()));

  it('clears the store, then "Salir" of the alert makes the sign-in page the root', async () => {
    kit.seed({ sessions: { token: 't' }, usuario: { id: 1 }, lastAlertDate: 'x' });
    await kit.inject(SessionService).expire();
    expect(localStorage.length).toBe(0);
    const alert = kit.alerts.last!;
    expect(alert.options).toMatchObject({
      message: 'Tu sesión ha expirado',
      backdropDismiss: false,
    });
    expect(alert.options['header']).toBeUndefined();
    // Nothing may navigate before the tap.
    expect(kit.nav.navigations).toEqual([]);
    await alert.tap('Salir');
    expect(kit.nav.navigations).toEqual([
      { method: 'navigateRoot', url: '/login', extras: undefined },
    ]);
  });
});
