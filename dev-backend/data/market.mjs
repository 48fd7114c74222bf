// The marketplace catalogue of the stand-in: comunas, categories, services and providers.
import { site } from '../site.mjs';

/**
 * `site()` is read when this runs. The category, offer and group pictures are built while the
 * module loads, so their addresses are fixed then, whereas `marketBanners` reads it on each call.
 */
const picture = (name) => `${site()}/img/${name}`;

/**
 * Fields in `extra` win over the defaults. As a `const` arrow function it has to stand above
 * `PROVIDERS`, which calls it while the module loads.
 */
const provider = (id, nombre, extra = {}) => ({
  id,
  nombre,
  descripcion: `<p>${nombre}: atención a domicilio.</p>`,
  descripcion_corta: 'Atención a domicilio',
  calificacion: 4.5,
  cantidad_calificaciones: 12,
  link_externo: '',
  ...extra,
});

/**
 * Each key repeats the provider's own id, and services name providers by these numbers. A new
 * provider therefore needs the same id in both places, and is reached through a service only once
 * listed in its `proveedores`.
 */
const PROVIDERS = {
  501: provider(501, 'Gasfitería Rápida'),
  502: provider(502, 'Aguas Claras'),
  503: provider(503, 'Electro Hogar'),
  504: provider(504, 'Pinturas del Sur'),
  505: provider(505, 'Servicio Técnico TV'),
};

/** Catalogue services with the providers that offer them, in the order the search lists them. */
const SERVICES = [
  { id: 11, nombre: 'Gasfitería', proveedores: [501, 502] },
  { id: 12, nombre: 'Gasfitería de urgencia', proveedores: [503] },
  { id: 13, nombre: 'Electricidad', proveedores: [503] },
  { id: 14, nombre: 'Pintura', proveedores: [504] },
  { id: 15, nombre: 'Cerrajería', proveedores: [] },
  { id: 16, nombre: 'TV', proveedores: [505] },
  { id: 17, nombre: 'Flete', proveedores: [502] },
];

/**
 * Keeps the services beside the category rather than inside it, so the difference between none and
 * unknown survives: "Limpieza" has an empty list, "Mascotas" has undefined.
 */
const category = (id, nombre, services) => ({
  category: { id, nombre, imagen: picture(`categoria-${id}`) },
  services,
});

/** Categories by id; `services` names the catalogue services, or is absent for an answer without `servicios`. */
const CATEGORIES = [
  category(1, 'Hogar', [11, 13, 14, 15, 12]),
  category(2, 'Tecnología', [16]),
  category(3, 'Limpieza', []),
  category(4, 'Mascotas', undefined),
  category(5, 'Mudanzas', [17]),
  category(6, 'Jardinería', [15]),
];

/** Comuna lookups by name ("Ñuñoa" gives two comunas) and the categories of each comuna id. */
const COMUNAS = {
  Ñuñoa: [
    { id: 13, nombre: 'Ñuñoa' },
    { id: 14, nombre: 'Ñuñoa Oriente' },
  ],
  Palermo: [{ id: 90, nombre: 'Palermo' }],
};
/**
 * Comuna 14 (Ñuñoa Oriente) can be found by name but has no entry here, so its lookup gives
 * undefined. Code that lists categories has to handle that as well as a short list like the one of
 * 90.
 */
const CATEGORIES_OF_COMUNA = { 13: [1, 2, 3, 4, 5, 6], 90: [1, 2, 3] };

/** A copy of the catalogue for one test. */
export function marketCatalogue() {
  // A deep clone, so a test can change providers or lists without touching the constants. The
  // tables refer to each other by id, not by object, so a change to provider 503 counts for both
  // services that list it, 12 and 13.
  return structuredClone({
    providers: PROVIDERS,
    services: SERVICES,
    categories: CATEGORIES,
    comunas: COMUNAS,
    categoriesOfComuna: CATEGORIES_OF_COMUNA,
  });
}

/** The marketplace banners of the community back end: partner links ending in "?" and "&", one without picture. */
export function marketBanners() {
  // Because the links end in "?" or "&", a parameter can be added directly: `x=1` gives
  // `hogar?x=1` and `origen=velmora&x=1`. Adding another "?" would break them.
  return [
    { image: { url: picture('banner-hogar') }, link: `${site()}/partner/hogar?` },
    {
      image: { url: picture('banner-seguro') },
      link: `${site()}/partner/seguro?origen=velmora&`,
    },
    { image: { url: null }, link: `${site()}/partner/sin-imagen?` },
  ];
}

/**
 * `extra` replaces whole fields, so an offer with its own `link_externo` must repeat the
 * provider's id, as 305 and 306 do. Minimums come in two kinds: 301 asks for a quantity of 2,
 * which is 30000 at its price, and 303 asks for an amount of 50000, which one unit at 30000
 * doesn't reach but two do.
 */
const offer = (id, nombre, precio, extra = {}) => ({
  id,
  nombre,
  descripcion: `<p>${nombre}: incluye materiales básicos.</p><p>Garantía de 30 días.</p>`,
  precio,
  servicio: { id: 13, nombre: 'Electricidad', imagen: picture('servicio-13') },
  proveedor: { id: 503, link_externo: '' },
  ...extra,
});

/**
 * A line of a service group. The unit of measure follows `habilitar_cantidad`: "puntos" when a
 * quantity can be chosen, otherwise null. Line ids are not distinct from offer ids: 301 is both an
 * offer and a line of group 401, with different names and prices, so a lookup by id must know
 * which list it is in.
 */
