/*
 * Edits one guest of a reservation. The handed record is read once while the page is constructed
 * and turned into form values; submit checks them, sends the update and waits for the answer.
 * Success toasts, logs and goes back, while a failed request toasts, logs and leaves the page open
 * with its form.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { AnalyticsService } from '../../../service/analytics.service';
import { NavigationParamsService } from '../../../service/navigation-params.service';
import { Invitado } from '../../../service/records/reservation';
import { UtilsService } from '../../../service/utils.service';
import { guestFields, guestForm, guestFormValid } from '../guest-form/guest-form';
import { ReservationApi } from '../reservation.api';

/** What the edit-guest form is handed: the guest and its reservation's id. */
export interface ScheduleEditParams {
  reservation: Invitado;
  reservation_id: number;
}

/** "Editar invitado": changes one guest of a reservation and closes. */
@Component({
  selector: 'app-schedule-edit',
  templateUrl: './schedule-edit.page.html',
  standalone: false,
})
export class ScheduleEditPage {
  private readonly api = inject(ReservationApi);
  private readonly analytics = inject(AnalyticsService);
  private readonly utils = inject(UtilsService);
  private readonly navCtrl = inject(NavController);
  /**
   * Has to stay above the fields below: initializers run in order and they read it.
   */
  private readonly handed = inject(NavigationParamsService).read<ScheduleEditParams>();

  readonly reservation = this.handed.reservation;
  readonly reservation_id = this.handed.reservation_id;
  /**
   * Without a handed guest the form is built from a bare id, so it still exists; submit then
   * refuses because the guest is missing.
   */
  readonly formSchedule = guestForm(this.reservation ?? { id: 0 });

  async submit(): Promise<void> {
    this.analytics.logEvent('editar_visita_submit_click');
    const guest = this.reservation;
    // The id is compared with undefined, so a 0 would pass.
    if (!guestFormValid(this.formSchedule) || !guest || this.reservation_id === undefined) {
      this.utils.showErrorMsj('Ingrese todos los campos del formulario');
      return;
    }
    try {
      const answer = await this.api.updateGuest(
        this.reservation_id,
        guest.id,
        guestFields(this.formSchedule),
      );
      // An empty answer ends quietly: no toast, no event, and the page stays.
      if (!answer) return;
      this.utils.showSuccessMsj('Invitado actualizado y notificado');
      this.analytics.logEvent('Editar_visita_exito');
      await this.navCtrl.back();
    } catch (failure) {
      this.utils.showErrorMsj('No se ha actualizado el usuario');
      this.analytics.logEvent('Editar_visita_submit_error', JSON.stringify(failure));
    }
  }
}
