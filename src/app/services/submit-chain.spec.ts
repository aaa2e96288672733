/*
 * Pins down when SubmitChain calls the start function it is given, counted through a `vi.fn` spy,
 * and when `busy` drops back to false. A Subject stands for a slow backend, so the test itself
 * decides when the answer, the completion or the error arrives; `of`, `EMPTY` and `throwError` end
 * within the `run` call. The cases go from the busy lock, through the memory of answered values,
 * to the reload step that never ends.
 */
import { EMPTY, Subject, concatMap, of, throwError } from 'rxjs';

import { SubmitChain, leaveByReload } from './submit-chain';

describe("a form's request chain", () => {
  it('starts nothing while a chain runs, and starts again once it has ended', () => {
    const chain = new SubmitChain();
    const answer = new Subject<string>();
    const starts = vi.fn(() => answer);

    chain.run(starts);
    chain.run(starts);
    chain.run(starts);
    expect([starts.mock.calls.length, chain.busy()]).toEqual([1, true]);

    // An answer alone does not free the chain: `busy` is cleared in `finalize`, which waits for
    // completion or an error.
    answer.next('{"success":false}');
    expect(chain.busy()).toBe(true);
    answer.complete();
    expect(chain.busy()).toBe(false);
    chain.run(starts);
    expect(starts).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['fails', () => throwError(() => new Error('no network'))],
    ['ends without an answer', () => EMPTY],
  ])('is free again at once when the chain %s', (_case, failingChain) => {
    const chain = new SubmitChain();
    chain.run(failingChain);
    expect(chain.busy()).toBe(false);
  });
});

describe('a form that names the values it sends', () => {
  it.each([
    ['answered', (answer: Subject<string>) => answer.next('{"success":false}'), 1],
    ['failed', (answer: Subject<string>) => answer.error(new Error('no network')), 2],
    ['ended without an answer', (answer: Subject<string>) => answer.complete(), 2],
  ])('sends the same values again only when the chain for them was not %s', (_case, end, sends) => {
    const chain = new SubmitChain();
    let answer = new Subject<string>();
    const starts = vi.fn(() => answer);
    chain.run(starts, { phone_number: 98 });
    end(answer);
    // Ends the chain in the answered case, so a count of 1 comes from the remembered values and
    // not from the busy lock; on a subject that has already ended it does nothing.
    answer.complete();
    answer = new Subject<string>();
    chain.run(starts, { phone_number: 98 });
    expect(starts).toHaveBeenCalledTimes(sends);
  });

  it('sends changed values, and then the first ones again', () => {
    const chain = new SubmitChain();
    const starts = vi.fn(() => of('{}'));
    for (const values of [{ hereaboutus: '' }, { hereaboutus: '' }, { hereaboutus: 'Friends' }, { hereaboutus: '' }]) {
      chain.run(starts, values);
    }
    // Only the last answered values are remembered: '' goes out, its repeat is held, 'Friends'
    // goes out and replaces it, so '' goes out again, which makes 3.
    expect(starts).toHaveBeenCalledTimes(3);
  });
});

describe('a chain that leaves by a full reload', () => {
  it('reloads once and stays busy, so no submit gets through while the page unloads', () => {
    const chain = new SubmitChain();
    const reload = vi.fn();
    // The source completes at once, but `concatMap` still waits for the inner observable, which
    // never ends, so `finalize` does not run.
    const starts = vi.fn(() => of('{"success":true}').pipe(concatMap(() => leaveByReload(reload))));
    chain.run(starts);
    chain.run(starts);
    expect([reload.mock.calls.length, starts.mock.calls.length, chain.busy()]).toEqual([1, 1, true]);
  });
});
