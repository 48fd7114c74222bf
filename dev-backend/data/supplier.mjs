// The sponsored-supplier directory, the same in every community.
import { site } from '../site.mjs';

/**
 * Returns new objects on each call, with addresses from the current `site()`. Supplier ids are
 * also the keys of `CONTACT_ANSWERS`, so adding or renumbering a supplier means changing that
 * table too.
 */
export function initialSuppliers() {
  return {
    categorias: [
      { id: 1, nombre: 'Gasfitería', imagen: `${site()}/img/kelvano-gasfiteria` },
      { id: 2, nombre: 'Electricidad', imagen: '' },
      { id: 3, nombre: 'Jardinería', imagen: `${site()}/img/kelvano-jardineria` },
      { id: 0, nombre: 'Todos', imagen: `${site()}/img/kelvano-todos` },
    ],
    proveedores: [
      {
        id: 11,
        categoria_id: 1,
        nombre: 'Gasfitería Pérez',
        detalle: 'Reparación de cañerías, calefont y filtraciones.',
        banner: `${site()}/img/kelvano-perez`,
        facebook_link: `${site()}/partner/facebook-perez`,
        instagram_link: `${site()}/partner/instagram-perez`,
        web: `${site()}/partner/gasfiteria-perez`,
        mail: 'contacto@gasfiteriaperez.test',
        telefono: '+56922223333',
        direccion: 'Av. Irarrázaval 2450, Ñuñoa',
      },
      {
        id: 12,
        categoria_id: 1,
        nombre: 'destapes Rápidos',
        detalle: 'Destape de alcantarillado las 24 horas.',
        direccion: 'Los Jardines 120, Ñuñoa',
      },
      {
        id: 13,
        categoria_id: 2,
        nombre: 'Electro Luz',
        detalle: 'Instalaciones eléctricas certificadas.',
        banner: `${site()}/img/kelvano-electro`,
        facebook_link: 'ftp://electroluz.test/perfil',
        web: 'javascript:alert(document.cookie)',
        mail: 'ventas@electroluz.test',
        telefono: 56944445555,
        direccion: 'Grecia 1800, Ñuñoa',
      },
    ],
  };
}

/** What each supplier's contact request answers: its text, an answer without one, or a failure. */
export const CONTACT_ANSWERS = {
  11: { status: 200, body: { status: 'Mensaje enviado a Gasfitería Pérez' } },
  12: { status: 200, body: {} },
  13: { status: 503, body: { status: 'Electro Luz no recibe mensajes' } },
};
