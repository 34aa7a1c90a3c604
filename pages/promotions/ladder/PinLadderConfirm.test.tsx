/*
 * Checks the deposit order screen of a ladder group from its first load to the payment. A fake
 * server answers the load and the submit, and the tests compare the posted form, the toasts, the
 * dialogs and the scenes that were pushed. Replies are held back where the moment of a press
 * matters, and queued in an array where successive requests need different answers. The dialog is
 * replaced by a fake that records what was shown and lets a test press its buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SUBMIT_UNKNOWN_TEXT } from '../../../core/checkout/useConfirmSubmit';
import { AppEvents } from '../../../core/events';
import { OPEN_AGAIN_MS } from '../../../core/navigation/useOpenOnce';
import { Actions } from '../../../core/navigation/Actions';
import { AppKivUrl } from '../../../core/settings';
import { fakeDialog } from '../../../platform/dialogFake';
import { advance } from '../../../test/advance';
import { fakeServer, type Routes, type SentRequest } from '../../../test/fakeServer';
import { formParts } from '../../../test/formParts';
import { heldServer } from '../../../test/heldServer';
import { looseRoute } from '../../../test/looseRoute';
import { memberSession } from '../../../test/memberSession';
import { settle } from '../../../test/settle';
import { toastText } from '../../../test/toastText';
import PinLadderConfirm, { AGREE_TEXT, NO_ADDRESS_TEXT, NOT_LOADED_TEXT, SUBMIT_FAILED_TEXT, VIEW_LADDER_ORDERS_TEXT } from './PinLadderConfirm';

// Jest lifts this call above the imports, so the factory fetches the fake itself instead of using
// the imported `fakeDialog`, which would not be ready yet.
jest.mock('../../../platform/dialog', () => ({ Dialog: jest.requireActual('../../../platform/dialogFake').fakeDialog }));

const ADDRESS = { address_id: '31', true_name: '王小二', mob_phone: '13800000026', area_info: '浙江 杭州市 西湖区', address: '文三路 1 号' };
/**
 * `is_tui` '0' makes the agreement necessary; tests that want to submit straight away override it
 * with 1.
 */
const GOODS = { goods_image: 'http://pic/g.webp', goods_name: '赣南脐橙 阶梯团', kiv_deposit_money: '10.00', goods_num: 2, goods_price: '62.00', is_tui: '0' };
/**
 * `over` changes single goods fields. Passing an empty array as `address` gives the reply for a
 * member who has no address.
 */
const confirm = (over: Record<string, unknown> = {}, address: unknown = ADDRESS) => ({ status: 200, data: { address, goods_info: { ...GOODS, ...over } } });
const SUBMIT = 'pin_ladder:buy_ladder/submitorder';
const LOAD = 'pin_ladder:buy_ladder/iwantpinladder';

memberSession({ clock: true });

/**
 * The scene parameters are numbers here, while the requests and pushes below carry them as text,
 * such as '136'.
 */
function draw() {
  render(<PinLadderConfirm route={looseRoute({ gid: 136, id: 81, num: 2 })} navigation={undefined as never} />);
}
async function open(routes: Routes) {
  const srv = fakeServer(routes);
  draw();
  await settle();
  return srv;
}
const press = async (id = 'ladder-confirm-submit') => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
const submits = (requests: SentRequest[]) => requests.filter((r) => r.url.includes('mod=submitorder'));

test('asks the confirm with the scene’s goods, quantity and group, and draws the address, the goods and the deposit', async () => {
  const { requests } = await open({ [LOAD]: confirm() });
  // The whole list is compared, so this also proves that opening sends exactly one request. The
  // scene's `num` travels as `number` and its `id` as `pin_id`.
  expect(requests.map((r) => r.url)).toEqual([`${AppKivUrl}/index.php?app=buy_ladder&mod=iwantpinladder&kiv_addons=pin_ladder&key=K&gid=136&number=2&pin_id=81`]);
  for (const t of ['王小二 13800000026', '浙江 杭州市 西湖区 文三路 1 号', '定金 ￥10.00 x 2', '单买价：￥62.00', '应付定金：￥10.00', '我已同意定金不退的条件']) {
    expect(screen.getByText(t)).toBeTruthy();
  }
  fireEvent.press(screen.getByTestId('address-block'));
  fireEvent.press(screen.getByTestId('ladder-confirm-goods'));
  expect((Actions.push as jest.Mock).mock.calls).toEqual([
    ['SeleAddress', { cur_address_id: '31' }],
    ['GoodsDetailNew', { gid: '136' }],
  ]);
});

