/*
 * Checks that a back-button handler runs its page's action only while that page is shown, and that
 * its subscription ends with the page. A fake platform records what the service registers, so a
 * test can press back by calling the recorded handler itself, with no device involved.
 */
import { DestroyRef, ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/common';

import { BackButton, backButtonPriority } from './back-button.service';

describe('hardware back-button subscriptions', () => {
  let registered: Array<{ priority: number; handler: (next: () => void) => void; live: boolean }>;

  beforeEach(() => {
    registered = [];
    const platform = {
      backButton: {
        subscribeWithPriority: (priority: number, handler: (next: () => void) => void) => {
          const entry = { priority, handler, live: true };
          registered.push(entry);
          // Unsubscribing only clears the flag; the entry stays in the list, so a test can still
          // see that it ended.
          return { unsubscribe: () => (entry.live = false) };
        },
      },
    };
    TestBed.configureTestingModule({ providers: [{ provide: Platform, useValue: platform }] });
  });

  function pageElement(hidden: boolean, attached = true): ElementRef<HTMLElement> {
    const element = document.createElement('div');
    element.className = hidden ? 'ion-page ion-page-hidden' : 'ion-page';
    if (attached) {
      document.body.appendChild(element);
    }
    return new ElementRef(element);
  }

  // A hidden page is still attached but carries the hidden class; a destroyed one is detached.
  // Either alone must stop the action.
  it.each([
    ['shown', false, true, true],
    ['hidden beneath another page', true, true, false],
    ['destroyed', false, false, false],
  ])('on a page that is %s the handler acts: %s', (_case, hidden, attached, acts) => {
    const action = vi.fn();
    const next = vi.fn();
    // The injection context is needed because the omitted third argument defaults to
    // `inject(DestroyRef)`.
    TestBed.runInInjectionContext(() => TestBed.inject(BackButton).subscribe(pageElement(hidden, attached), action));

    expect(registered[0].priority).toBe(backButtonPriority);
    registered[0].handler(next);
    expect(action).toHaveBeenCalledTimes(acts ? 1 : 0);
    expect(next).toHaveBeenCalledTimes(acts ? 0 : 1);
  });

  it('ends the subscription when the page is destroyed', () => {
    const callbacks: Array<() => void> = [];
    // Collects the destroy callbacks so that the test decides when the page goes away.
    const destroyed = { onDestroy: (callback: () => void) => (callbacks.push(callback), () => undefined) } as unknown as DestroyRef;
    TestBed.inject(BackButton).subscribe(pageElement(false), () => undefined, destroyed);

    expect(registered.map((entry) => entry.live)).toEqual([true]);
    callbacks.forEach((callback) => callback());
    expect(registered.map((entry) => entry.live)).toEqual([false]);
  });
});
