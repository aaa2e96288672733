import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, catchError } from 'rxjs';

import { settings } from '../../environments/settings';
import { QueryPairs, withQuery } from './query-strings';

/**
 * The one way to call the shop's backend. GET answers are parsed as JSON; POST bodies go
 * as JSON text and their answers come back as text. A failed call (no network, an HTTP
 * error, an answer that is not JSON) completes without a value: nothing is retried and no
 * message is shown, so the steps that wait for the answer simply do not happen.
 */
@Injectable({ providedIn: 'root' })
export class Backend {
  private readonly http = inject(HttpClient);

  /** The full address of a backend path, such as a picture under `mob-app/img/`. */
  url(path: string): string {
    return settings.backendBaseUrl + path;
  }

  get<T>(path: string, query: QueryPairs = []): Observable<T> {
    return this.http.get<T>(this.url(withQuery(path, query))).pipe(catchError(() => EMPTY));
  }

  post(path: string, body: object): Observable<string> {
    return this.http
      .post(this.url(path), JSON.stringify(body), {
        responseType: 'text',
        headers: { 'Content-Type': 'application/json' },
      })
      .pipe(catchError(() => EMPTY));
  }
}
