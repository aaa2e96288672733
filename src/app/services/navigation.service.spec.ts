/*
 * Plays the way into the cart and back against a small web view made of a changeable address, a
 * session storage over a map and a stream of router events. Most cases record menu pages with
 * `openCartFrom`, take them back with `backwithHistroy`, and compare the answer with what the
 * storage still holds. The remaining ones check how an address becomes a list entry and how in-app
 * moves are remembered.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';

import { NavigationService, navHistoryKey, pageEntry } from './navigation.service';

const origin = 'http://localhost:8100';
const bakery = '/velkorabakrey?maincatid=3';
/**
 * Differs from `bakery` by its `testing` value alone, so the two show that the query counts when
 * pages are compared.
 */
const donuts = '/velkorabakrey?maincatid=3&testing=81';
const sweets = '/velkorasweets?maincatid=1&testing=5';
const cart = '/tabs/tab2';

/** The web view as the service sees it: the document address and the session storage. */
function webView(stored?: string) {
  // Without an argument the key is absent, which is not the same as a stored "[]": the cases below
  // expect the first to be left alone and the second to be removed.
  const session = new Map<string, string>(stored === undefined ? [] : [[navHistoryKey, stored]]);
  const sessionStorage = {
    getItem: (key: string) => session.get(key) ?? null,
    setItem: vi.fn((key: string, value: string) => void session.set(key, value)),
    removeItem: vi.fn((key: string) => void session.delete(key)),
  };
  const location = { href: `${origin}/tabs/tab1` };
  const events = new Subject<unknown>();
  // Each web view gets a service of its own, so one test can compare two of them.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: DOCUMENT, useValue: { location, defaultView: { sessionStorage } } },
      { provide: Router, useValue: { events } },
    ],
  });
  // Created before any event is sent, since a `Subject` does not repeat past events to a late
  // subscriber.
  const service = TestBed.inject(NavigationService);
  return {
    service,
    events,
    sessionStorage,
    /** The page shown now, as a path with its query. */
    at: (entry: string) => (location.href = origin + entry),
    /** A menu page's cart button: record the page, then the reload lands on the cart. */
    openCartFrom(entry: string) {
      // The address is set before recording, because the entry comes from the document and not
      // from the argument. It then moves to the cart, where a following back step starts.
      location.href = origin + entry;
      service.storeNavtivationHistroy(location.href);
      location.href = origin + cart;
    },
    // Gives undefined once the key is removed, whereas `list` gives an empty list for that too;
    // cases about removal therefore look here.
    stored: () => session.get(navHistoryKey),
    list: () => JSON.parse(session.get(navHistoryKey) ?? '[]') as string[],
  };
}

describe('page entries', () => {
  // Path, query and fragment stay, and what comes before the path goes. For the `file:` address
  // the first folder goes too, and an address with no path or no scheme gives the empty text.
  it.each([
    ['http://localhost:8100/velkorabakrey?maincatid=3&testing=81#section-81', '/velkorabakrey?maincatid=3&testing=81#section-81'],
    ['https://shop.example/tabs/tab2', '/tabs/tab2'],
    ['capacitor://localhost/velkoraveg?maincatid=2', '/velkoraveg?maincatid=2'],
    ['file:///android_asset/public/index.html', '/public/index.html'],
    ['http://localhost:8100', ''],
    ['/velkorasweets?maincatid=1', ''],
  ])('%s is listed as %j', (address, entry) => {
    expect(pageEntry(address)).toBe(entry);
  });
});

