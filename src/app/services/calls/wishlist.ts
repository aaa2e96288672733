import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { Backend } from '../backend.service';
import { DeviceStore } from '../device-store.service';
import { BackendValue, RecordsAnswer } from '../records/common';
import { FavouriteRow, WishlistToggleRequest } from '../records/wishlist';

/**
 * The signed-in customer's favourites: the heart of the menu, seasonal and product details
 * pages, and the favourites list with its deletions. Each call reads the customer id itself.
 */
@Injectable({ providedIn: 'root' })
export class WishlistCalls {
  private readonly backend = inject(Backend);
  private readonly store = inject(DeviceStore);

  /**
   * One request adds the dish to the customer's favourites, or takes it out when it is one
   * already: the backend flips it, so the same body serves both ways. The answer comes as text.
   */
  addtowishlist(dishId: BackendValue, mainCatId: BackendValue): Observable<string> {
    return this.store.forCustomer((userId) => {
      const request: WishlistToggleRequest = { user_id: userId, dish_id: dishId, main_cat_id: mainCatId };
      return this.backend.post('api/wishlist/addtowishlist.php', request);
    });
  }

  favourites(): Observable<RecordsAnswer<FavouriteRow>> {
    return this.store.forCustomer((userId) => this.backend.get('api/wishlist/getwishlistitem.php', [['user_id', userId]]));
  }

  /** Deletes one favourite entry by its own id (not the product's); the answer says whether it went. */
  deleteFavourite(favproid: BackendValue): Observable<unknown> {
    return this.store.forCustomer((userId) =>
      this.backend.get('api/wishlist/wishlisdatadel.php', [
        ['user_id', userId],
        ['favproid', favproid],
      ]),
    );
  }
}
