import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { AnalyticsService } from '../../../service/analytics.service';
import { apiErrorText } from '../../../service/api/http-failure';
import { LoadingService } from '../../../service/loading.service';
import { NavigationParamsService } from '../../../service/navigation-params.service';
import { HeldPhoto } from '../../../service/held-photo';
import { CategoriaReporte } from '../../../service/records/reports';
import { UtilsService } from '../../../service/utils.service';
import { ReportsApi } from '../reports.api';
import { isValidNumber, phoneCharacters } from './phone-rules';

/** What the reports list hands over: the category pairs of its last load. */
export interface FormParams {
  categorias: CategoriaReporte[];
}

/** The four fields of a new report; `tipo` is the chosen category's id. */
export interface NewReportForm {
  tipo: unknown;
  titulo: string;
  descripcion: string;
  telefono: string;
}

/** One choice of the category chooser. */
export interface CategoryOption {
  id: unknown;
  nombre: string;
}

/** The chooser's options, in the pairs' order; an entry that is no pair gives none. */
export function categoryOptions(categorias: unknown): CategoryOption[] {
  if (!Array.isArray(categorias)) return [];
  return categorias
    .filter((pair): pair is unknown[] => Array.isArray(pair) && pair.length >= 2)
    .map(([id, nombre]) => ({ id, nombre: String(nombre ?? '') }));
}

/** A new report to the administration ("Nuevo reporte"). */
@Component({
  selector: 'app-report-form',
  templateUrl: 'form.page.html',
  styleUrl: 'form.page.scss',
  standalone: false,
})
export class FormPage {
  private readonly reportsApi = inject(ReportsApi);
  private readonly nav = inject(NavController);
  private readonly loading = inject(LoadingService);
  private readonly utils = inject(UtilsService);
  private readonly analytics = inject(AnalyticsService);

  readonly options = categoryOptions(inject(NavigationParamsService).read<FormParams>().categorias);
  readonly newReportForm: NewReportForm = { tipo: null, titulo: '', descripcion: '', telefono: '' };
  readonly photo = new HeldPhoto({
    shown: 'NuevoReporte_mostrarSelectorImagen_click',
    removed: 'NuevoReporte_quitarImagen',
  });

  get formValid(): boolean {
    const { tipo, titulo, descripcion, telefono } = this.newReportForm;
    return (
      tipo !== null &&
      tipo !== undefined &&
      titulo !== '' &&
      descripcion !== '' &&
      isValidNumber(telefono)
    );
  }

  /** Refuses typed characters other than digits, "." and ","; pasted text is left to the length rule. */
  numberOnlyValidation(event: Event): void {
    const { inputType, data } = event as InputEvent;
    if (inputType === 'insertText' && data !== null && !phoneCharacters(data))
      event.preventDefault();
  }

  takePicture(): Promise<void> {
    return this.photo.take();
  }

  quitarImagen(): void {
    this.photo.remove();
  }

  async submitForm(): Promise<void> {
    if (!this.formValid) return;
    const { tipo, titulo, descripcion, telefono } = this.newReportForm;
    try {
      await this.loading.during(async () => {
        this.analytics.logEvent('NuevoReporte_crearReporte_click');
        await this.reportsApi.create({
          categoria_reporte_id: tipo,
          titulo,
          descripcion,
          telefono,
          foto: this.photo.file,
        });
      });
    } catch (failure) {
      this.analytics.logEvent('crearo_reporte_error', apiErrorText(failure) ?? '');
      this.utils.showErrorMsj('No se pudo crear el reporte');
      return;
    }
    this.analytics.logEvent('NuevoReporte_crearReporte_exito');
    this.nav.back();
  }
}
