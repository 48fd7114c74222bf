// The community's polls: current ones ending around today, finished ones with their counts.
import { site } from '../site.mjs';

/** The local calendar day `offset` days from today, as "yyyy-MM-dd". */
function dayFromToday(offset) {
  const day = new Date();
  // `setDate` carries over month and year ends: on 30 December an offset of 7 asks for day 37 and
  // gives 6 January. A negative offset works the same way backwards.
  day.setDate(day.getDate() + offset);
  const pad = (value) => String(value).padStart(2, '0');
  // `getMonth()` counts from 0, hence the + 1. The local getters matter: `toISOString` would give
  // the UTC day, which near midnight can be a day away from the local one.
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * One object shared by polls 1, 3, 5 and 9 and by the results of all calls, so a change to it
 * through one poll shows in the others.
 */
const COMMITTEE = { id: 7, nombre: 'Comité Los Aromos' };

/**
 * Builds the polls anew on each call and works out their dates at that moment. A result kept past
 * midnight keeps its old dates, so "ends today" then means yesterday.
 */
export function initialPolls() {
  // The closing dates mix plain days with local times that carry no zone, and the motion of poll 2
  // has none. Poll 3 gives two reasons for the same unit, so `departamento` is not a unique key in
  // `motivos`. Polls 4 and 10 have no `user`. In poll 9, "No" has 0 votes while "Abstención" has
  // no `sufragios` at all, so a reader has to cope with both a zero and a missing count.
  return {
    current: [
      {
        id: 1,
        titulo: 'Pintura de fachada',
        descripcion: 'Elección del color y del presupuesto',
        user: COMMITTEE,
        fecha_termino: dayFromToday(2),
        puede_votar: true,
        motivos: [],
        mociones: [
          {
            id: 11,
            titulo: 'Color',
            descripcion: 'Color de la fachada',
            fecha_termino: `${dayFromToday(2)}T18:00:00`,
            opciones: [
              { id: 111, titulo: 'Blanco' },
              { id: 112, titulo: 'Gris' },
            ],
          },
          {
            id: 12,
            titulo: 'Presupuesto',
            descripcion: 'Empresa a contratar',
            fecha_termino: dayFromToday(2),
            opciones: [
              { id: 121, titulo: 'Pinturas del Sur' },
              { id: 122, titulo: 'Fachadas Ltda.' },
            ],
          },
        ],
        archivos: [`${site()}/docs/cotizacion-fachada`, `${site()}/docs/colores-fachada`],
      },
      {
        id: 2,
        titulo: 'Horario de piscina',
        descripcion: 'Horario de verano',
        user: { id: 8, nombre: 'Administración' },
        fecha_termino: `${dayFromToday(1)}T23:30:00`,
        puede_votar: true,
        motivos: [{ departamento: '101', motivo: 'Vota como <b>arrendatario</b>' }],
        mociones: [
          {
            id: 21,
            titulo: 'Horario',
            descripcion: 'Hora de cierre',
            opciones: [
              { id: 211, titulo: '20:00' },
              { id: 212, titulo: '22:00' },
            ],
          },
        ],
      },
      {
        id: 3,
        titulo: 'Cambio de administración',
        descripcion: 'Propuesta de nueva administración',
        user: COMMITTEE,
        fecha_termino: dayFromToday(0),
        puede_votar: false,
        motivos: [
          { departamento: '101', motivo: 'Registra deuda de gastos comunes' },
          { departamento: '101', motivo: 'Ya votó en esta moción' },
        ],
        mociones: [],
      },
      {
        id: 4,
        titulo: 'Uso de quinchos',
        descripcion: 'Reglamento de quinchos',
        fecha_termino: dayFromToday(-1),
        puede_votar: false,
        motivos: [],
        mociones: [],
      },
      {
        id: 5,
        titulo: 'Asistencia a asamblea',
        descripcion: 'Confirmación de asistencia',
        user: COMMITTEE,
        fecha_termino: dayFromToday(7),
        puede_votar: true,
        motivos: [],
        mociones: [],
      },
    ],
    finished: [
      {
        id: 9,
        titulo: 'Presupuesto anual',
        descripcion: 'Presupuesto de gastos comunes del año',
        user: COMMITTEE,
        resultados: [
          {
            titulo: 'Aprobación',
            descripcion: 'Aprueba el presupuesto',
            opciones: [
              { titulo: 'Sí', sufragios: 12 },
              { titulo: 'No', sufragios: 0 },
              { titulo: 'Abstención' },
            ],
          },
        ],
      },
      {
        id: 10,
        titulo: 'Mascotas en áreas comunes',
        descripcion: '',
        resultados: [
          {
            titulo: 'Permitir mascotas',
            descripcion: 'Con correa',
            opciones: [
              { titulo: 'Sí', sufragios: 7 },
              { titulo: 'No', sufragios: 3 },
            ],
          },
        ],
      },
    ],
  };
}
