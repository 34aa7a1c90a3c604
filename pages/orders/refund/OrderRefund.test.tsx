/*
 * Drives the refund form against a fake server and checks what its boxes show, which texts appear
 * and exactly which fields go out. Tests that need no pause start through `open`, which renders
 * the screen and lets the load settle; those that must act while a request is unanswered use
 * `heldServer` and release the reply by hand. Timers are faked, so the wait before the screen
 * leaves passes only when `advance` moves the clock. The amounts can be traced from one shared
 * order with a line sold by weight and a line sold by the box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { advance } from '../../../test/advance';
import { captureEvents } from '../../../test/captureEvents';
import { fakeServer, type Answer, type SentRequest } from '../../../test/fakeServer';
import { formParts } from '../../../test/formParts';
import { heldServer } from '../../../test/heldServer';
import { settle } from '../../../test/settle';
import { spyNav } from '../../../test/spyNav';
import { toastText } from '../../../test/toastText';
import { NetUitl } from '../../../core/http/NetUitl';
import { Actions } from '../../../core/navigation/Actions';
import { AppKivUrl } from '../../../core/settings';
import { fakeImagePicker } from '../../../platform/imagePickerFake';
import OrderRefund from './OrderRefund';

const KEY = 'K-1012';
// W 20 斤, P 2 斤, U 10 元 per 斤, r 0.05, N 4, paid 200.
const WEIGHT_LINE = {
  rec_id: '11',
  gid: '501',
  image_url: 'http://demo/501.png',
  goods_name: '红富士苹果',
  goods_price: '50.00',
  goods_num: '4',
  goods_pay_price: '200.00',
  sale_type: '1',
  weight: '20',
  peel: '2',
  goods_unit_price_desc: '10.00',
  other_attr: '{"lose_rate":"0.05"}',
};
/**
 * With `sale_type` "2" nothing is reckoned from the weight, so the inherited weight and peel play
 * no part. 3 boxes at 30.00 make the 90.00 paid, which is the most that can be refunded on this
 * line.
 */
const BOX_LINE = { ...WEIGHT_LINE, rec_id: '12', gid: '502', goods_name: '整箱橙子', goods_price: '30.00', goods_num: '3', goods_pay_price: '90.00', sale_type: '2', other_attr: '' };
/**
 * State 30 is below 40, which matters only together with the payment code "offline": the paid
 * prices stay refundable here, and the offline test changes just that one field. The two lines,
 * 200.00 and 90.00, add up to the 290.00 the whole-order test expects.
 */
const ORDER = { order_id: '90', vid: '7', store_name: '鲜果铺', payment_code: 'predeposit', order_state: '30', real_pay_amount: '290.00', goods_list: [WEIGHT_LINE, BOX_LINE] };
const LOADED = { code: 200, datas: { order_info: ORDER } };
/**
 * An acceptance may be the bare number 1 or an object with `state: 'ok'`; the tests use both
 * forms, and both must count as accepted.
 */
const OK = { code: 200, datas: 1 };
const picked = (n: number) => ({ path: `file:///cache/p${n}.jpg`, width: 1000, height: 1000 });
// The form keeps the address only: a reply without the stored name still fills the slot.
const uploaded = (n: number) => ({ code: 200, datas: { img_url: `http://demo/p${n}.jpg` } });

/** Answers an upload with the picture named after the picked file. */
const uploadAnswer = (bad: Answer) => (r: SentRequest) => {
  // The picked file's address is the second item of the first form part, so the digit before
  // ".jpg" tells which picture was sent, whatever slot it was picked for.
  const m = /p(\d)\.jpg$/.exec((formParts(r.body)[0][1] as { uri: string }).uri);
  // Picture 2 is the one that gets the bad answer; a test that picks only 1 and 3 can therefore
  // pass anything as `bad`.
  return m && m[1] !== '2' ? uploaded(Number(m[1])) : bad;
};

const routeOf = (params: object) => ({ params }) as never;
const fields = (r: SentRequest) => formParts(r.body);
const posted = (requests: SentRequest[], mod: string) => requests.filter((r) => r.url.includes(`mod=${mod}`));

/**
 * `routes` is spread last, so a test can replace the order reply itself as well as add answers for
 * the uploads and the application.
 */
