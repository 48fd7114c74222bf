import { InjectionToken } from '@angular/core';
import { Network } from '@capacitor/network';
import { exposeTestHook } from './test-hooks';

export interface NetworkPlatform {
  isConnected(): Promise<boolean>;
}

/** The Network plug-in answers on phones and in the browser alike; a browser test may set the device offline. */
export class CapacitorNetwork implements NetworkPlatform {
  private offline = false;

  constructor() {
    exposeTestHook('network', { setOffline: (offline: boolean) => (this.offline = offline) });
  }

  async isConnected(): Promise<boolean> {
    if (this.offline) return false;
    try {
      return (await Network.getStatus()).connected;
    } catch {
      // No answer from the check: let the request itself decide.
      return true;
    }
  }
}

export const NETWORK = new InjectionToken<NetworkPlatform>('network', {
  providedIn: 'root',
  factory: () => new CapacitorNetwork(),
});
