import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { filter } from 'rxjs';

/** The per-session storage key of the list of pages from which the cart was opened. */
export const navHistoryKey = 'navHistroy';

/** Where the cart's back action goes when no page is listed. */
export const historyFallback = 'tabs/tab1';

/**
 * A page address in list form: the document address without its scheme and host, that is
 * the path with its leading "/" and the query and fragment behind it. Everything up to the
 * end of the first "//" followed by a host is cut; an address without one gives "".
 */
export function pageEntry(address: string): string {
  const host = /\/\/[^/]+/.exec(address);
  return host ? address.slice(host.index + host[0].length) : '';
}

/**
 * The page history of the cart. The cart is opened from the menu pages by a full document
 * reload, which wipes the in-app page stack, so the menu pages record themselves here, in
 * the web view's per-session storage, which survives such reloads; the cart's back action
 * returns to the newest of them. The list is stored oldest first, without duplicates, and
 * the key is removed rather than left holding an empty list.
 * It makes no move itself: moves between pages are `Moves`'.
 */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly document = inject(DOCUMENT);
  private previous?: string;
  private current?: string;

  constructor() {
    inject(Router)
      .events.pipe(filter((event) => event instanceof NavigationStart))
      .subscribe((event) => {
        this.previous = this.current;
        this.current = event.url;
      });
  }

  /** The in-app address before the current one, as the last move left it. */
  get previousUrl(): string | undefined {
    return this.previous;
  }

  /** The in-app address that the last move went to. */
  get currentUrl(): string | undefined {
    return this.current;
  }

  setPreviousUrl(url: string): void {
    this.previous = url;
  }

  /**
   * Records the current page, unless it is already listed, in which case the earlier entry
   * keeps its place. Callers pass the current document address; the entry is always formed
   * from the document's own address, so it cannot differ from the page actually shown.
   */
  storeNavtivationHistroy(_url: string): void {
    const entry = this.currentEntry();
    const history = this.readHistory();
    if (this.checkIfUrlAlreadyExit(history, entry) === undefined) {
      this.writeHistory([...history, entry]);
    }
  }

  /** Takes the newest page off the list and returns it; "tabs/tab1" when none is left. */
  backwithHistroy(): string {
    if (this.storage.getItem(navHistoryKey) === null) {
      return historyFallback;
    }
    const history = this.checkForLoop(this.readHistory());
    const newest = history.pop();
    this.writeHistory(history);
    return newest ?? historyFallback;
  }

  checkIfUrlAlreadyExit(history: readonly string[], address: string): string | undefined {
    return history.find((entry) => entry === address);
  }

  /** The list without the current page, so that going back never lands where it starts. */
  checkForLoop(history: readonly string[]): string[] {
    const entry = this.currentEntry();
    return history.filter((listed) => listed !== entry);
  }

  private currentEntry(): string {
    return pageEntry(this.document.location.href);
  }

  private get storage(): Storage {
    return this.document.defaultView!.sessionStorage;
  }

  /** The stored list; a value that is not a JSON list of texts counts as an empty list. */
  private readHistory(): string[] {
    const stored = this.storage.getItem(navHistoryKey);
    if (stored === null) {
      return [];
    }
    try {
      const value: unknown = JSON.parse(stored);
      return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
    } catch {
      return [];
    }
  }

  private writeHistory(history: readonly string[]): void {
    if (history.length === 0) {
      this.storage.removeItem(navHistoryKey);
    } else {
      this.storage.setItem(navHistoryKey, JSON.stringify(history));
    }
  }
}
