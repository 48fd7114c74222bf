import { inject, Injectable } from '@angular/core';
import { EndpointService } from '../../service/api/endpoint.service';
import { decimalId, marketPath, NOT_SENT } from '../../service/api/market-address';
import {
  BundlesAnswer,
  PurchasedBundlesAnswer,
  RechargeBody,
  TransactionsAnswer,
} from '../../service/records/wallet';

/** Answer of the resident's work-order list. */
export interface WorkOrdersAnswer {
  ordenes_trabajo?: unknown;
}

const isWholeNumber = (value: unknown): value is number => decimalId(value) !== null;

const sendable = (path: string | null): string => {
  if (path === null) throw NOT_SENT;
  return path;
};

/**
 * The services profile's requests: the resident's orders, wallet movements and bundles. The
 * resident is named by the stored user's `id`; anything but a whole number rejects with `NOT_SENT`.
 */
@Injectable({ providedIn: 'root' })
export class ProfileApi {
  private readonly endpoint = inject(EndpointService);

  /** The first 100 orders; the back end expects the "?&" as it stands. */
  async workOrders(userId: unknown): Promise<WorkOrdersAnswer | null> {
    return this.endpoint.get(
      sendable(marketPath`ordenes_trabajo?&per_page=100&user_velmora_id=${userId}`),
    );
  }

  async transactions(userId: unknown): Promise<TransactionsAnswer | null> {
    return this.endpoint.get(
      sendable(marketPath`billeteras/transacciones?user_velmora_id=${userId}`),
    );
  }

  async purchasedBundles(userId: unknown): Promise<PurchasedBundlesAnswer | null> {
    return this.endpoint.get(sendable(marketPath`bolsas_contratadas?user_velmora_id=${userId}`));
  }

  async bundles(): Promise<BundlesAnswer | null> {
    return this.endpoint.get('/api/v1/bolsas');
  }

  /** Buys bundle `bundleId` with card `cardId`, always in one instalment. */
  async recharge(userId: unknown, cardId: unknown, bundleId: unknown): Promise<unknown> {
    if (!isWholeNumber(userId) || !isWholeNumber(cardId) || !isWholeNumber(bundleId))
      throw NOT_SENT;
    const body: RechargeBody = {
      user_velmora_id: userId,
      tarjeta_transbank_id: cardId,
      bolsa_id: bundleId,
      cuotas: '1',
    };
    return this.endpoint.post('/api/v1/billeteras/recargar', body);
  }
}
