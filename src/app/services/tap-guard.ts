import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, inject } from '@angular/core';

/**
 * Keeps the taps of one gesture on the page where it began. A button that moves on (a form's
 * "Submit", the sign-in) puts another page in place of its own at once, so the second tap of
 * a double tap would land on whatever the next page shows at that spot: a double tap on the
 * contact form's "Submit" would open an entry of the More list. The browser counts the taps
 * of one gesture (quick taps at one spot) in each click's `detail`: 1 for the first, 2, 3, …
 * for the next. A later tap of a gesture acts only on the page of its first tap; on another
 * page, or in a document that the gesture did not begin in, it does nothing.
 */
@Injectable({ providedIn: 'root' })
export class TapGuard {
  private readonly document = inject(DOCUMENT);
  private readonly destroyed = inject(DestroyRef);
  private installed = false;
  /** The page of the gesture's first tap; undefined until a first tap in this document. */
  private firstTapPage: Element | null | undefined;

  /** Watches every click, before any page's own handlers see it. */
  install(): void {
    if (this.installed) {
      return;
    }
    this.installed = true;
    const screen = (event: MouseEvent) => this.screen(event);
    this.document.addEventListener('click', screen, { capture: true });
    this.destroyed.onDestroy(() => this.document.removeEventListener('click', screen, { capture: true }));
  }

  private screen(event: MouseEvent): void {
    const page = pageOf(event.target);
    // A click made by code or by the keyboard counts 0: it begins nothing and is never held back.
    if (event.detail === 1) {
      this.firstTapPage = page;
    } else if (event.detail > 1 && page !== this.firstTapPage) {
      event.preventDefault();
      event.stopImmediatePropagation();
    }
  }
}

/** The page (or the dialog's page) that an element belongs to; null outside any page. */
function pageOf(target: EventTarget | null): Element | null {
  return target instanceof Element ? target.closest('.ion-page') : null;
}
