import { Component, inject, OnInit } from '@angular/core';
import { PHOTO_VIEWER } from '../../../platform/photo-viewer';
import { NavigationParamsService } from '../../../service/navigation-params.service';
import { Visita, VisitorProfile } from '../../../service/records/visit';
import { VisitsApi } from '../visits.api';

/** What the visitors page hands over: the tapped visit of its history. */
export interface DetailsParams {
  visit: Visita;
}

/** "Visitas": one visitor of the unit and every visit of theirs. */
@Component({
  selector: 'app-visit-details',
  templateUrl: 'details.page.html',
  styleUrl: 'details.page.scss',
  standalone: false,
})
export class DetailsPage implements OnInit {
  private readonly visits = inject(VisitsApi);
  private readonly params = inject(NavigationParamsService);
  private readonly viewer = inject(PHOTO_VIEWER);

  perfilVisita?: VisitorProfile | null;
  history: Visita[] = [];

  ngOnInit(): void {
    this.perfilVisita = this.params.read<DetailsParams>().visit?.perfil_visita;
    void this.getHistorialVisits();
  }

  async getHistorialVisits(): Promise<void> {
    const id = this.perfilVisita?.id;
    if (id === undefined || id === null) return;
    try {
      this.history = await this.visits.visitorHistory(id);
    } catch {
      // No message: the card shows its subtitle alone.
    }
  }

  async show(url: string): Promise<void> {
    await this.viewer.show(url);
  }
}
