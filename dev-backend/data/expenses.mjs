// Demo expense history of the units: statements, fines, ledger, renegotiations and requests.

import { site } from '../site.mjs';

/**
 * Indexed from zero, so month number 1 is `MONTHS[0]`; `statement` subtracts one for this.
 */
const MONTHS = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
];

/**
 * Puts a dot wherever a multiple of three digits remains to the right: 1234567 gives "$1.234.567"
 * and 500 gives "$500". The `\B` keeps a dot from the front, so 128000 doesn't become "$.128.000".
 */
function pesos(amount) {
  return '$' + String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** One statement for `monthsAgo` months before now, with one water reading of that month. */
function statement(monthsAgo, total, documents = {}) {
  const date = new Date();
  // Must come before the month is changed. `setMonth` keeps the day, so on 31 March one month back
  // would be 31 February, which rolls over into March and leaves February out.
  date.setDate(1);
  // A negative month rolls into the year before: in February, three months ago is 1 - 3 = -2,
  // which is November of the previous year. `anio` is therefore read after this step.
  date.setMonth(date.getMonth() - monthsAgo);
  const mes = date.getMonth() + 1;
  const anio = date.getFullYear();
  // The parts are derived so that they add up to `total`. For 128000, the two subtotals are
  // $123.000 and $5.000, and the breakdown is 113.000 common expense, 8.000 variable, 2.000
  // reserve fund and 5.000 fine. Changing one fixed amount means adjusting the 15000 or 5000
  // subtracted here. The water reading grows by 100 for each month back, so the months can be told
  // apart.
  return {
    mes: MONTHS[mes - 1],
    anio,
    subtotal_gasto_mes: pesos(total - 5000),
    subtotal_otros_cobros: pesos(5000),
    total_final: pesos(total),
    total_final_int: total,
    fecha_emision: `01/${String(mes).padStart(2, '0')}/${anio}`,
    fecha_vencimiento: `10/${String(mes).padStart(2, '0')}/${anio}`,
    prorrateo_total: 1.25,
    gastocomun: pesos(total - 15000),
    gasto_variable_total_departamentos_sum: pesos(8000),
    fondoreserva: pesos(2000),
    saldoanterior: '$0',
    saldo_anterior_fondo_reserva: '$0',
    saldo_anterior_otras_deudas: '$0',
    interes: '$0',
    multa: pesos(5000),
    colilla_comunidad: documents.comunidad ?? '',
    colilla_individual: documents.individual ?? '',
    lecturas: [
      {
        mes,
        anio,
        monto_total: pesos(8000 + monthsAgo * 100),
        gasto_variable: { nombre: 'medidor_agua_fria', category: 'gasto_comun_agua' },
      },
    ],
  };
}

/**
 * Every unit gets the same history, and `unitId` shows up only as the unit's number. Statements go
 * from the current month back to six months ago. The first two have documents, with varied
 * extensions and queries, and the others fall back to empty strings.
 */
export function expensesOf(unitId) {
  const docs = site() + '/docs';
  return {
    total_departamentos: [
      statement(0, 128000, {
        comunidad: `${docs}/colilla-comunidad.PDF?x=1`,
        individual: `${docs}/colilla-individual.jpg`,
      }),
      statement(1, 126000, {
        comunidad: `${docs}/colilla-comunidad.pdf?v=1.2`,
        individual: `${docs}/colilla-individual.pdf`,
      }),
      statement(2, 124000),
      statement(3, 121000),
      statement(4, 119000),
      statement(5, 118000),
      statement(6, 117000),
    ],
    propietario: { nombre: 'Ana Rojas' },
    departamento: { numero: String(unitId) },
  };
}

/**
 * The second fine lacks `concepto_multa` altogether and has a null `adjunto`, so a reader must
 * allow for both before taking the name or the address.
 */
export function finesOf() {
  return {
    multas: [
      {
        id: 7,
        concepto_multa: { nombre: 'Ruidos molestos' },
        fecha: '12/02/2024',
        anulada: false,
        monto: '$25.000',
        descripcion: 'Música a alto volumen después de las 23:00',
        adjunto: { url: site() + '/docs/multa-7.PDF' },
      },
      {
        id: 8,
        fecha: '03/01/2024',
        anulada: true,
        monto: '$10.000',
        descripcion: 'Estacionamiento de visitas ocupado',
        adjunto: null,
      },
    ],
  };
}

/**
 * Entries 31, 32 and 36 fall on the same day but write it with different capitals ("De" or "de"),
 * and 36 stands apart from the other two. Grouping by the exact text would give three groups for 5
 * March. An entry without an amount has 0 or an empty text, `registrable_type` can be missing, and
 * its capitals vary too: 31 is an "Ingreso" with `abono` true, 35 an "ingreso" with `abono` false.
 */
export function ledgerOf() {
  return {
    registros: [
      {
        id: 31,
        fecha_words: '5 De Marzo De 2024',
        monto: '$128.000',
        abono: true,
        descripcion: 'Pago gasto común\nTransferencia',
        deudacopropietario: '$0',
        registrable_type: 'Ingreso',
      },
      {
        id: 32,
        fecha_words: '5 de Marzo De 2024',
        monto: '$5.000',
        abono: false,
        descripcion: 'Cargo por multa',
        registrable_type: 'Multa',
      },
      {
        id: 33,
        fecha_words: '1 De Marzo De 2024',
        monto: 0,
        abono: false,
        descripcion: 'Ajuste sin monto',
      },
      {
        id: 34,
        fecha_words: '1 De Marzo De 2024',
        monto: '',
        abono: false,
        descripcion: 'Otro ajuste sin monto',
      },
      {
        id: 35,
        fecha_words: '1 De Marzo De 2024',
        monto: '$128.000',
        abono: false,
        descripcion: 'Gasto común de marzo',
        deudacopropietario: '$128.000',
        registrable_type: 'ingreso',
      },
      {
        id: 36,
        fecha_words: '5 De Marzo de 2024',
        monto: '$2.000',
        abono: false,
        descripcion: 'Uso del quincho',
        registrable_type: 'Reserva',
      },
    ],
  };
}

/**
 * Amounts are plain numbers here, unlike the formatted texts of fines and ledger. Plan 12 splits
 * 372000 into 3 instalments of 124000. `cobrado` is either the text "Sí" or the boolean false, so
 * comparing it with `true` misses the paid one. Plan 13 has a null date and no instalment rows.
 */
export function plansOf() {
  return {
    repactaciones: [
      {
        id: 12,
        departamento: { numero: '101' },
        monto: 372000,
        cuotas: 3,
        fecha: '2024-03-05',
        anulada: false,
        comentario: 'Repactación acordada en comité',
        detalle_cuotas: [
          { id: 120, numero: 1, monto: 124000, total_mensual: 248000, cobrado: 'Sí' },
          { id: 121, numero: 2, monto: 0, total_mensual: 124000, cobrado: false },
        ],
      },
      {
        id: 13,
        departamento: { numero: '101' },
        monto: 50000,
        cuotas: 2,
        fecha: null,
        anulada: true,
        comentario: '',
        detalle_cuotas: [],
      },
    ],
  };
}

/**
 * Returns a new array on each call, so a caller can add requests to its own list without changing
 * what the next call gives.
 */
export function initialRequests() {
  return [
    {
      id: 5,
      departamento: { numero: '101' },
      monto_repactar: 372000,
      monto_primera_cuota: 50000,
      cuotas: 6,
      fecha: '2024-03-20',
      estado: 'Pendiente',
      comentario: 'Pago en seis meses',
      comentario_administrador: 'Se revisa en la próxima reunión',
    },
  ];
}
