import { inject, Injectable } from '@angular/core';
import { SYSTEM_BROWSER } from '../platform/browser';
import { DEVICE } from '../platform/device';

/** The error toast of a back-end address that is not opened because it is no web address. */
export const INVALID_ADDRESS_TEXT = 'Dirección no válida';

/** A scheme before the address, unless what follows the colon is a port ("x.cl:8080"). */
const SCHEME = /^[a-z][a-z0-9+.-]*:(?!\d+(?:[/?#]|$))/i;

/** An address as a person types it: one without a scheme is a web address ("x.cl" is "https://x.cl"). */
export function withWebScheme(typed: string): string {
  return SCHEME.test(typed) ? typed : 'https://' + typed;
}

/** Opens outside addresses in the system browser; only http and https addresses are opened. */
@Injectable({ providedIn: 'root' })
export class LinksService {
  private readonly browser = inject(SYSTEM_BROWSER);
  private readonly device = inject(DEVICE);

  isWebAddress(text: unknown): text is string {
    if (typeof text !== 'string') return false;
    try {
      const { protocol } = new URL(text);
      return protocol === 'http:' || protocol === 'https:';
    } catch {
      return false;
    }
  }

  /** Opens `url` when it is a web address; false when it was not opened. */
  async openExternal(url: unknown): Promise<boolean> {
    if (!this.isWebAddress(url)) return false;
    await this.browser.open(url);
    return true;
  }

  /** The Android address on Android, the iOS one elsewhere (a device that cannot tell counts as web). */
  async openForPlatform(android: unknown, ios: unknown): Promise<boolean> {
    const platform = await this.device.getInfo().then(
      (info) => info.platform,
      () => 'web',
    );
    return this.openExternal(platform === 'android' ? android : ios);
  }
}
