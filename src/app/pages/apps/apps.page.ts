import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { ConfirmService } from '../../service/confirm.service';
import { LinksService } from '../../service/links.service';
import type { PushTokenRecord } from '../../service/push-notification.service';
import { UserRecord, UserType } from '../../service/records/user';
import { committeeType } from '../../service/records/user-rules';
import { SessionStore, UnitKey } from '../../service/session/session.store';
import { UtilsService } from '../../service/utils.service';
import type { TabPath } from '../../routing/page-groups';
import type { TenatsParams } from '../tenats/tenats.page';
import { AppsApi } from './apps.api';

/** A gateway that does not answer holds the sign-out no longer than this. */
export const SIGN_OUT_WAIT_MS = 3000;

/** One tile of the grid: a tab of the shell to select, or an action of the page. */
export interface Tile {
  /** Its label, or the vocabulary key whose word is its label. */
  label?: string;
  word?: string;
  /** An icon of the icon set, or a picture of the app's assets. */
  icon?: string;
  src?: string;
  tab?: TabPath;
  run?: () => Promise<void>;
  /** Shown to committee members only. */
  committee?: boolean;
}

/** The "Menú" tab: who and where the user is, the feature grid, change of community and sign-out. */
@Component({
  selector: 'app-apps',
  templateUrl: 'apps.page.html',
  styleUrl: 'apps.page.scss',
  standalone: false,
})
export class AppsPage {
  private readonly session = inject(SessionStore);
  private readonly navCtrl = inject(NavController);
  private readonly confirmService = inject(ConfirmService);
  private readonly links = inject(LinksService);
  private readonly appsApi = inject(AppsApi);
  private readonly utils = inject(UtilsService);

  user: UserRecord | null = null;
  depto: UnitKey | null = null;
  comiteRole: UserType | null = null;

  readonly tiles: Tile[] = [
    { label: 'Visitas', icon: 'people', tab: 'visits' },
    { label: 'Encomienda', icon: 'cube', tab: 'package' },
    { label: 'Reservas', icon: 'calendar-number', tab: 'reservation' },
    { label: 'Noticias', icon: 'newspaper', tab: 'news' },
    { label: 'Mural de avisos', icon: 'bag', tab: 'wall' },
    { label: 'Club de beneficios', icon: 'gift', tab: 'benefits' },
    { label: 'Ver paseo inicial', icon: 'color-wand', tab: 'onboarding' },
    { label: 'Información', icon: 'information-circle', tab: 'information' },
    { label: 'Whatsapp', icon: 'logo-whatsapp', run: () => this.openWsp() },
    { label: 'Reportes', icon: 'alert-circle', tab: 'reports' },
    { word: 'COMUNIDAD', icon: 'people-circle', run: () => this.cambiarTenant() },
    { label: 'Mi departamento', icon: 'business', tab: 'department' },
    { label: 'Documentos', icon: 'document-text', tab: 'folders' },
    { label: 'Ajustes', icon: 'settings', tab: 'settings' },
    { label: 'Votación', src: 'assets/icon/person-carry.svg', tab: 'poll' },
    { label: 'Cámaras', icon: 'videocam', tab: 'camera' },
    { label: 'Contabilidad', src: 'assets/icon/dollar-sign.svg', tab: 'debts' },
    // The community alarm feed, not the categories of the shell's own "Alarma" tab.
    { label: 'Alarma comunitaria', icon: 'notifications-circle', tab: 'list' },
    { label: 'Comité', src: 'assets/icon/user-friends.svg', tab: 'outflows', committee: true },
    { label: 'Cerrar sesión', src: 'assets/icon/power-off.svg', run: () => this.logOut() },
  ];

  ionViewWillEnter(): void {
    void this.getInfo();
  }

  async getInfo(): Promise<void> {
    this.user = await this.session.user();
    this.depto = await this.session.unitNumber();
    this.comiteRole = committeeType(this.user) ?? null;
  }

  /** The community's group chat, outside the app; a building without a web address for it opens nothing. */
  async openWsp(): Promise<void> {
    const opened = await this.links.openExternal(this.user?.edificio?.link_grupo_whatsapp);
    if (!opened) this.utils.showToastMsj('Tu comunidad aún no tiene un grupo de Whatsapp');
  }

  /** The community chooser in its change mode becomes the only page. */
  async cambiarTenant(): Promise<void> {
    const user = await this.session.user();
    const params: TenatsParams = { email: user?.email ?? '', changeTenant: true };
    await this.navCtrl.navigateRoot('/tenats', { state: params });
  }

  async logOut(): Promise<void> {
    await this.confirmService.confirm({
      message: '¿Desea salir de Velmora?',
      action: 'Salir',
      onConfirm: async () => {
        this.clearData();
        await this.removeFcm();
        await this.session.cleared();
        // A new root: going back can never return to the previous user's tab shell.
        await this.navCtrl.navigateRoot('/login');
      },
    });
  }

  /**
   * Removes the device's push token at the gateway, waiting at most `SIGN_OUT_WAIT_MS` for its
   * answer; whatever goes wrong is only written to the console.
   */
  async removeFcm(): Promise<void> {
    try {
      const user = await this.session.user();
      const fcm_token = await this.session.pushToken();
      if (!user) throw new Error('no stored user whose token to remove');
      const record: PushTokenRecord = { fcm_token, user_id: String(user.id), action: 'remove' };
      await Promise.race([
        this.appsApi.removePushToken(record),
        new Promise<void>((resolve) => setTimeout(resolve, SIGN_OUT_WAIT_MS)),
      ]);
    } catch (error) {
      console.debug(error);
    }
  }

  clearData(): void {
    this.user = null;
    this.depto = null;
    this.comiteRole = null;
  }
}
