/*
 * Checks when the page lock left by overlays is lifted. lockedPage() builds a detached document
 * that carries both signs of the lock, the code under test runs on it, and locked() reads the two
 * signs back. The table calls releaseOverlayLock() directly, while the last test goes through the
 * listeners of watchOverlayLocks().
 */
import { releaseOverlayLock, watchOverlayLocks } from './overlay-lock';

/** A page locked by overlays: the app root with its outlet hidden, and overlays in the given states. */
function lockedPage(overlays: { tag: string; open: boolean }[]): Document {
  const doc = document.implementation.createHTMLDocument('app');
  doc.body.innerHTML =
    '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>';
  doc.body.classList.add('backdrop-no-scroll');
  overlays.forEach(({ tag, open }, i) => {
    // The index is a plain property starting at 1, because releaseOverlayLock() counts an overlay
    // as open only when its index is above 0.
    const overlay = Object.assign(doc.createElement(tag), { overlayIndex: i + 1 });
    if (!open) overlay.classList.add('overlay-hidden');
    doc.querySelector('ion-app')!.appendChild(overlay);
  });
  return doc;
}

const locked = (doc: Document) => ({
  hidden: doc.querySelector('ion-router-outlet')!.getAttribute('aria-hidden'),
  noScroll: doc.body.classList.contains('backdrop-no-scroll'),
});

describe('overlay lock', () => {
  it.each([
    ['no overlay left', [], { hidden: null, noScroll: false }],
    [
      'only closed overlays',
      [
        { tag: 'ion-loading', open: false },
        { tag: 'ion-alert', open: false },
      ],
      { hidden: null, noScroll: false },
    ],
    [
      'an open alert',
      [
        { tag: 'ion-loading', open: false },
        { tag: 'ion-alert', open: true },
      ],
      { hidden: 'true', noScroll: true },
    ],
    ['an open modal', [{ tag: 'ion-modal', open: true }], { hidden: 'true', noScroll: true }],
  ])('with %s', (_case, overlays, expected) => {
    const doc = lockedPage(overlays);
    releaseOverlayLock(doc);
    expect(locked(doc)).toEqual(expected);
  });

  it('an overlay that is not presented yet (no index) does not keep the lock', () => {
    const doc = lockedPage([]);
    // Without overlayIndex the check falls back to 0, so this alert does not count as open even
    // though it lacks the overlay-hidden class.
    doc.querySelector('ion-app')!.appendChild(doc.createElement('ion-alert'));
    releaseOverlayLock(doc);
    expect(locked(doc).hidden).toBeNull();
  });

  it('the check runs after an overlay has closed', async () => {
    const doc = lockedPage([{ tag: 'ion-alert', open: false }]);
    watchOverlayLocks(doc);
    doc
      .querySelector('ion-alert')!
      .dispatchEvent(new CustomEvent('ionAlertDidDismiss', { bubbles: true }));
    // The listener defers its check with setTimeout, so the lock is still in place right after the
    // event.
    expect(locked(doc).hidden).toBe('true');
    // This timer is queued after the listener's own, so the check has run once it fires.
    await new Promise((resolve) => setTimeout(resolve));
    expect(locked(doc)).toEqual({ hidden: null, noScroll: false });
  });
});
