/*
 * Under the test runner `Capacitor.isNativePlatform()` is false, so the token's factory yields the
 * browser class, whose two calls resolve to undefined.
 */
import { TestBed } from '@angular/core/testing';
import { SPLASH_SCREEN, WebSplashScreen } from './splash-screen';

describe('SPLASH_SCREEN', () => {
  it('in a browser answers at once, without fetching the plugin', async () => {
    const splash = TestBed.inject(SPLASH_SCREEN);
    expect(splash).toBeInstanceOf(WebSplashScreen);
    await expect(Promise.all([splash.show(), splash.hide()])).resolves.toEqual([
      undefined,
      undefined,
    ]);
  });
});
