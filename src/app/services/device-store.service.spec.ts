import { TestBed } from '@angular/core/testing';
import { DeviceStore, OPEN_KEY_VALUE_STORE } from './device-store.service';

describe('device store', () => {
  it('answers reads and writes made while the store is still opening, once it is open', async () => {
    const values = new Map<string, unknown>();
    let finishOpening!: () => void;
    const opened = {
      get: async (key: string) => values.get(key) ?? null,
      set: async (key: string, value: unknown) => void values.set(key, value),
      remove: async (key: string) => void values.delete(key),
    };
    const openStore = vi.fn(() => new Promise((resolve) => (finishOpening = () => resolve(opened))));
    TestBed.configureTestingModule({ providers: [{ provide: OPEN_KEY_VALUE_STORE, useValue: openStore }] });
    const store = TestBed.inject(DeviceStore);

    store.open();
    const write = store.set('userId', 101);
    const read = store.get('userId');
    finishOpening();

    await write;
    expect(await read).toBe(101);
    await store.remove('userId');
    expect(await store.get('userId')).toBeNull();
    expect(openStore).toHaveBeenCalledTimes(1);
  });
});
