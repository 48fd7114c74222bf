import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { AnalyticsService } from '../../../service/analytics.service';
import { apiErrorText } from '../../../service/api/http-failure';
import { LoadingService } from '../../../service/loading.service';
import { UnitDebtSummary } from '../../../service/records/home';
import { SessionStore } from '../../../service/session/session.store';
import { NavigationParamsService } from '../../../service/navigation-params.service';
import { UtilsService } from '../../../service/utils.service';
import { DebtsApi } from '../debts.api';

/** What the form holds: the instalments asked for and a free comment. */
export interface RenegotiateForm {
  cuotas: number | null;
  comentario: string;
}

/** What the common-expenses screen hands over. */
export interface FormParams {
  resumen: UnitDebtSummary;
}

/** A whole number of zero or more, no sign and no decimal part. */
const WHOLE_NUMBER = /^[0-9]*$/;

/** The request for a renegotiation of the unit's debt ("Repactar"). */
@Component({
  selector: 'app-debts-form',
  templateUrl: 'form.page.html',
  styleUrl: 'form.page.scss',
  standalone: false,
})
export class FormPage {
  private readonly nav = inject(NavController);
  private readonly debtsApi = inject(DebtsApi);
  private readonly session = inject(SessionStore);
  private readonly loading = inject(LoadingService);
  private readonly utils = inject(UtilsService);
  private readonly analytics = inject(AnalyticsService);

  /** The unit's debt summary handed over by the common-expenses screen, if any. */
  readonly resumen: UnitDebtSummary | null =
    inject(NavigationParamsService).read<FormParams>().resumen ?? null;

  readonly newRenegotiateForm: RenegotiateForm = { cuotas: 0, comentario: '' };

  get formValid(): boolean {
    const { cuotas } = this.newRenegotiateForm;
    return (
      typeof cuotas === 'number' && Number.isFinite(cuotas) && WHOLE_NUMBER.test(String(cuotas))
    );
  }

  get shortDebt(): boolean {
    return typeof this.resumen?.meses_deuda === 'number' && this.resumen.meses_deuda < 3;
  }

  /** The number field's text: empty clears it. */
  setCuotas(text: string | null | undefined): void {
    this.newRenegotiateForm.cuotas =
      text === null || text === undefined || text.trim() === '' ? null : Number(text);
  }

  async validate(): Promise<void> {
    if (!(await this.session.can('solicitud_repactacion_create'))) {
      this.utils.showErrorMsj('No tienes los permisos habilitados');
      return;
    }
    await this.submitForm();
  }

  async submitForm(): Promise<void> {
    const { cuotas, comentario } = this.newRenegotiateForm;
    try {
      await this.loading.during(async () => {
        this.analytics.logEvent('NuevaRenegociacion_crearSolicitud_click');
        await this.debtsApi.requestRenegotiation({ cuotas, comentario });
        this.analytics.logEvent('NuevaRenegociacion_crearSolicitud_exito');
      });
      this.utils.showSuccessMsj('Solicitud enviada');
      this.nav.back();
    } catch (failure) {
      this.analytics.logEvent('solicitud_renegociacion_error', apiErrorText(failure) ?? '');
      this.nav.back();
      this.utils.showErrorMsj('No se pudo crear la solicitud');
    }
  }
}
