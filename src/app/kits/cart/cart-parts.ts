import { Provider } from '@angular/core';

import { CartChoices } from './cart-choices';
import { CartPicks } from './cart-picks';
import { CartPoints } from './cart-points';
import { CartSteppers } from './cart-steppers';
import { CartTotals } from './cart-totals';
import { OrderStart } from './order-start';
import { PayChain } from './pay-chain';
import { SavedAddresses } from './saved-addresses';

/** The parts of one cart page, each the page's own: a new cart page starts them all anew. */
export const cartParts: Provider[] = [CartChoices, CartPoints, CartTotals, CartPicks, CartSteppers, SavedAddresses, OrderStart, PayChain];
