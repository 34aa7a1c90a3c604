/*
 * Checks the order handlers through the server's routes: the lists with their filters and flags,
 * the detail form, the actions on an order and the shipping step meant for tests. Every test works
 * on a newly started server, so one that cancels, deletes or ships an order does not disturb the
 * next. The small helpers hide the query and key arguments, and many tests act first and then read
 * the order back through info or list. Expected values come from the seeded orders and the
 * server's set time.
 */
import { ORDER_KEY as KEY, orderServer } from '../testing/orderServer';

let server: Awaited<ReturnType<typeof orderServer>>;
beforeEach(async () => {
  server = await orderServer();
});
afterEach(async () => {
  await server.app.close();
});

/**
 * These look up server at the moment of the call, because beforeEach, and one test below, put a
 * new one in the variable.
 */
const post = (...args: Parameters<typeof server.post>) => server.post(...args);
const get = (...args: Parameters<typeof server.get>) => server.get(...args);
/**
 * page is the size of a page and pn its number.
 */
const list = (s: string, pn = '1', page = '10') => post('order_list_state', { s }, `&page=${page}&pn=${pn}`);
/**
 * Keeps the grouping: one inner array for each payment group, so orders paid together stand side
 * by side.
 */
const ids = (body: Record<string, any>) => body.datas.order_group_list.map((g: any) => g.order_list.map((o: any) => o.order_id));
const info = async (order_id: string, key = KEY) => (await get('order_info', { order_id }, key)).datas;

describe('order lists', () => {
  // 90102 and 90103 share a payment number and so form one group. An unknown filter such as 999
  // gives an empty list, not all orders.
  test.each([
    ['', [['90111'], ['90110'], ['90109'], ['90108'], ['90107'], ['90106'], ['90105'], ['90104'], ['90102', '90103'], ['90101']]],
    ['1', [['90110'], ['90102', '90103'], ['90101']]],
    ['256', [['90104']]],
    ['nocomment', [['90111'], ['90108'], ['90106']]],
    ['1024', [['90108']]],
    ['999', []],
  ])('filter %j keeps the orders of its state, newest group first', async (s, expected) => {
    const body = await list(s);
    expect(body.code).toBe(200);
    expect(ids(body)).toEqual(expected);
    expect(body.hasmore).toBe(false);
  });

  test('pages of the given size, hasmore until the last', async () => {
    const first = await list('', '1', '4');
    const last = await list('', '3', '4');
    // Pages count groups, not orders: the ten groups split into 4, 4 and 2, so the third page
    // holds 2 and nothing follows.
    expect([ids(first).length, first.hasmore, ids(last).length, last.hasmore]).toEqual([4, true, 2, false]);
  });

  test('a group: its due amount, the list form of its orders and their flags', async () => {
    const group = (await list('1')).datas.order_group_list[1];
    // The due amount is the sum over the group: 94.00 for 90102, itself 89.00 of goods and 5.00 of
    // freight, plus 134.00 for 90103.
    expect(group).toMatchObject({ pay_sn: '2026121009000102', pay_amount: '228.00' });
    expect(group.order_list[0]).toMatchObject({
      order_id: '90102',
      vid: '12',
      store_name: '城东果园',
      state_desc: '待付款',
      order_state: '10',
      order_amount: '94.00',
      shipping_fee: '5.00',
      if_cancel: 1,
      if_delete: 0,
      if_receive: 0,
      if_deliver: 0,
      if_lock: 0,
      extend_order_goods: [{ gid: '104', goods_pay_price: '89.00', goods_num: '1', goods_image_url: 'http://127.0.0.1:4321/demo-images/home/goods-greengrape-250.webp' }],
    });
  });

  test('an offline order is not paid online; a finished one with a return running is locked', async () => {
    const all = (await list('')).datas.order_group_list;
    // The order is unpaid by its state, but payment on delivery keeps it out of the amount due
    // online.
    expect(all[1]).toMatchObject({ pay_amount: '0.00', order_list: [{ state_desc: '货到付款', order_state: '10' }] });
    // A finished order could normally be deleted; the running return locks it, which turns
    // if_delete to 0.
    expect(all[0].order_list[0]).toMatchObject({ order_state: '40', if_lock: 1, if_delete: 0, if_deliver: 1 });
  });

  test.each([
    ['an order number', '20261210090001022', [['90103']]],
    ['a goods name', '车厘子', [['90108'], ['90106'], ['90103']]],
    ['text that is no pattern', '.*', []],
  ])('search by %s', async (_name, search, expected) => {
    // The search works on single orders before they are shown in groups: 90103 appears without
    // 90102, its partner in payment. ".*" finds nothing because it is taken as plain text.
    expect(ids(await post('order_list_state', { search }, '&page=10&pn=1'))).toEqual(expected);
  });

  test('price differences: one group per order, paid ones not "10"', async () => {
    const body = await get('patchOrder', { pn: '1' });
    expect(body).toMatchObject({ code: 200, hasmore: false });
    expect(body.datas.order_list).toEqual([
      {
        pay_sn: '2026121009000108',
        order_list: [
          { id: '70001', status: '10', order_name: '车厘子称重补差价', total_money: '12.50', old_order_sn: '20261210090001081', vid: '11', store_name: '杭州鲜果仓' },
          { id: '70002', status: '20', order_name: '运费补差价', total_money: '3.00', old_order_sn: '20261210090001081', vid: '11', store_name: '杭州鲜果仓' },
        ],
      },
    ]);
  });

  test('a guest is asked to log in, an expired key ends the login', async () => {
    // The two cases answer differently: no key gives code 400 with a text, an expired one gives
    // state 266.
    expect(await post('order_list_state', { s: '' }, '', '')).toMatchObject({ code: 400, datas: { error: '请先登录' } });
    expect(await post('order_list_state', { s: '' }, '', 'demo-key-1003-expired')).toMatchObject({ state: 266 });
  });
});

