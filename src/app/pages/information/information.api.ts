import { inject, Injectable } from '@angular/core';
import { ApiService } from '../../service/api/api.service';

/** The community's information cards. */
@Injectable({ providedIn: 'root' })
export class InformationApi {
  private readonly api = inject(ApiService);

  /** A list of groups, in whatever shape the back end sends it. */
  datosRelevantes(): Promise<unknown> {
    return this.api.get<unknown>('/api/v1/datos_relevantes');
  }
}
