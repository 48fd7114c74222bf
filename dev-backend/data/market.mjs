// The marketplace catalogue of the stand-in: comunas, categories, services and providers.
import { site } from '../site.mjs';

const picture = (name) => `${site()}/img/${name}`;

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
const CATEGORIES_OF_COMUNA = { 13: [1, 2, 3, 4, 5, 6], 90: [1, 2, 3] };

/** A copy of the catalogue for one test. */
export function marketCatalogue() {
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
  return [
    { image: { url: picture('banner-hogar') }, link: `${site()}/partner/hogar?` },
    {
      image: { url: picture('banner-seguro') },
      link: `${site()}/partner/seguro?origen=velmora&`,
    },
    { image: { url: null }, link: `${site()}/partner/sin-imagen?` },
  ];
}
