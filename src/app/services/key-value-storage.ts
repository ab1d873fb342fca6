import { InjectionToken } from '@angular/core';

import { fetchedWhenIdle } from './when-idle';

/** The phone's local key-value storage, as the favourites use it. */
export interface KeyValueStorage {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<unknown>;
}

/**
 * Ionic Storage (IndexedDB in a web view), kept out of start-up: its code arrives with the first
 * screen that keeps favourites, and it is opened at the next idle moment, or at its first use if
 * that comes sooner, so that the first star does not wait for it.
 */
const openStorage = fetchedWhenIdle(() => import('@ionic/storage').then(({ Storage }) => new Storage().create()));

/** The storage, which carries out the operations on one key in the order they were issued. */
export const KEY_VALUE_STORAGE = new InjectionToken<KeyValueStorage>('KeyValueStorage', {
  providedIn: 'root',
  factory: () => ({
    get: async (key) => (await openStorage()).get(key),
    set: async (key, value) => (await openStorage()).set(key, value),
  }),
});
