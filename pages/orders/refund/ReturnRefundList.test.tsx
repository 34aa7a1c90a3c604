/*
 * Drives the refund and return list screen through a fake server, with navigation spied on. The
 * tests follow the page numbers in the sent requests to prove when the screen loads, pages on,
 * reloads or retries, and look at the rendered entries to prove what is kept or replaced. Helpers
 * build entries and pages, open the screen and simulate reaching the end of the list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { fakeServer, type Answer, type SentRequest } from '../../../test/fakeServer';
import { looseRoute } from '../../../test/looseRoute';
import { settle } from '../../../test/settle';
import { spyNav } from '../../../test/spyNav';
import { AppEvents } from '../../../core/events';
import { NetUitl } from '../../../core/http/NetUitl';
import { Actions } from '../../../core/navigation/Actions';
import { AppKivUrl } from '../../../core/settings';
import ReturnRefundList from './ReturnRefundList';

/**
 * The id is also worked into the shop and goods names, so a text such as 鲜果铺3 tells which entry,
 * and so which page, is on screen.
 */
const entry = (id: number, more: object = {}) => ({
  refund_id: String(id),
  vid: '7',
  store_name: `鲜果铺${id}`,
  order_goods: [{ gid: '501', goods_name: `苹果${id}`, goods_image: 'http://demo/501.png' }],
  add_time_wap: '2027-01-01 10:00',
  refund_amount: '81.00',
  refund_type: 1,
  seller_state: 1,
  return_type: 1,
  goods_state: 1,
  ...more,
});
const page = (entries: object[], hasmore: boolean) => ({ code: 200, hasmore, datas: { refund_list: entries } });
/**
 * Gives the page number as text, or null if the request has none, which is why the expectations
 * compare with '1' and not 1.
 */
const pnOf = (r: SentRequest) => new URL(r.url).searchParams.get('pn');

function serve(routes: Record<string, Answer>) {
  return fakeServer(routes);
}

/**
 * Called without parameters, the screen falls back to the refund list.
 */
async function open(params?: unknown) {
  render(<ReturnRefundList route={looseRoute(params)} />);
  await settle();
}

/**
 * Settling afterwards lets the next page arrive, or shows that no request was made.
 */
const endReached = async () => {
  fireEvent(screen.getByTestId('paged-list'), 'onEndReached', { distanceFromEnd: 0 });
  await settle();
};

beforeEach(() => {
  spyNav();
  NetUitl.getToken('K');
});
// Restoring the mocks also drops the recorded navigation calls, so each test counts its own.
afterEach(() => {
  jest.restoreAllMocks();
  NetUitl.getToken('');
});

test('without a record: the refund list, ten a page, detail buttons only; pages follow hasmore', async () => {
  // Page 1 promises more and page 2 does not, so the second arrival at the end further down must
  // send nothing.
  const { requests } = serve({
    'userorder/refundList': (r: SentRequest) => (pnOf(r) === '1' ? page([entry(1), entry(2, { refund_type: 2, seller_state: 2, return_type: 2 })], true) : page([entry(3)], false)),
  });
  await open();
  expect(requests[0].url).toBe(`${AppKivUrl}/index.php?app=userorder&mod=refundList&key=K&pn=1&page=10`);
  expect(screen.getByText('退款售后')).toBeTruthy();
  expect(screen.getAllByText('退款详情')).toHaveLength(2);
  expect(screen.queryByText('发货')).toBeNull();
  expect(screen.getAllByText('￥81.00')).toHaveLength(2);
  await endReached();
  expect(screen.getByText('鲜果铺3')).toBeTruthy();
  await endReached();
  expect(requests.map(pnOf)).toEqual(['1', '2']);
  // Pull to refresh: page 1 again replaces what was shown.
  fireEvent(screen.getByTestId('paged-list'), 'refresh');
  await settle();
  expect(requests.map(pnOf)).toEqual(['1', '2', '1']);
  // Entry 3 came from page 2, so its absence shows that the refresh replaced the list instead of
  // adding to it.
  expect(screen.queryByText('鲜果铺3')).toBeNull();
  expect(screen.getAllByTestId(/^refund-entry-\d+$/)).toHaveLength(2);

  // Test ids count from 0 while entry ids start at 1: button 1 belongs to the second entry, hence
  // refund_id '2' in the expected call.
  fireEvent.press(screen.getByTestId('refund-detail-1'));
  fireEvent.press(screen.getByTestId('refund-entry-store-0'));
  fireEvent.press(screen.getByTestId('refund-entry-goods-0-0'));
  expect((Actions.push as jest.Mock).mock.calls).toEqual([
    ['ReturnRefundDetail', { refund_id: '2' }],
    ['Vendor', { vid: '7' }],
    ['GoodsDetailNew', { gid: '501' }],
  ]);
});

