/*
 * Checks that one chain ignores further submits until its observable completes or fails, with a
 * `Subject` holding the answer open.
 */
import { EMPTY, Subject, throwError } from 'rxjs';

import { SubmitChain } from './submit-chain';

describe('a form\'s request chain', () => {
  it('starts nothing while a chain runs, and starts again once it has ended', () => {
    const chain = new SubmitChain();
    const answer = new Subject<string>();
    const starts = vi.fn(() => answer);

    chain.run(starts);
    chain.run(starts);
    chain.run(starts);
    expect([starts.mock.calls.length, chain.busy()]).toEqual([1, true]);

    // An emitted answer does not free the chain; `finalize` runs only at completion.
    answer.next('{"success":false}');
    expect(chain.busy()).toBe(true);
    answer.complete();
    expect(chain.busy()).toBe(false);
    chain.run(starts);
    expect(starts).toHaveBeenCalledTimes(2);
  });

  // Both observables end synchronously during `subscribe`, so `busy` is already false when `run`
  // returns.
  it.each([
    ['fails', () => throwError(() => new Error('no network'))],
    ['ends without an answer', () => EMPTY],
  ])('is free again at once when the chain %s', (_case, failingChain) => {
    const chain = new SubmitChain();
    chain.run(failingChain);
    expect(chain.busy()).toBe(false);
  });
});
