// Demo parcels of the units at the front desk, and the communities' camera links.
import { site } from '../site.mjs';

/**
 * Calls `site()` each time a photo is built, not once at load, so the addresses follow what
 * `site()` returns when `demoParcels` runs. The name goes in as given, without an extension:
 * 'registro-1' ends up as /img/registro-1.
 */
const photo = (name) => `${site()}/img/${name}`;
/**
 * Gives each parcel its own object, so changing the person on one parcel leaves the others with
 * the same name as they were.
 */
const desk = (nombre) => ({ nombre });

/** The parcels of each unit by id, newest first, as the front desk registered them. */
export function demoParcels() {
  // Parcels 1 to 3 are undelivered: they have no `fecha_entrega`, and their `estado` is false,
  // absent and '' in turn, so test it for truthiness, not with === false. Parcel 3 still has a
  // `foto_entrega`, so that picture alone doesn't mark a delivery. Parcels 4 to 6 have `estado`
  // true and a `fecha_entrega`; 5 names no desk person and 6 has no `comentario`. Parcels 1 and 4
  // share the same `created_at`, so a sort by that date needs a second rule to separate them.
  return {
    101: [
      {
        id: 1,
        tipo: 'encomienda',
        transportada_por: 'CHILEXPRESS',
        recibido_por: desk('Jorge Muñoz'),
        destinatario: 'Ana Rojas',
        created_at: '2024-05-03T09:07:00-04:00',
        comentario: 'Caja mediana, sin daños',
        foto: photo('registro-1'),
        foto_entrega: '',
        estado: false,
      },
      {
        id: 2,
        tipo: 'sobre',
        transportada_por: 'correos de chile',
        created_at: '2024-05-04T18:30:00-04:00',
        comentario: 'No se ve',
        foto: '',
        foto_entrega: '',
      },
      {
        id: 3,
        tipo: 'DIARIO',
        transportada_por: 'el mercurio',
        recibido_por: desk('Jorge Muñoz'),
        destinatario: 'Pedro Rojas',
        created_at: '2024-05-05T07:45:00-04:00',
        comentario: '',
        foto: '',
        foto_entrega: photo('entrega-3'),
        estado: '',
      },
      {
        id: 4,
        tipo: 'encomienda',
        transportada_por: 'starken',
        recibido_por: desk('Jorge Muñoz'),
        destinatario: 'Ana Rojas',
        created_at: '2024-05-03T09:07:00-04:00',
        comentario: 'Caja grande',
        foto: photo('registro-4'),
        fecha_entrega: '2024-05-06T20:15:00-04:00',
        entregado_por: desk('Carla Díaz'),
        retirado_por: 'Ana Rojas',
        foto_entrega: photo('entrega-4'),
        comentario_entrega: 'Retirada en conserjería',
        estado: true,
      },
      {
        id: 5,
        tipo: 'sobre',
        transportada_por: 'dhl',
        destinatario: 'Pedro Rojas',
        created_at: '2024-04-28T11:02:00-04:00',
        foto: photo('registro-5'),
        fecha_entrega: '2024-04-29T08:00:00-04:00',
        retirado_por: 'Pedro Rojas',
        foto_entrega: '',
        estado: true,
      },
      {
        id: 6,
        tipo: 'paquete',
        transportada_por: 'blue express',
        recibido_por: desk('Carla Díaz'),
        destinatario: 'Ana Rojas',
        created_at: '2024-04-20T16:40:00-04:00',
        foto: '',
        fecha_entrega: '2024-04-21T10:05:00-04:00',
        entregado_por: desk('Jorge Muñoz'),
        retirado_por: 'Ana Rojas',
        foto_entrega: photo('entrega-6'),
        estado: true,
      },
    ],
    901: [
      {
        id: 21,
        tipo: 'encomienda',
        transportada_por: 'andreani',
        recibido_por: desk('Lucía Pérez'),
        destinatario: 'Martín Gómez',
        created_at: '2024-06-10T12:20:00-03:00',
        comentario: 'Frágil',
        foto: photo('registro-21'),
        foto_entrega: '',
        estado: false,
      },
    ],
  };
}

/** The camera links of each community; a community not listed has none. */
export function demoCameras() {
  // `ip` holds a whole link rather than a bare host. Entry 3 carries another scheme than http, so
  // keep it as it is when testing code that turns `ip` into a link. palermo is listed with an
  // empty array, which covers a known community without cameras next to one that has no key here.
  return {
    aromos: [
      { id: 1, nombre: 'Portería principal', ip: `${site()}/camaras/porteria` },
      { id: 2, nombre: 'Estacionamiento subterráneo', ip: `${site()}/camaras/estacionamiento` },
      { id: 3, nombre: 'Piscina', ip: 'javascript:alert(1)' },
    ],
    palermo: [],
  };
}
