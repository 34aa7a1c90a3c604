/*
 * Takes ladder group buying through its whole course on a demo server: browsing, confirming,
 * paying the deposit, the end of the group, then paying the balance or getting the deposit back.
 * Small helpers wrap the requests, and two members are used: one places new orders, the other
 * already has a list of seeded ones. Effects of a payment are checked from several sides, on the
 * member's balance, the group's head count, the sales figure and the order detail.
 */
import { KEYS, promoServer, type PromoServer } from '../testing/promoServer';

/**
 * Addon, app and mod together choose the handler; this query reaches the route
 * `pin_ladder:index/index_data`.
 */
const HOME = 'app=index&mod=index_data&kiv_addons=pin_ladder';
const CATEGORIES = 'app=index&mod=index&kiv_addons=pin_ladder';
const GOODS = 'app=index&mod=data&kiv_addons=pin_ladder';
const CONFIRM = 'app=buy_ladder&mod=iwantpinladder&kiv_addons=pin_ladder';
const SUBMIT = 'app=buy_ladder&mod=submitorder&kiv_addons=pin_ladder';
const PAYMENT = 'app=buy_ladder&mod=payment&kiv_addons=pin_ladder';
const TOPAY = 'app=buy_ladder&mod=topay&kiv_addons=pin_ladder';
const LIST = 'app=buy_ladder&mod=pin_order_list&kiv_addons=pin_ladder';
const DESC = 'app=buy_ladder&mod=order_desc&kiv_addons=pin_ladder';

let s: PromoServer;
beforeEach(async () => {
  // A new server for each test, because tests pay, join groups and change balances that others
  // count on.
  s = await promoServer();
});
afterEach(async () => {
  await s.app.close();
});

/**
 * The page size stays at ten, and pn counts pages from 1.
 */
const goods = (tid: string, pn = '1') => s.get(GOODS, { tid, page: '10', pn });
const gids = (reply: Record<string, any>) => reply.datas.goods.map((g: { gid: string }) => g.gid);
const confirm = (gid: string, pin_id: string, number: string, key: string = KEYS.ladder) => s.get(CONFIRM, { key, gid, number, pin_id });
/**
 * The extra fields are spread last, so a case can replace a default, such as the address with an
 * empty one.
 */
const submit = (gid: string, pin_id: string, number: string, more: Record<string, string> = {}) =>
  s.post(SUBMIT, { key: KEYS.ladder, gid, number, pin_id, address_id: '816', member_message: '', ...more });
const pay = (order_sn: string, payment: string, key: string = KEYS.ladder) => s.post(TOPAY, { key, order_sn, payment, client: 'app' });
/**
 * The default key here is the member with the seeded orders. An order made by `submit` belongs to
 * the other member and needs KEYS.ladder passed in.
 */
const desc = (order_id: string, key: string = KEYS.orders) => s.get(DESC, { key, order_id });
/**
 * Reads the group through the goods detail handler, a separate path from the order handlers, so
 * that both can be compared.
 */
const groupOf = async (gid: string) => (await s.get('app=index&mod=goods_detail&kiv_addons=pin_ladder', { gid })).data.pin_info;