const line = (id, nombre, precio, habilitar_cantidad, extra = {}) => ({
  id,
  nombre,
  descripcion: `${nombre} a domicilio`,
  precio,
  habilitar_cantidad,
  unidad_medida: habilitar_cantidad ? 'puntos' : null,
  ...extra,
});

/** The provider pages: profile, ratings, services and groups, and days by community sub-domain. */
const PROVIDER_PAGES = {
  503: {
    profile: {
      calificacion: 4.7,
      cantidad_calificaciones: 3,
      descripcion:
        '<p>Electricistas certificados.</p><script>window.__profileScript = true</script>' +
        '<img src="x-no-existe.png" onerror="window.__profileOnerror = true">' +
        '<a href="javascript:window.__profileLink = true">Ver</a>',
    },
    ratings: [
      { nombre_usuario: 'maría JOSÉ', calificacion: 5, comentario: 'Muy puntuales.' },
      { nombre_usuario: 'pedro', calificacion: 3.9, comentario: 'Buen trabajo.' },
    ],
    servicios: [
      offer(301, 'Instalación de enchufe', 15000, {
        tipo_minimo_agendamiento: 'por_cantidad',
        valor_minimo_agendamiento: 2,
      }),
      offer(302, 'Revisión eléctrica', 20000),
      offer(303, 'Tablero nuevo', 30000, {
        tipo_minimo_agendamiento: 'por_monto',
        valor_minimo_agendamiento: 50000,
      }),
      offer(304, 'Presupuesto', 0),
      offer(305, 'Domótica', 90000, {
        proveedor: { id: 503, link_externo: `${site()}/partner/domotica?` },
      }),
      offer(306, 'Enlace roto', 10000, {
        proveedor: { id: 503, link_externo: 'javascript:alert(1)//' },
      }),
    ],
    grupos_servicios: [
      {
        id: 401,
        nombre: 'Pack iluminación',
        descripcion:
          '<p>Puntos de luz y visita.</p><img src="y.png" onerror="window.__groupOnerror = true">',
        imagen: picture('grupo-401'),
        categoria: { nombre: 'Electricidad' },
        proveedor: { id: 503 },
        precio: 123456,
        servicios: [
          line(301, 'Punto de luz', 5000, true),
          line(402, 'Visita técnica', 8000, false),
          line(403, 'Retiro de escombros', 0, false),
        ],
      },
      {
        id: 410,
        nombre: 'Pack mínimo',
        descripcion: 'Con mínimos por línea.',
        imagen: picture('grupo-410'),
        categoria: { nombre: 'Electricidad' },
        proveedor: { id: 503 },
        servicios: [
          line(411, 'Cableado', 2000, true, {
            tipo_minimo_agendamiento: 'por_cantidad',
            valor_minimo_agendamiento: 3,
          }),
          line(412, 'Certificado', 3000, false, {
            tipo_minimo_agendamiento: 'por_monto',
            valor_minimo_agendamiento: 9000,
          }),
        ],
      },
    ],
    horarios: {
      'los aromos&1': [
        {
          fecha: '2027-01-11',
          comision: 3000,
          horarios: [
            {
              id: 9001,
              fecha_inicio: '2027-01-11T09:00:00',
              fecha_fin: '2027-01-11T11:00:00',
              disponible: true,
            },
            {
              id: 9002,
              fecha_inicio: '2027-01-11T14:00:00',
              fecha_fin: '2027-01-11T16:30:00',
              disponible: false,
            },
          ],
        },
        {
          fecha: '2027-01-12',
          comision: 1000,
          horarios: [
            {
              id: 9003,
              fecha_inicio: '2027-01-12T09:00:00',
              fecha_fin: '2027-01-12T10:00:00',
              disponible: false,
            },
          ],
        },
        {
          fecha: '2027-01-13',
          comision: 0,
          horarios: [
            {
              id: 9004,
              fecha_inicio: '2027-01-13T18:00:00',
              fecha_fin: '2027-01-13T19:00:00',
              disponible: true,
            },
          ],
        },
      ],
    },
  },
};

// Both keys hold the same array, so a change to a day under one shows under the other. The longer
// key contains a space and "&", so it has to be encoded in an address to arrive whole.
PROVIDER_PAGES[503].horarios.aromos = PROVIDER_PAGES[503].horarios['los aromos&1'];
// The checkout's day: a fee of $5.000 on 5 March 2024.
PROVIDER_PAGES[503].horarios['agenda-2024'] = [
  {
    fecha: '2024-03-05',
    comision: 5000,
    horarios: [
      {
        id: 9101,
        fecha_inicio: '2024-03-05T10:00:00',
        fecha_fin: '2024-03-05T12:00:00',
        disponible: true,
      },
    ],
  },
];
// A third name for that same array. `structuredClone` keeps references shared within one clone, so
// in a test's copy too, making slot 9001 unavailable for "palermo" does so for "aromos".
PROVIDER_PAGES[503].horarios.palermo = PROVIDER_PAGES[503].horarios['los aromos&1'];
// Has a profile and nothing else, so ratings, services, groups and days are undefined, not empty
// lists.
PROVIDER_PAGES[502] = { profile: { calificacion: 0, cantidad_calificaciones: 0 } };

/** A copy of the provider pages for one test; a provider without one has no ratings, services or days. */
export function providerPages() {
  // Providers 501, 504 and 505 are in the catalogue but have no key here, so callers must allow
  // for undefined before reading a profile.
  return structuredClone(PROVIDER_PAGES);
}
