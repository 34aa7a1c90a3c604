/*
 * Builds the seeded orders, refunds, addresses and balance of members 1012 and 1013 once, when the
 * module loads. Goods helpers make order lines, order() derives the money and payment fields from
 * them, and refunds pass through application() into refundRecord(), which fills in the defaults.
 * In both chains the caller's extra fields are spread last, so they replace whatever was derived.
 * The records refer to each other by plain string ids, which have to be kept in step by hand.
 */
import { centsOf } from '../../core/money';
import type { AddressRecord } from './addresses';
import type { OrderLine, OrderRecord, RefundRecord } from './orders';

/*
 * Orders in every state for the orders journey's members (see members.ts):
 * 1012 holds one of each and changes them; 1013 holds a few of its own, so a
 * request for another member's order can be refused.
 */
const at = (day: number, hour: number) => Date.UTC(2026, 11, day, hour - 8);

const line = (gid: string, goods_name: string, goods_price: string, goods_num: number, picture: string, extra: Partial<OrderLine> = {}): OrderLine => ({
  gid,
  goods_name,
  goods_price,
  goods_num,
  picture,
  ...extra,
});

/**
 * Each call returns a new object, so two orders for the same goods never share a line, and
 * evaluating one leaves the other alone.
 */
const orange = (num: number) => line('101', '赣南脐橙 精品大果 10斤装', '68.00', num, 'home/goods-orange-250.webp');
const apple = (num: number) => line('102', '烟台红富士苹果 80mm 一级果', '56.00', num, 'home/goods-apple-250.webp');
const mango = (num: number) => line('106', '海南贵妃芒 中果 5斤装', '42.00', num, 'home/goods-mango-250.webp');
const cherries = (num: number) => line('108', '智利车厘子 JJ级 2斤装', '129.00', num, 'home/goods-cherries-250.webp');
const greenGrapes = (num: number) => line('104', '阳光玫瑰青提 2串礼盒', '89.00', num, 'home/goods-greengrape-250.webp');
const watermelon = (num: number) => line('105', '麒麟西瓜 整箱 2个装', '39.90', num, 'home/goods-watermelon-250.webp');
const kiwi = (num: number) => line('109', '周至红心猕猴桃 30枚装', '49.80', num, 'home/goods-kiwi-250.webp');
const durian = (num: number) => line('107', '泰国金枕榴莲 单果 4-5斤', '168.00', num, 'home/goods-durian-250.webp');

/**
 * The keys also type the storeId parameter of order(), so a store has to be listed here before an
 * order can name it.
 */
const STORES = { '11': '杭州鲜果仓', '12': '城东果园' } as const;

/**
 * Amounts come from the lines argument alone. Lines or a discount given in extra replace the
 * fields without recomputing the totals, which is why order 90107 passes kiwi(2) in both places.
 */
function order(
  order_id: string,
  pay_sn: string,
  memberId: number,
  storeId: keyof typeof STORES,
  lines: OrderLine[],
  state: OrderRecord['state'],
  extra: Partial<OrderRecord> = {},
): OrderRecord {
  // Sums in whole cents to avoid decimal rounding: orange(3) gives 3 * 6800 = 20400, and with
  // freight the amount is 20900.
  const goodsCents = lines.reduce((sum, l) => sum + centsOf(l.goods_price) * l.goods_num, 0);
  const freightCents = 500;
  const amountCents = goodsCents + freightCents;
  // A missing payment_code counts as online, matching the default below. An offline order is never
  // marked paid here, whatever its state.
  const paid = state !== 'unpaid' && state !== 'cancelled' && (extra.payment_code ?? 'online') === 'online';
  // A paid order is covered wholly by balance, so pdCents equals the amount; otherwise it is 0 and
  // paidAt is left out. Any member other than 1012 gets address 831, which belongs to 1013, so a
  // further member needs an addressId in extra.
  return {
    order_id,
    order_sn: `${pay_sn}1`,
    pay_sn,
    memberId,
    storeId,
    storeName: STORES[storeId],
    lines,
    goodsCents,
    freightCents,
    discountCents: 0,
    amountCents,
    pdCents: paid ? amountCents : 0,
    payment_code: 'online',
    state,
    addressId: memberId === 1012 ? '821' : '831',
    message: '',
    createdAt: at(10, 9),
    ...(paid ? { paidAt: at(10, 10) } : {}),
    ...extra,
  };
}

/**
 * Newest entry first. This one array is shared by every shipped order, so changing it in place
 * would show in all of them.
 */
const trace = ['2026-12-12 08:10:00 【杭州市】快件已由门卫代收，感谢使用', '2026-12-11 20:30:00 【杭州市】派件员&nbsp;张师傅&nbsp;正在派件', '2026-12-11 09:00:00 【杭州市】已揽收'];
const shipped = (code: string) => ({ express_name: '顺丰速运', shipping_code: code, trace, at: at(11, 9) });

/**
 * The default order_sn is the pay number plus 1. Orders 90102 and 90103 share a pay number, so the
 * second needs its own ending, 2, to stay distinct.
 */
