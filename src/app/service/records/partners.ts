/** One picture of the sponsored-supplier categories; its name is carried by the picture. */
export interface SponsoredSupplierCategory {
  id?: number | string | null;
  imagen?: string | null;
  nombre?: string;
}

export interface SponsoredSupplierCategoriesAnswer {
  categorias?: SponsoredSupplierCategory[];
}

/** A sponsored supplier with its contact data; every link may be missing. */
export interface SponsoredSupplier {
  id: number | string;
  nombre?: string;
  detalle?: string;
  banner?: string | null;
  facebook_link?: string | null;
  instagram_link?: string | null;
  web?: string | null;
  mail?: string | null;
  telefono?: string | number | null;
  direccion?: string | null;
}

export interface SponsoredSuppliersAnswer {
  proveedor_patrocinados?: SponsoredSupplier[];
}

/** What the supplier's contact form sends, in this key order, each value as typed. */
export interface ContactRequest {
  nombre: string;
  email: string;
  detalle: string;
  telefono: string;
}

export interface ContactAnswer {
  status?: string;
}

/** A partner offer of the community: its banner and either a partner's address or the quote form. */
export interface PartnerBenefit {
  url_banner?: string | null;
  url?: string | null;
  formulario?: boolean;
}

/** The home-insurance quote request, as text parts in this order. */
export interface QuoteRequest {
  tipo: 'APP_SEGURO_CONSORCIO';
  nombre: string;
  rut: string;
  email: string;
  telefono: string;
}
