/** The marketplace catalogue's records, as the services back end answers them. */

/** One comuna of a lookup. */
export interface Comuna {
  id: number;
  nombre?: string;
  [member: string]: unknown;
}

/** Answer of "/api/v1/comunas", stored whole under `Comunda`. */
export interface ComunaLookup {
  comunas?: Comuna[];
  [member: string]: unknown;
}

export interface ServiceCategory {
  id: number;
  nombre?: string;
  /** Picture address. */
  imagen?: string | null;
}

/** A catalogue service, independent of providers. */
export interface CatalogueService {
  id?: number;
  nombre?: string;
  /** Picture address. */
  imagen?: string | null;
  [member: string]: unknown;
}

/** Answer of "/api/v1/categorias_servicios". */
export interface CategoriesAnswer {
  categorias?: ServiceCategory[];
}

/** Answer of "/api/v1/categorias_servicios/{id}/servicios". */
export interface CategoryServicesAnswer {
  servicios?: CatalogueService[];
}

export interface ProviderName {
  id: number;
  nombre?: string;
}

/** A service found by the marketplace search, with the providers that offer it. */
export interface FoundService {
  id: number;
  nombre?: string;
  proveedores?: ProviderName[];
}

/** Answer of "/api/v1/busqueda". */
export interface SearchAnswer {
  proveedores?: Provider[];
  servicios?: FoundService[];
}

export interface Provider {
  id: number;
  nombre?: string;
  /** HTML. */
  descripcion?: string | null;
  descripcion_corta?: string | null;
  /** 0 to 5, may have decimals. */
  calificacion?: number | null;
  cantidad_calificaciones?: number | null;
  /** Empty for a provider that sells through the cart; otherwise its own site, opened as a partner link. */
  link_externo?: string | null;
  [member: string]: unknown;
}

export interface ProviderRating {
  nombre_usuario?: string;
  calificacion?: number | null;
  comentario?: string | null;
}

/** How a minimum booking is measured: "por_cantidad", "por_monto" or anything else (no minimum). */
export interface MinimumBooking {
  tipo_minimo_agendamiento?: string | null;
  valor_minimo_agendamiento?: number | null;
}

/** A provider's priced offer of one catalogue service. */
export interface ProviderService extends MinimumBooking {
  id: number;
  nombre?: string;
  /** HTML. */
  descripcion?: string | null;
  /** Price of one unit, in pesos. */
  precio?: number;
  servicio?: CatalogueService;
  proveedor?: Pick<Provider, 'id' | 'link_externo'> & Partial<Provider>;
  cantidad?: number;
  /** Set by the provider page: the description is unfolded. */
  collapse?: boolean;
  /** Set by the provider page: the service is in the cart. */
  estado?: boolean;
}

/** One line of a service group. */
export interface ServiceGroupLine extends MinimumBooking {
  /** A provider service's id. */
  id: number;
  nombre?: string;
  descripcion?: string | null;
  precio?: number;
  /** The resident chooses a count (a stepper) rather than switching the line on. */
  habilitar_cantidad?: boolean;
  unidad_medida?: string | null;
  /** Set by the provider page: the chosen count, 0 to 99. */
  cantidad?: number;
  /** Set by the provider page: a line without count is switched on. */
  estado?: boolean;
}

/** A provider's bundle of services booked together. */
export interface ServiceGroup {
  id: number;
  nombre?: string;
  descripcion?: string | null;
  imagen?: string | null;
  /** Only groups have it; it marks a cart entry as a group entry. */
  categoria?: { nombre?: string } | null;
  proveedor?: Pick<Provider, 'id'> & Partial<Provider>;
  servicios?: ServiceGroupLine[];
  /** Set by the provider page: the group is folded. */
  collapse?: boolean;
  /** Set by the provider page: the running amount of the chosen lines. */
  precio?: number;
  /** Set by the provider page: the group is in the cart. */
  estado?: boolean;
}

/** Answer of "/api/v1/proveedores/{id}/servicios". */
export interface ProviderServicesAnswer {
  servicios?: ProviderService[];
  grupos_servicios?: ServiceGroup[];
}

/** A single-service entry's one line: the catalogue service with the provider's price. */
export type CartServiceLine = CatalogueService & { precio?: number };

/** A cart entry made from a provider service: a copy of it whose `servicios` is exactly one line. */
export type SingleServiceEntry = Omit<ProviderService, 'servicio'> & {
  servicio?: CatalogueService;
  servicios: [CartServiceLine];
  categoria?: undefined;
};

/** A cart entry made from a service group: a copy of it whose `servicios` are the group's chosen lines. */
export type GroupEntry = ServiceGroup & {
  servicios: ServiceGroupLine[];
  categoria: { nombre?: string };
};

/** One entry of the marketplace cart; every entry of a cart comes from one provider. */
export type CartEntry = SingleServiceEntry | GroupEntry;

/** A row of the search results: one service with one provider that offers it. */
export interface SearchResultRow {
  /** The service's id; the provider's once the row is opened. */
  id: number;
  nombre?: string;
  proveedores_id: number;
  proveedores_nombre?: string;
}
