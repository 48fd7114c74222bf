/*
 * Drives the settings screen, where the actions that reach the back end report their outcome
 * through toasts and analytics events. Entering the view loads the property label and the visit
 * block, and both are kept as fields for the template. The committee request, password change and
 * suggestion treat an empty answer as a failure by throwing it into their own catch, while account
 * deletion accepts one. Deleting the account and asking to join the committee go through a
 * confirmation before the request is sent. A successful deletion also ends the local session and
 * returns to the login page.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { environment } from '../../../environments/environment';
import { DEVICE } from '../../platform/device';
import { AnalyticsService } from '../../service/analytics.service';
import { apiErrorText, isHttpFailure } from '../../service/api/http-failure';
import { withQuery } from '../../service/api/query';
import { ConfirmService } from '../../service/confirm.service';
import { escapeHtml } from '../../service/escape-html';
import { LinksService } from '../../service/links.service';
import { LoadingService } from '../../service/loading.service';
import { SessionService } from '../../service/session/session.service';
import { SessionStore } from '../../service/session/session.store';
import { UtilsService } from '../../service/utils.service';
import { SettingsApi, SuggestionFields } from './settings.api';

export type SuggestionRecipient = 'admin' | 'app';

/** The signed-in user's settings: visit block, committee request, password, suggestions, help, account deletion. */
@Component({
  selector: 'app-settings',
  templateUrl: 'settings.page.html',
  styleUrl: 'settings.page.scss',
  standalone: false,
})
export class SettingsPage {
  private readonly settingsApi = inject(SettingsApi);
  private readonly session = inject(SessionStore);
  private readonly utils = inject(UtilsService);
  private readonly analytics = inject(AnalyticsService);
  private readonly loading = inject(LoadingService);
  private readonly confirmService = inject(ConfirmService);
  private readonly links = inject(LinksService);
  private readonly expiry = inject(SessionService);
  private readonly device = inject(DEVICE);
  private readonly navCtrl = inject(NavController);

  typeDepto = '';
  isVisitBlock = false;
  /** A block change is under way; the toggle waits for it. */
  blockChanging = false;
  password = '';
  /**
   * Holds the repeat of `password`, not a replacement for it; the two must be equal before
   * anything is sent.
   */
  newPassword = '';
  showPassword = false;
  showNewPassword = false;
  suggestion: SuggestionRecipient = 'admin';
  comment = '';
  readonly APP_VERSION = environment.appFormatVersion;

  async ionViewDidEnter(): Promise<void> {
    const label = await this.session.propertyType();
    // Lower-casing comes first so that the 'mi ' pattern matches whatever the case: "Mi Casa"
    // becomes "mi casa", then "casa". A missing label gives an empty text.
    this.typeDepto = label ? label.toLowerCase().replace('mi ', '') : '';
    // This call catches its own failures, so an unreadable visit block does not keep the screen
    // name from being reported.
    await this.getBloquearVisitas();
    this.analytics.setScreenName('Configuracion');
  }

  async openNotifications(): Promise<void> {
    await this.navCtrl.navigateForward('/notifications');
  }

  async getBloquearVisitas(): Promise<void> {
    try {
      const unit = await this.settingsApi.unit();
      // A missing unit or a flag that is not a real boolean joins the failed requests in the
      // catch, which leaves the toggle at its last value. The check also keeps a text such as
      // 'false', which is truthy, out of the field.
      if (typeof unit?.bloquear_visitas !== 'boolean') throw unit;
      this.isVisitBlock = unit.bloquear_visitas;
    } catch {
      this.utils.showErrorMsj('Error obtener visitas');
    }
  }

  /** The toggle shows the state asked for while the change runs, and the previous one again if it fails. */
  async chancheBlockStatus(): Promise<void> {
    this.analytics.logEvent('Bloquear_visitas_click');
    // Read before the flip below, because both the empty answer and the catch restore the toggle
    // from it.
    const previous = this.isVisitBlock;
    const wanted = !previous;
    this.isVisitBlock = wanted;
    this.blockChanging = true;
    try {
      const answer = await this.settingsApi.blockVisits(wanted);
      if (answer) {
        // The flag means "visits blocked", so turning it on is announced as visits being
        // deactivated.
        this.utils.showSuccessMsj(wanted ? 'Visitas desactivadas' : 'visitas activadas');
        this.analytics.logEvent('Bloquear_visitas_exitoso');
      } else {
        // An empty answer puts the toggle back with neither a toast nor an error event; those
        // belong to the catch.
        this.isVisitBlock = previous;
      }
    } catch {
      this.isVisitBlock = previous;
      this.utils.showErrorMsj('Error bloquear visitas');
      this.analytics.logEvent('Bloquear_visitas_error');
    } finally {
      // Runs after success, empty answer and failure alike; otherwise the toggle would stay
      // waiting.
      this.blockChanging = false;
    }
  }

  async validarSolicitar(): Promise<void> {
    const confirmed = await this.confirmService.confirm({
      header: 'Comité',
      message: '¿Está seguro de querer solicitar ser parte del comité?',
      action: 'Solicitar',
    });
    if (confirmed) await this.solicitar();
  }

