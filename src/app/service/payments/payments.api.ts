/*
 * Turns card and wallet requests into calls on the endpoint service. Reading and removing go
 * through `ofUser`, which checks the user id and puts it in the query, while starting an
 * inscription sends the id in the body.
 */
import { inject, Injectable } from '@angular/core';
import { EndpointService } from '../api/endpoint.service';
import { decimalId, marketPath, NOT_SENT } from '../api/market-address';
import { CardInscriptionAnswer, CardsAnswer, Wallet } from '../records/payment-method';

/** The resident's saved cards and wallet at the services back end, named by `user_velmora_id`. */
@Injectable({ providedIn: 'root' })
export class PaymentsApi {
  private readonly endpoint = inject(EndpointService);

  cards(userId: unknown): Promise<CardsAnswer | null> {
    return this.endpoint.get(this.ofUser(marketPath`tarjetas_transbank`, userId));
  }

  wallet(userId: unknown): Promise<Wallet | null> {
    return this.endpoint.get(this.ofUser(marketPath`billeteras`, userId));
  }

  /**
   * The id travels as given, without the `decimalId` check that the other methods apply.
   */
  startInscription(email: unknown, userId: unknown): Promise<CardInscriptionAnswer | null> {
    return this.endpoint.post(marketPath`tarjetas_transbank/crear_inscripcion` as string, {
      email,
      user_velmora_id: userId,
    });
  }

  removeCard(cardId: unknown, userId: unknown): Promise<unknown> {
    return this.endpoint.delete(this.ofUser(marketPath`tarjetas_transbank/${cardId}`, userId));
  }

  /** `path` followed by "?user_velmora_id=" and the id; throws `NOT_SENT` without both. */
  private ofUser(path: string | null, userId: unknown): string {
    const id = decimalId(userId);
    // Thrown before any request is made, and synchronously, because the calling methods are not
    // async: a `.catch` on their result would not see it.
    if (path === null || id === null) throw NOT_SENT;
    return `${path}?user_velmora_id=${id}`;
  }
}
