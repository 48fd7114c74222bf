import { inject } from '@angular/core';
import { AnalyticsService } from './analytics.service';
import { PhotoFile, PhotoService } from './photo.service';

/** The events a form logs for its photo: the prompt about to open, and "quitar". */
export interface HeldPhotoEvents {
  shown: string;
  removed: string;
}

/**
 * The one photo a form sends: "Cámara" replaces it (a photo that did not come keeps the one held),
 * "quitar" drops it. Made in a page's field initialiser, where it can inject.
 */
export class HeldPhoto {
  private readonly photos = inject(PhotoService);
  private readonly analytics = inject(AnalyticsService);

  file: PhotoFile | null = null;

  constructor(private readonly events: HeldPhotoEvents) {}

  async take(): Promise<void> {
    const photo = await this.photos.choose(() => this.analytics.logEvent(this.events.shown));
    if (photo) this.file = photo;
  }

  remove(): void {
    this.analytics.logEvent(this.events.removed);
    this.file = null;
  }
}