describe('the ladder home', () => {
  // An empty, zero or negative bid means no city site, so the announcement starts without a name.
  test.each([
    ['', '阶梯团：'],
    ['&bid=0', '阶梯团：'],
    ['&bid=-3', '阶梯团：'],
    ['&bid=330100', '杭州站 · 阶梯团：'],
    ['&bid=330212', '鄞州区站 · 阶梯团：'],
  ])('decorated blocks%s', async (bid, announcement) => {
    const { code, datas } = await s.get(`${HOME}${bid}`);
    expect(code).toBe(200);
    expect(datas.tmp_data.map((b: { type: string }) => b.type)).toEqual(['lunbo', 'gonggao', 'fzkb']);
    expect(datas.tmp_data[0].data[0]).toEqual({ img: 'http://mall.test/demo-images/home/banner-1.webp', width: 750, height: 360, url_type: 'goods', url: '3001' });
    expect(datas.tmp_data[1].text.startsWith(announcement)).toBe(true);
  });

  test('categories, and the goods of each: all on the first tab, one tab paging past ten, one empty', async () => {
    expect(await s.get(CATEGORIES)).toEqual({
      status: 200,
      data: [
        { id: '1', class_name: '苹果梨类' },
        { id: '2', class_name: '产地直发' },
        { id: '3', class_name: '柑橘橙柚' },
        { id: '4', class_name: '浆果葡萄' },
      ],
    });
    const first = await goods('2');
    const second = await goods('2', '2');
    // Category 2 has 12 goods: ten on the first page and two on the second, where hasmore turns
    // false.
    expect([gids(first).length, first.hasmore, gids(second), second.hasmore]).toEqual([10, true, ['3012', '3013'], false]);
    expect(gids(await goods('1'))).toEqual(['136']);
    // A category without running groups is a normal reply with an empty list.
    expect(await goods('4')).toEqual({ code: 200, hasmore: false, datas: { goods: [] } });
    const all = [...gids(await goods('')), ...gids(await goods('', '2'))];
    expect(all).toHaveLength(14);
    expect((await goods('')).datas.goods[0]).toEqual({
      gid: '136',
      kiv_pic: 'http://mall.test/demo-images/home/goods-apple-720.webp',
      goods_name: '烟台红富士 阶梯拼团 10斤装',
      // 15 joined: the first tier's price.
      goods_price: '52.00',
      sales: 46,
    });
  });
});

describe('envelopes', () => {
  // The requests are wrapped in functions because the table is built before beforeEach has set
  // `s`; called directly, they would find no server.
  test.each([
    ['a guest', () => confirm('136', '81', '1', ''), { status: 255, msg: '请先登录' }],
    ['an expired key', () => confirm('136', '81', '1', KEYS.expired), { status: 255, state: 266 }],
    ['another group id', () => confirm('136', '82', '1'), { status: 255, msg: '阶梯团活动不存在' }],
    ['goods without a group', () => confirm('135', '81', '1'), { status: 255, msg: '阶梯团活动不存在' }],
    ['no quantity', () => confirm('136', '81', ''), { status: 255, msg: '请选择购买数量' }],
    ['submit without an address', () => submit('136', '81', '1', { address_id: '' }), { status: 255, msg: '请选择收货地址' }],
    ['paying another member’s order', () => pay('202612296012', 'predeposit'), { status: 255, msg: '订单不存在' }],
    ['paying a balance not yet due', () => pay('202612296009', 'predeposit', KEYS.orders), { status: 255, msg: '该订单当前无需支付' }],
    ['Alipay asks for a second step', () => pay('202612296005', 'alipay', KEYS.orders), { status: 300, url_param: { app: 'buy_ladder', kiv_addons: 'pin_ladder' } }],
  ])('%s', async (_name, request, expected) => {
    expect(await request()).toMatchObject(expected);
  });
});

test('confirm: the whole deposit, the single-buy price and whether the deposit is refunded', async () => {
  // The deposit is for all pieces, 3 × 10.00 = 30.00, while goods_price stays the price of one
  // piece bought singly.
  expect(await confirm('136', '81', '3')).toEqual({
    status: 200,
    data: {
      address: expect.objectContaining({ address_id: '816', true_name: '郑老板' }),
      goods_info: {
        gid: '136',
        goods_image: 'http://mall.test/demo-images/home/goods-apple-250.webp',
        goods_name: '烟台红富士 阶梯拼团 10斤装',
        goods_num: 3,
        kiv_deposit_money: '30.00',
        goods_price: '56.00',
        is_tui: 0,
      },
    },
  });
  expect((await confirm('3001', '82', '1')).data.goods_info).toMatchObject({ kiv_deposit_money: '5.00', is_tui: 1 });
});

