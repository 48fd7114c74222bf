import { InjectionToken } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { exposeTestHook } from './test-hooks';

/** Hands a "mailto:" or "tel:" address to the phone's mail or telephone application. */
export interface ExternalAppPlatform {
  open(address: string): Promise<void>;
}

/** Phone builds: the system opens the application registered for the address. */
class CapacitorExternalApp implements ExternalAppPlatform {
  async open(address: string): Promise<void> {
    await AppLauncher.openUrl({ url: address });
  }
}

/**
 * Browser: a link to the address, followed as a tap would, so the browser offers its own handler.
 * Tests read the addresses opened and may keep the hand-over off (an unhandled scheme logs an error).
 */
export class WebExternalApp implements ExternalAppPlatform {
  private readonly hook = { opened: [] as string[], handOver: true };

  constructor() {
    exposeTestHook('externalApp', this.hook);
  }

  async open(address: string): Promise<void> {
    this.hook.opened.push(address);
    if (!this.hook.handOver) return;
    const link = document.createElement('a');
    link.href = address;
    link.click();
  }
}

export const EXTERNAL_APP = new InjectionToken<ExternalAppPlatform>('external-app', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new CapacitorExternalApp() : new WebExternalApp()),
});
