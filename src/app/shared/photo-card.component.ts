import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

/**
 * A form's photo: a faint camera, the picture when there is one, "Cámara" and (while one is shown)
 * "quitar". With a `placeholder` icon, that icon stands alone in place of a missing picture instead.
 */
@Component({
  selector: 'app-photo-card',
  standalone: true,
  imports: [IonicModule],
  template: `
    <ion-card class="photo-card">
      @if (!placeholder) {
        <ion-icon class="camera" name="camera-outline" aria-hidden="true"></ion-icon>
      }
      @if (picture) {
        <img class="preview" [src]="picture" [alt]="alt" />
      } @else if (saved) {
        <img class="preview" [src]="saved" [alt]="savedAlt" />
      } @else if (placeholder) {
        <ion-icon class="placeholder" [name]="placeholder" aria-hidden="true"></ion-icon>
      }
      <div class="buttons">
        <ion-button fill="outline" size="small" (click)="take.emit()">
          <ion-icon slot="start" name="camera" aria-hidden="true"></ion-icon>
          Cámara
        </ion-button>
        @if (picture) {
          <ion-button fill="outline" size="small" color="danger" (click)="remove.emit()">
            <ion-icon slot="start" name="trash" aria-hidden="true"></ion-icon>
            quitar
          </ion-button>
        }
      </div>
    </ion-card>
  `,
  styles: `
    .photo-card {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 12px;
    }
    .camera {
      font-size: 64px;
      color: var(--ion-color-medium-tint);
    }
    .placeholder {
      font-size: 96px;
      color: var(--ion-color-medium);
    }
    .preview {
      max-width: 100%;
      max-height: 220px;
      margin: 8px 0;
      border-radius: 8px;
      object-fit: contain;
    }
    .buttons {
      display: flex;
      gap: 8px;
    }
  `,
})
export class PhotoCardComponent {
  /** The address of the picture shown, if any. */
  @Input() picture: string | null | undefined;
  /** What the picture shows, for screen readers. */
  @Input() alt = 'Foto de la visita';
  /** The picture the record already has, shown (without "quitar") until a new one is taken. */
  @Input() saved: string | null | undefined;
  @Input() savedAlt = '';
  /** The icon shown while there is no picture at all. */
  @Input() placeholder: string | undefined;
  @Output() readonly take = new EventEmitter<void>();
  @Output() readonly remove = new EventEmitter<void>();
}
