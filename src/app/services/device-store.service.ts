import { Injectable, InjectionToken, inject } from '@angular/core';
import { EMPTY, Observable, catchError, defer, from, of, switchMap } from 'rxjs';

import { BackendValue } from './records/common';

/** The device-store key of the signed-in customer's backend id, the whole signed-in state. */
export const customerIdKey = 'userId';

/** The device-store key of the payment reports that the backend has still to answer, and of the latest answered ones. */
export const paymentReportsKey = 'paymentReports';

/** What the app uses of the opened key-value store. */
export interface KeyValueStore {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<unknown>;
  remove(key: string): Promise<unknown>;
  /** Every stored key with its value. */
  entries(): Promise<Array<[string, unknown]>>;
}

/**
 * Opens the device's key-value store with the store's default configuration. Its code (with
 * the storage engines) loads apart from the app's first bytes, beside the first page.
 */
export const OPEN_KEY_VALUE_STORE = new InjectionToken<() => Promise<KeyValueStore>>('open the device store', {
  providedIn: 'root',
  factory: () => openIonicStorage,
});

async function openIonicStorage(): Promise<KeyValueStore> {
  const { Storage } = await import('@ionic/storage-angular');
  const storage = await new Storage().create();
  return {
    get: (key) => storage.get(key),
    set: (key, value) => storage.set(key, value),
    remove: (key) => storage.remove(key),
    entries: async () => {
      const entries: Array<[string, unknown]> = [];
      await storage.forEach((value: unknown, key: string) => {
        entries.push([key, value]);
      });
      return entries;
    },
  };
}

/**
 * The device key-value store. Opening starts at app start and is not waited for; reads and
 * writes made meanwhile wait for it. Values keep their JSON type: a number stays a number.
 *
 * Opening reads the few stored entries once, and every write goes to the mirror as well as to
 * the store, so a read answers from memory. A page's first read would otherwise queue behind
 * the work of the first page's start (the background loading of the other pages' modules),
 * and its request would leave a good while after the page's other requests.
 */
@Injectable({ providedIn: 'root' })
export class DeviceStore {
  private readonly openStore = inject(OPEN_KEY_VALUE_STORE);
  private opened?: Promise<KeyValueStore>;
  /** The stored entries, or undefined when they could not be read or a write failed: reads then go to the store. */
  private mirror?: Map<string, unknown>;

  /** Starts opening the store once; later calls share the same opening. */
  open(): Promise<KeyValueStore> {
    this.opened ??= this.openStore().then(async (store) => {
      try {
        this.mirror = new Map(await store.entries());
      } catch {
        this.mirror = undefined;
      }
      return store;
    });
    return this.opened;
  }

  async get<T = unknown>(key: string): Promise<T | null> {
    const store = await this.open();
    if (!this.mirror) {
      return (await store.get(key)) as T | null;
    }
    return this.mirrored<T>(this.mirror, key);
  }

  /**
   * The stored value as an observable. Once the store is open it answers within the caller's
   * own task, so a request built on it leaves beside the page's other entry requests instead
   * of after the rest of the page's first rendering. Before that it answers once the store is
   * open. A failed read ends it with the error.
   */
  read<T = unknown>(key: string): Observable<T | null> {
    return defer(() => (this.mirror ? of(this.mirrored<T>(this.mirror, key)) : from(this.get<T>(key))));
  }

  /**
   * The signed-in customer's id exactly as stored (a number or a text; null when none is
   * stored), which pages send with their customer requests. Like `read`, it answers within
   * the caller's task once the store is open. A store that cannot be read ends it without a
   * value, as a failed backend call does, so the steps that wait for the id do not happen.
   */
  customerId(): Observable<BackendValue | null> {
    return this.read<BackendValue>(customerIdKey).pipe(catchError(() => EMPTY));
  }

  /** A customer request: the call made with the stored customer id once the store has answered it. */
  forCustomer<T>(call: (userId: BackendValue | null) => Observable<T>): Observable<T> {
    return this.customerId().pipe(switchMap(call));
  }

  /** Stores the id that a sign-in gave; the returned promise fails when the store does. */
  storeCustomerId(id: BackendValue): Promise<void> {
    return this.set(customerIdKey, id);
  }

  /** Forgets the signed-in customer (sign-out). */
  removeCustomerId(): Promise<void> {
    return this.remove(customerIdKey);
  }

  async set(key: string, value: unknown): Promise<void> {
    const store = await this.open();
    this.mirror?.set(key, structuredClone(value));
    await this.written(store.set(key, value));
  }

  async remove(key: string): Promise<void> {
    const store = await this.open();
    this.mirror?.delete(key);
    await this.written(store.remove(key));
  }

  /** A copy of the mirrored value, as the engine gives a copy; null for a key not stored. */
  private mirrored<T>(mirror: Map<string, unknown>, key: string): T | null {
    return mirror.has(key) ? (structuredClone(mirror.get(key)) as T) : null;
  }

  /** A write that fails leaves the mirror unsure of what is stored, so reads go to the store from then on. */
  private async written(write: Promise<unknown>): Promise<void> {
    try {
      await write;
    } catch (error) {
      this.mirror = undefined;
      throw error;
    }
  }
}
