import { inject, Injectable } from '@angular/core';
import { ApiService } from '../../service/api/api.service';

/** The back end's word on a reset request. */
export interface ResetAnswer {
  status?: string;
}

/** The password recovery's request, to the community chosen before, never with a stored session. */
@Injectable({ providedIn: 'root' })
export class RecoveryApi {
  private readonly api = inject(ApiService);

  resetPassword(email: string): Promise<ResetAnswer | null> {
    return this.api.post<ResetAnswer | null>(
      '/api/v1/sessions/reset_password',
      { email },
      { signedOut: true },
    );
  }
}
