import { phoneDigits } from '../../../core/dial';
import { centsOf, formatCents, moneyOrText } from '../../../core/money';
import { num, record, text } from '../../../core/readers';
import type { DetailAmount } from '../../../core/orders/DetailAmounts';
import { isValue, type OrderGoods } from '../../../core/orders/orderRecords';
import type { OrderDetailRecord } from './detailRecords';

/** A pick-up order: `ziti` 1 and a pick-up store id above 0. */
export function isPickUp(order: OrderDetailRecord): boolean {
  return isValue(order.ziti, 1) && num(order.dian_id) > 0;
}

/** Present, not '' and not 0 (the text "0" equals it by value). */
function isSet(v: string): boolean {
  return v !== '' && !isValue(v, 0);
}

/** The lines under a goods name: unit price, total weight and tare, each only when set. */
export function goodsLineFacts(line: OrderGoods): string[] {
  const byWeight = isValue(line.sale_type, 1);
  const facts: string[] = [];
  if (isSet(line.goods_unit_price_desc)) facts.push(`单价：${moneyOrText(line.goods_unit_price_desc)}${byWeight ? '元/斤' : ''}`);
  if (isSet(line.weight)) facts.push(`总重：${line.weight}${byWeight ? '斤' : ''}`);
  if (isSet(line.peel)) facts.push(`去皮：${line.peel}${byWeight ? '斤' : ''}`);
  return facts;
}

/** The line's subtotal, '' when the reply has none. */
export function lineSubtotal(line: OrderGoods): string {
  return isSet(line.goods_pay_price) ? `小计：￥${moneyOrText(line.goods_pay_price)}` : '';
}

export function allowsAfterSale(line: OrderGoods): boolean {
  return isValue(line.refund, 1) || isValue(line.refund, 3);
}

const yuan = (v: unknown) => '￥' + formatCents(centsOf(v));

/** The amount rows, in order; amounts through whole cents. */
export function amountRows(order: OrderDetailRecord): DetailAmount[] {
  const rows: DetailAmount[] = [];
  if (order.promotion.length > 0) rows.push({ label: '优惠', value: '', values: order.promotion });
  rows.push({ label: '运费', value: yuan(order.info.shipping_fee) });
  if (num(order.pd_points) > 0) rows.push({ label: '积分抵扣', value: yuan(order.bili) });
  if (order.red) rows.push({ label: `优惠券（${order.red.red_title}）`, value: ` 减 ${yuan(order.red.redinfo_money)}` });
  rows.push({ label: '应付款（含运费）', value: yuan(order.info.order_amount) });
  rows.push({ label: '已付款', value: yuan(order.pay_amount) });
  return rows;
}

/** The time lines: creation and delivery always, the others only when sent. */
export function timeLines(order: OrderDetailRecord): string[] {
  const lines = [`创建时间：${order.add_time}`, `配送时间：${order.delivery_time}`];
  const optional: [string, unknown][] = [
    ['付款时间：', order.payment_time],
    ['发货时间：', order.shipping_time],
    ['完成时间：', order.finnshed_time],
  ];
  for (const [label, v] of optional) if (v !== '' && v !== null && v !== undefined) lines.push(label + text(v));
  return lines;
}

/**
 * The number "联系商家" dials: the store's phone, else the salesperson's
 * mobile; '' when neither holds a number to dial.
 */
export function contactNumber(store_phone: string, referee: unknown): string {
  const chosen = store_phone !== '' ? store_phone : text(record(referee).mobile);
  return phoneDigits(chosen) === '' ? '' : chosen;
}
