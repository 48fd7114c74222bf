// The services profile of the stand-in: work orders, wallets, movements and bundles per marketplace user.

const order = (id, estado, fecha_servicio, extra = {}) => ({
  id,
  numero: 1000 + id,
  estado,
  nombre_cliente: `Servicio ${id}`,
  fecha_servicio,
  user_velmora_id: 41,
  proveedor: { id: 503, nombre: 'Electro Hogar' },
  detalle_orden_trabajo: [],
  horarios_agendados: [],
  imagenes: [],
  comision: 5000,
  monto: 35000,
  ...extra,
});

/** Orders by user id (Ana 41, Martín 77), in the order the list answers them. */
const ORDERS = {
  41: [
    order(1, 'agendada', '2026-03-05', { nombre_cliente: 'Instalación de enchufe' }),
    order(2, 'alternativa', '2026-03-06'),
    order(3, 'cancelada', '2026-02-10T10:00:00-03:00', { nombre_cliente: 'Gasfitería' }),
    order(4, 'pausada', '2026-02-11'),
    order(5, 'finalizada', null, { nombre_cliente: 'Pintura' }),
  ],
  77: [],
};

/** Balances by user id. */
const WALLETS = {
  41: { id: 9, monto: 25000 },
  77: { id: 10, monto: 0 },
};

const MOVEMENTS = {
  41: [
    { tipo: 'abono', monto: 12000, fecha: '2026-12-20T10:00:00-03:00' },
    { tipo: 'cargo', monto: 35000, fecha: '2026-12-02T09:15:00-03:00' },
    { tipo: 'reembolso', monto: 5000, fecha: '2026-11-05T12:00:00-03:00' },
  ],
  77: [],
};

/** Bought bundles, oldest first: three days, two purchases on one, one late at night at UTC-5. */
const PURCHASES = {
  41: [
    {
      descripcion: 'Bolsa Inicial',
      monto_acreditado: 3000,
      precio: 2500,
      fecha: '2026-12-01T11:00:00-03:00',
    },
    {
      descripcion: 'Bolsa Nocturna',
      monto_acreditado: 1200,
      precio: 1000,
      fecha: '2026-12-10T23:30:00-05:00',
    },
    {
      descripcion: 'Bolsa Básica',
      monto_acreditado: 6000,
      precio: 5000,
      fecha: '2026-12-20T09:05:00-03:00',
    },
    {
      descripcion: 'Bolsa Plus',
      monto_acreditado: 12000,
      precio: 10000,
      fecha: '2026-12-20T18:40:00-03:00',
    },
  ],
  77: [],
};

/** The bundles on offer. */
const BUNDLES = [
  { id: 1, monto_acreditar: 6000, precio: 5000 },
  { id: 2, monto_acreditar: 12000, precio: 10000 },
  { id: 3, monto_acreditar: 30000, precio: 25000 },
];

/** A copy of the profile data for one test. */
export function profileData() {
  return structuredClone({
    orders: ORDERS,
    wallets: WALLETS,
    movements: MOVEMENTS,
    purchases: PURCHASES,
    bundles: BUNDLES,
  });
}
