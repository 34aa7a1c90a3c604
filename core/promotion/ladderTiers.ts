import { num } from '../readers';
import type { LadderStep, LadderTier } from './promotionRecords';

/** A whole-number reading of a head count; unreadable counts as 0. */
function intOf(v: string): number {
  const n = parseInt(v, 10);
  return Number.isNaN(n) ? 0 : n;
}

/**
 * The ladder's reached steps and bars for `joined` people. `jt` counts the
 * leading steps whose head count `joined` reaches; the count stops at the
 * first step it falls short of, whatever the later steps need. A reached step
 * has a full left bar and, once more joined than it needs, a full right bar;
 * while none is reached the first step's left bar shows the share joined.
 */
export function ladderTiers(steps: readonly LadderStep[], joined: number): { jt: number; tiers: LadderTier[] } {
  let jt = 0;
  while (jt < steps.length && joined >= num(steps[jt].people_num)) jt += 1;
  const tiers = steps.map((step, l): LadderTier => {
    const n = intOf(step.people_num);
    const p = l === 0 ? 0 : intOf(steps[l - 1].people_num);
    const reached = jt >= l + 1;
    const left = reached || (jt === 0 && l === 0) ? (joined >= n ? 100 : ((joined - p) / n) * 100) : 0;
    return { ...step, left_pro: left, right_pro: reached && joined > n ? 100 : 0 };
  });
  return { jt, tiers };
}
