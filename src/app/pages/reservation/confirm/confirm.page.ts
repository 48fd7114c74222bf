/*
 * Confirms a chosen time block, either as a new reservation or as the new place of an existing
 * one. `ngOnInit` takes the block from the navigation params, and from then on the presence of
 * `reserva_id` decides the mode. `reservar` checks the count, then runs `insertReserva` or
 * `updateReserva`; both call the API under the loading indicator and meet again in `finish`, which
 * tells the user, signals the change and goes back. On a failure the page stays open with its
 * entries.
 */
import { Component, inject, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { AnalyticsService } from '../../../service/analytics.service';
import { apiErrorText, NO_ANSWER_TEXT } from '../../../service/api/http-failure';
import { EventsService } from '../../../service/events.service';
import { LoadingService } from '../../../service/loading.service';
import { NavigationParamsService } from '../../../service/navigation-params.service';
import { BloqueSeleccionado } from '../../../service/records/reservation';
import { SessionStore } from '../../../service/session/session.store';
import { UtilsService } from '../../../service/utils.service';
import { ReservationApi, StatusAnswer } from '../reservation.api';

/** What the confirmation is handed: the tapped block with its area (and the reservation being edited). */
export interface ConfirmParams {
  bloque: BloqueSeleccionado;
}

/** "Confirmar Reserva": books the handed time block, or moves the edited reservation to it. */
@Component({
  selector: 'app-confirm',
  templateUrl: './confirm.page.html',
  styleUrl: './confirm.page.scss',
  standalone: false,
})
export class ConfirmPage implements OnInit {
  private readonly api = inject(ReservationApi);
  private readonly session = inject(SessionStore);
  private readonly loading = inject(LoadingService);
  private readonly analytics = inject(AnalyticsService);
  private readonly events = inject(EventsService);
  private readonly utils = inject(UtilsService);
  private readonly navCtrl = inject(NavController);
  private readonly params = inject(NavigationParamsService);

  /**
   * Undefined until `ngOnInit` has run, and afterwards if no block was handed over; `canBook` is
   * then false.
   */
  reserva?: BloqueSeleccionado;
  comentario = '';
  /** The attendees; null once the field has been emptied. */
  num_personas: number | null = 1;

  ngOnInit(): void {
    this.analytics.setScreenName('NuevaReservaV2');
    this.reserva = this.params.read<ConfirmParams>().bloque;
    // Compared with undefined rather than tested for truthiness, so an id of 0 would still count
    // as an edit. `reservar` uses the same test and the two must agree.
    if (this.reserva?.reserva_id !== undefined) {
      this.comentario = this.reserva.config?.comentario ?? '';
      this.num_personas = this.reserva.cupos_bloque ?? null;
    }
  }

  /** The typed count; an emptied or unreadable field holds no number. */
  setNumPersonas(text: string | null | undefined): void {
    // `Number('')` and `Number('  ')` are 0, so blank text is turned into NaN first; otherwise an
    // emptied field would read as zero attendees. '12a' also gives NaN, and ' 3 ' gives 3.
    const count = text === null || text === undefined || text.trim() === '' ? NaN : Number(text);
    this.num_personas = Number.isFinite(count) ? count : null;
  }

  /** A count above the block's places; a block without a number sets no limit. */
  get exceeds(): boolean {
    const places = this.reserva?.cupos_bloque;
    // With 3 places a count of 4 exceeds and 3 does not. An emptied field does not exceed;
    // `canBook` rejects it separately.
    return typeof places === 'number' && this.num_personas !== null && this.num_personas > places;
  }

  get canBook(): boolean {
    return !!this.reserva && this.num_personas !== null && !this.exceeds;
  }

  async reservar(): Promise<void> {
    // A block and a count within its places are required before anything is logged or sent.
    if (!this.canBook) return;
    if (this.reserva?.reserva_id !== undefined) {
      this.analytics.logEvent('EditarReserva_mostrarConfirmarEdicionV2Modal');
      await this.updateReserva();
    } else {
      this.analytics.logEvent('CrearReserva_mostrarConfirmarEdicionV2Modal');
      await this.insertReserva();
    }
  }

  async insertReserva(): Promise<void> {
    const bloque = this.reserva;
    if (!bloque) return;
    try {
      const answer = await this.loading.during(async () => {
        // The unit is read inside the callback, so the indicator covers this wait as well as the
        // request.
        const unitId = await this.session.unitId();
        return this.api.bookBlock(bloque.area.id, bloque, {
          departamento_id: unitId ?? '',
          comentario: this.comentario,
          num_personas: this.num_personas ?? 0,
        });
      });
      // An empty answer ends quietly: no success event, toast or signal, and the page stays open.
      if (!answer) return;
      this.analytics.logEvent('NuevaReservaV2_crear_exito');
      // There is no fallback text for a new booking, so an answer without a status goes back
      // without a toast.
      await this.finish(answer, undefined);
    } catch (failure) {
      // The user and the analytics event get the same text: the one carried by the failure, or
      // else the general no-answer text.
      const text = apiErrorText(failure) ?? NO_ANSWER_TEXT;
      this.analytics.logEvent('NuevaReservaV2_crear_error', text);
      this.utils.showErrorMsj(text);
    }
  }

  async updateReserva(): Promise<void> {
    const bloque = this.reserva;
    if (!bloque || bloque.reserva_id === undefined) return;
    // Copied to a constant because TypeScript does not carry the check for undefined on a property
    // into the callback below.
    const reservaId = bloque.reserva_id;
    try {
      // A move sends only the new block's id and the comment; the number of attendees is left out.
      const answer = await this.loading.during(() =>
        this.api.moveToBlock(bloque.area.id, reservaId, {
          bloque_reserva_id: bloque.id,
          comentario: this.comentario,
        }),
      );
      if (!answer) return;
      this.analytics.logEvent('NuevaReservaV2_editar_exito');
      await this.finish(answer, 'Reserva actualizada!');
    } catch (failure) {
      const text = apiErrorText(failure) ?? NO_ANSWER_TEXT;
      this.utils.showErrorMsj(text);
      this.analytics.logEvent('NuevaReservaV2_editar_error', text);
    }
  }

  /** The answer's status (or `fallback`) as a toast, the change signal, and back to the form. */
  private async finish(answer: StatusAnswer, fallback: string | undefined): Promise<void> {
    // Only a non-empty string counts as a status, so a number or '' gives way to the fallback.
    const text = typeof answer.status === 'string' && answer.status ? answer.status : fallback;
    if (text) this.utils.showSuccessMsj(text);
    // Sent before leaving, so current subscribers are told of the change before the navigation
    // back starts.
    this.events.updateEvent('');
    await this.navCtrl.back();
  }
}
