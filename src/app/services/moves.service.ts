import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationSkipped, Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { filter, firstValueFrom } from 'rxjs';

import { QueryPairs, withQuery } from './query-strings';
import { TapGuard } from './tap-guard';

/**
 * The kinds of move between pages. Every page moves through these, so that an address is
 * always built the same way (query values percent-encoded) and read from the root.
 * `NavigationService`, despite its name, moves nowhere: it is the cart's page history.
 */
@Injectable({ providedIn: 'root' })
export class Moves {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);

  constructor() {
    // A move puts a page in place of the one tapped: the rest of a double tap stays off it.
    inject(TapGuard).install();
  }

  /** In-app root move: the target becomes the only page and is created anew. */
  rootMove(path: string, query: QueryPairs = []): Promise<boolean> {
    return this.afterNavigation(() => this.nav.navigateRoot(fromRoot(withQuery(path, query))));
  }

  /** In-app forward move: the target goes on top and the current page stays beneath. */
  forward(path: string, query: QueryPairs = []): Promise<boolean> {
    return this.afterNavigation(() => this.nav.navigateForward(fromRoot(withQuery(path, query))));
  }

  /** In-app move that names no stack direction. */
  move(path: string, query: QueryPairs = []): Promise<boolean> {
    return this.afterNavigation(() => this.router.navigateByUrl(fromRoot(withQuery(path, query))));
  }

  /** One step back in the web view's history; the app keeps running. */
  historyBack(): void {
    this.document.defaultView?.history.back();
  }

  /** Full document reload at the target: the app starts again there, without the splash. */
  fullReload(path: string, query: QueryPairs = []): void {
    this.document.location.assign(fromRoot(withQuery(path, query)));
  }

  /** Full document reload of the address shown now. */
  reloadCurrent(): void {
    this.document.location.reload();
  }

  /**
   * Runs an in-app move at once, or once the navigation under way has ended. A move that starts
   * while the router is still on its way to the page shown (a page that moves on as it opens,
   * as the sign-out page does) cancels that navigation, and Ionic then forgets the direction
   * that the move set: a root move would land on top of the old pages instead of ending them,
   * and the tab bar with Home would live on for the next customer.
   */
  private async afterNavigation(move: () => Promise<boolean>): Promise<boolean> {
    if (this.router.getCurrentNavigation?.()) {
      await firstValueFrom(this.router.events.pipe(filter((event) => navigationEnds.some((kind) => event instanceof kind))));
    }
    return move();
  }
}

/** The router events that end a navigation. */
const navigationEnds = [NavigationEnd, NavigationCancel, NavigationError, NavigationSkipped];

/** Addresses such as "tabs/tab1" and "/tabs/tab1" both name a page from the root. */
function fromRoot(address: string): string {
  return address.startsWith('/') ? address : `/${address}`;
}
