import { Injectable, inject } from '@angular/core';
import { Storage } from '@ionic/storage-angular';

/**
 * The device key-value store. Opening starts at app start and is not waited for; reads and
 * writes made meanwhile wait for it. Values keep their JSON type: a number stays a number.
 */
@Injectable({ providedIn: 'root' })
export class DeviceStore {
  private readonly storage = inject(Storage);
  private opened?: Promise<Storage>;

  /** Starts opening the store once; later calls share the same opening. */
  open(): Promise<Storage> {
    this.opened ??= this.storage.create();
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
