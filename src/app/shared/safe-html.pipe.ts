import { inject, Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';

/** Text markup only: no controls a back-end text could use to collect input or restyle the app. */
const FORBID_TAGS = ['form', 'input', 'button', 'select', 'option', 'textarea', 'style'];
const FORBID_ATTR = ['style', 'action', 'formaction'];

/**
 * Back-end HTML without active content: scripts, event handlers, `javascript:` links, forms and their
 * controls are removed first.
 * The sanitiser loads with the first text, outside the start-up bundle: bind it with `| safeHtml | async`.
 */
@Pipe({ name: 'safeHtml', standalone: false })
export class SafeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  async transform(html: string | null | undefined): Promise<SafeHtml> {
    const purifier = await loadPurifier();
    // Only DOMPurify's output is trusted.
    return this.sanitizer.bypassSecurityTrustHtml(
      purifier.sanitize(html ?? '', { FORBID_TAGS, FORBID_ATTR }),
    );
  }
}

let purifier: Promise<typeof import('dompurify').default> | undefined;

function loadPurifier() {
  purifier ??= import('dompurify').then(({ default: DOMPurify }) => {
    // A back-end picture without a description is left out by screen readers, which would read its file name.
    DOMPurify.addHook('afterSanitizeAttributes', (node) => {
      if (node.nodeName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
    });
    return DOMPurify;
  });
  return purifier;
}
