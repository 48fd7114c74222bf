/*
 * Runs ReservationPage against scripted answers and a fixed clock, covering grouping, empty
 * outcomes, reloads, a failed cancellation and opening the form. Every test scripts the list route
 * before opening the page, then reads the page's fields and what the kit recorded: calls, toasts,
 * analytics and navigations.
 */
import { EventsService } from '../../service/events.service';
import { settle, setupKit, TestKit } from '../../../testing/test-kit';
import { ReservationPage } from './reservation.page';

/**
 * The 101 has to match the unit id seeded in beforeEach, or the scripted answer is never asked
 * for.
 */
const LOAD = 'GET /api/v1/departamentos/101/mis_reservas?per_page=1000';
const quincho = { id: 1, nombre: 'Quincho' };

describe('ReservationPage', () => {
  let kit: TestKit;

  beforeEach(() => {
    // Month 11 is December. Only Date is faked, so real timers and promises still run while the
    // tests wait.
    vi.useFakeTimers({ now: new Date(2026, 11, 30, 10, 0), toFake: ['Date'] });
    kit = setupKit();
    kit.seed({ depto_id_seleccionado: 101, PERMISSION: { reserva_read: true } });
  });

  afterEach(() => vi.useRealTimers());

  async function open(): Promise<ReservationPage> {
    const page = kit.create(ReservationPage);
    // Not awaited; settle lets the first load finish, after which the page subscribes to the
    // change signal.
    void page.ngOnInit();
    await settle();
    return page;
  }

  it('loads under a 4000 ms overlay, groups by day and keeps today and later in "Reservas"', async () => {
    kit.api.answer(LOAD, {
      reservas: [
        { id: 1, fecha: '2026-12-29', area: quincho },
        { id: 2, fecha: '2026-12-30', area: quincho },
        { id: 3, fecha: '2027-01-02T00:00:00.000Z', area: quincho },
        { id: 4, fecha: '2026-12-30', area: quincho },
      ],
    });
    const page = await open();
    expect(kit.loadings.created[0].options).toMatchObject({
      message: 'Procesando información...',
      duration: 4000,
      backdropDismiss: false,
    });
    // Today is 30 December 2026, so record 1 is left out as past. Record 3's timestamp is cut to
    // its day, records 2 and 4 share a group in answer order, and the later day comes first.
    expect(page.reservationsViewList.map((g) => [g.label, g.registros.map((r) => r.id)])).toEqual([
      ['2027-01-02', [3]],
      ['2026-12-30', [2, 4]],
    ]);
    // The calendar's list is not split by segment, so the past record counts too.
    expect(page.myReservations).toHaveLength(4);
    expect(page.fetchDone).toBe(true);
    expect(kit.analytics.screens).toEqual(['Reservas']);

    await page.segmentChanged('old');
    expect(page.reservationsViewList.map((g) => g.label)).toEqual(['2026-12-29']);
  });

  it.each([
    ['a failure', (kit: TestKit) => kit.api.fail(LOAD, 500, { status: 'Caído' })],
    ['an answer without a list', (kit: TestKit) => kit.api.answer(LOAD, { reservas: 'no' })],
  ])('%s shows an empty list, no toast, and ends the load', async (_case, script) => {
    script(kit);
    const page = await open();
    // A failed request and a malformed list look the same to the user: an empty page with loading
    // ended.
    expect(page.reservationsViewList).toEqual([]);
    expect(page.myReservations).toEqual([]);
    expect(page.fetchDone).toBe(true);
    expect(kit.toastsShown()).toEqual([]);
  });

  it('reloads on every change signal while open, and no more once closed', async () => {
    kit.api.answer(LOAD, { reservas: [] });
    const page = await open();
    const events = kit.inject(EventsService);
    events.updateEvent('');
    await settle();
    // One call from opening the page and one from the signal.
    expect(kit.api.callsTo(LOAD)).toHaveLength(2);
    page.ngOnDestroy();
    events.updateEvent('');
    await settle();
    // Still two: the signal sent after ngOnDestroy starts no load.
    expect(kit.api.callsTo(LOAD)).toHaveLength(2);
  });

  it('a failed cancellation logs the error and still reloads', async () => {
    // Without this right anularReservation would stop at its permission message and send nothing.
    kit.seed({ PERMISSION: { reserva_delete: true } });
    kit.api.answer(LOAD, { reservas: [] });
    kit.api.fail('PUT /api/v1/areas/1/reservas/7/anular', 500, { status: 'Caído' });
    const page = await open();
    await page.anularReservation({ id: 7, fecha: '2026-12-30', area: quincho });
    expect(kit.api.callsTo('PUT /api/v1/areas/1/reservas/7/anular')[0].body).toEqual({
      motivo: 'Anulado por el residente (app)',
    });
    expect(kit.analytics.names()).toContain('Reservas_cancelarReserva_error');
    expect(kit.analytics.names()).not.toContain('Reservas_cancelarReserva_exito');
    // The first load plus the one after the failed cancellation.
    expect(kit.api.callsTo(LOAD)).toHaveLength(2);
    expect(kit.toastsShown()).toEqual([]);
  });

  it('"Nueva reserva" opens the form with no record and loads the list again', async () => {
    kit.api.answer(LOAD, { reservas: [] });
    const page = await open();
    await page.add();
    // No extras means no reservation in the navigation state, which FormPage treats as a new
    // booking.
    expect(kit.nav.navigations).toEqual([
      { method: 'navigateForward', url: '/reservation/form', extras: undefined },
    ]);
    expect(kit.api.callsTo(LOAD)).toHaveLength(2);
  });
});
