import { InjectionToken } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { exposeTestHook } from './test-hooks';

/** Opens an address in the system browser, outside the app. */
export interface SystemBrowserPlatform {
  open(url: string): Promise<void>;
}

/** On a phone the plug-in opens the system browser; in a browser it opens a new window. */
class CapacitorSystemBrowser implements SystemBrowserPlatform {
  private readonly opened: string[] = [];

  constructor() {
    exposeTestHook('systemBrowser', { opened: this.opened });
  }

  async open(url: string): Promise<void> {
    this.opened.push(url);
    await Browser.open({ url });
  }
}

export const SYSTEM_BROWSER = new InjectionToken<SystemBrowserPlatform>('system-browser', {
  providedIn: 'root',
  factory: () => new CapacitorSystemBrowser(),
});
