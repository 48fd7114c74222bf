/*
 * Shows one outflow that the previous page handed over in memory and adds the approvals from a
 * detail request. The handed record is read while the page is constructed, and ngOnInit then
 * starts the request with its id. Approving and rejecting are passed on to OutflowActionsService,
 * which owns the dialogs, the requests and the messages. Without a record nothing is requested.
 */
import { Component, inject, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { apiErrorText } from '../../../service/api/http-failure';
import { NavigationParamsService } from '../../../service/navigation-params.service';
import { Egreso, Visacion } from '../../../service/records/outflow';
import { recordList } from '../../../service/records/record-list';
import { UtilsService } from '../../../service/utils.service';
import { OutflowActionsService } from '../outflow-actions.service';
import { OutflowsApi } from '../outflows.api';

/** What the list hands over. */
export interface OutParams {
  out_flows: Egreso;
}

/** "Egreso": one outflow with its data and each approver's decision. */
@Component({
  selector: 'app-out',
  templateUrl: 'out.page.html',
  styleUrl: 'out.page.scss',
  standalone: false,
})
export class OutPage implements OnInit {
  private readonly outflowsApi = inject(OutflowsApi);
  private readonly utils = inject(UtilsService);
  private readonly actions = inject(OutflowActionsService);
  private readonly navCtrl = inject(NavController);

  /** The outflow handed over by the list. */
  outFlow: Egreso | null = receivedOutflow(
    inject(NavigationParamsService).read<OutParams>().out_flows,
  );
  /** The approvals of the detail answer; absent until it arrives. */
  lstOutFlowDetail?: Visacion[];
  type: 'Detalle' | 'Autorizaciones' = 'Detalle';

  ngOnInit(): void {
    // Not awaited: the page shows the handed record at once, and getOutFlowsById catches its own
    // request errors.
    void this.getOutFlowsById();
  }

  async getOutFlowsById(): Promise<void> {
    if (!this.outFlow) return;
    try {
      const answer = await this.outflowsApi.outflow(this.outFlow.id);
      // The answer can be null or lack the list; the field then stays as it was, which tells "no
      // approvals received" from an empty list.
      if (Array.isArray(answer?.visaciones))
        this.lstOutFlowDetail = recordList<Visacion>(answer.visaciones);
    } catch (error) {
      this.utils.showErrorMsj(apiErrorText(error) ?? 'No se pudo cargar el egreso');
    }
  }

  async visar(): Promise<void> {
    if (this.outFlow) await this.actions.approve(this.outFlow, 'modal');
  }

  async confirm(): Promise<void> {
    if (await this.actions.confirmReject()) await this.rechazar();
  }

  async rechazar(): Promise<void> {
    if (this.outFlow) await this.actions.reject(this.outFlow);
    // Runs after a refused rejection too, because reject resolves either way.
    this.navCtrl.back();
  }

  segmentChanged(value: unknown): void {
    if (value === 'Detalle' || value === 'Autorizaciones') this.type = value;
  }
}

/**
 * Checks only that the value is a non-null object; its fields are taken as they come. A missing
 * value or a string such as 'texto' gives null, which turns the request and the actions off.
 */
function receivedOutflow(record: unknown): Egreso | null {
  return typeof record === 'object' && record !== null ? (record as Egreso) : null;
}
