/*
 * Tests the add-guest page: its starting form, a refused add, an invalid form, and the order of
 * add, notice, toast and next-step question. The open helper runs the init hook and fills in a
 * valid guest, so a test needs to change just the part it is about.
 */
import { setupKit, settle, TestKit } from '../../../../testing/test-kit';
import { SchedulePage } from './schedule.page';

const ADD = 'POST /api/v1/reservas/12/crear_invitado';
const NOTICE = 'POST /api/v1/reservas/12/notificar_invitados';

describe('SchedulePage', () => {
  let kit: TestKit;

  beforeEach(() => {
    kit = setupKit();
    kit.params.state = { reservation: { id: 12, fecha: '2026-12-30', invitados: [] } };
  });

  function open(): SchedulePage {
    const page = kit.create(SchedulePage);
    // Reads the handed reservation; without it submit would refuse even a valid form.
    page.ngOnInit();
    page.formSchedule = {
      nombre: 'Rosa',
      tipo: 'pasaporte',
      rut: 'X1',
      telefono: '91234567',
      email: 'rosa@correo.test',
    };
    return page;
  }

  it('starts with only the document type', () => {
    // No init hook here: the starting values come from a field initializer.
    const page = kit.create(SchedulePage);
    expect(page.formSchedule).toEqual({
      nombre: '',
      tipo: 'carnet_de_identidad',
      rut: '',
      telefono: '',
      email: '',
    });
  });

  it('a refused add toasts its status, sends no notice and keeps the values', async () => {
    kit.api.fail(ADD, 422, { status: 'RUT duplicado' });
    const page = open();
    await page.submit();
    // The rejected add skips the rest of submit, the notice included.
    expect(kit.api.callsTo(NOTICE)).toHaveLength(0);
    expect(kit.toastsShown()).toEqual([{ message: 'RUT duplicado', cssClass: 'velm-toast-error' }]);
    expect(page.formSchedule.nombre).toBe('Rosa');
  });

  it('waits for the notice before its toast and then offers the next step', async () => {
    kit.api.answer(ADD, { id: 12, fecha: '2026-12-30', invitados: [{ id: 5 }] });
    // Keeps the notice unanswered until release is called, so the moment between the add and its
    // toast can be checked.
    const release = kit.api.hold(NOTICE);
    const page = open();
    const done = page.submit();
    await settle();
    expect(kit.toastsShown()).toEqual([]);
    release({ status: 'ok' });
    await done;
    expect(kit.toastsShown()).toEqual([
      { message: 'Invitado agendado y notificado', cssClass: 'velm-toast-exito' },
    ]);
    expect(page.reservation?.invitados).toEqual([{ id: 5 }]);
    // The question with the two next steps.
    expect(kit.alerts.created).toHaveLength(1);
  });

  it('an invalid form is refused with a toast and no request', async () => {
    const page = open();
    // The other fields stay valid, so the address alone causes the refusal.
    page.formSchedule.email = 'rosa@@correo';
    await page.submit();
    expect(kit.toastsShown()).toEqual([
      { message: 'Ingrese todos los campos del formulario', cssClass: 'velm-toast-error' },
    ]);
    expect(kit.api.calls).toEqual([]);
  });
});
