/** Records of the community's information cards. */

/** One card: what `valor` is ("email", "telefono", "url", "texto") and its label. */
export interface InformationCard {
  tipo?: string;
  descripcion?: string;
  valor?: string;
}

/** A heading with its cards, in display order. */
export interface InformationGroup {
  titulo?: string;
  datos_relevantes?: unknown;
}
