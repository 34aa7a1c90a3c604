/**
 * Available balance by member id, in cents. 1007 can pay an order from it;
 * 1001 holds too little, so its payments need a second method.
 */
export const balances: Record<number, number> = {
  1001: 100,
  1007: 50000,
  1010: 50000,
  1011: 100,
  // The wallet journey withdraws from it.
  1014: 3550,
};
