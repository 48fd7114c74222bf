/*
 * Books or edits a reservation: the user picks an area and a day, then either enters a free start
 * and end time or taps a block that goes on to the confirm page. Entering the page resets the
 * dates, loads the areas and, when a reservation was handed over as `config`, fills the fields
 * from it. The chosen area's `modo_bloque_reserva` decides whether a day loads blocks or existing
 * reservations. Free-time sending runs from validateReservation through reservar to insert or
 * updateReserva, and both end in send, which reports the outcome.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { AnalyticsService } from '../../../service/analytics.service';
import { apiErrorText, isHttpFailure, NO_ANSWER_TEXT } from '../../../service/api/http-failure';
import { ConfirmService } from '../../../service/confirm.service';
import { EventsService } from '../../../service/events.service';
import { LoadingService } from '../../../service/loading.service';
import { NavigationParamsService } from '../../../service/navigation-params.service';
import { recordList } from '../../../service/records/record-list';
import {
  Area,
  AreaEntry,
  BloqueReserva,
  BloqueSeleccionado,
  Reserva,
} from '../../../service/records/reservation';
import {
  areaEntry,
  dayOf,
  endAccepted,
  laterBlocks,
  localDay,
  localStamp,
  minuteAfter,
  placesText,
  plusDays,
} from '../../../service/records/reservation-rules';
import { SessionStore } from '../../../service/session/session.store';
import { UtilsService } from '../../../service/utils.service';
import { dayValue } from '../../../shared/week-strip.component';
import type { ConfirmParams } from '../confirm/confirm.page';
import { ReservationApi } from '../reservation.api';

const END_TOO_EARLY = 'La hora de término debe ser al menos 1 minuto mayor que la hora de inicio.';

/** What the booking form is handed: the reservation to edit, none for a new booking. */
export interface FormParams {
  reservation: Reserva;
}

/** A picker's value: local date and time without an offset. */
function pickerValue(value: Date | string | null): string | undefined {
  if (value === null) return undefined;
  const date = new Date(value);
  // An unparsable date gives undefined, so the picker is left unset. Nineteen characters are the
  // length of `2026-12-30T10:00:00`, so whatever follows the seconds is cut.
  return Number.isNaN(date.getTime()) ? undefined : localStamp(date).slice(0, 19);
}

/** "Nueva Reserva": books a common area by free times or opens a time block; edits a reservation. */
@Component({
  selector: 'app-form',
  templateUrl: './form.page.html',
  styleUrl: './form.page.scss',
  standalone: false,
})
export class FormPage {
  private readonly api = inject(ReservationApi);
  private readonly session = inject(SessionStore);
  private readonly loading = inject(LoadingService);
  private readonly analytics = inject(AnalyticsService);
  private readonly events = inject(EventsService);
  private readonly utils = inject(UtilsService);
  private readonly confirmation = inject(ConfirmService);
  private readonly navCtrl = inject(NavController);

  /** The reservation being edited; absent for a new booking. */
  readonly config = inject(NavigationParamsService).read<FormParams>().reservation;

  lstAreasComunes: AreaEntry[] = [];
  areaSelected?: AreaEntry;
  areaSelectedId?: number;
  /**
   * Day text in the form the requests take, such as 30-12-2026, not a Date.
   */
  daySelected = dayValue(new Date());
  fechaMinima = new Date();
  /**
   * Thirty days is the limit until an area is chosen; onChangeSelect then applies the area's own.
   */
  fechaMaxima = plusDays(new Date(), 30);
  today = localStamp(new Date());
  /** A text while it is the edited reservation's own, a date once chosen here. */
  desde: Date | string | null = new Date();
  hasta: Date | string | null = null;
  minDesde = new Date();
  /**
   * Field initialisers run from top to bottom, so `desde` has to stay declared above this line.
   */
  minHasta = minuteAfter(this.desde!);
  comment = '';
  lstReservas: Reserva[] = [];
  lstBloques: BloqueReserva[] = [];
  /**
   * Filled only when an edited reservation belongs to an area booked by blocks.
   */
  blockSelectedId?: number;

  readonly places = placesText;
  readonly pickerValue = pickerValue;

  /**
   * `today` is the stamp taken on entering the page, so the cut does not move while the page stays
   * open.
   */
  get shownBlocks(): BloqueReserva[] {
    return laterBlocks(this.lstBloques, this.today);
  }

  /** The start's lower bound holds only while today is the booked day. */
  get startBound(): string | undefined {
    // Both sides are day texts. With `minDesde` on 30-12-2026 at 10:00, choosing 31-12-2026 gives
    // undefined, and any hour of that day can be picked.
    return this.daySelected === dayValue(this.minDesde) ? pickerValue(this.minDesde) : undefined;
  }

