import { inject, Injectable } from '@angular/core';
import { LoadingService } from '../../service/loading.service';
import { UtilsService } from '../../service/utils.service';

/** The key of each segment of the common-expenses screen. */
export type DebtSegmentKey = 'deuda' | 'repactaciones' | 'colilla' | 'multa' | 'registro';

/**
 * What the segments of the common-expenses screen share: the loading rule and the load each
 * segment runs when it is shown. One instance per screen, provided by `DebtsPage`.
 */
@Injectable()
export class DebtsScreen {
  private readonly loading = inject(LoadingService);
  private readonly utils = inject(UtilsService);
  private readonly loads = new Map<DebtSegmentKey, () => Promise<void>>();

  /** False while a request of the screen runs; the segments' content shows only while it is true. */
  fetchDone = false;

  /** A segment's load, run each time the segment is shown. */
  register(key: DebtSegmentKey, load: () => Promise<void>): void {
    this.loads.set(key, load);
  }

  async load(key: DebtSegmentKey): Promise<void> {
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