async function open(params: object, routes: Record<string, Answer> = {}) {
  const srv = fakeServer({ 'userorder/order_info': LOADED, ...routes });
  render(<OrderRefund route={routeOf(params)} />);
  await settle();
  return srv;
}

async function chooseReason(i: number) {
  fireEvent.press(screen.getByTestId('refund-reason-row'));
  fireEvent.press(screen.getByTestId(`refund-reason-${i}`));
  await settle();
}

async function press(id = 'refund-submit') {
  fireEvent.press(screen.getByTestId(id));
  await settle();
}

/**
 * With `leave` false the field keeps the focus, which is how the tests reach the state where a
 * weight is typed but not yet capped and written back.
 */
async function typeWeight(w: string, leave = true) {
  fireEvent.changeText(screen.getByTestId('refund-weight'), w);
  if (leave) fireEvent(screen.getByTestId('refund-weight'), 'blur');
  await settle();
}

const value = (id: string) => screen.getByTestId(id).props.value;

// Microtasks and immediates stay real so that promises can resolve while the test settles;
// `setTimeout` is faked and waits for `advance`. `NetUitl.getToken` is used here to set the key
// that the requests then carry.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'requestAnimationFrame'] });
  spyNav();
  NetUitl.getToken(KEY);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The key lives outside the component, so it is cleared to keep one test from leaving the next
  // one logged in.
  NetUitl.getToken('');
});

test('a line sold by weight: the load, then W / 2 and M, the amount locked and reckoned from the weight', async () => {
  const { requests } = await open({ order_id: '90', type: 'refund', gid: '11' });
  // `gid` is not part of the load: the server returns the whole order and the screen picks the
  // line itself, by `rec_id` "11" and not by the goods id "501".
  expect(requests[0].url).toBe(`${AppKivUrl}/index.php?app=userorder&mod=order_info&key=${KEY}&type=refund&order_id=90`);
  expect(screen.getByText('订单退款')).toBeTruthy();
  expect(screen.getByText('红富士苹果')).toBeTruthy();
  expect(screen.queryByText('整箱橙子')).toBeNull();
  // Before anything is typed the amount is the full 200 paid, not the weight formula's result,
  // which for the same 10 公斤 is 171.
  expect([value('refund-weight'), value('refund-amount')]).toEqual(['10.00', '200']);
  expect(screen.getByTestId('refund-amount').props.editable).toBe(false);
  expect(screen.queryByTestId('refund-count')).toBeNull();

  await typeWeight('15');
  // 15 公斤 is cut to 10, which is 20 斤. Taking off 0.9 for loss and 2 for peel leaves 17.1, and at
  // 10 元 that makes 171.
  expect([value('refund-weight'), value('refund-amount')]).toEqual(['10', '171']);
  // 整件退 shows the count and recomputes with it: 2 of 4 at 5 公斤.
  await press('refund-type-1');
  fireEvent.changeText(screen.getByTestId('refund-count'), '2');
  await typeWeight('5');
  // The figures fit a peel share by count with no loss taken off: 5 公斤 is 10 斤, less 1 for two of
  // the four pieces, times 10.
  expect(value('refund-amount')).toBe('90');
  fireEvent.changeText(screen.getByTestId('refund-count'), '9');
  await settle();
  // A count of 9 falls back to the 4 bought, and the amount is reckoned again with the weight left
  // at 5 公斤: (10 − 2) × 10 is 80.
  expect([value('refund-count'), value('refund-amount')]).toEqual(['4', '80']);
});

test('the amount follows the weight as it is typed: what the box shows is what is sent', async () => {
  const { requests } = await open({ order_id: '90', type: 'refund', gid: '11' }, { 'userorder/add_refund_new': OK });
  await chooseReason(1);
  await typeWeight('2.5', false);
  // (5 − 0.9 − 0.5) × 10
  expect(value('refund-amount')).toBe('36');
  // Above W / 2: the amount of 10 公斤, and 10 is what goes out.
  await typeWeight('15', false);
  // While typing goes on the box keeps the 15 so the user's text isn't changed under the cursor,
  // though the amount already uses the cap.
  expect([value('refund-weight'), value('refund-amount')]).toEqual(['15', '171']);
  await press();
  expect(fields(posted(requests, 'add_refund_new')[0]).filter(([k]) => k === 'refund_amount' || k === 'weight')).toEqual([
    ['refund_amount', '171.00'],
    ['weight', '10'],
  ]);
  // The submit also writes the capped weight back, so the form shows the 10 that was sent even
  // though the field was never left.
  expect([value('refund-weight'), value('refund-amount')]).toEqual(['10', '171']);
});

