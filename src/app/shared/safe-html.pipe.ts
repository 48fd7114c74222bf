import { inject, Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import DOMPurify from 'dompurify';

/** Back-end HTML without active content: scripts, event handlers and `javascript:` links are removed first. */
@Pipe({ name: 'safeHtml', standalone: false })
export class SafeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(html: string | null | undefined): SafeHtml {
    // Only DOMPurify's output is trusted.
    return this.sanitizer.bypassSecurityTrustHtml(DOMPurify.sanitize(html ?? ''));
  }
}