test('the agreement is asked only for a deposit that is not refunded; the submit posts the order and opens its deposit payment', async () => {
  const { requests } = await open({ [LOAD]: confirm(), [SUBMIT]: { status: 200, data: { order_sn: '1767000002970' } } });
  // The deposit is not refunded and the box is not ticked, so this press ends in a toast before
  // anything is posted.
  await press();
  expect(toastText()).toBe(AGREE_TEXT);
  expect(submits(requests)).toHaveLength(0);
  fireEvent.press(screen.getByTestId('ladder-confirm-agree'));
  fireEvent.changeText(screen.getByTestId('ladder-confirm-message'), '上午送');
  await press();
  const sent = submits(requests);
  expect(sent.map((r) => [r.method, r.url])).toEqual([['POST', `${AppKivUrl}/index.php?app=buy_ladder&mod=submitorder&kiv_addons=pin_ladder`]]);
  // The form is compared as ordered pairs, so a missing, extra or moved field fails the test.
  expect(formParts(sent[0].body)).toEqual([
    ['key', 'K'],
    ['gid', '136'],
    ['number', '2'],
    ['pin_id', '81'],
    ['address_id', '31'],
    ['member_message', '上午送'],
  ]);
  // `p` is the deposit exactly as the confirm gave it: '10.00', not multiplied by the quantity of
  // 2.
  expect(Actions.push).toHaveBeenCalledWith('PreSalePay', { order_sn: '1767000002970', p: '10.00', type: 'pin_ladder' });
  // The first screen must go before the second is drawn, or the queries by test id would find two
  // of each.
  screen.unmount();
  const refundable = await open({ [LOAD]: confirm({ is_tui: 1 }), [SUBMIT]: { status: 200, data: { order_sn: '9' } } });
  expect(screen.queryByText('我已同意定金不退的条件')).toBeNull();
  await press();
  expect(submits(refundable.requests)).toHaveLength(1);
});

test('one order per press: presses while the submit is out send nothing; after it is placed a press reopens its payment', async () => {
  // Holding the submit keeps the order in flight, so the second press below falls between sending
  // and answer.
  const { requests, held } = heldServer({ [LOAD]: confirm({ is_tui: 1 }) }, (r) => r.url.includes('mod=submitorder'));
  draw();
  await settle();
  await press();
  await press();
  expect(submits(requests)).toHaveLength(1);
  held[0].release({ status: 200, data: { order_sn: '77' } });
  await settle();
  // A double tap on the way to the payment opens it once.
  await press();
  // Once this time has passed the scene may be opened again. Of the three possible openings, the
  // one by the reply and the one after the wait count; the press in between is swallowed, which
  // gives two pushes.
  await advance(OPEN_AGAIN_MS);
  await press();
  expect(submits(requests)).toHaveLength(1);
  expect((Actions.push as jest.Mock).mock.calls).toEqual([
    ['PreSalePay', { order_sn: '77', p: '10.00', type: 'pin_ladder' }],
    ['PreSalePay', { order_sn: '77', p: '10.00', type: 'pin_ladder' }],
  ]);
});

