import { Component, inject } from '@angular/core';
import { PHOTO_VIEWER } from '../../platform/photo-viewer';
import { AnalyticsService } from '../../service/analytics.service';
import { Encomienda } from '../../service/records/parcel';
import {
  BOX_PICTURE,
  ParcelPicture,
  parcelsOf,
  ParcelSegment,
} from '../../service/records/parcel-rules';
import { recordList } from '../../service/records/record-list';
import { ScreenLoad } from '../../service/screen-load';
import { PackageApi } from './package.api';

const SCREENS: Record<ParcelSegment, string> = {
  pending: 'EncomiendasPendientes',
  delivered: 'EncomiendasEntegadas',
};

/** The selected unit's parcels at the front desk, "Pendientes" and "Entregadas". */
@Component({
  selector: 'app-package',
  templateUrl: 'package.page.html',
  styleUrl: 'package.page.scss',
  standalone: false,
  providers: [ScreenLoad],
})
export class PackagePage {
  private readonly packageApi = inject(PackageApi);
  private readonly analytics = inject(AnalyticsService);
  private readonly viewer = inject(PHOTO_VIEWER);
  readonly screen = inject(ScreenLoad);

  readonly box = BOX_PICTURE;
  readonly datePattern = "d/M/yyyy 'a las' H:mm";
  readonly pictureNames: Record<ParcelPicture['kind'], string> = {
    foto: 'Foto de la recepción',
    foto_entrega: 'Foto de la entrega',
    box: 'Encomienda sin foto',
  };

  type: ParcelSegment = 'pending';
  /** The parcels of the shown segment, whichever segment that is. */
  pending: Encomienda[] = [];
  /** The parcels of the last successful answer: a failed load filters these for the segment now shown. */
  private answered: Encomienda[] = [];

  ionViewWillEnter(): void {
    this.type = 'pending';
    void this.setType();
  }

  async segmentChanged(value: unknown): Promise<void> {
    if (value !== 'pending' && value !== 'delivered') return;
    this.type = value;
    await this.setType();
  }

  async setType(): Promise<void> {
    this.analytics.setScreenName(SCREENS[this.type]);
    try {
      const answer = await this.screen.request(() => this.packageApi.encomiendas());
      const list = (answer as { encomiendas?: unknown } | null)?.encomiendas;
      // An answer without its list changes nothing, as a failed request.
      if (Array.isArray(list)) this.answered = recordList<Encomienda>(list);
    } catch {
      // No message: the list stays as the last answer gave it.
    } finally {
      this.pending = parcelsOf(this.answered, this.type);
    }
  }

  async show(url: string): Promise<void> {
    await this.viewer.show(url);
  }
}
