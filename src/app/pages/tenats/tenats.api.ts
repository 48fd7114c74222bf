import { inject, Injectable } from '@angular/core';
import { ApiGatewayService } from '../../service/api/api-gateway.service';
import { withQuery } from '../../service/api/query';
import { Tenant } from '../../service/records/user';

/** The community chooser's request (the community change itself goes through `SessionStore`). */
@Injectable({ providedIn: 'root' })
export class TenatsApi {
  private readonly gateway = inject(ApiGatewayService);

  /** The communities that know `email`. */
  communities(email: string): Promise<Tenant[] | null> {
    return this.gateway.get<Tenant[] | null>(withQuery('subdomains', { email }));
  }
}
