import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, ViewChild, inject, input } from '@angular/core';

import { BannerRow } from '../services/records/shell';

export interface SliderOptions {
  loop: boolean;
  autoplay: boolean;
}

/** How long a slide stays before the slider moves on by itself. */
export const slideIntervalMs = 3000;

// Positions: 0 to count − 1 are the slides; with looping, position count is a copy of the first
// slide after the last, so that the advance from the last slide goes on forward and lands,
// unseen, on the first again.

/** Where the slider goes next from a position. */
export function nextPosition(position: number, count: number, loop: boolean): number {
  if (position + 1 < count) {
    return position + 1;
  }
  return loop && count > 1 ? count : 0;
}

/** Where the slider goes back to from a position: from the first slide of a looping slider, the last. */
export function previousPosition(position: number, count: number, loop: boolean): number {
  if (position > 0) {
    return position - 1;
  }
  return loop ? Math.max(count - 1, 0) : 0;
}

/** The slide that a position shows: the copy is the first slide. */
export function slideAt(position: number, count: number): number {
  return count > 0 && position >= count ? position - count : position;
}

/**
 * A picture slider: one slide per row, each its `image`, advancing by itself and wrapping
 * around from the last slide to the first, without page dots; with the class "framed" each
 * slide is 170 px high with rounded corners. It shows nothing until it has slides.
 *
 * The slides sit side by side in a scroller that snaps to each one: the finger swipes them
 * natively, the arrow keys move them while the slider has the focus, and a plain timer moves
 * them on, so the page runs no code between two moves. The timer stands still while the slider
 * is out of sight (another tab, the page hidden, the app in the background), while a finger is
 * on it and while it has the keyboard focus. The first picture is in the page from the first
 * frame, asked for first and with its size, since it is the largest thing that the page paints.
 */
