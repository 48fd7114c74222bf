import { inject, Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';

/**
 * Back-end HTML without active content: scripts, event handlers and `javascript:` links are removed first.
 * The sanitiser loads with the first text, outside the start-up bundle: bind it with `| safeHtml | async`.
 */
@Pipe({ name: 'safeHtml', standalone: false })
export class SafeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  async transform(html: string | null | undefined): Promise<SafeHtml> {
    const { default: DOMPurify } = await import('dompurify');
    // Only DOMPurify's output is trusted.
    return this.sanitizer.bypassSecurityTrustHtml(DOMPurify.sanitize(html ?? ''));
  }
}
