/*
 * Edits one parking space handed over as navigation state. The record is read while the page is
 * being constructed and copied into the form's fields; the right to update is looked up
 * afterwards. Submitting sends the fields under the loading overlay, then either shows a fixed
 * error text and stays, or shows a success text and goes back.
 */
import { Component, inject, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { TranslateService } from '@ngx-translate/core';
import { AnalyticsService } from '../../../service/analytics.service';
import { apiErrorText } from '../../../service/api/http-failure';
import { LoadingService } from '../../../service/loading.service';
import { NavigationParamsService } from '../../../service/navigation-params.service';
import { Estacionamiento, UPDATE_FAILED_TEXT } from '../../../service/records/unit';
import { SessionStore } from '../../../service/session/session.store';
import { UtilsService } from '../../../service/utils.service';
import { DepartmentApi, ParkingFields } from '../department.api';

export interface ParkingParams {
  parking: Estacionamiento;
}

/** A parking space's plates and state; its price goes back as it was. */
@Component({
  selector: 'app-parking',
  templateUrl: 'parking.page.html',
  styleUrl: 'parking.page.scss',
  standalone: false,
})
export class ParkingPage implements OnInit {
  private readonly departmentApi = inject(DepartmentApi);
  private readonly session = inject(SessionStore);
  private readonly nav = inject(NavController);
  private readonly loading = inject(LoadingService);
  private readonly utils = inject(UtilsService);
  private readonly analytics = inject(AnalyticsService);
  private readonly translate = inject(TranslateService);

  /**
   * Null when the page is opened without a record, for example by its address; the form is then
   * blank and submitForm does nothing. It must stay above the form field, since initialisers run
   * in order and the next one reads it.
   */
  readonly parking: Estacionamiento | null =
    inject(NavigationParamsService).read<ParkingParams>().parking ?? null;
  /**
   * A separate copy, so typing does not change the record that the unit page still holds in its
   * list.
   */
  readonly formEditarEstacionamiento: ParkingFields = {
    numero: this.parking?.numero ?? '',
    patente: this.parking?.patente ?? '',
    estado: this.parking?.estado ?? '',
    precio: this.parking?.precio_number ?? '',
  };
  /**
   * False until the session has answered, so the right is not assumed while the lookup is pending.
   */
  canEdit = false;

  async ngOnInit(): Promise<void> {
    this.analytics.setScreenName('EditarEstacionamiento');
    this.canEdit = await this.session.can('estacionamiento_update');
  }

  async submitForm(): Promise<void> {
    // Held in a constant so that the null check still applies inside the callback and after the
    // await.
    const parking = this.parking;
    if (!parking) return;
    this.analytics.logEvent('EditarEstacionamiento_editar_click');
    try {
      await this.loading.during(() =>
        this.departmentApi.updateParkingSpace(parking.id, this.formEditarEstacionamiento),
      );
    } catch (failure) {
      // The user sees the fixed text whatever the API said; the API's own text goes only to
      // analytics, as an empty string if there is none.
      this.utils.showErrorMsj(UPDATE_FAILED_TEXT);
      this.analytics.logEvent('EditarEstacionamiento_editar_error', apiErrorText(failure) ?? '');
      // Stays on the page with the fields as typed, so the user can submit again.
      return;
    }
    this.utils.showSuccessMsj(
      `El ${this.translate.instant('ESTACIONAMIENTO')} ${parking.numero} se ha actualizado correctamente`,
    );
    this.analytics.logEvent('EditarEstacionamiento_editar_exito');
    this.nav.back();
  }
}
