import { Component, inject, signal } from '@angular/core';

import { cartItemOfFavourite, entryDeleted, withoutEntry } from '../kits/catalogue/favourite-rules';
import { sidePageMoves } from '../parts/side-page';
import { rowsOf } from '../services/answers';
import { CartCalls } from '../services/calls/cart';
import { WishlistCalls } from '../services/calls/wishlist';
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
  private readonly wishlist = inject(WishlistCalls);
  private readonly cart = inject(CartCalls);

  goback(): void {
    this.side.goback();
  }

  gotohome(): void {
    this.side.gotohome();
  }

  /** The list answers received, in arrival order. */
  readonly wishlistdataArr = signal<Array<RecordsAnswer<FavouriteRow>>>([]);
  /** The list shown: the first answer's rows, less those deleted since. */
  readonly getwishListData = signal<FavouriteRow[] | undefined>(undefined);

  constructor() {
    this.getWishlistData();
  }

  getWishlistData(): void {
    this.wishlist.favourites().subscribe((answer) => {
      const first = this.wishlistdataArr().length === 0;
      this.wishlistdataArr.update((answers) => [...answers, answer]);
      if (first) {
        this.getwishListData.set(rowsOf(answer).filter((row) => typeof row === 'object' && row !== null));
      }
    });
  }

  /** "ADD": the product into the cart with one, each tap the same request; nothing changes here. */
  addtocart(row: FavouriteRow): void {
    this.cart.setCustomerLine(() => ({ item: cartItemOfFavourite(row), quantity: 1 }), 'first').subscribe();
  }

  /** "DEL": the entry leaves the list only when the backend answers that it has deleted it. */
  delwishlistPro(row: FavouriteRow): void {
    const favproid = row.id;
    this.wishlist.deleteFavourite(favproid).subscribe((answer) => {
      if (entryDeleted(answer)) {
        this.getwishListData.update((rows) => withoutEntry(rows ?? [], favproid));
      }
    });
  }
}
