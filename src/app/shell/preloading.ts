import { DOCUMENT, Injectable, inject } from '@angular/core';
import { PreloadAllModules, PreloadingStrategy, Route } from '@angular/router';
import { Observable, defer, from, switchMap } from 'rxjs';

/** Resolves in a task of its own, after whatever the browser has queued meanwhile. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Resolves once the first page has entered (Ionic's `ionViewDidEnter`, which reaches the
 * document in its capture phase) and the next frame has been drawn, or after `latestMs` if no
 * page enters by then.
 */
export function firstPageShown(document: Document, latestMs: number): Promise<void> {
  return new Promise((resolve) => {
    const shown = () => {
      document.removeEventListener('ionViewDidEnter', shown, true);
      clearTimeout(latest);
      requestAnimationFrame(() => setTimeout(resolve, 0));
    };
    const latest = setTimeout(shown, latestMs);
    document.addEventListener('ionViewDidEnter', shown, true);
  });
}

/**
 * Every page module loads in the background once the first navigation has ended, as with
 * `PreloadAllModules`, which does the loading here. Two things differ:
 * - The loads wait until the first page is on screen, so that on a slow link its own code,
 *   pictures and first answers do not share the network with some sixty modules.
 * - They start one after another, each in its own task. Started together, the router's 49
 *   dynamic imports made one task long enough to hold up the customer's first taps on a
 *   mid-range phone. The loads still overlap on the network; only their starts are spaced.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAllModulesInTurn implements PreloadingStrategy {
  private readonly preloadAll = new PreloadAllModules();
  private lastTurn: Promise<void> = firstPageShown(inject(DOCUMENT), 3000);
  /** Waits for the next task after the previous load's start. */
  private readonly turn: () => Promise<void> = nextTask;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return defer(() => {
      const myTurn = this.lastTurn.then(() => this.turn());
      this.lastTurn = myTurn;
      return from(myTurn).pipe(switchMap(() => this.preloadAll.preload(route, load)));
    });
  }
}
