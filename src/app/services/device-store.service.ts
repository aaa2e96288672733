import { Injectable, InjectionToken, inject } from '@angular/core';

/** What the app uses of the opened key-value store. */
export interface KeyValueStore {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<unknown>;
  remove(key: string): Promise<unknown>;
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
  // The storage engine connects to its database on the first operation; doing one now, while
  // the first page loads, spares the page's first read that wait.
  await storage.length();
  return storage;
}

/**
 * The device key-value store. Opening starts at app start and is not waited for; reads and
 * writes made meanwhile wait for it. Values keep their JSON type: a number stays a number.
 */
@Injectable({ providedIn: 'root' })
export class DeviceStore {
  private readonly openStore = inject(OPEN_KEY_VALUE_STORE);
  private opened?: Promise<KeyValueStore>;

  /** Starts opening the store once; later calls share the same opening. */
  open(): Promise<KeyValueStore> {
    this.opened ??= this.openStore();
    return this.opened;
  }

  async get<T = unknown>(key: string): Promise<T | null> {
    const store = await this.open();
    return (await store.get(key)) as T | null;
  }

  async set(key: string, value: unknown): Promise<void> {
    const store = await this.open();
    await store.set(key, value);
  }

  async remove(key: string): Promise<void> {
    const store = await this.open();
    await store.remove(key);
  }
}
