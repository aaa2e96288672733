import { BackendValue, RecordsAnswer } from './common';

// The records of the reward-point ledger.

/** The points an order earned and used, as texts, against the server order id. */
export interface RewardPointsRequest {
  rewardPoint: string;
  orderdate: string;
  consumePoint: string;
  userid: BackendValue;
  orderid: BackendValue;
}

/** One entry of the customer's reward-point ledger. */
export interface RewardPointRow {
  /** Year, month and day joined by hyphens. */
  rewarddate: BackendValue;
  orderId: BackendValue;
  earn_rewardpoint: BackendValue;
  consume_rewardpoint: BackendValue;
}

/** The ledger's totals and the balance that may still be redeemed. */
export interface RewardSumsRecord {
  totearnreward: BackendValue;
  totlconsumereward: BackendValue;
  balancepoint: BackendValue;
}

/** The reward-point ledger: `sumrewards` is the number 0 when the customer has no points. */
export interface RewardPointsAnswer extends RecordsAnswer<RewardPointRow> {
  sumrewards?: RewardSumsRecord | 0 | null;
}
