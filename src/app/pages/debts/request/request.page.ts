/*
 * Loads one renegotiation request by the id of the record its opener passes in. The loaded record
 * is kept apart from that input, so the field stays null until an answer brings the request, and
 * after a failure as well.
 */
import { Component, inject, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/lazy';
import { ApiService } from '../../../service/api/api.service';
import { apiErrorText, NO_ANSWER_TEXT } from '../../../service/api/http-failure';
import { SolicitudRepactacion } from '../../../service/records/expenses';
import { UtilsService } from '../../../service/utils.service';
import { DebtsApi } from '../debts.api';

/** One renegotiation request with the administrator's comment (modal). */
@Component({
  selector: 'app-request',
  templateUrl: 'request.page.html',
  styleUrl: 'request.page.scss',
  standalone: false,
})
export class RequestPage implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly debtsApi = inject(DebtsApi);
  private readonly api = inject(ApiService);
  private readonly utils = inject(UtilsService);

  /**
   * Must be set before ngOnInit, which takes the id from it.
   */
  @Input() request!: SolicitudRepactacion;

  solicitud_repactacion: SolicitudRepactacion | null = null;

  async ngOnInit(): Promise<void> {
    try {
      const answer = await this.debtsApi.renegotiationRequest(this.request.id);
      // An empty answer, or one without the request, leaves null in place and raises no message;
      // only a rejected call reaches the toast below.
      if (answer?.solicitud_repactacion) this.solicitud_repactacion = answer.solicitud_repactacion;
    } catch (failure) {
      this.utils.showErrorMsj(apiErrorText(failure) ?? NO_ANSWER_TEXT);
    }
  }
}
