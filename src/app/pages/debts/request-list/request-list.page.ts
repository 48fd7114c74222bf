import { Component, inject, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/lazy';
import { ApiService } from '../../../service/api/api.service';
import { apiErrorText, NO_ANSWER_TEXT } from '../../../service/api/http-failure';
import { withQuery } from '../../../service/api/query';
import { SolicitudesAnswer, SolicitudRepactacion } from '../../../service/records/expenses';
import { KEYS } from '../../../service/storage/keys';
import { StorageService } from '../../../service/storage/storage.service';
import { UtilsService } from '../../../service/utils.service';
import { RequestPage } from '../request/request.page';
import { recordList } from '../../../service/records/record-list';

/** The unit's renegotiation requests ("Solicitudes"). */
@Component({
  selector: 'app-request-list',
  templateUrl: './request-list.page.html',
  styleUrls: ['./request-list.page.scss'],
  standalone: false,
})
export class RequestListPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly storage = inject(StorageService);
  private readonly utils = inject(UtilsService);
  private readonly modals = inject(ModalController);

  solicitudes: SolicitudRepactacion[] = [];

  ngOnInit(): void {
    void this.getRequestRenegotieList();
  }

  async getRequestRenegotieList(): Promise<void> {
    try {
      const unitId = await this.storage.getData<number | string>(KEYS.APARTMENT_SELECTED_ID);
      const answer = await this.api.get<SolicitudesAnswer | null>(withQuery('/api/v1/solicitudes_repactaciones', { departamento_id: unitId ?? '' }));
      if (answer) this.solicitudes = recordList<SolicitudRepactacion>(answer.solicitudes_repactaciones);
    } catch (failure) {
      this.utils.showErrorMsj(apiErrorText(failure) ?? NO_ANSWER_TEXT);
    }
  }

  async showRequest(request: SolicitudRepactacion): Promise<void> {
    const modal = await this.modals.create({ component: RequestPage, componentProps: { request } });
    await modal.present();
  }
}
