import { inject, Injectable } from '@angular/core';
import { SYSTEM_BROWSER } from '../platform/browser';

/** The error toast of a back-end address that is not opened because it is no web address. */
export const INVALID_ADDRESS_TEXT = 'Dirección no válida';

/** Opens outside addresses in the system browser; only http and https addresses are opened. */
@Injectable({ providedIn: 'root' })
export class LinksService {
  private readonly browser = inject(SYSTEM_BROWSER);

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
}
