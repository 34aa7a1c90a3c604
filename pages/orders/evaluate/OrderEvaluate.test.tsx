/*
 * Drives the rendered rating screen against a fake server: loading, tapping stars, submitting,
 * refusals, orders already rated and the way to the goods evaluations. Most tests go through
 * `open`, which answers both endpoints straight away; the double-press test uses heldServer to
 * keep a rating unanswered until it releases the reply. What was submitted is read back from the
 * request bodies, so the checks cover the form fields and not the component's state.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { setLoginKey } from '../../../core/http/loginKey';
import { Actions } from '../../../core/navigation/Actions';
import { AppKivUrl } from '../../../core/settings';
import { captureEvents } from '../../../test/captureEvents';
import { fakeServer, type Answer } from '../../../test/fakeServer';
import { formParts } from '../../../test/formParts';
import { heldServer } from '../../../test/heldServer';
import { settle } from '../../../test/settle';
import { spyNav } from '../../../test/spyNav';
import { toastText } from '../../../test/toastText';
import OrderEvaluate from './OrderEvaluate';

const KEY = 'K-1012';

// The key has to be set before a render, because the load goes out on mounting and its URL carries
// the key.
beforeEach(() => {
  spyNav();
  setLoginKey(KEY);
});

const goods = [
  { rec_id: '71', goods_name: '赣南脐橙', goods_image_url: 'http://demo/a.png' },
  { rec_id: '72', goods_name: '阿克苏苹果', goods_image_url: 'http://demo/b.png' },
];
/**
 * `over` is spread last, so a test can replace a field or blank it by passing undefined.
 */
const order = (over: object = {}) => ({
  code: 200,
  datas: { order_info: { order_id: '9', store_comment_status: 0, commentStoreInfo: '', goods_list: goods, ...over } },
});

/**
 * Settling before the return lets the order's reply reach the screen, so the stars and buttons can
 * be queried at once when the load succeeded.
 */
async function open(info: Answer, comment: Answer = { code: 200, datas: { info: '评价成功' } }) {
  const srv = fakeServer({ 'userorder/order_info': info, 'userorder/StoreComment': comment });
  render(<OrderEvaluate route={{ params: { orderid: '9' } } as never} />);
  await settle();
  return srv;
}

const sent = (srv: { requests: { url: string; body: unknown }[] }) =>
  srv.requests.filter((r) => r.url.includes('mod=StoreComment')).map((r) => formParts(r.body));
const stars = (rowID: string) => within(screen.getByTestId(rowID)).getAllByTestId(/^star-\d$/);
/**
 * A row's score is read as its number of selected stars, so a 4 shows as four lit ones.
 */
const lit = (rowID: string) => stars(rowID).filter((s) => s.props.accessibilityState?.selected === true).length;

test('loads the order by its id and sends 5, 5, 5 untouched; a tapped second star sends 2', async () => {
  const srv = await open(order());
  expect(srv.requests[0].url).toBe(`${AppKivUrl}/index.php?app=userorder&mod=order_info&key=${KEY}&order_id=9`);
  expect(['score-desc', 'score-service', 'score-delivery'].map(lit)).toEqual([5, 5, 5]);
  // Index 1 is the second star, hence the score 2 in the service field below.
  fireEvent.press(stars('score-service')[1]);
  fireEvent.press(screen.getByText('提交评价'));
  await settle();
  expect(srv.requests[1].url).toBe(`${AppKivUrl}/index.php?app=userorder&mod=StoreComment`);
  // Comparing pairs in an array also pins the order of the fields, which differs from the order of
  // the rows on screen.
  expect(sent(srv)[0]).toEqual([
    ['key', KEY],
    ['order_id', '9'],
    ['store_deliverycredit', '5'],
    ['store_desccredit', '5'],
    ['store_servicecredit', '2'],
  ]);
});

