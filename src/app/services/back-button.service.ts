import { DestroyRef, ElementRef, Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/common';

/** The priority of every page's subscription to the hardware back button. */
export const backButtonPriority = 10;

/**
 * Subscriptions to the hardware back button. Pages subscribe when they are created, and the
 * subscription ends when the page is destroyed, so a page left behind neither runs nor stays
 * in memory. Pages hidden beneath another one in the page stack stay alive, so a handler acts
 * only while its own page is the one shown; otherwise it hands the press to the next handler.
 */
@Injectable({ providedIn: 'root' })
export class BackButton {
  private readonly platform = inject(Platform);

  /** Called while the page is created: `destroyed` is the page's own, unless the caller names another. */
  subscribe(page: ElementRef<HTMLElement>, action: () => void, destroyed: DestroyRef = inject(DestroyRef)): void {
    const subscription = this.platform.backButton.subscribeWithPriority(backButtonPriority, (processNextHandler) => {
      if (isShown(page.nativeElement)) {
        action();
      } else {
        processNextHandler();
      }
    });
    destroyed.onDestroy(() => subscription.unsubscribe());
  }
}

function isShown(element: HTMLElement): boolean {
  return element.isConnected && element.closest('.ion-page-hidden') === null;
}
