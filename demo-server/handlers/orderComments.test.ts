/*
 * Tests rating a store and evaluating single goods lines of an order, including photo uploads.
 * Each test starts its own order server and closes it afterwards, since ratings and evaluations
 * can be given only once. The two helpers send a valid request by default, so a refusal case
 * changes just the field it is about. Outcomes are read from datas.state, then confirmed by
 * fetching the order or line again.
 */
import { orderServer, PNG } from '../testing/orderServer';

let server: Awaited<ReturnType<typeof orderServer>>;
beforeEach(async () => {
  server = await orderServer();
});
afterEach(async () => {
  await server.app.close();
});

/**
 * Scores are in the order delivery, description, service. The default gives description a
 * different value, so a mix-up involving it would show in the order read back.
 */
const rate = (order_id: string, scores = ['5', '2', '5'], key?: string) =>
  server.post('StoreComment', { order_id, store_deliverycredit: scores[0], store_desccredit: scores[1], store_servicecredit: scores[2] }, '', key);
/**
 * The gid here is the goods id, whereas getOrderGoodsDetail takes the id of the order line under
 * the same name.
 */
const publish = (form: Record<string, string>) =>
  server.post('wapGoodsComments', { evaluate_comment: '', images: '', gid: '101', order_id: '90106', evaluate_score: '5', ...form });

test('the store of a finished order is rated once; its scores come back with the order', async () => {
  expect(await rate('90106')).toEqual({ code: 200, datas: { state: 'success', info: '评价成功' } });
  expect((await server.get('order_info', { order_id: '90106' })).datas.order_info).toMatchObject({
    store_comment_status: 1,
    evaluation_state: 1,
    commentStoreInfo: { seval_desccredit: 2, seval_servicecredit: 5, seval_deliverycredit: 5 },
  });
  // A refusal carries its text in msg, while the success above uses info.
  expect(await rate('90106')).toEqual({ code: 200, datas: { state: 'failuer', msg: '店铺已评价' } });
});

// Scores must be whole numbers from 1 to 5, so both 0 and 4.5 fail.
test.each([
  ['an order not finished', '90105', ['5', '5', '5'], '订单未完成，不能评价'],
  ["another member's order", '90202', ['5', '5', '5'], '订单不存在'],
  ['a score of 0', '90106', ['0', '5', '5'], '评分须为1到5分'],
  ['a score of 4.5', '90106', ['5', '4.5', '5'], '评分须为1到5分'],
])('a store rating of %s is refused', async (_name, order_id, scores, msg) => {
  expect((await rate(order_id, scores)).datas).toEqual({ state: 'failuer', msg });
});

test('a goods line to evaluate, by its line id', async () => {
  expect((await server.get('getOrderGoodsDetail', { order_id: '90106', gid: '9010602' })).datas.order_goods_info).toEqual({
    rec_id: '9010602',
    gid: '108',
    goods_name: '智利车厘子 JJ级 2斤装',
    goods_image: 'http://127.0.0.1:4321/demo-images/home/goods-cherries-250.webp',
    goods_price: '129.00',
    goods_num: '1',
    evaluation_state: 0,
  });
  // 108 is the goods id of the line just fetched; it finds nothing because this route matches line
  // ids only.
  expect(await server.get('getOrderGoodsDetail', { order_id: '90106', gid: '108' })).toEqual({ code: 200, datas: { error: '商品不存在' } });
});

test('a goods evaluation with a photo from the album upload, once per line', async () => {
  const upload = await server.upload('sns_album/file_upload', 'file');
  expect(upload).toMatchObject({ code: 200, datas: { file_name: expect.stringMatching(/^upload\//), file_url: expect.stringContaining('/demo-uploads/') } });
  // The evaluation refers to the photo by the file_name of the upload reply, not by its file_url.
  expect(await publish({ images: upload.datas.file_name, evaluate_comment: '很甜', evaluate_score: '3' })).toEqual({ code: 200, datas: { state: 'success', msg: '评价成功' } });
  expect((await server.get('getOrderGoodsDetail', { order_id: '90106', gid: '9010601' })).datas.order_goods_info.evaluation_state).toBe(1);
  // The second attempt differs in text, score and photo and is still refused: the limit is per
  // line, whatever the content.
  expect((await publish({})).datas).toEqual({ state: 'failuer', msg: '该商品已评价' });
});

// The six photo names are not uploads either, yet the reply is about their number, so the count is
// checked before the names. The text of 501 characters is one over the limit.
test.each([
  ['a goods not in the order', { gid: '999' }, '商品不存在'],
  ['a score of 6', { evaluate_score: '6' }, '评分须为1到5分'],
  ['a photo the server does not hold', { images: 'upload/ffffffffffffffffffffffff.png' }, '图片无效，请重新上传'],
  ['six photos', { images: 'a,b,c,d,e,f' }, '最多上传5张'],
  ['a text too long', { evaluate_comment: '好'.repeat(501) }, '评价内容不能超过500字'],
  ['an order not finished', { order_id: '90104', gid: '106' }, '订单未完成，不能评价'],
])('a goods evaluation with %s is refused', async (_name, form, msg) => {
  expect((await publish(form)).datas).toEqual({ state: 'failuer', msg });
});

test('the album upload refuses what is no picture, and a guest', async () => {
  expect(await server.upload('sns_album/file_upload', 'file', Buffer.from('not a picture'))).toEqual({ code: 400, datas: { error: '只能上传图片' } });
  // The picture itself is valid here, so the refusal comes from the empty key alone.
  expect((await server.upload('sns_album/file_upload', 'file', PNG, '')).datas).toEqual({ error: '请先登录' });
});
