/*
 * Checks the time-slot page against a scripted endpoint and a fake navigation. Each test signs a
 * resident in, hands over a cart, runs ngOnInit by hand and lets the pending promises finish
 * before looking at the fields. The cases follow the page's order of work: total, schedule,
 * contact fields, slot choice, then removal of lines.
 */
import { settle, setupKit, TestKit } from '../../../../testing/test-kit';
import { CalendarPage } from './calendar.page';

/**
 * The building's raw sub-domain is "los aromos&1"; the space must arrive as %20 and the ampersand
 * as %26, or the tenant would be cut off at "los aromos".
 */
const SCHEDULE = 'GET /api/v1/proveedores/503/horarios?tenant=los%20aromos%261';
const DAYS = {
  horarios: [
    {
      fecha: '2027-01-11',
      comision: 3000,
      horarios: [
        { id: 1, disponible: true },
        { id: 2, disponible: false },
      ],
    },
    { fecha: '2027-01-12', comision: 1000, horarios: [{ id: 3, disponible: false }] },
  ],
};

describe('CalendarPage', () => {
  let kit: TestKit;

  beforeEach(() => {
    kit = setupKit();
    localStorage.clear();
  });

  // The parameters must be in place before ngOnInit, which reads them once. With the default empty
  // `direccion`, the page has to fall back to the building's address.
  function open(services: unknown, direccion = ''): CalendarPage {
    const edificio = { id: 7, direccion: 'Av. Uno 5', comuna: { nombre: 'Ñuñoa' } };
    kit.signIn({ user: { direccion, telefono: '+56 9 1', edificio } });
    kit.seed({ edificio: { ...edificio, cliente: { sub_dominio: 'los aromos&1' } } });
    kit.params.state = { services, imageSelected: [] };
    const page = kit.create(CalendarPage);
    page.ngOnInit();
    return page;
  }

  // A function, so each test gets fresh records. The second line has no `cantidad` and counts
  // once: 3 × 200 + 50 = 650.
  const cart = () => [
    { proveedor: { id: 503 }, servicios: [{ id: 1, nombre: 'A', precio: 200, cantidad: 3 }] },
    { proveedor: { id: 503 }, servicios: [{ id: 2, nombre: 'B', precio: 50 }] },
  ];

  it('totals, then the encoded schedule, then the fields; a fully taken day is left out', async () => {
    // Holding the answer lets the test see the page halfway: the total is there, while the contact
    // fields still wait for the schedule.
    const release = kit.endpoint.hold(SCHEDULE);
    const page = open(cart());
    await settle();
    expect(page.total).toBe(650);
    expect([page.comunidad, page.user.dir]).toEqual(['Comunidad ', '']);
    release(DAYS);
    await settle(4);
    expect(page.horarios.map((day) => day.fecha)).toEqual(['2027-01-11']);
    expect(page.comunidad).toBe('Comunidad aromos');
    expect(page.user.telefono).toBe('+56 9 1');
    expect(page.user.dir).toBe('Av. Uno 5, Ñuñoa');
  });

  it('a failed schedule toasts its body and still fills the fields', async () => {
    kit.endpoint.fail(SCHEDULE, 500, 'Sin horarios');
    const page = open(cart(), 'Calle 1');
    await settle(4);
    expect(kit.toastsShown()).toEqual([{ message: 'Sin horarios', cssClass: 'velm-toast-error' }]);
    expect(page.user.dir).toBe('Calle 1');
  });

  it('without a provider id nothing is asked and the toast has no text', async () => {
    // A bare service without `proveedor` is wrapped into an entry of its own, which leaves no
    // provider id to ask a schedule for.
    const page = open([{ id: 4, precio: 900 }]);
    await settle(4);
    expect(kit.endpoint.calls).toEqual([]);
    expect(kit.toastsShown()).toEqual([{ message: '', cssClass: 'velm-toast-error' }]);
    expect(page.services[0].servicios).toEqual([{ id: 4, precio: 900 }]);
    expect(page.total).toBe(900);
  });

  it('a slot, its day and fee reach checkout; the fee stays out of the total', async () => {
    kit.endpoint.answer(SCHEDULE, DAYS);
    const page = open(cart());
    await settle(4);
    const [day] = page.horarios;
    page.agregarClase(day);
    // Slot 2 is taken, so the tap must leave `selectedId` at 0; slot 1 is free and is accepted.
    page.chooseSlot(day, 2);
    expect(page.selectedId).toBe(0);
    page.chooseSlot(day, 1);
    await page.next();
    expect(kit.nav.navigations[0]).toMatchObject({
      url: '/checkout',
      extras: {
        state: {
          selectedDate: { sel: { id: 1, fecha: '2027-01-11', comision: 3000 } },
          total: 650,
          imageSelected: [],
        },
      },
    });
    // The day is already open, so this second tap closes it and drops the chosen slot too.
    page.agregarClase(day);
    expect([page.selectedId, page.selectedDate.sel, day.selected]).toEqual([0, null, false]);
  });

  it('removing the last line goes back', async () => {
    kit.endpoint.answer(SCHEDULE, DAYS);
    const page = open(cart());
    await settle(4);
    await page.remove(0, 0);
    expect(page.total).toBe(50);
    // Index 0 again: the first entry went away with its only line, and the second entry moved up.
    await page.remove(0, 0);
    expect(kit.nav.navigations).toEqual([{ method: 'back' }]);
  });
});
