/*
 * Checks which address `rootMove`, `forward`, `move` and `fullReload` hand on, and that an in-app
 * move waits for a running navigation. The service runs against stubs of the nav controller, the
 * router and the document. The tests share these objects, so calls recorded or members added in
 * one test would otherwise show up in the next.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { NavController } from '@ionic/angular/common';

import { Moves } from './moves.service';

describe('moves between pages', () => {
  const nav = { navigateRoot: vi.fn(), navigateForward: vi.fn() };
  // Without a `getCurrentNavigation` here, the service's optional call gives undefined and a move
  // runs within the call itself, so the first two tests need no await.
  const router = { navigateByUrl: vi.fn() };
  const location = { assign: vi.fn(), reload: vi.fn() };

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: nav },
        { provide: Router, useValue: router },
        { provide: DOCUMENT, useValue: { location, defaultView: null, addEventListener: vi.fn(), removeEventListener: vi.fn() } },
      ],
    });
  });

  it('reads addresses with and without a leading "/" from the root', () => {
    const moves = TestBed.inject(Moves);
    moves.rootMove('tabs/tab1');
    moves.rootMove('/velkorasweets?maincatid=1');
    expect(nav.navigateRoot.mock.calls).toEqual([['/tabs/tab1'], ['/velkorasweets?maincatid=1']]);
  });

  it('builds every kind of move with its query percent-encoded', () => {
    const moves = TestBed.inject(Moves);
    moves.forward('velkorabakrey', [
      ['maincatid', 3],
      ['testing', 81],
    ]);
    moves.move('/tabs/tab1');
    moves.fullReload('/updateuserprofile', [['mobnumber', 9123456780]]);
    moves.rootMove('/reset-password', [['email_id', '"asha@example.com"']]);
    expect(nav.navigateForward).toHaveBeenCalledWith('/velkorabakrey?maincatid=3&testing=81');
    expect(router.navigateByUrl).toHaveBeenCalledWith('/tabs/tab1');
    expect(location.assign).toHaveBeenCalledWith('/updateuserprofile?mobnumber=9123456780');
    expect(nav.navigateRoot).toHaveBeenCalledWith('/reset-password?email_id=%22asha%40example.com%22');
  });

  it('waits for the navigation under way to end before it moves, so that the move cannot cancel it', async () => {
    const events = new Subject<unknown>();
    let underWay = true;
    Object.assign(router, { events, getCurrentNavigation: () => (underWay ? {} : null) });
    const moves = TestBed.inject(Moves);

    // `rootMove` subscribes to `events` before it returns its promise; a plain Subject replays
    // nothing, so the events must come after this call.
    const moved = moves.rootMove('/login');
    events.next(new NavigationStart(2, '/login'));
    // One microtask turn is enough for the move to run, had the start event released it.
    await Promise.resolve();
    expect(nav.navigateRoot).not.toHaveBeenCalled();

    underWay = false;
    events.next(new NavigationEnd(1, '/signout', '/signout'));
    await moved;
    expect(nav.navigateRoot).toHaveBeenCalledWith('/login');
    // `clearAllMocks` leaves plain members alone, so this one is taken back by hand.
    Object.assign(router, { getCurrentNavigation: undefined });
  });
});
