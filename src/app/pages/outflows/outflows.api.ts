import { inject, Injectable } from '@angular/core';
import { ApiService } from '../../service/api/api.service';
import { pathId } from '../../service/api/query';
import { Egreso } from '../../service/records/outflow';
import { approvalPath } from '../../service/records/outflow-rules';

/** A committee member's decision on an outflow. */
export type Decision = 'aprobada' | 'rechazada';

/** The committee's requests: the outflows to approve, one outflow, a decision, the signature. */
@Injectable({ providedIn: 'root' })
export class OutflowsApi {
  private readonly api = inject(ApiService);

  /** The outflows of the signed-in member's approvals, in whatever shape the back end sends them. */
  myApprovals(): Promise<unknown> {
    return this.api.get<unknown>('/api/v1/egresos?mis_visaciones');
  }

  outflow(id: number): Promise<Egreso | null> {
    return this.api.get<Egreso | null>('/api/v1/egresos/' + pathId(id));
  }

  decide(egreso: Egreso, estado: Decision): Promise<unknown> {
    return this.api.put<unknown>(approvalPath(egreso), { estado });
  }

  /** The drawn signature (JPEG, base64 without its data prefix) becomes the user's signature image. */
  saveSignature(userId: number, image: string): Promise<unknown> {
    return this.api.patch<unknown>('/api/v1/users/' + pathId(userId), {
      firma_image_data: image,
    });
  }
}
