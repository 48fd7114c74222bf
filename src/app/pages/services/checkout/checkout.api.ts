import { inject, Injectable } from '@angular/core';
import { EndpointService } from '../../../service/api/endpoint.service';
import { CreateWorkOrderBody, WorkOrder } from '../../../service/records/work-order';

/** Answer of the discount-code check. */
export interface CouponAnswer {
  monto_descuento?: number;
  [member: string]: unknown;
}

/** Checkout's requests: the discount code and the creation (and payment) of the work order. */
@Injectable({ providedIn: 'root' })
export class CheckoutApi {
  private readonly endpoint = inject(EndpointService);

  validateCoupon(cupon: string, userId: unknown): Promise<CouponAnswer | null> {
    return this.endpoint.post('/api/v1/cupones/validar', { cupon, user_velmora_id: userId });
  }

  createOrder(body: CreateWorkOrderBody): Promise<WorkOrder | null> {
    return this.endpoint.post('/api/v1/ordenes_trabajo', body);
  }
}
