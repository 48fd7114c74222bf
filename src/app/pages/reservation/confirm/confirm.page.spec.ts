/*
 * Checks the confirmation page in its two modes, booking a new block and moving an existing
 * reservation, along with the rule for the number of attendees. A block without `reserva_id` books
 * and one with it moves. Each mode has its own route, and the tests compare the request body, the
 * toast and the signal or navigation that follows.
 */
import { EventsService } from '../../../service/events.service';
import { BloqueSeleccionado } from '../../../service/records/reservation';
import { setupKit, TestKit } from '../../../../testing/test-kit';
import { ConfirmPage } from './confirm.page';

const area = {
  text: 'Sala',
  value: 2,
  id: 2,
  nombre: 'Sala',
  descripcion: '',
  modo_bloque_reserva: true,
  habilitar_aforo: true,
  fecha_minima_reserva: 0,
  fecha_maxima_reserva: 10,
};
/**
 * The default block has 3 places and no `reserva_id`, so it takes the booking path unless `extra`
 * says otherwise.
 */
const block = (extra: Partial<BloqueSeleccionado> = {}): BloqueSeleccionado => ({
  id: 31,
  bloque: '12:00 - 14:00',
  fecha_inicio: '2026-12-30T12:00:00.000-03:00',
  disponible: true,
  cupos_bloque: 3,
  nombre: 'Sala',
  area,
  ...extra,
});
/**
 * The numbers in both routes come from the fixtures: area 2, block 31 and, for the move,
 * reservation 9.
 */
const BOOK = 'PUT /api/v1/areas/2/bloques_reservas/31/agendar';
const MOVE = 'PUT /api/v1/areas/2/reservas/9/update_bloque';

describe('ConfirmPage', () => {
  let kit: TestKit;

  beforeEach(() => {
    kit = setupKit();
    kit.seed({ depto_id_seleccionado: 101 });
  });

  function open(bloque: BloqueSeleccionado): ConfirmPage {
    kit.params.state = { bloque };
    const page = kit.create(ConfirmPage);
    // `ngOnInit` takes the block from the params, so it has to run after they are set.
    page.ngOnInit();
    return page;
  }

  // With 3 places a count of 3 still fits and 4 does not. An emptied field blocks booking, while 0
  // is a number within the limit.
  it.each([
    [3, true],
    [4, false],
    [null, false],
    [0, true],
  ])('a count of %s lets "Reservar" book: %s', (count, bookable) => {
    const page = open(block());
    page.num_personas = count;
    expect(page.canBook).toBe(bookable);
  });

  it('a block without a number of places sets no limit', () => {
    const page = open(block({ cupos_bloque: null }));
    page.num_personas = 50;
    expect([page.exceeds, page.canBook]).toEqual([false, true]);
  });

  it('books with the unit, comment and count, toasts the status, emits the signal and goes back', async () => {
    kit.api.answer(BOOK, { status: 'Reserva agendada' });
    const signal = vi.fn();
    // Subscribed before `reservar`, so the signal sent during the booking is caught.
    kit.inject(EventsService).getEvent().subscribe(signal);
    const page = open(block());
    page.comentario = 'Hola';
    await page.reservar();
    expect(kit.api.callsTo(BOOK)[0].body).toEqual({
      departamento_id: 101,
      comentario: 'Hola',
      num_personas: 1,
    });
    expect(kit.toastsShown()).toEqual([
      { message: 'Reserva agendada', cssClass: 'velm-toast-exito' },
    ]);
    expect(signal).toHaveBeenCalledWith('');
    expect(kit.nav.navigations).toEqual([{ method: 'back' }]);
    expect(kit.analytics.screens).toEqual(['NuevaReservaV2']);
  });

  // `config` has no comment, so the field starts as ''. The answer has no `status` either, which
  // brings up the fallback toast text.
  it("an edit starts at the block's places with its comment and moves without a count", async () => {
    kit.api.answer(MOVE, { reserva: { id: 9 } });
    const page = open(block({ reserva_id: 9, config: { id: 9, fecha: '2026-12-30' } }));
    expect([page.num_personas, page.comentario]).toEqual([3, '']);
    await page.reservar();
    expect(kit.api.callsTo(MOVE)[0].body).toEqual({ bloque_reserva_id: 31, comentario: '' });
    expect(kit.toastsShown()).toEqual([
      { message: 'Reserva actualizada!', cssClass: 'velm-toast-exito' },
    ]);
  });
});
