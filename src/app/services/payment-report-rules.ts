import type { BackendValue } from './records/common';
import type { PaymentStatusRequest } from './records/orders';
import type { RewardPointsRequest } from './records/reward-points';

// The rules of the payment reports that the device keeps until the backend has answered them:
// what a report holds, which posts it owes, when a post that failed is tried again, and which
// payment result address belongs to which report.

/** The hand-over from the checkout to the payment result: its five texts, in the order the address carries them. */
export interface HandOver {
  payment_id: string;
  payment_status: string;
  rewardpoint: string;
  date: string;
  consumePoint: string;
}

export const handOverKeys = ['payment_id', 'payment_status', 'rewardpoint', 'date', 'consumePoint'] as const;

/** One post that a report owes the backend: answered, or how often it failed and when it was last tried. */
export interface ReportPost {
  answered: boolean;
  failures: number;
  /** When the last try failed (milliseconds since 1970); none before the first try. */
  failedAt?: number;
}

/**
 * A payment as this device's checkout made it: recorded before the checkout opens (the server
 * order id, the customer and the amount), and given the checkout's outcome before the app
 * reloads at the payment result. From then on it owes the status report and, for a paid order,
 * the points report; each stays owed until the backend has answered it.
 */
export interface PaymentReport {
  /** Tells the reports apart: the moment of the attempt and its server order id. */
  id: string;
  serverOrderId: BackendValue;
  /** The customer who paid, sent with the reports even after a sign-out. */
  userId: BackendValue;
  /** The TO PAY text that the checkout was opened with. */
  amount: string;
  startedAt: number;
  /** None while the checkout is open (or was left open when the app closed). */
  handOver?: HandOver;
  status?: ReportPost;
  points?: ReportPost;
}

/** Which post of a report. */
export type ReportPostKind = 'status' | 'points';

/**
 * How long after its last failure a post waits before it is tried again, by the number of
 * failures: the next start tries it again at once, later starts wait longer each time, up to
 * six hours, so that a backend that keeps failing is not asked at every start.
 */
const retryDelays = [0, 0, 60_000, 10 * 60_000, 60 * 60_000, 6 * 60 * 60_000];

export function retryDelayMs(failures: number): number {
  return retryDelays[Math.min(Math.max(failures, 0), retryDelays.length - 1)];
}

const freshPost = (): ReportPost => ({ answered: false, failures: 0 });

/** The attempt, recorded before the checkout opens. */
export function attemptReport(serverOrderId: BackendValue, userId: BackendValue, amount: string, now: number): PaymentReport {
  return { id: `${now}-${String(serverOrderId)}`, serverOrderId, userId, amount, startedAt: now };
}

/** Whether all five texts of the hand-over are there: otherwise none of them is taken. */
export function isComplete(handOver: HandOver): boolean {
  return handOverKeys.every((key) => handOver[key] !== '');
}

/** The attempt with the checkout's outcome: it owes the status report, and a paid order the points report too. */
export function withOutcome(report: PaymentReport, handOver: HandOver): PaymentReport {
  const paid = isComplete(handOver) && handOver.payment_status === 'Credit';
  return { ...report, handOver, status: freshPost(), ...(paid ? { points: freshPost() } : {}) };
}

/** The hand-over of an address's query pairs; a missing value counts as the empty text. */
export function handOverFrom(pairs: ReadonlyArray<readonly [string, unknown]>): HandOver {
  const value = (key: string) => {
    const found = pairs.find(([name]) => name === key)?.[1];
    return found === undefined || found === null ? '' : String(found);
  };
  return {
    payment_id: value('payment_id'),
    payment_status: value('payment_status'),
    rewardpoint: value('rewardpoint'),
    date: value('date'),
    consumePoint: value('consumePoint'),
  };
}

/** The posts a report owes, in the order they are sent: the points first, then the status. */
export function owedPosts(report: PaymentReport): ReportPostKind[] {
  return (['points', 'status'] as const).filter((kind) => report[kind] !== undefined && !report[kind]!.answered);
}

/** Whether a report still owes a post. */
export function isPending(report: PaymentReport): boolean {
  return owedPosts(report).length > 0;
}

