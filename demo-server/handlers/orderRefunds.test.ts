/*
 * Checks the after-sales handlers through the server's own routes, from application to list,
 * detail and sending goods back. Each test gets a freshly started server, because an accepted
 * application stays in the server's state and locks its order. Most forms start from byWeight, a
 * valid application on the first line of order 90106, with single fields overridden. The expected
 * ids, amounts and list lengths rest on the seeded orders and refunds.
 */
import { orderServer } from '../testing/orderServer';

let server: Awaited<ReturnType<typeof orderServer>>;
beforeEach(async () => {
  server = await orderServer();
});
afterEach(async () => {
  await server.app.close();
});

/**
 * A rec_id: the order id 90106 followed by the line's position as two digits, 01.
 */
const ORANGE_LINE = '9010601';
/**
 * Valid as it stands: 2.5 公斤 is 5 斤 of a line weighing 10.00 斤, and 30.60 is below its cost of
 * 68.00. goods_num may be 0 because it is not read when refund_all is 2.
 */
const byWeight = (extra: Record<string, string> = {}) => ({
  order_id: '90106',
  buyer_message: '质量问题',
  pic_info: '',
  gid: ORANGE_LINE,
  refund_amount: '30.60',
  refund_way: '1',
  refund_type: '1',
  goods_num: '0',
  refund_all: '2',
  weight: '2.5',
  ...extra,
});
const apply = (form: Record<string, string>, key?: string) => server.post('add_refund_new', form, '', key);
const lists = async (mod: string) => (await server.get(mod, { pn: '1', page: '10' })).datas.refund_list;

test('a refund by weight with two photos: accepted, the order locked, listed first and shown in full', async () => {
  const photos = [await server.upload('tool/uploadImg', 'upimg'), await server.upload('tool/uploadImg', 'upimg')].map((r) => r.datas.img_url);
  // The app may have reached the server by another name; the stored picture is what counts.
  const sent = [photos[0], photos[1].replace('127.0.0.1:4321', 'localhost:8081')];
  expect(await apply(byWeight({ pic_info: sent.join(';') }))).toEqual({ code: 200, datas: { state: 'success', msg: '申请成功' } });

  const order = (await server.get('order_info', { order_id: '90106' })).datas.order_info;
  // Only the first line was applied for, yet the second loses its refund flag too, since a running
  // application locks the whole order.
  expect([order.if_lock, order.goods_list[0].refund, order.goods_list[1].refund]).toEqual([1, 0, 0]);
  const [entry] = await lists('refundList');
  expect(entry).toMatchObject({
    refund_id: '60003',
    vid: '11',
    store_name: '杭州鲜果仓',
    order_goods: [{ gid: '101', goods_name: '赣南脐橙 精品大果 10斤装' }],
    add_time_wap: '2026-12-20 08:00',
    refund_amount: '30.60',
    refund_type: 1,
  });
  const detail = (await server.get('get_refund_info', { refund_id: '60003' })).datas;
  // The addresses come back exactly as uploaded, although one was sent with another host: the
  // server stores the name and builds the address anew. seller_state is a text here, while the
  // lists give the number.
  expect(detail.refund).toMatchObject({ order_sn: '20261210090001061', buyer_message: '质量问题', refund_way: '1', refund_all: '2', weight: '2.5', goods_num: 0, seller_state: '待审核', pic_info: photos });
  expect(detail.detail_array).toBeNull();
  expect(detail.express_list).toHaveLength(5);
});

test.each([
  ['an unknown order', { order_id: '99999' }, '订单不存在'],
  ["another member's order", { order_id: '90202', gid: '9020201' }, '订单不存在'],
  ['a line of an unpaid order', { order_id: '90101', gid: '9010101' }, '该商品不能申请售后'],
  ['an unknown line', { gid: '9010699' }, '商品不存在'],
  ['no reason', { buyer_message: '请选择退款原因' }, '请选择退款原因'],
  ['more than half the weight in 斤', { weight: '5.01' }, '请输入正确的退款重量'],
  ['no weight', { weight: '0' }, '请输入正确的退款重量'],
  ['a count of 0 whole pieces', { refund_all: '1', goods_num: '0' }, '请输入正确的退款数量'],
  ['a negative count of boxes', { refund_all: '3', goods_num: '-1' }, '请输入正确的退款数量'],
  ['more pieces than bought', { refund_all: '1', goods_num: '2' }, '请输入正确的退款数量'],
  ['more than the line cost', { refund_amount: '68.01' }, '退款金额不能超过68.00元'],
  ['an amount that is no number', { refund_amount: 'NaN' }, '请输入正确的退款金额'],
  ['a photo this server does not hold', { pic_info: 'http://elsewhere.example/a.png' }, '图片无效，请重新上传'],
])('refuses %s, and records nothing', async (_name, change, text) => {
  expect(await apply(byWeight(change))).toEqual({ code: 200, datas: { state: 'failuer', error: text, msg: text } });
  // The one entry is the seeded refund, so the refused form added nothing.
  expect(await lists('refundList')).toHaveLength(1);
});