test('the submit checks, in order, each with its text', async () => {
  fakeImagePicker.next = picked(1);
  // Only uploads are held; the order loads at once. That keeps a photo in flight while the first
  // check is made.
  const srv = heldServer({ 'userorder/order_info': LOADED }, (r) => r.url.includes('mod=uploadImg'));
  render(<OrderRefund route={routeOf({ order_id: '90', type: 'refund', gid: '11' })} />);
  await settle();
  const say = async () => {
    await press();
    return toastText();
  };
  // Each step below removes one obstacle and leaves the next, so the texts prove the order:
  // upload, reason, count, amount, weight. Changing the order of the checks breaks this test even
  // if every text stays.
  await press('refund-photo-0');
  expect(await say()).toBe('图片上传中');
  srv.held[0].release(uploaded(1));
  await settle();
  expect(await say()).toBe('请将信息填写完整');
  await chooseReason(1);
  await press('refund-type-1');
  fireEvent.changeText(screen.getByTestId('refund-count'), '0');
  await settle();
  expect(await say()).toBe('请输入正确的退款数量');
  fireEvent.changeText(screen.getByTestId('refund-count'), '-2');
  await settle();
  expect(await say()).toBe('请输入正确的退款数量');
  await press('refund-type-2');
  await typeWeight('0.4');
  // 0.4 公斤 is 0.8 斤, less than the 0.9 taken off for loss alone, so the amount stops at 0 instead
  // of going negative.
  expect(value('refund-amount')).toBe('0');
  expect(await say()).toBe('可退金额必须大于0');
  await typeWeight('5');
  // Cleared and not left: the amount stands, the weight is missing.
  await typeWeight('', false);
  expect(await say()).toBe('请输入退货的重量');
  expect(posted(srv.requests, 'add_refund_new')).toEqual([]);
});

test('a typed amount above M is refused; once left it is capped', async () => {
  await open({ order_id: '90', type: 'refund', gid: '12' });
  await chooseReason(0);
  expect(screen.getByTestId('refund-amount').props.editable).toBe(true);
  // The stray letter doesn't get the text past the check: it still reads as more than the 90 paid.
  // The cap is applied on leaving the field, so pressing submit first gives the refusal.
  fireEvent.changeText(screen.getByTestId('refund-amount'), '3a00');
  await press();
  expect(toastText()).toBe('退款的金额不能超过商品的总金额');
  fireEvent(screen.getByTestId('refund-amount'), 'blur');
  await settle();
  expect(value('refund-amount')).toBe('90');
  // 整箱退: count × price, locked.
  await press('refund-type-3');
  fireEvent.changeText(screen.getByTestId('refund-count'), '2');
  await settle();
  // 2 boxes at 30.00. The amount is locked because it now follows from the count.
  expect(value('refund-amount')).toBe('60');
  expect(screen.getByTestId('refund-amount').props.editable).toBe(false);
});

