import { TestBed } from '@angular/core/testing';

import { DeviceStore } from '../services/device-store.service';
import { Moves } from '../services/moves.service';
import { SignoutPage } from './signout.page';

describe('sign-out', () => {
  it.each([
    ['still running', () => new Promise<void>(() => undefined)],
    ['failed', () => Promise.reject(new Error('store closed'))],
  ])('removes the customer id and moves to sign-in while the removal is %s', async (_case, removal) => {
    const store = { remove: vi.fn(removal) };
    const moves = { rootMove: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: DeviceStore, useValue: store },
        { provide: Moves, useValue: moves },
      ],
    });

    TestBed.runInInjectionContext(() => new SignoutPage()).ngOnInit();
    expect(store.remove.mock.calls).toEqual([['userId']]);
    expect(moves.rootMove).toHaveBeenCalledWith('/login');
    await new Promise((resolve) => setTimeout(resolve));
  });
});
