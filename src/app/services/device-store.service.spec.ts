/*
 * Describes how DeviceStore behaves over a key-value engine that opens asynchronously. A fake
 * engine stands in for the real one, and tests that care about timing hold its opening back until
 * they choose to finish it. The cases follow a value from waiting for the opening, through reads
 * answered from the entries loaded then, to falling back on the engine after a failure. The last
 * group covers the customer id, on which customer requests depend.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { fakeStoreEngine as fakeEngine } from '../../testing/fakes';
import { DeviceStore, KeyValueStore, OPEN_KEY_VALUE_STORE } from './device-store.service';

/**
 * The opener is provided as a value, so the store receives the function itself and decides when to
 * call it. TestBed keeps one store per testing module, so a test that needs a second must reset
 * the module first.
 */
function deviceStore(open: () => Promise<KeyValueStore>): DeviceStore {
  TestBed.configureTestingModule({ providers: [{ provide: OPEN_KEY_VALUE_STORE, useValue: open }] });
  return TestBed.inject(DeviceStore);
}

describe('device store', () => {
  it('answers reads and writes made while the store is still opening, once it is open', async () => {
    const engine = fakeEngine();
    let finishOpening!: () => void;
    // `finishOpening` gets its value when the store calls the opener. Calling it before the
    // opening has begun would fail, as it would still be undefined.
    const openStore = vi.fn(() => new Promise<KeyValueStore>((resolve) => (finishOpening = () => resolve(engine))));
    const store = deviceStore(openStore);

    store.open();
    // Neither call is awaited here, because both stay pending until the opening finishes. The read
    // was asked for after the write, so it must see 101.
    const write = store.set('userId', 101);
    const read = store.get('userId');
    finishOpening();

    await write;
    expect(await read).toBe(101);
    expect(engine.values.get('userId')).toBe(101);
    await store.remove('userId');
    expect(await store.get('userId')).toBeNull();
    expect(engine.values.has('userId')).toBe(false);
    // The explicit open() and all the reads and writes share a single opening of the engine.
    expect(openStore).toHaveBeenCalledTimes(1);
  });

  it('answers reads from the entries read at opening, without a read of the engine each', async () => {
    const engine = fakeEngine({ userId: 101, order_id: 'QVT1' });
    const store = deviceStore(async () => engine);

    expect(await store.get('userId')).toBe(101);
    expect(await store.get('order_id')).toBe('QVT1');
    expect(await store.get('missing')).toBeNull();
    // One `entries` call at opening serves all three reads, even the one for a missing key, which
    // gives null.
    expect(engine.get).not.toHaveBeenCalled();
    expect(engine.entries).toHaveBeenCalledTimes(1);
  });

  it('answers a read at once when the store is open, and once it opens otherwise', async () => {
    const engine = fakeEngine({ userId: 101 });
    let finishOpening!: () => void;
    const store = deviceStore(() => new Promise<KeyValueStore>((resolve) => (finishOpening = () => resolve(engine))));

    const early: unknown[] = [];
    store.read('userId').subscribe((value) => early.push(value));
    expect(early).toEqual([]);
    // open() has not been called yet, so the subscription above must itself have led to the
    // opening.
    finishOpening();
    await store.open();
    // Gives the waiting read one more microtask turn, as its value may arrive just after open()
    // resolves.
    await Promise.resolve();
    expect(early).toEqual([101]);

    const late: unknown[] = [];
    store.read('userId').subscribe((value) => late.push(value));
    // Nothing is awaited between subscribing and this check: an open store has to emit during the
    // subscription itself.
    expect(late).toEqual([101]);
  });

  it('gives a copy of a stored object, as the engine does, so changing it changes nothing stored', async () => {
    const store = deviceStore(async () => fakeEngine());
    const written = { id: 1 };
    await store.set('row', written);
    // Changes the object after writing it, and further down the object that was read. The stored
    // row must keep id 1 both times, so copies are needed on the way in and on the way out.
    written.id = 2;

    const read = await store.get<{ id: number }>('row');
    read!.id = 3;
    expect(await store.get('row')).toEqual({ id: 1 });
  });

  it('reads from the engine once a write has failed, and when the entries could not be read', async () => {
    const engine = fakeEngine({ userId: 101 });
    const store = deviceStore(async () => engine);
    engine.failWrites = true;

    // The write's failure reaches the caller. The next read must give the engine's 101, not the
    // 102 that was refused, so the entries loaded at opening are no longer relied on.
    await expect(store.set('userId', 102)).rejects.toThrow('quota exceeded');
    expect(await store.get('userId')).toBe(101);
    expect(engine.get).toHaveBeenCalledWith('userId');

    // TestBed refuses new providers once something has been injected, so the module is reset
    // before the second store is made.
    TestBed.resetTestingModule();
    // Only the bulk read fails in this engine. Single reads still work, and the store must answer
    // from them instead of failing.
    const unreadable = { ...fakeEngine({ userId: 103 }), entries: async () => Promise.reject(new Error('blocked')) };
    expect(await deviceStore(async () => unreadable).get('userId')).toBe(103);
  });

  describe('the customer id', () => {
    it('is read and written under "userId", exactly as stored', async () => {
      const engine = fakeEngine({ userId: '0101' });
      const store = deviceStore(async () => engine);
      const read: unknown[] = [];

      store.customerId().subscribe((id) => read.push(id));
      // Waiting for the opening lets the first subscription take "0101" before the write replaces
      // it with 102.
      await store.open();
      await store.storeCustomerId(102);
      store.customerId().subscribe((id) => read.push(id));
      await store.removeCustomerId();
      store.customerId().subscribe((id) => read.push(id));

      // The leading zero survives because the id is not turned into a number, and a removed id
      // reads as null.
      expect(read).toEqual(['0101', 102, null]);
      expect(engine.set.mock.calls).toEqual([['userId', 102]]);
      expect(engine.remove.mock.calls).toEqual([['userId']]);
    });

    it('ends without a value when the store cannot be opened, so no customer request leaves', async () => {
      const store = deviceStore(() => Promise.reject(new Error('no database')));
      const events: string[] = [];
      // The comma expression records that the callback ran and then returns an answer, so a call
      // made without an id would show up in `events`.
      store
        .forCustomer((id) => (events.push(`call with ${id}`), of(id)))
        .subscribe({
          next: () => events.push('answer'),
          error: () => events.push('error'),
          complete: () => events.push('complete'),
        });
      // A timer runs after the pending promise callbacks, so the failed opening has been dealt
      // with before the events are compared.
      await new Promise((done) => setTimeout(done));
      // Completion alone is expected: the failed opening is not passed on as an error, and the
      // callback has not run.
      expect(events).toEqual(['complete']);
    });
  });
});
