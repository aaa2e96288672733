/*
 * Checks `scrollPace` against a real component tree but a hand-made scroll element and clock. The
 * setup hands the pace a detached div through a stubbed `getScrollElement`, and `performance.now`
 * reads the shared `now`. Each test then moves the div or advances `now` and reads back what the
 * pace allows.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { PieceSide, pieceBudgetMs } from './long-lists';
import { ScrollPace, aheadScreens, scrollPace, scrollingMs, stillBudgetMs } from './scroll-pace';

/** A list inside a page's content, as the app's long lists are. */
@Component({
  selector: 'app-paced-list',
  template: '',
})
class PacedListComponent {
  /**
   * A field initialiser, because `scrollPace` injects the element and its `DestroyRef`.
   */
  readonly pace = scrollPace();
}

@Component({
  template: '<ion-content><app-paced-list /></ion-content>',
  imports: [PacedListComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class PageComponent {}

describe('when the pieces of a long list may go in', () => {
  const screen = 800;
  let scroller: HTMLDivElement;
  let pace: ScrollPace;
  let now: number;

  beforeEach(async () => {
    now = 10_000;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    scroller = document.createElement('div');
    // jsdom lays nothing out: the scrolling element's sizes are set by hand.
    Object.defineProperty(scroller, 'clientHeight', { value: screen });
    Object.defineProperty(scroller, 'scrollHeight', { value: 20 * screen });
    const fixture = TestBed.createComponent(PageComponent);
    const content = fixture.nativeElement.querySelector('ion-content') as HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };
    // Must be set before `detectChanges`: the pace asks for the scroll element once, after the
    // first render, and attaches its listener when the promise resolves.
    content.getScrollElement = () => Promise.resolve(scroller);
    fixture.detectChanges();
    await fixture.whenStable();
    pace = fixture.debugElement.children[0].children[0].injector.get(PacedListComponent).pace;
  });
  afterEach(() => vi.restoreAllMocks());

  function scrollTo(top: number): void {
    scroller.scrollTop = top;
    // The listener runs within this call, so the scroll is stamped with the current `now`.
    scroller.dispatchEvent(new Event('scroll'));
  }
  const sides = (): Record<PieceSide, boolean> => ({ below: pace.mayAdd('below'), above: pace.mayAdd('above') });

  // The moves are functions because the table is built before `beforeEach` has set `scroller` and
  // `now`. Near the end, `scrollTop` is 16000 - 800 - 1200 + 1 = 14001, which leaves 1199 px below
  // the screen, just under the limit of 1200.
  it.each([
    ['a still page takes pieces on both sides', () => undefined, { below: true, above: true }],
    ['a scroll with the end far below holds both', () => scrollTo(2 * screen), { below: false, above: false }],
    [
      'a scroll that nears the end takes pieces below only',
      () => scrollTo(20 * screen - screen - aheadScreens * screen + 1),
      { below: true, above: false },
    ],
    [
      'a scroll that has stopped takes pieces again',
      () => {
        scrollTo(2 * screen);
        // Exactly `scrollingMs` later already counts as still, as the comparison is strict.
        now += scrollingMs;
      },
      { below: true, above: true },
    ],
  ])('%s', (_case, customer, expected) => {
    customer();
    expect(sides()).toEqual(expected);
  });

  it('gives a piece half a frame while the customer scrolls, and more while the page is still', () => {
    expect(pace.budgetMs()).toBe(stillBudgetMs);
    scrollTo(2 * screen);
    expect(pace.budgetMs()).toBe(pieceBudgetMs);
    now += scrollingMs;
    expect(pace.budgetMs()).toBe(stillBudgetMs);
  });

  it("does not take the page's own scrolling for the customer's", () => {
    pace.scrollBy(300);
    expect(scroller.scrollTop).toBe(300);
    // The position matches the one `scrollBy` noted, so this event uses up the note without
    // stamping a scroll.
    scroller.dispatchEvent(new Event('scroll'));
    expect(sides()).toEqual({ below: true, above: true });

    // The customer's next scroll counts again.
    scrollTo(900);
    expect(sides()).toEqual({ below: false, above: false });
  });
});
