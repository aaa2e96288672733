import { register } from 'swiper/element';
import type { SwiperContainer } from 'swiper/element';
import { A11y, Autoplay } from 'swiper/modules';

// The banner slider's code, which Home loads once its slides are in place rather than with
// the page: the slider is not needed for Home's first picture. Only the slider's core and the
// modules set here are bundled, not every Swiper module.
register();

/** Starts the slider over its slides: it loops and advances by itself (Autoplay), and labels the slides for screen readers (A11y). */
export function startSlider(element: SwiperContainer, options: { loop: boolean; autoplay: boolean }): void {
  Object.assign(element, { modules: [Autoplay, A11y], ...options });
  element.initialize();
}
