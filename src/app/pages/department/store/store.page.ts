/*
 * Edits one storage unit's state and price, starting from the record passed through navigation.
 * The record is read and the form built while the page is constructed, so `store` has to be
 * declared before `formEditarStore`. A send then ends in one of three ways: a failure shows a
 * fixed text, an empty answer stops silently, and any other answer logs, toasts and goes back.
 */
import { Component, inject, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { AnalyticsService } from '../../../service/analytics.service';
import { apiErrorText } from '../../../service/api/http-failure';
import { LoadingService } from '../../../service/loading.service';
import { NavigationParamsService } from '../../../service/navigation-params.service';
import { Bodega, isEmptyAnswer, UPDATE_FAILED_TEXT } from '../../../service/records/unit';
import { SessionStore } from '../../../service/session/session.store';
import { UtilsService } from '../../../service/utils.service';
import { DepartmentApi, StorageFields } from '../department.api';

export interface StoreParams {
  store: Bodega;
}

/** A storage unit's state and rent price. */
@Component({
  selector: 'app-store',
  templateUrl: 'store.page.html',
  styleUrl: 'store.page.scss',
  standalone: false,
})
export class StorePage implements OnInit {
  private readonly departmentApi = inject(DepartmentApi);
  private readonly session = inject(SessionStore);
  private readonly nav = inject(NavController);
  private readonly loading = inject(LoadingService);
  private readonly utils = inject(UtilsService);
  private readonly analytics = inject(AnalyticsService);

  readonly store: Bodega | null = inject(NavigationParamsService).read<StoreParams>().store ?? null;
  /**
   * A separate object, so edits do not reach the record. Because `??` replaces only null and
   * undefined, a price of 0 stays 0 while a null price becomes empty text.
   */
  readonly formEditarStore: StorageFields = {
    numero: this.store?.numero ?? '',
    estado: this.store?.estado ?? '',
    precio: this.store?.precio_number ?? '',
  };
  /**
   * Stays false until the permission check in ngOnInit resolves.
   */
  canEdit = false;

  async ngOnInit(): Promise<void> {
    this.analytics.setScreenName('EditarBodega');
    this.canEdit = await this.session.can('bodega_update');
  }

  async submitForm(): Promise<void> {
    const store = this.store;
    // Opened without a record, the page has no id to send to, so nothing is requested or shown.
    if (!store) return;
    let answer: unknown;
    try {
      answer = await this.loading.during(() =>
        this.departmentApi.updateStorageUnit(store.id, this.formEditarStore),
      );
    } catch (failure) {
      // The user sees the fixed text; the back end's own text, or empty text when there is none,
      // goes to analytics.
      this.utils.showErrorMsj(UPDATE_FAILED_TEXT);
      this.analytics.logEvent('EditarBodega_editar_error', apiErrorText(failure) ?? '');
      return;
    }
    // The back end confirms an update with the record; an empty answer changes nothing on screen.
    if (isEmptyAnswer(answer)) return;
    // Logged only once the answer has confirmed the update, so it does not count refused or empty
    // sends.
    this.analytics.logEvent('EditarBodega_editar_click');
    this.utils.showSuccessMsj(`La bodega ${store.numero} se ha actualizado correctamente`);
    this.analytics.logEvent('EditarBodega_editar_exito');
    this.nav.back();
  }
}
