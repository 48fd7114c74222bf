import { inject, Injectable } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular/lazy';
import { LinksService } from '../../service/links.service';
import type { PdfSource } from './pdf-source';
import type { PdfViewerParams } from './pdf-viewer.page';

/** How the viewer is shown: pushed as a page, or over the current page as a modal. */
export type ViewerForm = 'page' | 'modal';

/** The lower-cased text after the last "." of the address's file name; the query and fragment never count. */
export function documentExtension(url: string): string {
  const path = url.split(/[?#]/, 1)[0];
  const fileName = path.slice(path.lastIndexOf('/') + 1);
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
}

/** Opens documents: PDFs in the app's viewer, anything else in the system browser. */
@Injectable({ providedIn: 'root' })
export class DocumentsService {
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalController);
  private readonly links = inject(LinksService);

  /** Opens the document at `url`; false when it is not a web address and nothing was opened. */
  async open(url: unknown, form: ViewerForm): Promise<boolean> {
    if (!this.links.isWebAddress(url)) return false;
    if (documentExtension(url) === 'pdf') {
      await this.showPdf(url, form);
      return true;
    }
    return this.links.openExternal(url);
  }

  /** Shows a PDF in the viewer; the source travels in memory, never in the address. */
  async showPdf(source: PdfSource, form: ViewerForm): Promise<void> {
    if (form === 'page') {
      const params: PdfViewerParams = { url: source };
      await this.nav.navigateForward('/pdf-viewer', { state: params });
      return;
    }
    const { PdfViewerPage } = await import('./pdf-viewer.page');
    const modal = await this.modals.create({
      component: PdfViewerPage,
      componentProps: { url: source },
    });
    await modal.present();
  }
}
