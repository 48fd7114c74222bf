// Ionic marks a popover modal without making it a dialog, and a select popover puts its radio group
// straight into a list, which may hold only items: assistive technology is told what they are here.

const PRESENTED = ['ionPopoverWillPresent', 'ionPopoverDidPresent'];

/** Makes `popover` a dialog and takes the list role off a select popover's list. */
export function namePopoverRoles(popover: Element): void {
  popover.setAttribute('role', 'dialog');
  for (const list of popover.querySelectorAll('ion-select-popover > ion-list')) {
    list.setAttribute('role', 'presentation');
  }
}

/** Names the roles of every popover as it opens (its content is drawn by the time it has opened). */
export function watchPopoverRoles(doc: Document): void {
  for (const event of PRESENTED) {
    doc.addEventListener(
      event,
      (presented) => {
        if (presented.target instanceof Element && presented.target.tagName === 'ION-POPOVER') {
          namePopoverRoles(presented.target);
        }
      },
      true,
    );
  }
}
