/*
 * Tests the order and timing in which PreloadAllModulesInTurn starts its loads, using fake timers
 * and small observables in place of page modules. A helper subscribes to the strategy once per
 * path and returns two live arrays, one of started loads and one of completed ones. The tests then
 * dispatch the page-entered event, or let its deadline pass, and read those arrays as the clock
 * moves.
 */
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { Observable, Subject, of, throwError } from 'rxjs';

import { PreloadAllModulesInTurn, backgroundLoadingQuietMs } from './preloading';

describe('background loading of the page modules', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Asks the strategy to preload each route; records when each load starts. */
  function preloadRoutes(paths: string[], loads: Record<string, () => Observable<unknown>> = {}) {
    const strategy = TestBed.inject(PreloadAllModulesInTurn);
    const started: string[] = [];
    const finished: string[] = [];
    for (const path of paths) {
      strategy
        .preload({ path } as Route, () => {
          // The strategy calls this loader only when the path's turn comes, so the push marks the
          // real start of the load and not the moment of asking.
          started.push(path);
          return (loads[path] ?? (() => of(path)))();
        })
        .subscribe({ complete: () => finished.push(path) });
    }
    return { started, finished };
  }

  const firstPageEnters = () => document.body.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));

  it('loads nothing until the first page has entered, its frame is drawn and the page has settled', async () => {
    const { started } = preloadRoutes(['login', 'register']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(started).toEqual([]);

    firstPageEnters();
    // 4800 ms after the event is still inside the 5000 ms quiet time; the 300 ms that follow reach
    // 5100 ms, which also covers the frame and the zero-delay tasks.
    await vi.advanceTimersByTimeAsync(backgroundLoadingQuietMs - 200);
    expect(started).toEqual([]);
    await vi.advanceTimersByTimeAsync(300);
    expect(started).toEqual(['login', 'register']);
  });

  it('starts the loads in the order asked, one at each turn', async () => {
    const turns: Array<() => void> = [];
    // Assigning turn after construction replaces the field's nextTask, and preload reads the field
    // only when a turn is due, so each load now waits until the test releases it.
    TestBed.overrideProvider(PreloadAllModulesInTurn, {
      useFactory: () => Object.assign(new PreloadAllModulesInTurn(), { turn: () => new Promise<void>((next) => turns.push(next)) }),
    });
    const { started } = preloadRoutes(['login', 'register', 'tabs']);
    firstPageEnters();
    await vi.advanceTimersByTimeAsync(100 + backgroundLoadingQuietMs);

    const startedAtEachTurn: string[][] = [];
    // Each release lets one load start, and the flush lets the next in the chain ask for its turn,
    // which refills the array until nobody is waiting.
    while (turns.length > 0) {
      turns.shift()!();
      await vi.advanceTimersByTimeAsync(0);
      startedAtEachTurn.push([...started]);
    }
    expect(startedAtEachTurn).toEqual([['login'], ['login', 'register'], ['login', 'register', 'tabs']]);
  });

  it('goes on when a load fails or has not finished, and loads even if no page ever enters', async () => {
    const pending = new Subject<never>();
    const { started, finished } = preloadRoutes(['broken', 'slow', 'contactus'], {
      broken: () => throwError(() => new Error('chunk failed')),
      slow: () => pending,
    });
    // With no page event the 3000 ms fallback opens the way, then the quiet time runs; 100 ms are
    // left for the frame and the turns.
    await vi.advanceTimersByTimeAsync(3100 + backgroundLoadingQuietMs);
    expect(started).toEqual(['broken', 'slow', 'contactus']);
    // PreloadAllModules turns a failed load into a normal completion, so the broken one counts as
    // finished, while the slow one never completes yet holds up nobody.
    expect(finished).toEqual(['broken', 'contactus']);
  });
});
