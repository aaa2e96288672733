import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { Backend } from '../backend.service';
import { RecordsAnswer } from '../records/common';
import { NotificationRow } from '../records/notifications';

/** The shop's notifications, the same for every customer: the read takes no customer id. */
@Injectable({ providedIn: 'root' })
export class NotificationCalls {
  private readonly backend = inject(Backend);

  getnotificationdata(): Observable<RecordsAnswer<NotificationRow>> {
    return this.backend.get('api/notification/getnotificationdata.php');
  }
}
