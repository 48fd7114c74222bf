import { inject, Injectable } from '@angular/core';
import { ApiService } from '../../service/api/api.service';
import { SessionAnswer } from '../../service/records/user';

/** The sign-in page's request. */
@Injectable({ providedIn: 'root' })
export class LoginApi {
  private readonly api = inject(ApiService);

  signIn(email: string, password: string): Promise<SessionAnswer | null> {
    // A session kept from before (a failed dashboard reload keeps the store) never goes with it.
    return this.api.post<SessionAnswer | null>(
      '/api/v1/sessions?source=appmobile',
      { email, password },
      { signedOut: true },
    );
  }
}
