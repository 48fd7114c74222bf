/*
 * Issues the single GET for the benefits list and hands the answer on unchecked, so callers must
 * handle null and bodies that are no list.
 */
import { inject, Injectable } from '@angular/core';
import { ApiService } from '../../service/api/api.service';
import { PartnerBenefit } from '../../service/records/partners';

/** The partner benefits the community publishes. */
@Injectable({ providedIn: 'root' })
export class BenefitsApi {
  private readonly api = inject(ApiService);

  beneficios(): Promise<PartnerBenefit[] | null> {
    return this.api.get<PartnerBenefit[] | null>('/api/v1/beneficios');
  }
}
