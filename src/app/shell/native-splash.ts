import { DOCUMENT, Injectable, InjectionToken, inject } from '@angular/core';
import { Platform } from '@ionic/angular/common';

import { firstPageShown } from './preloading';

/**
 * How long the phone's native splash may wait for the first page at most: should no page
 * ever enter, the splash goes anyway rather than hide the app for good.
 */
export const nativeSplashLatestMs = 8000;

/** Hides the phone's native splash; its bridge code loads only on the phone. */
export const HIDE_NATIVE_SPLASH = new InjectionToken<() => Promise<void>>('hide native splash', {
  providedIn: 'root',
  factory: () => () => import('@capacitor/splash-screen').then(({ SplashScreen }) => SplashScreen.hide()),
});

/**
 * On the phone the native splash (the shop's mark on its cream) stays up at launch
 * (`launchAutoHide: false` in capacitor.config.ts) until the app's first page has entered and
 * its frame is drawn, so that no blank web view shows in between. In a browser there is no
 * native splash and nothing loads.
 */
@Injectable({ providedIn: 'root' })
export class NativeSplash {
  private readonly document = inject(DOCUMENT);
  private readonly platform = inject(Platform);
  private readonly hide = inject(HIDE_NATIVE_SPLASH);

  start(): void {
    if (!this.platform.is('capacitor')) {
      return;
    }
    firstPageShown(this.document, nativeSplashLatestMs)
      .then(() => this.hide())
      .catch(() => undefined);
  }
}