export const orderSeed: OrderRecord[] = [
  order('90101', '2026121009000101', 1012, '11', [orange(3)], 'unpaid'),
  // One pay number over two stores.
  { ...order('90102', '2026121009000102', 1012, '12', [greenGrapes(1)], 'unpaid'), order_sn: '20261210090001021' },
  { ...order('90103', '2026121009000102', 1012, '11', [cherries(1)], 'unpaid'), order_sn: '20261210090001022' },
  order('90104', '2026121009000104', 1012, '11', [mango(1)], 'paid', { message: '早上送到' }),
  order('90105', '2026121009000105', 1012, '11', [apple(2)], 'shipped', { shipping: shipped('SF1000090105') }),
  order('90106', '2026121009000106', 1012, '11', [orange(1), cherries(1)], 'received', { shipping: shipped('SF1000090106'), finishedAt: at(12, 9) }),
  order('90107', '2026121009000107', 1012, '12', [kiwi(2)], 'received', {
    shipping: shipped('SF1000090107'),
    finishedAt: at(12, 9),
    storeRating: { desc: 4, service: 5, delivery: 3 },
    lines: [{ ...kiwi(2), evaluation: { score: 5, content: '很新鲜', images: [] } }],
  }),
  order('90108', '2026121009000108', 1012, '11', [cherries(2)], 'received', {
    shipping: shipped('SF1000090108'),
    finishedAt: at(12, 9),
    patches: [
      { id: '70001', order_name: '车厘子称重补差价', totalCents: 1250, paid: false },
      { id: '70002', order_name: '运费补差价', totalCents: 300, paid: true },
    ],
  }),
  order('90109', '2026121009000109', 1012, '12', [watermelon(1)], 'cancelled', { log: [{ at: at(10, 11), role: '买家', msg: '取消了订单' }] }),
  // Paid on delivery: nothing to pay online.
  order('90110', '2026121009000110', 1012, '11', [durian(1)], 'unpaid', { payment_code: 'offline' }),
  order('90111', '2026121009000111', 1012, '12', [watermelon(2)], 'received', { shipping: shipped('SF1000090111'), finishedAt: at(12, 9) }),
  order('90201', '2026121009000201', 1013, '11', [orange(1)], 'unpaid'),
  order('90202', '2026121009000202', 1013, '11', [apple(1)], 'received', { shipping: shipped('SF1000090202'), finishedAt: at(12, 9) }),
];

/**
 * The fields without a sensible default; the type makes every caller supply them.
 */
type RefundBasics = Pick<RefundRecord, 'refund_id' | 'refund_sn' | 'order_id' | 'memberId' | 'amountCents' | 'lineIndexes' | 'createdAt'>;

/** A new application, waiting for the store, with what it names. */
export function refundRecord(r: RefundBasics & Partial<RefundRecord>): RefundRecord {
  return {
    buyer_message: '',
    refund_way: '1',
    refund_all: '',
    goods_num: 0,
    weight: '0',
    refund_type: 1,
    seller_state: 1,
    seller_message: '',
    admin_state: 1,
    admin_message: '',
    return_type: 1,
    goods_state: 1,
    express_id: '',
    invoice_no: '',
    pictures: [],
    payout: null,
    ...r,
  };
}

/**
 * The refund_sn is built from the id, so 60001 becomes R202612160001, and a unique id keeps it
 * unique.
 */
const application = (r: Partial<RefundRecord> & Pick<RefundRecord, 'refund_id' | 'order_id' | 'amountCents'>): RefundRecord =>
  refundRecord({
    refund_sn: `R2026121${r.refund_id}`,
    memberId: 1012,
    lineIndexes: [0],
    buyer_message: '质量问题',
    refund_all: '1',
    goods_num: 1,
    createdAt: at(13, 9),
    ...r,
  });

/**
 * Each amount is the price of one piece without freight: order 90107 holds two at 49.80, and 4980
 * is refunded. The payout parts add up to that amount.
 */
export const refundSeed: RefundRecord[] = [
  // A refund paid out to the balance.
  application({
    refund_id: '60001',
    order_id: '90107',
    amountCents: 4980,
    seller_state: 2,
    seller_message: '同意退款',
    admin_state: 2,
    admin_message: '已退款',
    payout: { pdCents: 4980, onlineCents: 0 },
  }),
  // A return the store agreed to, whose goods are to be sent back.
  application({
    refund_id: '60002',
    order_id: '90111',
    amountCents: 3990,
    refund_type: 2,
    return_type: 2,
    seller_state: 2,
    seller_message: '请寄回',
    buyer_message: '包装/商品破损',
  }),
];

/**
 * Keyed by member id; the address ids must match those order() assigns.
 */
export const orderAddresses: Record<number, AddressRecord[]> = {
  1012: [
    {
      address_id: '821',
      true_name: '钱老板',
      mob_phone: '13800000022',
      area_info: '浙江省 杭州市 上城区农副产品物流中心',
      address: 'D区3号',
      city_id: '330100',
      area_id: '330102',
      is_default: '1',
      lat: '30.243',
      lng: '120.171',
    },
  ],
  1013: [
    {
      address_id: '831',
      true_name: '孙店长',
      mob_phone: '13800000023',
      area_info: '浙江省 杭州市 拱墅区杭州水果批发市场',
      address: 'B区7号',
      city_id: '330100',
      area_id: '330105',
      is_default: '1',
      lat: '30.328',
      lng: '120.153',
    },
  ],
};

/** Balances in cents, so the journey can pay from the balance. */
export const orderBalances: Record<number, number> = { 1012: 100000 };
