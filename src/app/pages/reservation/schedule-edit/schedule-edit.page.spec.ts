/*
 * Tests the edit-guest page through the shared test kit: the guest goes in as navigation state,
 * and the checks read the form values, toasts, navigations and analytics names that come out. The
 * state has to be set before the page is created, because the page reads it in its field
 * initializers.
 */
import { setupKit, TestKit } from '../../../../testing/test-kit';
import { ScheduleEditPage } from './schedule-edit.page';

/**
 * 12 is the handed reservation's id and 5 the guest's.
 */
const UPDATE = 'PUT /api/v1/reservas/12/actualizar_invitado/5';
const guest = {
  id: 5,
  email: 'rosa@correo.test',
  telefono: 91234567,
  perfil_visita: { nombre: 'Rosa', rut: 'X1', tipo: 'pasaporte' },
};

describe('ScheduleEditPage', () => {
  let kit: TestKit;

  beforeEach(() => {
    kit = setupKit();
    kit.params.state = { reservation: guest, reservation_id: 12 };
  });

  it('fills the form from the guest, a missing value empty', () => {
    // Replaces the state from beforeEach while there is still no page.
    kit.params.state = { reservation: { ...guest, email: undefined }, reservation_id: 12 };
    expect(kit.create(ScheduleEditPage).formSchedule).toEqual({
      nombre: 'Rosa',
      tipo: 'pasaporte',
      rut: 'X1',
      telefono: '91234567',
      email: '',
    });
  });

  it('a failed update toasts and stays', async () => {
    kit.api.fail(UPDATE, 500, { status: 'Caído' });
    const page = kit.create(ScheduleEditPage);
    await page.submit();
    expect(kit.toastsShown()).toEqual([
      { message: 'No se ha actualizado el usuario', cssClass: 'velm-toast-error' },
    ]);
    expect(kit.nav.navigations).toEqual([]);
    expect(kit.analytics.names()).toEqual([
      'editar_visita_submit_click',
      'Editar_visita_submit_error',
    ]);
  });
});
