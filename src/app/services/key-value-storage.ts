import { InjectionToken } from '@angular/core';

/** The phone's local key-value storage, as the favourites use it. */
export interface KeyValueStorage {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<unknown>;
}

/**
 * Ionic Storage (IndexedDB in a web view), created on first use so that its code stays out of
 * start-up. It carries out the operations on one key in the order they were issued.
 */
export const KEY_VALUE_STORAGE = new InjectionToken<KeyValueStorage>('KeyValueStorage', {
  providedIn: 'root',
  factory: () => {
    const ready = import('@ionic/storage').then(({ Storage }) => new Storage().create());
    return {
      get: async (key) => (await ready).get(key),
      set: async (key, value) => (await ready).set(key, value),
    };
  },
});
