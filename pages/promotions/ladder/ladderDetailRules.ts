import { clockText } from '../../../core/promotion/promotionRules';

/** The group's end in ms, fixed when the reply arrives; null when no time is left (or none can be read). */
export function groupEnd(daoJiShi: number, nowMs: number): number | null {
  const seconds = Math.trunc(daoJiShi);
  return seconds > 0 ? nowMs + seconds * 1000 : null;
}

/** Hours, minutes and seconds shown for `left` ms: the second under way, hours not wrapped into days; 00:00:00 at and after the end. */
export function clockFields(left: number | null): [string, string, string] {
  const [h, m, s] = clockText(left !== null && left > 0 ? Math.ceil(left / 1000) : 0).split(':');
  return [h, m, s];
}

/** The balance footer shows while the order is in its first stages (state above 0 and below 30). */
export function showsBalanceFooter(orderState: number): boolean {
  return orderState > 0 && orderState < 30;
}
