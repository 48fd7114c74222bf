// The services profile of the stand-in: wallet movements and bought bundles per marketplace user,
// and the bundles on offer.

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
    movements: MOVEMENTS,
    purchases: PURCHASES,
    bundles: BUNDLES,
  });
}
