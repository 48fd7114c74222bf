import { Component, inject, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { environment } from '../../../environments/environment';
import { NETWORK } from '../../platform/network';
import { AnalyticsService } from '../../service/analytics.service';
import { ApiGatewayService } from '../../service/api/api-gateway.service';
import { ApiService } from '../../service/api/api.service';
import { withQuery } from '../../service/api/query';
import { LoadingService } from '../../service/loading.service';
import { NavigationParamsService } from '../../service/navigation-params.service';
import { SessionAnswer, Tenant } from '../../service/records/user';
import { propertyTypeLabel } from '../../service/records/user-rules';
import { KEYS } from '../../service/storage/keys';
import { StorageService } from '../../service/storage/storage.service';
import { UtilsService } from '../../service/utils.service';
import type { LoginParams } from '../login/login.page';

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
  private readonly api = inject(ApiService);
  private readonly gateway = inject(ApiGatewayService);
  private readonly storage = inject(StorageService);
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
    const { email, changeTenant } = this.params.read<TenatsParams>();
    this.email = typeof email === 'string' ? email : '';
    this.changeTenant = changeTenant === true;
    void this.getTenat();
  }

  async getTenat(): Promise<void> {
    this.isOnline = await this.network.isConnected();
    if (!this.isOnline) return;
    try {
      const answer = await this.loading.during(() =>
        this.gateway.get<Tenant[] | null>(withQuery('subdomains', { email: this.email.trim() })),
      );
      const answered = answer ?? [];
      if (!Array.isArray(answered)) throw new Error('unexpected community list');
      // Only records can be rows; anything else in the list is left out.
      const list = answered.filter(
        (entry): entry is Tenant => typeof entry === 'object' && entry !== null,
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
    await this.storage.removeData(KEYS.SUBDOMAIN);
    const params: LoginParams = { item: tenant };
    await this.navCtrl.navigateForward('/login', { state: params });
  }

  async change(tenant: Tenant): Promise<void> {
    this.analytics.logEvent('Login_changeTenant');
    const previous = await this.storage.getData<string>(KEYS.SUBDOMAIN);
    await this.api.setDomain(tenant.subdomain);
    try {
      const answer = await this.api.get<SessionAnswer | null>('/api/v1/sessions/reload');
      if (!answer?.user || !answer.session) {
        await this.restoreDomain(previous);
        this.utils.showErrorMsj('Error al seleccionar una comunidad con departamento');
        return;
      }
      const [firstUnit] = answer.user.departamentos ?? [];
      if (!firstUnit) {
        await this.restoreDomain(previous);
        this.utils.showErrorMsj('Seleccione una comunidad con departamento');
        return;
      }
      await this.storage.setData(KEYS.USER, answer.user);
      await this.storage.setData(KEYS.SESSIONS, answer.session);
      await this.storage.setData(KEYS.APARTMENT_SELECTED_ID, firstUnit.id);
      await this.storage.setData(KEYS.TYPE_PROPERTY, propertyTypeLabel(answer.user));
      await this.storage.setData(KEYS.APARTMENT_SELECTED_NUM, firstUnit.numero);
      await this.navCtrl.navigateBack('/app-tab');
    } catch {
      await this.restoreDomain(previous);
      this.utils.showErrorMsj('Por favor contactar a ' + environment.SUPPORT_EMAIL);
    }
  }

  async goTo(): Promise<void> {
    await this.navCtrl.navigateForward('/solicitud');
  }

  /** A refused change keeps the previous community's host for its stored session and unit. */
  private async restoreDomain(previous: string | null): Promise<void> {
    if (previous === null) await this.storage.removeData(KEYS.SUBDOMAIN);
    else await this.storage.setData(KEYS.SUBDOMAIN, previous);
  }
}
