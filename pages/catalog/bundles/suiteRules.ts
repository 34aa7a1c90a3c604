import { addCents, centsOf, formatCents, subtractCents, timesQuantity, toCents, type Cents } from '../../../core/money';
import type { SuiteGoods } from './bundleRecords';

/** A goods of the combination with the buyer's choice: quantity, and for further goods whether it is ticked. */
export type SuiteLine = SuiteGoods & { sele_num: number; is_sele: boolean };

export function chosenLine(goods: SuiteGoods): SuiteLine {
  return { ...goods, sele_num: 1, is_sele: true };
}

/** The buy list: the main goods first, then every ticked goods in order, each "gid|quantity", joined by ",". */
export function buildChecked(mainGid: string, base: SuiteLine, goods: readonly SuiteLine[]): string {
  const entries = [`${mainGid}|${base.sele_num}`];
  for (const g of goods) if (g.is_sele) entries.push(`${g.gid}|${g.sele_num}`);
  return entries.join(',');
}

function lineCents(line: SuiteLine): Cents {
  return timesQuantity(centsOf(line.show_price), line.sele_num) ?? 0;
}

/** The main goods' quantity times its price, plus every ticked goods likewise, in cents. */
export function suiteTotal(base: SuiteLine | null, goods: readonly SuiteLine[]): Cents {
  if (!base) return 0;
  return addCents(lineCents(base), ...goods.filter((g) => g.is_sele).map(lineCents));
}

export type Direction = 'plus' | 'minus';

/** One step of a quantity: the new quantity, or the text that says why it stays. */
export function stepQuantity(line: Pick<SuiteLine, 'sele_num' | 'goods_storage'>, direction: Direction): { sele_num: number } | { toast: string } {
  if (direction === 'plus') {
    if (line.sele_num >= line.goods_storage) return { toast: `最大库存为${line.goods_storage}` };
    return { sele_num: line.sele_num + 1 };
  }
  if (line.sele_num <= 1) return { toast: '最低购买数量为1' };
  return { sele_num: line.sele_num - 1 };
}

/** What another bundle saves: `cost_price` less `price`, two decimals; '' when either is no amount. */
export function bundleSaving(costPrice: string, price: string): string {
  const cost = toCents(costPrice);
  const paid = toCents(price);
  return cost === null || paid === null ? '' : formatCents(subtractCents(cost, paid));
}
