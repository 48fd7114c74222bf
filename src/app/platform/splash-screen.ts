import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';

export interface SplashScreenPlatform {
  show(): Promise<void>;
  hide(): Promise<void>;
}

/** The native splash screen of a phone build. */
class CapacitorSplashScreen implements SplashScreenPlatform {
  show(): Promise<void> {
    return SplashScreen.show();
  }

  hide(): Promise<void> {
    return SplashScreen.hide();
  }
}

/**
 * A browser has no splash screen. Answering here spares the cold start the fetch of the plugin's own web
 * code, which does nothing either.
 */
export class WebSplashScreen implements SplashScreenPlatform {
  async show(): Promise<void> {}

  async hide(): Promise<void> {}
}

export const SPLASH_SCREEN = new InjectionToken<SplashScreenPlatform>('splash-screen', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform() ? new CapacitorSplashScreen() : new WebSplashScreen(),
});
