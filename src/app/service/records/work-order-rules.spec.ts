/*
 * Checks the rules that turn a cart, a payment method and a user into the body of a work order,
 * and those that read an order's charges and amounts back. The smaller rules are tested first by
 * tables: amounts, payment fields, lines and date. The body tests then start from one complete
 * `draft` and override single members, so each case shows the effect of one change.
 */
import { aUser } from '../../../testing/fixtures';
import { BookedEntry } from './cart';
import {
  createOrderBody,
  hasAdditionalCharges,
  isAdditionalCharge,
  OrderDraft,
  orderAmounts,
  orderDate,
  orderLines,
  paymentFields,
} from './work-order-rules';
import { WorkOrder } from './work-order';

describe('work-order rules', () => {
  // A provider service of null and an absent one count the same: both make the line an additional
  // charge.
  it.each([
    [{ servicio_proveedor: { id: 1 } }, false],
    [{ servicio_proveedor: null }, true],
    [{ nombre: 'Repuesto' }, true],
  ])('line %j is an additional charge: %s', (line, charge) => {
    expect(isAdditionalCharge(line)).toBe(charge);
  });

  it('one line without a provider service is enough for additional charges', () => {
    const booked = { servicio_proveedor: { id: 1 } };
    expect(hasAdditionalCharges({ id: 1, detalle_orden_trabajo: [booked, booked] })).toBe(false);
    expect(hasAdditionalCharges({ id: 1, detalle_orden_trabajo: [booked, { monto: 3 }] })).toBe(
      true,
    );
    expect(hasAdditionalCharges({ id: 1 })).toBe(false);
  });

  // The provider's part is the order's amount less the fee, 35000 - 5000 = 30000, while the paid
  // amount stays 35000 with the coupon not subtracted. Only the first coupon gives the discount,
  // so the second one's 1 is left out of the 10000. A coupon of 0, an empty list and an absent
  // list all give null rather than 0, and a null fee counts as 0.
  it.each<[string, Partial<WorkOrder>, ReturnType<typeof orderAmounts>]>([
    [
      'fee and coupon',
      { comision: 5000, monto: 35000, cupones_aplicados: [{ monto: 10000 }, { monto: 1 }] },
      { fee: 5000, providerPart: 30000, discount: 10000, paid: 35000 },
    ],
    [
      'no fee',
      { comision: null, monto: 20000 },
      { fee: 0, providerPart: 20000, discount: null, paid: 20000 },
    ],
    [
      'a coupon of 0',
      { comision: 1000, monto: 9000, cupones_aplicados: [{ monto: 0 }] },
      { fee: 1000, providerPart: 8000, discount: null, paid: 9000 },
    ],
    [
      'an empty coupon list',
      { comision: 1000, monto: 9000, cupones_aplicados: [] },
      { fee: 1000, providerPart: 8000, discount: null, paid: 9000 },
    ],
  ])('amounts with %s', (_, order, amounts) => {
    expect(orderAmounts({ id: 1, ...order })).toEqual(amounts);
  });

  // The wallet row has a `monto` of 0 and must still pay as "billetera", so a balance of zero may
  // not be mistaken for an absent one. In both rows the method's id goes into the same field.
  it.each([
    [
      { id: 9, monto: 0 },
      { tarjeta_transbank_id: 9, tipo_pago: 'billetera' },
    ],
    [
      { id: 3, tipo: 'credito' },
      { tarjeta_transbank_id: 3, tipo_pago: 'oneclick' },
    ],
  ])('method %j pays with %j', (method, fields) => {
    expect(paymentFields(method)).toEqual(fields);
  });

  // The first entry is a group: its two elements become lines under their own ids, 301 and 402.
  // The second is a single service and gives one line under its own id 302, not the 13 of its
  // inner element. `monto` repeats the unit price without multiplying, so 2 at 5000 still reads
  // 5000, and a quantity of 0 is kept. The entries name different providers, and the expected one
  // is 504, from the last entry.
  it('a group gives one line per element, a single service one line of 1, in cart order', () => {
    const cart: BookedEntry[] = [
      {
        id: 401,
        categoria: { nombre: 'Electricidad' },
        proveedor: { id: 503 },
        servicios: [
          { id: 301, nombre: 'Punto de luz', cantidad: 2, precio: 5000, descripcion: 'a' },
          { id: 402, nombre: 'Visita técnica', cantidad: 0, precio: 8000, descripcion: 'b' },
        ],
      },
      {
        id: 302,
        nombre: 'Revisión eléctrica',
        precio: 20000,
        descripcion: '<p>c</p>',
        proveedor: { id: 504 },
        servicios: [{ id: 13, nombre: 'Electricidad', precio: 20000 }],
      },
    ];
    const { proveedor, lines } = orderLines(cart);
    expect(proveedor).toBe(504);
    expect(lines).toEqual([
      {
        servicio_proveedor_id: 301,
        nombre: 'Punto de luz',
        cantidad: 2,
        monto_unitario: 5000,
        monto: 5000,
        descripcion: 'a',
      },
      {
        servicio_proveedor_id: 402,
        nombre: 'Visita técnica',
        cantidad: 0,
        monto_unitario: 8000,
        monto: 8000,
        descripcion: 'b',
      },
      {
        servicio_proveedor_id: 302,
        nombre: 'Revisión eléctrica',
        cantidad: 1,
        monto_unitario: 20000,
        monto: 20000,
        descripcion: '<p>c</p>',
      },
    ]);
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(lines[0])).toEqual([
      'servicio_proveedor_id',
      'nombre',
      'cantidad',
      'monto_unitario',
      'monto',
      'descripcion',
    ]);
  });

  // Months count from 0 in the Date constructor, so 11 is December and 1 is February. The times
  // are local, and the ones close to midnight must keep their local day: 23:30 on 31 December may
  // not become 1 January. The last row checks that month and day are padded to two digits.
  it.each([
    [new Date(2024, 11, 30, 9, 0), '2024-12-30'],
    [new Date(2024, 11, 31, 23, 30), '2024-12-31'],
    [new Date(2025, 0, 1, 0, 5), '2025-01-01'],
    [new Date(2024, 1, 9, 12), '2024-02-09'],
  ])('%s is dated %s', (now, date) => {
    expect(orderDate(now)).toBe(date);
  });

  // A complete draft with the typed contact and the user's own address empty, so the defaults
  // exercise the fallbacks. Overrides replace whole members without merging: a new `contact` must
  // bring both its fields.
  function draft(overrides: Partial<OrderDraft> = {}): OrderDraft {
    return {
      now: new Date(2024, 11, 30, 10),
      user: aUser({
        direccion: '',
        edificio: {
          id: 7,
          direccion: 'Av. Los Aromos 1234',
          comuna: { nombre: 'Ñuñoa' },
          cliente: { sub_dominio: 'aromos' },
          has_estacionamiento_visitas: false,
        },
      }),
      unit: 101,
      contact: { telefono: '', dir: '' },
      proveedor: 503,
      method: { id: 3, tipo: 'credito' },
      lines: [
        {
          servicio_proveedor_id: 1,
          nombre: 'A',
          cantidad: 1,
          monto_unitario: 2,
          monto: 2,
          descripcion: '',
        },
      ],
      cupon: '',
      cuotas: '6',
      slotId: 9101,
      images: [],
      ...overrides,
    };
  }

  it('the body keys in order, with the building address and the user phone', () => {
    const body = createOrderBody(draft());
    expect(Object.keys(body)).toEqual([
      'fecha',
      'user_velmora_id',
      'tenant',
      'user_edificio_evisita',
      'numero_unidad',
      'nombre_cliente',
      'direccion_cliente',
      'telefono_cliente',
      'comuna',
      'email_cliente',
      'proveedor_id',
      'tarjeta_transbank_id',
      'detalle_orden_trabajo',
      'cupon',
      'cuotas',
      'horarios_agendados',
      'imagenes',
      'tipo_pago',
    ]);
    // `toMatchObject` checks only the members listed here; the key list above covers the rest.
    // With no typed or user address, the address joins the building's street and its comuna with a
    // comma.
    expect(body).toMatchObject({
      fecha: '2024-12-30',
      user_velmora_id: 41,
      tenant: 'aromos',
      user_edificio_evisita: false,
      numero_unidad: 101,
      nombre_cliente: 'Ana Rojas',
      direccion_cliente: 'Av. Los Aromos 1234, Ñuñoa',
      telefono_cliente: '+56911112222',
      comuna: 'Ñuñoa',
      email_cliente: 'ana@velmora.test',
      proveedor_id: 503,
      tarjeta_transbank_id: 3,
      cupon: '',
      cuotas: '6',
      horarios_agendados: [{ horario_id: 9101 }],
      imagenes: [],
      tipo_pago: 'oneclick',
    });
  });

  // Contact values have an order of preference: what was typed wins, then the user's own record,
  // then the building for the address. The user's address is sent as it is, with no comuna added.
  it.each<[string, Partial<OrderDraft>, Record<string, unknown>]>([
    [
      'the typed contact',
      { contact: { telefono: '+5699', dir: 'Calle 1' } },
      { direccion_cliente: 'Calle 1', telefono_cliente: '+5699' },
    ],
    [
      'the user address',
      { user: aUser({ direccion: 'Mi casa 5' }) },
      { direccion_cliente: 'Mi casa 5' },
    ],
    [
      'the wallet',
      { method: { id: 9, monto: 0 } },
      { tarjeta_transbank_id: 9, tipo_pago: 'billetera' },
    ],
  ])('with %s', (_, overrides, expected) => {
    expect(createOrderBody(draft(overrides))).toMatchObject(expected);
  });

  // An override of undefined still replaces the default, so `images: undefined` removes the empty
  // list that would otherwise be sent as `imagenes`. The two cases differ: an empty list stays in
  // the body, an undefined one leaves no key.
  it.each<[string, Partial<OrderDraft>, string[]]>([
    ['no count', { cuotas: '' }, ['cuotas']],
    ['a null count', { cuotas: null }, ['cuotas']],
    ['no images after booking again', { images: undefined }, ['imagenes']],
    ['no unit', { unit: null }, ['numero_unidad']],
    [
      'a user without building',
      { user: aUser({ edificio: null, direccion: '' }) },
      ['tenant', 'user_edificio_evisita', 'direccion_cliente', 'comuna'],
    ],
  ])('%s leaves out %j', (_, overrides, missing) => {
    const body = createOrderBody(draft(overrides));
    for (const key of missing) expect(body).not.toHaveProperty(key);
    // The draft's coupon is an empty text and is still sent, unlike an empty `cuotas`, whose key
    // is dropped.
    expect(body).toHaveProperty('cupon');
    expect(body).toHaveProperty('tipo_pago');
  });
});