test('an order paid on delivery and not finished refunds nothing', async () => {
  // The order has to be shipped first, as an unpaid one is turned away before its amount is looked
  // at. Once shipped but not received, its limit is 0, so 0.01 is refused and 0 passes.
  await server.post('ship_order', { order_id: '90110' }, '', '', 'demo');
  const durian = { order_id: '90110', gid: '9011001', refund_all: '1', goods_num: '1', weight: '0' };
  expect((await apply(byWeight({ ...durian, refund_amount: '0.01' }))).datas.error).toBe('退款金额不能超过0.00元');
  expect((await apply(byWeight({ ...durian, refund_amount: '0' }))).datas.state).toBe('success');
});

test('a whole-order refund of a shipped order, once; not of a finished one', async () => {
  const all = (order_id: string) => server.post('add_refund_all_new', { order_id, buyer_message: '到货太迟', refund_way: '1', pic_info: '' });
  expect(await all('90105')).toEqual({ code: 200, datas: { state: 'success', msg: '申请提交成功' } });
  expect((await lists('refundList'))[0]).toMatchObject({ refund_amount: '117.00', order_goods: [{ gid: '102' }] });
  // The first application now locks the order. 90106 is refused for another reason: it is already
  // received.
  expect((await all('90105')).datas).toMatchObject({ state: 'failuer', msg: '该订单不能申请退款' });
  expect((await all('90106')).datas).toMatchObject({ state: 'failuer', msg: '该订单不能申请退款' });
});

test('a paid-out refund shows its payout; another member sees none of it', async () => {
  expect((await server.get('get_refund_info', { refund_id: '60001' })).datas.detail_array).toEqual({ refund_code: '预存款', pay_amount: '0.00', pd_amount: '49.80' });
  expect(await server.get('get_refund_info', { refund_id: '60001' }, 'demo-key-1013-orders')).toEqual({ code: 200, datas: { error: '售后记录不存在' } });
  expect(await server.get('refundList', { pn: '1' }, 'demo-key-1013-orders')).toMatchObject({ code: 200, hasmore: false, datas: { refund_list: [] } });
});

test('sending a return back: the courier and waybill are kept, once', async () => {
  expect(await lists('returnList')).toEqual([expect.objectContaining({ refund_id: '60002', refund_type: 2, seller_state: 2, return_type: 2, goods_state: 1 })]);
  const send = (wuliu_company: string, refund_wuliu_order: string, id = '60002') => server.post('update_fahuo', { wuliu_company, id, refund_wuliu_order });
  expect((await send('', 'SF1')).datas.error).toBe('请选择物流公司');
  expect((await send('1', '   ')).datas.error).toBe('请输入正确的物流单号');
  // Courier and waybill are both good here, so the refusal comes from the record itself: 60001 is
  // a refund, not a return.
  expect((await send('1', 'SF1', '60001')).datas.error).toBe('该退货不需要发货');
  expect(await send('1', 'SF123')).toEqual({ code: 200, datas: { state: 'success', msg: '提交成功' } });
  expect((await server.get('get_refund_info', { refund_id: '60002' })).datas.refund).toMatchObject({ express_name: '顺丰速运', invoice_no: 'SF123' });
  expect((await lists('returnList'))[0].goods_state).toBe(2);
  // The accepted call moved goods_state from 1 to 2, which closes the step; the refused calls
  // before it had left it at 1.
  expect((await send('1', 'SF123')).datas.error).toBe('该退货不需要发货');
});
