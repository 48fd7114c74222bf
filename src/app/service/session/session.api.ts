import { inject, Injectable } from '@angular/core';
import { ApiService } from '../api/api.service';
import { SessionAnswer } from '../records/user';

/** The session reload, asked from here only (through `SessionStore`). */
@Injectable({ providedIn: 'root' })
export class SessionApi {
  private readonly api = inject(ApiService);

  reload(): Promise<SessionAnswer | null> {
    return this.api.get<SessionAnswer | null>('/api/v1/sessions/reload');
  }
}
