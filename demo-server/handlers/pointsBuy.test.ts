/*
 * Drives the points mall over HTTP, from the points cart through the preview to the placed order,
 * and checks what each step changes. Cart lines, balances, stock, orders and remembered submits
 * all live in the server's state, so each test starts its own server and closes it afterwards. Two
 * members take part: the one behind `CART_KEY` starts with three cart lines and 3000 points, the
 * one behind `POINTS_KEY` with 5000 points. Refusals are checked by their exact text, and often by
 * reading the state again to see that nothing moved.
 */
import { CART_KEY, POINTS_KEY, pointsServer } from '../testing/pointsServer';

let server: Awaited<ReturnType<typeof pointsServer>>;
beforeEach(async () => {
  server = await pointsServer();
});
afterEach(async () => {
  await server.app.close();
});

type Reply = Record<string, any>;

const balance = async (key = POINTS_KEY) => (await server.get('points_member_center/getUserMemberInfo', { key })).data;
/**
 * Shrinks each line to cart id, goods id, quantity and usable flag, all strings, so that whole
 * carts can be compared in order.
 */
const cart = async (key = CART_KEY) => (await server.post('userorder/cartlist', {}, key)).data.map((l: Reply) => [l.cart_id, l.pgid, l.num, l.goods_state]);
const detail = async (gid: string) => (await server.get('points_goods/goods_detail', { gid })).data;
/**
 * The defaults stand before the spread, so a test can override them. With `ifcart` 0 the `cart_id`
 * field carries goods ids rather than cart line ids.
 */
const confirm = (fields: Record<string, string>, key = POINTS_KEY) => server.post('points_buy/confirm', { ifcart: '0', ...fields }, key);
const submit = (fields: Record<string, string>, key = POINTS_KEY) => server.post('points_buy/submitorder', { ifcart: '0', address_id: '850', ...fields }, key);

describe('the points cart', () => {
  test('adding goes onto the line of the same goods; an off-shelf line is listed as not usable', async () => {
    expect(await cart()).toEqual([
      ['9101', '601', '1', '1'],
      ['9102', '607', '1', '1'],
      ['9103', '610', '1', '0'],
    ]);
    // A new line takes the highest cart id in use plus one, here 9103 + 1. Later tests rely on
    // 9104 in the same way.
    expect(await server.post('userorder/addcart', { num: '1', gid: '602' }, CART_KEY)).toEqual({ status: 200, msg: '加入进货单成功', data: { cart_id: '9104', num: 1 } });
    // The reply gives the line's new total, 1 + 2 = 3, not the pieces just added.
    expect((await server.post('userorder/addcart', { num: '2', gid: '601' }, CART_KEY)).data).toEqual({ cart_id: '9101', num: 3 });
    expect((await cart()).map((l: string[]) => l.slice(0, 3))).toEqual([
      ['9101', '601', '3'],
      ['9102', '607', '1'],
      ['9103', '610', '1'],
      ['9104', '602', '1'],
    ]);
  });

  test.each([
    ['goods over its per-order limit', { gid: '602', num: '4' }, '智利车厘子 JJ级 1斤装每单限兑3件'],
    ['more than the stock', { gid: '604', num: '3' }, '海南贵妃芒 3斤装库存不足'],
    ['sold-out goods', { gid: '606', num: '1' }, '麒麟西瓜 1个库存不足'],
    ['off-shelf goods', { gid: '610', num: '1' }, '泰国金枕榴莲 单果已下架'],
    ['an unknown goods', { gid: '999', num: '1' }, '该商品不存在'],
    ['no quantity', { gid: '601', num: '0' }, '请选择兑换数量'],
  ])('adding %s is refused and the cart stays', async (_n, fields, msg) => {
    expect(await server.post('userorder/addcart', fields, CART_KEY)).toEqual({ status: 255, msg });
    expect(await cart()).toHaveLength(3);
  });

  test('the limit counts what the line already holds', async () => {
    expect((await server.post('userorder/addcart', { gid: '602', num: '2' })).status).toBe(200);
    // Two pieces would pass alone; it is the line's total of 2 + 2 = 4 that exceeds the limit of
    // 3.
    expect((await server.post('userorder/addcart', { gid: '602', num: '2' })).msg).toBe('智利车厘子 JJ级 1斤装每单限兑3件');
  });

  test('editing a quantity stays within the limit; deleting takes only the member’s own lines', async () => {
    // An edit replaces the quantity, where adding would have made it 1 + 5 = 6.
    expect(await server.post('userorder/cart_edit', { cart_id: '9102', num: '5' }, CART_KEY)).toEqual({ status: 200, msg: '', data: { cart_id: '9102', num: 5 } });
    await server.post('userorder/addcart', { gid: '602', num: '1' }, CART_KEY);
    expect((await server.post('userorder/cart_edit', { cart_id: '9104', num: '4' }, CART_KEY)).msg).toBe('智利车厘子 JJ级 1斤装每单限兑3件');
    expect((await server.post('userorder/cart_edit', { cart_id: '9102', num: '1' }, POINTS_KEY)).msg).toBe('进货单中没有该商品');
    // Ids of another member's lines count as not found. With no own line among them the request is
    // refused instead of reporting zero deletions.
    expect((await server.post('userorder/cart_del', { cart_id: '9102,9103' }, POINTS_KEY)).msg).toBe('进货单中没有该商品');
    expect(await server.post('userorder/cart_del', { cart_id: '9102,9103' }, CART_KEY)).toEqual({ status: 200, msg: '删除成功', data: { deleted: 2 } });
    expect(await cart()).toEqual([
      ['9101', '601', '1', '1'],
      ['9104', '602', '1', '1'],
    ]);
  });

  test.each([
    ['a guest', '', { status: 255, msg: '请先登录' }],
    // Posted with an expired key, the route itself ends the login.
    ['an expired key', 'demo-key-1003-expired', { state: 266, datas: { error: '登录已过期' } }],
  ])('%s is refused', async (_n, key, reply) => {
    expect(await server.post('userorder/cartlist', {}, key)).toEqual(reply);
  });
});

