import { Component, OnInit, inject, signal } from '@angular/core';

import { historyMoves } from '../kits/orders/history-moves';
import { OrderPageCalls } from '../kits/orders/orders.calls';
import { sidePageMoves } from '../parts/side-page';
import { isObject, rowsOf } from '../services/answers';
import { Moves } from '../services/moves.service';
import { BackendValue } from '../services/records/common';
import { OrderSummaryRow } from '../services/records/orders';

/** The signed-in customer's orders, as the backend lists them; each row's eye opens its details. */
@Component({
  selector: 'app-myorder',
  templateUrl: './myorder.page.html',
  styleUrls: ['./myorder.page.scss'],
  standalone: false,
})
export class MyorderPage implements OnInit {
  private readonly side = sidePageMoves(historyMoves);
  private readonly calls = inject(OrderPageCalls);
  private readonly moves = inject(Moves);

  readonly getorderData = signal<OrderSummaryRow[]>([]);

  ngOnInit(): void {
    // "null" in `records` means no orders: nothing shows under the header.
    this.calls.getmyorder().subscribe((answer) => this.getorderData.update((rows) => [...rows, ...rowsOf(answer).filter(isObject)]));
  }

  goback(): void {
    this.side.goback();
  }

  gotohome(): void {
    this.side.gotohome();
  }

  /** Opens the order's details by its row id (never its bill number), which travels as plain digits. */
  viewOrderDetails(id: BackendValue): void {
    void this.moves.rootMove('vieworderdetails', [['orderid', id]]);
  }
}
