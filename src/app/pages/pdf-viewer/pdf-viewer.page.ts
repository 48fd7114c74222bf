import { Component, inject, Input, OnInit } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular/lazy';
import { FILE_SHARE } from '../../platform/file-share';
import { LinksService } from '../../service/links.service';
import { NavigationParamsService } from '../../service/navigation-params.service';
import { isPdfSource, PdfSource } from './pdf-source';

/** What the page form is handed in the navigation's state. */
export interface PdfViewerParams {
  url: PdfSource;
}

/** The name under which a PDF received as bytes is handed to the user. */
export const PDF_FILE_NAME = 'documento.pdf';

/** One PDF full screen: as a page (the source in the navigation's state) or as a modal (input `url`). */
@Component({
  selector: 'app-pdf-viewer',
  templateUrl: 'pdf-viewer.page.html',
  styleUrl: 'pdf-viewer.page.scss',
  standalone: false,
})
export class PdfViewerPage implements OnInit {
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalController);
  private readonly links = inject(LinksService);
  private readonly files = inject(FILE_SHARE);

  /** The modal form's document. */
  @Input() url?: PdfSource;

  pdfSrc: PdfSource = '';

  constructor() {
    const { url } = inject(NavigationParamsService).read<PdfViewerParams>();
    if (isPdfSource(url)) this.pdfSrc = url;
  }

  ngOnInit(): void {
    if (isPdfSource(this.url)) this.pdfSrc = this.url;
  }

  async back(): Promise<void> {
    if (this.url === undefined) {
      this.nav.back();
      return;
    }
    await this.modals.dismiss();
  }

  /** An address opens in the system browser; bytes are handed over as a PDF file. */
  async download(): Promise<void> {
    if (typeof this.pdfSrc === 'string') {
      await this.links.openExternal(this.pdfSrc);
      return;
    }
    await this.files.share(new Blob([this.pdfSrc], { type: 'application/pdf' }), PDF_FILE_NAME);
  }
}
