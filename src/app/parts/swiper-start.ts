import { register } from 'swiper/element';
import type { SwiperContainer } from 'swiper/element';
import { A11y, Autoplay } from 'swiper/modules';

// The slider's code, which a page with a slider loads once the slides are in place rather than
// with the page: the slider is not needed for the page's first picture. Only the slider's core
// and the modules set here are bundled, not every Swiper module.
register();

/** Starts the slider over its slides: Autoplay gives the automatic advance; A11y labels the slides for screen readers. */
export function startSlider(element: SwiperContainer, options: { loop: boolean; autoplay: boolean }): void {
  Object.assign(element, { modules: [Autoplay, A11y], ...options });
  element.initialize();
}
