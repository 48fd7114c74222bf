/*
 * Exercises the reservation form for an area booked by free start and end times, under a clock
 * fixed at 10:00 on 30 December 2026. The areas answer is scripted for all tests, and `open`
 * creates the page with or without a reservation to edit and waits for its loads. The cases then
 * cover the day window and times of an edit, the update request and its failure, the checks on
 * start and end, and the lower bound for the start time.
 */
import { EventsService } from '../../../service/events.service';
import { Reserva } from '../../../service/records/reservation';
import { settle, setupKit, TestKit } from '../../../../testing/test-kit';
import { FormPage } from './form.page';

const AREAS = 'GET /api/v1/areas/group';
/**
 * `modo_bloque_reserva` is false, so this area is booked by start and end time. Its window reaches
 * 30 days ahead.
 */
const quincho = {
  id: 1,
  nombre: 'Quincho',
  modo_bloque_reserva: false,
  fecha_minima_reserva: 0,
  fecha_maxima_reserva: 30,
};
const END_ALERT = 'La hora de término debe ser al menos 1 minuto mayor que la hora de inicio.';

describe('FormPage', () => {
  let kit: TestKit;
  let alerted: string[];

  beforeEach(() => {
    // Only `Date` is faked; real timers keep running, so waits built on them can still finish.
    // Months count from 0, so 11 is December.
    vi.useFakeTimers({ now: new Date(2026, 11, 30, 10, 0), toFake: ['Date'] });
    kit = setupKit();
    kit.seed({ depto_id_seleccionado: 101 });
    kit.api.answer(AREAS, [quincho]);
    alerted = [];
    // Keeps the alert texts in order, so a test can compare both their wording and their number.
    vi.spyOn(window, 'alert').mockImplementation(
      (message?: string) => void alerted.push(message ?? ''),
    );
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The state is set before the page exists, and `settle` gives work that the entry hook started
  // without awaiting time to finish.
  async function open(reservation?: Reserva): Promise<FormPage> {
    kit.params.state = reservation ? { reservation } : {};
    const page = kit.create(FormPage);
    await page.ionViewWillEnter();
    await settle();
    return page;
  }

  // Its day, 15 February 2027, lies 47 days after the fixed today and so beyond the area's 30-day
  // window.
  const edited: Reserva = {
    id: 9,
    fecha: '2027-02-15',
    desde: '2027-02-15T09:00:00.000-03:00',
    hasta: '2027-02-15T10:30:00.000-03:00',
    comentario: 'Once',
    area: { id: 1, nombre: 'Quincho' },
  };

  it('an edit opens on its own day, the window widened to hold it', async () => {
    // The request writes the day as day-month-year, although the reservation holds it as
    // 2027-02-15.
    kit.api.answer('GET /api/v1/areas/1/reservas?fecha=15-02-2027&anulada=false', { reservas: [] });
    const page = await open(edited);
    expect(page.daySelected).toBe('15-02-2027');
    // The window's end has moved out to the edited day; month 1 is February.
    expect(page.fechaMaxima.getDate()).toBe(15);
    expect(page.fechaMaxima.getMonth()).toBe(1);
    expect([page.desde, page.hasta, page.comment]).toEqual([edited.desde, edited.hasta, 'Once']);
  });

  it('an update sends the received times untouched, a changed start as the date text', async () => {
    kit.api.answer('GET /api/v1/areas/1/reservas?fecha=15-02-2027&anulada=false', { reservas: [] });
    kit.api.answer('PUT /api/v1/areas/1/reservas/9', { reserva: { id: 9 } });
    const page = await open(edited);
    // The first update is sent with nothing changed, the second after a new start. Both calls are
    // compared below to tell received times from picked ones.
    await page.validateReservation();
    page.onChangeDatePickerInit('2027-02-15T08:00:00');
    await page.validateReservation();
    const [untouched, changed] = kit.api.callsTo('PUT /api/v1/areas/1/reservas/9');
    expect(untouched.body).toEqual({
      fecha: '15-02-2027',
      fecha_salida: '15-02-2027',
      desde: edited.desde,
      hasta: edited.hasta,
      comentario: 'Once',
      departamento_id: 101,
    });
    // The picked text has no offset and is therefore read as local time, giving a `Date`, whereas
    // the untouched start went out as the received string.
    expect((changed.body as { desde: unknown }).desde).toEqual(new Date(2027, 1, 15, 8, 0));
    // Each of the two updates led back.
    expect(kit.nav.navigations.filter((n) => n.method === 'back')).toHaveLength(2);
  });

  it('a failed update toasts its status, emits nothing and stays', async () => {
    kit.api.answer('GET /api/v1/areas/1/reservas?fecha=15-02-2027&anulada=false', { reservas: [] });
    kit.api.fail('PUT /api/v1/areas/1/reservas/9', 422, { status: 'Fuera de horario' });
    const page = await open(edited);
    // Subscribed after the page has opened, so only signals from the update itself are counted.
    const signal = vi.fn();
    kit.inject(EventsService).getEvent().subscribe(signal);
    await page.validateReservation();
    expect(kit.toastsShown()).toEqual([
      { message: 'Fuera de horario', cssClass: 'velm-toast-error' },
    ]);
    expect(signal).not.toHaveBeenCalled();
    expect(kit.nav.navigations).toEqual([]);
  });

  // A start at 12:00 puts the earliest end at 12:01, which is accepted. An end at 12:00 or 11:00
  // raises the alert and is cleared to null.
  it.each([
    ['12:01', [], '12:01'],
    ['12:00', [END_ALERT], null],
    ['11:00', [END_ALERT], null],
  ])('an end at %s after a start at 12:00 alerts %j', async (end, alerts, kept) => {
    const page = await open();
    page.onChangeDatePickerInit('2026-12-30T12:00:00');
    expect(page.minHasta).toEqual(new Date(2026, 11, 30, 12, 1));
    page.onChangeDatePickerEnd(`2026-12-30T${end}:00`);
    expect(alerted).toEqual(alerts);
    // Characters 11 to 15 of the picker text are its hour and minute, as in '12:01'.
    expect(page.hasta === null ? null : page.pickerValue(page.hasta)?.slice(11, 16)).toBe(kept);
  });

  // The start is checked first: with both times missing only its message appears, and the end is
  // asked for once a start is set.
  it.each([
    [null, null, 'Debe seleccionar una Hora de inicio'],
    ['2026-12-30T12:00:00', null, 'Debe seleccionar una Hora de término'],
  ])('"Reservar" with start %s and end %s toasts "%s"', async (desde, hasta, message) => {
    const page = await open();
    page.desde = desde;
    page.hasta = hasta;
    await page.validateReservation();
    expect(kit.toastsShown()).toEqual([{ message, cssClass: 'velm-toast-error' }]);
    // The check stops the booking before any alert is created.
    expect(kit.alerts.created).toHaveLength(0);
  });

  // Area 77 is not in the scripted list, so nothing is selected and no request for reservations
  // follows the one for the areas.
  it('an edited reservation whose area is not listed shows neither mode', async () => {
    const page = await open({ ...edited, area: { id: 77, nombre: 'Sauna' } });
    expect(page.areaSelected).toBeUndefined();
    expect(kit.api.routes()).toEqual([AREAS]);
  });

  // On today's date the start cannot lie before the fixed 10:00. After a switch to 2 January the
  // bound disappears, as the whole of that day is still ahead.
  it('the start bound holds only while today is the booked day', async () => {
    kit.api.answer('GET /api/v1/areas/1/reservas?fecha=30-12-2026&anulada=false', { reservas: [] });
    kit.api.answer('GET /api/v1/areas/1/reservas?fecha=02-01-2027&anulada=false', { reservas: [] });
    const page = await open();
    await page.onChangeSelect(1);
    expect(page.startBound).toBe('2026-12-30T10:00:00');
    await page.onChangeDatePicker('02-01-2027');
    expect(page.startBound).toBeUndefined();
  });
});
