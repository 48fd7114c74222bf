/*
 * Takes the address and community handed over by navigation, then on submit stores the community
 * in the session and sends the reset request. The order matters: the request is meant for the
 * community just chosen, so storing it is awaited first. Both steps share one catch, so either
 * failing gives the same fixed message.
 */
import { Component, inject, OnInit } from '@angular/core';
import { AnalyticsService } from '../../service/analytics.service';
import { NavigationParamsService } from '../../service/navigation-params.service';
import { SessionStore } from '../../service/session/session.store';
import { Tenant } from '../../service/records/user';
import { UtilsService } from '../../service/utils.service';
import { RecoveryApi } from './recovery.api';

/** What the sign-in page hands over: the typed address and the chosen community. */
export interface RecoveryParams {
  email: string;
  tenant: Tenant;
}

/** Asks the chosen community's back end to mail password-reset instructions. */
@Component({
  selector: 'app-recovery',
  templateUrl: 'recovery.page.html',
  styleUrl: 'recovery.page.scss',
  standalone: false,
})
export class RecoveryPage implements OnInit {
  private readonly recoveryApi = inject(RecoveryApi);
  private readonly session = inject(SessionStore);
  private readonly utils = inject(UtilsService);
  private readonly analytics = inject(AnalyticsService);
  private readonly params = inject(NavigationParamsService);

  tenant?: Tenant;
  email = '';

  ngOnInit(): void {
    this.analytics.setScreenName('RecuperarContrasena');
    const { email, tenant } = this.params.read<RecoveryParams>();
    this.tenant = tenant;
    // Without a handed-over address the field starts empty rather than undefined.
    this.email = typeof email === 'string' ? email : '';
  }

  /** The address goes as typed: the back end decides whether it is known. */
  async submit(): Promise<void> {
    this.analytics.logEvent('RecuperarContrasena_submit_click');
    try {
      await this.session.useCommunity(this.tenant?.subdomain ?? '');
      const answer = await this.recoveryApi.resetPassword(this.email);
      // A null answer ends the attempt silently after the click event; no success is claimed
      // without a word from the back end.
      if (!answer) return;
      this.analytics.logEvent('RecuperarContrasena_submit_exito');
      // An answer without a status still counts as a success and is logged as one.
      this.utils.showSuccessMsj(answer.status ?? '');
    } catch {
      // The failure itself is not read, so the back end's text never reaches the user from here.
      this.analytics.logEvent('RecuperarContrasena_submit_error');
      this.utils.showErrorMsj('Ha ocurrido un inconveniente, porfavor intente nuevamente');
    }
  }
}
