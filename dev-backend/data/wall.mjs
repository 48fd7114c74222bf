// Demo ads of each community's classified-ads wall; pictures are the site's /img/<name>.

/** The ad types of every community; the app reads only `nombre`. */
export const AD_TYPES = [
  { id: 1, nombre: 'venta' },
  { id: 2, nombre: 'arriendo' },
  { id: 3, nombre: 'servicio' },
];

/** Ads per page of the wall and of a unit's own ads. */
export const PAGE_SIZE = 5;

/**
 * These user objects are shared by all ads of the same person and by the results of all calls, so
 * replace an ad's `usuario` rather than editing it.
 */
const ANA = { id: 41, nombre: 'Ana Rojas' };
const PEDRO = { id: 52, nombre: 'Pedro Soto' };
const MARTIN = { id: 77, nombre: 'Martín Gómez' };

/**
 * Groups the digits the Chilean way, with dots: 150000 becomes "$150.000".
 */
const pesos = (amount) => '$' + amount.toLocaleString('es-CL');

/**
 * Builds one ad from defaults and the given fields, with `picture` turning each photo name into
 * its stored address. The remaining fields are spread last and win over the defaults: ad 12
 * becomes a 'servicio' and shows 'A convenir' instead of the formatted price 0.
 */
function ad(id, fields, picture) {
  // `precio` and `fotos` are taken out because other values derive from them; `fotos` itself
  // doesn't appear in the ad, only the `archivos` made from it.
  const { precio = 0, fotos = [], ...rest } = fields;
  // Picture ids come from the ad's id: ad 13 gets 131, 132 and 133. They stay unique up to ten
  // pictures per ad, since an eleventh would be 141, the first one of ad 14.
  return {
    id,
    tipo: 'venta',
    precio,
    precio_string: pesos(precio),
    telefono: '',
    email: '',
    web: '',
    estatus: 'aprobado',
    activo: true,
    archivos: fotos.map((name, index) => ({ id: id * 10 + index + 1, archivo: picture(name) })),
    ...rest,
  };
}

/** Thirteen ads in Los Aromos (three pages), newest first; unit 101's are Ana's. */
function aromosAds(picture) {
  // Ids and dates both fall from top to bottom, so keep that order when adding an ad. The
  // generated eight take ids 9 down to 2, cost 1000 to 8000 and go back a day at a time from 28
  // November, as month 10 counts from 0. At `PAGE_SIZE` 5 the pages hold 5, 5 and 3 ads. Unit 101
  // owns 13, 10 and 1: one approved, one pending and one rejected.
  const ads = [
    ad(
      13,
      {
        titulo: 'BICICLETA aro 26',
        descripcion:
          'Bicicleta de montaña en buen estado, con cambios Shimano, frenos nuevos y luces. Se entrega con candado y casco; ideal para recorrer el parque.',
        precio: 150000,
        telefono: '912345678',
        email: 'ana@velmora.test',
        web: 'localhost/bicicleta',
        created_at: '2026-12-28T10:30:00-03:00',
        usuario: ANA,
        departamento_id: 101,
        fotos: ['aviso-bicicleta-1.svg', 'aviso-bicicleta-2.svg', 'aviso-bicicleta-3.svg'],
      },
      picture,
    ),
    ad(
      12,
      {
        titulo: 'clases de piano',
        descripcion: 'Clases de piano para niños y adultos, en su departamento o el mío.',
        tipo: 'servicio',
        precio: 0,
        precio_string: 'A convenir',
        telefono: '987654321',
        created_at: '2026-12-27T18:00:00-03:00',
        usuario: PEDRO,
        departamento_id: 205,
      },
      picture,
    ),
    ad(
      11,
      {
        titulo: 'Estacionamiento',
        descripcion: 'Arriendo estacionamiento techado en el subterráneo -1.',
        tipo: 'arriendo',
        precio: 45000,
        email: 'pedro@velmora.test',
        created_at: '2026-12-26T09:15:00-03:00',
        usuario: PEDRO,
        departamento_id: 205,
        fotos: ['aviso-estacionamiento.svg'],
      },
      picture,
    ),
    ad(
      10,
      {
        titulo: 'Sillón de 3 cuerpos',
        descripcion: 'Sillón gris, poco uso.',
        precio: 80000,
        estatus: 'pendiente',
        activo: false,
        created_at: '2026-12-20T12:00:00-03:00',
        usuario: ANA,
        departamento_id: 101,
      },
      picture,
    ),
    ...Array.from({ length: 8 }, (_item, index) =>
      ad(
        9 - index,
        {
          titulo: `Aviso vecinal ${index + 1}`,
          descripcion: `Descripción del aviso vecinal ${index + 1}.`,
          precio: 1000 * (index + 1),
          created_at: new Date(Date.UTC(2026, 10, 28 - index, 15)).toISOString(),
          usuario: PEDRO,
          departamento_id: 205,
        },
        picture,
      ),
    ),
    ad(
      1,
      {
        titulo: 'Coche de bebé',
        descripcion: 'Rechazado por la administración.',
        precio: 60000,
        estatus: 'rechazado',
        activo: false,
        created_at: '2026-11-01T08:00:00-03:00',
        usuario: ANA,
        departamento_id: 101,
        fotos: ['aviso-coche.svg'],
      },
      picture,
    ),
  ];
  return ads;
}

function palermoAds(picture) {
  // Sets its own `precio_string`, because the default from `pesos` would leave out the currency
  // code.
  return [
    ad(
      31,
      {
        titulo: 'mesa de ping pong',
        descripcion: 'Mesa plegable con paletas y pelotas.',
        precio: 90000,
        precio_string: '$ 90.000 ARS',
        telefono: '1155551234',
        created_at: '2026-12-15T20:00:00-03:00',
        usuario: MARTIN,
        departamento_id: 901,
        fotos: ['aviso-ping-pong.svg'],
      },
      picture,
    ),
  ];
}

/** The ads each community starts with. */
export function initialAds(picture) {
  // Ads and lists are new on each call, so callers can add, edit or remove ads without touching
  // the next result.
  return { aromos: aromosAds(picture), palermo: palermoAds(picture) };
}
