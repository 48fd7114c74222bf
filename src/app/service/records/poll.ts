import { AuthorSummary } from './author';

/** A reason why the user may not vote: a unit by its number and the reason text. */
export interface Motivo {
  departamento?: string | number;
  motivo?: string;
}

/** One option of a motion; the results add its vote count. */
export interface Opcion {
  id: number | string;
  titulo?: string;
}

/** One motion of a poll, with its options in the order shown. */
export interface Mocion {
  id: number | string;
  titulo?: string;
  descripcion?: string;
  fecha_termino?: string;
  opciones?: Opcion[];
}

/** A community poll as the back end sends it. */
export interface Votacion {
  id: number | string;
  titulo?: string;
  descripcion?: string;
  user?: AuthorSummary | null;
  fecha_termino?: string;
  puede_votar?: boolean;
  motivos?: Motivo[];
  mociones?: Mocion[];
  archivos?: string[];
}

/** A current poll as the list keeps it: with the whole days left until its end, when known. */
export interface VotacionEnCurso extends Votacion {
  dias_restantes: number | null;
}

/** The answer of both poll lists. */
export interface VotacionesAnswer {
  votaciones?: unknown;
}

/** One chosen option, both ids as texts. */
export interface RespuestaMocion {
  mocion_id: string;
  opcion_id: string;
}

/** An option's result: its title and the votes it received. */
export interface OpcionResultado {
  titulo?: string;
  sufragios?: number | string | null;
}

/** A motion's results. */
export interface MocionResultado {
  titulo?: string;
  descripcion?: string;
  opciones?: unknown;
}

/** The results answer of a finished poll. */
export interface ResultadosAnswer {
  mociones?: unknown;
}
