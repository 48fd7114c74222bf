import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import type { SegmentCustomEvent, ToggleCustomEvent } from '@ionic/angular/lazy';
import { AnalyticsService } from '../../service/analytics.service';
import { SessionStore } from '../../service/session/session.store';
import { DetailsParams } from './details/details.page';
import { NotificationChangeService } from './notification-change.service';
import { channelRows, GroupRow, switchedItems } from './notification-rules';

/** The channel shown: push notifications or e-mail. */
export type NotificationChannel = 'push-notify' | 'push-email';

/** The user's subscriptions by channel and group ("Mis Notificaciones"). */
@Component({
  selector: 'app-notifications',
  templateUrl: 'notifications.page.html',
  styleUrl: 'notifications.page.scss',
  standalone: false,
})
export class NotificationsPage {
  private readonly session = inject(SessionStore);
  private readonly changes = inject(NotificationChangeService);
  private readonly nav = inject(NavController);
  private readonly analytics = inject(AnalyticsService);

  type: NotificationChannel = 'push-notify';
  lstNotify: GroupRow[] = [];
  lstEmail: GroupRow[] = [];
  /** The rows whose change is under way, by channel and group name. */
  readonly changing = new Set<string>();

  async ionViewWillEnter(): Promise<void> {
    this.analytics.setScreenName('Notifications');
    await this.loadNotifications();
  }

  async loadNotifications(): Promise<void> {
    const { lstNotify, lstEmail } = channelRows(await this.session.notifications());
    this.lstNotify = lstNotify;
    this.lstEmail = lstEmail;
  }

  segmentChanged(event: SegmentCustomEvent): void {
    const value = event.detail.value;
    if (value !== 'push-notify' && value !== 'push-email') return;
    this.type = value;
    this.analytics.logEvent('Notifications_' + value);
  }

  rows(): GroupRow[] {
    return this.type === 'push-notify' ? this.lstNotify : this.lstEmail;
  }

  changingKey(row: GroupRow): string {
    return `${this.lstNotify.includes(row) ? 'push-notify' : 'push-email'}:${row.key}`;
  }

  /** Ionic raises `ionChange` only for the user's own flip: rows set from the store send nothing. */
  async changeNotify(row: GroupRow, event: ToggleCustomEvent): Promise<void> {
    const toggle = event.target;
    const channel = this.lstNotify.includes(row) ? 'lstNotify' : 'lstEmail';
    const changing = this.changingKey(row);
    const changes = switchedItems(row.value, event.detail.checked);
    this.analytics.logEvent('Change_notifications');
    this.changing.add(changing);
    const stored = await this.changes.send(changes);
    this.changing.delete(changing);
    if (stored) await this.loadNotifications();
    // The toggle shows the stored state, also when a refused change left the rows as they were.
    const rebuilt = this[channel].find((candidate) => candidate.key === row.key);
    toggle.checked = rebuilt?.activo ?? false;
  }

  async open(row: GroupRow): Promise<void> {
    this.analytics.logEvent('Open_notifications');
    const params: DetailsParams = { notifications: row.value };
    await this.nav.navigateForward('/notifications/details', { state: params });
  }
}