test('a refused submit is told and may be sent again; a failed one says "网络错误" and that the order may stand', async () => {
  // Taken one per submit: first a refusal that the server answered, then no answer at all.
  const answers: unknown[] = [{ status: 255, msg: '阶梯团已结束' }, undefined];
  const { requests } = await open({ [LOAD]: confirm({ is_tui: 1 }), [SUBMIT]: () => answers.shift() });
  await press();
  expect(toastText()).toBe('阶梯团已结束');
  await press();
  // One dialog only: the answered refusal was a toast, and just the submit without an answer
  // leaves it open whether the order stands.
  expect(fakeDialog.shown.map((d) => [d.title, d.message, d.buttons.map((b) => b.text)])).toEqual([[SUBMIT_FAILED_TEXT, SUBMIT_UNKNOWN_TEXT, ['取消', VIEW_LADDER_ORDERS_TEXT]]]);
  // This press sends no third order; the count at the end stays at 2.
  await press();
  fakeDialog.press(VIEW_LADDER_ORDERS_TEXT);
  expect(Actions.push).toHaveBeenCalledWith('PinLadderOrder');
  expect(submits(requests)).toHaveLength(2);
});

test('no address: the add box after loading (none while it loads), "请选择收货地址" and nothing sent; a saved address reloads', async () => {
  // Holds the first load only. The request is already counted when the predicate runs, so a length
  // of 1 means the first one, and the reload after adding an address is answered at once.
  const { requests, held } = heldServer({ [LOAD]: confirm({}, []) }, (r) => r.url.includes('iwantpinladder') && requests.length === 1);
  draw();
  await settle();
  // While the load is out it is not known whether an address exists, so neither the block nor the
  // add box may show.
  expect(screen.queryByTestId('address-add')).toBeNull();
  expect(screen.queryByTestId('address-block')).toBeNull();
  held[0].release(confirm({}, []));
  await settle();
  fireEvent.press(screen.getByText('+ 添加收货地址'));
  expect(Actions.push).toHaveBeenCalledWith('AddNewAddress', { source: 'confirm' });
  await press();
  expect(toastText()).toBe(NO_ADDRESS_TEXT);
  // Tells the screen that an address was saved elsewhere; it must load the confirm a second time.
  act(() => AppEvents.emit('updateAddAddress'));
  await settle();
  expect(requests.filter((r) => r.url.includes('iwantpinladder'))).toHaveLength(2);
  expect(submits(requests)).toHaveLength(0);
});

test('a chosen address shows at once without a request, but no order goes before the confirm has answered', async () => {
  // The opening load fails and the next one succeeds, so the screen has an address before it knows
  // the goods.
  const answers: unknown[] = [undefined, confirm({ is_tui: 1 })];
  const log = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  const { requests } = await open({ [LOAD]: () => answers.shift(), [SUBMIT]: { status: 200, data: { order_sn: '5' } } });
  expect(log).toHaveBeenCalled();
  act(() => AppEvents.emit('updateAddress', { address_info: { ...ADDRESS, address_id: 44, true_name: '李四' } }));
  await settle();
  expect(screen.getByText('李四 13800000026')).toBeTruthy();
  // Still only the failed opening load: choosing an address does not ask the server.
  expect(requests).toHaveLength(1);
  await press();
  expect(toastText()).toBe(NOT_LOADED_TEXT);
  expect(submits(requests)).toHaveLength(0);
  // The press asked the confirm again; now the deposit is known, and the chosen address is the server's again.
  await press();
  // The reload replaced the chosen address 44 with the confirm's own, so the order goes out with
  // 31.
  expect(formParts(submits(requests)[0].body)).toContainEqual(['address_id', '31']);
});

test('a load refused with 255 alerts and closes on either button; another refusal is a toast and the screen stays', async () => {
  await open({ [LOAD]: { status: 255, msg: '阶梯团尚未开始' } });
  expect(fakeDialog.shown.map((d) => [d.title, d.message, d.buttons.map((b) => b.text)])).toEqual([['提示', '阶梯团尚未开始', ['取消', '确定']]]);
  // The fake lets both buttons be pressed in turn, so two pops show that each one closes the
  // screen.
  fakeDialog.press('取消');
  fakeDialog.press('确定');
  expect(Actions.pop).toHaveBeenCalledTimes(2);
  screen.unmount();
  // Clears the first dialog, so the empty list at the end speaks for the second screen alone.
  fakeDialog.reset();
  await open({ [LOAD]: { status: 400, msg: '参数错误' } });
  expect(toastText()).toBe('参数错误');
  expect(fakeDialog.shown).toEqual([]);
});
