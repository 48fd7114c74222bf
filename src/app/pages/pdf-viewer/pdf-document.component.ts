import { Component, ElementRef, Input, OnChanges, OnDestroy, ViewChild } from '@angular/core';
import type { PDFDocumentLoadingTask } from 'pdfjs-dist';
import type { PDFViewer } from 'pdfjs-dist/web/pdf_viewer.mjs';
import type { PdfSource } from './pdf-source';

/** The pdf.js worker and viewer styles ship with the app (see the assets of angular.json). */
const PDFJS_ASSETS = 'assets/pdfjs/';

let pdfjs:
  | Promise<{
      lib: typeof import('pdfjs-dist');
      viewer: typeof import('pdfjs-dist/web/pdf_viewer.mjs');
    }>
  | undefined;

/** pdf.js and its viewer, loaded once on first use; the viewer module reads the library from `globalThis`. */
function loadPdfJs() {
  pdfjs ??= (async () => {
    const lib = await import('pdfjs-dist');
    lib.GlobalWorkerOptions.workerSrc = new URL(
      PDFJS_ASSETS + 'pdf.worker.min.mjs',
      document.baseURI,
    ).href;
    (globalThis as { pdfjsLib?: unknown }).pdfjsLib = lib;
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = PDFJS_ASSETS + 'pdf_viewer.css';
    document.head.appendChild(link);
    const viewer = await import('pdfjs-dist/web/pdf_viewer.mjs');
    return { lib, viewer };
  })();
  return pdfjs;
}

/**
 * A PDF drawn by pdf.js: every page one below the other at the width of the view, with its
 * text layer; links open in a new window; the pages follow changes of the view's size.
 */
@Component({
  selector: 'app-pdf-document',
  template: `
    <div #container class="pdf-container">
      <div class="pdfViewer"></div>
    </div>
    @if (failed) {
      <p class="pdf-failed">No se pudo mostrar el documento.</p>
    }
  `,
  styles: `
    :host {
      display: block;
      position: absolute;
      inset: 0;
    }
    .pdf-container {
      position: absolute;
      inset: 0;
      overflow: auto;
    }
    .pdf-failed {
      position: absolute;
      top: 40%;
      width: 100%;
      text-align: center;
      color: var(--ion-color-medium);
    }
  `,
  standalone: false,
})
export class PdfDocumentComponent implements OnChanges, OnDestroy {
  @Input() src: PdfSource = '';
  @ViewChild('container', { static: true }) private container!: ElementRef<HTMLDivElement>;
  failed = false;
  private loading?: PDFDocumentLoadingTask;
  private viewer?: PDFViewer;
  private readonly resizes = new ResizeObserver(() => this.fitWidth());

  ngOnChanges(): void {
    void this.show(this.src);
  }

  ngOnDestroy(): void {
    this.resizes.disconnect();
    void this.loading?.destroy();
  }

  private async show(src: PdfSource): Promise<void> {
    void this.loading?.destroy();
    this.loading = undefined;
    this.failed = false;
    if (src === '') return;
    try {
      const { lib, viewer } = await loadPdfJs();
      const container = this.container.nativeElement;
      if (!this.viewer) {
        const eventBus = new viewer.EventBus();
        const linkService = new viewer.PDFLinkService({
          eventBus,
          externalLinkTarget: viewer.LinkTarget.BLANK,
          externalLinkRel: 'noopener noreferrer',
        });
        this.viewer = new viewer.PDFViewer({
          container,
          viewer: container.firstElementChild as HTMLDivElement,
          eventBus,
          linkService,
          removePageBorders: true,
          textLayerMode: 1,
        });
        linkService.setViewer(this.viewer);
        eventBus.on('pagesinit', () => this.fitWidth());
        this.resizes.observe(container);
      }
      // pdf.js hands the bytes to its worker, which detaches them: it gets a copy.
      const source =
        typeof src === 'string' ? { url: src } : { data: new Uint8Array(src.slice(0)) };
      // Documents come from outside: pdf.js compiles nothing from them.
      this.loading = lib.getDocument({ ...source, isEvalSupported: false });
      const document = await this.loading.promise;
      this.viewer.setDocument(document);
      (
        this.viewer.linkService as import('pdfjs-dist/web/pdf_viewer.mjs').PDFLinkService
      ).setDocument(document);
    } catch (error) {
      console.warn('PDF no mostrado', error);
      this.failed = true;
    }
  }

  /** Skipped while the view is hidden (a page that is leaving): pdf.js cannot scroll it then. */
  private fitWidth(): void {
    if (!this.container.nativeElement.offsetParent) return;
    if (this.viewer?.pagesCount) this.viewer.currentScaleValue = 'page-width';
  }
}
