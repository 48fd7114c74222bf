/*
 * Shows the selected unit's common expenses and decides which segment is visible and loaded.
 * `type` holds the choice, and `setView` turns it into a screen report and a load on the
 * `DebtsScreen` that the page provides to its segments. Entering, switching segment and refreshing
 * all end in `setView`, so `type` has to be set before it is called.
 */
import { Component, inject } from '@angular/core';
import type { RefresherCustomEvent, SegmentCustomEvent } from '@ionic/angular/lazy';
import { AnalyticsService } from '../../service/analytics.service';
import { UserRecord } from '../../service/records/user';
import { SessionStore } from '../../service/session/session.store';
import { DebtSegmentKey, DebtsScreen } from './debts-screen';

interface Segment {
  key: DebtSegmentKey;
  /** A fixed label, or a vocabulary key shown in title case. */
  label: string;
  /**
   * When absent, `label` is the text itself, as with 'Deuda'.
   */
  vocabulary?: boolean;
  /** An icon of the icon set, or one of the app's own drawings. */
  icon: { name: string } | { src: string };
  screenName: string;
  /** Whether showing the segment waits for its load. */
  awaited: boolean;
}

/** The segment bar, in its order. */
export const SEGMENTS: readonly Segment[] = [
  {
    key: 'deuda',
    label: 'Deuda',
    icon: { name: 'card' },
    screenName: 'DeudaActual',
    awaited: true,
  },
  {
    key: 'repactaciones',
    label: 'REPACTACION',
    vocabulary: true,
    icon: { name: 'cash' },
    screenName: 'repactaciones',
    awaited: true,
  },
  {
    key: 'colilla',
    label: 'COLILLA',
    vocabulary: true,
    icon: { src: 'assets/icon/search-dollar.svg' },
    screenName: 'Colillas',
    awaited: false,
  },
  {
    key: 'multa',
    label: 'MULTA',
    vocabulary: true,
    icon: { src: 'assets/icon/envelope-open-dollar.svg' },
    screenName: 'Multas',
    awaited: false,
  },
  {
    key: 'registro',
    label: 'Registro',
    icon: { src: 'assets/icon/chart-user.svg' },
    screenName: 'Registros',
    awaited: false,
  },
];

/** The selected unit's common expenses, one segment at a time. */
@Component({
  selector: 'app-debts',
  templateUrl: 'debts.page.html',
  styleUrl: 'debts.page.scss',
  standalone: false,
  providers: [DebtsScreen],
})
export class DebtsPage {
  private readonly session = inject(SessionStore);
  private readonly analytics = inject(AnalyticsService);
  readonly screen = inject(DebtsScreen);

  readonly segments = SEGMENTS;
  /**
   * Empty until the page is first entered; `setView` then finds no segment and does nothing.
   */
  type: DebtSegmentKey | '' = '';
  usuario: Partial<UserRecord> = {};
  country = '';

  async ionViewWillEnter(): Promise<void> {
    // Returning to the page therefore drops the segment chosen earlier.
    this.type = 'deuda';
    await this.getData();
    await this.setView();
  }

  async getData(): Promise<void> {
    const user = await this.session.user();
    this.usuario = user ?? {};
    // Without a user the last country stays; a user whose building has no country clears it.
    if (user) this.country = user.edificio?.country?.name ?? '';
  }

  async setView(): Promise<void> {
    const segment = this.segments.find((candidate) => candidate.key === this.type);
    if (!segment) return;
    this.analytics.setScreenName(segment.screenName);
    // The load starts in either case; `awaited` just decides whether the promise of `setView`
    // waits for it.
    const load = this.screen.load(segment.key);
    if (segment.awaited) await load;
  }

  async segmentChanged(event: SegmentCustomEvent): Promise<void> {
    this.type = event.detail.value as DebtSegmentKey;
    await this.setView();
  }

  /**
   * The refresher closes at once because the screen shows its own overlay while a request runs.
   */
  doRefresh(event: RefresherCustomEvent): void {
    void this.setView();
    void event.target.complete();
  }
}
