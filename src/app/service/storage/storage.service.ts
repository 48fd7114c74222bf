import { Injectable } from '@angular/core';
import { SIGNED_IN_KEYS } from './keys';

/**
 * JSON values in the web view's local storage. Every operation is done within the call,
 * so the order of the calls is the order in the store; the promise only reports the outcome.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly store: Storage = localStorage;

  setData(key: string, data: unknown): Promise<void> {
    return this.attempt(() => {
      // A value without JSON text (undefined) is stored as null, which reads back as absent.
      this.store.setItem(key, JSON.stringify(data ?? null));
    });
  }

  getData<T>(key: string): Promise<T | null> {
    return this.attempt(() => {
      const text = this.store.getItem(key);
      return text === null ? null : (JSON.parse(text) as T);
    });
  }

  removeData(key: string): Promise<void> {
    return this.attempt(() => this.store.removeItem(key));
  }

  removeAll(): Promise<void> {
    return this.attempt(() => {
      for (const key of SIGNED_IN_KEYS) this.store.removeItem(key);
      this.store.clear();
    });
  }

  private attempt<T>(operation: () => T): Promise<T> {
    try {
      return Promise.resolve(operation());
    } catch (error) {
      return Promise.reject(error);
    }
  }
}
