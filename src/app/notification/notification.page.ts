import { Component, OnInit, inject, signal } from '@angular/core';

import { sidePageMoves } from '../parts/side-page';
import { isObject, rowsOf } from '../services/answers';
import { NotificationCalls } from '../services/calls/notifications';
import { NotificationRow } from '../services/records/notifications';

/** The shop's notifications, the same for every customer, read anew on every visit. */
@Component({
  selector: 'app-notification',
  templateUrl: './notification.page.html',
  styleUrls: ['./notification.page.scss'],
  standalone: false,
})
export class NotificationPage implements OnInit {
  private readonly side = sidePageMoves();
  private readonly calls = inject(NotificationCalls);

  goback(): void {
    this.side.goback();
  }

  gotohome(): void {
    this.side.gotohome();
  }

  readonly getnotifyData = signal<NotificationRow[]>([]);

  ngOnInit(): void {
    // "null" in `records` means no notifications: the list stays empty.
    this.calls
      .getnotificationdata()
      .subscribe((answer) => this.getnotifyData.update((rows) => [...rows, ...rowsOf(answer).filter(isObject)]));
  }
}
