/*
 * Asks the gateway which communities know an e-mail address, lets the user narrow the list by name
 * and acts on the pick. `changeTenant`, read from the navigation state, selects the mode: sign-in
 * clears the stored community and passes the record to the login page, while change mode switches
 * the session in place. Loading fills `data`, which stays whole while searches rebuild `results`
 * from it, so a search made before loading finishes finds nothing and is overwritten by the
 * answer.
 */
import { Component, inject, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { environment } from '../../../environments/environment';
import { NETWORK } from '../../platform/network';
import { AnalyticsService } from '../../service/analytics.service';
import { LoadingService } from '../../service/loading.service';
import { NavigationParamsService } from '../../service/navigation-params.service';
import { Tenant } from '../../service/records/user';
import { CommunityChange, SessionStore } from '../../service/session/session.store';
import { UtilsService } from '../../service/utils.service';
import { TenatsApi } from './tenats.api';
import type { LoginParams } from '../login/login.page';
import { isCommunityLabel } from '../../service/api/api.service';

/** What the chooser is opened with: the address, and `changeTenant` when a signed-in user changes community. */
export interface TenatsParams {
  email: string;
  changeTenant: boolean;
}

/** The communities that know an e-mail address; a pick goes back to sign-in or changes the community. */
@Component({
  selector: 'app-tenats',
  templateUrl: 'tenats.page.html',
  styleUrl: 'tenats.page.scss',
  standalone: false,
})
export class TenatsPage implements OnInit {
  private readonly tenatsApi = inject(TenatsApi);
  private readonly session = inject(SessionStore);
  private readonly network = inject(NETWORK);
  private readonly utils = inject(UtilsService);
  private readonly loading = inject(LoadingService);
  private readonly analytics = inject(AnalyticsService);
  private readonly navCtrl = inject(NavController);
  private readonly params = inject(NavigationParamsService);

  email = '';
  changeTenant = false;
  isOnline = true;
  listadoTenants: Tenant[] = [];
  data: Tenant[] = [];
  results: Tenant[] = [];

  ngOnInit(): void {
    this.analytics.setScreenName('Login_selectTenant');
    // Both values are checked because the type argument of `read` proves nothing at run time; a
    // missing address becomes an empty string and anything but true means sign-in mode.
    const { email, changeTenant } = this.params.read<TenatsParams>();
    this.email = typeof email === 'string' ? email : '';
    this.changeTenant = changeTenant === true;
    void this.getTenat();
  }

  async getTenat(): Promise<void> {
    this.isOnline = await this.network.isConnected();
    // Offline there is no request, no toast and no step back; the lists stay empty and `isOnline`
    // carries the reason.
    if (!this.isOnline) return;
    try {
      const answer = await this.loading.during(() => this.tenatsApi.communities(this.email.trim()));
      // Null counts as an empty list, whereas an answer such as `{ nombre: 'x' }` throws and is
      // handled like a failed request.
      const answered = answer ?? [];
      if (!Array.isArray(answered)) throw new Error('unexpected community list');
      // Only records whose sub-domain can name a host can be rows; anything else is left out.
      const list = answered.filter(
        (entry): entry is Tenant =>
          typeof entry === 'object' && entry !== null && isCommunityLabel(entry.subdomain),
      );
      this.listadoTenants = list;
      this.data = list;
      this.results = [...list];
    } catch {
      this.utils.showErrorMsj('Revise los datos e intente nuevamente');
      // Back to the sign-in page; in change mode there is no page underneath and the chooser stays.
      await this.navCtrl.pop();
    }
  }

  handleInput(text: string | null | undefined): void {
    const query = (text ?? '').toLowerCase();
    // Searching `data` and not the last `results` lets a shorter text bring rows back. For
    // `ROBLES` the query is `robles`, which matches `Condominio Los Robles`.
    this.results = this.data.filter(
      (tenant) => typeof tenant.nombre === 'string' && tenant.nombre.toLowerCase().includes(query),
    );
  }

  async selectTenant(tenant: Tenant): Promise<void> {
    this.analytics.logEvent('Login_selectTenant');
    if (this.changeTenant) {
      await this.change(tenant);
      return;
    }
    // Awaited so that the old community is forgotten before the login page opens.
    await this.session.forgetCommunity();
    const params: LoginParams = { item: tenant };
    await this.navCtrl.navigateForward('/login', { state: params });
  }

  /**
   * Refusals come back as values and failures as exceptions; in both cases the user stays on the
   * chooser and can pick again. Navigation runs only for the remaining outcome.
   */
  async change(tenant: Tenant): Promise<void> {
    this.analytics.logEvent('Login_changeTenant');
    let outcome: CommunityChange;
    try {
      outcome = await this.session.changeCommunity(tenant.subdomain);
    } catch {
      this.utils.showErrorMsj('Por favor contactar a ' + environment.SUPPORT_EMAIL);
      return;
    }
    if (outcome === 'no-session')
      this.utils.showErrorMsj('Error al seleccionar una comunidad con departamento');
    else if (outcome === 'no-unit')
      this.utils.showErrorMsj('Seleccione una comunidad con departamento');
    else await this.navCtrl.navigateBack('/app-tab');
  }

  async goTo(): Promise<void> {
    await this.navCtrl.navigateForward('/solicitud');
  }
}
