/*
 * Passes events and screen names to the injected platform while `environment.production` is true
 * and drops them otherwise.
 */
import { inject, Injectable } from '@angular/core';
import { environment } from '../../environments/environment';
import { ANALYTICS } from '../platform/analytics';

/** Screen names and user events; sent only by production builds, never awaited. */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  private readonly platform = inject(ANALYTICS);

  logEvent(eventName: string, payload: string | number = ''): void {
    if (!environment.production) return;
    // Callers get no promise, so a failed send is swallowed here instead of becoming an unhandled
    // rejection.
    this.platform.logEvent({ name: eventName, params: { method: payload } }).catch(() => undefined);
  }

  setScreenName(screenName: string): void {
    if (!environment.production) return;
    console.debug('setScreenName ******');
    this.platform.setScreenName(screenName).catch(() => undefined);
    // `Home` is also logged as the event `Home_ver`.
    this.logEvent(screenName + '_ver');
  }
}
