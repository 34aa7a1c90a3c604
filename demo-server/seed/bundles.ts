/** A bundle: goods sold together at their bundle prices; `cost` is what they cost apart. */
export interface BundleSeed {
  id: string;
  name: string;
  /** Goods id to its price inside the bundle, in order. */
  goods: [gid: string, price: string][];
}

/** A suite: a main goods and further goods the buyer may tick. `gids` is how the detail names it. */
export interface SuiteSeed {
  gids: string;
  main: string;
  others: string[];
}

export const bundles: BundleSeed[] = [
  { id: '1', name: '脐橙苹果尝鲜套装', goods: [['101', '60.00'], ['102', '49.90']] },
  { id: '2', name: '脐橙车厘子礼盒装', goods: [['101', '62.00'], ['108', '119.00']] },
  { id: '3', name: '脐橙芒果家庭装', goods: [['101', '61.00'], ['106', '38.00'], ['110', '22.00']] },
];

export const suites: SuiteSeed[] = [
  { gids: '101,106,112', main: '101', others: ['106', '112'] },
  { gids: '101,103', main: '101', others: ['103'] },
];
