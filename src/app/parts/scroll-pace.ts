import { DestroyRef, ElementRef, afterNextRender, inject } from '@angular/core';

import { PiecePace, pieceBudgetMs } from './long-lists';

/**
 * How far the rendered page may reach below the screen, in screens, for the pieces below to
 * wait while the customer scrolls.
 */
export const aheadScreens = 1.5;

/** How long after its last scroll event the page counts as scrolling, in milliseconds. */
export const scrollingMs = 200;

/**
 * How long a piece may take to render while the page is still, in milliseconds: under the 50
 * of a long task, so that a tap still answers within a frame or two, and large enough that a
 * slow or busy phone still gets the list whole in a few seconds.
 */
export const stillBudgetMs = 40;

/** When the pieces of a long list may go in and how long they may take, and the page's own scrolling. */
export interface ScrollPace extends PiecePace {
  /** Scrolls the page by `px` (down when positive), which does not count as the customer's scrolling. */
  scrollBy(px: number): void;
}

/**
 * When the pieces of a long list may go in: at any frame while the page is still, but while the
 * customer scrolls only those below, and only when the page's end comes within `aheadScreens`
 * of the screen. A piece is the one thing in a scrolling frame that makes the page lay itself
 * out and paint again; so a scroll that has rows to show goes on drawing every frame, and the
 * rest of the list comes once it stops. A piece may take half a frame while the customer
 * scrolls (`pieceBudgetMs`), and `stillBudgetMs` while the page is still.
 *
 * Call it while the component or page is created: it follows the scrolling of the page's
 * content (the `ion-content` around its element, or in it for a page), and stops with it.
 */
export function scrollPace(): ScrollPace {
  const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  let scroller: HTMLElement | undefined;
  let lastScroll = Number.NEGATIVE_INFINITY;
  /** Where the page's own last scroll went, until its scroll event has come. */
  let ownScroll: number | undefined;
  const scrolled = () => {
    if (ownScroll !== undefined && scroller && Math.abs(scroller.scrollTop - ownScroll) < 1) {
      ownScroll = undefined;
      return;
    }
    lastScroll = performance.now();
  };
  afterNextRender(() => {
    const content = host.closest('ion-content') ?? host.querySelector('ion-content');
    void content?.getScrollElement().then((element) => {
      scroller = element;
      element.addEventListener('scroll', scrolled, { passive: true });
    });
  });
  inject(DestroyRef).onDestroy(() => scroller?.removeEventListener('scroll', scrolled));

  const scrolling = () => scroller !== undefined && performance.now() - lastScroll < scrollingMs;
  return {
    mayAdd: (side) => {
      if (!scroller || !scrolling()) {
        return true;
      }
      const belowScreen = scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight;
      return side === 'below' && belowScreen < scroller.clientHeight * aheadScreens;
    },
    budgetMs: () => (scrolling() ? pieceBudgetMs : stillBudgetMs),
    scrollBy: (px) => {
      if (scroller && px !== 0) {
        scroller.scrollTop += px;
        ownScroll = scroller.scrollTop;
      }
    },
  };
}
