import { inject, Injectable } from '@angular/core';
import { ApiService } from '../../service/api/api.service';
import { withQuery } from '../../service/api/query';
import { CategoriaDocumento, CategoriasAnswer } from '../../service/records/documents';

/** The community's document library: its categories and the documents of one of them. */
@Injectable({ providedIn: 'root' })
export class FoldersApi {
  private readonly api = inject(ApiService);

  categories(): Promise<CategoriasAnswer | null> {
    return this.api.get<CategoriasAnswer | null>('/api/v1/documentos/categorias');
  }

  /** The documents of `folder`, or those without a category. */
  files(folder: CategoriaDocumento | null): Promise<unknown> {
    // The back end reads the bare key "sin_categoria", with no value.
    const path = folder
      ? withQuery('/api/v1/documentos', { categoria_documento_id: folder.id })
      : '/api/v1/documentos?sin_categoria';
    return this.api.get<unknown>(path);
  }
}
