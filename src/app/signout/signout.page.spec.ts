/*
 * Checks that sign-out leaves for the sign-in page whether the removal of the stored customer id
 * hangs or fails.
 */
import { TestBed } from '@angular/core/testing';

import { FakeStoreEngine, fakeStoreEngine, provideFakeStore, settle } from '../../testing/fakes';
import { Moves } from '../services/moves.service';
import { SignoutPage } from './signout.page';

describe('sign-out', () => {
  it.each([
    ['still running', (engine: FakeStoreEngine) => (engine.holdWrites = true)],
    ['failed', (engine: FakeStoreEngine) => (engine.failWrites = true)],
  ])('removes the customer id and moves to sign-in while the removal is %s', async (_case, removal) => {
    const engine = fakeStoreEngine({ userId: 101 });
    removal(engine);
    const moves = { rootMove: vi.fn() };
    TestBed.configureTestingModule({ providers: [provideFakeStore(engine), { provide: Moves, useValue: moves }] });

    TestBed.runInInjectionContext(() => new SignoutPage()).ngOnInit();
    // Checked before `settle`, so the move must happen synchronously within `ngOnInit`; awaiting
    // the removal first would fail here.
    expect(moves.rootMove).toHaveBeenCalledWith('/login');
    await settle();
    // Exactly one removal, of `userId` alone.
    expect(engine.remove.mock.calls).toEqual([['userId']]);
  });
});
