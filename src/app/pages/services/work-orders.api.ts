import { inject, Injectable } from '@angular/core';
import { EndpointService } from '../../service/api/endpoint.service';
import { marketAddress, marketPath, NOT_SENT } from '../../service/api/market-address';
import { SearchAnswer } from '../../service/records/market';
import { QuestionAnswer, QuestionsAnswer } from '../../service/records/questions';
import { SentChargeLine, WorkOrder, WorkOrderImage } from '../../service/records/work-order';

/** The changes one PUT of an order carries: only the keys of that one change. */
export type WorkOrderChange =
  | { horario_agendado_eliminar_ids: number[] }
  | { imagenes: WorkOrderImage[] }
  | { imagenes_eliminar: string[] }
  | { tarjeta_transbank_id: unknown; detalle_orden_trabajo: SentChargeLine[]; tipo_pago: string };

/** Answer of a photo change: the order's images after it. */
export interface ImagesAnswer {
  imagenes?: WorkOrderImage[];
}

/** The rating of an order's provider, keys in the order they are sent. */
export interface RatingBody {
  orden_trabajo_id: unknown;
  user_velmora_id: unknown;
  calificacion: number;
  comentario: string;
  nombre_usuario: unknown;
}

/** The requests on one work order after it is created: its read, its changes, questions and rating. */
@Injectable({ providedIn: 'root' })
export class WorkOrdersApi {
  private readonly endpoint = inject(EndpointService);

  async order(id: unknown): Promise<WorkOrder | null> {
    return this.endpoint.get(this.orderPath(id));
  }

  async change<T = unknown>(id: unknown, change: WorkOrderChange): Promise<T | null> {
    return this.endpoint.put(this.orderPath(id), change);
  }

  async questions(id: unknown): Promise<QuestionsAnswer | null> {
    return this.endpoint.get(this.questionsPath(id));
  }

  async answer(id: unknown, respuestas: QuestionAnswer[]): Promise<unknown> {
    return this.endpoint.post(this.questionsPath(id), { respuestas });
  }

  /** Providers offering `name`; no filter by comuna. */
  async suggestions(name: string): Promise<SearchAnswer | null> {
    const path = '/api/v1/busqueda';
    return this.endpoint.get(name === '' ? path : marketAddress(path, [['q', name]]));
  }

  /** Rates the provider `providerId`. */
  async rate(providerId: unknown, body: RatingBody): Promise<unknown> {
    return this.endpoint.post(this.path(marketPath`proveedores/${providerId}/calificar`), body);
  }

  private orderPath(id: unknown): string {
    return this.path(marketPath`ordenes_trabajo/${id}`);
  }

  private questionsPath(id: unknown): string {
    return this.path(marketPath`ordenes_trabajo/${id}/preguntas`);
  }

  /** Rejects with `NOT_SENT` when an id is no whole number. */
  private path(path: string | null): string {
    if (path === null) throw NOT_SENT;
    return path;
  }
}
