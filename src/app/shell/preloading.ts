import { DOCUMENT, Injectable, inject } from '@angular/core';
import { PreloadAllModules, PreloadingStrategy, Route } from '@angular/router';
import { Observable, defer, from, switchMap } from 'rxjs';

import { backgroundLoadingDoneMark } from './background-loading-mark';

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
 * Resolves once the main thread has run no long task (over 50 ms) for `quietMs`: the page the
 * customer sees has settled. Where the browser reports no long tasks, after `quietMs`.
 */
export function mainThreadQuiet(window: Window, quietMs: number): Promise<void> {
  return new Promise((resolve) => {
    let timer = window.setTimeout(done, quietMs);
    let observer: PerformanceObserver | undefined;
    function done(): void {
      observer?.disconnect();
      resolve();
    }
    if (typeof PerformanceObserver === 'function' && PerformanceObserver.supportedEntryTypes?.includes('longtask')) {
      observer = new PerformanceObserver(() => {
        window.clearTimeout(timer);
        timer = window.setTimeout(done, quietMs);
      });
      observer.observe({ type: 'longtask' });
    }
  });
}

/** How long the first page must have run without a long task before the background loading starts. */
export const backgroundLoadingQuietMs = 5000;

/** The list of the build's lazily loaded scripts, which the production build writes beside the start page. */
export const lazyScriptsManifest = 'lazy-chunks.json';

/**
 * Every page module loads in the background once the first navigation has ended, as with
 * `PreloadAllModules`, which does the loading here. Two things differ:
 * - The loads wait until the first page is on screen and has settled (no long task for a few
 *   seconds), so that the page's own code, pictures and first answers do not share the phone's
 *   CPU and network with some sixty modules, and the customer's first taps do not wait for them.
 * - They start one after another, each in its own task. Started together, the router's 49
 *   dynamic imports made one task long enough to hold up the customer's first taps on a
 *   mid-range phone. The loads still overlap on the network; only their starts are spaced.
 * After the page modules, the build's other lazily loaded scripts take their turns too: those
 * that Ionic's components import only when first used (the refresher's gesture, the page
 * transitions), so that a page first shown without a network still has all its code.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAllModulesInTurn implements PreloadingStrategy {
  private readonly preloadAll = new PreloadAllModules();
  private readonly document = inject(DOCUMENT);
  private lastTurn: Promise<void> = firstPageShown(this.document, 3000).then(() =>
    mainThreadQuiet(this.document.defaultView!, backgroundLoadingQuietMs),
  );
  /** Waits for the next task after the previous load's start. */
  private readonly turn: () => Promise<void> = nextTask;
  /** The names of the build's lazily loaded scripts; none when the build wrote no list. */
  private readonly lazyScripts: () => Promise<string[]> = () => readLazyScripts(this.document);
  /** Loads one of them as a module. */
  private readonly loadScript: (name: string) => Promise<unknown> = (name) =>
    import(/* @vite-ignore */ new URL(name, this.document.baseURI).href);
  private scriptsQueued = false;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return defer(() => {
      const myTurn = this.lastTurn.then(() => this.turn());
      this.lastTurn = myTurn;
      this.queueLazyScripts();
      return from(myTurn).pipe(switchMap(() => this.preloadAll.preload(route, load)));
    });
  }

  /** Once the page modules asked for together have their turns, the other scripts take theirs, one a turn. */
  private queueLazyScripts(): void {
    if (this.scriptsQueued) {
      return;
    }
    this.scriptsQueued = true;
    queueMicrotask(() => {
      this.lastTurn = this.lastTurn.then(async () => {
        for (const name of await this.lazyScripts().catch(() => [])) {
          await this.turn();
          this.loadScript(name).catch(() => undefined);
        }
        this.document.defaultView?.performance.mark(backgroundLoadingDoneMark);
      });
    });
  }
}

/** The names in the build's list of lazily loaded scripts; none when there is no such list. */
async function readLazyScripts(document: Document): Promise<string[]> {
  const answer = await fetch(new URL(lazyScriptsManifest, document.baseURI));
  const names: unknown = answer.ok ? await answer.json() : [];
  return Array.isArray(names) ? names.filter((name): name is string => typeof name === 'string') : [];
}
