/*
 * Turns each poll operation into one HTTP call through the shared ApiService and returns its
 * promise as it is, so a rejected call rejects for the page as well. The calls about a single poll
 * pass its id through pathId on the way into the path; the two list calls take nothing.
 */
import { inject, Injectable } from '@angular/core';
import { ApiService } from '../../service/api/api.service';
import { pathId } from '../../service/api/query';
import {
  RespuestaMocion,
  ResultadosAnswer,
  Votacion,
  VotacionesAnswer,
} from '../../service/records/poll';

/** The community's polls: the two lists, one poll, its vote and its results. */
@Injectable({ providedIn: 'root' })
export class PollApi {
  private readonly api = inject(ApiService);

  getVotacionesEnCurso(): Promise<VotacionesAnswer | null> {
    return this.api.get<VotacionesAnswer | null>('/api/v1/votaciones/en_curso');
  }

  getVotacionesFinalizadas(): Promise<VotacionesAnswer | null> {
    return this.api.get<VotacionesAnswer | null>('/api/v1/votaciones/finalizadas');
  }

  /**
   * Being async, it turns an exception thrown while the path is built into a rejected promise,
   * which the caller's await catches.
   */
  async votacion(id: unknown): Promise<Votacion | null> {
    return this.api.get<Votacion | null>(`/api/v1/votaciones/${pathId(id)}`);
  }

  async responder(id: unknown, respuestas: RespuestaMocion[]): Promise<unknown> {
    return this.api._post<unknown>(`/api/v1/votaciones/${pathId(id)}/responder`, { respuestas });
  }

  async resultados(id: unknown): Promise<ResultadosAnswer | null> {
    return this.api.get<ResultadosAnswer | null>(`/api/v1/votaciones/${pathId(id)}/resultados`);
  }
}
