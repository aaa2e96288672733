/*
 * Checks the slider in two layers: first the plain position arithmetic, then the rendered
 * component. The component tests run on fake timers and on a scroller whose `scrollTo` is
 * replaced: it records each target and moves there at once. With the width fixed at 300, position
 * 2 reads as 600 in the recorded list. Whether the scroller reports the end of a move is a switch
 * of `render`, since the slider has a separate way on for each case.
 */
import { TestBed } from '@angular/core/testing';

import { BannerSliderComponent, SliderOptions, nextPosition, previousPosition, slideAt, slideIntervalMs } from './banner-slider.component';

describe('banner slider positions', () => {
  // Three slides: positions 0–2, and 3 for the copy of the first one that a looping slider adds.
  it.each([
    [0, true, 1],
    [1, true, 2],
    [2, true, 3],
    [2, false, 0],
  ])('from position %i, looping %s, goes on to %i', (position, loop, next) => {
    // From 2 of 3 there is no further slide: looping gives 3, the copy, and without looping it is
    // 0.
    expect(nextPosition(position, 3, loop)).toBe(next);
  });

  it.each([
    [2, true, 1],
    [0, true, 2],
    [0, false, 0],
  ])('back from position %i, looping %s, goes to %i', (position, loop, previous) => {
    // Back from 0, looping gives 3 − 1 = 2, the last slide itself and not the copy at 3.
    expect(previousPosition(position, 3, loop)).toBe(previous);
  });

  it('a single slide goes nowhere, whether it loops or not', () => {
    // Looping alone is not enough for a copy: with a count of 1 the answer is 0, not position 1.
    expect(nextPosition(0, 1, true)).toBe(0);
    expect(previousPosition(0, 1, true)).toBe(0);
  });

  it('the copy shows the first slide', () => {
    expect([0, 1, 2, 3].map((position) => slideAt(position, 3))).toEqual([0, 1, 2, 0]);
  });
});

