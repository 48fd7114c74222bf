/*
 * Turns the reservation pages' actions into HTTP calls: it builds the path, query and body and
 * hands them to ApiService, keeping no state of its own. Nothing is caught or checked here, so
 * failures and null answers reach the calling page. List members are typed as unknown, which makes
 * the callers narrow them, as the pages do with recordList.
 */
import { inject, Injectable } from '@angular/core';
import { ApiService } from '../../service/api/api.service';
import { withQuery } from '../../service/api/query';
import { Area, BloqueReserva, Reserva } from '../../service/records/reservation';

/**
 * Keeps an id within one path segment: `a/b` becomes `a%2Fb`. Every id put into a path below goes
 * through it.
 */
const id = (value: number | string) => encodeURIComponent(String(value));

/** A success answer of a booking or a change: its `status` text, when it has one. */
export interface StatusAnswer {
  status?: string;
  /**
   * Other members can be read but come out as unknown, so they need a type check before use.
   */
  [member: string]: unknown;
}

/** The free-time booking's JSON body, members in the order sent. */
export interface NewReservation {
  fecha: string;
  desde: Date;
  hasta: Date;
  /**
   * Left undefined when the form's comment is empty; an update sends the empty text instead.
   */
  comentario?: string;
  departamento_id: number | string;
}

/** The guest form's five text fields, in the order sent. */
export interface GuestFields {
  rut: string;
  tipo: string;
  nombre: string;
  email: string;
  telefono: string;
}

/** The requests of the reservation pages. */
@Injectable({ providedIn: 'root' })
export class ReservationApi {
  private readonly api = inject(ApiService);

  /**
   * A single request with a page size of 1000; no further page is asked for, so callers work with
   * what this one answer holds.
   */
  myReservations(unitId: number | string): Promise<{ reservas?: unknown } | null> {
    return this.api.get(
      withQuery(`/api/v1/departamentos/${id(unitId)}/mis_reservas`, { per_page: 1000 }),
    );
  }

  /**
   * Takes the whole record because the path needs the area's id as well as the reservation's.
   */
  cancel(reserva: Reserva, motivo: string): Promise<unknown> {
    return this.api.put(
      `/api/v1/areas/${id(reserva.area?.id ?? '')}/reservas/${id(reserva.id)}/anular`,
      { motivo },
    );
  }

  /**
   * A union with unknown is simply unknown to TypeScript, so the caller has to narrow the answer
   * itself.
   */
  areas(): Promise<Area[] | unknown> {
    return this.api.get('/api/v1/areas/group');
  }

  dayReservations(areaId: number, day: string): Promise<{ reservas?: unknown } | null> {
    // `day` is text such as 30-12-2026, and `anulada: false` asks for reservations that are not
    // cancelled.
    return this.api.get(
      withQuery(`/api/v1/areas/${id(areaId)}/reservas`, { fecha: day, anulada: false }),
    );
  }

  dayBlocks(areaId: number, day: string): Promise<{ bloques_reservas?: unknown } | null> {
    // The same day text as in dayReservations, but under the name `fecha_inicio`.
    return this.api.get(
      withQuery(`/api/v1/areas/${id(areaId)}/bloques_reservas`, { fecha_inicio: day }),
    );
  }

  create(areaId: number, body: NewReservation): Promise<unknown> {
    return this.api._post(`/api/v1/areas/${id(areaId)}/reservas/`, body);
  }

  /** Multipart parts in order: fecha, fecha_salida, desde, hasta, comentario, departamento_id. */
  update(
    areaId: number,
    reservaId: number,
    fields: {
      fecha: string;
      fecha_salida: string;
      /**
       * Text while the reservation's own time is unchanged, a Date once picked in the form.
       */
      desde: string | Date;
      hasta: string | Date;
      comentario: string;
      departamento_id: number | string;
    },
  ): Promise<unknown> {
    return this.api.put(`/api/v1/areas/${id(areaId)}/reservas/${id(reservaId)}`, fields);
  }

  bookBlock(
    areaId: number,
    bloque: BloqueReserva,
    fields: { departamento_id: number | string; comentario: string; num_personas: number },
  ): Promise<StatusAnswer | null> {
    // A new booking names the block in the path; moveToBlock names the reservation there and puts
    // the block's id in the body.
    return this.api.put(
      `/api/v1/areas/${id(areaId)}/bloques_reservas/${id(bloque.id)}/agendar`,
      fields,
    );
  }

  moveToBlock(
    areaId: number,
    reservaId: number,
    fields: { bloque_reserva_id: number; comentario: string },
  ): Promise<StatusAnswer | null> {
    return this.api.put(
      `/api/v1/areas/${id(areaId)}/reservas/${id(reservaId)}/update_bloque`,
      fields,
    );
  }

  /**
   * The body is either an event text with its notification date or the single flag, which is the
   * text 'false' and not a boolean.
   */
  notify(
    reservaId: number,
    fields: { descripcion_evento: string; fecha_notificacion: string } | { enviar_todos: 'false' },
  ): Promise<unknown> {
    return this.api.post(`/api/v1/reservas/${id(reservaId)}/notificar_invitados`, fields);
  }

  /**
   * The answer is typed as a whole reservation, not as the guest alone.
   */
  addGuest(reservaId: number, fields: GuestFields): Promise<Reserva | null> {
    return this.api.post(`/api/v1/reservas/${id(reservaId)}/crear_invitado`, { ...fields });
  }

  updateGuest(reservaId: number, guestId: number, fields: GuestFields): Promise<unknown> {
    return this.api.put(`/api/v1/reservas/${id(reservaId)}/actualizar_invitado/${id(guestId)}`, {
      ...fields,
    });
  }

  deleteGuest(reservaId: number, guestId: number): Promise<unknown> {
    return this.api.delete(`/api/v1/reservas/${id(reservaId)}/eliminar_invitado/${id(guestId)}`);
  }
}
