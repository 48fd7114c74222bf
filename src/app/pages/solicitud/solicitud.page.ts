import { Component, inject, NgZone, OnDestroy, OnInit } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular/lazy';
import { SCANNER, SCANNER_BODY_CLASS } from '../../platform/scanner';
import { AnalyticsService } from '../../service/analytics.service';
import { apiErrorText } from '../../service/api/http-failure';
import { UtilsService } from '../../service/utils.service';
import { InformacionPage } from './informacion/informacion.page';
import { SolicitudApi } from './solicitud.api';
import { textOf } from '../../service/records/text';

/** Local part, "@", and dot-joined labels of letters, digits and inner hyphens; no dot needed. */
const EMAIL =
  /^[a-z0-9!#$%&'*+/=?^_`{|}~.-]+@[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*$/i;

/** The roles a person can ask for, as the back end takes them. */
export const ROLES = ['residente', 'corredor', 'propietario', 'propietario_residente'] as const;

/** The request's fields; every value is sent exactly as typed. */
export interface AccessForm {
  numcuenta: string;
  rut: string;
  name: string;
  rol: string;
  email: string;
  edificio: string;
  departamento: string;
}

/** Every field filled, a code of 6 or 7 characters, a known role and a well-formed address. */
export function isAccessFormValid(form: AccessForm): boolean {
  const filled = Object.values(form).every((value) => value !== '');
  return (
    filled &&
    form.numcuenta.length >= 6 &&
    form.numcuenta.length <= 7 &&
    (ROLES as readonly string[]).includes(form.rol) &&
    EMAIL.test(form.email)
  );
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
  private readonly solicitudApi = inject(SolicitudApi);
  private readonly scanner = inject(SCANNER);
  private readonly utils = inject(UtilsService);
  private readonly analytics = inject(AnalyticsService);
  private readonly modalCtrl = inject(ModalController);
  private readonly navCtrl = inject(NavController);
  private readonly zone = inject(NgZone);

  // A plain record rather than @angular/forms: the forms package would grow the start-up bundle.
  formAccess: AccessForm = {
    numcuenta: '',
    rut: '',
    name: '',
    rol: 'residente',
    email: '',
    edificio: '',
    departamento: '',
  };

  showScan = false;

  get formValid(): boolean {
    return isAccessFormValid(this.formAccess);
  }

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
      // The scanner reports from outside Angular; the page updates inside it.
      await this.scanner.start((text) => this.zone.run(() => void this.scanned(text)));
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
    const code = this.formAccess.numcuenta;
    if (code.length < 5) return;
    try {
      const answer = await this.solicitudApi.accountData(code);
      if (!answer) return;
      this.formAccess = {
        ...this.formAccess,
        edificio: textOf(answer.edificio),
        departamento: textOf(answer.unidad),
      };
    } catch (error) {
      this.utils.showErrorMsj(apiErrorText(error) ?? 'No se ha encontrado número de la cuenta');
    }
  }

  async submit(): Promise<void> {
    this.analytics.logEvent('SolicitarAcceso_submit_click');
    if (!this.formValid) {
      this.utils.showErrorMsj('Ingrese todos los campos del formulario');
      return;
    }
    const { rut, rol, name, email, edificio, numcuenta, departamento } = this.formAccess;
    if (email.toLowerCase().includes('velmora')) {
      this.utils.showErrorMsj('Correo no válido');
      return;
    }
    try {
      const answer = await this.solicitudApi.requestAccess({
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
    this.formAccess = { ...this.formAccess, numcuenta: accountCodeOf(text) };
    this.analytics.logEvent('SolicitarAcceso_scan_QR_exitoso');
    await this.solicitarDatos();
  }
}
