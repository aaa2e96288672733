/*
 * Checks `menuReturn` with a faked address and a mocked `rootMove`: what it reads from the query,
 * and the one move that `back` makes from it. Each case lists the query, the parameters handed to
 * `back`, if any, and the expected move.
 */
import { TestBed } from '@angular/core/testing';

import { pageTestBed } from '../../../testing/page-test-bed';
import { CarriedMenu } from './search-rules';
import { menuReturn } from './search-page';

describe('a kitchen search’s way back to its menu', () => {
  it.each<[Record<string, string>, CarriedMenu | undefined, unknown[]]>([
    [
      { maincatid: '2', testing: '20' },
      undefined,
      [
        '/velkoraveg',
        [
          ['maincatid', '2'],
          ['testing', '20'],
        ],
      ],
    ],
    [{ maincatid: '2', testing: '' }, undefined, ['/velkoraveg', [['maincatid', '2']]]],
    [{ maincatid: '[2]' }, undefined, ['/velkoraveg', [['maincatid', '[2]']]]],
    [{}, undefined, ['/velkoraveg', [['maincatid', undefined]]]],
    [
      { testing: '5' },
      { maincatid: '1', testing: '5' },
      [
        '/velkoraveg',
        [
          ['maincatid', '1'],
          ['testing', '5'],
        ],
      ],
    ],
  ])('opened with %j and sent back with %j moves to %j', (query, carried, move) => {
    const rootMove = vi.fn();
    pageTestBed({ rootMove }, { query });
    // `menuReturn` calls `inject`, which works only inside an injection context.
    const back = TestBed.runInInjectionContext(() => menuReturn('/velkoraveg'));
    // A parameter the address lacks must read as undefined, not as the null that the query map
    // gives.
    expect([back.maincatid, back.testing]).toEqual([query['maincatid'], query['testing']]);
    // An undefined `carried` falls back to the received parameters; in the last case the given
    // `maincatid` of 1 is used although the address had none.
    back.back(carried);
    expect(rootMove.mock.calls).toEqual([move]);
  });
});
