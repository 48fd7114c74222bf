import { inject, Injectable } from '@angular/core';
import { PaymentMethod } from '../records/payment-method';
import { paymentMethodOf } from '../records/payment-method-rules';
import { KEYS } from '../storage/keys';
import { StorageService } from '../storage/storage.service';

/** The chosen marketplace payment method, stored under `metodo_pago`. */
@Injectable({ providedIn: 'root' })
export class PaymentMethodStore {
  private readonly storage = inject(StorageService);

  /** The stored method; null when none is stored or the stored value is no record. */
  async read(): Promise<PaymentMethod | null> {
    const stored = await this.storage.getData<unknown>(KEYS.PAYMENTMETHOD).catch(() => null);
    return paymentMethodOf(stored);
  }

  /** Replaces the stored method. */
  async store(method: PaymentMethod): Promise<void> {
    await this.storage.setData(KEYS.PAYMENTMETHOD, method);
  }

  /** Removes the stored method, then stores `method` (the sheet's choice). */
  async choose(method: PaymentMethod): Promise<void> {
    await this.forget();
    await this.store(method);
  }

  async forget(): Promise<void> {
    await this.storage.removeData(KEYS.PAYMENTMETHOD);
  }
}
