// Demo communities and users. Every test gets its own copy (see state.mjs).

const chile = { id: 1, name: 'Chile' };
const argentina = { id: 2, name: 'Argentina' };
const colombia = { id: 3, name: 'Colombia' };

/**
 * `extra` is spread last and wins over the defaults, but only at the top level: passing `comuna: {
 * nombre: 'Palermo' }` replaces the whole `comuna` object. `country` is kept by reference, so Los
 * Aromos and Los Robles hold the same `chile` object.
 */
function building(id, sub, nombre, country, extra = {}) {
  return {
    id,
    nombre,
    tipo_propiedad: 'Departamento',
    country,
    cliente: { sub_dominio: sub },
    administrador: { name: 'Carla Díaz', email: 'carla@velmora.test' },
    link_grupo_whatsapp: `http://localhost:4301/grupo/${sub}`,
    comuna: { nombre: 'Ñuñoa' },
    direccion: 'Av. Los Aromos 1234',
    google_place_id: 'place-' + sub,
    has_estacionamiento_visitas: true,
    activar_modulo_incidencias: true,
    ...extra,
  };
}

/**
 * The full set of rights, which each membership copies with a spread. The set is flat, so a
 * shallow copy is enough for one membership to differ: Ana's at Los Robles ends with
 * `repactacion_feature: false` and leaves the others as they are.
 */
const allRights = {
  repactacion_feature: true,
  solicitud_repactacion_create: true,
  reserva_read: true,
  reserva_create: true,
  reserva_update: true,
  reserva_delete: true,
  visita_programada_create: true,
  visita_programada_update: true,
  visita_programada_delete: true,
  visita_bloqueada_create: true,
  visita_bloqueada_update: true,
  residente_create: true,
  residente_update: true,
  residente_delete: true,
  mascota_create: true,
  estacionamiento_read: true,
  estacionamiento_update: true,
  bodega_read: true,
  bodega_update: true,
  anuncio_create: true,
  anuncio_update: true,
  incidencia_create: true,
  reporte_create: true,
};

/**
 * Nested as channel, then group, then topic, then a list of switches. The ids run across both
 * channels, so one id names one switch: "Nuevas noticias" is 1 under push and 3 under email.
 */
const notificaciones = {
  push_notification: {
    Comunidad: {
      Noticias: [{ id: 1, nombre: 'Nuevas noticias', activa: true }],
      Encomiendas: [{ id: 2, nombre: 'Encomienda recibida', activa: false }],
    },
    avisos_conserjeria: {
      visitas: [
        { id: 4, nombre: 'Llegada de una visita', activa: false },
        { id: 5, nombre: 'Visita rechazada', activa: false },
      ],
      reservas: [{ id: 6, nombre: 'Reserva confirmada', activa: false }],
    },
  },
  email: {
    Comunidad: {
      Noticias: [{ id: 3, nombre: 'Nuevas noticias', activa: true }],
    },
  },
};

/** The notification subscriptions of every user at first; a change keeps the user's own copy. */
export function initialNotifications() {
  // A deep clone is needed because `userRecord` also falls back to this constant. Switching one
  // `activa` on the constant itself would change the defaults of every user without a copy of
  // their own.
  return structuredClone(notificaciones);
}

/**
 * Communities are keyed by sub-domain, and the keys of `memberships` must match them, since
 * `userRecord` uses one name for both lookups. The users cover different cases: Ana belongs to two
 * communities, and Sofía has a membership without units. Sofía also has no token in `sessions`, so
 * she has to sign in first. The objects are built on each call, except the countries, which are
 * module constants shared between results.
 */
