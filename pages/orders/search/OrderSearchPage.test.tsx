/*
 * Drives the order search page through its field, buttons and list, with a faked server behind it,
 * and checks the requests sent and the orders handed to the list. Some tests hold the replies back
 * to release them out of order, others let them be answered directly. Small builders make orders,
 * groups and pages in the server's shape, and the shared setup gives each test its own timers,
 * navigation spies, dialog and event record.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppEvents } from '../../../core/events';
import { NetUitl } from '../../../core/http/NetUitl';
import { Actions } from '../../../core/navigation/Actions';
import { AppKivUrl } from '../../../core/settings';
import { fakeDialog } from '../../../platform/dialogFake';
import { captureEvents } from '../../../test/captureEvents';
import { fakeServer, type SentRequest } from '../../../test/fakeServer';
import { formParts } from '../../../test/formParts';
import { heldServer } from '../../../test/heldServer';
import { settle } from '../../../test/settle';
import { spyNav } from '../../../test/spyNav';
import OrderSearchPage from './OrderSearchPage';

// Jest lifts this call above the imports, so the factory loads the fake through requireActual
// instead of using the imported name. The page's dialog and the imported fakeDialog are then the
// same object, which lets a test press its buttons.
jest.mock('../../../platform/dialog', () => ({ Dialog: jest.requireActual('../../../platform/dialogFake').fakeDialog }));

const base = `${AppKivUrl}/index.php`;
/**
 * Reduces a request to its address and form parts. The parts are compared as an ordered list, so
 * search has to come before key.
 */
const sent = (r: SentRequest) => [r.url, formParts(r.body)];
const listUrl = (pn: number) => `${base}?app=userorder&mod=order_list_state&page=10&pn=${pn}`;

/**
 * The fields in more are spread last, so a test can override any default, such as order_state.
 */
const order = (id: string, more: Record<string, unknown> = {}) => ({
  order_id: id,
  pay_sn: `P${id}`,
  state_desc: '待付款',
  order_state: 10,
  order_amount: '20',
  shipping_fee: '0',
  if_cancel: 1,
  extend_order_goods: [{ gid: `g${id}`, goods_name: `果${id}`, goods_price: '9.9', goods_pay_price: '8', goods_num: 2 }],
  ...more,
});
const page = (groups: unknown[], hasmore = false) => ({ code: 200, hasmore, datas: { order_group_list: groups } });
/**
 * An order and its group share one pay_sn, P1 for id 1, so groups with different ids never share
 * one.
 */
const groupOf = (id: string, pay_amount: unknown = 0, more: Record<string, unknown> = {}) => ({
  pay_sn: `P${id}`,
  pay_amount,
  order_list: [order(id, more)],
});

/**
 * Reads the list's data and not the drawn rows, so an order counts even when its row is not
 * rendered. Without a list on screen the result is an empty array.
 */
const shownIds = (): string[] => {
  const groups = (screen.queryByTestId('paged-list')?.props.data ?? []) as { order_list: { order_id: string }[] }[];
  return groups.flatMap((g) => g.order_list.map((o) => o.order_id));
};
const type = (text: string) => fireEvent.changeText(screen.getByTestId('order-search-input'), text);

let events: ReturnType<typeof captureEvents>;
beforeEach(() => {
  // Timers such as setTimeout are faked, while the four listed functions stay real, so work queued
  // through them still runs without advancing a clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'requestAnimationFrame'] });
  spyNav();
  fakeDialog.reset();
  events = captureEvents(['userCenter']);
  // Passing K here is what puts the part key=K into the requests expected below; afterEach sets it
  // back so that it does not carry over into another test.
  NetUitl.getToken('K');
});
afterEach(() => {
  events.remove();
  jest.useRealTimers();
  jest.restoreAllMocks();
  NetUitl.getToken('');
});

// Three changes must give three requests with no wait between them, each with the text as it stood
// at that change.
it('asks at once on every change, and draws only the reply to the text typed last', async () => {
  const srv = heldServer({});
  render(<OrderSearchPage route={{ params: {} }} />);
  expect(srv.requests).toHaveLength(0);
  type('a');
  type('ab');
  type('abc');
  expect(screen.getByTestId('order-search-spinner')).toBeTruthy();
  expect(srv.requests.map(sent)).toEqual(
    ['a', 'ab', 'abc'].map((t) => [listUrl(1), [['search', t], ['key', 'K']]]),
  );
  // The newest reply comes first and the older two after it, so a page that simply drew whatever
  // arrived last would end on order 2 instead of 3.
  srv.held[2].release(page([groupOf('3')]));
  srv.held[0].release(page([groupOf('1')]));
  srv.held[1].release(page([groupOf('2')]));
  await settle();
  expect(screen.queryByTestId('order-search-spinner')).toBeNull();
  expect(shownIds()).toEqual(['3']);
});

it('clears the results when the field is emptied, ends the spinner and drops replies still out', async () => {
  const srv = heldServer({});
  render(<OrderSearchPage route={{ params: {} }} />);
  type('a');
  type('');
  // The spinner has to go before any reply is released: emptying the field is enough to end it.
  expect(screen.queryByTestId('order-search-spinner')).toBeNull();
  srv.held[0].release(page([groupOf('1')]));
  await settle();
  expect(shownIds()).toEqual([]);
  // With no text there is no search, so the view for "no orders" must not appear either.
  expect(screen.queryByTestId('order-search-empty')).toBeNull();
});

