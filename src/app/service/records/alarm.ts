/** The author of an incident or a comment. */
export interface AuthorSummary {
  id?: number;
  nombre?: string;
}

/** An alert category that the building defined. */
export interface CategoriaIncidencia {
  id: number;
  nombre?: string;
  /** The category's picture; empty or absent when it has none. */
  url_imagen?: string | null;
}

export interface CategoriasAnswer {
  categorias_incidencias?: unknown;
}

/** A comment on an incident, as the detail answer holds it. */
export interface Comentario {
  id: number;
  user?: AuthorSummary | null;
  comentario?: string;
  created_at?: string;
  cantidad_likes?: number;
  usuario_hizo_like?: boolean;
}

/** An incident raised to the community. */
export interface Incidencia {
  id: number;
  user?: AuthorSummary | null;
  categoria_incidencia?: CategoriaIncidencia | null;
  comentario?: string;
  /** The addresses of the incident's photos. */
  imagenes?: unknown;
  created_at?: string;
  estado?: string;
  cantidad_likes?: number;
  usuario_hizo_like?: boolean;
  cantidad_comentarios?: number;
  usuario_hizo_denuncia?: boolean;
  comentarios?: unknown;
}

export interface IncidenciasAnswer {
  incidencias?: unknown;
}

export interface IncidenciaAnswer {
  incidencia?: Incidencia | null;
}

/** A like's answer: the count and the user's like after the change. */
export interface LikeAnswer {
  cantidad_likes?: number;
  usuario_hizo_like?: boolean;
}

/** An answer whose `status` is a text for the resident. */
export interface StatusAnswer {
  status?: string;
}

/** A photo of a new alert as it travels inside the JSON body. */
export interface FotoIncidencia {
  /** How many photos the list held when this one was added. */
  id: number;
  base64: string;
  /** Written into JSON as an empty object. */
  blob: Blob;
  nombre: string;
}

/** The body of a new alert, members in the order sent. */
export interface NuevaIncidencia {
  imagenes: FotoIncidencia[];
  anonimo: boolean;
  comentario: string;
  departamento_id: number | string | null;
  categoria_incidencia_id: number;
}
