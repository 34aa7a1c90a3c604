/*
 * Drives the points order routes through their states: 10 awaiting exchange, 20 paid, 30 shipped,
 * 40 finished and 2 cancelled. Small helpers send an action and then read the state, balance or
 * stock back through other routes, so a test sees the effects as a client would. The actions
 * change orders, points and stock, so each test gets a server of its own.
 */
import { CART_KEY, POINTS_KEY, pointsServer } from '../testing/pointsServer';

let server: Awaited<ReturnType<typeof pointsServer>>;
// A fresh server per test keeps one test's cancelled or paid order from reaching the next.
beforeEach(async () => {
  server = await pointsServer();
});
afterEach(async () => {
  await server.app.close();
});

type Reply = Record<string, any>;

const list = async (s: string, more: Record<string, string> = {}) => (await server.post('userorder/order_list', { s, ...more })).data;
const ids = (data: Reply) => data.list.map((o: Reply) => o.point_orderid);
const stateOf = async (order_id: string) => (await server.post('userorder/order_desc', { order_id })).data.orderinfo.point_orderstate;
const balance = async () => (await server.get('points_member_center/getUserMemberInfo', { key: POINTS_KEY })).data;
/**
 * The detail sends stock as text; it is made a number so that tests can add to it.
 */
const stock = async (gid: string) => Number((await server.get('points_goods/goods_detail', { gid })).data.pgoods_storage);
const act = (mod: string, order_id: string) => server.post(`userorder/${mod}`, { order_id });

describe('the points order list', () => {
  // An empty filter keeps every state, and a code no order has gives an empty list, not a refusal.
  test.each([
    ['', ['7005', '7004', '7003', '7002', '7001']],
    ['10', ['7005']],
    ['20', ['7004']],
    ['30', ['7003']],
    ['40', ['7001']],
    ['2', ['7002']],
    ['99', []],
  ])('filter %j keeps its state, newest first', async (s, expected) => {
    expect(ids(await list(s))).toEqual(expected);
  });

  test('pages by `pn` and `page`, with hasmore until the last', async () => {
    // Five orders at two a page leave one for page 3.
    const pages = [await list('', { pn: '1', page: '2' }), await list('', { pn: '3', page: '2' })];
    expect(pages.map((p) => [ids(p), p.ishasmore.hasmore])).toEqual([
      [['7005', '7004'], true],
      [['7001'], false],
    ]);
  });
});

describe('the points order detail', () => {
  test('the record and the address the order goes to', async () => {
    // The total is 2500 × 1 + 800 × 2 = 4100 points, and `goods_number` counts pieces, 1 + 2 = 3,
    // not lines.
    expect((await server.post('userorder/order_desc', { order_id: '7005' })).data).toEqual({
      orderinfo: {
        point_orderid: '7005',
        point_ordersn: '2026120820007005',
        order_state: '待兑换',
        point_orderstate: '10',
        point_invalidtime: '24小时',
        point_addtimes: '2026-12-08 20:00:00',
        order_goods: [
          { point_goodsid: '602', image: 'http://127.0.0.1:4321/demo-images/home/goods-cherries-200.webp', point_goodsname: '智利车厘子 JJ级 1斤装', point_goodspoints: '2500', point_goodsnum: '1' },
          { point_goodsid: '611', image: 'http://127.0.0.1:4321/demo-images/home/goods-grapes-250.webp', point_goodsname: '巨峰葡萄 2斤装', point_goodspoints: '800', point_goodsnum: '2' },
        ],
        point_allpoint: '4100',
        goods_number: '3',
      },
      address: { point_truename: '孙老板', point_mobphone: '13800001020', point_areainfo: '浙江省 杭州市 西湖区文三路果品市场', point_address: 'B区3号' },
    });
  });

  // The reply is the one an unknown id gets, so it doesn't reveal that the order exists.
  test.each(['order_desc', 'rollbackorder', 'gotopayorder', 'confirmation', 'buyagainorder'])('%s of another member’s order is refused', async (mod) => {
    expect(await server.post(`userorder/${mod}`, { order_id: '7005' }, CART_KEY)).toEqual({ status: 255, msg: '订单不存在' });
  });
});