it('ends the spinner on a refused reply too, keeping the results', async () => {
  // The first form part is the search text, so a gets one order and any other text gets code 500.
  fakeServer({ 'userorder/order_list_state': (r: SentRequest) => (formParts(r.body)[0][1] === 'a' ? page([groupOf('1')]) : { code: 500 }) });
  render(<OrderSearchPage route={{ params: {} }} />);
  type('a');
  await settle();
  type('ab');
  await settle();
  expect(screen.queryByTestId('order-search-spinner')).toBeNull();
  expect(shownIds()).toEqual(['1']);
});

it('shows the empty view for a text without matches; its button opens the goods list', async () => {
  // A successful reply whose datas lacks order_group_list counts as no matches, not as a failure.
  fakeServer({ 'userorder/order_list_state': { code: 200, hasmore: false, datas: {} } });
  render(<OrderSearchPage route={{ params: {} }} />);
  type('zz');
  await settle();
  fireEvent.press(screen.getByText('随便逛逛'));
  expect(Actions.push).toHaveBeenCalledWith('GoodsSearchList', { keyword: '', catid: '' });
});

it('pages on; on orderList asks every page shown again from page 1, each in place of its copy', async () => {
  const tens = Array.from({ length: 10 }, (_, i) => groupOf(String(i + 1)));
  // The handler reads this variable when a request for page 2 is answered, so assigning it later
  // changes what the reload receives.
  let second = [groupOf('11'), groupOf('12')];
  const srv = fakeServer({
    'userorder/order_list_state': (r: SentRequest) => (r.url.endsWith('pn=1') ? page(tens, true) : page(second, true)),
  });
  render(<OrderSearchPage route={{ params: {} }} />);
  type('果');
  await settle();
  fireEvent(screen.getByTestId('paged-list'), 'onEndReached');
  await settle();
  expect(shownIds()).toHaveLength(12);

  // Order 11 was acted on in its detail.
  second = [groupOf('12')];
  act(() => AppEvents.emit('orderList'));
  await settle();
  // Two requests come from the search and its paging, two from the event. The reload replaces both
  // pages, giving 10 + 1 = 11 orders; appending them would have left duplicates and the old order
  // 11.
  expect(srv.requests.map((r) => r.url)).toEqual([listUrl(1), listUrl(2), listUrl(1), listUrl(2)]);
  expect(shownIds()).toHaveLength(11);
  expect(shownIds()).not.toContain('11');
});

it('a failed search shows the failure and "重新加载", not "no orders"; the retry asks for the same text', async () => {
  // Answers are taken off the front: the first request meets the error, the retry gets the page.
  const answers: unknown[] = [new TypeError('down'), page([groupOf('1')])];
  const srv = fakeServer({ 'userorder/order_list_state': () => answers.shift() });
  render(<OrderSearchPage route={{ params: {} }} />);
  type('果');
  await settle();
  expect(screen.queryByText('您还没有相关的订单')).toBeNull();
  expect(screen.getByTestId('list-failed')).toBeTruthy();
  fireEvent.press(screen.getByText('重新加载'));
  await settle();
  expect(srv.requests.map(sent)).toEqual([1, 2].map(() => [listUrl(1), [['search', '果'], ['key', 'K']]]));
  expect(shownIds()).toEqual(['1']);
});

it('pages on while hasmore is 1', async () => {
  // This reply gives hasmore as the number 1 instead of true, and the second page must still be
  // asked for.
  const srv = fakeServer({ 'userorder/order_list_state': { code: 200, hasmore: 1, datas: { order_group_list: [groupOf('1')] } } });
  render(<OrderSearchPage route={{ params: {} }} />);
  type('果');
  await settle();
  fireEvent(screen.getByTestId('paged-list'), 'onEndReached');
  await settle();
  expect(srv.requests.map((r) => r.url)).toEqual([listUrl(1), listUrl(2)]);
});

it('shows pay and buy again on a payable group; an unpaid cancel removes the group with its text', async () => {
  // Group 1 has an amount to pay, 20.00. Group 2 has none and its order is in state 40, not yet
  // evaluated, so it offers evaluate in place of pay.
  fakeServer({
    'userorder/order_list_state': page([groupOf('1', '20.00'), groupOf('2', 0, { order_state: 40, evaluation_state: 0, if_cancel: 0 })]),
    'userorder/order_cancel': { code: 200, datas: 1 },
  });
  render(<OrderSearchPage route={{ params: {} }} />);
  type('果');
  await settle();
  expect(screen.getByTestId('search-order-btn-pay-1')).toBeTruthy();
  expect(screen.getByTestId('search-order-btn-evaluate-2')).toBeTruthy();
  expect(screen.queryByTestId('search-order-btn-buyAgain-2')).toBeNull();
  // Unit price and quantity.
  expect(screen.getAllByText('￥9.90')).toHaveLength(2);

  fireEvent.press(screen.getByTestId('search-order-btn-buyAgain-1'));
  expect(Actions.push).toHaveBeenLastCalledWith('GoodsDetailNew', { gid: 'g1' });
  fireEvent.press(screen.getByTestId('search-order-btn-cancel-1'));
  // The cancel request waits for the dialog's confirmation. Afterwards group 1 is gone, a toast
  // tells of it and userCenter has been emitted once, without a payload.
  act(() => fakeDialog.press('确定'));
  await settle();
  expect(shownIds()).toEqual(['2']);
  expect(screen.getByText('取消订单成功')).toBeTruthy();
  expect(events.seen).toEqual([['userCenter', undefined]]);
});

// The header's arrow must both run the opener's callback, exactly once, and leave the page.
it('calls callBack when left by the arrow', () => {
  fakeServer({});
  const callBack = jest.fn();
  render(<OrderSearchPage route={{ params: { callBack } }} />);
  fireEvent.press(screen.getByTestId('nav-back'));
  expect(callBack).toHaveBeenCalledTimes(1);
  expect(Actions.pop).toHaveBeenCalled();
});
