/*
 * Sends the settings page's requests and returns their answers unchanged, leaving failures to the
 * caller. Requests on the unit or on the user's own record first read the id from the session
 * store and build the path from it; the others use fixed paths that carry no id.
 */
import { inject, Injectable } from '@angular/core';
import { ApiService } from '../../service/api/api.service';
import { pathId } from '../../service/api/query';
import { UnitRecord } from '../../service/records/user';
import { SessionStore } from '../../service/session/session.store';

/** What the account resources answer. */
export interface StatusAnswer {
  status?: string;
}

export interface PasswordFields {
  password: string;
  password_confirmation: string;
}

/** `admin` sends the suggestion to the community's administration instead of the app's team. */
export interface SuggestionFields {
  comentario: string;
  /**
   * Present as the text 'true' or left out altogether; there is no 'false' value.
   */
  admin?: 'true';
}

/** The settings page's requests: the selected unit's visit block and the signed-in user's account. */
@Injectable({ providedIn: 'root' })
export class SettingsApi {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionStore);

  async unit(): Promise<UnitRecord | null> {
    return this.api.get<UnitRecord | null>(await this.unitPath());
  }

  /**
   * The flag is the state wanted, not a toggle, so sending the same value twice asks for the same
   * state.
   */
  async blockVisits(bloquear_visitas: boolean): Promise<UnitRecord | null> {
    return this.api.put<UnitRecord | null>(await this.unitPath(), { bloquear_visitas });
  }

  requestCommittee(): Promise<StatusAnswer | null> {
    return this.api.post<StatusAnswer | null>('/api/v1/users/solicitud_comite', {});
  }

  changePassword(fields: PasswordFields): Promise<StatusAnswer | null> {
    return this.api.put<StatusAnswer | null>('/api/v1/users/change_password', { ...fields });
  }

  sendSuggestion(fields: SuggestionFields): Promise<StatusAnswer | null> {
    return this.api.post<StatusAnswer | null>('/api/v1/mails/mail_sugerencia', { ...fields });
  }

  /**
   * The id comes from the stored user, so this has to run before the session is cleared.
   */
  async deleteAccount(): Promise<StatusAnswer | null> {
    const user = await this.session.user();
    return this.api.delete<StatusAnswer | null>('/api/v1/users/' + pathId(user?.id));
  }

  /**
   * Read anew for each request, so a change of the selected unit takes effect on the next call.
   */
  private async unitPath(): Promise<string> {
    return '/api/v1/departamentos/' + pathId(await this.session.unitId());
  }
}
