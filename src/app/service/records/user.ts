/** The user and session records as sign-in and the session reload return them. */

export interface NamedRecord {
  name?: string;
}

export interface BuildingRecord {
  id: number;
  nombre?: string;
  tipo_propiedad?: string;
  country?: NamedRecord | null;
  cliente?: { sub_dominio?: string } | null;
  administrador?: { name?: string; email?: string } | null;
  link_grupo_whatsapp?: string | null;
  comuna?: { nombre?: string } | null;
  direccion?: string;
  google_place_id?: string;
  has_estacionamiento_visitas?: boolean;
  /** Only in the copy fetched by the dashboard. */
  activar_modulo_incidencias?: boolean;
  [member: string]: unknown;
}

export interface UnitRecord {
  id: number;
  numero: number | string;
  numero_cuenta?: string;
  bloquear_visitas?: boolean;
}

/** The selected unit, stored as two values. */
export interface SelectedUnit {
  id: number;
  numero: number | string;
}

export interface UserType {
  nombre: string;
}

export interface PermissionSet {
  repactacion_feature?: boolean | null;
  solicitud_repactacion_create?: boolean | null;
  reserva_read?: boolean | null;
  reserva_create?: boolean | null;
  reserva_update?: boolean | null;
  reserva_delete?: boolean | null;
  visita_programada_create?: boolean | null;
  visita_programada_update?: boolean | null;
  visita_programada_delete?: boolean | null;
  visita_bloqueada_create?: boolean | null;
  visita_bloqueada_update?: boolean | null;
  residente_create?: boolean | null;
  residente_update?: boolean | null;
  residente_delete?: boolean | null;
  mascota_create?: boolean | null;
  estacionamiento_read?: boolean | null;
  estacionamiento_update?: boolean | null;
  bodega_read?: boolean | null;
  bodega_update?: boolean | null;
  anuncio_create?: boolean | null;
  anuncio_update?: boolean | null;
  incidencia_create?: boolean | null;
  reporte_create?: boolean | null;
}

export type Right = keyof PermissionSet;

export interface NotificationItem {
  id: number;
  nombre: string;
  activa: boolean;
}

/** Group name → subgroup name → items. */
export type NotificationGroups = Record<string, Record<string, NotificationItem[]>>;

export interface NotificationSettings {
  push_notification: NotificationGroups | null;
  email: NotificationGroups;
}

/** Community sub-domain → its units. */
export type CommunityUnitMap = Record<string, { departamento: SelectedUnit }[]>;

export interface UserRecord {
  id: number;
  email: string;
  username?: string;
  name?: string;
  telefono?: string;
  direccion?: string;
  firma?: { url?: string | null } | null;
  departamentos?: UnitRecord[];
  tipo_users?: UserType[];
  permisos?: PermissionSet;
  notificaciones?: NotificationSettings;
  tenants_departamentos?: CommunityUnitMap;
  edificio?: BuildingRecord | null;
  [member: string]: unknown;
}

export interface SessionRecord {
  token: string;
  app_propietario_minimo_compatible?: number | null;
  [member: string]: unknown;
}

/** Answer of the sign-in and of the session reload. */
export interface SessionAnswer {
  user: UserRecord;
  session: SessionRecord;
}

/** One community of an e-mail address, as the gateway lists it. */
export interface Tenant {
  /** The back end may leave it out; such an entry is listed but never found by the search. */
  nombre?: string;
  subdomain: string;
}