  /**
   * Ionic runs this on every entry, including a return from the confirm page, so the limits follow
   * the current time and not the moment the page was built.
   */
  async ionViewWillEnter(): Promise<void> {
    const now = new Date();
    this.today = localStamp(now);
    this.daySelected = dayValue(now);
    this.fechaMaxima = plusDays(now, 30);
    this.fechaMinima = now;
    this.minDesde = now;
    try {
      // The areas come first because fillFromReservation looks its area up in that list. If they
      // fail to load, the catch below logs it and nothing is filled.
      await this.getAreaComun();
      if (this.config) await this.fillFromReservation(this.config);
      else if (this.areaSelected) await this.loadDay();
    } catch (failure) {
      console.debug(failure);
    }
  }

  async getAreaComun(): Promise<void> {
    const answer = await this.loading.during(() => this.api.areas());
    this.lstAreasComunes = recordList<Area>(answer).map(areaEntry);
    // The list holds new objects after a load, so the chosen entry is found again by its id.
    if (this.areaSelectedId !== undefined) this.areaSelected = this.entryOf(this.areaSelectedId);
  }

  async onChangeSelect(value: number): Promise<void> {
    // A change reported before the areas have arrived is dropped, leaving the stored id as it was.
    if (this.lstAreasComunes.length === 0) return;
    this.areaSelectedId = value;
    this.areaSelected = this.entryOf(value);
    if (!this.areaSelected) return;
    const now = new Date();
    // The area gives its window in days from now: on 30 December, a minimum of 1 and a maximum of
    // 15 allow 31 December to 14 January.
    this.fechaMaxima = plusDays(now, this.areaSelected.fecha_maxima_reserva);
    this.fechaMinima = plusDays(now, this.areaSelected.fecha_minima_reserva);
    await this.loadDay();
  }

  async onChangeDatePicker(value: string): Promise<void> {
    // The day is kept even without an area; choosing one later loads its list for this day.
    this.daySelected = value;
    if (this.areaSelected) await this.loadDay();
  }

  onChangeDatePickerInit(value: string | string[] | null | undefined): void {
    // The picker's value can also be an array or null; only a single text counts as a choice.
    if (typeof value !== 'string') return;
    this.desde = new Date(value);
    // A start of 10:00 moves the end's lower bound to 10:01. An end already chosen is not touched
    // here.
    this.minHasta = minuteAfter(this.desde);
  }

  onChangeDatePickerEnd(value: string | string[] | null | undefined): void {
    if (typeof value !== 'string') return;
    // Without a start there is nothing to compare with, so the end is taken and the pair is tested
    // on sending.
    if (this.desde !== null && !endAccepted(this.desde, value)) {
      window.alert(END_TOO_EARLY);
      // Clearing the end makes validateReservation stop at its missing-end message until a new one
      // is picked.
      this.hasta = null;
      return;
    }
    this.hasta = new Date(value);
  }

  async validateReservation(): Promise<void> {
    if (this.desde === null) {
      this.utils.showErrorMsj('Debe seleccionar una Hora de inicio');
      return;
    }
    if (this.hasta === null) {
      this.utils.showErrorMsj('Debe seleccionar una Hora de término');
      return;
    }
    // The end was tested when chosen; a start moved later since then is caught here.
    if (!endAccepted(this.desde, this.hasta)) {
      window.alert(END_TOO_EARLY);
      this.hasta = null;
      return;
    }
    await this.reservar();
  }

  async reservar(): Promise<void> {
    // An edit is sent at once; only a new booking asks for confirmation first.
    if (this.config) await this.updateReserva();
    else await this.insertReservar();
  }

  async insertReservar(): Promise<void> {
    const accepted = await this.confirmation.confirm({
      message: '¿Esta seguro que desea reservar?',
      action: 'Aceptar',
    });
    if (accepted) await this.insert();
  }

  async insert(): Promise<void> {
    const area = this.areaSelected;
    // Besides narrowing the types, this keeps null out of `new Date`, which would turn it into 1
    // January 1970.
    if (!area || this.desde === null || this.hasta === null) return;
    const [desde, hasta] = [new Date(this.desde), new Date(this.hasta)];
    await this.send(async () => {
      // Looked up inside the callback so that it runs under the overlay and a failure reaches the
      // catch in send.
      const unitId = await this.unitId();
      return this.api.create(area.id, {
        fecha: this.daySelected,
        desde,
        hasta,
        comentario: this.comment === '' ? undefined : this.comment,
        departamento_id: unitId,
      });
    }, 'created');
  }

  async updateReserva(): Promise<void> {
    const area = this.areaSelected;
    const reserva = this.config;
    if (!area || !reserva || this.desde === null || this.hasta === null) return;
    // Passed on unconverted: a time left alone stays the reservation's own text, one picked here
    // is a Date.
    const [desde, hasta] = [this.desde, this.hasta];
    await this.send(async () => {
      const unitId = await this.unitId();
      return this.api.update(area.id, reserva.id, {
        fecha: this.daySelected,
        fecha_salida: this.daySelected,
        desde,
        hasta,
        comentario: this.comment ?? '',
        departamento_id: unitId,
      });
    }, 'updated');
  }

