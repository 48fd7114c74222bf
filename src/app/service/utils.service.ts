import { formatDate as formatWithLocale, registerLocaleData } from '@angular/common';
import localeEs from '@angular/common/locales/es';
import { inject, Injectable } from '@angular/core';
import { ToastController } from '@ionic/angular/lazy';

registerLocaleData(localeEs, 'es-ES');

type ToastPosition = 'top' | 'middle' | 'bottom';

const TOAST_DURATION = 4000;
/** The short plain toasts of the marketplace's pickers and cards. */
export const SHORT_TOAST_MS = 1500;
const DAY_MS = 1000 * 3600 * 24;
/** A local part, "@" and a domain with a top-level part; no display name. */
const EMAIL =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*\.[A-Za-z]{2,}$/;

/** Toasts, photo conversion, dates and the e-mail check. */
@Injectable({ providedIn: 'root' })
export class UtilsService {
  private readonly toasts = inject(ToastController);

  showSuccessMsj(message: string): void {
    this.present(message, 'bottom', 'velm-toast-exito');
  }

  showErrorMsj(message?: string | null): void {
    this.present(message ?? '', 'bottom', 'velm-toast-error');
  }

  /** A plain toast, at the bottom unless `position` says otherwise, for `duration` ms. */
  showToastMsj(message: string, position?: ToastPosition | '', duration = TOAST_DURATION): void {
    this.present(message, position || 'bottom', undefined, duration);
  }

  /** The bytes a base64 text (without a data-address prefix) encodes; invalid base64 throws. */
  b64toBlob(base64: string, contentType: string, sliceSize = 512): Blob {
    const bytes = atob(base64);
    const chunks: Uint8Array<ArrayBuffer>[] = [];
    for (let offset = 0; offset < bytes.length; offset += sliceSize) {
      const slice = bytes.slice(offset, offset + sliceSize);
      chunks.push(Uint8Array.from(slice, (char) => char.charCodeAt(0)));
    }
    return new Blob(chunks, { type: contentType });
  }

  /** Whole days from now to `begin` (read as local time), a half rounded up. */
  getDaysBetweenTwoDates(begin: string): number {
    const date = new Date(begin.replace(/-/g, '/'));
    return Math.round((date.getTime() - Date.now()) / DAY_MS);
  }

  /** A text of 15 or more characters comes back unchanged; anything else is formatted in local time. */
  formatDate(date: number | Date | string, pattern: string): string {
    if (typeof date === 'string' && date.length >= 15) return date;
    return formatWithLocale(date, pattern, 'es-ES');
  }

  addDays(date: Date, days: number): Date {
    date.setDate(date.getDate() + days);
    return date;
  }

  validateEmail(text = ''): boolean {
    return EMAIL.test(text);
  }

  private present(
    message: string,
    position: ToastPosition,
    cssClass?: string,
    duration = TOAST_DURATION,
  ): void {
    // Messages render as plain text: the toast's HTML templates are off.
    this.toasts
      .create({ message, duration, position, cssClass, animated: true })
      .then((toast) => toast.present());
  }
}
