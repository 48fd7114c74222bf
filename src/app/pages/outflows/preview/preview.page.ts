/*
 * Loads the member's signature for display when the modal opens, and sends the approval when it is
 * confirmed. The two paths are independent: a failed signature load shows a message but does not
 * block approving. An approval ends by closing the modal whether it succeeded or not, and the
 * outcome is told by a toast, since no result is handed back to the opener.
 */
import { Component, inject, Input, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { AnalyticsService } from '../../../service/analytics.service';
import { apiErrorText } from '../../../service/api/http-failure';
import { LoadingService } from '../../../service/loading.service';
import { ModalService } from '../../../service/modal.service';
import { Egreso } from '../../../service/records/outflow';
import { signatureUrl } from '../../../service/records/outflow-rules';
import { SessionStore } from '../../../service/session/session.store';
import { UtilsService } from '../../../service/utils.service';
import { OutflowsApi } from '../outflows.api';

/** The approval modal: shows the member's stored signature and approves the outflow with it. */
@Component({
  selector: 'app-preview',
  templateUrl: 'preview.page.html',
  styleUrl: 'preview.page.scss',
  standalone: false,
})
export class PreviewPage implements OnInit {
  private readonly outflowsApi = inject(OutflowsApi);
  private readonly session = inject(SessionStore);
  private readonly loading = inject(LoadingService);
  private readonly utils = inject(UtilsService);
  private readonly analytics = inject(AnalyticsService);
  private readonly modals = inject(ModalService);
  private readonly navCtrl = inject(NavController);

  @Input() outflow?: Egreso;
  /** The address of the signature image, once the reload has answered. */
  signature: string | null = null;

  ngOnInit(): void {
    void this.getSignature();
  }

  async getSignature(): Promise<void> {
    try {
      const user = await this.session.reloadUser();
      // Without a user in the answer the signature stays null, the same as for a member who has
      // none.
      if (user) this.signature = signatureUrl(user);
    } catch (error) {
      this.utils.showErrorMsj(apiErrorText(error) ?? 'No se pudo cargar tu firma');
    }
  }

  async visar(): Promise<void> {
    // Taken once at the start, so the whole approval works on the same outflow even if the input
    // changes meanwhile.
    const outflow = this.outflow;
    try {
      await this.loading.during(async () => {
        this.analytics.logEvent('Egreso_Visado_click');
        // Shaped like a failed HTTP call, so that the catch below can read its text through
        // `apiErrorText` as it would a back end refusal.
        if (!outflow) throw { status: 0, error: { status: 'No se encontró el egreso' } };
        await this.outflowsApi.decide(outflow, 'aprobada');
        // Reached only when the request resolved; a rejection leaves the callback first, so
        // success and error events exclude each other.
        this.analytics.logEvent('Egreso_Visado_exito');
      });
      this.utils.showSuccessMsj('Egreso visado correctamente!');
    } catch (error) {
      const text = apiErrorText(error) ?? 'No se pudo visar el egreso';
      this.utils.showErrorMsj(text);
      this.analytics.logEvent('Egreso_Visado_error', text);
    }
    // Stands after the try block so that it runs on both outcomes; a refused approval has to be
    // started again from the list.
    await this.closeModal();
  }

  async modifySignature(): Promise<void> {
    // Not awaited: the navigation starts without waiting for the modal to finish closing.
    void this.closeModal();
    await this.navCtrl.navigateForward('/outflows/sigin');
  }

  /** Closes without a result; a failure to close is ignored. */
  closeModal(): Promise<void> {
    return this.modals.closeModal();
  }
}
