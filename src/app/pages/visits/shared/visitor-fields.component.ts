import { TitleCasePipe } from '@angular/common';
import { Component, Input } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { DOCUMENT_TYPES } from '../../../service/records/visit';

/** The visitor's fields both visit forms hold; the component writes what is typed into them. */
export interface VisitorFields {
  tipo_documento: string;
  nro_documento: string;
  nombre: string;
  comentario: string;
}

/**
 * A visit form's list: the document type and number, the name, what the form projects, then the
 * comment.
 */
@Component({
  selector: 'app-visitor-fields',
  templateUrl: 'visitor-fields.component.html',
  styleUrl: 'visitor-fields.component.scss',
  standalone: true,
  imports: [IonicModule, TranslatePipe, TitleCasePipe],
})
export class VisitorFieldsComponent {
  @Input({ required: true }) fields!: VisitorFields;
  /** The document can no longer change: type and number are shown inactive. */
  @Input() locked = false;
  @Input() typeLabel = 'Tipo de documento';
  @Input() typePlaceholder: string | undefined;
  @Input() namePlaceholder = '';
  @Input() commentLabel = 'Comentario';

  readonly documentTypes = DOCUMENT_TYPES;
}
