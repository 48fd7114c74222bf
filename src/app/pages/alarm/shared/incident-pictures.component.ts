/*
 * Draws an incident's pictures and decides what a tap on them does. The list derived from the
 * incident selects the branch: photos go to the slides, and an empty list gives a button with the
 * category's picture. Slide taps go straight to show(), while button taps pass through
 * categoryTapped(), which either emits or calls show() as well.
 */
import { Component, EventEmitter, inject, Input, Output } from '@angular/core';
import { PHOTO_VIEWER } from '../../../platform/photo-viewer';
import { Incidencia } from '../../../service/records/alarm';
import { SharedModule } from '../../../shared/shared.module';
import { SlidesModule } from '../../../shared/slides.module';
import { incidentPictures } from '../alarm-rules';

/**
 * An incident's photos as slides, or without any its category's picture. A tap shows the picture in
 * the viewer; with `opens`, the category's picture emits `open` instead.
 */
@Component({
  selector: 'app-incident-pictures',
  standalone: true,
  imports: [SharedModule, SlidesModule],
  template: `
    @if (pictures(incident); as photos) {
      @if (photos.length === 0) {
        <button type="button" class="category-picture" (click)="categoryTapped()">
          <img [appLazy]="incident.categoria_incidencia?.url_imagen" [alt]="categoryAlt" />
        </button>
      } @else {
        <app-photo-slides
          [urls]="photos"
          label="Foto de la incidencia"
          (picked)="show($event)"
        ></app-photo-slides>
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .category-picture {
      display: block;
      width: 100%;
      padding: 0;
      border: 0;
      background: none;
    }
    .category-picture img {
      display: block;
      width: 100%;
      height: 160px;
      object-fit: contain;
    }
    /* On a card's edge the slides keep off it; inside its content that content's padding does. */
    app-photo-slides {
      display: block;
      padding: 8px 8px 0;
    }
    :host-context(ion-card-content) app-photo-slides {
      padding: 0;
    }
  `,
})
export class IncidentPicturesComponent {
  private readonly viewer = inject(PHOTO_VIEWER);

  /**
   * The value comes from the parent's binding, hence the `!`; `required` makes the template
   * compiler reject a use without it.
   */
  @Input({ required: true }) incident!: Incidencia;
  /** The category's picture opens the incident rather than showing the picture. */
  @Input() opens = false;
  @Output() readonly open = new EventEmitter<void>();

  readonly pictures = incidentPictures;

  get categoryAlt(): string {
    const name = this.incident.categoria_incidencia?.nombre;
    // The text names what the tap does. For 'Robo' it is 'Ver incidencia Robo' or 'Imagen de
    // Robo'; without a name, the second becomes 'Imagen de la categoría'.
    return this.opens ? 'Ver incidencia ' + (name ?? '') : 'Imagen de ' + (name ?? 'la categoría');
  }

  async categoryTapped(): Promise<void> {
    if (this.opens) this.open.emit();
    else await this.show(this.incident.categoria_incidencia?.url_imagen);
  }

  async show(url: string | null | undefined): Promise<void> {
    // Null, undefined and an empty address all end here, so callers can pass on an incomplete
    // category as it is.
    if (url) await this.viewer.show(url);
  }
}
