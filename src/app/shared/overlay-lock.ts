// While an overlay is open Ionic hides the page from assistive technology and stops its scrolling.
// Two overlays that close at the same time each still count the other as open and neither gives the
// page back (a loading overlay ending while the user answers an alert): the last one to close does here.

const LOCKING_OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover';
const CLOSED = [
  'ionAlertDidDismiss',
  'ionActionSheetDidDismiss',
  'ionLoadingDidDismiss',
  'ionModalDidDismiss',
  'ionPopoverDidDismiss',
];

/** Gives the page back when no overlay that locks it is open any more. */
export function releaseOverlayLock(doc: Document): void {
  const open = [
    ...doc.querySelectorAll<HTMLElement & { overlayIndex?: number }>(LOCKING_OVERLAYS),
  ].some(
    (overlay) => (overlay.overlayIndex ?? 0) > 0 && !overlay.classList.contains('overlay-hidden'),
  );
  if (open) return;
  (doc.querySelector('ion-app') ?? doc.body)
    .querySelector('ion-router-outlet')
    ?.removeAttribute('aria-hidden');
  doc.body.classList.remove('backdrop-no-scroll');
}

/** After each overlay has closed (and left the page), checks whether the page is still locked for nothing. */
export function watchOverlayLocks(doc: Document): void {
  for (const event of CLOSED) {
    doc.addEventListener(event, () => setTimeout(() => releaseOverlayLock(doc)), true);
  }
}