export function demoData() {
  return {
    communities: {
      aromos: building(7, 'aromos', 'Edificio Los Aromos', chile),
      robles: building(8, 'robles', 'Condominio Los Robles', chile, {
        tipo_propiedad: 'Casa',
        administrador: null,
      }),
      palermo: building(9, 'palermo', 'Consorcio Palermo', argentina, {
        comuna: { nombre: 'Palermo' },
      }),
      cerezos: building(10, 'cerezos', 'Conjunto Los Cerezos', colombia, {
        comuna: { nombre: 'Chapinero' },
        direccion: 'Calle 63 # 9-45',
      }),
    },
    users: [
      {
        id: 41,
        email: 'ana@velmora.test',
        password: 'clave123',
        username: 'ana',
        name: 'Ana Rojas',
        telefono: '+56911112222',
        direccion: '',
        firma: { url: null },
        memberships: {
          aromos: {
            departamentos: [
              { id: 101, numero: 101, numero_cuenta: 'C-101' },
              { id: 102, numero: 102, numero_cuenta: 'C-102' },
            ],
            tipo_users: [{ nombre: 'Departamento' }],
            permisos: { ...allRights },
          },
          robles: {
            departamentos: [{ id: 501, numero: 5, numero_cuenta: 'R-5' }],
            tipo_users: [{ nombre: 'Departamento' }],
            permisos: { ...allRights, repactacion_feature: false },
          },
        },
      },
      {
        id: 77,
        email: 'martin@velmora.test',
        password: 'clave123',
        username: 'martin',
        name: 'Martín Gómez',
        telefono: '+5491122223333',
        direccion: 'Thames 1500',
        firma: { url: null },
        memberships: {
          palermo: {
            departamentos: [{ id: 901, numero: '3B', numero_cuenta: 'P-3B' }],
            tipo_users: [{ nombre: 'Departamento' }],
            permisos: { ...allRights },
          },
        },
      },
      {
        id: 88,
        email: 'sofia@velmora.test',
        password: 'clave123',
        username: 'sofia',
        name: 'Sofía Pérez',
        telefono: '+56933334444',
        direccion: '',
        firma: { url: null },
        memberships: {
          aromos: {
            departamentos: [],
            tipo_users: [{ nombre: 'Departamento' }],
            permisos: { ...allRights },
          },
        },
      },
      {
        id: 95,
        email: 'camila@velmora.test',
        password: 'clave123',
        username: 'camila',
        name: 'Camila Ríos',
        telefono: '+573001112233',
        direccion: '',
        firma: { url: null },
        memberships: {
          cerezos: {
            departamentos: [{ id: 1201, numero: '12-01', numero_cuenta: 'CZ-1201' }],
            tipo_users: [{ nombre: 'Departamento' }],
            permisos: { ...allRights },
          },
        },
      },
    ],
    /** Account codes of the expense receipts: the community and unit the access request fills in. */
    accountCodes: {
      AR0116: { edificio: 'Edificio Los Aromos', unidad: '116' },
      RB00005: { edificio: 'Condominio Los Robles', unidad: '5' },
    },
    /** token → user id; sign-in adds tokens. */
    sessions: { 'tok-ana': 41, 'tok-martin': 77, 'tok-camila': 95 },
    minimumVersion: 3091000,
  };
}

/** The user record as sign-in and the session reload answer it at `community`. */
export function userRecord(data, user, community) {
  // The user must be a member of `community`, otherwise reading `membership.departamentos` below
  // throws. `sessionUser` in auth.mjs returns null for non-members, so a user that comes from
  // there meets this.
  const membership = user.memberships[community];
  // Takes the password out so that it doesn't reach the answer, and sets `memberships` apart
  // because it is sent in another shape below. A new private field on a user has to be taken out
  // here as well, since whatever stays in `person` is sent.
  const { password: _password, memberships, ...person } = user;
  // The top level describes the asked community, while `tenants_departamentos` covers all the
  // user's communities. For Ana at "aromos" it holds units 101 and 102 under `aromos` and unit 501
  // (`numero` 5) under `robles`, without their account numbers. Notifications come from the user's
  // own copy if there is one, otherwise from the defaults. The clones keep changes to the answer
  // away from the stored data.
  return {
    ...structuredClone(person),
    departamentos: structuredClone(membership.departamentos),
    tipo_users: structuredClone(membership.tipo_users),
    permisos: structuredClone(membership.permisos),
    notificaciones: structuredClone(data.notifications?.[user.id] ?? notificaciones),
    tenants_departamentos: Object.fromEntries(
      Object.entries(memberships).map(([sub, { departamentos }]) => [
        sub,
        departamentos.map(({ id, numero }) => ({ departamento: { id, numero } })),
      ]),
    ),
    edificio: structuredClone(data.communities[community]),
  };
}

/**
 * Only wraps the token it is given: recording it in `data.sessions` is up to the caller, and
 * without that `sessionUser` won't find the user on the next request.
 */
export function sessionAnswer(data, user, community, token) {
  return {
    user: userRecord(data, user, community),
    session: { token, app_propietario_minimo_compatible: data.minimumVersion },
  };
}
