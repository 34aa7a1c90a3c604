/*
 * Checks the express screen against a fake server: the request it posts, the trace it draws, its
 * failure messages, the time limit and the way back. Most tests go through open, which installs
 * the routes, renders order 501 and lets the reply settle before anything is asserted. The clock
 * is faked throughout, so the time limit passes without real waiting.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NetUitl } from '../../../core/http/NetUitl';
import { NETWORK_FAILURE_TEXT, REQUEST_TIME_LIMIT_MS } from '../../../core/http/useRequest';
import { Actions } from '../../../core/navigation/Actions';
import { AppKivUrl } from '../../../core/settings';
import { advance } from '../../../test/advance';
import { fakeServer, type Routes } from '../../../test/fakeServer';
import { formParts } from '../../../test/formParts';
import { heldServer } from '../../../test/heldServer';
import { looseRoute } from '../../../test/looseRoute';
import { settle } from '../../../test/settle';
import { spyNav } from '../../../test/spyNav';
import { toastText } from '../../../test/toastText';
import ViewOrderExpress, { NO_TRACE_TEXT } from './ViewOrderExpress';

/**
 * A full reply. Its first line carries two "&nbsp;" in a row, to show that replacement does not
 * stop at the first one.
 */
const TRACE = {
  code: 200,
  datas: {
    express_name: '顺丰速运',
    shipping_code: 'SF1234567',
    deliver_info: ['2027-01-01 10:00 已签收&nbsp;&nbsp;本人', '2026-12-31 18:00 派送中', '2026-12-31 08:00 已揽收'],
  },
};

beforeEach(() => {
  // Timeouts are faked so a test can move past the request limit, while the listed functions stay
  // real so that promise and render work can finish without advancing the clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'requestAnimationFrame'] });
  spyNav();
  // Sets the token that the request must carry as key; afterEach empties it so that no login leaks
  // into another test.
  NetUitl.getToken('K');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  NetUitl.getToken('');
});

/**
 * Returns the fake server so that a test can inspect the recorded requests.
 */
async function open(routes: Routes) {
  const srv = fakeServer(routes);
  render(<ViewOrderExpress route={looseRoute({ orderid: '501' })} />);
  await settle();
  return srv;
}

test('posts search_deliver once with key and order_id and draws company, waybill, the trace in order and the notes', async () => {
  const { requests } = await open({ 'userorder/search_deliver': TRACE });
  expect(requests).toHaveLength(1);
  expect(requests[0].method).toBe('POST');
  expect(requests[0].url).toBe(`${AppKivUrl}/index.php?app=userorder&mod=search_deliver`);
  expect(formParts(requests[0].body)).toEqual([
    ['key', 'K'],
    ['order_id', '501'],
  ]);
  expect(screen.getByText('物流公司：顺丰速运')).toBeTruthy();
  expect(screen.getByText('运单号码：SF1234567')).toBeTruthy();
  // Every "&nbsp;" becomes a blank, the two in a row as two.
  expect(screen.getByText('2027-01-01 10:00 已签收  本人')).toBeTruthy();
  // Read by index, because finding the texts alone would not prove that the server's order is
  // kept.
  expect([0, 1, 2].map((i) => screen.getByTestId(`express-text-${i}`).props.children)).toEqual([
    '2027-01-01 10:00 已签收  本人',
    '2026-12-31 18:00 派送中',
    '2026-12-31 08:00 已揽收',
  ]);
  expect(screen.getAllByTestId('express-dot-first')).toHaveLength(1);
  expect(screen.getByText('以上部分信息来自于第三方，仅供参考')).toBeTruthy();
  expect(screen.getByText('如需准确信息可联系卖家或物流公司')).toBeTruthy();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

test('an empty trace shows the company and the notes with no rows; a single line gets the large dot', async () => {
  await open({ 'userorder/search_deliver': { code: 200, datas: { ...TRACE.datas, deliver_info: [] } } });
  expect(screen.getByText('物流公司：顺丰速运')).toBeTruthy();
  expect(screen.queryByTestId('express-line-0')).toBeNull();
  expect(screen.getByText('如需准确信息可联系卖家或物流公司')).toBeTruthy();
  // The first screen must go before the second opens, or the queries below could match both.
  screen.unmount();
  await open({ 'userorder/search_deliver': { code: 200, datas: { ...TRACE.datas, deliver_info: ['已揽收'] } } });
  expect(screen.getByTestId('express-line-0')).toBeTruthy();
  expect(screen.getAllByTestId('express-dot-first')).toHaveLength(1);
});

describe('failures keep the header only, say why and end the overlay', () => {
  // Three ways to fail: a refusal shows the server's own text, a string in place of the trace list
  // falls back to the screen's text, and undefined stands for a request without a reply.
  test.each<[string, unknown, string]>([
    ['a refusal', { code: 400, datas: { error: '订单不存在' } }, '订单不存在'],
    ['a payload without a trace list', { code: 200, datas: { express_name: '顺丰速运', deliver_info: '无' } }, NO_TRACE_TEXT],
    ['no reply', undefined, NETWORK_FAILURE_TEXT],
  ])('%s', async (_name, reply, message) => {
    await open({ 'userorder/search_deliver': reply });
    // The company line sits inside the list, so its absence shows that no part of the list was
    // drawn.
    expect(screen.queryByText(/物流公司/)).toBeNull();
    expect(screen.getByText('查看物流')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(toastText()).toBe(message);
  });

  test('a reply that never comes ends the overlay at the time limit', async () => {
    // This server keeps the request pending, so open is not used and the overlay can be seen
    // before the limit passes.
    heldServer({});
    render(<ViewOrderExpress route={looseRoute({ orderid: '501' })} />);
    await settle();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await advance(REQUEST_TIME_LIMIT_MS);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(toastText()).toBe(NETWORK_FAILURE_TEXT);
  });
});

test('the back picture goes back one screen', async () => {
  await open({ 'userorder/search_deliver': TRACE });
  fireEvent.press(screen.getByTestId('title-bar-left'));
  // Works because spyNav, run before each test, has put a spy on the navigation actions.
  expect(Actions.pop).toHaveBeenCalled();
});
