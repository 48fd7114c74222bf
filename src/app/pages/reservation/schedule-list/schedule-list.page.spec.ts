/*
 * Tests how the event page takes its handed reservation and what it leaves behind when deleting a
 * guest or sending the notice fails. The open helper sets the navigation state, creates the page
 * and calls the enter hook itself, since that hook is where the record is read.
 */
import { EventsService } from '../../../service/events.service';
import { Reserva } from '../../../service/records/reservation';
import { setupKit, TestKit } from '../../../../testing/test-kit';
import { ScheduleListPage } from './schedule-list.page';

const guest = (id: number) => ({ id, perfil_visita: { nombre: `G${id}` } });
/**
 * Built anew per call, because the page changes the guest list in place.
 */
const reservation = (): Reserva => ({
  id: 12,
  fecha: '2026-12-30',
  invitados: [guest(1), guest(2), guest(3)],
});

describe('ScheduleListPage', () => {
  let kit: TestKit;

  beforeEach(() => (kit = setupKit()));

  function open(record: Reserva): ScheduleListPage {
    kit.params.state = { reservation: record };
    const page = kit.create(ScheduleListPage);
    page.ionViewWillEnter();
    return page;
  }

  it('takes a new record when one is handed, keeps its own when the same comes back', () => {
    const page = open(reservation());
    // Cuts guest 1 from the page's own list, as a successful delete would; the next enter must
    // leave 2 and 3.
    page.reservation!.invitados!.splice(0, 1);
    page.ionViewWillEnter();
    expect(page.reservation!.invitados!.map((g) => g.id)).toEqual([2, 3]);
    // Guests 1 and 4 make a different record text, so this one replaces the page's list.
    kit.params.state = { reservation: { ...reservation(), invitados: [guest(1), guest(4)] } };
    page.ionViewWillEnter();
    expect(page.reservation!.invitados!.map((g) => g.id)).toEqual([1, 4]);
  });

  it('a failed delete toasts, keeps the guests and emits nothing', async () => {
    kit.api.fail('DELETE /api/v1/reservas/12/eliminar_invitado/2', 500, { status: 'Caído' });
    const signal = vi.fn();
    // Subscribed before the delete, or an emission could be missed.
    kit.inject(EventsService).getEvent().subscribe(signal);
    const page = open(reservation());
    // Index 1 is guest 2's place in the list.
    await page.delete(guest(2), 1);
    expect(page.reservation!.invitados!.map((g) => g.id)).toEqual([1, 2, 3]);
    expect(kit.toastsShown()).toEqual([
      { message: 'No se ha creado eliminado el invitado', cssClass: 'velm-toast-error' },
    ]);
    expect(signal).not.toHaveBeenCalled();
  });

  it('a failed notice toasts and keeps the fields', async () => {
    kit.api.fail('POST /api/v1/reservas/12/notificar_invitados', 500, null);
    const page = open(reservation());
    Object.assign(page.form_notify, {
      descripcion_evento: 'Cena',
      fecha_notificacion: '2027-01-02',
    });
    await page.notify();
    expect(kit.toastsShown()).toEqual([
      { message: 'No se ha enviado la invitacion', cssClass: 'velm-toast-error' },
    ]);
    expect(page.form_notify).toEqual({
      descripcion_evento: 'Cena',
      fecha_notificacion: '2027-01-02',
    });
  });
});