test('joining: the deposit adds a person to the group, the balance follows the tier reached when the group ends', async () => {
  // Two pieces at a deposit of 10.00 cost 20.00, which takes the balance from 500.00 to 480.00.
  const { order_sn, order_id } = (await submit('136', '81', '2', { member_message: '整箱发货' })).data;
  expect((await s.get(PAYMENT, { key: KEYS.ladder, order_sn, client_type: 'app' })).status).toBe(200);
  expect(await pay(order_sn, 'predeposit')).toMatchObject({ status: 200, data: { pay_amount: '20.00' } });
  expect(await s.balance(KEYS.ladder)).toBe('480.00');
  // An order adds one person whatever its quantity, so 15 becomes 16, but sales count pieces and
  // go from 46 to 48.
  expect((await groupOf('136')).kiv_already_num).toBe(16);
  expect((await goods('1')).datas.goods[0].sales).toBe(48);
  expect((await s.get(LIST, { key: KEYS.ladder, type: '1_20', page: '10', pn: '1' })).data.list).toMatchObject([{ order_id, order_state_str: '已付定金' }]);

  const running = (await desc(order_id, KEYS.ladder)).data;
  // The group's end on the server's clock, as the goods detail counts it.
  expect(running.change).toMatchObject({ yijing_pin_num: 16, dao_ji_shi: (await groupOf('136')).kiv_sheng_time, shi_fou_ke_yi_fu_wei_kuan: '0', jieduan_2_price: '84.00' });
  expect(running.guding).toMatchObject({ order_state: 10, member_message: '整箱发货', goods_danmai_price: '56.00', address_info: { phone: '13800000026' } });

  // Brings the order to the point where its group has ended and the balance can be paid; until
  // then shi_fou_ke_yi_fu_wei_kuan is '0'.
  await s.openBalance(order_sn);
  const due = (await desc(order_id, KEYS.ladder)).data.change;
  // Two pieces at 52.00 less the deposit of 20.00.
  expect(due).toMatchObject({ dao_ji_shi: 0, shi_fou_ke_yi_fu_wei_kuan: '1', order_state_str: '待付尾款', jieduan_2_price: '84.00' });
  // The same request pays either stage, since the order's phase decides what is due: now 84.00,
  // leaving 480.00 - 84.00 = 396.00.
  expect(await pay(order_sn, 'predeposit')).toMatchObject({ status: 200, data: { pay_amount: '84.00' } });
  expect(await s.balance(KEYS.ladder)).toBe('396.00');
  expect((await desc(order_id, KEYS.ladder)).data).toMatchObject({ change: { order_state_str: '待发货', shi_fou_ke_yi_fu_wei_kuan: '0' }, guding: { order_state: 20 } });
});

test('a group that ends below its first tier fails, and a refundable deposit goes back to the balance', async () => {
  const { order_sn, order_id } = (await submit('3001', '82', '2')).data;
  await pay(order_sn, 'predeposit');
  // Two pieces at a deposit of 5.00 take 10.00 from 500.00. Goods 3001 has is_tui 1, so this sum
  // must come back once the group fails.
  expect(await s.balance(KEYS.ladder)).toBe('490.00');
  await s.openBalance(order_sn);
  expect((await desc(order_id, KEYS.ladder)).data).toMatchObject({ change: { order_state_str: '参团失败', yijing_pin_num: 4 }, guding: { order_state: 0 } });
  expect(await s.balance(KEYS.ladder)).toBe('500.00');
  // A failed order has nothing left to pay, so the payment is refused rather than taken.
  expect(await pay(order_sn, 'predeposit')).toMatchObject({ status: 255 });
});