test('an accepted rating shows the server text, turns grey, tells the member centre, and sends nothing more', async () => {
  const events = captureEvents(['userCenter']);
  const srv = await open(order());
  // Found by test ID because the label changes once the rating is accepted.
  fireEvent.press(screen.getByTestId('store-evaluate-submit'));
  await settle();
  expect(toastText()).toBe('评价成功');
  expect(screen.getByText('店铺已评价')).toBeTruthy();
  expect(events.seen).toEqual([['userCenter', undefined]]);
  // The button still takes presses; it is the `rated` check in the submit handler that drops this
  // one.
  fireEvent.press(screen.getByTestId('store-evaluate-submit'));
  await settle();
  expect(sent(srv)).toHaveLength(1);
  events.remove();
});

test('a second press while the rating is out sends nothing', async () => {
  // The order load is answered normally and just the rating is held back.
  const srv = heldServer({ 'userorder/order_info': order() }, (r) => r.url.includes('mod=StoreComment'));
  render(<OrderEvaluate route={{ params: { orderid: '9' } } as never} />);
  await settle();
  fireEvent.press(screen.getByTestId('store-evaluate-submit'));
  // `rated` is still false here, so that check cannot stop the second press; the request still in
  // flight has to.
  fireEvent.press(screen.getByTestId('store-evaluate-submit'));
  await settle();
  expect(srv.held).toHaveLength(1);
  // The refusal arrives with code 200, so the state inside `datas` has to be what marks it as
  // failed.
  srv.held[0].release({ code: 200, datas: { state: 'failuer', msg: '订单不可评价' } });
  await settle();
  // Refused: the text, and the red button stays for another try.
  expect(toastText()).toBe('订单不可评价');
  expect(screen.getByText('提交评价')).toBeTruthy();
  fireEvent.press(screen.getByTestId('store-evaluate-submit'));
  await settle();
  // A second held request shows that the refusal ended the busy state.
  expect(srv.held).toHaveLength(2);
});

test('a rated order shows its scores read-only and submits nothing', async () => {
  const srv = await open(
    order({ store_comment_status: 1, commentStoreInfo: { seval_desccredit: 4, seval_servicecredit: '5', seval_deliverycredit: 3 } }),
  );
  expect(['score-desc', 'score-service', 'score-delivery'].map(lit)).toEqual([4, 5, 3]);
  // The fifth star is pressed on a row showing 4; a disabled rating must not move.
  fireEvent.press(stars('score-desc')[4]);
  expect(lit('score-desc')).toBe(4);
  fireEvent.press(screen.getByText('店铺已评价'));
  await settle();
  expect(sent(srv)).toHaveLength(0);
});

test('each goods line opens its own goods evaluation', async () => {
  await open(order());
  // Pressing the lines in reverse order shows that each button carries its own rec_id, which
  // travels as `gid`.
  fireEvent.press(screen.getByTestId('goods-evaluate-72'));
  fireEvent.press(screen.getByTestId('goods-evaluate-71'));
  expect((Actions.push as jest.Mock).mock.calls).toEqual([
    ['OrderGoodsEvaluate', { orderid: '9', gid: '72' }],
    ['OrderGoodsEvaluate', { orderid: '9', gid: '71' }],
  ]);
});

// In these cases the order state stays null, so neither the stars nor the button is drawn.
test.each([
  ['a refused load', { code: 400, datas: { error: '订单不存在' } }],
  ['a reply without the order', { code: 200, datas: {} }],
  ['a body that is not JSON', 'oops'],
])('%s leaves the screen empty under its header', async (_what, reply) => {
  await open(reply);
  expect(screen.queryByTestId('store-evaluate-submit')).toBeNull();
});

test('an order without goods lines still rates its store; a reply without any text gives the fallback', async () => {
  // The screen maps over goods_list without a check, so a missing list must reach it as an empty
  // one.
  await open(order({ goods_list: undefined }), { code: 200, datas: { state: 'failuer' } });
  expect(screen.queryByText('评价晒单')).toBeNull();
  fireEvent.press(screen.getByTestId('store-evaluate-submit'));
  await settle();
  expect(toastText()).toBe('评价失败，请稍后重试');
});
