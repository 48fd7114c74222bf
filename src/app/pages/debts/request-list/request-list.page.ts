import { Component, inject, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/lazy';
import { apiErrorText, NO_ANSWER_TEXT } from '../../../service/api/http-failure';
import { SolicitudesAnswer, SolicitudRepactacion } from '../../../service/records/expenses';
import { UtilsService } from '../../../service/utils.service';
import { RequestPage } from '../request/request.page';
import { recordList } from '../../../service/records/record-list';
import { SelectedUnitService } from '../../../service/selected-unit.service';

/** The unit's renegotiation requests ("Solicitudes"). */
@Component({
  selector: 'app-request-list',
  templateUrl: 'request-list.page.html',
  styleUrl: 'request-list.page.scss',
  standalone: false,
})
export class RequestListPage implements OnInit {
  private readonly unit = inject(SelectedUnitService);
  private readonly utils = inject(UtilsService);
  private readonly modals = inject(ModalController);

  solicitudes: SolicitudRepactacion[] = [];

  ngOnInit(): void {
    void this.getRequestRenegotieList();
  }

  async getRequestRenegotieList(): Promise<void> {
    try {
      const answer = await this.unit.get<SolicitudesAnswer | null>(
        '/api/v1/solicitudes_repactaciones',
      );
      if (answer)
        this.solicitudes = recordList<SolicitudRepactacion>(answer.solicitudes_repactaciones);
    } catch (failure) {
      this.utils.showErrorMsj(apiErrorText(failure) ?? NO_ANSWER_TEXT);
    }
  }

  async showRequest(request: SolicitudRepactacion): Promise<void> {
    const modal = await this.modals.create({ component: RequestPage, componentProps: { request } });
    await modal.present();
  }
}
