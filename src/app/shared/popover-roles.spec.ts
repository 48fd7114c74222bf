/*
 * Checks the roles given to popovers when they open. pageWithPopover() builds a detached document
 * and attaches the watcher to it; the tests then dispatch Ionic's popover events by hand and read
 * the role attributes.
 */
import { watchPopoverRoles } from './popover-roles';

/** A document holding one popover with the given content. */
function pageWithPopover(content: string): { doc: Document; popover: Element } {
  const doc = document.implementation.createHTMLDocument('app');
  doc.body.innerHTML = `<ion-app></ion-app><ion-popover aria-modal="true">${content}</ion-popover>`;
  watchPopoverRoles(doc);
  return { doc, popover: doc.querySelector('ion-popover')! };
}

describe('popover roles', () => {
  it.each(['ionPopoverWillPresent', 'ionPopoverDidPresent'])(
    'on %s the popover becomes a dialog and a select list stops being a list',
    (event) => {
      // The list starts with an explicit role, so the test shows that it is replaced and not
      // merely added.
      const { popover } = pageWithPopover(
        '<ion-select-popover><ion-list role="list"><ion-radio-group></ion-radio-group></ion-list></ion-select-popover>',
      );
      popover.dispatchEvent(new CustomEvent(event, { bubbles: true }));

      expect(popover.getAttribute('role')).toBe('dialog');
      expect(popover.querySelector('ion-list')!.getAttribute('role')).toBe('presentation');
    },
  );

  it('leaves the lists of other popover content and the other overlays alone', () => {
    // This list is not a direct child of ion-select-popover, so the selector for select lists does
    // not match it.
    const { doc, popover } = pageWithPopover(
      '<ion-list role="list"><ion-item></ion-item></ion-list>',
    );
    const alert = doc.body.appendChild(doc.createElement('ion-alert'));
    // The event name is one the watcher listens for, but the target is an alert: the tag check has
    // to turn it down.
    alert.dispatchEvent(new CustomEvent('ionPopoverWillPresent', { bubbles: true }));
    expect(alert.hasAttribute('role')).toBe(false);

    popover.dispatchEvent(new CustomEvent('ionPopoverDidPresent', { bubbles: true }));
    expect(popover.querySelector('ion-list')!.getAttribute('role')).toBe('list');
  });
});
