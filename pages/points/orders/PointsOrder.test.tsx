/*
 * Renders the points order list with a member session and a fake server, and checks which tab and
 * page each action asks for and what is then drawn. The form fields `s` (state) and `pn` (page) of
 * the sent requests are the main evidence. The last test clears the token to cover the list
 * without a login.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { AppEvents } from '../../../core/events';
import { NetUitl } from '../../../core/http/NetUitl';
import { AppKivUrl } from '../../../core/settings';
import { fakeServer, type SentRequest } from '../../../test/fakeServer';
import { formParts } from '../../../test/formParts';
import { looseRoute } from '../../../test/looseRoute';
import { settle } from '../../../test/settle';
import { memberSession } from '../../../test/memberSession';
import { PointsTabContext } from '../pointsTabContext';
import PointsOrder, { NO_ORDERS_TEXT } from './PointsOrder';

/**
 * Turns the form's pairs into an object, so a test can read one field whatever its position.
 */
const ask = (r: SentRequest) => Object.fromEntries(formParts(r.body) as [string, string][]);

/**
 * An order with the server's own field names, ids and states as strings; the state label has just
 * two values, one for 10 and one for everything else.
 */
const order = (id: number, state = 10) => ({
  point_orderid: String(id),
  point_ordersn: `P${id}`,
  order_state: state === 10 ? '待兑换' : '待发货',
  point_orderstate: String(state),
  order_goods: [{ point_goodsid: '5', image: '', point_goodsname: `礼盒${id}`, point_goodspoints: '800', point_goodsnum: '2' }],
  point_allpoint: '1600',
  goods_number: '2',
});
/**
 * Every order here has the default state 10, whatever tab was asked: the tests look at the
 * request's `s`, not at the state of the rows.
 */
const page = (ids: number[], hasmore: boolean) => ({ status: 200, msg: '', data: { list: ids.map((id) => order(id)), ishasmore: { hasmore } } });

/** Answers by the page asked: ten orders on page 1 with more to come, two on page 2. */
const twoPages = (r: SentRequest) => (ask(r).pn === '1' ? page([...Array(10).keys()].map((i) => 7100 - i), true) : page([7080, 7079], false));

/**
 * Returns a getter, so the spy is read as `nav()` inside a test.
 */
const nav = memberSession();

/**
 * The left part of the title bar is present in both cases, and `getByTestId` would throw without
 * it; the picture inside it is what makes the arrow.
 */
const hasBackArrow = () => screen.getByTestId('title-bar-left').findAllByType(Image).length > 0;

/**
 * Without `params` there is no `s` to read and the list opens on the tab of all orders, whose `s`
 * is an empty string.
 */
const open = async (params?: unknown) => {
  render(<PointsOrder route={looseRoute(params)} />);
  await settle();
};

// The form is compared as ordered pairs, so a field added, dropped or moved fails this test as
// well.
test('opened on the orders awaiting exchange: posts order_list with s 10, page 1 of ten; a card opens its detail', async () => {
  const { requests } = fakeServer({ 'points:userorder/order_list': page([7002], false) });
  await open({ s: 10 });
  expect(requests[0].url).toBe(`${AppKivUrl}/index.php?app=userorder&mod=order_list&kiv_addons=points`);
  expect(formParts(requests[0].body)).toEqual([['key', 'K'], ['s', '10'], ['pn', '1'], ['page', '10']]);
  expect(screen.getByTestId('points-order-tabs-10').props.accessibilityState).toEqual({ selected: true });
  expect(screen.getByText('订单号：P7002')).toBeTruthy();
  expect(screen.getByText('礼盒7002')).toBeTruthy();
  expect(screen.getByText('共2件商品 合计：1600积分')).toBeTruthy();
  // A scene of its own goes back; as a tab of the mall it has no arrow.
  expect(hasBackArrow()).toBe(true);

  fireEvent.press(screen.getByTestId('points-order-cell-0'));
  expect(nav().push.mock.calls).toEqual([['PointsOrderDetail', { id: '7002' }]]);
});

test('a tab asks page 1 of its state with the list emptied; the tab shown asks nothing; an empty state says so', async () => {
  const { requests } = fakeServer({ 'points:userorder/order_list': (r: SentRequest) => (ask(r).s === '' ? page([7002, 7001], false) : page([], false)) });
  await open();
  expect(ask(requests[0]).s).toBe('');
  expect(screen.getByText('订单号：P7001')).toBeTruthy();

  // The tab of all orders is the one already shown, so this press must add no request to the list
  // checked below.
  fireEvent.press(screen.getByTestId('points-order-tabs-all'));
  fireEvent.press(screen.getByTestId('points-order-tabs-2'));
  // Checked before `settle`, while the new tab's reply is still to come: the old rows must leave
  // at the press.
  expect(screen.queryByText('订单号：P7001')).toBeNull();
  await settle();
  expect(requests.map((r) => [ask(r).s, ask(r).pn])).toEqual([
    ['', '1'],
    ['2', '1'],
  ]);
  expect(screen.getByText(NO_ORDERS_TEXT)).toBeTruthy();
});

// Page 1 gives the ids 7100 down to 7091 and page 2 gives 7080 and 7079, twelve rows in all.
test('pages by ten; a changed order asks again every page shown, in place', async () => {
  const { requests } = fakeServer({ 'points:userorder/order_list': twoPages });
  await open();
  const rows = () => (screen.getByTestId('paged-list').props.data as { point_orderid: string }[]).map((o) => o.point_orderid);
  fireEvent(screen.getByTestId('paged-list'), 'onEndReached');
  await settle();
  expect(rows()).toHaveLength(12);
  expect(rows().slice(-2)).toEqual(['7080', '7079']);
  expect(requests.map((r) => ask(r).pn)).toEqual(['1', '2']);

  // Both loaded pages are asked again and replace their rows: twelve remain, where appending would
  // give 24.
  act(() => AppEvents.emit('updateOrder'));
  await settle();
  expect(requests.map((r) => ask(r).pn)).toEqual(['1', '2', '1', '2']);
  expect(rows()).toHaveLength(12);
});

test('as a tab of the mall it draws no back arrow; without a login it opens the login and asks nothing', async () => {
  NetUitl.getToken('');
  const { requests } = fakeServer({ 'points:userorder/order_list': page([7002], false) });
  render(
    <PointsTabContext.Provider value={{ openTab: jest.fn() }}>
      <PointsOrder />
    </PointsTabContext.Provider>,
  );
  await settle();
  // The event reaches a mounted list without a login, so this covers the `loggedIn` guard and not
  // just the first load.
  act(() => AppEvents.emit('updateOrder'));
  await settle();
  expect(hasBackArrow()).toBe(false);
  // Exactly one Login: the later event must not open it a second time.
  expect(nav().push.mock.calls).toEqual([['Login']]);
  expect(requests).toEqual([]);
  expect(screen.getByTestId('login-needed')).toBeTruthy();
});
