import { inject, Injectable } from '@angular/core';
import { ApiService } from '../../service/api/api.service';

/** The camera links page's request: the community's cameras, a bare list. */
@Injectable({ providedIn: 'root' })
export class CameraApi {
  private readonly api = inject(ApiService);

  cameras(): Promise<unknown> {
    return this.api.get<unknown>('/api/v1/cameras');
  }
}
