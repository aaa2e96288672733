import { Component, OnInit, inject, signal } from '@angular/core';

import { OrderHistoryPage } from '../kits/orders/order-history-page';
import { isObject, rowsOf } from '../services/answers';
import { Backend } from '../services/backend.service';
import { DeviceStore } from '../services/device-store.service';
import { BackendValue, RecordsAnswer } from '../services/records/common';
import { OrderSummaryRow } from '../services/records/orders';
import { Moves } from '../services/moves.service';

/** The signed-in customer's orders, as the backend lists them; each row's eye opens its details. */
@Component({
  selector: 'app-myorder',
  templateUrl: './myorder.page.html',
  styleUrls: ['./myorder.page.scss'],
  standalone: false,
})
export class MyorderPage extends OrderHistoryPage implements OnInit {
  private readonly backend = inject(Backend);
  private readonly moves = inject(Moves);
  private readonly store = inject(DeviceStore);

  readonly getorderData = signal<OrderSummaryRow[]>([]);

  ngOnInit(): void {
    // "null" in `records` means no orders: nothing shows under the header.
    this.store
      .forCustomer((userId) => this.backend.get<RecordsAnswer<OrderSummaryRow>>('api/orderlist/getmyorder.php', [['user_id', userId]]))
      .subscribe((answer) => this.getorderData.update((rows) => [...rows, ...rowsOf(answer).filter(isObject)]));
  }

  /** Opens the order's details by its row id (never its bill number), which travels as plain digits. */
  viewOrderDetails(id: BackendValue): void {
    void this.moves.rootMove('vieworderdetails', [['orderid', id]]);
  }
}