  async getReservas(): Promise<void> {
    const area = this.areaSelected;
    if (!area) return;
    // Failures stop here in the debug log, so whoever awaits loadDay carries on and no toast
    // appears.
    try {
      const answer = await this.loading.during(() =>
        this.api.dayReservations(area.id, this.daySelected),
      );
      if (answer) this.lstReservas = recordList<Reserva>(answer.reservas);
    } catch (failure) {
      console.debug(failure);
    }
  }

  async getBloques(): Promise<void> {
    const area = this.areaSelected;
    if (!area) return;
    try {
      const answer = await this.loading.during(() => this.api.dayBlocks(area.id, this.daySelected));
      if (answer) this.lstBloques = recordList<BloqueReserva>(answer.bloques_reservas);
    } catch (failure) {
      console.debug(failure);
    }
  }

  async confirm(bloque: BloqueReserva): Promise<void> {
    const area = this.areaSelected;
    // Tapping a block that is not available does nothing.
    if (!area || !bloque.disponible) return;
    // The members after the spread win over the block's own of the same name. When editing, the
    // reservation and its id travel along, so the next page can tell a move from a new booking.
    const selected: BloqueSeleccionado = {
      ...bloque,
      nombre: area.text,
      area,
      ...(this.config ? { reserva_id: this.config.id, config: this.config } : {}),
    };
    if (this.config) this.analytics.logEvent('NuevaReserva_mostrarConfirmarNuevaV2Modal');
    const params: ConfirmParams = { bloque: selected };
    await this.navCtrl.navigateForward('/reservation/confirm', { state: params });
  }

  /** Opens on the reservation's own day, the window widened to hold it. */
  private async fillFromReservation(reserva: Reserva): Promise<void> {
    this.areaSelectedId = reserva.area?.id;
    this.areaSelected =
      this.areaSelectedId === undefined ? undefined : this.entryOf(this.areaSelectedId);
    // The time part makes the text parse as local midnight. A bare `2026-12-30` would be read as
    // UTC and fall on 29 December in zones west of Greenwich.
    const own = new Date(`${dayOf(reserva)}T00:00:00`);
    if (!Number.isNaN(own.getTime())) {
      this.daySelected = dayValue(own);
      // Only the side that is too narrow moves: opened on 30 December, a reservation of 20
      // December pulls `fechaMinima` back to the 20th and leaves `fechaMaxima` alone.
      if (localDay(own) < localDay(this.fechaMinima)) this.fechaMinima = own;
      if (localDay(own) > localDay(this.fechaMaxima)) this.fechaMaxima = own;
    }
    if (!this.areaSelected) return;
    if (this.areaSelected.modo_bloque_reserva) {
      this.blockSelectedId = reserva.bloque_reserva?.id;
    } else {
      this.desde = reserva.desde ?? null;
      this.hasta = reserva.hasta ?? null;
      if (this.desde !== null) this.minHasta = minuteAfter(this.desde);
      this.comment = reserva.comentario ?? '';
    }
    // Comes last because loadDay reads both the area and the day set above.
    await this.loadDay();
  }

  private loadDay(): Promise<void> {
    // With no area this falls to getReservas, which returns without a request.
    return this.areaSelected?.modo_bloque_reserva ? this.getBloques() : this.getReservas();
  }

  private entryOf(value: number): AreaEntry | undefined {
    return this.lstAreasComunes.find((entry) => entry.value === value);
  }

  private async unitId(): Promise<number | string> {
    return (await this.session.unitId()) ?? '';
  }

  /** One create or update: the overlay while it runs, then the signal and back, or the failure's toast. */
  private async send(request: () => Promise<unknown>, kind: 'created' | 'updated'): Promise<void> {
    try {
      const answer = await this.loading.during(request);
      // An empty answer does not count as success: no toast, no signal, and the form stays open
      // with its input.
      if (answer === null || answer === undefined || answer === '') return;
      if (kind === 'created') {
        this.utils.showSuccessMsj('¡Reserva exitosa');
        this.analytics.logEvent('NuevaReservaV1_crear_exito');
      } else {
        this.utils.showSuccessMsj('Reserva actualizada!');
      }
      // ReservationPage subscribes to this signal and reloads its list, so the new state is
      // fetched as the user returns to it.
      this.events.updateEvent('');
      await this.navCtrl.back();
    } catch (failure) {
      // Only failed creations are logged, with the HTTP status, or 0 when the failure was not an
      // HTTP one.
      if (kind === 'created')
        this.analytics.logEvent(
          'NuevaReservaV1_crear_error',
          isHttpFailure(failure) ? failure.status : 0,
        );
      this.utils.showErrorMsj(apiErrorText(failure) ?? NO_ANSWER_TEXT);
    }
  }
}
