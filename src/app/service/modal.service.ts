import { inject, Injectable } from '@angular/core';
import { ModalController, ModalOptions } from '@ionic/angular/lazy';
import { UtilsService } from './utils.service';

/** How a modal closed: the data it handed back (if any) and its role. */
export interface ModalOutcome<T = unknown> {
  data?: T;
  role?: string;
}

/** A bottom sheet: its stops (fractions of the screen height, 0 closes it) and where it opens. */
export interface SheetOptions {
  stops: number[];
  opening: number;
  props?: Record<string, unknown>;
}

@Injectable({ providedIn: 'root' })
export class ModalService {
  private readonly modals = inject(ModalController);
  private readonly utils = inject(UtilsService);

  /** Presents a modal; resolves once it is dismissed, however it closed. */
  async open<T = unknown>(options: ModalOptions): Promise<ModalOutcome<T>> {
    const modal = await this.modals.create(options);
    await modal.present();
    const { data, role } = await modal.onDidDismiss<T>();
    return { data, role };
  }

  /**
   * Presents `component` as a bottom sheet; resolves once it is dismissed. A sheet may open off
   * its stops: that opening is a stop only until the sheet is on screen, then it is taken out of
   * the sheet's own list of stops, which its drag gesture reads on every move.
   */
  async openSheet<T = unknown>(
    component: ModalOptions['component'],
    { stops, opening, props }: SheetOptions,
  ): Promise<ModalOutcome<T>> {
    const offStops = !stops.includes(opening);
    const breakpoints = offStops ? [...stops, opening].sort((a, b) => a - b) : [...stops];
    const sheet = await this.modals.create({
      component,
      componentProps: props,
      breakpoints,
      initialBreakpoint: opening,
    });
    await sheet.present();
    if (offStops) {
      const live = sheet.breakpoints ?? breakpoints;
      const at = live.indexOf(opening);
      if (at >= 0) live.splice(at, 1);
    }
    const { data, role } = await sheet.onDidDismiss<T>();
    return { data, role };
  }

  /**
   * Closes the topmost modal without a result. When that fails the modal stays: `failureText`,
   * when given, is shown in an error toast, otherwise nothing is said.
   */
  async closeModal(failureText = ''): Promise<void> {
    try {
      await this.modals.dismiss();
    } catch {
      if (failureText) this.utils.showErrorMsj(failureText);
    }
  }

  /** Closes the topmost modal handing `data` back to its opener. */
  async closeWith(data: unknown): Promise<void> {
    await this.modals.dismiss(data).catch(() => false);
  }
}
