/*
 * Shows one reservation and acts on it: sends its guests a notice, removes a guest after a
 * confirmation, and opens the forms that add or edit one. The record arrives as navigation state
 * and is then kept and changed here, so a deletion shows without a new read. Notice and deletion
 * both log the click, wait for the request, and toast and log the outcome; a failure leaves the
 * page's data as it was.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { AnalyticsService } from '../../../service/analytics.service';
import { ConfirmService } from '../../../service/confirm.service';
import { EventsService } from '../../../service/events.service';
import { NavigationParamsService } from '../../../service/navigation-params.service';
import { Invitado, Reserva } from '../../../service/records/reservation';
import { UtilsService } from '../../../service/utils.service';
import { ReservationApi } from '../reservation.api';
import type { ScheduleEditParams } from '../schedule-edit/schedule-edit.page';
import type { ScheduleParams } from '../schedule/schedule.page';

/** What the event page is handed: the reservation shown. */
export interface ScheduleListParams {
  reservation: Reserva;
}

/** "Evento": one reservation, the notice to its guests, and its guests. */
@Component({
  selector: 'app-schedule-list',
  templateUrl: './schedule-list.page.html',
  styleUrl: './schedule-list.page.scss',
  standalone: false,
})
export class ScheduleListPage {
  private readonly api = inject(ReservationApi);
  private readonly analytics = inject(AnalyticsService);
  private readonly events = inject(EventsService);
  private readonly utils = inject(UtilsService);
  private readonly confirmation = inject(ConfirmService);
  private readonly navCtrl = inject(NavController);
  private readonly params = inject(NavigationParamsService);

  reservation?: Reserva;
  /** The notice: a description and a day "yyyy-MM-dd", both required. */
  readonly form_notify = { descripcion_evento: '', fecha_notificacion: '' };
  /** The handed record as it came, to tell a new one from the history entry's copy. */
  private handed?: string;

  /** Takes the handed record when it is new: the add-guest form comes back with its answer. */
  ionViewWillEnter(): void {
    const { reservation } = this.params.read<ScheduleListParams>();
    // Compared as text because equal records can be different objects. The null keeps this a
    // string when nothing is handed, as JSON.stringify(undefined) returns undefined.
    const text = JSON.stringify(reservation ?? null);
    if (reservation && text !== this.handed) {
      // Keeps the text as handed, before later deletions. If guests 1, 2, 3 were handed and 1 is
      // deleted here, an enter that hands 1, 2, 3 again matches and the page keeps 2 and 3.
      this.handed = text;
      this.reservation = reservation;
    }
  }

  get notifyValid(): boolean {
    return this.form_notify.descripcion_evento !== '' && this.form_notify.fecha_notificacion !== '';
  }

  async notify(): Promise<void> {
    const reservation = this.reservation;
    if (!reservation || !this.notifyValid) return;
    this.analytics.logEvent('invitados_notificacion_click');
    try {
      // Sends a copy, so typing during the request does not alter the body. The fields keep their
      // text afterwards, on success too.
      const answer = await this.api.notify(reservation.id, { ...this.form_notify });
      if (answer) {
        this.utils.showSuccessMsj('Notificación enviada');
        this.analytics.logEvent('invitados_notificacion_exito');
      }
    } catch (failure) {
      this.utils.showErrorMsj('No se ha enviado la invitacion');
      this.analytics.logEvent('invitados_notificacion_submit_error', JSON.stringify(failure));
    }
  }

  async verify(guest: Invitado, index: number): Promise<void> {
    const confirmed = await this.confirmation.confirm({
      header: 'Reserva',
      message: '¿Que desea Hacer?',
      cancel: 'Salir',
      action: 'Eliminar',
    });
    if (confirmed) await this.delete(guest, index);
  }

  /**
   * The guest's id tells the back end whom to remove, while index decides which entry leaves the
   * shown list, so both must mean the same guest.
   */
  async delete(guest: Invitado, index: number): Promise<void> {
    const reservation = this.reservation;
    if (!reservation) return;
    this.analytics.logEvent('invitados_eliminar_click');
    try {
      const answer = await this.api.deleteGuest(reservation.id, guest.id);
      // An empty answer leaves the list alone and reports nothing.
      if (!answer) return;
      // Runs after the answer, so a rejected request keeps the guest on screen.
      reservation.invitados?.splice(index, 1);
      this.utils.showSuccessMsj('Invitado eliminado');
      this.analytics.logEvent('invitados_eliminar_exito');
      this.events.updateEvent('');
    } catch (failure) {
      this.utils.showErrorMsj('No se ha creado eliminado el invitado');
      this.analytics.logEvent('invitados_eliminar_submit_error', JSON.stringify(failure));
    }
  }

  async add(): Promise<void> {
    this.analytics.logEvent('Reservas_agendarVisita');
    if (!this.reservation) return;
    const params: ScheduleParams = { reservation: this.reservation };
    await this.navCtrl.navigateForward('/reservation/schedule', { state: params });
  }

  async edit(guest: Invitado): Promise<void> {
    this.analytics.logEvent('Reservas_aeditarVisita');
    if (!this.reservation) return;
    // Here the key "reservation" carries the guest; the reservation itself travels as its id.
    const params: ScheduleEditParams = { reservation: guest, reservation_id: this.reservation.id };
    await this.navCtrl.navigateForward('/reservation/schedule-edit', { state: params });
  }
}