// The index may arrive as a number or as text, and both forms must select the return list.
test.each([2, '2'])('index %p: the return list; 发货 only for a return awaiting shipment', async (index) => {
  // These fields are shared by the first two entries, which then differ only in goods_state: 1
  // gets the 发货 button and 2 does not. The third entry has no goods and must still render.
  const awaiting = { refund_type: '2', seller_state: 2, return_type: '2' };
  const { requests } = serve({ 'userorder/returnList': page([entry(1, { ...awaiting, goods_state: 1 }), entry(2, { ...awaiting, goods_state: 2 }), entry(3, { order_goods: [] })], false) });
  await open({ index });
  expect(requests[0].url).toBe(`${AppKivUrl}/index.php?app=userorder&mod=returnList&key=K&pn=1&page=10`);
  expect(screen.getAllByText('退货详情')).toHaveLength(3);
  expect(screen.getByTestId('refund-send-0')).toBeTruthy();
  expect(screen.queryByTestId('refund-send-1')).toBeNull();
  fireEvent.press(screen.getByTestId('refund-send-0'));
  expect(Actions.push).toHaveBeenCalledWith('ReturnRefundSend', { refund_id: '1' });
  await endReached();
  expect(requests).toHaveLength(1);
});

test('the refund event reloads the return list from page 1, whichever list shows', async () => {
  const { requests } = serve({ 'userorder/refundList': page([entry(1)], false), 'userorder/returnList': page([entry(9)], false) });
  await open();
  // The event is emitted outside any rendered control, so act is needed for the state updates it
  // triggers.
  await act(async () => AppEvents.emit('refund'));
  await settle();
  // The return list had never been loaded here; the event alone fetches its page 1, and the
  // visible refund list is not asked again.
  expect(requests.map((r) => `${new URL(r.url).searchParams.get('mod')}${pnOf(r)}`)).toEqual(['refundList1', 'returnList1']);
  expect(screen.getByText('鲜果铺1')).toBeTruthy();
  expect(screen.queryByText('鲜果铺9')).toBeNull();
});

test.each([1, '1', true])('hasmore %p pages on', async (hasmore) => {
  // Only page 1 carries the tested flag. Page 2 answers 0, and its single entry takes the page
  // number as its id.
  const { requests } = serve({ 'userorder/refundList': (r: SentRequest) => ({ code: 200, hasmore: pnOf(r) === '1' ? hasmore : 0, datas: { refund_list: [entry(Number(pnOf(r)))] } }) });
  await open();
  await endReached();
  expect(requests.map(pnOf)).toEqual(['1', '2']);
  expect(screen.getByText('鲜果铺2')).toBeTruthy();
});

test('an empty first page shows the empty view, which cannot be pulled', async () => {
  serve({ 'userorder/returnList': page([], false) });
  await open({ index: 2 });
  expect(screen.getByText('您还没有退货信息')).toBeTruthy();
  expect(screen.getByText('已购订单可申请退货')).toBeTruthy();
  // The optional chain accepts either no list at all or a list without a refresh control.
  expect(screen.queryByTestId('paged-list')?.props.refreshControl).toBeUndefined();
});

test.each<[string, Answer, string]>([
  ['a refused page', { code: 400, datas: { error: '请先登录' } }, '请先登录'],
  ['no connection', new TypeError('down'), '网络请求失败'],
  ['a reply that is no record', 'oops', '网络请求失败'],
])('%s before the first page: a message and a retry that asks page 1 again', async (_name, reply, shown) => {
  // Answers are handed out in order, one per request: first the failure, then a good page for the
  // retry.
  const answers: Answer[] = [reply, page([entry(1)], false)];
  const { requests } = serve({ 'userorder/refundList': () => answers.shift() });
  await open();
  expect(screen.getByTestId('list-failed')).toBeTruthy();
  expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
  fireEvent.press(screen.getByTestId('list-retry'));
  await settle();
  expect(requests.map(pnOf)).toEqual(['1', '1']);
  expect(screen.getByText('鲜果铺1')).toBeTruthy();
});

// The page number may only advance on success, so after page 2 fails the next attempt must ask for
// page 2 again and not 3.
test('a failed later page keeps the entries and asks the same page next time', async () => {
  const answers: Answer[] = [page([entry(1)], true), new TypeError('down'), page([entry(2)], false)];
  const { requests } = serve({ 'userorder/refundList': () => answers.shift() });
  await open();
  await endReached();
  expect(screen.getByText('鲜果铺1')).toBeTruthy();
  // Moves back to the top: with 2000 of content in a 500 high window, 1500 remain below, so the
  // following end event is a new arrival at the end.
  fireEvent.scroll(screen.getByTestId('paged-list'), { nativeEvent: { contentOffset: { y: 0 }, contentSize: { height: 2000 }, layoutMeasurement: { height: 500 } } });
  await endReached();
  expect(requests.map(pnOf)).toEqual(['1', '2', '2']);
  expect(screen.getByText('鲜果铺2')).toBeTruthy();
});
