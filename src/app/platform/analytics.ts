/*
 * Gives the app one analytics interface with two implementations, chosen by platform. On a phone,
 * calls are passed on to the native plug-in; in a browser, they are collected in arrays that a
 * test hook exposes.
 */
import { InjectionToken } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { exposeTestHook } from './test-hooks';

export interface AnalyticsEvent {
  name: string;
  params: { method: string | number };
}

export interface AnalyticsPlatform {
  setScreenName(screenName: string): Promise<void>;
  logEvent(event: AnalyticsEvent): Promise<void>;
}

/**
 * The plug-in's own method names; setScreenName is translated to setCurrentScreen, while logEvent
 * passes its event through unchanged.
 */
interface NativeAnalytics {
  setCurrentScreen(options: { screenName: string }): Promise<void>;
  logEvent(options: AnalyticsEvent): Promise<void>;
}

/** Phone builds: the native analytics plug-in registered by the packaged app. */
class NativeAnalyticsPlatform implements AnalyticsPlatform {
  private readonly plugin = registerPlugin<NativeAnalytics>('FirebaseAnalytics');

  setScreenName(screenName: string): Promise<void> {
    return this.plugin.setCurrentScreen({ screenName });
  }

  logEvent(event: AnalyticsEvent): Promise<void> {
    return this.plugin.logEvent(event);
  }
}

/** Browser: events are kept in memory and written to the debug log. */
export class WebAnalyticsPlatform implements AnalyticsPlatform {
  readonly screens: string[] = [];
  readonly events: AnalyticsEvent[] = [];

  constructor() {
    // Hands out the instance itself, so a reader of the hook sees the arrays grow.
    exposeTestHook('analytics', this);
  }

  async setScreenName(screenName: string): Promise<void> {
    this.screens.push(screenName);
  }

  async logEvent(event: AnalyticsEvent): Promise<void> {
    this.events.push(event);
    console.debug('analytics', event.name, event.params);
  }
}

export const ANALYTICS = new InjectionToken<AnalyticsPlatform>('analytics', {
  providedIn: 'root',
  // Runs once, at the first injection, so the whole app shares one instance and the native plug-in
  // isn't registered in a browser.
  factory: () =>
    Capacitor.isNativePlatform() ? new NativeAnalyticsPlatform() : new WebAnalyticsPlatform(),
});
