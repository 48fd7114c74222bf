import { inject, Injectable } from '@angular/core';
import { ApiService } from '../../service/api/api.service';
import { withQuery } from '../../service/api/query';
import type { AccessForm } from './solicitud.page';

/** The community and unit of an account code. */
export interface AccountCodeData {
  edificio?: string;
  unidad?: string | number;
}

/** The back end's verdict on an access request; `code` 200 (number or text) means created. */
export interface AccessRequestAnswer {
  code?: number | string;
  message?: string;
}

/** The access request's requests, to the shared host (no community is chosen yet), never with a stored session. */
@Injectable({ providedIn: 'root' })
export class SolicitudApi {
  private readonly api = inject(ApiService);

  accountData(code: string): Promise<AccountCodeData | null> {
    return this.api.get<AccountCodeData | null>(
      withQuery('/api/velmoracl/datos_crear_usuario', { num_cuenta: code }),
      { signedOut: true },
    );
  }

  requestAccess(form: AccessForm): Promise<AccessRequestAnswer | null> {
    return this.api.post<AccessRequestAnswer | null>(
      '/api/velmoracl/cuentas',
      { ...form },
      { signedOut: true },
    );
  }
}
