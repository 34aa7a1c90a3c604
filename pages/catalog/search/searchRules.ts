import { text } from '../../../core/readers';

/** The typed text without white space at either end; String.trim takes the ideographic space (U+3000) too. */
export function trimKeyword(typed: unknown): string {
  return text(typed).trim();
}

/** What the list is sorted by: the first load, "综合", or "价格" in a direction. */
export type SortChoice = {
  first?: boolean;
  selectIndex: 1 | 2;
  /** true: from high to low. */
  isSortPrice: boolean;
  minimumPrice: string;
  highestPrice: string;
};

/** The sort parameters of the goods list, in the order the server reads them. */
export function getParam(choice: SortChoice): Record<string, string> {
  if (choice.first) return { order: '', order_key: '' };
  const range = { price_from: choice.minimumPrice, price_to: choice.highestPrice };
  if (choice.selectIndex === 1) return { order: '', order_key: '', ...range };
  return { order: choice.isSortPrice ? '2' : '1', order_key: '3', ...range };
}

/** Who opened the list, as far as the header cares; anything else counts as nobody. */
export type ListSource = 'SearchPage' | 'CatScreen' | '';

export function readSource(v: unknown): ListSource {
  return v === 'SearchPage' || v === 'CatScreen' ? v : '';
}

/** What the header's search box does: back to the search page, replace this list by it, or open it above. */
export function searchBoxAction(source: ListSource): 'back' | 'replace' | 'push' {
  if (source === 'SearchPage') return 'back';
  return source === 'CatScreen' ? 'replace' : 'push';
}

export const LOADING_MORE_TEXT = '数据加载中···';
export const LOADED_ALL_TEXT = '数据加载完毕';

/** A grid label of more than four characters shows its first three and "...". */
export function shortLabel(label: string): string {
  const chars = [...label];
  return chars.length > 4 ? `${chars.slice(0, 3).join('')}...` : label;
}
