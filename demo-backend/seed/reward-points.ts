// Seed data: the customers' reward-point ledgers.

import { DemoRewardEntry, RewardPointsState } from '../state';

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
