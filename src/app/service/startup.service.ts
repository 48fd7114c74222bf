import { DOCUMENT, inject, Injectable } from '@angular/core';
import { LoadingService } from './loading.service';

/**
 * The cold start's milestones, for the work that must not compete with it: the end of the start-up
 * sequence, and the first page shown with its first load done.
 */
@Injectable({ providedIn: 'root' })
export class StartupService {
  private readonly document = inject(DOCUMENT);
  private readonly loading = inject(LoadingService);
  private endSequence!: () => void;

  /** Resolves once the start-up sequence has chosen the first page (or failed to) and hidden the splash. */
  readonly sequenceEnded = new Promise<void>((resolve) => (this.endSequence = resolve));

  /** Resolves once the first page has entered, its loading overlay has closed and the browser is idle. */
  readonly firstPageShown: Promise<void> = this.firstEntry()
    // A page starts its first load as it enters: let it open its overlay first.
    .then(() => new Promise<void>((resolve) => setTimeout(resolve)))
    .then(() => this.loading.idle())
    .then(() => this.idle());

  sequenceDone(): void {
    this.endSequence();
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

  private idle(): Promise<void> {
    const view = this.document.defaultView;
    return new Promise((resolve) => {
      if (view?.requestIdleCallback) view.requestIdleCallback(() => resolve(), { timeout: 2000 });
      else setTimeout(resolve, 200);
    });
  }
}
