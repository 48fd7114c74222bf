/*
 * Adds a guest to the handed reservation, then sends the notice for it and asks what to do next.
 * The steps run strictly in order: check the form, add, notify, emit the change, take over the
 * answered reservation, and show the question. From there the user either gets an empty form for
 * another guest or goes on to the event page with the updated record.
 */
import { Component, inject, OnInit } from '@angular/core';
import { AlertController, NavController } from '@ionic/angular/lazy';
import { AnalyticsService } from '../../../service/analytics.service';
import { apiErrorText, NO_ANSWER_TEXT } from '../../../service/api/http-failure';
import { EventsService } from '../../../service/events.service';
import { NavigationParamsService } from '../../../service/navigation-params.service';
import { Reserva } from '../../../service/records/reservation';
import { UtilsService } from '../../../service/utils.service';
import { guestFields, guestForm, guestFormValid } from '../guest-form/guest-form';
import { ReservationApi } from '../reservation.api';
import type { ScheduleListParams } from '../schedule-list/schedule-list.page';

/** What the add-guest form is handed: the reservation that gets the guest. */
export interface ScheduleParams {
  reservation: Reserva;
}

/** "Agendar invitado": adds a guest to the reservation and sends the new guest the notice. */
@Component({
  selector: 'app-schedule',
  templateUrl: './schedule.page.html',
  standalone: false,
})
export class SchedulePage implements OnInit {
  private readonly api = inject(ReservationApi);
  private readonly analytics = inject(AnalyticsService);
  private readonly events = inject(EventsService);
  private readonly utils = inject(UtilsService);
  private readonly alerts = inject(AlertController);
  private readonly navCtrl = inject(NavController);
  private readonly params = inject(NavigationParamsService);

  reservation?: Reserva;
  formSchedule = guestForm();

  ngOnInit(): void {
    // Read once per page instance; later the add's answer takes its place.
    this.reservation = this.params.read<ScheduleParams>().reservation;
  }

  async submit(): Promise<void> {
    this.analytics.logEvent('Agendar_visita_submit_click');
    const reservation = this.reservation;
    if (!guestFormValid(this.formSchedule) || !reservation) {
      this.utils.showErrorMsj('Ingrese todos los campos del formulario');
      return;
    }
    try {
      const answer = await this.api.addGuest(reservation.id, guestFields(this.formSchedule));
      if (!answer) return;
      // Awaited so that the question comes after the notice's toast. A failed notice is handled
      // inside and does not stop the steps below.
      await this.notifyNewGuest(reservation);
      this.analytics.logEvent('Agendar_visita_exito');
      this.events.updateEvent('');
      // The answer is the record after the add, so the next guest and the event page start from it
      // and not from the handed one.
      this.reservation = answer;
      await this.askNext(answer);
    } catch (failure) {
      // Shows the back end's own text when there is one: a 422 with the status "RUT duplicado"
      // toasts exactly that. Otherwise the general text is used.
      this.utils.showErrorMsj(apiErrorText(failure) ?? NO_ANSWER_TEXT);
      this.analytics.logEvent('Agendar_visita_submit_error', JSON.stringify(failure));
    }
  }

  /** The success toast says "notificado" only once the notice has gone. */
  private async notifyNewGuest(reservation: Reserva): Promise<void> {
    this.analytics.logEvent('Agendar_visita_notificar_submit_click');
    // Has its own catch because the guest is already stored by now; a rejection reaching submit
    // would report the whole add as failed.
    try {
      // The value is the text "false", not a boolean.
      await this.api.notify(reservation.id, { enviar_todos: 'false' });
      this.utils.showSuccessMsj('Invitado agendado y notificado');
    } catch (failure) {
      this.analytics.logEvent('Agendar_visita__notificar_submit_error', JSON.stringify(failure));
      this.utils.showErrorMsj('Invitado agendado, pero no se pudo enviar la notificación');
    }
  }

  private async askNext(reservation: Reserva): Promise<void> {
    // With backdropDismiss off, a tap outside the alert does not close it.
    const alert = await this.alerts.create({
      header: 'Reserva',
      message: '¿Que desea Hacer?',
      backdropDismiss: false,
      buttons: [
        { text: 'Agendar nuevo invitado', handler: () => this.clear() },
        {
          text: 'Salir',
          // Discards the navigation's promise, so the handler returns undefined.
          handler: () => void this.showEvent({ reservation }),
        },
      ],
    });
    await alert.present();
  }

  private async showEvent(params: ScheduleListParams): Promise<void> {
    await this.navCtrl.navigateForward('/reservation/schedule-list', { state: params });
  }

  /** Every field empty, the document type too. */
  private clear(): void {
    this.formSchedule = { nombre: '', tipo: '', rut: '', telefono: '', email: '' };
  }
}
