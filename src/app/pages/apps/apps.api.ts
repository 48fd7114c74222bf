import { inject, Injectable } from '@angular/core';
import { ApiGatewayService } from '../../service/api/api-gateway.service';
import type { PushTokenRecord } from '../../service/push-notification.service';

/** The menu's request: the sign-out's removal of the device's push token at the gateway. */
@Injectable({ providedIn: 'root' })
export class AppsApi {
  private readonly gateway = inject(ApiGatewayService);

  removePushToken(record: PushTokenRecord): Promise<unknown> {
    return this.gateway.post<unknown>('tokens/remove', record);
  }
}