describe('page history of the cart', () => {
  it('returns to the menu page that opened the cart, then falls back to Home', () => {
    const view = webView();
    view.openCartFrom(donuts);
    expect(view.list()).toEqual([donuts]);

    expect(view.service.backwithHistroy()).toBe(donuts);
    expect(view.stored()).toBeUndefined();

    view.at(cart);
    // The fallback has no leading "/", unlike the recorded entries; `Moves` reads both forms from
    // the root.
    expect(view.service.backwithHistroy()).toBe('tabs/tab1');
  });

  it('goes back newest first through the pages that opened the cart', () => {
    const view = webView();
    view.openCartFrom(bakery);
    view.openCartFrom(sweets);
    expect(view.list()).toEqual([bakery, sweets]);

    expect(view.service.backwithHistroy()).toBe(sweets);
    expect(view.list()).toEqual([bakery]);
    expect(view.service.backwithHistroy()).toBe(bakery);
    expect(view.stored()).toBeUndefined();
  });

  it('adds a page that is already listed nowhere, so the earlier entry keeps its place', () => {
    const view = webView();
    view.openCartFrom(bakery);
    view.openCartFrom(sweets);
    // Forgets the two writes made so far, so that the check below sees only what the repeated page
    // causes.
    view.sessionStorage.setItem.mockClear();

    view.openCartFrom(bakery);
    expect(view.sessionStorage.setItem).not.toHaveBeenCalled();
    // The list is still bakery, sweets, so sweets comes back first although bakery opened the cart
    // last.
    expect(view.service.backwithHistroy()).toBe(sweets);
  });

  it('tells a page with and without its featured section or fragment apart', () => {
    const view = webView();
    for (const entry of [bakery, donuts, `${donuts}#section-81`]) {
      view.openCartFrom(entry);
    }
    expect(view.list()).toEqual([bakery, donuts, `${donuts}#section-81`]);
  });

  it('records the document address shown, whatever address the caller passes', () => {
    const view = webView();
    view.at(bakery);
    view.service.storeNavtivationHistroy(`${origin}/somewhere-else`);
    expect(view.list()).toEqual([bakery]);
  });

  it('never goes back to the page it is on and removes the key once nothing is left', () => {
    // The newest entry is the cart itself, where the step starts. It is passed over and dropped,
    // bakery is returned, and the list is then empty.
    const view = webView(JSON.stringify([bakery, cart]));
    view.at(cart);
    expect(view.service.backwithHistroy()).toBe(bakery);
    expect(view.stored()).toBeUndefined();

    const onlyHere = webView(JSON.stringify([cart]));
    onlyHere.at(cart);
    expect(onlyHere.service.backwithHistroy()).toBe('tabs/tab1');
    // Nothing was left to return to, yet the key held an entry, so it is removed along with the
    // fallback answer.
    expect(onlyHere.sessionStorage.removeItem).toHaveBeenCalledWith(navHistoryKey);
  });

  it('leaves the storage untouched when nothing is listed', () => {
    const view = webView();
    expect(view.service.backwithHistroy()).toBe('tabs/tab1');
    expect(view.sessionStorage.setItem).not.toHaveBeenCalled();
    expect(view.sessionStorage.removeItem).not.toHaveBeenCalled();
  });

  // Covers text that is not JSON, JSON that is not a list, and a list with no entries.
  it.each(['{broken', '42', '{"entries":[]}', '[]'])('takes the stored value %j as an empty list', (stored) => {
    const reading = webView(stored);
    expect(() => reading.service.backwithHistroy()).not.toThrow();
    expect(reading.stored()).toBeUndefined();

    // Building this view resets the testing module, so the checks on `reading` have to come first.
    const writing = webView(stored);
    writing.openCartFrom(bakery);
    expect(writing.list()).toEqual([bakery]);
  });
});

describe('in-app addresses', () => {
  it('remembers the previous and the current address of every in-app move', () => {
    const view = webView();
    view.events.next(new NavigationStart(1, '/tabs/tab1'));
    // The second start pushes the first address from current to previous.
    view.events.next(new NavigationStart(2, '/velkoraveg?maincatid=2'));
    expect([view.service.previousUrl, view.service.currentUrl]).toEqual(['/tabs/tab1', '/velkoraveg?maincatid=2']);

    view.service.setPreviousUrl('/allsearch');
    expect(view.service.previousUrl).toBe('/allsearch');
  });
});
