import { inject, Injectable } from '@angular/core';
import { ApiService } from '../../service/api/api.service';
import { QuoteRequest } from '../../service/records/partners';

/** The home-insurance quote request. */
@Injectable({ providedIn: 'root' })
export class ConsorcioApi {
  private readonly api = inject(ApiService);

  /** Multipart text parts; any answer with a body counts as accepted. */
  solicitudSeguro(request: QuoteRequest): Promise<unknown> {
    return this.api.post<unknown>('/api/v1/solicitud_seguro', { ...request });
  }
}
