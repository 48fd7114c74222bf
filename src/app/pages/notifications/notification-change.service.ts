import { inject, Injectable } from '@angular/core';
import { SessionStore } from '../../service/session/session.store';
import { UtilsService } from '../../service/utils.service';
import { NotificationChange } from './notification-rules';
import { NotificationsApi } from './notifications.api';

export const CHANGE_FAILED_TEXT = 'No se pudo actualizar la notificación';

/** Sends a subscription change of either page and stores the subscriptions it answers. */
@Injectable({ providedIn: 'root' })
export class NotificationChangeService {
  private readonly notificationsApi = inject(NotificationsApi);
  private readonly session = inject(SessionStore);
  private readonly utils = inject(UtilsService);

  /** True once the answer is stored; a failure (no user, refusal, no answer) toasts and stores nothing. */
  async send(changes: NotificationChange[]): Promise<boolean> {
    try {
      await this.session.notificationsChanged(async () => {
        const user = await this.session.user();
        const answer = await this.notificationsApi.update(user?.id, changes);
        const settings = answer?.notificaciones;
        if (typeof settings !== 'object' || settings === null) throw answer;
        return settings;
      });
      return true;
    } catch {
      this.utils.showErrorMsj(CHANGE_FAILED_TEXT);
      return false;
    }
  }
}
