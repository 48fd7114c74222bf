/*
 * Maps each operation of the community alarm to one request on ApiService. Ids go through pathId
 * before they enter a path, and the methods return the service's promise untouched, so a failure
 * reaches the caller, which chooses the error text. Where the answer type includes null, the
 * caller must handle an empty answer.
 */
import { inject, Injectable } from '@angular/core';
import { ApiService } from '../../service/api/api.service';
import { pathId } from '../../service/api/query';
import {
  CategoriasAnswer,
  IncidenciaAnswer,
  IncidenciasAnswer,
  LikeAnswer,
  NuevaIncidencia,
  StatusAnswer,
} from '../../service/records/alarm';

const INCIDENTS = '/api/v1/incidencias';

/** The community alarm's requests. */
@Injectable({ providedIn: 'root' })
export class AlarmApi {
  private readonly api = inject(ApiService);

  categories(): Promise<CategoriasAnswer | null> {
    return this.api.get('/api/v1/categorias_incidencias');
  }

  /** A new alert as JSON, its photos inside it as base64 text. */
  raise(alert: NuevaIncidencia): Promise<unknown> {
    return this.api._post(INCIDENTS, alert);
  }

  /** The community's feed. */
  incidents(): Promise<IncidenciasAnswer | null> {
    return this.api.get(INCIDENTS);
  }

  /** The user's own incidents: the query key alone. */
  myIncidents(): Promise<IncidenciasAnswer | null> {
    return this.api.get(`${INCIDENTS}?mis_incidencias`);
  }

  incident(id: number): Promise<IncidenciaAnswer | null> {
    return this.api.get(`${INCIDENTS}/${pathId(id)}`);
  }

  deleteIncident(id: number): Promise<StatusAnswer | null> {
    return this.api.delete(`${INCIDENTS}/${pathId(id)}`);
  }

  /**
   * The wanted state travels in the body, so one path serves both giving and withdrawing a like.
   * The signature suits the send callback of AlarmActions.like, which passes the opposite of the
   * current like.
   */
  likeIncident(id: number, like: boolean): Promise<LikeAnswer | null> {
    return this.api._post(`${INCIDENTS}/${pathId(id)}/like`, { like });
  }

  report(id: number, motivo: string): Promise<unknown> {
    return this.api._post(`${INCIDENTS}/${pathId(id)}/denunciar`, { motivo });
  }

  /**
   * Goes through ApiService.post, while the other sending methods here use _post; keep them apart
   * when copying a call.
   */
  comment(id: number, comentario: string): Promise<unknown> {
    return this.api.post(`${INCIDENTS}/${pathId(id)}/comentarios_incidencias`, { comentario });
  }

  /**
   * Comments are addressed beneath their incident, so both ids are needed.
   */
  likeComment(id: number, commentId: number, like: boolean): Promise<LikeAnswer | null> {
    return this.api._post(
      `${INCIDENTS}/${pathId(id)}/comentarios_incidencias/${pathId(commentId)}/like`,
      { like },
    );
  }

  deleteComment(id: number, commentId: number): Promise<unknown> {
    return this.api.delete(
      `${INCIDENTS}/${pathId(id)}/comentarios_incidencias/${pathId(commentId)}`,
    );
  }
}
