/*
 * Exercises the cart rules on plain objects. In the first block the functions change the cart and
 * the cards or groups passed to them, so the cases check both sides after a call. A group is first
 * prepared line by line, which moves its `precio` and the cart's `totalSrvcAdd`, and enters
 * `listAdd` only through `addGroup`. The second block works on lists of booked entries, which are
 * brought to one shape, totalled and reduced by position.
 */
import {
  addGroup,
  addService,
  bookedEntries,
  BookedEntry,
  Cart,
  cartTotal,
  clearMarks,
  emptyCart,
  lowerCount,
  markInCart,
  raiseCount,
  refuses,
  removeGroup,
  removeLine,
  removeService,
  switchOff,
  switchOn,
} from './cart';
import { MinimumBooking, ProviderService, ServiceGroup } from './market';

/**
 * Offer and catalogue ids differ on purpose: offer 1 points to catalogue service 10, so an
 * assertion shows which of the two a cart line took.
 */
const service = (id: number, extra: Partial<ProviderService> = {}): ProviderService => ({
  id,
  nombre: `Servicio ${id}`,
  precio: 1000,
  servicio: { id: id * 10, nombre: `Catálogo ${id}`, imagen: 'x.png' },
  proveedor: { id: 501, link_externo: '' },
  ...extra,
});

/**
 * Built anew for each use, because the cart functions write into it. It offers a counted line at
 * 200, a switched line at 500 and a line at price 0. The group's own `precio` starts at 0 and
 * serves as the running amount of the chosen lines.
 */
function group(): ServiceGroup {
  return {
    id: 7,
    nombre: 'Pack',
    categoria: { nombre: 'Hogar' },
    proveedor: { id: 501 },
    precio: 0,
    servicios: [
      { id: 71, nombre: 'Metro', precio: 200, habilitar_cantidad: true, cantidad: 0 },
      { id: 72, nombre: 'Visita', precio: 500, habilitar_cantidad: false, cantidad: 0 },
      { id: 73, nombre: 'Gratis', precio: 0, habilitar_cantidad: false, cantidad: 0 },
    ],
  };
}

