/*
 * Lists the unit's reservations and starts what can be done with them: book, edit, invite guests
 * or cancel. A load fills two views from one answer: `groups`, from which setViewList cuts the
 * chosen segment, and `myReservations` for the calendar. So setViewList has to run after
 * getReservations whenever the list should show new data. The page loads on opening, on segment
 * change, on pull to refresh, after a cancellation and on each change signal, such as the one
 * FormPage sends after saving.
 */
import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import { ActionSheetController, NavController } from '@ionic/angular/lazy';
import { Subscription } from 'rxjs';
import { AnalyticsService } from '../../service/analytics.service';
import { EventsService } from '../../service/events.service';
import { LoadingService } from '../../service/loading.service';
import { recordList } from '../../service/records/record-list';
import { Reserva, ReservaEvent, ReservationGroup } from '../../service/records/reservation';
import {
  calendarEvents,
  cancelledByResident,
  groupByDay,
  groupsOfSegment,
  isCancelled,
  localDay,
  RESIDENT_CANCEL,
  showsCancelledBadge,
} from '../../service/records/reservation-rules';
import { PermissionSet } from '../../service/records/user';
import { hasRight } from '../../service/records/user-rules';
import { SessionStore } from '../../service/session/session.store';
import { UtilsService } from '../../service/utils.service';
import { dayValue } from '../../shared/week-strip.component';
import type { FormParams } from './form/form.page';
import { ReservationApi } from './reservation.api';
import type { ScheduleListParams } from './schedule-list/schedule-list.page';
import type { ScheduleParams } from './schedule/schedule.page';

/** The list overlay's cap. */
const LOAD_CAP = 4000;

/** "Mis reservas": the unit's reservations by day in two segments, or in a week calendar. */
@Component({
  selector: 'app-reservation',
  templateUrl: './reservation.page.html',
  styleUrl: './reservation.page.scss',
  standalone: false,
})
export class ReservationPage implements OnInit, OnDestroy {
  private readonly api = inject(ReservationApi);
  private readonly session = inject(SessionStore);
  private readonly loading = inject(LoadingService);
  private readonly analytics = inject(AnalyticsService);
  private readonly events = inject(EventsService);
  private readonly utils = inject(UtilsService);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly navCtrl = inject(NavController);

  reservationsViewList: ReservationGroup[] = [];
  myReservations: ReservaEvent[] = [];
  type: 'new' | 'old' = 'new';
  viewmode: 'list' | 'calendar' = 'list';
  userPermission: PermissionSet | null = null;
  /**
   * False while a load runs and true afterwards, even after a failure, so an empty result can be
   * told from one still pending.
   */
  fetchDone = false;
  /** The calendar's day, "DD-MM-YYYY". */
  calendarDay = dayValue(new Date());
  /**
   * All the days of the last load; `reservationsViewList` holds only those of the chosen segment.
   */
  private groups: ReservationGroup[] = [];
  private subscription?: Subscription;

  readonly badge = showsCancelledBadge;

  async ngOnInit(): Promise<void> {
    await this.init();
    // Subscribed after the first load has ended, so a signal during it does not start a second one
    // alongside.
    this.subscription = this.events.getEvent().subscribe(() => void this.init());
  }

  ngOnDestroy(): void {
    this.events.unsubscribe(this.subscription);
  }

  can(right: 'reserva_read' | 'reserva_create'): boolean {
    return hasRight(this.userPermission, right);
  }

  async init(): Promise<void> {
    // Read again on every init, so changed rights take effect with the next change signal.
    this.userPermission = await this.session.rights();
    this.reservationsViewList = [];
    await this.getReservations();
    this.analytics.setScreenName('Reservas');
    this.setViewList();
  }

  async getReservations(): Promise<void> {
    await this.loading.during(async () => {
      this.fetchDone = false;
      this.myReservations = [];
      // Caught inside the callback, so the overlay's wrapper sees a normal end and callers go on
      // to setViewList.
      try {
        const unitId = await this.session.unitId();
        const answer = await this.api.myReservations(unitId ?? '');
        const reservas = recordList<Reserva>(answer?.reservas);
        this.groups = groupByDay(reservas);
        this.myReservations = calendarEvents(reservas);
      } catch (failure) {
        console.debug(failure);
      } finally {
        this.fetchDone = true;
      }
    }, LOAD_CAP);
  }