describe('one order', () => {
  test('the detail form: amounts, goods lines by weight, address, times, log and flags', async () => {
    const o = (await info('90106')).order_info;
    expect(o).toMatchObject({
      order_sn: '20261210090001061',
      state_desc: '已完成',
      order_amount: '202.00',
      pay_amount: '202.00',
      real_pay_amount: '202.00',
      reciver_name: '钱老板',
      reciver_addr: '浙江省 杭州市 上城区农副产品物流中心 D区3号',
      store_phone: '0571-86000011',
      add_time: '2026-12-10 09:00:00',
      finnshed_time: '2026-12-12 09:00:00',
      if_evaluation: 1,
      if_refund_cancel: 0,
      store_comment_status: 0,
      commentStoreInfo: '',
    });
    // The line's weight and peel are the box values times the count, written with two decimals.
    expect(o.goods_list[0]).toMatchObject({ rec_id: '9010601', sale_type: '1', weight: '10.00', peel: '0.60', goods_unit_price_desc: '6.80', refund: 1 });
    expect(JSON.parse(o.goods_list[0].other_attr)).toEqual({ lose_rate: '0.05' });
    // Goods not sold by weight report "0" for the weight, without decimals.
    expect(o.goods_list[1]).toMatchObject({ sale_type: '2', weight: '0', goods_pay_price: '129.00' });
    // Three boxes of 0.6 斤 tare: no binary fraction (1.7999999999999998) creeps into the text.
    expect((await info('90101')).order_info.goods_list[0]).toMatchObject({ weight: '30.00', peel: '1.80', goods_pay_price: '204.00' });
    // Month 11 is December and 01:00 UTC is 09:00 in Beijing, the add_time above. The log runs
    // newest first, so finding the submission at index 0 also shows that no later entry exists.
    expect(o.log[0]).toEqual({ log_time: Date.UTC(2026, 11, 10, 1) / 1000, log_role: '买家', log_msg: '提交了订单' });
  });

  test('a rated store comes with its scores; a price difference opens its order by number', async () => {
    expect((await info('90107')).order_info).toMatchObject({ store_comment_status: 1, commentStoreInfo: { seval_desccredit: 4, seval_servicecredit: 5, seval_deliverycredit: 3 } });
    // The value passed as order_id is the order number here, the one price differences carry as
    // old_order_sn.
    expect((await info('20261210090001081')).order_info.order_id).toBe('90108');
  });

  test.each([
    ['an unknown order', '99999', KEY, '订单不存在'],
    ["another member's order", '90201', KEY, '订单不存在'],
    ['the after-sales form of an unpaid order', '90101', KEY, '该订单不能申请售后'],
  ])('refuses %s', async (_name, order_id, key, error) => {
    // type is sent only for the after-sales row, recognised by its expected text; the other rows
    // ask for the plain detail.
    const body = await get('order_info', { order_id, ...(error.includes('售后') ? { type: 'refund' } : {}) }, key);
    expect(body).toEqual({ code: 200, datas: { error } });
  });
});

