/*
 * Shows the documents of one category and lets the user search and open them. Loading and
 * searching both write the same `files` list, so each search narrows the previous result until an
 * empty text reloads the whole list. Opening a card sends a PDF with a web address to the viewer
 * and hands everything else to the external opening.
 */
import { Component, inject } from '@angular/core';
import { AnalyticsService } from '../../../service/analytics.service';
import { apiErrorText, NO_ANSWER_TEXT } from '../../../service/api/http-failure';
import { INVALID_ADDRESS_TEXT, LinksService } from '../../../service/links.service';
import { NavigationParamsService } from '../../../service/navigation-params.service';
import { CategoriaDocumento, Documento } from '../../../service/records/documents';
import { recordList } from '../../../service/records/record-list';
import { ScreenLoad } from '../../../service/screen-load';
import { UtilsService } from '../../../service/utils.service';
import { DocumentsService } from '../../pdf-viewer/documents.service';
import { isPdf, isPicture, searchDocuments } from '../document-rules';
import { FoldersApi } from '../folders.api';

/** What the categories page hands over: the tapped category, none for the uncategorised documents. */
export interface FilesParams {
  folder: CategoriaDocumento;
}

/** The documents of one category, or of none, with a search over the cards shown. */
@Component({
  selector: 'app-files',
  templateUrl: 'files.page.html',
  styleUrl: 'files.page.scss',
  standalone: false,
  providers: [ScreenLoad],
})
export class FilesPage {
  private readonly foldersApi = inject(FoldersApi);
  private readonly documents = inject(DocumentsService);
  private readonly links = inject(LinksService);
  private readonly utils = inject(UtilsService);
  private readonly analytics = inject(AnalyticsService);
  /**
   * Provided by the component itself, so its loading state belongs to this page instance.
   */
  readonly screen = inject(ScreenLoad);

  readonly folder: CategoriaDocumento | null =
    inject(NavigationParamsService).read<FilesParams>().folder ?? null;
  files: Documento[] = [];

  /**
   * A template can reach only members of its component, so the imported function is exposed as
   * one.
   */
  readonly isPicture = isPicture;

  async ionViewWillEnter(): Promise<void> {
    await this.getFiles();
    // Reached after a failed load as well, because getFiles does not let the failure out.
    this.analytics.setScreenName('Documentos');
  }

  async getFiles(): Promise<void> {
    try {
      const answer = await this.screen.request(() => this.foldersApi.files(this.folder));
      // Assigned only once the request has succeeded, so a failure leaves the documents already
      // shown.
      this.files = recordList<Documento>(answer);
    } catch (failure) {
      this.screen.failed(apiErrorText(failure) ?? NO_ANSWER_TEXT);
    }
  }

  async getSearch(text: string): Promise<void> {
    this.analytics.logEvent('Documentos_Buscador_click');
    if (text === '') {
      await this.getFiles();
      return;
    }
    const found = searchDocuments(this.files, text);
    // An empty array is truthy: a search without matches empties the list, and only null keeps it
    // and shows the toast.
    if (found) this.files = found;
    else this.utils.showErrorMsj('Búsqueda no encontrada');
  }

  async open(file: Documento): Promise<void> {
    this.analytics.logEvent('Documentos_descargarAdjunto_click');
    const url = file.archivo?.url;
    if (isPdf(file) && this.links.isWebAddress(url)) {
      await this.documents.showPdf(url, 'page');
      return;
    }
    // A PDF whose address did not pass the check above ends up here too.
    if (!(await this.links.openExternal(url))) this.utils.showErrorMsj(INVALID_ADDRESS_TEXT);
  }
}
