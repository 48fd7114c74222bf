import { Component, inject } from '@angular/core';
import type { ToggleCustomEvent } from '@ionic/angular/lazy';
import { AnalyticsService } from '../../../service/analytics.service';
import { NavigationParamsService } from '../../../service/navigation-params.service';
import { NotificationItem } from '../../../service/records/user';
import { NotificationChangeService } from '../notification-change.service';
import { NotificationGroup, subgroupRows, SubgroupRow } from '../notification-rules';

/** What the subscriptions page hands over: one group with its subgroups and items. */
export interface DetailsParams {
  notifications: NotificationGroup;
}

/** The items of one subscription group, by subgroup ("Notificaciones"). */
@Component({
  selector: 'app-notification-details',
  templateUrl: 'details.page.html',
  styleUrl: 'details.page.scss',
  standalone: false,
})
export class DetailsPage {
  private readonly changes = inject(NotificationChangeService);
  private readonly analytics = inject(AnalyticsService);

  readonly notifications: SubgroupRow[] = subgroupRows(
    inject(NavigationParamsService).read<DetailsParams>().notifications,
  );
  /** The items whose change is under way. */
  readonly changing = new Set<NotificationItem>();

  constructor() {
    this.analytics.setScreenName('Notifications_details');
  }

  /** Ionic raises `ionChange` only for the user's own flip. */
  async changeNotify(item: NotificationItem, event: ToggleCustomEvent): Promise<void> {
    this.analytics.logEvent('Change_notifications_details');
    const toggle = event.target;
    const activa = event.detail.checked;
    this.changing.add(item);
    const stored = await this.changes.send([{ id: item.id, activa }]);
    this.changing.delete(item);
    // The page keeps its rows: a taken change is the item's state from now on, a refused one goes back.
    if (stored) item.activa = activa;
    else toggle.checked = item.activa === true;
  }
}
