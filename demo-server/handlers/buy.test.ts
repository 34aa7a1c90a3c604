/*
 * Checks the checkout at two levels. The first tests send multipart previews through one running
 * server; the later block calls the handlers directly, with a context built by hand on a state
 * made anew for each test. The direct way lets a test choose the member and the clock, and look at
 * orders, cart lines, stock and coupons afterwards. Replies hold amounts as text with two
 * decimals, while the stored orders hold integer cents.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../server';
import { findEndpoint } from '../endpoints';
import type { HandlerContext } from '../HandlerContext';
import type { AddressRecord } from '../seed/addresses';
import { demoSeed } from '../seed/demoSeed';
import { createServerState, type ServerState } from '../ServerState';
import { multipartBody } from '../testing/multipartBody';

let app: FastifyInstance;

beforeAll(async () => {
  // One server serves the whole file, because the tests that go through it ask for previews and
  // place no orders.
  app = await buildServer({});
});
afterAll(async () => {
  await app.close();
});

async function confirm(fields: Record<string, string>) {
  const { payload, headers } = multipartBody(Object.entries(fields).map(([name, value]) => ({ name, value })));
  return (await app.inject({ method: 'POST', url: '/cmobile/index.php?app=buy&mod=confirm', payload, headers })).json();
}

const KEY = 'demo-key-1001-hangzhou';

test('a buy-now list: stores in order, totals in cents, bound goods flagged', async () => {
  // Each entry is goods, quantity and bound flag, joined by "|"; the flag comes back as is_bind.
  const body = await confirm({ key: KEY, cart_id: '110|3|0,103|3|1,101|1|0', shop_id: '1' });
  expect(body.code).toBe(200);
  expect(body.datas.error).toBeUndefined();
  const stores = body.datas.store_cart_list;
  // Store ids are integer-like keys, which JavaScript lists in ascending order, so 11 leads
  // although goods of store 12 are sent first.
  expect(Object.keys(stores)).toEqual(['11', '12']);
  // 3 × 25.00 + 3 × 45.50 = 211.50, with no float drift.
  expect(stores['12']).toMatchObject({ store_name: '城东果园', store_goods_total: '211.50' });
  // Inside a store the lines keep the order of the list sent.
  expect(stores['12'].goods_list.map((l: { gid: string; goods_num: string; is_bind: number }) => [l.gid, l.goods_num, l.is_bind])).toEqual([
    ['110', '3', 0],
    ['103', '3', 1],
  ]);
  expect(stores['11'].store_goods_total).toBe('68.00');
});

// The quantity has to be a number, and an empty list gets the same answer as a malformed entry.
test.each([
  ['no stock', '107|1|0', '泰国金枕榴莲 单果 4-5斤库存不足'],
  ['over the stock', '124|4|0', '烟台红富士苹果 85mm 特级果库存不足'],
  ['an unknown goods', '999|1|0', '该商品不存在'],
  ['a malformed entry', '101|x|0', '请选择购买数量'],
  ['an empty list', '', '请选择购买数量'],
])('%s is refused in datas.error', async (_n, cart_id, error) => {
  // Comparing the whole reply also proves that no store list comes along with the error.
  expect(await confirm({ key: KEY, cart_id, shop_id: '1' })).toEqual({ code: 200, datas: { error } });
});

test('a guest is refused', async () => {
  // A missing login is code 400, unlike the refusals above, which stay at 200.
  expect(await confirm({ key: '', cart_id: '101|1|0', shop_id: '1' })).toEqual({ code: 400, datas: { error: '请先登录' } });
});

describe('checkout in every mode, freight and submitting', () => {
  let state: ServerState;
  beforeEach(() => {
    // Submits change orders, stock, lines and coupons, so each test needs a state of its own.
    state = createServerState(demoSeed);
  });

  /** Calls the endpoint as the router would, as the member (or a guest). */
  function call(route: string, fields: Record<string, string>, as: number | 'guest' = 1008, now = 1_000_000): Record<string, any> {
    // This app is the first half of the route and hides the server variable of the same name.
    const [app, mod] = route.split('/');
    // The member is found by id and supplies the key; a guest has neither, and an id missing from
    // the seed ends up as undefined.
    const member = typeof as === 'number' ? state.members.find((m) => m.id === as)! : null;
    const handler = findEndpoint({ app, mod })!;
    // The fields travel in the form and the query stays empty. The context holds what these
    // handlers need and no more, hence the cast through unknown.
    const ctx = { method: 'POST', query: {}, form: fields, key: member?.key ?? '', member, state, now, origin: 'http://o' };
    return handler(ctx as unknown as HandlerContext) as Record<string, any>;
  }
  // The city id is what the freight tests vary; the other values are fixed filler.
  const address = (id: string, city_id: string): AddressRecord => ({
    address_id: id, true_name: '周店主', mob_phone: '13800000018', area_info: '某省 某市', address: '1号', city_id, area_id: city_id, is_default: '1', lat: '', lng: '',
  });
  const storesOf = (r: Record<string, any>) =>
    Object.values(r.datas.store_cart_list as Record<string, { vid: string; store_goods_total: string; store_mansong_rule_list: unknown }>).map((s) => [
      s.vid,
      s.store_goods_total,
      s.store_mansong_rule_list,
    ]);
  // With ifcart 1 the first number is the id of a cart line, not of a goods.
  const restock = { ifcart: '1', cart_id: '401|2|0,404|2|0,405|2|1' };

  // 1008's coupons: 9801 of store 11 (10 off from 100), 9802 of store 11 (5 off, no threshold), 9803 of store 12 (20 off from 150).
  test.each<[string, Record<string, string>, unknown[], Record<string, string[]>]>([
    ['restocking lines', restock, [['11', '112.00', null], ['12', '141.80', null]], { 11: ['9801', '9802'], 12: [] }],
    ['a bundle, at its price', { ifcart: '0', is_bundling: '1', bl_id: '301', cart_id: '' }, [['11', '178.00', null]], { 11: ['9801', '9802'] }],
    ['a suite, the main goods first', { ifcart: '0', suite: '139', checked: '139|1,110|2', cart_id: '' }, [['12', '81.00', null]], { 12: [] }],
    ['buy-now reaching a full reduction, the threshold compared after it', { ifcart: '0', cart_id: '140|4|0,110|2|0' }, [['12', '157.20', { price: '100', discount: '10' }]], { 12: [] }],
    ['buy-now over a threshold', { ifcart: '0', cart_id: '110|7|0' }, [['12', '175.00', null]], { 12: ['9803'] }],
  ])('the preview of %s, grouped by store, with pay ways, address and each store’s usable coupons', (_n, fields, stores, coupons) => {
    // The key in the form does not pick the member here; call does, with 1008 by default.
    const r = call('buy/confirm', { key: 'k', ...fields });
    expect(r.datas.error).toBeUndefined();
    // For the restocking lines, store 11 has 2 × 56.00 = 112.00 and store 12 has 2 × 45.90 + 2 ×
    // 25.00 = 141.80.
    expect(storesOf(r)).toEqual(stores);
    expect(r.datas.pay_way.map((p: { pay_way: string }) => p.pay_way)).toEqual(['online', 'offline']);
    // 1008 has no address yet.
    expect(r.datas.address_info).toEqual([]);
    const ids = (reds: { id: string }[]) => reds.map((c) => c.id);
    const byStore = Object.fromEntries(Object.entries(r.datas.store_cart_list as Record<string, { red: { id: string }[] }>).map(([vid, st]) => [vid, ids(st.red)]));
    // Coupon 9803 needs 150. A total of 157.20 less the full reduction of 10 is 147.20, so it is
    // not offered; 7 × 25.00 = 175.00 gets it.
    expect(byStore).toEqual(coupons);
    // The top-level list is the stores' lists joined in store order.
    expect(ids(r.datas.red)).toEqual(Object.values(coupons).flat());
    // The store id is internal to the coupon record and must not reach the reply. The empty object
    // keeps the check valid for rows without coupons.
    expect(r.datas.red[0] ?? {}).not.toHaveProperty('storeId');
  });

  test.each([
    ['a line of another member', { ifcart: '1', cart_id: '501|1|0' }, '进货单中没有该商品'],
    ['a line off sale', { ifcart: '1', cart_id: '407|1|0' }, '阳光玫瑰青提 2串礼盒已下架'],
    ['a line out of stock', { ifcart: '1', cart_id: '403|1|0' }, '泰国金枕榴莲 单果 4-5斤库存不足'],
    ['an unknown bundle', { is_bundling: '1', bl_id: '999' }, '该套装已下架'],
    ['a suite that does not start with its main goods', { suite: '139', checked: '110|1,139|1' }, '该组合已下架'],
  ])('%s is refused', (_n, fields, error) => {
    expect(call('buy/confirm', fields)).toEqual({ code: 200, datas: { error } });
  });

  test('freight per store by the address city; no address, no freight yet; another member’s address refused', () => {
    // Three cities give three freight levels; the map is keyed by member id.
    state.addresses.set(1008, [address('901', '330100'), address('902', '330200'), address('903', '310100')]);
    // The hash names the preview's stores, so a preview has to come before any freight request.
    const hash = call('buy/confirm', restock).datas.freight_hash;
    // The freight follows the stored address found by address_id; the city and the total sent
    // along have no part in it.
    const freight = (address_id: string) => call('buy/change_address', { freight_hash: hash, address_id, city_id: '', area_id: '', total: '1.00', pay_name: 'online' }).datas;
    expect(freight('901')).toMatchObject({ state: 'success', content: { 11: '5.00', 12: '6.50' }, offpay_hash: 'op:901' });
    expect(freight('902').content).toEqual({ 11: '8.00', 12: '10.00' });
    expect(freight('903').content).toEqual({ 11: '15.00', 12: '18.00' });
    // No address is a success with nothing in it, whereas an address outside the member's list
    // fails.
    expect(freight('')).toMatchObject({ state: 'success', content: {} });
    expect(freight('801')).toEqual({ state: 'fail', msg: '收货地址不存在，请重新选择' });
    // A hash without the expected prefix is refused before the address is looked up.
    expect(call('buy/change_address', { freight_hash: 'x', address_id: '901' }).datas.state).toBe('fail');
  });

  // A valid base request that each test overrides. It relies on address 901, which the test must
  // have given to member 1008 first.
  const submit = (fields: Record<string, string>, as = 1008, now = 1_000_000) =>
    call('buy/submitorder', { ifcart: '1', cart_id: '', address_id: '901', pay_name: 'online', pay_message: '', vred: '', ...fields }, as, now);

  test('a submit places one order per store under one pay number, removes the lines, lowers the stock and uses the coupon; sent twice it places one group', () => {
    state.addresses.set(1008, [address('901', '330100')]);
    const stock = () => state.goods.find((g) => g.gid === '102')!.goods_storage;
    // Messages are store|text pairs joined by commas, and the text may itself hold a comma: store
    // 12 gets both words, store 11 an empty message.
    const fields = { ...restock, vred: '9802', pay_message: '12|下午送,带箱子,11|,' };
    const first = submit(fields);
    // The clock has moved on by just 300, so this counts as the same submit sent again.
    const again = submit(fields, 1008, 1_000_300);
    expect(first).toEqual({ code: 200, datas: { pay_sn: expect.any(String), payment_code: 'online' } });
    expect(again).toEqual(first);
    // Two orders, not four, after two submits. Store 11 pays 11200 goods + 500 freight − 500
    // coupon = 11200; store 12 pays 14180 + 650 = 14830.
    expect(state.orders.map((o) => [o.pay_sn, o.storeId, o.goodsCents, o.freightCents, o.discountCents, o.amountCents, o.message])).toEqual([
      [first.datas.pay_sn, '11', 11200, 500, 500, 11200, ''],
      [first.datas.pay_sn, '12', 14180, 650, 0, 14830, '下午送,带箱子'],
    ]);
    // The three lines bought, 401, 404 and 405, are gone and the rest of the list stays.
    expect(state.cartLines.filter((l) => l.memberId === 1008).map((l) => l.cart_id)).toEqual(['402', '403', '406', '407']);
    // The stock goes down by the two bought, once; lowering it for the repeat as well would show
    // 146.
    expect(stock()).toBe('148');
    expect(state.storeCoupons.get(1008)!.find((c) => c.id === '9802')!.used).toBe(true);
    // Past the window the lines are gone.
    expect(submit(fields, 1008, 1_020_000).datas.error).toBe('进货单中没有该商品');
  });

  // The limit of 3 counts the goods and not the line, so 2 + 2 over two lines is refused just as 4
  // in one.
  test.each([
    ['alone', '108|4|0'],
    ['over two lines of the same goods', '108|2|0,108|2|1'],
  ])('the purchase limit holds at the preview and the submit, whatever address sent the list: %s', (_n, cart_id) => {
    state.addresses.set(1008, [address('901', '330100')]);
    const limited = { ifcart: '0', cart_id };
    expect(call('buy/confirm', limited).datas.error).toBe('智利车厘子 JJ级 2斤装每单限购3件');
    // The submit checks for itself, since a client could send a list that was never previewed.
    expect(submit(limited).datas.error).toBe('智利车厘子 JJ级 2斤装每单限购3件');
    expect(state.orders).toEqual([]);
    // Exactly the limit passes.
    expect(submit({ ifcart: '0', cart_id: '108|3|0' }).datas.pay_sn).toEqual(expect.any(String));
  });

  test('the stock stays honest: the last boxes sell once', () => {
    state.addresses.set(1008, [address('901', '330100')]);
    // Takes all 3 in stock, so that a single one more must fail.
    expect(submit({ ifcart: '0', cart_id: '124|3|0', pay_name: 'offline' }).datas.payment_code).toBe('offline');
    expect(submit({ ifcart: '0', cart_id: '124|1|0' }).datas.error).toBe('烟台红富士苹果 85mm 特级果库存不足');
  });

  // Each row changes one thing in a submit that would otherwise pass, so the error can be put down
  // to it. For instance 9803 needs 150 and the lines of store 12 come to 141.80.
  test.each<[string, Record<string, string>, number, string]>([
    ['the unpaid-order switch', {}, 1002, '您有订单未支付，请先完成支付后再下单'],
    ['no address of the member', { address_id: '801' }, 1008, '请选择收货地址'],
    ['an unknown pay way', { pay_name: 'card' }, 1008, '请选择支付方式'],
    ['one coupon twice', { vred: '9802,9802' }, 1008, '同一张优惠券只能使用一次'],
    ['another member’s coupon', { vred: '9102' }, 1008, '优惠券不可用'],
    ['a threshold not reached', { vred: '9803' }, 1008, '城东果园满减券未满足使用条件'],
    ['two coupons of one store', { vred: '9801,9802' }, 1008, '每个店铺只能使用一张优惠券'],
  ])('refused: %s, and nothing is placed', (_n, fields, as, error) => {
    state.addresses.set(1008, [address('901', '330100')]);
    expect(submit({ ...restock, ...fields }, as).datas.error).toBe(error);
    // A refusal must leave no order behind for either store, even when just one store's coupon is
    // at fault.
    expect(state.orders).toEqual([]);
  });

  test('the order detail carries the slot chosen, the full reduction and the coupon used, so its rows add up', () => {
    state.addresses.set(1008, [address('901', '330100')]);
    // The goods belong to two stores, and the one slot chosen must show on both orders.
    const placed = submit({ ifcart: '0', cart_id: '101|2|0,140|4|0', vred: '9802', delivery_time: '9:00-10:00' });
    expect(placed.datas.error).toBeUndefined();
    const detail = (o: { order_id: string }) => call('userorder/order_info', { order_id: o.order_id }).datas.order_info;
    const [store11, store12] = state.orders.map(detail);
    expect(store11).toMatchObject({ store_id: '11', delivery_time: '9:00-10:00', red: { red_title: '鲜果仓无门槛券', redinfo_money: '5.00' }, promotion: [] });
    expect(store12).toMatchObject({ store_id: '12', delivery_time: '9:00-10:00', red: [], promotion: ['满100减10'] });
    // Rounding matters: 1.15 * 100 gives 114.99999999999999 in floating point.
    const cents = (v: string) => Math.round(Number(v) * 100);
    // The detail tells the reduction as text, so its amount in cents is supplied here: 10.00 for
    // store 12.
    for (const [o, reduction] of [[store11, 0], [store12, 1000]] as const) {
      // Without a coupon red is an empty array, with one it is an object.
      const coupon = Array.isArray(o.red) ? 0 : cents(o.red.redinfo_money);
      // goods_amount is the sum before the reduction and the coupon, so both are taken off before
      // the freight is added.
      expect(cents(o.goods_amount) - reduction - coupon + cents(o.shipping_fee)).toBe(cents(o.order_amount));
    }
    // No slot chosen: as soon as possible.
    submit({ ifcart: '0', cart_id: '101|1|0' });
    // The first submit placed two orders, which makes this one the third.
    expect(detail(state.orders[2])).toMatchObject({ delivery_time: '尽快送达', red: [] });
  });
});
