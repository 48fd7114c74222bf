import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { ModalController, NavController } from '@ionic/angular/lazy';
import { SCANNER, SCANNER_BODY_CLASS } from '../../platform/scanner';
import { AnalyticsService } from '../../service/analytics.service';
import { ApiService } from '../../service/api/api.service';
import { apiErrorText } from '../../service/api/http-failure';
import { withQuery } from '../../service/api/query';
import { UtilsService } from '../../service/utils.service';
import { InformacionPage } from './informacion/informacion.page';

/** Local part, "@", and dot-joined labels of letters, digits and inner hyphens; no dot needed. */
const EMAIL = /^[a-z0-9!#$%&'*+/=?^_`{|}~.-]+@[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*$/i;

/** The community and unit of an account code. */
export interface AccountCodeData {
  edificio?: string;
  unidad?: string | number;
}

/** The back end's verdict on an access request; `code` 200 (number or text) means created. */
export interface AccessRequestAnswer {
  code?: number | string;
  message?: string;
}

/** The account code inside a scanned text: after its first "cl/", up to a second one; a text without the marker is the code. */
export function accountCodeOf(text: string): string {
  const start = text.indexOf('cl/');
  if (start < 0) return text;
  const rest = text.slice(start + 3);
  const end = rest.indexOf('cl/');
  return end < 0 ? rest : rest.slice(0, end);
}

/** A request for a new account, from the receipt's account code (typed or scanned) and the person's data. */
@Component({
  selector: 'app-solicitud',
  templateUrl: 'solicitud.page.html',
  styleUrl: 'solicitud.page.scss',
  standalone: false,
})
export class SolicitudPage implements OnInit, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly scanner = inject(SCANNER);
  private readonly utils = inject(UtilsService);
  private readonly analytics = inject(AnalyticsService);
  private readonly modalCtrl = inject(ModalController);
  private readonly navCtrl = inject(NavController);

  readonly formAccess = inject(FormBuilder).nonNullable.group({
    numcuenta: ['', [Validators.required, Validators.minLength(6), Validators.maxLength(7)]],
    rut: ['', Validators.required],
    name: ['', Validators.required],
    rol: ['residente', Validators.required],
    email: ['', [Validators.required, Validators.pattern(EMAIL)]],
    edificio: ['', Validators.required],
    departamento: ['', Validators.required],
  });

  showScan = false;

  ngOnInit(): void {
    this.analytics.setScreenName('SolicitarAcceso');
  }

  ionViewWillLeave(): void {
    void this.stopScan();
  }

  ngOnDestroy(): void {
    void this.stopScan();
  }

  async scannerQR(): Promise<void> {
    this.analytics.logEvent('SolicitarAcceso_scan_QR_click');
    await this.startScan();
  }

  async startScan(): Promise<void> {
    document.body.classList.add(SCANNER_BODY_CLASS);
    this.showScan = true;
    try {
      await this.scanner.start((text) => void this.scanned(text));
    } catch {
      await this.stopScan();
      this.utils.showErrorMsj('No se pudo iniciar el escáner');
    }
  }

  async stopScan(): Promise<void> {
    document.body.classList.remove(SCANNER_BODY_CLASS);
    this.showScan = false;
    await this.scanner.stop().catch(() => undefined);
  }

  async solicitarDatos(): Promise<void> {
    const code = this.formAccess.controls.numcuenta.value;
    if (code.length < 5) return;
    try {
      const answer = await this.api.get<AccountCodeData | null>(withQuery('/api/velmoracl/datos_crear_usuario', { num_cuenta: code }));
      if (!answer) return;
      this.formAccess.patchValue({ edificio: textOf(answer.edificio), departamento: textOf(answer.unidad) });
    } catch (error) {
      this.utils.showErrorMsj(apiErrorText(error) ?? 'No se ha encontrado número de la cuenta');
    }
  }

  async submit(): Promise<void> {
    this.analytics.logEvent('SolicitarAcceso_submit_click');
    if (this.formAccess.invalid) {
      this.utils.showErrorMsj('Ingrese todos los campos del formulario');
      return;
    }
    const { rut, rol, name, email, edificio, numcuenta, departamento } = this.formAccess.getRawValue();
    if (email.toLowerCase().includes('velmora')) {
      this.utils.showErrorMsj('Correo no válido');
      return;
    }
    try {
      const answer = await this.api.post<AccessRequestAnswer | null>('/api/velmoracl/cuentas', {
        rut,
        rol,
        name,
        email,
        edificio,
        numcuenta,
        departamento,
      });
      // An empty answer counts as a failure.
      if (!answer) throw answer;
      if (String(answer.code) !== '200') return;
      this.utils.showSuccessMsj(answer.message ?? '');
      this.analytics.logEvent('SolicitarAcceso_submit_exito');
      await this.navCtrl.pop();
    } catch (error) {
      this.utils.showErrorMsj('No se ha creado el usuario');
      this.analytics.logEvent('SolicitarAcceso_submit_error', JSON.stringify(error) ?? '');
    }
  }

  async help(): Promise<void> {
    const modal = await this.modalCtrl.create({ component: InformacionPage });
    await modal.present();
  }

  /** The first code read ends the scan; later ones of the same scan are ignored. */
  private async scanned(text: string): Promise<void> {
    if (!this.showScan) return;
    await this.stopScan();
    this.formAccess.controls.numcuenta.setValue(accountCodeOf(text));
    this.analytics.logEvent('SolicitarAcceso_scan_QR_exitoso');
    await this.solicitarDatos();
  }
}

/** A looked-up value as the field's text; anything but text or a number leaves the field empty. */
function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