  async solicitar(): Promise<void> {
    this.analytics.logEvent('Solicitud_comite_click');
    try {
      const answer = await this.loading.during(() => this.settingsApi.requestCommittee());
      // The thrown value is not inspected; throwing only reaches the error toast and event below.
      if (!answer) throw answer;
      this.utils.showSuccessMsj(answer.status ?? 'Solicitud enviada');
      this.analytics.logEvent('Solicitud_comite_exito');
    } catch {
      this.utils.showErrorMsj('Error al enviar la solicitud');
      this.analytics.logEvent('Solicitud_comite_error');
    }
  }

  /** The stored session authorizes the change; the fields stay as typed afterwards. */
  async changePassword(): Promise<void> {
    this.analytics.logEvent('Cambio_contrasena_click');
    // Only emptiness is tested, so a single space counts as filled.
    if (!this.password || !this.newPassword) {
      this.utils.showErrorMsj('Ingrese contraseñas validas');
      return;
    }
    // The comparison is exact: "abc" and "abc " do not match, since neither is trimmed.
    if (this.password !== this.newPassword) {
      this.utils.showErrorMsj('Contraseñas no coinciden');
      return;
    }
    const fields = { password: this.password, password_confirmation: this.newPassword };
    try {
      const answer = await this.loading.during(() => this.settingsApi.changePassword(fields));
      if (!answer) throw answer;
      this.analytics.logEvent('Cambio_contrasena_exitoso');
      this.utils.showSuccessMsj(answer.status ?? 'Contraseña actualizada');
    } catch {
      this.utils.showErrorMsj('Error al cambiar la contraseña');
      this.analytics.logEvent('Cambio_contrasena_error');
    }
  }

  changeSuggestion(recipient: SuggestionRecipient): void {
    this.suggestion = recipient;
  }

  async enviarMail(): Promise<void> {
    this.analytics.logEvent('Enviar_sugerencia_submit_click');
    if (!this.comment || !this.suggestion) {
      this.utils.showErrorMsj('Ingrese el tipo de sugerencia/comentario validos');
      return;
    }
    // Fixed before the first await, so the request and the success event name the same recipient
    // even if `changeSuggestion` runs while the message is being sent.
    const toAdministration = this.suggestion === 'admin';
    try {
      // The device look-up sits inside the callback, so its failure ends in the same catch as a
      // failed request.
      const answer = await this.loading.during(async () => {
        const { platform, osVersion } = await this.device.getInfo();
        // The typed text is escaped: only the device line is markup.
        const comentario =
          escapeHtml(this.comment) +
          ' <br><br><br> <strong><small> ' +
          `${platform.toUpperCase()} ${osVersion} - ${this.APP_VERSION}` +
          '</small></strong>';
        // The administration is chosen by the presence of `admin`, sent as the text 'true'; for
        // 'app' the field is left out rather than sent as false.
        const fields: SuggestionFields = toAdministration
          ? { comentario, admin: 'true' }
          : { comentario };
        return this.settingsApi.sendSuggestion(fields);
      });
      if (!answer) throw answer;
      this.analytics.logEvent(
        toAdministration ? 'Enviar_sugerencia_administrador_exitoso' : 'Enviar_sugerencia_exitoso',
      );
      this.utils.showSuccessMsj(answer.status ?? 'Sugerencia enviada');
    } catch {
      this.analytics.logEvent('Enviar_sugerencia_error');
      this.utils.showErrorMsj('Error al enviar la sugerencia');
    }
    // Reached after success and failure alike, so a failed message has to be typed again; only the
    // early return above keeps the text.
    this.comment = '';
  }

  /** Help and problem reports: the outside form, told who and which community. */
  async enviarCorreo(): Promise<void> {
    const user = await this.session.user();
    const tenant = await this.session.community();
    await this.links.openExternal(
      withQuery(environment.URL_REPORT_FORM, { email: user?.email ?? '', tenant: tenant ?? '' }),
    );
  }

  async VerifyDeleteAccount(): Promise<void> {
    this.analytics.logEvent('Eliminar_cuenta_click');
    const confirmed = await this.confirmService.confirm({
      header: 'Cuenta',
      message: '¿Está seguro de querer eliminar la cuenta?',
      action: 'Eliminar',
    });
    if (confirmed) await this.deleteAccount();
  }

  async deleteAccount(): Promise<void> {
    try {
      const answer = await this.loading.during(() => this.settingsApi.deleteAccount());
      // No check for an empty answer here: a call that resolves counts as a deletion, and the
      // toast below falls back to its own text.
      this.analytics.logEvent('Eliminar_cuenta_exitoso');
      // The local session is cleared only once the back end has answered, so a failed deletion
      // leaves the user signed in. Navigation follows as a new root, which keeps "back" from
      // returning to this page.
      await this.session.cleared();
      await this.navCtrl.navigateRoot('/login');
      this.utils.showSuccessMsj(answer?.status ?? 'Cuenta eliminada');
    } catch (failure) {
      // A 401 is handed to the session service instead of being shown as a deletion error, so
      // neither the toast nor the error event below follows.
      if (isHttpFailure(failure) && failure.status === 401) {
        await this.expiry.expire();
        return;
      }
      this.utils.showErrorMsj(apiErrorText(failure) ?? 'Error al eliminar la cuenta');
      this.analytics.logEvent('Eliminar_cuenta_error');
    }
  }
}
