/*
 * Shows the outflows on two segments that share one source list: a load fills `lstOutflow`, and
 * the pending list is then derived from it for the stored user's id. Rejecting and approving go
 * through the actions service and end in the same rebuild, so the order load, then filter, has to
 * be kept. The history filter works on `lstOutflow` itself and therefore loads again before it
 * narrows. A load error is caught in the loading method, which sets a flag and shows a message, so
 * callers carry on after it.
 */
import { Component, inject, OnInit } from '@angular/core';
import { ActionSheetController, AlertController, NavController } from '@ionic/angular/lazy';
import { Egreso } from '../../service/records/outflow';
import { approvalsOf, egresoList } from '../../service/records/outflow-rules';
import { SessionStore } from '../../service/session/session.store';
import { UtilsService } from '../../service/utils.service';
import { apiErrorText } from '../../service/api/http-failure';
import { OutflowActionsService } from './outflow-actions.service';
import { OutflowsApi } from './outflows.api';
import type { OutParams } from './out/out.page';

export type HistoryFilter = 'aprobada' | 'rechazada' | 'todos';

/** "Visaciones": the outflows waiting for the signed-in committee member's approval, and their history. */
@Component({
  selector: 'app-outflows',
  templateUrl: 'outflows.page.html',
  styleUrl: 'outflows.page.scss',
  standalone: false,
})
export class OutflowsPage implements OnInit {
  private readonly outflowsApi = inject(OutflowsApi);
  private readonly session = inject(SessionStore);
  private readonly actions = inject(OutflowActionsService);
  private readonly utils = inject(UtilsService);
  private readonly alerts = inject(AlertController);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly navCtrl = inject(NavController);

  /** "Todos": the last answer, or the part of it the history filter kept. */
  lstOutflow: Egreso[] = [];
  /** "Pendientes": the outflows waiting for this user's decision. */
  lstOutflowPendig: Egreso[] = [];
  type: 'pending' | 'historic' = 'pending';
  /** True while the lists are being rebuilt; the empty-list text waits for the end. */
  loading = true;
  /** The last load failed: the screen says so instead of showing an empty list. */
  loadFailed = false;

  ngOnInit(): void {
    void this.reloadLists();
  }

  /**
   * Ionic can keep a page alive and show it again without a new `ngOnInit`, so the stored user is
   * refreshed on entering the view rather than on creation.
   */
  ionViewDidEnter(): void {
    void this.getUser();
  }

  async getOutFlows(): Promise<void> {
    try {
      const list = egresoList(await this.outflowsApi.myApprovals());
      // An answer that arrives but is not a list is turned into an error, so it takes the same
      // path as a failed request. `lstOutflow` is assigned after this check and keeps its previous
      // content on failure.
      if (!list) throw new Error('La lista de egresos no es una lista');
      this.lstOutflow = list;
      this.loadFailed = false;
    } catch (error) {
      // A list that did not arrive is not an empty list.
      this.loadFailed = true;
      this.utils.showErrorMsj(apiErrorText(error) ?? 'No se pudieron cargar los egresos');
    }
  }

  /** Appends each outflow once per pending approval of the stored user. */
  async filterMyPending(): Promise<void> {
    const userId = await this.storedUserId();
    for (const egreso of this.lstOutflow) {
      // The approval itself is not used; the loop only repeats the push. With two pending
      // approvals for this user the outflow appears twice, with none it does not appear.
      for (const _approval of approvalsOf(egreso, userId, 'pendiente'))
        this.lstOutflowPendig.push(egreso);
    }
  }

  async filterHistoryc(estado: HistoryFilter): Promise<void> {
    // An earlier filter may have narrowed `lstOutflow`, so the list is loaded again first;
    // otherwise going from approved to rejected would search the approved ones only.
    await this.getOutFlows();
    if (estado === 'todos') return;
    const userId = await this.storedUserId();
    // Yields one entry per matching approval: no match drops the outflow, and two matches list it
    // twice.
    this.lstOutflow = this.lstOutflow.flatMap((egreso) =>
      approvalsOf(egreso, userId, estado).map(() => egreso),
    );
  }

  async openFilters(): Promise<void> {
    // The handlers return undefined because of `void`, so the alert closes at once instead of
    // waiting for the filtering to finish.
    const alert = await this.alerts.create({
      header: '¿Que desea ver?',
      buttons: [
        { text: 'Aprobadas', handler: () => void this.filterHistoryc('aprobada') },
        { text: 'Rechazadas', handler: () => void this.filterHistoryc('rechazada') },
        { text: 'Todas', handler: () => void this.filterHistoryc('todos') },
        { text: 'Cancelar', role: 'cancel' },
      ],
    });
    await alert.present();
  }

  /** The signature menu. */
  async openMenu(): Promise<void> {
    const sheet = await this.actionSheets.create({
      buttons: [{ text: 'Configurar', role: 'cancel', handler: () => void this.openFirma() }],
    });
    await sheet.present();
  }

  async openFirma(): Promise<void> {
    await this.actions.openFirma();
  }

  async openDetail(egreso: Egreso): Promise<void> {
    // The whole outflow travels in the navigation state, under the key the detail page's
    // `OutParams` type declares, not in the URL.
    const params: OutParams = { out_flows: egreso };
    await this.navCtrl.navigateForward('/outflows/out', { state: params });
  }

  async confirm(egreso: Egreso): Promise<void> {
    if (await this.actions.confirmReject()) await this.rechazar(egreso);
  }

  async rechazar(egreso: Egreso): Promise<void> {
    await this.actions.reject(egreso);
    await this.reloadLists();
  }

  async preview(egreso: Egreso): Promise<void> {
    // Without an approval nothing has changed, so both lists stay as they are.
    if (!(await this.actions.approve(egreso, 'sheet'))) return;
    // The pending list is derived from `lstOutflow`. Emptying it first means that a failed reload
    // cannot bring the outflow just approved back as pending.
    this.lstOutflow = [];
    await this.reloadLists();
  }

  async getUser(): Promise<void> {
    try {
      await this.session.reloadUser();
    } catch (error) {
      this.utils.showErrorMsj(apiErrorText(error) ?? 'No se pudo actualizar tu sesión');
    }
  }

  async doRefresh(event: { target: { complete(): void } }): Promise<void> {
    // A failed load is caught inside `getOutFlows`, so the refresher is completed in that case too
    // and its spinner does not hang.
    await this.getOutFlows();
    event.target.complete();
  }

  segmentChanged(value: unknown): void {
    // The value arrives as `unknown`; anything but the two segment names leaves the current
    // segment in place.
    if (value === 'pending' || value === 'historic') this.type = value;
  }

  private async reloadLists(): Promise<void> {
    this.loading = true;
    // `filterMyPending` appends, so the list has to be emptied before each rebuild or its entries
    // would be doubled.
    this.lstOutflowPendig = [];
    try {
      await this.getOutFlows();
      await this.filterMyPending();
    } finally {
      this.loading = false;
    }
  }

  private async storedUserId(): Promise<unknown> {
    // A failed read of the session counts as no user: the id is then undefined and no error
    // reaches the callers.
    const user = await this.session.user().catch(() => null);
    return user?.id;
  }
}
