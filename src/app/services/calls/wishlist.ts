import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { Backend } from '../backend.service';
import { BackendValue } from '../records/common';
import { WishlistToggleRequest } from '../records/wishlist';

/** The favourite toggle of the menu, seasonal and product details pages. */
@Injectable({ providedIn: 'root' })
export class WishlistCalls {
  private readonly backend = inject(Backend);

  /**
   * One request adds the dish to the customer's favourites, or takes it out when it is one
   * already: the backend flips it, so the same body serves both ways. The answer comes as text.
   */
  addtowishlist(userId: BackendValue, dishId: BackendValue, mainCatId: BackendValue): Observable<string> {
    const request: WishlistToggleRequest = { user_id: userId, dish_id: dishId, main_cat_id: mainCatId };
    return this.backend.post('api/wishlist/addtowishlist.php', request);
  }
}
