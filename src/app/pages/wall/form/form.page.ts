import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { AnalyticsService } from '../../../service/analytics.service';
import { LoadingService } from '../../../service/loading.service';
import { NavigationParamsService } from '../../../service/navigation-params.service';
import { recordList } from '../../../service/records/record-list';
import { Anuncio, TipoAnuncio } from '../../../service/records/wall';
import { SessionStore } from '../../../service/session/session.store';
import { UploderParams } from '../uploder/uploder.page';
import { AdFields, WallApi } from '../wall.api';
import {
  AD_ERROR_TEXTS,
  AdControl,
  AdForm,
  AdMode,
  controlValid,
  editAdForm,
  formValid,
  newAdForm,
} from './ad-rules';

/** A new ad (`isNew` true, an empty record) or one of the user's own ads to change. */
export interface AdFormData {
  isNew: boolean;
  data: Partial<Anuncio>;
}

/** What the wall and "Mis avisos" hand over. */
export interface FormParams {
  data: AdFormData;
}

/** The text of a new or an own ad ("Nuevo aviso", "Editar aviso"); its pictures come next. */
@Component({
  selector: 'app-wall-form',
  templateUrl: 'form.page.html',
  styleUrl: 'form.page.scss',
  standalone: false,
})
export class FormPage {
  private readonly wallApi = inject(WallApi);
  private readonly session = inject(SessionStore);
  private readonly nav = inject(NavController);
  private readonly loading = inject(LoadingService);
  private readonly analytics = inject(AnalyticsService);

  readonly anuncio: AdFormData | null =
    inject(NavigationParamsService).read<FormParams>().data ?? null;
  /** Fixed by what was handed over, with its own limits. */
  readonly mode: AdMode = this.anuncio?.isNew === false ? 'edit' : 'new';
  readonly title = this.mode === 'edit' ? 'Editar' : 'Nuevo';
  readonly form: AdForm = this.mode === 'edit' ? editAdForm(this.anuncio?.data ?? {}) : newAdForm();
  lstTipos: TipoAnuncio[] = [];
  /** The ad a save updates: the one being edited, or the one this form has created. */
  saved: Partial<Anuncio> | null = this.mode === 'edit' ? (this.anuncio?.data ?? {}) : null;
  private readonly changed = new Set<AdControl>();
  private readonly left = new Set<AdControl>();

  get valid(): boolean {
    return formValid(this.form, this.mode);
  }

  /** A control's error text, once the user has changed it (the title also once left). */
  errorOf(control: AdControl): string | null {
    if (controlValid(this.form, this.mode, control)) return null;
    const touched = this.changed.has(control) || (control === 'titulo' && this.left.has(control));
    return touched ? (AD_ERROR_TEXTS[control] ?? null) : null;
  }

  set(control: AdControl, value: string | null | undefined): void {
    this.form[control] = value ?? '';
    this.changed.add(control);
  }

  leave(control: AdControl): void {
    this.left.add(control);
  }

  async ionViewWillEnter(): Promise<void> {
    await this.getDatosIniciales();
    this.analytics.setScreenName('form_aviso');
  }

  /** Types not loaded: the choice stays empty and the type keeps its value (the ad's own when editing). */
  async getDatosIniciales(): Promise<void> {
    try {
      const answer = await this.loading.during(() => this.wallApi.types());
      if (!answer) return;
      this.lstTipos = recordList<TipoAnuncio>(answer.tipos).filter(
        (tipo) => typeof tipo.nombre === 'string',
      );
      // A saved ad keeps its own type (set when the form was built, or chosen since).
      if (!this.saved) this.form.tipo = this.lstTipos[0]?.nombre ?? null;
    } catch {
      // Silent by design.
    }
  }

  async onSubmit(): Promise<void> {
    if (this.saved) {
      this.analytics.logEvent('Form_aviso_editar_click');
      await this.updateForm();
    } else {
      this.analytics.logEvent('Form_aviso_agregar_click');
      await this.newForm();
    }
  }

  /** A refused create is silent: the form keeps its values. */
  async newForm(): Promise<void> {
    if (!this.valid) return;
    try {
      const answer = await this.loading.during(async () =>
        this.wallApi.create(await this.fields()),
      );
      if (!answer) return;
      this.analytics.logEvent('Form_aviso_agregar_exitoso');
      // From now on this form edits the ad it created.
      this.saved = answer;
      await this.openUploader(answer);
    } catch {
      this.analytics.logEvent('Form_aviso_agregar_error');
    }
  }

  /** A refused update is silent: the form keeps its values. */
  async updateForm(): Promise<void> {
    if (!this.valid) return;
    const id = this.saved?.id;
    try {
      const answer = await this.loading.during(async () =>
        this.wallApi.update(id, await this.fields()),
      );
      if (!answer) return;
      this.analytics.logEvent('Form_aviso_error_exitoso');
      this.saved = { ...this.saved, ...answer };
      await this.openUploader(answer);
    } catch {
      this.analytics.logEvent('Form_aviso_editar_error');
    }
  }

  private async openUploader(ad: Anuncio): Promise<void> {
    const params: UploderParams = { data: ad };
    await this.nav.navigateForward('/wall/uploder', { state: params });
  }

  /** The ten parts of a save; the unit is read just before the request. */
  private async fields(): Promise<AdFields> {
    const { titulo, descripcion, tipo, telefono, email, web, precio } = this.form;
    return {
      titulo,
      descripcion,
      tipo: tipo ?? '',
      telefono,
      email,
      web,
      activo: false,
      calificacion: 5,
      departamento_id: await this.session.unitId(),
      precio,
    };
  }
}
