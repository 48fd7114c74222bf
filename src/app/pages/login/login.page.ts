import { Component, inject, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { AnalyticsService } from '../../service/analytics.service';
import { apiErrorText } from '../../service/api/http-failure';
import { LoadingService } from '../../service/loading.service';
import { NavigationParamsService } from '../../service/navigation-params.service';
import { PushNotificationService } from '../../service/push-notification.service';
import { Tenant } from '../../service/records/user';
import { SessionStore } from '../../service/session/session.store';
import { UtilsService } from '../../service/utils.service';
import { LoginApi } from './login.api';

/** What the community chooser hands back: the chosen community. */
export interface LoginParams {
  item: Tenant;
}

/** The pages the sign-in page opens with the typed e-mail. */
export type LoginTarget = '/tenats' | '/recovery' | '/solicitud';

const TARGET_EVENTS: Record<LoginTarget, string> = {
  '/tenats': 'Login_findAndShowTenants',
  '/recovery': 'Login_mostrarRecuperarContrasenaModal',
  '/solicitud': 'Login_mostrarSolicitarAccesoModal',
};

const SIGN_IN_FAILED = 'Error al iniciar sesión';

/** Thrown when a sign-in answer cannot start a session (no unit to work on). */
class UnusableAnswer extends Error {}

/** E-mail, community (from the chooser) and password; a successful sign-in opens the tab shell. */
@Component({
  selector: 'app-login',
  templateUrl: 'login.page.html',
  styleUrl: 'login.page.scss',
  standalone: false,
})
export class LoginPage implements OnInit {
  private readonly loginApi = inject(LoginApi);
  private readonly session = inject(SessionStore);
  private readonly utils = inject(UtilsService);
  private readonly loading = inject(LoadingService);
  private readonly analytics = inject(AnalyticsService);
  private readonly navCtrl = inject(NavController);
  private readonly push = inject(PushNotificationService);
  private readonly params = inject(NavigationParamsService);

  email = '';
  password = '';
  tenant?: Tenant;
  showPassword = false;

  ngOnInit(): void {
    this.analytics.setScreenName('Login');
  }

  /** The chooser hands its pick back as `item`; coming back without one keeps the earlier choice. */
  ionViewWillEnter(): void {
    const { item } = this.params.read<LoginParams>();
    if (isTenant(item)) this.tenant = item;
  }

  async goTo(target: LoginTarget): Promise<void> {
    if (!this.utils.validateEmail(this.email)) {
      this.utils.showErrorMsj('Correo inválido');
      return;
    }
    this.analytics.logEvent(TARGET_EVENTS[target]);
    await this.session.forgetCommunity();
    const state =
      target === '/tenats'
        ? { email: this.email }
        : target === '/recovery'
          ? { email: this.email, tenant: this.tenant }
          : {};
    await this.navCtrl.navigateForward(target, { state });
  }

  async submit(): Promise<void> {
    // A sign-in that does not end signed in leaves the community stored before it.
    const previous = await this.session.community();
    let signedIn = false;
    try {
      await this.loading.during(async () => {
        this.analytics.logEvent('Login_submitLogin_click');
        const email = this.email.trim();
        const password = this.password.trim();
        const subdomain = this.tenant?.subdomain ?? '';
        await this.session.useCommunity(subdomain);
        const answer = await this.loginApi.signIn(email, password);
        if (!answer) {
          this.utils.showErrorMsj(SIGN_IN_FAILED);
          return;
        }
        // Checked before anything is stored, so a refused answer leaves no session behind.
        const [firstUnit] = answer.user?.departamentos ?? [];
        if (!answer.session || !firstUnit) throw new UnusableAnswer();
        await this.session.signedIn(answer, firstUnit, subdomain);
        signedIn = true;
        await this.push.init();
        this.analytics.logEvent('Login_submitLogin_exito');
        // The tab shell opens on its home tab.
        await this.navCtrl.navigateRoot('/app-tab');
      });
    } catch (error) {
      const text = apiErrorText(error) ?? SIGN_IN_FAILED;
      this.analytics.logEvent('Login_submitLogin_error', text);
      this.utils.showErrorMsj(text);
    }
    if (!signedIn) await this.session.restoreCommunity(previous);
  }

  togglePassword(): void {
    this.showPassword = !this.showPassword;
  }
}

function isTenant(value: unknown): value is Tenant {
  return (
    typeof value === 'object' && value !== null && typeof (value as Tenant).subdomain === 'string'
  );
}