describe('order actions', () => {
  // 90111 is finished and still cannot be deleted, because its running return locks it. 90201
  // belongs to another member and is answered like an order that does not exist.
  test.each([
    ['order_delete', '90101', '该订单不能删除'],
    ['order_delete', '90111', '该订单不能删除'],
    ['order_receive', '90104', '该订单不能确认收货'],
    ['order_cancel', '90104', '订单已支付，请申请退款'],
    ['order_cancel', '90201', '订单不存在'],
  ])('%s of %s is refused', async (mod, order_id, error) => {
    expect(await post(mod, { order_id })).toEqual({ code: 200, datas: { error } });
  });

  test('delete takes a cancelled order off the lists', async () => {
    expect(await post('order_delete', { order_id: '90109' })).toEqual({ code: 200, datas: 1 });
    expect(ids(await list('')).flat()).not.toContain('90109');
  });

  test('receipt finishes a shipped order; it is then to be evaluated', async () => {
    expect(await post('order_receive', { order_id: '90105' })).toEqual({ code: 200, datas: 1 });
    // The finishing time is the server's set time, and with no application running the order can
    // be deleted at once.
    expect((await info('90105')).order_info).toMatchObject({ order_state: '40', state_desc: '已完成', if_receive: 0, if_delete: 1, finnshed_time: '2026-12-20 08:00:00' });
    expect(ids(await list('nocomment')).flat()).toContain('90105');
  });

  test('cancelling an unpaid order of a group leaves the other one to pay', async () => {
    expect(await post('order_cancel', { order_id: '90102' })).toEqual({ code: 200, datas: 1 });
    // The group owed 228.00; without the 94.00 of the cancelled order 134.00 remains.
    expect((await list('')).datas.order_group_list.find((g: any) => g.pay_sn === '2026121009000102').pay_amount).toBe('134.00');
  });

  test('a paid order is cancelled through a whole refund: the balance gets it back, the refund is listed', async () => {
    const before = (await post('getMyAvailable', {}, '', KEY, 'usercenter')).datas.predepoit;
    expect(await post('add_refund_all3', { order_id: '90104', buyer_message: '取消订单' })).toEqual({ code: 200, state: 200, datas: { msg: '取消成功' } });
    const after = (await post('getMyAvailable', {}, '', KEY, 'usercenter')).datas.predepoit;
    // The balance is read before and after, so the 47.00 can only come from the cancellation in
    // between.
    expect([before, after]).toEqual(['1000.00', '1047.00']);
    expect((await info('90104')).order_info).toMatchObject({ order_state: '0', if_delete: 1, if_cancel: 0 });
    // A second try is refused because the order is cancelled by now, so the money is not paid back
    // twice.
    expect(await post('add_refund_all3', { order_id: '90104' })).toEqual({ code: 200, state: 255, datas: { msg: '该订单不能取消' } });
  });

  test('a price difference: the payment page for an unpaid one, a refusal for a paid or unknown one', async () => {
    const pay = (id: string) => post('patchOrderPay3', { pay_way: 'alipay', id }, `&key=${KEY}`);
    // 12.50 is the total_money the price difference list shows for 70001.
    expect((await pay('70001')).datas).toMatchObject({ status: 1, result: { trade_qrcode: expect.stringContaining('amount=12.50') } });
    expect((await pay('70002')).datas).toEqual({ status: 0, msg: '该补差价订单已支付' });
    expect((await pay('70009')).datas).toEqual({ status: 0, msg: '补差价订单不存在' });
  });

  test('buying again puts the goods on the restocking list; an unknown order is refused with msg', async () => {
    expect(await post('cart_add2', { order_id: '90106' }, '', KEY, 'cart')).toMatchObject({ code: 200 });
    const cart = await post('cart_list_store', {}, '&shop_id=1', KEY, 'cart');
    // The third element of each group holds its lines. Both goods of the order arrive with a count
    // of 1.
    expect(cart.datas.cart_list.flatMap((g: any[]) => g[2].map((l: any) => [l.gid, l.goods_num]))).toEqual([
      ['101', '1'],
      ['108', '1'],
    ]);
    // This refusal carries code 400 and msg at the top level, unlike the order actions, which put
    // error inside datas.
    expect(await post('cart_add2', { order_id: '90201' }, '', KEY, 'cart')).toEqual({ code: 400, msg: '订单不存在' });
  });

  test('logistics of a shipped order; none before shipping', async () => {
    expect((await post('search_deliver', { order_id: '90105' })).datas).toMatchObject({ express_name: '顺丰速运', shipping_code: 'SF1000090105', deliver_info: expect.arrayContaining([expect.stringContaining('&nbsp;')]) });
    expect(await post('search_deliver', { order_id: '90104' })).toEqual({ code: 200, datas: { error: '该订单尚未发货' } });
  });
});

describe('the test-only shipping step', () => {
  // Sent with an empty key, as this step does not act for a member.
  const ship = (order_id: string) => post('ship_order', { order_id }, '', '', 'demo');

  test('ships a paid order, which then has logistics and awaits receipt', async () => {
    expect(await ship('90104')).toMatchObject({ code: 200, datas: { order_state: '30' } });
    expect((await info('90104')).order_info).toMatchObject({ state_desc: '待收货', if_deliver: 1, if_receive: 1 });
    expect((await post('search_deliver', { order_id: '90104' })).datas.deliver_info).toHaveLength(2);
    expect(await ship('90101')).toEqual({ code: 200, datas: { error: '该订单不能发货' } });
  });

  test('is refused by a server not started for tests', async () => {
    // The server from beforeEach is closed before another takes its place in the variable;
    // afterEach then closes the new one.
    await server.app.close();
    server = await orderServer({ testSteps: false });
    expect(await ship('90104')).toEqual({ code: 403, datas: { error: '测试步骤未开启' } });
    // Still 20, paid: the refused step did not touch the order.
    expect((await info('90104')).order_info.order_state).toBe('20');
  });
});
