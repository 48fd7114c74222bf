/** Records of the community's document library. */

/** One document category. */
export interface CategoriaDocumento {
  id: number | string;
  nombre?: string;
}

/** Answer of "/api/v1/documentos/categorias". */
export interface CategoriasAnswer {
  categorias_documento?: unknown;
  documentos_sin_categoria?: unknown;
}

/** A document's file. */
export interface Archivo {
  url?: string;
  /** Without the dot, as stored ("pdf", "JPG"). */
  extension?: string;
  /** Shown as it comes. */
  size?: string | number;
}

/** One document; without a file it gets no card. */
export interface Documento {
  nombre?: string;
  archivo?: Archivo | null;
}
