// Demo common areas, reservations and time blocks of "Edificio Los Aromos", around the demo day
// 30 December 2026 (the browser tests fix the clock there).

export const DEMO_DAY = '2026-12-30';

/**
 * The order is part of the contract: `demoReservations` picks the first, second and fifth area by
 * position, so add new areas at the end. Each call returns new objects.
 */
export function demoAreas() {
  return [
    {
      id: 1,
      nombre: 'Quincho',
      descripcion: 'Parrilla y mesas para <i>12 personas</i>',
      modo_bloque_reserva: false,
      habilitar_aforo: false,
      fecha_minima_reserva: 0,
      fecha_maxima_reserva: 30,
    },
    {
      id: 2,
      nombre: 'Sala de eventos',
      descripcion: 'Reserva por bloques',
      modo_bloque_reserva: true,
      habilitar_aforo: true,
      fecha_minima_reserva: 0,
      fecha_maxima_reserva: 10,
    },
    {
      id: 3,
      nombre: 'Gimnasio',
      modo_bloque_reserva: true,
      habilitar_aforo: false,
      fecha_minima_reserva: 0,
      fecha_maxima_reserva: 10,
    },
    {
      id: 4,
      nombre: 'Terraza',
      descripcion: '',
      modo_bloque_reserva: false,
      habilitar_aforo: false,
      fecha_minima_reserva: 2,
      fecha_maxima_reserva: 2,
    },
    {
      id: 5,
      nombre: '<b>x</b>',
      descripcion: '<b>Sin</b> parrilla',
      modo_bloque_reserva: false,
      habilitar_aforo: false,
      fecha_minima_reserva: 0,
      fecha_maxima_reserva: 30,
    },
  ];
}

/**
 * The profile id is the guest's id plus 100, so guest 1 has profile 101 and the two ids can't be
 * mistaken for each other in the data.
 */
const guest = (id, nombre, rut, email, telefono) => ({
  id,
  email,
  telefono,
  perfil_visita: { id: id + 100, nombre, rut, tipo: 'carnet_de_identidad' },
});

/**
 * Writes the offset as a fixed -03:00, whatever the machine's zone: '2026-12-30' and '12:00' give
 * 2026-12-30T12:00:00.000-03:00. `day` must be a bare date.
 */
const at = (day, time) => `${day}T${time}:00.000-03:00`;

/**
 * `extra` is spread last, so it replaces any default. `day` also feeds `desde` and `hasta`; when
 * it is a full timestamp, as for reservation 16, the caller has to pass both of those in `extra`.
 */
function reservation(id, area, day, from, to, extra = {}) {
  return {
    id,
    fecha: day,
    desde: at(day, from),
    hasta: at(day, to),
    estado: 'pendiente',
    motivo: null,
    comentario: '',
    area: { id: area.id, nombre: area.nombre },
    bloque_reserva: null,
    invitados: [],
    departamento_id: 101,
    ...extra,
  };
}

/** Unit 101's reservations: past, today, later, cancelled both ways, one `fecha` at UTC midnight. */
export function demoReservations() {
  const [quincho, sala, , , marked] = demoAreas();
  // Reservation 13 runs 14:00 to 16:00 because its block is slot 2; change the two together.
  // Reservation 15 keeps the default `estado` 'pendiente' and only its `motivo` tells of the
  // cancellation. The `fecha` of 16 is 21:00 on 5 January at UTC-3, while its `desde` falls on the
  // 6th.
  return [
    reservation(11, quincho, '2026-12-20', '18:00', '22:00', { comentario: 'Cumpleaños' }),
    reservation(12, quincho, '2026-12-30', '12:00', '15:30', {
      comentario: 'Almuerzo familiar',
      invitados: [
        guest(1, 'PEDRO SOTO', '11.111.111-1', 'pedro@correo.test', '91234567'),
        guest(2, 'lucía reyes', '22.222.222-2', 'lucia@correo.test', '92345678'),
        guest(3, 'Marta Díaz', '33.333.333-3', 'marta@correo.test', '93456789'),
      ],
    }),
    reservation(13, sala, '2027-01-04', '14:00', '16:00', {
      bloque_reserva: { id: blockId(sala.id, '2027-01-04', 2) },
      comentario: 'Reunión',
    }),
    reservation(14, quincho, '2027-01-02', '10:00', '12:00', {
      estado: 'anulada',
      motivo: 'Mantención del quincho',
    }),
    reservation(15, marked, '2027-01-04', '09:00', '10:30', {
      motivo: 'Anulado por el residente (app)',
    }),
    reservation(16, quincho, '2027-01-06T00:00:00.000Z', '20:00', '23:00', {
      desde: '2027-01-06T20:00:00.000-03:00',
      hasta: '2027-01-06T23:00:00.000-03:00',
      estado: 'confirmada',
    }),
    reservation(17, quincho, '2026-12-22', '10:00', '11:00', {
      estado: 'anulada',
      motivo: 'Anulado por el residente (app)',
    }),
  ];
}

/**
 * Each row is start, end, places and availability. The row's index is the slot number inside block
 * ids, so reordering rows changes what existing ids mean, and the single digit allows ten rows at
 * most.
 */
const SLOTS = [
  ['08:00', '10:00', 3, true],
  ['12:00', '14:00', 1, true],
  ['14:00', '16:00', 3, true],
  ['16:00', '18:00', 3, false],
  ['18:00', '20:00', 0, true],
];

/** A block's id names its area, day and slot: area × 10⁹ + yyyyMMdd × 10 + slot. */
export function blockId(areaId, day, slot) {
  // Area 2 on 2027-01-04 in slot 2 gives 2000000000 + 202701040 + 2 = 2202701042. A date part with
  // a four-digit year stays below 10⁹, so it can't run into the area.
  return areaId * 1e9 + Number(day.replace(/-/g, '')) * 10 + slot;
}

/** The area id, day ("yyyy-MM-dd") and slot a block id names, or null. */
export function blockOfId(id) {
  const number = Number(id);
  // Ids below 10⁹ would mean area 0, so they are refused along with fractions and text that isn't
  // a number.
  if (!Number.isInteger(number) || number < 1e9) return null;
  // Undoes `blockId`: 2202701042 leaves 202701042 after the modulo, then 20270104 without the slot
  // digit. The padding restores leading zeros, so the slices below cut at the right places.
  const digits = String(Math.floor((number % 1e9) / 10)).padStart(8, '0');
  const slot = number % 10;
  if (slot >= SLOTS.length) return null;
  return {
    areaId: Math.floor(number / 1e9),
    day: `${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6)}`,
    slot,
  };
}

/** The blocks of a block-mode area on one day ("yyyy-MM-dd"): one early, places 1 / 3, one unavailable, one full. */
export function blocksOf(area, day, taken = {}) {
  // `taken` maps block ids to places already used, and a block without an entry counts as 0. The
  // result stops at zero: slot 1 has one place, so two taken still give 0. `disponible` comes
  // straight from the table, so a full block can still be marked available.
  return SLOTS.map(([from, to, cupos, disponible], slot) => {
    const id = blockId(area.id, day, slot);
    return {
      id,
      bloque: `${from} - ${to}`,
      fecha_inicio: at(day, from),
      fecha_termino: at(day, to),
      disponible,
      cupos_bloque: Math.max(0, cupos - (taken[id] ?? 0)),
      area: { id: area.id, nombre: area.nombre, habilitar_aforo: area.habilitar_aforo },
    };
  });
}
