/*
 * Loads the document categories each time the page is entered, and opens the files page for one
 * category or for the documents without one. Both ways lead to the same route: a category travels
 * as navigation state rather than in the URL, and its absence stands for the documents without a
 * category.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { AnalyticsService } from '../../service/analytics.service';
import { apiErrorText, NO_ANSWER_TEXT } from '../../service/api/http-failure';
import { CategoriaDocumento } from '../../service/records/documents';
import { recordList } from '../../service/records/record-list';
import { ScreenLoad } from '../../service/screen-load';
import { FilesParams } from './files/files.page';
import { FoldersApi } from './folders.api';

/** The document categories ("Carpetas"), and the documents without one. */
@Component({
  selector: 'app-folders',
  templateUrl: 'folders.page.html',
  styleUrl: 'folders.page.scss',
  standalone: false,
  providers: [ScreenLoad],
})
export class FoldersPage {
  private readonly foldersApi = inject(FoldersApi);
  private readonly nav = inject(NavController);
  private readonly analytics = inject(AnalyticsService);
  readonly screen = inject(ScreenLoad);

  folders: CategoriaDocumento[] = [];
  documentos_sin_categoria = 0;

  /**
   * Runs on each entry, including a return to a cached page, so the list is fetched again. The
   * screen name is logged after a failed load too, because getFolders catches the failure.
   */
  async ionViewWillEnter(): Promise<void> {
    await this.getFolders();
    this.analytics.setScreenName('Categorias_Documentos');
  }

  async getFolders(): Promise<void> {
    try {
      const answer = await this.screen.request(() => this.foldersApi.categories());
      this.folders = recordList<CategoriaDocumento>(answer?.categorias_documento);
      const count = answer?.documentos_sin_categoria;
      // A count that is missing or not a number, such as "3", becomes 0.
      this.documentos_sin_categoria = typeof count === 'number' ? count : 0;
    } catch (failure) {
      // Folders from an earlier load stay in place when the request fails.
      this.screen.failed(apiErrorText(failure) ?? NO_ANSWER_TEXT);
    }
  }

  async open(folder: CategoriaDocumento): Promise<void> {
    this.analytics.logEvent('Categorias_Documentos_abrir_click');
    const params: FilesParams = { folder };
    await this.nav.navigateForward('/folders/files', { state: params });
  }

  async openSinCategorias(): Promise<void> {
    this.analytics.logEvent('Sin_Categorias_Documentos_abrir_click');
    await this.nav.navigateForward('/folders/files');
  }
}
