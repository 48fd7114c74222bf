/*
 * Turns the statements it receives into categories of charges and keeps one of them selected.
 * Initialisation parses the input and selects the first category; after that the selector writes a
 * name and categoriaHaCambiado finds the category for it.
 */
import { Component, inject, Input, OnInit } from '@angular/core';
import { AnalyticsService } from '../../../service/analytics.service';
import { Colilla } from '../../../service/records/expenses';
import { HistoricCategory, parsearColillas } from './historic';

/** The window of the history, in months. */
export const HISTORY_MONTHS = 6;

/** The individual charges of the last six months, one category at a time (modal). */
@Component({
  selector: 'app-historic',
  templateUrl: 'historic.page.html',
  styleUrl: 'historic.page.scss',
  standalone: false,
})
export class HistoricPage implements OnInit {
  private readonly analytics = inject(AnalyticsService);

  @Input() colillas: Colilla[] = [];

  categorias: HistoricCategory[] = [];
  categoriaActiva: HistoricCategory | null = null;
  categoriaActiva_string = '';

  ngOnInit(): void {
    this.analytics.setScreenName('HistorialCobros');
    // Parsed once here, so statements assigned later do not reach categorias.
    this.categorias = parsearColillas(this.colillas ?? [], HISTORY_MONTHS);
    this.seleccionarCategoria(this.categorias[0] ?? null);
  }

  /**
   * Sets the object and its name together so they cannot disagree; null gives an empty name.
   */
  seleccionarCategoria(categoria: HistoricCategory | null): void {
    this.categoriaActiva = categoria;
    this.categoriaActiva_string = categoria?.category_name ?? '';
  }

  categoriaHaCambiado(): void {
    this.seleccionarCategoria(
      this.categorias.find(
        (categoria) => categoria.category_name === this.categoriaActiva_string,
      ) ?? null,
    );
  }
}
