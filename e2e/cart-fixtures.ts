// What the cart tab's browser tests share: the page's parts, found from the page shown, and
// the way into the cart.

import { Page } from '@playwright/test';

import { DemoBackend } from '../demo-backend/backend';
import { loadingOverlayPassed } from './controls';
import { expect, shownPage, signIn } from './fixtures';

export const cartRead = 'api/checkout/getcartItem.php';
export const discountSummary = 'api/checkout/getalldiscountdata.php';
export const pincodeList = 'api/charges/chargePincode.php';

export const cartLines = (page: Page) => shownPage(page).locator('app-cart-lines .cart-line:not(.cart-gift)');
export const cartLine = (page: Page, name: string) => cartLines(page).filter({ hasText: name });
export const giftRows = (page: Page) => shownPage(page).locator('app-cart-lines .cart-gift');
export const quantity = (page: Page, name: string) => shownPage(page).getByRole('spinbutton', { name: `Quantity of ${name}` });
export const plus = (page: Page, name: string) => shownPage(page).getByRole('button', { name: `One more ${name}` });
export const minus = (page: Page, name: string) => shownPage(page).getByRole('button', { name: `One less ${name}` });
export const billLine = (page: Page, label: string) => shownPage(page).locator('.bill-line').filter({ hasText: label });
export const payBar = (page: Page) => shownPage(page).locator('.pay-button');
export const section = (page: Page, name: string) => shownPage(page).getByRole('region', { name, exact: true });
export const addressRadio = (page: Page, nickname: string) =>
  section(page, 'Delivery address').getByRole('radio', { name: new RegExp(`^${nickname}`) });
export const methodRadio = (page: Page, name: 'Delivery' | 'Pickup') => section(page, 'Delivery method').getByRole('radio', { name });

/** Signs the customer in and opens the cart as the tab bar does; waits until TO PAY shows and the overlay has gone. */
export async function openCart(page: Page, userId: unknown = 101, toPay: string | RegExp = /\d/): Promise<void> {
  await signIn(page, userId);
  await page.goto('/tabs/tab2');
  await loadingOverlayPassed(page);
  await expect(payBar(page)).toHaveText(toPay);
}

/** The requests to one endpoint, as "key=value&…" query texts. */
export function queriesTo(backend: DemoBackend, path: string): string[] {
  return backend.requestsTo(path).map((request) => request.query.map(([key, value]) => `${key}=${value}`).join('&'));
}

/** The bodies posted to one endpoint, as JSON texts, so that key order counts. */
export function bodiesTo(backend: DemoBackend, path: string): string[] {
  return backend.requestsTo(path).map((request) => JSON.stringify(request.body));
}

/** A cart answer of one line with these amounts; figures go as the test writes them. */
export function answerCart(backend: DemoBackend, amounts: Record<string, unknown>, first: Record<string, unknown> = {}): void {
  backend.override(cartRead, {
    answer: {
      json: {
        records: [
          {
            product_name: 'Test Box',
            product_id: 4,
            pro_flavour: '',
            flavour_weight: '',
            flavour_price: '',
            cart_count: '1',
            product_price: '600',
            main_cat_id: 1,
            dishPrice: 600,
            minOrderAmt: '300',
            pincodeMsg: '',
            ...first,
          },
        ],
        order_amount: { shipping_charge: '40', totalPrice: '600', freeOrder_msg: null, firstfreeorders: 2, pincodeMsg: '', ...amounts },
      },
    },
  });
}
