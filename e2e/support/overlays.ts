import { Page } from '@playwright/test';

/** The toasts on screen, or those showing `text`. */
export function toasts(page: Page, text?: string | RegExp) {
  return page.locator('ion-toast', text === undefined ? undefined : { hasText: text });
}

/** The error toasts (`showErrorMsj`). */
export function errorToast(page: Page) {
  return page.locator('ion-toast.velm-toast-error');
}

/** The success toasts (`showSuccessMsj`). */
export function successToast(page: Page) {
  return page.locator('ion-toast.velm-toast-exito');
}

/** The alerts on screen, or those showing `text`. */
export function alerts(page: Page, text?: string | RegExp) {
  return page.locator('ion-alert', text === undefined ? undefined : { hasText: text });
}

/** The button `name` of the alert on screen. */
export function alertButton(page: Page, name: string) {
  return alerts(page).getByRole('button', { name });
}