describe('exchanging', () => {
  test('cart to confirm to submit: the preview in datas, the exact points taken, the lines gone, the stock down', async () => {
    await server.post('userorder/addcart', { gid: '611', num: '2' }, CART_KEY);
    const preview = await confirm({ ifcart: '1', cart_id: '9101|1,9104|2' }, CART_KEY);
    expect(preview).toEqual({
      status: 200,
      msg: '',
      datas: {
        address_info: expect.objectContaining({ address_id: '851', true_name: '钱老板', mob_phone: '13800001021', area_info: '浙江省 杭州市 余杭区良渚农产品市场', address: 'A区5号' }),
        store_cart_list: [
          { pgid: '601', goods_image_url: 'http://127.0.0.1:4321/demo-images/home/goods-orange-200.webp', pgoods_name: '赣南脐橙 5斤装', pgoods_points: '1200', number: '1' },
          { pgid: '611', goods_image_url: 'http://127.0.0.1:4321/demo-images/home/goods-grapes-250.webp', pgoods_name: '巨峰葡萄 2斤装', pgoods_points: '800', number: '2' },
        ],
        all_money: '2800',
        all_num: '3',
      },
    });
    // Read before the submit so that stock and sales are checked as differences of 2, whatever the
    // seed holds.
    const before = await detail('611');
    const placed = await submit({ ifcart: '1', cart_id: '9101|1,9104|2', address_id: '851' }, CART_KEY);
    // Order ids also count up from the highest existing one, and the order number is built from
    // the server's time and that id, so both are predictable here.
    expect(placed).toEqual({ status: 200, msg: '兑换成功', data: { order_id: '7006', order_sn: '2026122010007006' } });
    expect(await balance(CART_KEY)).toBe(3000 - 2800);
    expect(await cart()).toEqual([
      ['9102', '607', '1', '1'],
      ['9103', '610', '1', '0'],
    ]);
    expect(await detail('611')).toMatchObject({ pgoods_storage: String(Number(before.pgoods_storage) - 2), pgoods_salenum: String(Number(before.pgoods_salenum) + 2) });
    const order = (await server.post('userorder/order_desc', { order_id: '7006' }, CART_KEY)).data;
    expect(order.orderinfo).toMatchObject({ point_orderstate: '20', point_allpoint: '2800', goods_number: '3' });
    expect(order.address).toEqual({ point_truename: '钱老板', point_mobphone: '13800001021', point_areainfo: '浙江省 杭州市 余杭区良渚农产品市场', point_address: 'A区5号' });
  });

  test('buy now of one goods; a member without an address gets an empty list in its place', async () => {
    const preview = await confirm({ cart_id: '601|4' });
    expect(preview.datas).toMatchObject({ all_money: '4800', all_num: '4', store_cart_list: [{ pgid: '601', number: '4' }] });
    // `address_info` changes its type here: an object when there is a default address, an empty
    // array otherwise.
    expect((await confirm({ cart_id: '601|1' }, 'demo-key-1007-goods')).datas.address_info).toEqual([]);
  });

  // Repeated goods are merged before the limit is checked, so 602 twice at 2 pieces is judged as 4
  // against a limit of 3. An entry without "|" is refused as nothing chosen, before its quantity
  // is looked at.
  test.each([
    ['goods over the limit', '602|4', '智利车厘子 JJ级 1斤装每单限兑3件'],
    ['the same goods twice, over the limit together', '602|2,602|2', '智利车厘子 JJ级 1斤装每单限兑3件'],
    ['more than the stock', '604|3', '海南贵妃芒 3斤装库存不足'],
    ['off-shelf goods', '610|1', '泰国金枕榴莲 单果已下架'],
    ['an unknown goods', '999|1', '该商品不存在'],
    ['a malformed line', '601', '请选择要兑换的商品'],
    ['a quantity that is no whole number', '601|1.5', '请选择兑换数量'],
    ['nothing', '', '请选择要兑换的商品'],
  ])('%s is refused by the preview and the submit alike', async (_n, cart_id, msg) => {
    expect(await confirm({ cart_id })).toEqual({ status: 255, msg });
    // The submit checks the address first and the balance last. The default address 850 belongs to
    // this member, so the refusal comes from the lines, even for 602|4, whose 10000 points are
    // also more than the balance.
    expect(await submit({ cart_id })).toEqual({ status: 255, msg });
  });

  test('another member’s cart line is not checked out', async () => {
    expect(await confirm({ ifcart: '1', cart_id: '9101|1' })).toEqual({ status: 255, msg: '进货单中没有该商品' });
  });

  test('short of points, or to another member’s address: refused, and nothing is taken or placed', async () => {
    const stock = (await detail('602')).pgoods_storage;
    // The address is this member's own, so only the points fall short: 2 × 2500 = 5000 against
    // 3000.
    expect(await submit({ cart_id: '602|2', address_id: '851' }, CART_KEY)).toEqual({ status: 255, msg: '积分不足，本次兑换需要5000积分，当前可用3000积分' });
    // Here 1200 points would be affordable; the refusal is due to address 850 belonging to the
    // other member.
    expect(await submit({ cart_id: '601|1', address_id: '850' }, CART_KEY)).toEqual({ status: 255, msg: '请选择收货地址' });
    expect(await balance(CART_KEY)).toBe(3000);
    expect((await detail('602')).pgoods_storage).toBe(stock);
    expect((await server.post('userorder/order_list', { s: '' }, CART_KEY)).data.list).toEqual([]);
  });

  test('exactly the whole balance can be spent', async () => {
    // 1020 holds 5000: two of 602 at 2500.
    expect((await submit({ cart_id: '602|2' })).status).toBe(200);
    // The submit refuses only a total greater than the balance, so an equal one passes and leaves
    // zero.
    expect(await balance()).toBe(0);
  });

  test('the same submit sent twice within seconds places one order and spends once; later it is a new exchange', async () => {
    const fields = { cart_id: '601|1' };
    const first = await submit(fields);
    // 3 seconds is inside the 10-second window, so the remembered reply comes back before lines or
    // balance are looked at. The match is on the member and the posted fields without the key.
    server.advance(3000);
    expect(await submit(fields)).toEqual(first);
    expect(await balance()).toBe(5000 - 1200);
    // The repeated answer does not restart the window, so 13 seconds have now passed since the
    // first order. The same fields place a second one, and 2 × 1200 = 2400 points are spent in
    // all.
    server.advance(10_000);
    const later = await submit(fields);
    expect(later.data.order_id).not.toBe(first.data.order_id);
    expect(await balance()).toBe(5000 - 2400);
  });
});
