/*
 * Turns the visitors page's actions into back-end requests and unwraps their answers. The unit
 * from the session is awaited per call and joins the query, the body or the path, so no caller
 * passes it in. List reads take their field out of the answer and hand it to recordList, while
 * removals and saves return the answer as it came. Nothing is caught here: a failed request
 * rejects through to the caller.
 */
import { inject, Injectable } from '@angular/core';
import { ApiService } from '../../service/api/api.service';
import { Fields, VisitFields } from '../../service/api/multipart';
import { withQuery } from '../../service/api/query';
import { recordList } from '../../service/records/record-list';
import { UnitRecord } from '../../service/records/user';
import { ScheduledVisit, Visita, VisitaBloqueada } from '../../service/records/visit';
import { SessionStore } from '../../service/session/session.store';

const SCHEDULED = '/api/v1/visitas_programadas';
const BLOCKED = '/api/v1/visitas_bloqueadas';
const HISTORY = '/api/v1/visitas';

/** A back-end id as one path segment. */
const segment = (id: number | string) => encodeURIComponent(String(id));

/** The visitors' requests; each reads the selected unit right before it is sent. */
@Injectable({ providedIn: 'root' })
export class VisitsApi {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionStore);

  async scheduledVisits(realizada: string | undefined): Promise<ScheduledVisit[]> {
    const answer = await this.api._get<{ visitas_programadas?: unknown } | null>(SCHEDULED, {
      departamento_id: await this.unitId(),
      realizada,
    });
    // A null answer or a missing field gets to recordList as undefined instead of throwing on the
    // property read.
    return recordList<ScheduledVisit>(answer?.visitas_programadas);
  }

  async blockedVisitors(): Promise<VisitaBloqueada[]> {
    const answer = await this.api._get<{ visitas_bloqueadas?: unknown } | null>(BLOCKED, {
      departamento_id: await this.unitId(),
    });
    return recordList<VisitaBloqueada>(answer?.visitas_bloqueadas);
  }

  async visitHistory(): Promise<Visita[]> {
    const answer = await this.api._get<{ visitas?: unknown } | null>(HISTORY, {
      departamento_id: await this.unitId(),
    });
    return recordList<Visita>(answer?.visitas);
  }

  /** Every visit of one visitor to the unit. */
  async visitorHistory(profileId: number | string): Promise<Visita[]> {
    // Same endpoint as visitHistory, narrowed to one visitor by perfil_visita_id.
    const path = withQuery(HISTORY, {
      departamento_id: await this.unitId(),
      perfil_visita_id: profileId,
    });
    return recordList<Visita>((await this.api.get<{ visitas?: unknown } | null>(path))?.visitas);
  }

  /** The unit's `bloquear_visitas`; an answer without the flag fails like a failed request. */
  async visitsBlocked(): Promise<boolean> {
    const unit = await this.api.get<UnitRecord | null>(
      `/api/v1/departamentos/${await this.unitId()}`,
    );
    // Covers a null body and a flag sent as text or a number as well, so a missing flag is not
    // read as "not blocked". What is thrown is the answer itself, not an Error: a catch cannot
    // count on a message.
    if (typeof unit?.bloquear_visitas !== 'boolean') throw unit;
    return unit.bloquear_visitas;
  }

  async removeVisit(id: number | string): Promise<unknown> {
    // The id is encoded before it joins the path: "1/../2" becomes 1%2F..%2F2 and stays one
    // segment.
    return this.api.delete(
      withQuery(`${SCHEDULED}/${segment(id)}`, { departamento_id: await this.unitId() }),
    );
  }

  /** The answer's body, null when none came. */
  async unblock(id: number | string): Promise<unknown> {
    return this.api.delete(
      withQuery(`${BLOCKED}/${segment(id)}`, { departamento_id: await this.unitId() }),
    );
  }

  async addVisit(visit: Omit<VisitFields, 'departamento_id'>): Promise<unknown> {
    // The unit comes after the spread, so it wins over a departamento_id carried by the visit at
    // run time. Here the fields are nested under visita_programada; updateVisit sends them flat.
    return this.api._postVisitas(SCHEDULED, {
      visita_programada: { ...visit, departamento_id: await this.unitId() },
    });
  }

  async updateVisit(
    id: number | string,
    visit: Omit<VisitFields, 'departamento_id'>,
  ): Promise<unknown> {
    return this.api._putVisitas(`${SCHEDULED}/${segment(id)}`, {
      ...visit,
      departamento_id: await this.unitId(),
    });
  }

  /** `foto` goes as a file part when it holds a photo. */
  async block(fields: Fields): Promise<unknown> {
    return this.api.post(`${BLOCKED}/`, { ...fields, departamento_id: await this.unitId() });
  }

  private async unitId(): Promise<number | string> {
    // Only null and undefined are replaced, so a unit id of 0 is kept.
    return (await this.session.unitId()) ?? '';
  }
}
