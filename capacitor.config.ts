/*
 * Capacitor settings for the native app, which packs `www/browser` and keeps its splash screen up
 * until the app hides it.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'cl.velmora.app',
  appName: 'Velmora',
  webDir: 'www/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
