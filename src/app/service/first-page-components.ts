/**
 * The Ionic component code of the two pages a cold start can open. Ionic fetches a component's code when
 * the component first shows, and a page enters only once its components are ready, so left to itself a
 * cold start fetches that code in a chain of round trips, one level of components after another. Asked
 * for together at the start, it comes in one.
 */
const SIGN_IN = [
  () => import('@ionic/core/dist/esm/ion-card_5.entry.js'),
  () => import('@ionic/core/dist/esm/ion-item_8.entry.js'),
  () => import('@ionic/core/dist/esm/ion-input.entry.js'),
  () => import('@ionic/core/dist/esm/ion-button_2.entry.js'),
];

const DASHBOARD = [
  () => import('@ionic/core/dist/esm/ion-tab-bar_2.entry.js'),
  () => import('@ionic/core/dist/esm/ion-card_5.entry.js'),
  () => import('@ionic/core/dist/esm/ion-item_8.entry.js'),
  () => import('@ionic/core/dist/esm/ion-button_2.entry.js'),
  () => import('@ionic/core/dist/esm/ion-col_3.entry.js'),
  () => import('@ionic/core/dist/esm/ion-refresher_2.entry.js'),
  () => import('@ionic/core/dist/esm/ion-spinner.entry.js'),
  // The loading overlay of the dashboard's entry.
  () => import('@ionic/core/dist/esm/ion-loading.entry.js'),
  () => import('@ionic/core/dist/esm/ion-backdrop.entry.js'),
];

/** Starts fetching the component code of the first page; a failed fetch is left to Ionic's own, later. */
export function fetchFirstPageComponents(page: 'sign-in' | 'dashboard'): void {
  for (const load of page === 'dashboard' ? DASHBOARD : SIGN_IN) void load().catch(() => undefined);
}