describe('banner slider', () => {
  const banners = ['/a.png', '/b.png', '/c.png'].map((image) => ({ image }));

  /** Renders the slider on a 300 px wide scroller whose scrolls land at once. */
  function render(slides = banners, options?: SliderOptions, reportsEnd = true) {
    const fixture = TestBed.createComponent(BannerSliderComponent);
    fixture.componentRef.setInput('slides', slides);
    if (options) {
      fixture.componentRef.setInput('options', options);
    }
    const element: HTMLElement = fixture.nativeElement;
    let scroller: HTMLElement | null = null;
    const scrolls: number[] = [];
    // Renders, then patches the scroller if it is a new element. The scroller exists only while
    // there are slides, so a test that sets them later has to call this again before it lets time
    // pass.
    const track = () => {
      fixture.detectChanges();
      const found = element.querySelector<HTMLElement>('.banner-slider');
      if (found && found !== scroller) {
        scroller = found;
        // The slider divides `scrollLeft` by this width to find its position. A test DOM without
        // layout reports 0, and the slider would then take itself to be at position 0 after every
        // move.
        Object.defineProperty(found, 'clientWidth', { value: 300 });
        found.scrollTo = ((to: ScrollToOptions) => {
          found.scrollLeft = to.left ?? 0;
          // Recorded before the end is reported, because that event runs `settle` inside this very
          // call. From the copy, `settle` scrolls again, and only this order lists 900 ahead of
          // the 0 that follows it.
          scrolls.push(found.scrollLeft);
          if (reportsEnd) {
            found.dispatchEvent(new Event('scrollend'));
          }
        }) as typeof found.scrollTo;
      }
    };
    track();
    return { fixture, element, scrolls, slider: fixture.componentInstance, track };
  }

  // The slider sets its timer while it first renders, so the fake clock has to be in place before
  // `render` is called.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows one slide per row in answer order, the first asked for first and with its size', () => {
    const { element } = render();
    // `.slide` does not match the copy, whose class is `slide-copy`, so three pictures are found
    // and not four.
    const pictures = [...element.querySelectorAll<HTMLImageElement>('.slide img')];
    expect(pictures.map((picture) => picture.getAttribute('src'))).toEqual(['/a.png', '/b.png', '/c.png']);
    expect(pictures.map((picture) => picture.alt)).toEqual(['Banner 1', 'Banner 2', 'Banner 3']);
    expect(pictures[0].getAttribute('fetchpriority')).toBe('high');
    expect(pictures.slice(1).map((picture) => picture.getAttribute('fetchpriority'))).toEqual([null, null]);
    expect([pictures[0].getAttribute('width'), pictures[0].getAttribute('height')]).toEqual(['800', '400']);
    // The copy that makes the loop seamless is hidden from screen readers and shows the first picture.
    const copy = element.querySelector('.slide-copy')!;
    expect(copy.getAttribute('aria-hidden')).toBe('true');
    expect(copy.querySelector('img')!.getAttribute('src')).toBe('/a.png');
    const region = element.querySelector('.banner-slider')!;
    expect([region.getAttribute('role'), region.getAttribute('aria-label'), region.getAttribute('tabindex')]).toEqual([
      'region',
      'Banners',
      '0',
    ]);
  });

  it('shows nothing without rows', () => {
    const { element } = render([]);
    expect(element.querySelector('.banner-slider')).toBeNull();
  });

  it('advances on its timer and wraps from the last slide onto the first', () => {
    const { slider, scrolls } = render();
    // One millisecond short of the interval nothing may have moved; the next millisecond brings
    // the first move.
    vi.advanceTimersByTime(slideIntervalMs - 1);
    expect(scrolls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(slider.current).toBe(1);
    vi.advanceTimersByTime(slideIntervalMs);
    expect(slider.current).toBe(2);
    // On to the copy, and from there, at once, onto the first slide itself.
    vi.advanceTimersByTime(slideIntervalMs);
    expect(scrolls).toEqual([300, 600, 900, 0]);
    expect(slider.current).toBe(0);
    vi.advanceTimersByTime(slideIntervalMs);
    expect(slider.current).toBe(1);
  });

  it('goes on looping where the scroller does not report the end of a move', () => {
    const { slider, scrolls } = render(banners, undefined, false);
    // Without an end event `settle` never runs, so only the timer's own rescheduling keeps the
    // slider going, up to the copy at 900.
    vi.advanceTimersByTime(slideIntervalMs * 3);
    expect(scrolls).toEqual([300, 600, 900]);
    // The fourth interval finds the slider still on the copy: it jumps to 0 at once and moves on
    // to 300 in the next frame, for which the extra 50 ms leave room.
    vi.advanceTimersByTime(slideIntervalMs + 50);
    expect(scrolls).toEqual([300, 600, 900, 0, 300]);
    expect(slider.current).toBe(1);
  });

  // Two slides stay put because autoplay is off, the single one because a timer needs more than
  // one slide.
  it.each([
    ['without autoplay', [{ image: '/a.png' }, { image: '/b.png' }], { loop: true, autoplay: false }],
    ['with one slide', [{ image: '/a.png' }], { loop: true, autoplay: true }],
  ])('stands still %s', (_, slides, options) => {
    const { scrolls } = render(slides, options);
    vi.advanceTimersByTime(slideIntervalMs * 3);
    expect(scrolls).toEqual([]);
  });

  it('without looping goes back to the first slide after the last', () => {
    const { element, slider, scrolls } = render(banners, { loop: false, autoplay: true });
    expect(element.querySelector('.slide-copy')).toBeNull();
    // Three intervals go 0 → 1 → 2 → 0, so the way back is one move to 0 with no stop at 900.
    vi.advanceTimersByTime(slideIntervalMs * 3);
    expect(scrolls).toEqual([300, 600, 0]);
    expect(slider.current).toBe(0);
  });

  it('the arrow keys move it, backward from the first slide onto the last', () => {
    const { element, slider } = render();
    const region = element.querySelector('.banner-slider')!;
    // Tells whether the slider kept the key for itself. The event has to be cancelable, or
    // `preventDefault` would leave no trace to read.
    const press = (key: string) => {
      const event = new KeyboardEvent('keydown', { key, cancelable: true });
      region.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(press('ArrowLeft')).toBe(true);
    expect(slider.current).toBe(2);
    // The move goes onto the copy at 3, and the reported end puts the slider on slide 0 before the
    // next line reads it.
    expect(press('ArrowRight')).toBe(true);
    expect(slider.current).toBe(0);
    expect(press('ArrowRight')).toBe(true);
    expect(slider.current).toBe(1);
    // Other keys keep their default action, so Tab can still take the focus out of the slider.
    expect(press('Tab')).toBe(false);
    expect(slider.current).toBe(1);
  });

  it('the right arrow goes on from the copy of the first slide where the move onto it was never settled', () => {
    const { element, slider, scrolls } = render(banners, undefined, false);
    const region = element.querySelector('.banner-slider')!;
    const press = (key: string) => region.dispatchEvent(new KeyboardEvent('keydown', { key, cancelable: true }));
    press('ArrowLeft');
    press('ArrowRight');
    expect(scrolls).toEqual([600, 900]);
    // The scroller rests on the copy at 900, position 3, yet `current` is 3 − 3 = 0, as the copy
    // counts as the first slide.
    expect(slider.current).toBe(0);
    press('ArrowRight');
    vi.advanceTimersByTime(50);
    expect(scrolls).toEqual([600, 900, 0, 300]);
    expect(slider.current).toBe(1);
  });

  it('stands still while a finger is on it and while the page is hidden', () => {
    const { element, scrolls } = render();
    const region = element.querySelector('.banner-slider')!;
    region.dispatchEvent(new Event('pointerdown'));
    vi.advanceTimersByTime(slideIntervalMs * 2);
    expect(scrolls).toEqual([]);
    region.dispatchEvent(new Event('pointerup'));
    // Lifting the finger starts a whole new interval; the time that passed before the touch does
    // not count.
    vi.advanceTimersByTime(slideIntervalMs);
    expect(scrolls).toEqual([300]);

    const hidden = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    // The slider reads the visibility only when it reschedules, so the mocked value takes effect
    // through this event, and the restored one through the event further down.
    document.dispatchEvent(new Event('visibilitychange'));
    vi.advanceTimersByTime(slideIntervalMs * 2);
    expect(scrolls).toEqual([300]);
    hidden.mockRestore();
    document.dispatchEvent(new Event('visibilitychange'));
    vi.advanceTimersByTime(slideIntervalMs);
    expect(scrolls).toEqual([300, 600]);
  });

  it('stops its timer when it is removed', () => {
    const { fixture, scrolls } = render();
    // Removal lets go of the scroller and reschedules, which clears the timer and sets no new one.
    fixture.destroy();
    vi.advanceTimersByTime(slideIntervalMs * 2);
    expect(scrolls).toEqual([]);
  });

  it('starts once its slides arrive', () => {
    const { fixture, track, scrolls } = render([]);
    fixture.componentRef.setInput('slides', banners);
    // The first call found no scroller. This one renders it, which starts the timer, and patches
    // it before the interval is over.
    track();
    vi.advanceTimersByTime(slideIntervalMs);
    expect(scrolls).toEqual([300]);
  });
});
