// Demo reports to the administration by community, their categories and message threads.

const site = () => `http://localhost:${Number(process.env.VELMORA_API_PORT || 4301)}`;

/** The categories of every community: id, then name. */
export const CATEGORIES = [
  [1, 'Mantención'],
  [2, 'Seguridad'],
  [3, 'Ruidos molestos'],
];

/** A description whose markup the list must clean: bold kept, the script and the handler dropped. */
export const MARKED_UP_DESCRIPTION =
  'Hay <b>agua en el pasillo</b> del tercer piso desde la mañana.' +
  '<script>window.__reportScriptRan = true</script>' +
  '<img src="/img/none.svg" onerror="window.__reportHandlerRan = true">' +
  ' La filtración viene del shaft y moja el muro del ascensor; la conserjería ya cerró la llave general. ' +
  'TEXTO DESPUÉS DEL CORTE que la lista no muestra.';

/** More than one page of 100: the older ones, one a day before the first three. */
function olderReports(count) {
  return Array.from({ length: count }, (_item, index) => {
    const day = new Date(Date.UTC(2024, 3, 30 - (index % 28), 14, 0));
    day.setUTCFullYear(2024 - Math.floor(index / 28));
    return {
      id: 200 + index,
      created_at: day.toISOString(),
      titulo: `Reporte antiguo ${index + 1}`,
      descripcion: `Descripción del reporte antiguo ${index + 1}.`,
      status: 'Cerrado',
      categoria: { nombre: CATEGORIES[index % 3][1] },
      user: { id: 41, nombre: 'Ana Rojas' },
    };
  });
}

function aromosReports() {
  return [
    {
      id: 31,
      created_at: '2024-05-03T09:07:00-04:00',
      titulo: 'FILTRACIÓN EN EL PASILLO del 3er piso',
      descripcion: MARKED_UP_DESCRIPTION,
      status: 'Pendiente',
      categoria: { nombre: 'Mantención' },
      user: { id: 41, nombre: 'Ana Rojas' },
      foto: { url: `${site()}/img/reporte-filtracion.svg` },
    },
    {
      id: 30,
      created_at: '2024-05-02T18:30:00-04:00',
      titulo: 'portón eléctrico',
      descripcion: 'El portón no cierra <i>solo</i>.',
      status: 'Respondido',
    },
    {
      id: 29,
      created_at: '2024-05-01T21:15:00-04:00',
      titulo: 'Ruido nocturno',
      descripcion: 'Música alta después de medianoche.',
      status: 'En revisión',
      categoria: { nombre: '' },
      user: { id: 41, nombre: 'Ana Rojas' },
    },
    ...olderReports(110),
  ];
}

function palermoReports() {
  return [
    {
      id: 51,
      created_at: '2024-06-10T10:05:00-03:00',
      titulo: 'Ascensor detenido',
      descripcion: 'El ascensor B está detenido en el <b>piso 4</b>.',
      status: 'Pendiente',
      categoria: { nombre: 'Mantención' },
      user: { id: 77, nombre: 'Martín Gómez' },
    },
  ];
}

/** The reports each community starts with, newest first. */
export function initialReports() {
  return { aromos: aromosReports(), palermo: palermoReports() };
}

/** The message threads each report starts with; a report not named has none. */
export function initialThreads() {
  return {
    31: [
      {
        texto: 'Recibimos su reporte, el gasfíter irá mañana.',
        created_at: '2024-05-03T09:07:00-04:00',
        user: { id: 3, nombre: 'Carla Díaz' },
      },
      { texto: 'Gracias, quedo atenta.', created_at: '2024-05-03T21:45:00-04:00' },
    ],
    51: [
      {
        texto: 'El técnico está en camino.',
        created_at: '2024-06-10T11:30:00-03:00',
        user: { id: 5, nombre: 'Administración Palermo' },
      },
    ],
  };
}
