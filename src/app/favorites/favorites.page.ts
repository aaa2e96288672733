import { Component, inject, signal } from '@angular/core';

import { cartItemOfFavourite, entryDeleted, withoutEntry } from '../kits/catalogue/favourite-rules';
import { sidePageMoves } from '../parts/side-page';
import { rowsOf } from '../services/answers';
import { Backend } from '../services/backend.service';
import { CartCalls, addToCartRequest } from '../services/calls/cart';
import { DeviceStore } from '../services/device-store.service';
import { FavouriteRow } from '../services/records/wishlist';
import { RecordsAnswer } from '../services/records/common';

/**
 * The customer's favourites: each row goes into the cart with one, or off the list once the
 * backend says it has deleted the entry. Back and the hardware back lead to the More tab.
 */
@Component({
  selector: 'app-favorites',
  templateUrl: './favorites.page.html',
  styleUrls: ['./favorites.page.scss'],
  standalone: false,
})
export class FavoritesPage {
  private readonly side = sidePageMoves();

  goback(): void {
    this.side.goback();
  }

  gotohome(): void {
    this.side.gotohome();
  }

  private readonly backend = inject(Backend);
  private readonly store = inject(DeviceStore);
  private readonly cart = inject(CartCalls);

  /** The list answers received, in arrival order. */
  readonly wishlistdataArr = signal<Array<RecordsAnswer<FavouriteRow>>>([]);
  /** The list shown: the first answer's rows, less those deleted since. */
  readonly getwishListData = signal<FavouriteRow[] | undefined>(undefined);

  constructor() {
    this.getWishlistData();
  }

  getWishlistData(): void {
    this.store
      .forCustomer((userId) => this.backend.get<RecordsAnswer<FavouriteRow>>('api/wishlist/getwishlistitem.php', [['user_id', userId]]))
      .subscribe((answer) => {
        const first = this.wishlistdataArr().length === 0;
        this.wishlistdataArr.update((answers) => [...answers, answer]);
        if (first) {
          this.getwishListData.set(rowsOf(answer).filter((row) => typeof row === 'object' && row !== null));
        }
      });
  }

  /** "ADD": the product into the cart with one, each tap the same request; nothing changes here. */
  addtocart(row: FavouriteRow): void {
    this.store
      .customerId()
      .subscribe((userId) => this.cart.setLine(addToCartRequest(cartItemOfFavourite(row), 1, userId, 'first')).subscribe());
  }

  /** "DEL": the entry leaves the list only when the backend answers that it has deleted it. */
  delwishlistPro(row: FavouriteRow): void {
    const favproid = row.id;
    this.store
      .forCustomer((userId) =>
        this.backend.get<unknown>('api/wishlist/wishlisdatadel.php', [
          ['user_id', userId],
          ['favproid', favproid],
        ]),
      )
      .subscribe((answer) => {
        if (entryDeleted(answer)) {
          this.getwishListData.update((rows) => withoutEntry(rows ?? [], favproid));
        }
      });
  }
}
