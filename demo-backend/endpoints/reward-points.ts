// Demo endpoints: the customers' reward-point ledgers. The payment result page adds an entry
// for each paid order, with the points it earned and the points it used; the statement page
// and the cart read the ledger with its totals and balance.

import { OrdersState, RewardPointsState, orderByServerId } from '../state';
import { EndpointTable, isIdValue, jsonBody, queryValue, sameId } from '../types';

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
