/*
 * Drives the analytics service against a recording platform provided under the `ANALYTICS` token.
 * Each test sets `environment.production` itself, which works because the service reads the flag
 * on every call. The environment object is shared by all tests, so the flag has to be put back
 * afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment';
import { ANALYTICS, AnalyticsEvent, AnalyticsPlatform } from '../platform/analytics';
import { AnalyticsService } from './analytics.service';

/**
 * Keeps calls in arrival order. The methods are async because the service chains `.catch` on what
 * they return.
 */
class RecordingAnalytics implements AnalyticsPlatform {
  readonly screens: string[] = [];
  readonly events: AnalyticsEvent[] = [];
  async setScreenName(name: string) {
    this.screens.push(name);
  }
  async logEvent(event: AnalyticsEvent) {
    this.events.push(event);
  }
}

describe('AnalyticsService', () => {
  let platform: RecordingAnalytics;
  let analytics: AnalyticsService;

  beforeEach(() => {
    platform = new RecordingAnalytics();
    TestBed.configureTestingModule({ providers: [{ provide: ANALYTICS, useValue: platform }] });
    analytics = TestBed.inject(AnalyticsService);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });

  // The first test sets no flag and relies on finding it false.
  afterEach(() => (environment.production = false));

  it('sends nothing outside production', () => {
    analytics.logEvent('Login_submitLogin_click');
    analytics.setScreenName('Home');
    expect(platform.events).toEqual([]);
    expect(platform.screens).toEqual([]);
  });

  it('in production logs an event with an empty method by default', () => {
    environment.production = true;
    analytics.logEvent('Login_submitLogin_click');
    analytics.logEvent('Pago_error', 'Tarjeta rechazada');
    expect(platform.events).toEqual([
      { name: 'Login_submitLogin_click', params: { method: '' } },
      { name: 'Pago_error', params: { method: 'Tarjeta rechazada' } },
    ]);
  });

  it('in production sets the screen and logs its "_ver" event', () => {
    environment.production = true;
    analytics.setScreenName('Home');
    expect(platform.screens).toEqual(['Home']);
    // One call reaches the platform twice: as the screen `Home` and as the event `Home_ver`.
    expect(platform.events).toEqual([{ name: 'Home_ver', params: { method: '' } }]);
  });

  it('a failing analytics service reaches nobody', async () => {
    environment.production = true;
    // Overrides the method on this instance only; the next test gets a new recorder.
    platform.logEvent = () => Promise.reject(new Error('offline'));
    expect(() => analytics.logEvent('x')).not.toThrow();
    // The rejection arrives after `logEvent` has returned. Waiting one timer turn gives an
    // uncaught one time to surface and fail the run.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
