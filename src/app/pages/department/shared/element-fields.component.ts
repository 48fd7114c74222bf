import { TitleCasePipe } from '@angular/common';
import { Component, Input } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { ELEMENT_STATES } from '../../../service/records/unit';

/** What the forms of a parking space and of a storage unit both hold. */
export interface ElementFields {
  numero: unknown;
  estado: string;
}

/**
 * The list of a parking space's or a storage unit's form: its number (read only), the items the
 * form marks `beforeState`, the state (written into `fields`), then the form's other items.
 */
@Component({
  selector: 'app-element-fields',
  standalone: true,
  imports: [IonicModule, TranslatePipe, TitleCasePipe],
  template: `
    <ion-list lines="full">
      <ion-item>
        <ion-input
          [label]="'Número de ' + (word | translate | titlecase)"
          labelPlacement="stacked"
          [readonly]="true"
          [value]="fields.numero"
        ></ion-input>
      </ion-item>
      <ng-content select="[beforeState]"></ng-content>
      <ion-item>
        <ion-select
          label="Estado"
          labelPlacement="stacked"
          cancelText="Cancelar"
          [value]="fields.estado"
          (ionChange)="fields.estado = $event.detail.value"
        >
          @for (state of states; track state.value) {
            <ion-select-option [value]="state.value">{{ state.label }}</ion-select-option>
          }
        </ion-select>
      </ion-item>
      <ng-content></ng-content>
    </ion-list>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class ElementFieldsComponent {
  @Input({ required: true }) fields!: ElementFields;
  /** The vocabulary key of the element's name ("ESTACIONAMIENTO", "BODEGA"). */
  @Input({ required: true }) word!: string;

  readonly states = ELEMENT_STATES;
}
