import { InjectionToken } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';

export interface SplashScreenPlatform {
  show(): Promise<void>;
  hide(): Promise<void>;
}

/** The native splash screen on a phone; the plugin's web implementation does nothing in a browser. */
class CapacitorSplashScreen implements SplashScreenPlatform {
  show(): Promise<void> {
    return SplashScreen.show();
  }

  hide(): Promise<void> {
    return SplashScreen.hide();
  }
}

export const SPLASH_SCREEN = new InjectionToken<SplashScreenPlatform>('splash-screen', {
  providedIn: 'root',
  factory: () => new CapacitorSplashScreen(),
});