@Component({
  selector: 'app-banner-slider',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (slides().length > 0) {
      <div
        #track
        class="banner-slider"
        role="region"
        aria-roledescription="carousel"
        aria-label="Banners"
        tabindex="0"
        (keydown)="onKey($event)"
        (scrollend)="settle()"
        (pointerdown)="hold(true)"
        (pointerup)="hold(false)"
        (pointercancel)="hold(false)"
        (focusin)="focused($event)"
        (focusout)="focused()"
      >
        @for (slide of slides(); track $index) {
          <div class="slide" role="group" aria-roledescription="slide" [attr.aria-label]="$index + 1 + ' of ' + slides().length">
            <img
              class="banner-slide"
              [src]="slide?.image"
              [alt]="'Banner ' + ($index + 1)"
              width="800"
              height="400"
              [attr.fetchpriority]="$index === 0 ? 'high' : null"
              [attr.decoding]="$index === 0 ? 'sync' : 'async'"
            />
          </div>
        }
        @if (options().loop && slides().length > 1) {
          <div class="slide-copy" aria-hidden="true">
            <img class="banner-slide" [src]="slides()[0]?.image" alt="" width="800" height="400" decoding="async" />
          </div>
        }
      </div>
    }
  `,
  styles: [
    `
      :host,
      .banner-slide {
        display: block;
      }
      .banner-slider {
        display: flex;
        overflow-x: auto;
        overflow-y: hidden;
        scroll-snap-type: x mandatory;
        overscroll-behavior-x: contain;
        scrollbar-width: none;
      }
      .banner-slider::-webkit-scrollbar {
        display: none;
      }
      .banner-slider:focus-visible {
        outline: 2px solid var(--ion-color-primary, #3880ff);
        outline-offset: -2px;
      }
      .slide,
      .slide-copy {
        flex: 0 0 100%;
        scroll-snap-align: start;
        scroll-snap-stop: always;
      }
      .banner-slide {
        width: 100%;
        height: auto;
      }
      :host(.framed) .banner-slide {
        height: 170px;
        object-fit: cover;
        border-radius: 12px;
      }
    `,
  ],
})
export class BannerSliderComponent {
  readonly slides = input.required<BannerRow[]>();
  /** The page's slider options: looping and the automatic advance. */
  readonly options = input<SliderOptions>({ loop: true, autoplay: true });

  private element?: HTMLElement;
  private timer?: ReturnType<typeof setTimeout>;
  private sightWatch?: IntersectionObserver;
  private inSight = true;
  private fingerDown = false;
  private hasFocus = false;
  private readonly document = inject(DOCUMENT);
  private readonly onVisibility = () => this.schedule();

  constructor() {
    this.document.addEventListener('visibilitychange', this.onVisibility);
    inject(DestroyRef).onDestroy(() => {
      this.document.removeEventListener('visibilitychange', this.onVisibility);
      this.watch(undefined);
    });
  }

  @ViewChild('track') set track(track: ElementRef<HTMLElement> | undefined) {
    if (track?.nativeElement !== this.element) {
      this.watch(track?.nativeElement);
    }
  }

  /** The slide in view, counted from 0. */
  get current(): number {
    return slideAt(this.position(), this.slides().length);
  }

  onKey(event: KeyboardEvent): void {
    const count = this.slides().length;
    if (event.key === 'ArrowRight') {
      this.advance();
    } else if (event.key === 'ArrowLeft') {
      this.scrollTo(previousPosition(this.position(), count, this.options().loop));
    } else {
      return;
    }
    event.preventDefault();
  }

  /** After each move, by the timer, a key or a finger: off the copy onto the first slide, and the timer anew. */
  settle(): void {
    const count = this.slides().length;
    if (count > 0 && this.position() >= count) {
      this.scrollTo(0, 'instant');
    }
    this.schedule();
  }

  hold(down: boolean): void {
    this.fingerDown = down;
    this.schedule();
  }

  /** A keyboard's focus stops the timer; the focus that a tap or a click leaves behind does not. */
  focused(event?: FocusEvent): void {
    this.hasFocus = event !== undefined && (event.target as Element).matches(':focus-visible');
    this.schedule();
  }

  private watch(element: HTMLElement | undefined): void {
    this.sightWatch?.disconnect();
    this.sightWatch = undefined;
    this.element = element;
    this.inSight = true;
    if (element && typeof IntersectionObserver !== 'undefined') {
      this.sightWatch = new IntersectionObserver((entries) => {
        this.inSight = entries[entries.length - 1].isIntersecting;
        this.schedule();
      });
      this.sightWatch.observe(element);
    }
    this.schedule();
  }

  /** Sets the timer for the next move, or stops it while the slider should stand still. */
  private schedule(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    const moving =
      this.element !== undefined &&
      this.options().autoplay &&
      this.slides().length > 1 &&
      this.inSight &&
      !this.fingerDown &&
      !this.hasFocus &&
      this.document.visibilityState !== 'hidden';
    if (moving) {
      this.timer = setTimeout(() => {
        this.advance();
        // Set again when the move ends; this one holds should the scroller not report its end.
        this.schedule();
      }, slideIntervalMs);
    }
  }

  /** On to the next slide: the timer's move, and the right arrow's. */
  private advance(): void {
    const count = this.slides().length;
    if (this.position() < count) {
      this.scrollTo(nextPosition(this.position(), count, this.options().loop));
      return;
    }
    // Still on the copy: the last move was never settled, since the web view has no scroller's
    // end event (older Safari), or since that move began as the one before it ended and the
    // scroller reported one end for both. Onto the first slide at once, and on from there in the
    // next frame, since a smooth move begun in the same frame as the jump would start from the copy.
    this.scrollTo(0, 'instant');
    this.document.defaultView?.requestAnimationFrame(() => this.scrollTo(nextPosition(0, count, this.options().loop)));
  }

  private position(): number {
    const width = this.element?.clientWidth ?? 0;
    return width > 0 ? Math.round(this.element!.scrollLeft / width) : 0;
  }

  private scrollTo(position: number, behavior: ScrollBehavior = this.moveBehavior()): void {
    const element = this.element;
    if (element) {
      element.scrollTo({ left: position * element.clientWidth, behavior });
    }
  }

  private moveBehavior(): ScrollBehavior {
    const view = this.document.defaultView;
    return view?.matchMedia?.('(prefers-reduced-motion: reduce)').matches ? 'instant' : 'smooth';
  }
}
