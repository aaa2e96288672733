import { BackendValue } from '../services/records';

/** The per-session key under which the payment result page lists the payments it has reported. */
export const reportedPaymentsKey = 'reportedPayments';

/**
 * Marks a payment (its payment id and server order id) as reported in this browsing session,
 * and tells whether this call did: false when it was already marked. The payment result page
 * reports a payment only then, so that reloading the page, or a web view that restores it,
 * does not record the payment and its points twice. Ids compare as texts (5001 and "5001"
 * name one order). Without a usable session storage every call reports, as the page would
 * without the mark.
 */
export function markPaymentReported(storage: Storage | undefined, paymentId: string | undefined, serverOrderId: BackendValue): boolean {
  const entry = JSON.stringify([paymentId ?? null, serverOrderId === null || serverOrderId === undefined ? null : String(serverOrderId)]);
  try {
    if (!storage) {
      return true;
    }
    const reported = listed(storage.getItem(reportedPaymentsKey));
    if (reported.includes(entry)) {
      return false;
    }
    storage.setItem(reportedPaymentsKey, JSON.stringify([...reported, entry]));
    return true;
  } catch {
    return true;
  }
}

/** The stored list; anything that is not a JSON list of texts counts as an empty list. */
function listed(stored: string | null): string[] {
  try {
    const value: unknown = JSON.parse(stored ?? '[]');
    return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
  } catch {
    return [];
  }
}
