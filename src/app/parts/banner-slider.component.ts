import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, ElementRef, ViewChild, input } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';

import { BannerRow } from '../services/records/shell';

export interface SliderOptions {
  loop: boolean;
  autoplay: boolean;
}

/**
 * A picture slider: one slide per row, each its `image`, advancing by itself and wrapping
 * around from the last slide to the first, without page dots; with the class "framed" each
 * slide is 170 px high with rounded corners. It shows nothing until it has
 * slides, and starts once they are in place, so that looping sees all of them; the slider's
 * code loads then. Until it has loaded (or should it not load) the first slide shows alone.
 */
@Component({
  selector: 'app-banner-slider',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    @if (slides().length > 0) {
      <swiper-container #slider init="false" class="banner-slider">
        @for (slide of slides(); track $index) {
          <swiper-slide>
            <img class="banner-slide" [src]="slide?.image" [alt]="'Banner ' + ($index + 1)" />
          </swiper-slide>
        }
      </swiper-container>
    }
  `,
  styles: [
    `
      :host,
      .banner-slider,
      .banner-slide {
        display: block;
      }
      .banner-slide {
        width: 100%;
      }
      .banner-slider:not(:defined) swiper-slide:not(:first-child) {
        display: none;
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

  @ViewChild('slider') set slider(element: ElementRef<SwiperContainer> | undefined) {
    if (element) {
      // Started in a task of its own once the slides have been drawn: apart from the rendering
      // that put them in place (each is long enough on a phone to hold up a tap, and together
      // they would be longer), and after the page's layout, which the slider's set-up would
      // otherwise compute itself when it measures the slides.
      import('./swiper-start')
        .then(({ startSlider }) => requestAnimationFrame(() => setTimeout(() => startSlider(element.nativeElement, this.options()))))
        .catch(() => undefined);
    }
  }
}
