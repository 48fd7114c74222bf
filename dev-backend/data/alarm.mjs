// Demo alarm categories and incidents of each community (user 41 is Ana, 77 Martín).
// Pictures are names under the site's /img/; the routes turn them into addresses.

const categories = [
  { id: 1, nombre: 'ROBO', imagen: 'alarma-robo.svg' },
  { id: 2, nombre: 'incendio', imagen: 'alarma-incendio.svg' },
  { id: 3, nombre: 'persona sospechosa', imagen: 'alarma-sospechosa.svg' },
  { id: 4, nombre: 'Ruidos Molestos', imagen: 'alarma-ruidos.svg' },
  { id: 5, nombre: 'otro', imagen: null },
];

/**
 * The author of incident 701 and of comment 9001. None of the users in demo.mjs has id 52, so this
 * record is what ties that id to a name.
 */
const neighbour = { id: 52, nombre: 'jorge pérez' };

/**
 * Builds new objects on each call, so likes, reports and comments added to one result don't reach
 * another, and no clone is needed. The list runs from newest to oldest by `created_at` and uses
 * each category once; 705 has category 5, the one with a null picture. An anonymous incident still
 * holds its author: 703 has `anonimo: true` and `user_id: 41`, so whatever answers it has to hide
 * the author itself.
 */
function aromosIncidents() {
  return [
    {
      id: 701,
      user_id: 52,
      anonimo: false,
      categoria_id: 1,
      comentario: 'Dos personas forzando la puerta del estacionamiento',
      imagenes: [
        'incidente-701-a.svg',
        'incidente-701-b.svg',
        'incidente-701-c.svg',
        'incidente-701-d.svg',
      ],
      created_at: '2024-05-03T14:30:00',
      estado: 'activo',
      likes: [52],
      denuncias: [],
      comentarios: [
        {
          id: 9001,
          user_id: 52,
          comentario: 'Ya avisé a conserjería',
          created_at: '2024-05-03T15:00:00',
          likes: [],
        },
        {
          id: 9002,
          user_id: 41,
          comentario: 'Gracias por avisar',
          created_at: '2024-05-04T09:10:00',
          likes: [52],
        },
      ],
    },
    {
      id: 702,
      user_id: 41,
      anonimo: false,
      categoria_id: 2,
      comentario: 'Olor a humo en el piso 3',
      imagenes: [],
      created_at: '2024-05-03T08:00:00',
      estado: 'pendiente',
      likes: [],
      denuncias: [],
      comentarios: [],
    },
    {
      id: 703,
      user_id: 41,
      anonimo: true,
      categoria_id: 3,
      comentario: 'Auto desconocido estacionado hace días',
      imagenes: ['incidente-703-a.svg'],
      created_at: '2024-04-20T19:45:00',
      estado: 'inactivo',
      likes: [41],
      denuncias: [],
      comentarios: [],
    },
    {
      id: 704,
      user_id: 41,
      anonimo: false,
      categoria_id: 4,
      comentario: 'Fiesta hasta tarde en el 502',
      imagenes: [],
      created_at: '2024-04-18T23:15:00',
      estado: 'archivado',
      likes: [],
      denuncias: [41],
      comentarios: [],
    },
    {
      id: 705,
      user_id: 41,
      anonimo: false,
      categoria_id: 5,
      comentario: 'Portón de salida abierto toda la noche',
      imagenes: [
        'incidente-705-a.svg',
        'incidente-705-b.svg',
        'incidente-705-c.svg',
        'incidente-705-d.svg',
      ],
      created_at: '2024-04-02T07:20:00',
      estado: 'activo',
      likes: [],
      denuncias: [],
      comentarios: [],
    },
  ];
}

/**
 * Keyed by the same sub-domains as the communities in demo.mjs. The categories are one module
 * constant, so each community gets a clone, while the incidents are built afresh by the call. Los
 * Robles has both lists empty, and "cerezos" has no key at all, so a lookup there gives undefined
 * rather than empty lists.
 */
export function demoAlarm() {
  return {
    aromos: { categorias: structuredClone(categories), incidencias: aromosIncidents() },
    robles: { categorias: [], incidencias: [] },
    palermo: {
      categorias: structuredClone(categories),
      incidencias: [
        {
          id: 801,
          user_id: 77,
          anonimo: false,
          categoria_id: 2,
          comentario: 'Humo en la cocina del 3B, ya controlado',
          imagenes: ['incidente-801-a.svg'],
          created_at: '2024-05-03T10:00:00',
          estado: 'activo',
          likes: [],
          denuncias: [],
          comentarios: [],
        },
      ],
    },
  };
}

/**
 * This is the same object as `neighbour`, not a copy, so a change made by one importer is seen by
 * all of them.
 */
export const demoNeighbour = neighbour;
