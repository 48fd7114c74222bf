/** Records of the reports to the administration and their message threads. */

/** The author of a report or a message; only the name is shown. */
export interface AuthorSummary {
  id?: number;
  nombre?: string | null;
}

/** One report to the administration. */
export interface Reporte {
  id: number;
  created_at?: string;
  titulo?: string | null;
  /** May hold HTML: the list renders its start sanitised, the detail shows it as text. */
  descripcion?: string | null;
  /** Display text, shown as it comes. */
  status?: string | null;
  categoria?: { nombre?: string | null } | null;
  user?: AuthorSummary | null;
  foto?: { url?: string | null } | null;
}

/** A report category as the list answer sends it: its id, then its name. */
export type CategoriaReporte = unknown[];

export interface ReportesAnswer {
  reportes?: unknown;
  categorias?: unknown;
}

/** One message of a report's thread. */
export interface Mensaje {
  texto?: string | null;
  created_at?: string;
  user?: AuthorSummary | null;
}

export interface MensajesAnswer {
  mensajes?: unknown;
}
