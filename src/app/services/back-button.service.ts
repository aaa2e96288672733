import { ElementRef, Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/common';

/** The priority of every page's subscription to the hardware back button. */
export const backButtonPriority = 10;

/**
 * Subscriptions to the hardware back button. Pages subscribe when they are created and
 * never unsubscribe, and hidden pages stay alive in the page stack, so a handler acts only
 * while its own page is the one shown; otherwise it hands the press to the next handler.
 */
@Injectable({ providedIn: 'root' })
export class BackButton {
  private readonly platform = inject(Platform);

  subscribe(page: ElementRef<HTMLElement>, action: () => void): void {
    this.platform.backButton.subscribeWithPriority(backButtonPriority, (processNextHandler) => {
      if (isShown(page.nativeElement)) {
        action();
      } else {
        processNextHandler();
      }
    });
  }
}

function isShown(element: HTMLElement): boolean {
  return element.isConnected && element.closest('.ion-page-hidden') === null;
}
