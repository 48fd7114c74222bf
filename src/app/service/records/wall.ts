import { AuthorSummary } from './author';

/** A picture of an ad: its id (to detach it) and its address. */
export interface ImagenAnuncio {
  id: number;
  archivo?: string | null;
}

/** Moderation states as the back end names them; shown as they come. */
export type EstatusAnuncio = 'pendiente' | 'aprobado' | 'rechazado';

/** One ad of the community's wall, the same record in every list, the detail and the form's answers. */
export interface Anuncio {
  id: number;
  titulo?: string | null;
  descripcion?: string | null;
  /** The `nombre` of one of the form's types. */
  tipo?: string | null;
  /** 0 or absent: the wall card shows no price. */
  precio?: number | null;
  /** The price as the back end writes it. */
  precio_string?: string | null;
  telefono?: string | null;
  email?: string | null;
  web?: string | null;
  created_at?: string | null;
  estatus?: EstatusAnuncio | string | null;
  activo?: boolean | null;
  usuario?: AuthorSummary | null;
  /** The first one is the cover picture; may be absent in the form's answers. */
  archivos?: ImagenAnuncio[] | null;
}

/** One page of the wall or of the unit's own ads. */
export interface AnunciosAnswer {
  anuncios?: unknown;
}

/** An ad type; its name is both the value sent and the label shown. */
export interface TipoAnuncio {
  nombre: string;
}

export interface DatosIniciales {
  tipos?: unknown;
}
