import { DOCUMENT, inject, Injectable } from '@angular/core';
import { InFlightRequests } from './api/in-flight';
import { LoadingService } from './loading.service';

/** The pause between requests after which a page's first load counts as done. */
const QUIET_MS = 300;
/** A first load still running after this long (a request left hanging) no longer holds the rest back. */
const FIRST_LOAD_CAP_MS = 10_000;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The cold start's milestones, for the work that must not compete with it: the end of the start-up
 * sequence, and the first page shown with its first load done.
 */
@Injectable({ providedIn: 'root' })
export class StartupService {
  private readonly document = inject(DOCUMENT);
  private readonly loading = inject(LoadingService);
  private readonly requests = inject(InFlightRequests);
  private endSequence!: () => void;

  /** Resolves once the start-up sequence has chosen the first page (or failed to) and hidden the splash. */
  readonly sequenceEnded = new Promise<void>((resolve) => (this.endSequence = resolve));

  /**
   * Resolves once the first page has entered and done its first load: its loading overlay closed, its
   * requests answered, the browser idle.
   */
  readonly firstPageShown: Promise<void>;

  /** Resolves once the first page has entered and the browser is idle. */
  readonly firstPageEntered: Promise<void>;

  constructor() {
    const entered = this.firstEntry();
    this.firstPageEntered = entered.then(() => this.idle());
    this.firstPageShown = entered
      .then(() => Promise.race([this.firstLoadDone(), delay(FIRST_LOAD_CAP_MS)]))
      .then(() => this.idle());
  }

  sequenceDone(): void {
    this.endSequence();
  }

  /** Resolves in the browser's next idle moment (within 2 s). */
  idle(): Promise<void> {
    const view = this.document.defaultView;
    return new Promise((resolve) => {
      if (view?.requestIdleCallback) view.requestIdleCallback(() => resolve(), { timeout: 2000 });
      else setTimeout(resolve, 200);
    });
  }

  private firstEntry(): Promise<void> {
    return new Promise((resolve) => {
      // The page lifecycle events do not bubble: a capturing listener sees every page's.
      const entered = () => {
        this.document.removeEventListener('ionViewDidEnter', entered, true);
        resolve();
      };
      this.document.addEventListener('ionViewDidEnter', entered, true);
    });
  }

  private async firstLoadDone(): Promise<void> {
    // A page starts its first load as it enters: let it open its overlay first.
    await delay(0);
    await this.loading.idle();
    await this.requests.quiet(QUIET_MS);
  }
}
