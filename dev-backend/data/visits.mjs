// Demo visitors of each unit: visits announced ahead, visits registered at the front desk, blocked visitors.
// A profile's `foto` is a picture name under the site's /img/visitas/; the routes turn it into its address.

const maria = {
  id: 801,
  nombre: 'maría josé soto',
  rut: '12.345.678-5',
  tipo: 'carnet_de_identidad',
  foto: 'maria-soto.svg',
};
/**
 * Has no `foto`, so the visits of this visitor cover a profile without a picture. The lower-case
 * letter in `rut` is kept as written.
 */
const john = { id: 802, nombre: 'john smith', rut: 'p1234567', tipo: 'pasaporte' };
const pedro = {
  id: 803,
  nombre: 'pedro pérez',
  rut: '9.876.543-2',
  tipo: 'carnet_de_identidad',
  comentario: 'Vendedor puerta a puerta',
};
const lucia = {
  id: 804,
  nombre: 'lucía fernández',
  rut: '20.111.222-3',
  tipo: 'carnet_de_identidad',
  foto: 'lucia-fernandez.svg',
};

/**
 * Each use of a profile is cloned. maria appears three times in one result, and without the clones
 * an edit through one visit would change the others, and every other unit's visits as well.
 */
function unitVisits() {
  // Visits still open have no exit key rather than a null one: 1202, 3002 and 3004. Only 3001 has
  // a parking space and comments. The lists hold their own id ranges, from 1201, 3001 and 4001.
  return {
    visitas_programadas: [
      {
        id: 1201,
        fecha: '2024-03-05T09:05:00.000-03:00',
        horario_salida: '2024-03-05T18:30:00.000-03:00',
        realizada: false,
        email: 'maria.soto@correo.test',
        telefono: '+56987654321',
        comentario: 'Viene a dejar documentos',
        perfil_visita: structuredClone(maria),
      },
      {
        id: 1202,
        fecha: '2024-03-01T20:15:00.000-03:00',
        realizada: true,
        email: '',
        telefono: '',
        comentario: '',
        perfil_visita: structuredClone(john),
      },
    ],
    visitas: [
      {
        id: 3001,
        fecha: '2024-03-05T09:05:00.000-03:00',
        fecha_salida: '2024-03-05T11:40:00.000-03:00',
        perfil_visita: structuredClone(maria),
        estacionamiento: { patente: 'KJPL42', numero: 'V3' },
        comentarios:
          'Dejó un sobre en conserjería para el residente y se retiró por la salida norte.',
      },
      { id: 3002, fecha: '2024-03-01T20:15:00.000-03:00', perfil_visita: structuredClone(john) },
      {
        id: 3003,
        fecha: '2024-02-10T16:00:00.000-03:00',
        fecha_salida: '2024-02-10T17:45:00.000-03:00',
        perfil_visita: structuredClone(maria),
      },
      { id: 3004, fecha: '2024-01-20T08:30:00.000-03:00', perfil_visita: structuredClone(lucia) },
    ],
    visitas_bloqueadas: [{ id: 4001, perfil_visita: structuredClone(pedro) }],
  };
}

/** Per community, per unit id. */
export function demoVisits() {
  // The four units get separate copies with the same ids, so visit 3001 exists in each of them and
  // an id only identifies a visit together with its community and unit.
  return {
    aromos: { 101: unitVisits(), 102: unitVisits() },
    robles: { 501: unitVisits() },
    palermo: { 901: unitVisits() },
  };
}

/** A round portrait with the visitor's initials, for the demo pictures. */
export function portrait(name) {
  // 'maria-soto.svg' loses its extension, splits into 'maria' and 'soto' and gives "MS". The
  // extension goes first so that it can't end up in a word. An empty word, as from a double
  // hyphen, adds nothing instead of failing.
  const initials = name
    .replace(/\.\w+$/, '')
    .split('-')
    .map((word) => word[0]?.toUpperCase() ?? '')
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="120" height="120">
  <rect width="120" height="120" fill="#5c6bc0"/>
  <text x="60" y="74" font-family="sans-serif" font-size="40" fill="#fff" text-anchor="middle">${initials}</text>
</svg>`;
}
