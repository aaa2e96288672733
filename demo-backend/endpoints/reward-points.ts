// Demo endpoints: the customers' reward-point ledgers. The payment result page adds an entry
// for each paid order, with the points it earned and the points it used; the statement page
// and the cart read the ledger with its totals and balance.

import { EndpointTable, isIdValue, jsonBody, queryValue, sameId } from '../types';
import { OrdersState, orderByServerId } from './orders';

export interface DemoRewardEntry {
  user_id: number | string;
  /** The order's date as the payment result sends it: year, month and day joined by hyphens. */
  rewarddate: string;
  /** The order number of the entry's order. */
  orderId: unknown;
  earn_rewardpoint: string;
  consume_rewardpoint: string;
}

export interface RewardPointsState {
  /** Oldest first, the order the statement shows. */
  rewardLedger: DemoRewardEntry[];
}

const entry = (user_id: number, rewarddate: string, orderId: string, earned: number, used: number): DemoRewardEntry => ({
  user_id,
  rewarddate,
  orderId,
  earn_rewardpoint: String(earned),
  consume_rewardpoint: String(used),
});

/**
 * The ledger of customer 101's paid orders (points earned and used, one entry dated the last
 * day of a year) and of customer 103's one order, which used no points; customer 102 has none.
 * An entry is dated with the earliest delivery date of its order, as the payment result sends.
 */
export function seedRewardPoints(): RewardPointsState {
  return {
    rewardLedger: [
      entry(101, '2024-12-31', 'QVT20241230514', 180, 0),
      entry(101, '2025-01-05', 'QVT20250105481', 105, 15),
      entry(101, '2025-01-12', 'QVT20250112907', 76, 0),
      entry(101, '2025-01-14', 'QVT20250114392', 42, 20),
      entry(101, '2025-01-18', 'QVT20250118735', 30, 0),
      entry(101, '2025-01-20', 'QVT20250120158', 125, 0),
      entry(103, '2025-01-10', 'QVT20250110620', 45, 0),
    ],
  };
}

/** A count of points as posted: a number, or a text that reads as one, not below 0. */
function pointsOf(value: unknown): number | undefined {
  const points = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(points) && points >= 0 ? points : undefined;
}

/** A sum of points as the shop's backend sends it: a text of the plain number, to two decimals at most. */
function sumText(values: string[]): string {
  return String(Math.round(values.reduce((sum, value) => sum + Number(value), 0) * 100) / 100);
}

export const rewardPointsEndpoints: EndpointTable<RewardPointsState & OrdersState> = {
  // The customer's entries; `sumrewards` is the number 0 while there are none.
  'api/accountdetails/getrewardpoint.php': (request, state) => {
    const entries = state.rewardLedger.filter((candidate) => sameId(candidate.user_id, queryValue(request, 'user_id')));
    if (entries.length === 0) {
      return { json: { records: 'null', sumrewards: 0 } };
    }
    const earned = sumText(entries.map((candidate) => candidate.earn_rewardpoint));
    const used = sumText(entries.map((candidate) => candidate.consume_rewardpoint));
    return {
      json: {
        records: entries.map(({ rewarddate, orderId, earn_rewardpoint, consume_rewardpoint }) => ({
          rewarddate,
          orderId,
          earn_rewardpoint,
          consume_rewardpoint,
        })),
        sumrewards: { totearnreward: earned, totlconsumereward: used, balancepoint: sumText([earned, `-${used}`]) },
      },
    };
  },

  // An entry for the order that the server order id names, under its order number.
  'api/accountdetails/postrewardpoint.php': (request, state) => {
    const body = jsonBody(request);
    const earned = pointsOf(body['rewardPoint']);
    const used = pointsOf(body['consumePoint']);
    const date = body['orderdate'];
    if (!isIdValue(body['userid']) || earned === undefined || used === undefined || typeof date !== 'string' || date === '') {
      return { json: { success: false, msg: 'Points not recorded.' } };
    }
    const order = orderByServerId(state, body['orderid']);
    state.rewardLedger.push({
      user_id: body['userid'],
      rewarddate: date,
      orderId: order?.orderId ?? body['orderid'],
      earn_rewardpoint: String(earned),
      consume_rewardpoint: String(used),
    });
    return { json: { success: true, msg: 'Points recorded.' } };
  },
};
