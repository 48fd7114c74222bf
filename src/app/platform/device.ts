import { InjectionToken } from '@angular/core';
import { Device, DeviceInfo } from '@capacitor/device';
import { exposeTestHook } from './test-hooks';

export type { DeviceInfo };

export interface DevicePlatform {
  getInfo(): Promise<DeviceInfo>;
}

/** The Device plug-in answers on phones and in the browser alike; a browser test may set what it reports. */
class CapacitorDevice implements DevicePlatform {
  private override: Partial<DeviceInfo> = {};

  constructor() {
    exposeTestHook('device', { set: (info: Partial<DeviceInfo>) => (this.override = info) });
  }

  async getInfo(): Promise<DeviceInfo> {
    return { ...(await Device.getInfo()), ...this.override };
  }
}

export const DEVICE = new InjectionToken<DevicePlatform>('device', {
  providedIn: 'root',
  factory: () => new CapacitorDevice(),
});