  setViewList(): void {
    // On 2026-12-30 the group of 2026-12-29 belongs to 'old', while 2026-12-30 and 2027-01-02
    // belong to 'new'. The day is taken afresh on each call.
    this.reservationsViewList = groupsOfSegment(this.groups, this.type, localDay(new Date()));
  }

  async segmentChanged(type: 'new' | 'old'): Promise<void> {
    // Set before the reload because setViewList picks the groups by it.
    this.type = type;
    await this.getReservations();
    this.setViewList();
  }

  async doRefresh(event: { target: { complete(): void } }): Promise<void> {
    await this.getReservations();
    this.setViewList();
    // Ends the refresher's spinner. A failed request gets here too, since getReservations does not
    // rethrow it.
    event.target.complete();
  }

  changeViewMode(): void {
    this.viewmode = this.viewmode === 'list' ? 'calendar' : 'list';
  }

  async add(): Promise<void> {
    this.analytics.logEvent('Reservas_mostrarNuevaReservaModal');
    // Not awaited, so the reload below starts alongside the page change. A booking made in the
    // form arrives later, through the change signal.
    void this.navCtrl.navigateForward('/reservation/form');
    await this.init();
  }

  async edit(reservation: Reserva): Promise<void> {
    // The action sheet offers "Editar" without looking at rights, so the check is made here.
    if (!hasRight(this.userPermission, 'reserva_update')) {
      this.utils.showErrorMsj('No tiene permisos para editar la reserva');
      return;
    }
    this.analytics.logEvent('Reservas_mostrarEditarReservaModal');
    const params: FormParams = { reservation };
    // FormPage reads this state as its `config`, which switches it to editing.
    await this.navCtrl.navigateForward('/reservation/form', { state: params });
  }

  async scheduleList(reservation: Reserva): Promise<void> {
    this.analytics.logEvent('Reservas_agendarVisita');
    const params: ScheduleListParams = { reservation };
    await this.navCtrl.navigateForward('/reservation/schedule-list', { state: params });
  }

  async schedule(reservation: Reserva): Promise<void> {
    this.analytics.logEvent('Reservas_agendarVisita');
    const params: ScheduleParams = { reservation };
    await this.navCtrl.navigateForward('/reservation/schedule', { state: params });
  }

  /** A row tapped in "Reservas": cancelled ones do nothing. */
  async rowTapped(reservation: Reserva): Promise<void> {
    // Rows of the 'old' segment open nothing either.
    if (this.type === 'new' && !isCancelled(reservation))
      await this.presentAlertConfirm(reservation);
  }

  async eventTapped(event: ReservaEvent): Promise<void> {
    // Unlike rowTapped this ignores the segment, so a past event in the calendar still opens the
    // sheet.
    if (!isCancelled(event)) await this.presentAlertConfirm(event);
  }

  async presentAlertConfirm(reservation: Reserva): Promise<void> {
    // The handlers discard their promises, so the sheet closes without waiting for the action.
    // "Anular" is left out once the resident has cancelled the reservation.
    const sheet = await this.actionSheets.create({
      header: '¿Que desea hacer?',
      buttons: [
        { text: 'Invitados', handler: () => void this.scheduleList(reservation) },
        { text: 'Agendar invitados', handler: () => void this.schedule(reservation) },
        { text: 'Editar', handler: () => void this.edit(reservation) },
        ...(cancelledByResident(reservation)
          ? []
          : [{ text: 'Anular', handler: () => void this.anularReservation(reservation) }]),
        { text: 'Cancelar', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  async anularReservation(reservation: Reserva): Promise<void> {
    if (!hasRight(this.userPermission, 'reserva_delete')) {
      this.utils.showErrorMsj('No tiene permisos para anular la reserva');
      return;
    }
    this.analytics.logEvent('Reservas_cancelarReserva_click');
    // Declared outside the callback because it is set under the overlay and read after it.
    let cancelled = false;
    await this.loading.during(async () => {
      // Empties the list while the request runs; setViewList fills it again at the end.
      this.reservationsViewList = [];
      try {
        const answer = await this.api.cancel(reservation, RESIDENT_CANCEL);
        // A null or undefined answer is not counted as a success, so no success event is logged
        // for it.
        cancelled = answer !== null && answer !== undefined;
      } catch (failure) {
        // Logged and not rethrown, so the reload below runs whatever the outcome, under an overlay
        // of its own.
        this.analytics.logEvent('Reservas_cancelarReserva_error', JSON.stringify(failure));
      }
    });
    if (cancelled) this.analytics.logEvent('Reservas_cancelarReserva_exito');
    await this.getReservations();
    this.setViewList();
  }
}
