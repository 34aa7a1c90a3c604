/*
 * Turns one press and the goods record into a plan, without sending or changing anything; the
 * caller carries the plan out.
 */
import { intOf } from '../../../core/cart/cartCount';
import type { GoodsListItem } from './goodsListItem';

export type StepDirection = 'add' | 'reduce';

export const TOAST_OVER_LIMIT = '超过限购数量';
export const TOAST_OVER_STOCK = '产品库存不足，为保证正常发货时间请减少数量';
export const TOAST_ADDED = '加入进货单成功';
export const TOAST_MORE = '添加数量成功';

/** What one press of the stepper does, before anything is sent. */
export type StepPlan =
  | { kind: 'add' }
  | { kind: 'edit'; cart_id: string; quantity: number; delta: 1 | -1 }
  | { kind: 'del'; cart_id: string }
  | { kind: 'refuse'; text: string }
  | { kind: 'none' };

/** The limit is tested before the stock; adding a first line tests neither. */
export function planStep(direction: StepDirection, item: Pick<GoodsListItem, 'cart' | 'limit_num' | 'goods_storage'>): StepPlan {
  const line = item.cart;
  if (direction === 'reduce') {
    if (line === null) return { kind: 'none' };
    // At 1 or below the line is deleted, so no edit to quantity 0 is ever planned.
    if (line.goods_num <= 1) return { kind: 'del', cart_id: line.cart_id };
    return { kind: 'edit', cart_id: line.cart_id, quantity: line.goods_num - 1, delta: -1 };
  }
  if (line === null) return { kind: 'add' };
  const n = line.goods_num;
  const limit = intOf(item.limit_num);
  // An empty, zero, negative or unreadable limit means none. With limit 5, going from 4 to 5
  // passes and a press at 5 is refused.
  if (limit > 0 && n > limit - 1) return { kind: 'refuse', text: TOAST_OVER_LIMIT };
  if (item.goods_storage < n + 1) return { kind: 'refuse', text: TOAST_OVER_STOCK };
  return { kind: 'edit', cart_id: line.cart_id, quantity: n + 1, delta: 1 };
}
