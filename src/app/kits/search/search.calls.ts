import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { Backend } from '../../services/backend.service';
import { RecordsAnswer } from '../../services/records/common';
import { SearchResultRow } from '../../services/records/search';

/** The search endpoints: all products, and one for each kitchen. */
export type SearchPath =
  'api/search/searchall.php' | 'api/search/searchbakrey.php' | 'api/search/searchveg.php' | 'api/search/searchsweets.php';

@Injectable({ providedIn: 'root' })
export class SearchCalls {
  private readonly backend = inject(Backend);

  /** Looks the text up as typed; the query encodes it whole, blanks and signs included. */
  search(path: SearchPath, search_val: string): Observable<RecordsAnswer<SearchResultRow>> {
    return this.backend.get(path, [['search_val', search_val]]);
  }
}
