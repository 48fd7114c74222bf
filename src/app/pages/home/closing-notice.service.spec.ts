/*
 * Checks the closing notice against a scripted back end: a case answers the status_app request,
 * calls check, then reads which alerts, browser pages and localStorage entries were recorded.
 * Postponing depends on the local calendar day, so one test moves the clock. The date cases call
 * formatDate directly.
 */
import { vi } from 'vitest';
import { settle, setupKit, TestKit } from '../../../testing/test-kit';
import { ClosingNoticeService, LAST_ALERT_DATE } from './closing-notice.service';

describe('ClosingNoticeService', () => {
  let kit: TestKit;
  let notices: ClosingNoticeService;

  beforeEach(() => {
    kit = setupKit();
    notices = kit.inject(ClosingNoticeService);
  });

  const notice = {
    mostrar_modal_pronto_cierre: true,
    fecha: '2025-06-30',
    restringir_uso_app: false,
    url_app_residentes_android: 'https://play.test/nueva',
    url_app_residentes_ios: 'https://apps.test/nueva',
  };

  afterEach(() => vi.useRealTimers());

  it('shows the notice; "Más tarde" keeps it away for the rest of the day, and it returns the next', async () => {
    // Only Date is faked; real timers keep running, so awaited work is not held up.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 5 is June.
    vi.setSystemTime(new Date(2025, 5, 10, 9, 0));
    kit.api.answer('GET /api/v1/status_app', notice);
    await notices.check();
    const alert = kit.alerts.last!;
    expect(alert.options).toMatchObject({
      header: 'Descarga la nueva versión.',
      message:
        'A partir del 30-06-2025 esta app dejará de recibir actualizaciones. ¡Descarga la nueva app ahora!',
      backdropDismiss: false,
    });
    await alert.tap('Más tarde');
    // The stored moment is in UTC, but it is compared with today as a local day.
    expect(localStorage.getItem(LAST_ALERT_DATE)).toBe(new Date(2025, 5, 10, 9, 0).toISOString());

    vi.setSystemTime(new Date(2025, 5, 10, 23, 59));
    await notices.check();
    expect(kit.alerts.created).toHaveLength(1);

    // Just 15 hours and 1 minute after the postponement, yet a new calendar day, so the notice is
    // due again.
    vi.setSystemTime(new Date(2025, 5, 11, 0, 1));
    await notices.check();
    expect(kit.alerts.created).toHaveLength(2);
  });

  it('"Descargar" opens the new app for the platform and stores nothing', async () => {
    kit.device.info = { ...kit.device.info, platform: 'ios' };
    kit.api.answer('GET /api/v1/status_app', { ...notice, restringir_uso_app: true });
    await notices.check();
    expect(kit.alerts.last!.options['backdropDismiss']).toBe(true);
    await kit.alerts.last!.tap('Descargar');
    // The button's handler does not return the promise of opening the link, so the test waits
    // before reading the browser.
    await settle();
    expect(kit.browser.opened).toEqual(['https://apps.test/nueva']);
    expect(localStorage.getItem(LAST_ALERT_DATE)).toBeNull();
  });

  it.each([[{ ...notice, mostrar_modal_pronto_cierre: false }], [null]])(
    'no notice for %j',
    async (answer) => {
      kit.api.answer('GET /api/v1/status_app', answer);
      await notices.check();
      expect(kit.alerts.created).toEqual([]);
    },
  );

  it('a download address that is not http(s) is not opened', async () => {
    kit.api.answer('GET /api/v1/status_app', {
      ...notice,
      url_app_residentes_android: 'javascript:alert(1)',
    });
    await notices.check();
    await kit.alerts.last!.tap('Descargar');
    await settle();
    expect(kit.browser.opened).toEqual([]);
  });

  // A bare date is reordered as text. Parsed as a Date, 2025-01-01 would be midnight UTC and print
  // as 31-12-2024 west of Greenwich. Text that is no date comes back unchanged.
  it.each([
    ['2025-06-30', '30-06-2025'],
    ['2025-01-01', '01-01-2025'],
    ['2025-06-30T15:20:00', '30-06-2025'],
    ['no es fecha', 'no es fecha'],
    [undefined, ''],
  ])('the date %j prints as %j', (fecha, text) => {
    expect(notices.formatDate(fecha)).toBe(text);
  });

  it('a date-time with an offset prints as the local day of that moment', () => {
    // 23:30 UTC on 30 June is already 1 July at UTC+1, so the expected text is computed in the
    // zone of the machine running the test.
    const moment = new Date('2025-06-30T23:30:00Z');
    const local = `${String(moment.getDate()).padStart(2, '0')}-${String(moment.getMonth() + 1).padStart(2, '0')}-${moment.getFullYear()}`;
    expect(notices.formatDate('2025-06-30T23:30:00Z')).toBe(local);
  });
});
