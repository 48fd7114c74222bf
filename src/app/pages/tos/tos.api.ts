/*
 * Sends the user's acceptance of the terms as a PUT with an empty body; failures reach the caller.
 */
import { inject, Injectable } from '@angular/core';
import { ApiService } from '../../service/api/api.service';

/** The terms modal's request. */
@Injectable({ providedIn: 'root' })
export class TosApi {
  private readonly api = inject(ApiService);

  accept(): Promise<unknown> {
    return this.api.put<unknown>('/api/v1/terminos_servicio/aceptar', {});
  }
}
