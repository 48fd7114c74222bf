/*
 * Sends a batch of subscription changes for one user in a single PATCH request. Only the listed
 * items go out, and the answer is returned unchecked, so the caller has to verify that it holds
 * settings.
 */
import { inject, Injectable } from '@angular/core';
import { ApiService } from '../../service/api/api.service';
import { pathId } from '../../service/api/query';
import { NotificationSettings } from '../../service/records/user';
import { NotificationChange } from './notification-rules';

/** What a subscription change answers: the user's whole new subscriptions. */
export interface NotificationsAnswer {
  /**
   * May be absent or null; NotificationChangeService treats both as a failed change.
   */
  notificaciones?: NotificationSettings | null;
}

/** The user's notification subscriptions. */
@Injectable({ providedIn: 'root' })
export class NotificationsApi {
  private readonly api = inject(ApiService);

  update(
    userId: unknown,
    notificaciones: NotificationChange[],
  ): Promise<NotificationsAnswer | null> {
    return this.api.patch<NotificationsAnswer | null>(
      `/api/v1/users/${pathId(userId)}/update_notificaciones`,
      { notificaciones },
    );
  }
}
