import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { DeviceStore } from '../../services/device-store.service';
import { BackendValue } from '../../services/records/common';

/**
 * Whether a customer is signed in on this phone, the sign-in and the sign-out: the stored
 * customer id is the whole signed-in state.
 */
@Injectable({ providedIn: 'root' })
export class SignInState {
  private readonly store = inject(DeviceStore);

  /**
   * Whether a customer id is stored; any stored value counts, an empty text included. A store
   * that cannot be read answers nothing.
   */
  signedIn(): Observable<boolean> {
    return this.store.customerId().pipe(map((userId) => userId !== null && userId !== undefined));
  }

  /** Stores the customer id that a sign-in gave, exactly as sent; whether the store took it. */
  async signIn(customerId: BackendValue): Promise<boolean> {
    try {
      await this.store.storeCustomerId(customerId);
      return true;
    } catch {
      return false;
    }
  }

  /** Forgets the signed-in customer; the returned promise fails when the store does. */
  signOut(): Promise<void> {
    return this.store.removeCustomerId();
  }
}
