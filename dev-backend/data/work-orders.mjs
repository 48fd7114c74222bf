// Work orders the tests open directly, one per state and case, besides those checkout creates.
import { site } from '../site.mjs';

const picture = (name) => `${site()}/img/${name}`;

/** A provider service as an order line nests it. */
const service = (id, nombre, precio) => ({
  id,
  nombre,
  precio,
  servicio: { id: 13, nombre: 'Electricidad' },
  proveedor: { id: 503, link_externo: '' },
});

const booked = (id, nombre, monto) => ({
  servicio_proveedor: service(id, nombre, monto),
  nombre,
  monto,
});
const charge = (nombre, monto) => ({ servicio_proveedor: null, nombre, monto });
const slot = (id, day, from, to) => ({
  id,
  fecha_inicio: `${day}T${from}:00`,
  fecha_fin: `${day}T${to}:00`,
});

/** The provider's questions: two of choice, one free text. */
export const QUESTIONS = [
  {
    id: 31,
    texto: '¿Cuántos enchufes hay que cambiar?',
    con_alternativas: true,
    alternativas: [
      { id: 311, texto: 'Uno' },
      { id: 312, texto: 'Dos o más' },
    ],
    servicio_proveedor: { id: 301, nombre: 'Instalación de enchufe' },
  },
  {
    id: 32,
    texto: '¿Tiene los materiales?',
    con_alternativas: true,
    alternativas: [
      { id: 321, texto: 'Sí' },
      { id: 322, texto: 'No' },
    ],
    servicio_proveedor: { id: 302, nombre: 'Revisión eléctrica' },
  },
  {
    id: 33,
    texto: '¿Alguna indicación para llegar?',
    con_alternativas: false,
    servicio_proveedor: { id: 302, nombre: 'Revisión eléctrica' },
  },
];

const order = (id, estado, extra = {}) => ({
  id,
  numero: id,
  estado,
  nombre_cliente: 'Ana Rojas',
  numero_unidad: '101',
  user_velmora_id: 41,
  proveedor: { id: 503, nombre: 'Electro Hogar' },
  fecha_servicio: '2024-03-05',
  detalle_orden_trabajo: [
    booked(302, 'Revisión eléctrica', 20000),
    booked(301, 'Instalación de enchufe', 15000),
  ],
  horarios_agendados: [slot(80011, '2024-03-05', '10:00', '12:00')],
  imagenes: [],
  comision: 5000,
  monto: 40000,
  cupones_aplicados: [],
  preguntas_sin_responder: false,
  ...extra,
});

/** The orders by id. */
const ORDERS = [
  // Booked, with a charge line, questions and two pictures: one with an address, one without.
  order(8001, 'agendada', {
    detalle_orden_trabajo: [
      booked(302, 'Revisión eléctrica', 20000),
      booked(301, 'Instalación de enchufe', 15000),
      charge('Cable 10 m', 4500),
    ],
    preguntas_sin_responder: true,
    imagenes: [
      { id: 1, nombre: 'orden-8001-1.jpeg', url: picture('orden-8001-1') },
      { id: 2, nombre: 'orden-8001-2.jpeg', url: '' },
    ],
  }),
  // The provider proposes another date; a charge was paid.
  order(8002, 'alternativa', {
    detalle_orden_trabajo: [
      booked(302, 'Revisión eléctrica', 20000),
      charge('Cable 10 m', 4500),
      booked(301, 'Instalación de enchufe', 15000),
    ],
    horarios_agendados: [
      slot(80021, '2024-03-05', '10:00', '12:00'),
      slot(80022, '2024-03-07', '15:00', '17:30'),
    ],
  }),
  // Cancelled; its first line's name asks the suggestions.
  order(8003, 'cancelada', {
    detalle_orden_trabajo: [booked(311, 'Gasfitería & más', 18000)],
    monto: 23000,
  }),
  // Done, without a fee and with a coupon.
  order(8004, 'finalizada', {
    comision: null,
    monto: 25000,
    cupones_aplicados: [{ codigo: 'DESCUENTO10', monto: 10000 }],
  }),
  // A state the app does not know.
  order(8005, 'en_revision'),
  // Booked, nothing attached yet, a zero coupon.
  order(8006, 'agendada', { cupones_aplicados: [{ codigo: 'CERO', monto: 0 }] }),
  // Cancelled with the provider's other date still on offer.
  order(8007, 'cancelada', {
    horarios_agendados: [
      slot(80071, '2024-03-05', '10:00', '12:00'),
      slot(80072, '2024-03-09', '11:00', '13:00'),
    ],
  }),
];

/** A copy of the scripted orders and their questions for one test. */
export function workOrders() {
  return structuredClone({
    orders: ORDERS,
    questions: { 8001: QUESTIONS },
    answers: {},
    ratings: {},
    nextImage: 1,
  });
}