describe('order actions', () => {
  test('exchanging an order awaiting exchange takes its points once', async () => {
    expect(await act('gotopayorder', '7005')).toEqual({ status: 200, msg: '兑换成功', data: 1 });
    expect(await stateOf('7005')).toBe('20');
    expect(await balance()).toBe(5000 - 4100);
    // The state is now 20, so the second attempt stops before any points are logged.
    expect(await act('gotopayorder', '7005')).toEqual({ status: 255, msg: '该订单不是待兑换订单' });
    expect(await balance()).toBe(900);
  });

  test('exchanging with too few points is refused and the order waits', async () => {
    // Three pieces of 609 take 3300 points, leaving 1700 of the 5000, short of the 4100 that order
    // 7005 needs.
    await server.post('points_buy/submitorder', { ifcart: '0', cart_id: '609|3', address_id: '850' });
    expect(await act('gotopayorder', '7005')).toEqual({ status: 255, msg: '积分不足，本次兑换需要4100积分，当前可用1700积分' });
    expect(await stateOf('7005')).toBe('10');
  });

  test('cancelling a paid order gives its points and stock back; an unpaid one gives back stock alone', async () => {
    // Stock is read before cancelling, because the checks below compare against it.
    const [strawberries, cherries] = [await stock('608'), await stock('602')];
    expect(await act('rollbackorder', '7004')).toEqual({ status: 200, msg: '订单已取消，积分已退还', data: 1 });
    // Order 7004 was in state 20, so its 1600 points come back.
    expect(await balance()).toBe(5000 + 1600);
    expect(await act('rollbackorder', '7005')).toEqual({ status: 200, msg: '订单已取消', data: 1 });
    // Order 7005 was still in state 10: no points had been taken, so none return.
    expect(await balance()).toBe(6600);
    expect([await stateOf('7004'), await stateOf('7005'), await stock('608'), await stock('602')]).toEqual(['2', '2', strawberries + 1, cherries + 1]);
    // Cancelled twice, nothing more comes back.
    expect((await act('rollbackorder', '7004')).status).toBe(255);
    expect(await balance()).toBe(6600);
  });

  test('receipt finishes a shipped order', async () => {
    expect(await act('confirmation', '7003')).toEqual({ status: 200, msg: '确认收货成功', data: 1 });
    expect(await stateOf('7003')).toBe('40');
  });

  // A shipped order has its own cancelling text; finished and cancelled ones share the general
  // text.
  test.each([
    ['rollbackorder', '7003', '订单已发货，不能取消'],
    ['rollbackorder', '7001', '该订单不能取消'],
    ['rollbackorder', '7002', '该订单不能取消'],
    ['confirmation', '7004', '该订单不能确认收货'],
    ['confirmation', '7005', '该订单不能确认收货'],
    ['gotopayorder', '7003', '该订单不是待兑换订单'],
  ])('%s of order %s is refused and the order stays', async (mod, order_id, msg) => {
    // Reading the state first shows that a refusal changes nothing, whatever state the order began
    // in.
    const before = await stateOf(order_id);
    expect(await act(mod, order_id)).toEqual({ status: 255, msg });
    expect(await stateOf(order_id)).toBe(before);
  });

  test('buying again puts the goods in the points cart; a line the cart cannot take is left out', async () => {
    // `added` counts order lines, not pieces: three pieces in two lines give 2.
    expect(await act('buyagainorder', '7005')).toEqual({ status: 200, msg: '已加入进货单', data: { added: 2 } });
    const cart = (await server.post('userorder/cartlist', {})).data.map((l: Reply) => [l.pgid, l.num]);
    expect(cart).toEqual([
      ['602', '1'],
      ['611', '2'],
    ]);
    // 602 allows three an order: after the third time its line is full and only 611 goes in.
    await act('buyagainorder', '7005');
    await act('buyagainorder', '7005');
    // 602 already stands at three, so a fourth is turned down, while 611 still goes in. One line
    // added is enough for a 200, and the refusal's reason is then not sent.
    expect(await act('buyagainorder', '7005')).toEqual({ status: 200, msg: '已加入进货单', data: { added: 1 } });
  });
});