test('a balance short of what is due is refused', async () => {
  // 51 pieces: a deposit of 510.00 against 500.00.
  const { order_sn } = (await submit('136', '81', '51')).data;
  expect(await pay(order_sn, 'predeposit')).toMatchObject({ status: 255, msg: '余额不足，当前可用余额500.00元' });
  // A refused payment must leave the balance as it was, with no part of it taken.
  expect(await s.balance(KEYS.ladder)).toBe('500.00');
});

describe('the order list', () => {
  const ids = (reply: Record<string, any>) => reply.data.list.map((o: { order_id: string }) => o.order_id);
  const list = (type: string, pn = '1') => s.get(LIST, { key: KEYS.orders, type, page: '10', pn });

  // The first digit of a type is the stage and the rest a state within it, so the same number
  // differs between stages: 96005 under 1_30 has its balance due, 96002 under 2_30 is shipped.
  test.each([
    ['1_20', ['96011', '96009', '96008']],
    ['1_30', ['96006', '96005']],
    ['1_0', ['96004']],
    ['2_20', ['96010', '96003']],
    ['2_30', ['96002']],
    ['2_40', ['96007', '96001']],
  ])('type %s', async (type, expected) => {
    expect(ids(await list(type))).toEqual(expected);
  });

  test('all pages by ten; an entry prices a piece at the tier its group reached', async () => {
    const one = await list('all');
    const two = await list('all', '2');
    // The types above name 11 orders, but all pages together hold 10 + 2 = 12, so one order
    // appears under `all` without belonging to any of them.
    expect([ids(one).length, one.data.ismore.hasmore, ids(two), two.data.ismore.hasmore]).toEqual([10, true, ['96002', '96001'], false]);
    expect(two.data.list[0]).toEqual({
      order_id: '96002',
      order_sn: '202612296002',
      vid: '11',
      store_name: '杭州鲜果仓',
      order_state: 30,
      order_state_str: '已发货',
      goods_image: 'http://mall.test/demo-images/home/goods-apple-250.webp',
      goods_name: '烟台红富士 阶梯拼团 10斤装',
      // 22 joined when it ended: the second tier.
      goods_price: '48.00',
      goods_num: 1,
    });
  });
});

test('order detail: the tiers in order and the fixed part of the order', async () => {
  // With 22 joined the tier of 20 is reached, at 48.00 a piece; less the deposit of 10.00 that
  // leaves 38.00. The single-buy price of 56.00 appears as goods_danmai_price and plays no part in
  // that sum.
  expect(await desc('96005')).toEqual({
    status: 200,
    data: {
      change: {
        yijing_pin_num: 22,
        dao_ji_shi: 0,
        order_state_str: '待付尾款',
        jieduan_1_str: '（已支付）',
        jieduan_1_price: '10.00',
        jieduan_2_str: '（拼团已结束，请支付尾款）',
        jieduan_2_price: '38.00',
        shi_fou_ke_yi_fu_wei_kuan: '1',
      },
      ladder_price: [
        { people_num: 10, pay_money: '52.00' },
        { people_num: 20, pay_money: '48.00' },
        { people_num: 30, pay_money: '45.00' },
      ],
      guding: {
        order_id: '96005',
        order_sn: '202612296005',
        true_name: '冯老板',
        address_info: { phone: '13800000027', address: '浙江省 杭州市 拱墅区杭州水果批发市场 F区9号' },
        add_time: '2026-12-05 09:00:00',
        vid: '11',
        store_name: '杭州鲜果仓',
        gid: '136',
        goods_image: 'http://mall.test/demo-images/home/goods-apple-250.webp',
        goods_name: '烟台红富士 阶梯拼团 10斤装',
        goods_num: 1,
        goods_spec: null,
        goods_danmai_price: '56.00',
        member_message: '',
        order_state: 10,
      },
    },
  });
  // Another member's order reads as missing, the same answer as for an order that does not exist.
  expect(await desc('96005', KEYS.ladder)).toEqual({ status: 255, msg: '订单不存在' });
});
