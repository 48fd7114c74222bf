/*
 * Holds one monthly statement given by its opener, lists its readings and opens its two documents.
 * Each download logs its own event first and then leaves the opening to DocumentsService.
 */
import { Component, inject, Input } from '@angular/core';
import { AnalyticsService } from '../../../service/analytics.service';
import { DocumentsService } from '../../pdf-viewer/documents.service';
import { Colilla, Lectura } from '../../../service/records/expenses';
import { recordList } from '../../../service/records/record-list';

/** One monthly statement in detail, with its documents (modal). */
@Component({
  selector: 'app-stubs',
  templateUrl: 'stubs.page.html',
  styleUrl: 'stubs.page.scss',
  standalone: false,
})
export class StubsPage {
  private readonly analytics = inject(AnalyticsService);
  private readonly documents = inject(DocumentsService);

  @Input() colilla!: Colilla;
  @Input() copropietario = '-';
  @Input() copropiedad: string | number = '';

  /** The month's readings that are records. */
  get lecturas(): Lectura[] {
    // The optional chaining lets this be read before colilla is set.
    return recordList<Lectura>(this.colilla?.lecturas);
  }

  async descargarAdjunto(colilla: Colilla): Promise<void> {
    this.analytics.logEvent('DetalleColilla_descargarColillaComunidad_click');
    // 'modal' does not hold for every document: a PDF opens in the modal, while an image such as
    // .jpg goes to the browser.
    await this.documents.open(colilla.colilla_comunidad, 'modal');
  }

  /**
   * Works on the statement passed in, not on the colilla input, just like descargarAdjunto.
   */
  async descargarColillaIndividual(colilla: Colilla): Promise<void> {
    this.analytics.logEvent('DetalleColilla_descargarColillaIndividual_click');
    await this.documents.open(colilla.colilla_individual, 'modal');
  }
}
