import { inject, Injectable } from '@angular/core';
import { AlertController, ModalController, NavController } from '@ionic/angular/lazy';
import { AnalyticsService } from '../../service/analytics.service';
import { apiErrorText } from '../../service/api/http-failure';
import { LoadingService } from '../../service/loading.service';
import { Egreso } from '../../service/records/outflow';
import { signatureUrl } from '../../service/records/outflow-rules';
import { SessionStore } from '../../service/session/session.store';
import { UtilsService } from '../../service/utils.service';
import { OutflowsApi } from './outflows.api';
import { PreviewPage } from './preview/preview.page';

/** How the approval modal opens: a bottom sheet over the list, a full modal over the detail. */
export type ApprovalPresentation = 'sheet' | 'modal';

/** The approve and reject actions that the outflow list and the outflow detail share. */
@Injectable({ providedIn: 'root' })
export class OutflowActionsService {
  private readonly outflowsApi = inject(OutflowsApi);
  private readonly session = inject(SessionStore);
  private readonly loading = inject(LoadingService);
  private readonly utils = inject(UtilsService);
  private readonly analytics = inject(AnalyticsService);
  private readonly alerts = inject(AlertController);
  private readonly modals = inject(ModalController);
  private readonly navCtrl = inject(NavController);

  openFirma(): Promise<boolean> {
    return this.navCtrl.navigateForward('/outflows/sigin');
  }

  /**
   * Without a stored signature opens "Firmar" and resolves false; otherwise opens the approval
   * modal and resolves true once it has closed, whatever closed it.
   */
  async approve(egreso: Egreso, presentation: ApprovalPresentation): Promise<boolean> {
    const user = await this.session.user().catch(() => null);
    if (!signatureUrl(user)) {
      await this.openFirma();
      return false;
    }
    const sheet =
      presentation === 'sheet' ? { breakpoints: [0, 0.3, 0.8, 1], initialBreakpoint: 0.4 } : {};
    const modal = await this.modals.create({
      component: PreviewPage,
      componentProps: { outflow: egreso },
      ...sheet,
    });
    await modal.present();
    await modal.onDidDismiss();
    return true;
  }

  /** Resolves true when "Rechazar" is chosen. */
  async confirmReject(): Promise<boolean> {
    const alert = await this.alerts.create({
      header: 'Información',
      message: '¿Desea rechazar el egreso?',
      backdropDismiss: false,
      buttons: [
        { text: 'Rechazar', role: 'confirm', cssClass: 'secondary' },
        { text: 'Cancelar', role: 'cancel' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }

  /** Sends the rejection and reports the outcome; never fails towards its caller. */
  async reject(egreso: Egreso): Promise<void> {
    try {
      await this.loading.during(async () => {
        this.analytics.logEvent('Egreso_Visado_click');
        await this.outflowsApi.decide(egreso, 'rechazada');
        this.analytics.logEvent('Egreso_rechazado_exito');
      });
      this.utils.showSuccessMsj('Egreso rechazado correctamente!');
    } catch (error) {
      const text = apiErrorText(error) ?? 'No se pudo rechazar el egreso';
      this.utils.showErrorMsj(text);
      this.analytics.logEvent('Egreso_rechazado_error', text);
    }
  }
}