describe('cart rules', () => {
  let cart: Cart;
  beforeEach(() => (cart = emptyCart()));

  // The columns are rule, count, price and whether it is refused. A quantity rule looks at the
  // count alone and an amount rule at the price alone: count 9 at 4999 fails a minimum of 5000,
  // while count 1 at 5000 passes. Reaching the minimum exactly is enough. An undefined count, a
  // rule without a value and an unknown type are not refused.
  it.each<[MinimumBooking, number | undefined, number, boolean]>([
    [{ tipo_minimo_agendamiento: 'por_cantidad', valor_minimo_agendamiento: 3 }, 2, 0, true],
    [{ tipo_minimo_agendamiento: 'por_cantidad', valor_minimo_agendamiento: 3 }, 3, 0, false],
    [
      { tipo_minimo_agendamiento: 'por_cantidad', valor_minimo_agendamiento: 3 },
      undefined,
      0,
      false,
    ],
    [{ tipo_minimo_agendamiento: 'por_monto', valor_minimo_agendamiento: 5000 }, 9, 4999, true],
    [{ tipo_minimo_agendamiento: 'por_monto', valor_minimo_agendamiento: 5000 }, 1, 5000, false],
    [{ tipo_minimo_agendamiento: 'por_monto' }, 1, 0, false],
    [{ tipo_minimo_agendamiento: 'otro', valor_minimo_agendamiento: 5000 }, 0, 0, false],
    [{}, 0, 0, false],
  ])('the rule %j on count %j and price %j refuses: %j', (rule, cantidad, precio, refused) => {
    expect(refuses(rule, cantidad, precio)).toBe(refused);
  });

  // These outcomes must leave both the cart and the card untouched, so a refused card never looks
  // chosen. In the last row the default price of 1000 is below the minimum of 5000.
  it.each<[string, Partial<ProviderService>, unknown]>([
    [
      'a partner',
      { proveedor: { id: 1, link_externo: 'https://p.test/?' } },
      { kind: 'partner', address: 'https://p.test/?' },
    ],
    ['price 0', { precio: 0 }, { kind: 'refused', error: 'Debe seleccionar un servicio' }],
    [
      'below its amount',
      { tipo_minimo_agendamiento: 'por_monto', valor_minimo_agendamiento: 5000 },
      {
        kind: 'refused',
        minimum: 'Debe agendar un minimo de 5000 Unidades para el servicio Servicio 1',
      },
    ],
  ])('"Añadir" on %s adds nothing', (_, extra, outcome) => {
    const card = service(1, extra);
    expect(addService(cart, card)).toEqual(outcome);
    expect(cart).toEqual(emptyCart());
    expect(card.estado).toBeUndefined();
  });

  it('a single entry copies the service; its line is the catalogue service at the offer price', () => {
    const card = service(1, { precio: 1500 });
    expect(addService(cart, card)).toEqual({ kind: 'added' });
    // The line takes id 10 and its name from `servicio` but the price 1500 from the offer.
    // `estado` is overridden because `card` is spread after the call, when it may already carry a
    // mark that the entry must not have.
    expect(cart.listAdd).toEqual([
      {
        ...card,
        estado: undefined,
        servicios: [{ id: 10, nombre: 'Catálogo 1', imagen: 'x.png', precio: 1500 }],
      },
    ]);
    // `toEqual` ignores members that are undefined, so only this check proves that the key is
    // absent.
    expect(cart.listAdd[0].servicios[0]).not.toHaveProperty('cantidad');
    expect(cart).toMatchObject({ totalSrvcAdd: 1, footer: true });
  });

  it('removing B leaves A; the bar follows the cart', () => {
    const [a, b] = [service(1), service(2)];
    addService(cart, a);
    addService(cart, b);
    removeService(cart, b);
    expect(cart.listAdd.map((entry) => entry.id)).toEqual([1]);
    expect(cart).toMatchObject({ totalSrvcAdd: 1, footer: true });
    removeService(cart, a);
    expect(cart).toEqual(emptyCart());
  });

  it('a counted line stops at 99 and moves the amount and the counter', () => {
    const pack = group();
    const line = pack.servicios![0];
    // The hundredth raise has no effect: 99 × 200 = 19800, and the counter stays at 99 too.
    for (let i = 0; i < 100; i++) raiseCount(cart, pack, line);
    expect([line.cantidad, pack.precio, cart.totalSrvcAdd]).toEqual([99, 19800, 99]);
    lowerCount(cart, pack, line);
    expect([line.cantidad, pack.precio, cart.totalSrvcAdd]).toEqual([98, 19600, 98]);
    // Preparing a group moves the counter but does not show the bar; that waits until something is
    // in the cart.
    expect(cart.footer).toBe(false);
  });

  // `switchOn` gives null on success and the error text otherwise. Amount and counter both return
  // to 0 after the one `switchOff`, which shows that the refused line had added nothing.
  it('a switched line toggles; at price 0 it gives the error text', () => {
    const pack = group();
    const [, visit, free] = pack.servicios!;
    expect(switchOn(cart, pack, visit)).toBeNull();
    expect([visit.estado, pack.precio, cart.totalSrvcAdd]).toEqual([true, 500, 1]);
    expect(switchOn(cart, pack, free)).toBe('Debe seleccionar un servicio');
    switchOff(cart, pack, visit);
    expect([visit.estado, pack.precio, cart.totalSrvcAdd]).toEqual([false, 0, 0]);
  });

  it('"Añadir" at amount 0 adds nothing; two refused lines give two texts', () => {
    const pack = group();
    // An empty list means no refusal, not that the group was added: at amount 0 nothing enters the
    // cart, so `listAdd` is checked as well.
    expect(addGroup(cart, pack)).toEqual([]);
    expect(cart.listAdd).toEqual([]);
    pack.servicios![0].tipo_minimo_agendamiento = 'por_cantidad';
    pack.servicios![0].valor_minimo_agendamiento = 2;
    pack.servicios![1].tipo_minimo_agendamiento = 'por_monto';
    pack.servicios![1].valor_minimo_agendamiento = 900;
    raiseCount(cart, pack, pack.servicios![0]);
    switchOn(cart, pack, pack.servicios![1]);
    // Every refusing line is reported, not just the first: count 1 is below 2, and price 500 is
    // below 900. The selection survives, so the resident can correct it.
    expect(addGroup(cart, pack)).toEqual([
      'Debe agendar un minimo de 2 Unidades para el servicio Metro',
      'Debe agendar un minimo de 900 Unidades para el servicio Visita',
    ]);
    expect(cart.listAdd).toEqual([]);
    expect(pack.servicios![0].cantidad).toBe(1);
  });

  it('a group entry holds its own chosen lines; in the cart its controls do nothing; removal clears it all', () => {
    const pack = group();
    const [metro, visit] = pack.servicios!;
    const single = service(1);
    addService(cart, single);
    for (let i = 0; i < 3; i++) raiseCount(cart, pack, metro);
    switchOn(cart, pack, visit);
    expect(addGroup(cart, pack)).toEqual([]);
    const entry = cart.listAdd[1];
    // The line at price 0 was not chosen and is left out. The entry shares its line objects with
    // the group, as the next check by identity shows, so a change to a group line would also reach
    // the cart.
    expect(entry.servicios).toEqual([metro, visit]);
    expect(entry.servicios[0]).toBe(metro);
    expect(entry).toMatchObject({ id: 7, precio: 1100 });
    expect(pack.estado).toBe(true);
    // One single service, a count of 3 and one switched line make 5; the amount is 3 × 200 + 500 =
    // 1100.
    expect(cart).toMatchObject({ totalSrvcAdd: 5, footer: true });
    // Once the group is in the cart its controls are locked, so amount and counter stay as they
    // were added. Removal unlocks it by resetting its lines, and takes 4 off the counter, leaving
    // the single service.
    raiseCount(cart, pack, metro);
    lowerCount(cart, pack, metro);
    switchOff(cart, pack, visit);
    expect([metro.cantidad, visit.estado, pack.precio, cart.totalSrvcAdd]).toEqual([
      3,
      true,
      1100,
      5,
    ]);
    removeGroup(cart, pack);
    expect(cart.listAdd.map((kept) => kept.id)).toEqual([1]);
    expect([metro.cantidad, visit.estado, pack.precio, pack.estado]).toEqual([0, false, 0, false]);
    expect(cart).toMatchObject({ totalSrvcAdd: 1, footer: true });
  });

  it('the counter never falls below 0 on a group removal', () => {
    const pack = group();
    raiseCount(cart, pack, pack.servicios![0]);
    addGroup(cart, pack);
    // Puts the counter out of step with the cart. Taking off the group's count of 1 would give -1,
    // yet the result must equal an empty cart.
    cart.totalSrvcAdd = 0;
    removeGroup(cart, pack);
    expect(cart).toEqual(emptyCart());
  });

  it('reloaded cards show what the cart holds; cleared cards show nothing', () => {
    const pack = group();
    raiseCount(cart, pack, pack.servicios![0]);
    raiseCount(cart, pack, pack.servicios![0]);
    switchOn(cart, pack, pack.servicios![1]);
    addGroup(cart, pack);
    addService(cart, service(1));
    // Fresh objects with the same ids, as after a reload, so the marks have to come from the cart.
    // The amount is rebuilt as well: 2 × 200 + 500 = 900. A card that the cart does not hold is
    // left without a mark.
    const [reloadedA, reloadedB, reloadedPack] = [service(1), service(2), group()];
    markInCart(cart, [reloadedA, reloadedB], [reloadedPack]);
    expect([reloadedA.estado, reloadedB.estado]).toEqual([true, undefined]);
    expect(reloadedPack).toMatchObject({ estado: true, precio: 900 });
    expect(reloadedPack.servicios!.map((line) => [line.cantidad, !!line.estado])).toEqual([
      [2, false],
      [0, true],
      [0, false],
    ]);
    clearMarks([reloadedA], [reloadedPack]);
    expect(reloadedA.estado).toBe(false);
    expect(reloadedPack).toMatchObject({ estado: false, precio: 0 });
    expect(reloadedPack.servicios!.every((line) => line.cantidad === 0 && !line.estado)).toBe(true);
  });
});

