/*
 * Asks once, on start, for the renegotiation requests of the unit and opens the tapped one in a
 * modal. The list starts empty and is replaced only by an answer, so a failed first load shows a
 * toast over an empty list.
 */
import { Component, inject, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/lazy';
import { apiErrorText, NO_ANSWER_TEXT } from '../../../service/api/http-failure';
import { SolicitudRepactacion } from '../../../service/records/expenses';
import { UtilsService } from '../../../service/utils.service';
import { RequestPage } from '../request/request.page';
import { recordList } from '../../../service/records/record-list';
import { DebtsApi } from '../debts.api';

/** The unit's renegotiation requests ("Solicitudes"). */
@Component({
  selector: 'app-request-list',
  templateUrl: 'request-list.page.html',
  styleUrl: 'request-list.page.scss',
  standalone: false,
})
export class RequestListPage implements OnInit {
  private readonly debtsApi = inject(DebtsApi);
  private readonly utils = inject(UtilsService);
  private readonly modals = inject(ModalController);

  solicitudes: SolicitudRepactacion[] = [];

  ngOnInit(): void {
    // Not awaited: the page starts with its empty list, and the method turns a failed request into
    // a toast itself.
    void this.getRequestRenegotieList();
  }

  async getRequestRenegotieList(): Promise<void> {
    try {
      const answer = await this.debtsApi.renegotiationRequests();
      // An empty answer leaves the list as it is, while an answer without
      // solicitudes_repactaciones sets it to an empty one.
      if (answer)
        this.solicitudes = recordList<SolicitudRepactacion>(answer.solicitudes_repactaciones);
    } catch (failure) {
      this.utils.showErrorMsj(apiErrorText(failure) ?? NO_ANSWER_TEXT);
    }
  }

  async showRequest(request: SolicitudRepactacion): Promise<void> {
    // The modal uses the record's id to load the request again, so the record must carry one.
    const modal = await this.modals.create({ component: RequestPage, componentProps: { request } });
    await modal.present();
  }
}
