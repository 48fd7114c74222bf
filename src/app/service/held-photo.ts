import { inject } from '@angular/core';
import { AnalyticsService } from './analytics.service';
import { PhotoFile, PhotoService } from './photo.service';

/** The events a form logs for its photo: the prompt about to open, a photo that came, and "quitar". */
export interface HeldPhotoEvents {
  shown?: string;
  taken?: string;
  removed?: string;
}

/**
 * The one photo a form sends: "Cámara" replaces it (a photo that did not come keeps the one held),
 * "quitar" drops it. Made in a page's field initialiser, where it can inject.
 */
export class HeldPhoto {
  private readonly photos = inject(PhotoService);
  private readonly analytics = inject(AnalyticsService);

  file: PhotoFile | null = null;

  constructor(private readonly events: HeldPhotoEvents = {}) {}

  async take(): Promise<void> {
    const photo = await this.photos.choose(() => this.log(this.events.shown));
    if (!photo) return;
    this.file = photo;
    this.log(this.events.taken);
  }

  remove(): void {
    this.log(this.events.removed);
    this.file = null;
  }

  private log(event: string | undefined): void {
    if (event) this.analytics.logEvent(event);
  }
}
