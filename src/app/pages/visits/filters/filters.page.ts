import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/lazy';

/** "Filtros", a modal over the visitors page: which list, and for scheduled visits their state. */
@Component({
  selector: 'app-filters',
  templateUrl: 'filters.page.html',
  styleUrl: 'filters.page.scss',
  standalone: false,
})
export class FiltersPage {
  private readonly modals = inject(ModalController);

  readonly visitTypes = [
    { value: 'historial', label: 'Historial' },
    { value: 'agendadas', label: 'Agendadas' },
    { value: 'bloqueadas', label: 'Bloqueadas' },
  ];
  readonly states = [
    { value: 'Pendientes', label: 'Pendientes' },
    { value: 'Realizadas', label: 'Realizadas' },
    { value: 'todas', label: 'Todas' },
  ];

  /** The chosen list type ('' for none) and state. */
  visitType = '';
  status = '';
  /** The value handed back: written by whichever list changed last. */
  statusSelected = '';
  statusEnabled = true;

  visitChange(value: unknown): void {
    this.visitType = typeof value === 'string' ? value : '';
    this.statusSelected = this.visitType;
    this.statusEnabled = this.visitType === 'agendadas';
  }

  visitChangeStatus(value: unknown): void {
    this.status = typeof value === 'string' ? value : '';
    this.statusSelected = this.status;
  }

  async filter(): Promise<void> {
    await this.modals.dismiss({ realizada: this.statusSelected });
  }
}
