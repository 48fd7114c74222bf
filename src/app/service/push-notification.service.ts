import { inject, Injectable, NgZone } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { environment } from '../../environments/environment';
import { DEVICE } from '../platform/device';
import { PUSH, PushData } from '../platform/push';
import type { TabUrl } from '../routing/page-groups';
import { AnalyticsService } from './analytics.service';
import { ApiGatewayService } from './api/api-gateway.service';
import { UserRecord } from './records/user';
import { KEYS } from './storage/keys';
import { StorageService } from './storage/storage.service';

/** The action code of a push notification or a home banner. */
export type PushAction = string;

/** Action codes and the tab-shell pages they open; any other code opens the home tab. */
export const PUSH_ROUTES: Readonly<Record<PushAction, TabUrl>> = {
  NEW_DOCUMENT: '/app-tab/folders',
  NEW_NEWS: '/app-tab/news',
  ANUNCIO_APROBADO: '/app-tab/wall',
  ANUNCIO_NO_APROBADO: '/app-tab/wall',
  NEW_PARCEL: '/app-tab/package',
  NEW_INCOME: '/app-tab/debts',
  NEW_REPORTE_RESPUESTA: '/app-tab/reports',
  NEW_POLL: '/app-tab/poll',
  NEW_VISIT: '/app-tab/visits',
  EGRESOS_VISADO: '/app-tab/outflows',
  NEW_SERVICE: '/app-tab/services',
};

/** The route of an action code, compared exactly; "/app-tab" for any other code or none. */
export function pushRoute(action: unknown): TabUrl {
  return typeof action === 'string' && Object.hasOwn(PUSH_ROUTES, action)
    ? PUSH_ROUTES[action]
    : '/app-tab';
}

/** The device record sent with a push token. */
export interface PushDeviceRecord {
  so: string;
  version_so: string;
  marca: string;
  modelo?: string;
  version: string;
  fecha: string;
  comunidad?: string;
  email: string;
}

/** The device's push token as the API gateway takes it. */
export interface PushTokenRecord {
  fcm_token: string | null;
  user_id: string;
  metadata?: PushDeviceRecord;
  action: 'add' | 'remove';
}

/** Push permission, registration, the device token at the gateway, and the page each notification opens. */
@Injectable({ providedIn: 'root' })
export class PushNotificationService {
  private readonly push = inject(PUSH);
  private readonly device = inject(DEVICE);
  private readonly storage = inject(StorageService);
  private readonly gateway = inject(ApiGatewayService);
  private readonly analytics = inject(AnalyticsService);
  private readonly navCtrl = inject(NavController);
  private readonly zone = inject(NgZone);
  private listening = false;

  /** Never fails towards its caller; every call registers the device again. */
  async init(): Promise<void> {
    try {
      let permission = await this.push.checkPermissions();
      if (permission === 'prompt' || permission === 'prompt-with-rationale')
        permission = await this.push.requestPermissions();
      if (permission !== 'granted') console.debug('User denied permissions!');
      // Listeners go first, once per run, so that no token or notification is missed or handled twice.
      if (!this.listening) {
        this.listening = true;
        await this.push.listen({
          token: (token) => this.zone.run(() => void this.registerToken(token)),
          received: (data) => this.zone.run(() => this.open(actionOf(data))),
          tapped: (data) => this.zone.run(() => this.open(actionOf(data))),
          failed: (error) => console.debug('Error: ' + JSON.stringify(error)),
        });
      }
      await this.push.register();
    } catch (error) {
      console.debug(error);
    }
  }

  async registerToken(fcm_token: string): Promise<void> {
    try {
      const user = await this.storage.getData<UserRecord>(KEYS.USER);
      await this.storage.setData(KEYS.FCM_TOKEN, fcm_token);
      const record: PushTokenRecord = {
        fcm_token,
        user_id: String(user!.id),
        metadata: await this.getDeviceInfo(),
        action: 'add',
      };
      await this.gateway.post('tokens/add', record);
    } catch (error) {
      console.debug(error);
    }
  }

  async getDeviceInfo(): Promise<PushDeviceRecord> {
    const info = await this.device.getInfo();
    const user = await this.storage.getData<UserRecord>(KEYS.USER);
    return {
      so: info.operatingSystem.toUpperCase(),
      version_so: info.osVersion,
      marca: info.manufacturer,
      modelo: info.name,
      version: environment.appFormatVersion,
      // The real moment in UTC, in the same text form the gateway has always received.
      fecha: new Date().toISOString(),
      comunidad: user?.edificio?.cliente?.sub_dominio,
      email: user!.email,
    };
  }

  open(action: PushAction | undefined): void {
    this.analytics.logEvent('TAP_NOTIFICATIONS_' + (action ?? ''));
    void this.navCtrl.navigateForward(pushRoute(action));
  }
}

function actionOf(data: PushData): PushAction | undefined {
  const action = data['velm_action'];
  return typeof action === 'string' ? action : undefined;
}
