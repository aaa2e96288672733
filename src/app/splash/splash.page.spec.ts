/*
 * Checks that the splash page waits its full time and then moves to the home tab or to sign-in,
 * depending on the value stored under userId. Only null and a missing value lead to sign-in; an
 * empty text and 0 count as signed in.
 */
import { TestBed } from '@angular/core/testing';

import { provideFakeStore } from '../../testing/fakes';
import { Moves } from '../services/moves.service';
import { SplashPage, splashDurationMs } from './splash.page';

describe('splash gate', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    [101, '/tabs/tab1'],
    ['101', '/tabs/tab1'],
    ['', '/tabs/tab1'],
    [0, '/tabs/tab1'],
    [null, '/login'],
    [undefined, '/login'],
  ])('with %j stored under userId moves to %s after the splash', async (stored, target) => {
    vi.useFakeTimers();
    const rootMove = vi.fn().mockResolvedValue(true);
    // Undefined becomes a store without the key, whereas null is really stored, so both kinds of
    // absence are covered.
    TestBed.configureTestingModule({
      providers: [provideFakeStore(stored === undefined ? {} : { userId: stored }), { provide: Moves, useValue: { rootMove } }],
    });
    const page = TestBed.runInInjectionContext(() => new SplashPage());

    page.ngOnInit();
    // At 4999 ms nothing may have moved; the one further millisecond reaches 5000 and also flushes
    // the store's answer.
    await vi.advanceTimersByTimeAsync(splashDurationMs - 1);
    expect(rootMove).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(rootMove).toHaveBeenCalledWith(target);
  });
});