test('the one-line application: fields in order, one request however often pressed, then back to the detail', async () => {
  fakeImagePicker.next = picked(1);
  // Just the application is held, so the second press meets a request still under way.
  const srv = heldServer({ 'userorder/order_info': LOADED, 'tool/uploadImg': uploadAnswer(null) }, (r) =>
    r.url.includes('add_refund_new'),
  );
  const events = captureEvents(['reloadDataOrderDetail']);
  render(<OrderRefund route={routeOf({ order_id: '90', type: 'refund', gid: '11' })} />);
  await settle();
  await press('refund-photo-0');
  fakeImagePicker.next = picked(3);
  await press('refund-photo-2');
  await chooseReason(2);
  await press('refund-way-2');
  await typeWeight('5');
  await press();
  await press();
  const sent = posted(srv.requests, 'add_refund_new');
  expect(sent).toHaveLength(1);
  expect(sent[0].url).toBe(`${AppKivUrl}/index.php?app=userorder&mod=add_refund_new`);
  // Slot 1 was left empty and is skipped in `pic_info`. `goods_num` is 0 because type "2" refunds
  // by weight and not by count, and 5 公斤 gives (10 − 0.9 − 1) × 10 = 81.
  expect(fields(sent[0])).toEqual([
    ['order_id', '90'],
    ['buyer_message', '包装/商品破损'],
    ['pic_info', 'http://demo/p1.jpg;http://demo/p3.jpg'],
    ['key', KEY],
    ['gid', '11'],
    ['refund_amount', '81.00'],
    ['refund_way', '2'],
    ['refund_type', '1'],
    ['goods_num', '0'],
    ['refund_all', '2'],
    ['weight', '5'],
  ]);
  srv.held[0].release({ code: 200, datas: { state: 'ok' } });
  await settle();
  expect(toastText()).toBe('申请成功');
  // Once accepted, the form stays on screen for a second; a press in that time must not apply
  // again.
  await press();
  expect(posted(srv.requests, 'add_refund_new')).toHaveLength(1);
  await advance(1000);
  expect(Actions.popTo).toHaveBeenCalledWith('OrderDetail');
  expect(events.seen).toEqual([['reloadDataOrderDetail', undefined]]);
  events.remove();
});

test('a refused application shows the server text and keeps the form; a failed one can be sent again', async () => {
  const answers: Answer[] = [{ code: 200, datas: { state: 'failuer', error: '该商品已申请过售后' } }, new TypeError('down')];
  // The answers are used up in turn, a refusal and then a network failure; the third request finds
  // the list empty and gets `undefined`. Three requests prove that neither kind of failure locks
  // the form.
  const { requests } = await open({ order_id: '90', type: 'refund', gid: '11' }, { 'userorder/add_refund_new': () => answers.shift() });
  await chooseReason(4);
  await press();
  expect(toastText()).toBe('该商品已申请过售后');
  expect(value('refund-amount')).toBe('200');
  await press();
  await press();
  expect(posted(requests, 'add_refund_new')).toHaveLength(3);
  expect(Actions.popTo).not.toHaveBeenCalled();
});

describe('photo slots', () => {
  test('two uploads in flight, one refused: a clear message, the other kept and sent', async () => {
    const srv = heldServer({ 'userorder/order_info': LOADED, 'userorder/add_refund_new': OK }, (r) => r.url.includes('mod=uploadImg'));
    render(<OrderRefund route={routeOf({ order_id: '90', type: 'refund', gid: '11' })} />);
    await settle();
    await chooseReason(1);
    fakeImagePicker.next = picked(1);
    await press('refund-photo-0');
    fakeImagePicker.next = picked(2);
    await press('refund-photo-1');
    expect(srv.held).toHaveLength(2);
    expect(fields(srv.held[1].req)).toEqual([
      ['upimg', { uri: 'file:///cache/p2.jpg', type: 'multipart/form-data', name: 'p2.jpg' }],
      ['name', 'upimg'],
      ['key', KEY],
    ]);
    // The later upload is answered first, so a mix-up between slots would show as the wrong
    // picture kept or the wrong flag cleared.
    srv.held[1].release({ error: '只能上传图片' });
    await settle();
    expect(toastText()).toBe('图片上传失败');
    // Slot 0 is still out: the submit waits for it.
    await press();
    expect(toastText()).toBe('图片上传中');
    srv.held[0].release(uploaded(1));
    await settle();
    expect(screen.getByTestId('refund-photo-img-0').props.source).toEqual({ uri: 'http://demo/p1.jpg' });
    expect(screen.queryByTestId('refund-photo-img-1')).toBeNull();
    await press();
    expect(fields(posted(srv.requests, 'add_refund_new')[0])[2]).toEqual(['pic_info', 'http://demo/p1.jpg']);
  });

  test('an unreadable reply says 图片上传出错; a cancelled pick sends nothing; delete empties; without a key Login opens', async () => {
    const { requests } = await open({ order_id: '90', type: 'refund', gid: '11' }, { 'tool/uploadImg': uploadAnswer('oops') });
    await press('refund-photo-0');
    expect(posted(requests, 'uploadImg')).toHaveLength(0);
    fakeImagePicker.next = picked(1);
    await press('refund-photo-0');
    fakeImagePicker.next = picked(2);
    await press('refund-photo-0');
    expect(toastText()).toBe('图片上传出错');
    // A failed replacement leaves the picture the slot already had.
    expect(screen.getByTestId('refund-photo-img-0').props.source).toEqual({ uri: 'http://demo/p1.jpg' });
    await press('refund-photo-del-0');
    expect(screen.queryByTestId('refund-photo-img-0')).toBeNull();
    NetUitl.getToken('');
    await press('refund-photo-1');
    // The key is looked at after the pick, so the picker opens even when logged out; the count of
    // two uploads shows that the picture was not sent.
    expect(Actions.push).toHaveBeenCalledWith('Login');
    expect(posted(requests, 'uploadImg')).toHaveLength(2);
  });

  test('查看示例 opens the example picture', async () => {
    await open({ order_id: '90', type: 'refund', gid: '11' });
    await press('refund-example-2');
    expect(Actions.push).toHaveBeenCalledWith('SeePhotoPage', { banner: [{ action: 'ciguo' }], selectIndex: 1, title: '次果图片', actionType: 'goodsDetail' });
  });
});