describe('booked cart', () => {
  // The null record is dropped. Record 3 takes its line from `servicio` with the record's price of
  // 800; record 4 has none, so a copy of the record itself serves as the line.
  it('a record without lines becomes one line: its servicio, else itself, at its price', () => {
    expect(
      bookedEntries([
        { id: 3, precio: 800, estado: true, servicio: { id: 30, nombre: 'Gasfitería' } },
        { id: 4, nombre: 'Visita', precio: 900, proveedor: { id: 501 } },
        null,
      ]),
    ).toEqual([
      {
        id: 3,
        precio: 800,
        estado: true,
        servicio: { id: 30, nombre: 'Gasfitería' },
        servicios: [{ id: 30, nombre: 'Gasfitería', precio: 800 }],
      },
      {
        id: 4,
        nombre: 'Visita',
        precio: 900,
        proveedor: { id: 501 },
        servicios: [{ id: 4, nombre: 'Visita', precio: 900, proveedor: { id: 501 } }],
      },
    ]);
  });

  // A line costs price times count, and a missing count or a count of 0 is charged as one: 200 +
  // 50 = 250. Across entries the lines add up: 100 + 2 × 7 = 114.
  it.each<[string, BookedEntry[], number]>([
    ['a count of 3', [{ servicios: [{ precio: 200, cantidad: 3 }] }], 600],
    [
      'no count, and a count of 0',
      [{ servicios: [{ precio: 200 }, { precio: 50, cantidad: 0 }] }],
      250,
    ],
    [
      'two entries',
      [{ servicios: [{ precio: 100 }] }, { servicios: [{ precio: 7, cantidad: 2 }] }],
      114,
    ],
    ['an entry without lines', [{ servicios: [] }, { servicios: [{ precio: 10 }] }], 10],
  ])('the total of %s', (_, entries, total) => {
    expect(cartTotal(entries).total).toBe(total);
  });

  it('an entry without lines is dropped from the total', () => {
    expect(cartTotal([{ servicios: [] }, { servicios: [{ precio: 1 }] }]).entries).toHaveLength(1);
  });

  // Ids overlap by design: the first two entries share catalogue service 30, and the group's first
  // line has the same id 1 as the line of the first entry. Only the position tells the lines
  // apart.
  function twoOffers(): BookedEntry[] {
    return [
      { servicios: [{ id: 1, precio: 100, servicio: { id: 30 } }] },
      { servicios: [{ id: 2, precio: 200, servicio: { id: 30 } }] },
      {
        categoria: {},
        servicios: [
          { id: 1, precio: 5, estado: true },
          { id: 9, precio: 6 },
        ],
      },
    ];
  }

  it.each<[string, number, number, number[][]]>([
    ['the first of two offers of one catalogue service', 0, 0, [[2], [1, 9]]],
    ['a group line sharing a single line id', 2, 0, [[1], [2], [9]]],
    ['the last line of an entry', 1, 0, [[1], [1, 9]]],
  ])('removing %s removes that line only', (_, entryIndex, lineIndex, left) => {
    const entries = twoOffers();
    const tapped = entries[entryIndex].servicios![lineIndex];
    // Set beforehand so that the final check proves the removal cleared the mark, also for lines
    // that start without one.
    tapped.estado = true;
    const kept = removeLine(entries, entryIndex, lineIndex);
    expect(kept.map((entry) => entry.servicios!.map((line) => line.id))).toEqual(left);
    expect(tapped.estado).toBe(false);
  });

  it('removing the only line leaves an empty cart', () => {
    expect(removeLine([{ servicios: [{ id: 1 }] }], 0, 0)).toEqual([]);
  });
});
