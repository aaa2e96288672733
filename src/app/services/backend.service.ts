import { DOCUMENT } from '@angular/common';
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, catchError } from 'rxjs';

import { settings } from '../../environments/settings';
import { QueryPairs, withQuery } from './query-strings';

/**
 * The backend base URL: the build setting, unless the start page names another in a
 * `<meta name="backend-base-url">`. The shipped start page has none; a server that serves
 * the backend on another origin adds one, so that one build runs against a backend on any
 * address without a rebuild. Only the start page can name it, never a backend answer.
 */
export function backendBaseUrl(document: Document): string {
  const named = document.querySelector<HTMLMetaElement>('meta[name="backend-base-url"]')?.content.trim();
  return named || settings.backendBaseUrl;
}

/**
 * The one way to call the shop's backend. GET answers are parsed as JSON; POST bodies go
 * as JSON text and their answers come back as text. A failed call (no network, an HTTP
 * error, an answer that is not JSON) completes without a value: nothing is retried and no
 * message is shown, so the steps that wait for the answer simply do not happen.
 *
 * On the phone the backend is another origin than the app's. Every request stays a simple
 * request, which needs no CORS preflight that the backend might not answer: no header of
 * the app's own, and a POST body sent as text, whose content type is `text/plain`. The
 * backend is to read the JSON text of the body whatever its content type.
 */
@Injectable({ providedIn: 'root' })
export class Backend {
  private readonly http = inject(HttpClient);
  private readonly baseUrl = backendBaseUrl(inject(DOCUMENT));

  /** The full address of a backend path, such as a picture under `mob-app/img/`. */
  url(path: string): string {
    return this.baseUrl + path;
  }

  get<T>(path: string, query: QueryPairs = []): Observable<T> {
    return this.http.get<T>(this.url(withQuery(path, query))).pipe(catchError(() => EMPTY));
  }

  /** A GET whose answer the caller reads as text, for answers that need not be JSON. */
  getText(path: string, query: QueryPairs = []): Observable<string> {
    return this.http.get(this.url(withQuery(path, query)), { responseType: 'text' }).pipe(catchError(() => EMPTY));
  }

  post(path: string, body: object): Observable<string> {
    return this.http.post(this.url(path), JSON.stringify(body), { responseType: 'text' }).pipe(catchError(() => EMPTY));
  }
}
