import { inject, Injectable } from '@angular/core';
import { ApiService } from './api/api.service';
import { HttpFailure } from './api/http-failure';
import { SessionAnswer, UserRecord } from './records/user';
import { KEYS } from './storage/keys';
import { StorageService } from './storage/storage.service';

/**
 * The session reload of the committee's pages: stores the reloaded rights, then the user, and
 * nothing else (session, unit, sub-domain and labels stay as they are).
 */
@Injectable({ providedIn: 'root' })
export class UserReloadService {
  private readonly api = inject(ApiService);
  private readonly storage = inject(StorageService);

  /**
   * The reloaded user, or null for an empty answer (nothing stored). Fails with the request's
   * `HttpFailure`, or with one of status 0 when the answer holds no user record.
   */
  async reloadUser(): Promise<UserRecord | null> {
    const answer = await this.api.get<SessionAnswer | null>('/api/v1/sessions/reload');
    if (answer === null || answer === undefined || (answer as unknown) === '') return null;
    const user = answer.user;
    if (typeof user !== 'object' || user === null || Array.isArray(user)) {
      const failure: HttpFailure = {
        status: 0,
        error: { status: 'No se pudo actualizar tu sesión' },
      };
      throw failure;
    }
    await this.storage.setData(KEYS.PERMISSION, user.permisos);
    await this.storage.setData(KEYS.USER, user);
    return user;
  }
}