test('the whole order: every line, 取消订单，全部退款 with the paid amount; fields in order; then the after-sales list', async () => {
  // The refusal text comes under `msg` here and under `error` in the one-line test; both have to
  // reach the toast.
  const answers: Answer[] = [{ code: 200, datas: { state: 'failuer', msg: '订单已在退款中' } }, { code: 200, datas: 1 }];
  const { requests } = await open({ order_id: '90', type: 'all' }, { 'userorder/add_refund_all_new': () => answers.shift() });
  expect(screen.getByText('订单退货')).toBeTruthy();
  expect(screen.getByText('红富士苹果')).toBeTruthy();
  expect(screen.getByText('整箱橙子')).toBeTruthy();
  expect(screen.getByText('取消订单，全部退款')).toBeTruthy();
  expect(screen.getByTestId('refund-all-amount').props.children).toBe('290.00');
  await press();
  expect(toastText()).toBe('请将信息填写完整');
  await chooseReason(9);
  await press();
  expect(toastText()).toBe('订单已在退款中');
  await press();
  const sent = posted(requests, 'add_refund_all_new');
  // The second request is the accepted one. It carries no line, count, weight or amount, since the
  // whole order is refunded.
  expect(fields(sent[1])).toEqual([
    ['key', KEY],
    ['order_id', '90'],
    ['buyer_message', '其它'],
    ['refund_way', '1'],
    ['pic_info', ''],
  ]);
  expect(toastText()).toBe('申请提交成功');
  await advance(1000);
  expect(Actions.push).toHaveBeenCalledWith('ReturnRefundList');
});

test('paid offline and not finished: nothing can be refunded by line', async () => {
  await open({ order_id: '90', type: 'refund', gid: '12' }, { 'userorder/order_info': { code: 200, datas: { order_info: { ...ORDER, payment_code: 'offline' } } } });
  await chooseReason(0);
  // The line was paid with 90.00, yet offline payment in state 30 makes its refundable maximum 0.
  expect(value('refund-amount')).toBe('0');
  await press();
  expect(toastText()).toBe('可退金额必须大于0');
});

test.each<[string, Answer, string]>([
  ['an order without the line', { code: 200, datas: { order_info: { ...ORDER, goods_list: [] } } }, '未找到要退款的商品'],
  ['a refused load', { code: 400, datas: { error: '订单不存在' } }, '订单不存在'],
  ['a reply without the order', { code: 200, datas: {} }, '网络请求失败'],
])('%s: a message and a retry, no form', async (_name, reply, shown) => {
  const { requests } = await open({ order_id: '90', type: 'refund', gid: '11' }, { 'userorder/order_info': reply });
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.queryByTestId('refund-form')).toBeNull();
  await press('list-retry');
  // The load and one retry: the failed state must ask the server again, not just draw itself anew.
  expect(requests).toHaveLength(2);
});
