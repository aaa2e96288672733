// What the payment tests share: the records that the cart's checkout leaves on the device,
// and the payment result addresses that belong to them.

import { Page } from '@playwright/test';

import { DemoBackend } from '../demo-backend/backend';
import { placeSampleOrder } from '../demo-backend/seed/sample-orders';
import { HandOver, PaymentReport, attemptReport, handOverFrom, withOutcome } from '../src/app/services/payment-report-rules';
import { seedStore, storeValue } from './fixtures';

/** The device-store key under which the app keeps its payment reports. */
const paymentReportsKey = 'paymentReports';

export const pointsPost = 'api/accountdetails/postrewardpoint.php';
export const statusPost = 'api/orderpayment/updatepaymentdata.php';

/** A payment result address: the hand-over of a paid order of 785 with 55 points earned and 15 used, with these changes. */
export function result(status: string, changes: Record<string, string> = {}): string {
  return (
    '/thankyou?' +
    new URLSearchParams({
      payment_id: 'pay_demo_Xy12',
      payment_status: status,
      rewardpoint: '55',
      date: '2026-12-29',
      consumePoint: '15',
      ...changes,
    })
  );
}

/** The hand-over that a payment result address carries. */
export function handOverOf(address: string): HandOver {
  return handOverFrom([...new URL(address, 'http://app').searchParams]);
}

/**
 * What the cart's checkout leaves in the device store for customer 101: one record of each
 * checkout of the server order whose outcome reached these payment result addresses.
 */
export function recordedCheckouts(serverOrderId: number, ...addresses: string[]): Record<string, unknown> {
  const reports = addresses.map((address, index) =>
    withOutcome(attemptReport(serverOrderId, 101, '785', Date.now() - 60_000 + index), handOverOf(address)),
  );
  return { [paymentReportsKey]: reports };
}

/** The payment reports in the device store, as the page shown now reads them. */
export async function storedReports(page: Page): Promise<PaymentReport[]> {
  return ((await storeValue(page, paymentReportsKey)) ?? []) as PaymentReport[];
}

/**
 * What "PAY" leaves behind for customer 101: an order for the server order id, waiting for its
 * payment, the id under `order_id` in the device store, and the record of the checkout whose
 * outcome reached the payment result address. The backend's log starts empty.
 */
export async function placedOrder(page: Page, backend: DemoBackend, address: string, serverOrderId = 9100): Promise<void> {
  placeSampleOrder(backend, serverOrderId);
  backend.log.length = 0;
  await seedStore(page, { userId: 101, order_id: serverOrderId, ...recordedCheckouts(serverOrderId, address) });
}
