import {
  AfterViewInit,
  Component,
  ElementRef,
  HostListener,
  inject,
  OnDestroy,
  ViewChild,
} from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { SIGNATURE_PAD, SignatureSurface } from '../../../platform/signature-pad';
import { AnalyticsService } from '../../../service/analytics.service';
import { apiErrorText, HttpFailure } from '../../../service/api/http-failure';
import { LoadingService } from '../../../service/loading.service';
import { SessionStore } from '../../../service/session/session.store';
import { UtilsService } from '../../../service/utils.service';
import { OutflowsApi } from '../outflows.api';

export const PEN_COLOR = 'rgb(56,128,255)';
export const BACKGROUND_COLOR = 'rgb(255,255,255)';
const JPEG_PREFIX = 'data:image/jpeg;base64,';

/** "Firmar": the committee member draws a signature and stores it as their signature image. */
@Component({
  selector: 'app-sigin',
  templateUrl: 'sigin.page.html',
  styleUrl: 'sigin.page.scss',
  standalone: false,
})
export class SiginPage implements AfterViewInit, OnDestroy {
  private readonly surfaces = inject(SIGNATURE_PAD);
  private readonly outflowsApi = inject(OutflowsApi);
  private readonly session = inject(SessionStore);
  private readonly loading = inject(LoadingService);
  private readonly utils = inject(UtilsService);
  private readonly analytics = inject(AnalyticsService);
  private readonly navCtrl = inject(NavController);

  @ViewChild('canvas') canvas?: ElementRef<HTMLCanvasElement>;
  surface: SignatureSurface | null = null;
  private left = false;

  ngAfterViewInit(): void {
    void this.setup();
  }

  ngOnDestroy(): void {
    this.left = true;
    this.surface?.detach();
  }

  /** Attaches the drawing surface (blue pen on white) to the canvas and sizes it. */
  async setup(): Promise<void> {
    if (!this.canvas) return;
    try {
      const surface = await this.surfaces.attach(this.canvas.nativeElement, {
        pen: PEN_COLOR,
        background: BACKGROUND_COLOR,
      });
      if (this.left) return surface.detach();
      this.surface = surface;
      this.init();
    } catch (error) {
      console.debug(error);
      this.utils.showErrorMsj('No se pudo preparar el área de firma');
    }
  }

  /** The buffer takes the window's size (less the toolbar's room) and the surface is cleared. */
  @HostListener('window:resize')
  init(): void {
    this.surface?.resize(window.innerWidth, window.innerHeight - 140);
  }

  isCanvasBlank(): boolean {
    return !this.surface || this.surface.isEmpty();
  }

  clear(): void {
    this.surface?.clear();
  }

  async save(): Promise<void> {
    const surface = this.surface;
    if (!surface || surface.isEmpty()) return;
    try {
      await this.loading.during(async () => {
        const image = surface.toDataURL('image/jpeg').replace(JPEG_PREFIX, '');
        const user = await this.session.user();
        if (user?.id === undefined || user?.id === null) throw noUser();
        await this.outflowsApi.saveSignature(user.id, image);
        // The stored user gets the new signature now, so the next approval does not ask for one again.
        await this.reloadUser();
      });
      this.utils.showSuccessMsj('Firma actualizada exitosamente');
      this.analytics.logEvent('Egreso_Visado_Signature_save');
      this.navCtrl.back();
    } catch (error) {
      this.analytics.logEvent('Egreso_Visado_Signature_error');
      this.utils.showErrorMsj(apiErrorText(error) ?? 'No se pudo guardar la firma');
    }
  }

  /** The signature is saved already: a failed reload only leaves the stored user as it was. */
  private async reloadUser(): Promise<void> {
    try {
      await this.session.reloadUser();
    } catch (error) {
      console.debug(error);
    }
  }
}

function noUser(): HttpFailure {
  return { status: 0, error: { status: 'No hay un usuario guardado' } };
}
