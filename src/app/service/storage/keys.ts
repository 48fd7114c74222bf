/** Storage keys; each holds one JSON value in the web view's local storage. */
export const KEYS = {
  USER: 'usuario',
  SESSIONS: 'sessions',
  SUBDOMAIN: 'subdomain',
  APARTMENT_SELECTED_ID: 'depto_id_seleccionado',
  APARTMENT_SELECTED_NUM: 'depto_numero',
  PERMISSION: 'PERMISSION',
  TYPE_PROPERTY: 'tipo_propiedad',
  NOTIFY: 'notificaciones',
  EDIFICIO: 'edificio',
  FCM_TOKEN: 'fcm_token',
  PAYMENTMETHOD: 'metodo_pago',
  TENATS: 'tenants_departamentos',
  LANGUAGE: 'idioma',
  SERVICES: 'services',
  SERVICES_COMUNA: 'Comunda',
} as const;

export type StorageKey = (typeof KEYS)[keyof typeof KEYS];

/** The keys removed one by one at sign-out before the whole store is cleared. */
export const SIGNED_IN_KEYS: readonly StorageKey[] = [
  KEYS.USER,
  KEYS.PAYMENTMETHOD,
  KEYS.PERMISSION,
  KEYS.APARTMENT_SELECTED_ID,
  KEYS.APARTMENT_SELECTED_NUM,
  KEYS.SESSIONS,
  KEYS.SUBDOMAIN,
  KEYS.TYPE_PROPERTY,
  KEYS.FCM_TOKEN,
  KEYS.EDIFICIO,
  KEYS.TENATS,
];
