/*
 * Checks when NativeSplash calls its injected hide function, with time under fake timers and the
 * platform answering as phone app or browser. Each test starts the service through the shared
 * helper, then moves the clock around nativeSplashLatestMs, with or without a page-entered event.
 * The hide function is a spy, so its call count is the result under test.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/common';

import { HIDE_NATIVE_SPLASH, NativeSplash, nativeSplashLatestMs } from './native-splash';

describe('the native splash on the phone', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Starts the hiding on a platform that is the phone app or a browser. */
  function start(onPhone: boolean, hide = vi.fn(async () => undefined)) {
    TestBed.configureTestingModule({
      providers: [
        { provide: Platform, useValue: { is: (name: string) => onPhone && name === 'capacitor' } },
        { provide: HIDE_NATIVE_SPLASH, useValue: hide },
      ],
    });
    TestBed.inject(NativeSplash).start();
    return hide;
  }

  // The service listens on the document in the capture phase, so even an event that does not
  // bubble reaches it from the body.
  const firstPageEnters = () => document.body.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));

  it('stays until the first page has entered and its frame is drawn, then hides once', async () => {
    const hide = start(true);
    await vi.advanceTimersByTimeAsync(nativeSplashLatestMs - 1000);
    expect(hide).not.toHaveBeenCalled();

    firstPageEnters();
    // The hide comes after an animation frame and a zero timeout, not in the event itself, so the
    // clock must move a little.
    await vi.advanceTimersByTimeAsync(100);
    expect(hide).toHaveBeenCalledTimes(1);
    firstPageEnters();
    // This passes the original deadline too: a listener or timer left in place would show up as a
    // second call.
    await vi.advanceTimersByTimeAsync(nativeSplashLatestMs);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('goes anyway when no page enters in time, and a failing hide stays silent', async () => {
    const hide = start(
      true,
      vi.fn(async () => Promise.reject(new Error('no splash'))),
    );
    await vi.advanceTimersByTimeAsync(nativeSplashLatestMs + 100);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('loads and hides nothing in a browser', async () => {
    const hide = start(false);
    firstPageEnters();
    await vi.advanceTimersByTimeAsync(nativeSplashLatestMs + 100);
    expect(hide).not.toHaveBeenCalled();
  });
});
