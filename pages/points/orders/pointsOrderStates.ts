import { loose } from '../../../core/http/envelopes';
import { tableButtons, type ButtonTable } from '../../../core/orders/buttonTable';
import type { PointsOrderMod } from '../pointsApi';
import type { PointsOrderInfo } from '../exchangeRecords';

/** What a points order's action row can offer. */
export type PointsOrderButton = 'cancel' | 'pay' | 'buyAgain' | 'receive';

export const BUTTON_TEXT: Record<PointsOrderButton, string> = {
  cancel: '取消订单',
  pay: '去兑换',
  buyAgain: '再次兑换',
  receive: '确认收货',
};

export const BUTTON_MOD: Record<PointsOrderButton, PointsOrderMod> = {
  cancel: 'rollbackorder',
  pay: 'gotopayorder',
  buyAgain: 'buyagainorder',
  receive: 'confirmation',
};

/** The question each action asks before it is sent; buying again asks none. */
export const BUTTON_CONFIRM: Partial<Record<PointsOrderButton, string>> = {
  cancel: '确定取消该订单',
  pay: '确认兑换',
  receive: '确认收货',
};

type StateRow = {
  codes: number[];
  explain: (o: PointsOrderInfo) => string;
  /** `point_addtimes` under the explanation. */
  showTime: boolean;
  buttons: PointsOrderButton[];
};

/** The points-order states: what the state panel says under the name, and the action row. */
const STATES: StateRow[] = [
  {
    codes: [10],
    explain: (o) => `您的订单已提交，请在${o.point_invalidtime}内支付完成，超时订单自动取消 ...`,
    showTime: false,
    buttons: ['cancel', 'pay', 'buyAgain'],
  },
  { codes: [11, 20], explain: () => '您的订单已付款，我们会尽快为您安排发货', showTime: true, buttons: ['cancel', 'buyAgain'] },
  { codes: [30], explain: () => '您的订单已发货，请注意留意物流信息及时收货', showTime: true, buttons: ['buyAgain', 'receive'] },
  { codes: [40, 50], explain: () => '您的订单完成!', showTime: false, buttons: ['buyAgain'] },
  { codes: [2], explain: () => '您的订单已取消!', showTime: false, buttons: ['buyAgain'] },
];

const OTHER: StateRow = { codes: [], explain: () => '', showTime: false, buttons: ['buyAgain'] };

function rowOf(o: PointsOrderInfo): StateRow {
  return STATES.find((r) => r.codes.some((c) => loose(o.point_orderstate, c))) ?? OTHER;
}

/** The state panel's line under the state name, and the time below it where the state shows one. */
export function stateExplanation(o: PointsOrderInfo): { text: string; time: string } {
  const row = rowOf(o);
  return { text: row.explain(o), time: row.showTime ? o.point_addtimes : '' };
}

/** The action row, left to right: each button where the order's state offers it. */
export const POINTS_ORDER_BUTTONS: ButtonTable<PointsOrderInfo, PointsOrderButton> = (['cancel', 'pay', 'buyAgain', 'receive'] as const).map((button) => ({
  button,
  when: (o: PointsOrderInfo) => rowOf(o).buttons.includes(button),
}));

export function orderButtons(o: PointsOrderInfo): PointsOrderButton[] {
  return tableButtons(POINTS_ORDER_BUTTONS, o, undefined);
}

/** An order awaiting exchange: the only one with the payment footer. */
export function awaitsExchange(o: PointsOrderInfo): boolean {
  return loose(o.point_orderstate, 10);
}

/** The order was paid with points: cancelling it gives them back. */
export function isPaid(o: PointsOrderInfo): boolean {
  return loose(o.point_orderstate, 11) || loose(o.point_orderstate, 20);
}

/** The order list's tabs: all orders, then one per state. */
export const ORDER_TABS: { key: string; text: string }[] = [
  { key: '', text: '全部' },
  { key: '10', text: '待兑换' },
  { key: '20', text: '已付款' },
  { key: '30', text: '已发货' },
  { key: '40', text: '已完成' },
  { key: '2', text: '已取消' },
];

/** The tab a scene's `s` asks for, by value; all orders for anything else. */
export function tabOf(s: unknown): string {
  return ORDER_TABS.find((t) => t.key !== '' && loose(s, Number(t.key)))?.key ?? '';
}