/** Whether an owed post is to be sent now: never tried, or its wait after the last failure is over. */
export function isDue(post: ReportPost, now: number): boolean {
  if (post.answered) {
    return false;
  }
  return post.failedAt === undefined || now - post.failedAt >= retryDelayMs(post.failures);
}

export function answered(post: ReportPost): ReportPost {
  return { ...post, answered: true };
}

export function failed(post: ReportPost, now: number): ReportPost {
  return { ...post, failures: post.failures + 1, failedAt: now };
}

/**
 * Whether a post's answer tells that the backend took it: an HTTP success (which is all the
 * caller passes on) whose body is a JSON object, whatever it says. An unreadable text, or the
 * text "null", is what a failing script answers, so the report is sent again.
 */
export function countsAsAnswered(text: string): boolean {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null;
  } catch {
    return false;
  }
}

/** The status report; a hand-over that was not complete leaves its five values out. */
export function statusRequest(report: PaymentReport): PaymentStatusRequest {
  const handOver = report.handOver;
  if (!handOver || !isComplete(handOver)) {
    return { order_id: report.serverOrderId, user_id: report.userId };
  }
  return {
    payment_id: handOver.payment_id,
    order_id: report.serverOrderId,
    user_id: report.userId,
    payment_status: handOver.payment_status,
  };
}

/** The points report of a paid order: the three texts as the checkout handed them over. */
export function pointsRequest(report: PaymentReport): RewardPointsRequest {
  const handOver = report.handOver!;
  return {
    rewardPoint: handOver.rewardpoint,
    orderdate: handOver.date,
    consumePoint: handOver.consumePoint,
    userid: report.userId,
    orderid: report.serverOrderId,
  };
}

/** Server order ids compare as texts: 5001 and "5001" name one order; a missing id names none. */
function sameServerOrder(a: BackendValue, b: BackendValue): boolean {
  const text = (value: BackendValue) => (value === undefined || value === null || value === '' ? undefined : String(value));
  return text(a) !== undefined && text(a) === text(b);
}

/**
 * The report that a payment result address belongs to: the one whose checkout handed over
 * exactly these five texts for the server order id that the device holds. Any other address
 * (typed, forged, or left from another device's checkout) belongs to none.
 */
export function reportOf(reports: readonly PaymentReport[], handOver: HandOver, serverOrderId: BackendValue): PaymentReport | undefined {
  return reports.find(
    (report) =>
      report.handOver !== undefined &&
      sameServerOrder(report.serverOrderId, serverOrderId) &&
      handOverKeys.every((key) => report.handOver![key] === handOver[key]),
  );
}

/** How many answered reports are kept, so that a reload of a recent payment result still finds its payment. */
export const answeredKept = 20;

/**
 * The reports worth keeping, in the order of their attempts (the newest last): every pending
 * one, and the newest answered ones. An attempt without an outcome owes nothing: only the
 * newest of its server order id is kept, since a new attempt on the same order replaces it.
 */
export function keptReports(reports: readonly PaymentReport[]): PaymentReport[] {
  const kept = new Set<PaymentReport>();
  reports.forEach((report, index) => {
    const newer = reports.slice(index + 1);
    if (!report.handOver) {
      if (!newer.some((later) => !later.handOver && sameServerOrder(later.serverOrderId, report.serverOrderId))) {
        kept.add(report);
      }
    } else if (isPending(report) || newer.filter((later) => later.handOver && !isPending(later)).length < answeredKept) {
      kept.add(report);
    }
  });
  return reports.filter((report) => kept.has(report));
}

/** What a sign-out leaves: the reports still owed (they carry their own customer id), nothing that names an answered order. */
export function afterSignOut(reports: readonly PaymentReport[]): PaymentReport[] {
  return reports.filter(isPending);
}

/** The stored list, read defensively: anything that is not a report is dropped. */
export function storedReports(value: unknown): PaymentReport[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.filter(
    (entry): entry is PaymentReport =>
      typeof entry === 'object' && entry !== null && typeof entry.id === 'string' && typeof entry.startedAt === 'number',
  );
}
