import { inject, Injectable } from '@angular/core';
import { LoadingService } from './loading.service';
import { UtilsService } from './utils.service';

/**
 * How one screen loads: its requests run under the loading overlay and hide the content until
 * they end; its parts (segments) register the load each runs when shown. One instance per
 * screen: list it in the page's `providers` (or a subclass with the screen's segment keys).
 */
@Injectable()
export class ScreenLoad<Key extends string = string> {
  private readonly loading = inject(LoadingService);
  private readonly utils = inject(UtilsService);
  private readonly loads = new Map<Key, () => Promise<void>>();

  /** False while a request of the screen runs; the content shows only while it is true. */
  fetchDone = false;

  /** A part's load, run each time the part is shown. */
  register(key: Key, load: () => Promise<void>): void {
    this.loads.set(key, load);
  }

  async load(key: Key): Promise<void> {
    await this.loads.get(key)?.();
  }

  /**
   * Hides the content and shows the overlay while `work` runs. The content comes back only when
   * `work` ends, also when the overlay has already closed by itself.
   */
  async request<T>(work: () => Promise<T>): Promise<T> {
    this.fetchDone = false;
    try {
      return await this.loading.during(work);
    } finally {
      this.fetchDone = true;
    }
  }

  /** The end of a request that failed: its text, when there is one, in an error toast. */
  failed(error: string | null | undefined): void {
    if (error) this.utils.showErrorMsj(error);
  }
}
