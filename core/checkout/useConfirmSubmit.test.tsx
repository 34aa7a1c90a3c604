/*
 * Drives the hook through its press and submit pair, with a queue of prepared replies as the
 * server and a fake dialog that records what was shown. The tests follow the two marks the hook
 * keeps between presses: an order already placed, and an outcome not known. Either one stops a
 * press from sending, so the number of sends is the main thing checked.
 */
import { act, renderHook } from '@testing-library/react-native';
import { fakeDialog } from '../../platform/dialogFake';
import { settle } from '../../test/settle';
import type { ApiResult } from '../http/envelopes';
import { SUBMIT_UNKNOWN_TEXT, useConfirmSubmit, VIEW_UNPAID_TEXT } from './useConfirmSubmit';

// Jest lifts this call above the imports, so the factory has to load the fake itself and can't use
// the imported name.
jest.mock('../../platform/dialog', () => ({ Dialog: jest.requireActual('../../platform/dialogFake').fakeDialog }));

type Placed = { order_sn: string };

function setup(replies: (ApiResult<Placed> | Error)[], titles: { failureTitle?: string; ordersText?: string; unknownText?: string } = {}) {
  const open = jest.fn();
  const showOrders = jest.fn();
  const accepted = jest.fn();
  const answered = jest.fn();
  // Hands out the replies in order, an Error as a rejected promise; once they run out, each
  // further send gets an unreadable answer.
  const send = jest.fn(() => {
    const next = replies.shift() ?? { kind: 'bad-data' as const };
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  });
  const hook = renderHook(() => useConfirmSubmit<Placed>({ open, showOrders, ...titles }));
  // Presses as a screen does, with submit inside press, then waits for the reply to be handled.
  // The hook's result is read at each press, so its newest functions are used.
  const press = async () => {
    act(() => hook.result.current.press(() => hook.result.current.submit(send, { accepted, answered })));
    await settle();
  };
  return { open, showOrders, accepted, answered, send, press };
}

// The fake dialog is shared by the tests, so its record is emptied before each.
beforeEach(() => fakeDialog.reset());

test('an accepted order is never sent again: a later press leads on with the same order', async () => {
  const t = setup([{ kind: 'ok', data: { order_sn: 'S1' } }]);
  await t.press();
  await t.press();
  expect(t.send).toHaveBeenCalledTimes(1);
  expect(t.accepted).toHaveBeenCalledTimes(1);
  // The second open comes from press itself, which finds the placed order and skips the send.
  expect(t.open.mock.calls).toEqual([[{ order_sn: 'S1' }], [{ order_sn: 'S1' }]]);
});

test('a refusal is answered and the member may submit again', async () => {
  const t = setup([{ kind: 'refused', msg: '库存不足' }, { kind: 'ok', data: { order_sn: 'S2' } }]);
  await t.press();
  expect(t.answered).toHaveBeenCalledWith({ kind: 'refused', msg: '库存不足' });
  expect(t.open).not.toHaveBeenCalled();
  await t.press();
  expect(t.send).toHaveBeenCalledTimes(2);
  expect(t.open).toHaveBeenCalledWith({ order_sn: 'S2' });
});

test('an unreadable answer may have placed the order: said on every press until the orders were looked at', async () => {
  const t = setup([{ kind: 'bad-data' }, { kind: 'ok', data: { order_sn: 'S3' } }]);
  await t.press();
  await t.press();
  expect(fakeDialog.shown.map((d) => d.message)).toEqual([SUBMIT_UNKNOWN_TEXT, SUBMIT_UNKNOWN_TEXT]);
  expect(t.send).toHaveBeenCalledTimes(1);
  // Opening the orders clears the unknown mark; without this the next press would only repeat the
  // dialog and S3 would never be sent.
  act(() => fakeDialog.press(VIEW_UNPAID_TEXT));
  expect(t.showOrders).toHaveBeenCalledTimes(1);
  await t.press();
  expect(t.send).toHaveBeenCalledTimes(2);
  expect(t.open).toHaveBeenCalledWith({ order_sn: 'S3' });
});

test('with no reply at all the dialog takes the screen\'s failure title and its own orders button; an unreadable reply has no title', async () => {
  const t = setup([new Error('offline'), { kind: 'bad-data' }], { failureTitle: '网络错误', ordersText: '查看预售订单' });
  await t.press();
  expect(fakeDialog.shown.at(-1)).toMatchObject({ title: '网络错误', message: SUBMIT_UNKNOWN_TEXT });
  act(() => fakeDialog.press('查看预售订单'));
  await t.press();
  // The failure title is still set, but this time a reply did come, so the title stays empty.
  expect(fakeDialog.shown.at(-1)).toMatchObject({ title: '', message: SUBMIT_UNKNOWN_TEXT });
  expect(t.send).toHaveBeenCalledTimes(2);
});

test('a checkout of another kind words the unknown outcome for its own orders', async () => {
  const t = setup([new Error('offline')], { unknownText: '兑换结果未知', ordersText: '查看积分订单' });
  await t.press();
  expect(fakeDialog.shown.map((d) => [d.message, d.buttons.map((b) => b.text)])).toEqual([['兑换结果未知', ['取消', '查看积分订单']]]);
});
