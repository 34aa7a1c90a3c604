/*
 * Checks the message centre's four rows and the page that lists the messages of one kind. Replies
 * come from a fake server by route, and where a message leads is read from the spied Actions.push.
 * Messages are found by their position in the list, so `message-0` is the first one drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NetUitl } from '../../../../core/http/NetUitl';
import { Actions } from '../../../../core/navigation/Actions';
import { AppKivUrl } from '../../../../core/settings';
import { REQUEST_TIME_LIMIT_MS } from '../../../../core/http/useRequest';
import { advance } from '../../../../test/advance';
import { fakeServer, type Answer } from '../../../../test/fakeServer';
import { heldServer } from '../../../../test/heldServer';
import { settle } from '../../../../test/settle';
import { spyNav } from '../../../../test/spyNav';
import MyMessage from './MyMessage';
import MyMessageDetail from './MyMessageDetail';

beforeEach(() => {
  spyNav();
  NetUitl.getToken('K');
});
afterEach(() => NetUitl.getToken(''));

/**
 * Opens the detail page for one kind with a given answer, waits for it to settle, and returns the
 * server for checks on its requests.
 */
async function open(messagetip: string, reply: Answer) {
  const srv = fakeServer({ 'usercenter/systemmsg': reply });
  render(<MyMessageDetail route={{ params: { messagetip } } as never} />);
  await settle();
  return srv;
}

/**
 * Wraps rows in a successful envelope; unknown[] lets tests pass malformed rows as well.
 */
const listOf = (...message_list: unknown[]) => ({ code: 200, datas: { status: 1, message_list } });

test('the centre lists the four kinds in order and opens each with its value, asking the server nothing', () => {
  const srv = fakeServer({});
  render(<MyMessage />);
  expect(screen.getByText('消息中心')).toBeTruthy();
  // The `messagetip` value serves both as the row's test id and as the param handed to the next
  // page.
  for (const [name, tip] of [['发货提醒', 'fahuo'], ['付款成功', 'order_pay'], ['余额变动', 'preposit'], ['退款退货', 'tui']]) {
    expect(screen.getByTestId(`message-kind-${tip}`)).toHaveTextContent(name);
    fireEvent.press(screen.getByTestId(`message-kind-${tip}`));
    expect(Actions.push).toHaveBeenLastCalledWith('MyMessageDetail', { messagetip: tip });
  }
  // The centre's list is fixed in the code, so even after four presses no request may have gone
  // out.
  expect(srv.requests).toEqual([]);
});

test('a payment message opens its order; a message without a link has no detail line', async () => {
  const srv = await open(
    'order_pay',
    listOf(
      { message_body: '付款成功', message_time_str: '12-29 10:05', link: 'index.php?app=userorder&order_id=42&x=1' },
      { message_body: '无链接', message_time_str: '12-28', link: '' },
    ),
  );
  // The kind goes out as `type`, and the token set in beforeEach as `key`.
  expect(srv.requests.map((r) => r.url)).toEqual([`${AppKivUrl}/index.php?app=usercenter&mod=systemmsg&type=order_pay&key=K`]);
  expect(screen.getByText('消息通知')).toBeTruthy();
  // The matched text is body, time and detail label run together, as they are separate Text
  // elements in one card.
  expect(screen.getByTestId('message-0')).toHaveTextContent('付款成功12-29 10:05查看详情');
  expect(screen.getByTestId('message-1')).toHaveTextContent('无链接12-28');
  expect(screen.queryByTestId('message-detail-1')).toBeNull();
  fireEvent.press(screen.getByTestId('message-detail-0'));
  // Only order_id is taken from the link: 42 becomes the string '42', and the other query fields
  // are left behind.
  expect(Actions.push).toHaveBeenCalledWith('OrderDetail', { orderid: '42' });
});

test('a refund message opens its application; balance and shipping messages open nothing', async () => {
  // The link holds both ids, so the test shows that the kind decides which is used: a refund
  // message takes refund_id 9, not order_id 1.
  const row = { message_body: 'm', message_time_str: 't', link: '?order_id=1&refund_id=9' };
  await open('tui', listOf(row));
  fireEvent.press(screen.getByTestId('message-detail-0'));
  expect(Actions.push).toHaveBeenCalledWith('ReturnRefundDetail', { refund_id: '9' });
  for (const tip of ['preposit', 'fahuo']) {
    screen.unmount();
    // The push from the refund message above would otherwise still be counted.
    (Actions.push as jest.Mock).mockClear();
    await open(tip, listOf(row));
    // The detail line is drawn because the link is not empty; the press is accepted but leads
    // nowhere for these kinds.
    fireEvent.press(screen.getByTestId('message-detail-0'));
    expect(Actions.push).not.toHaveBeenCalled();
  }
});

// Each case must end in the same empty view, with the loading view gone; the first has a row that
// its status of 2 keeps from showing.
test.each<[string, Answer]>([
  ['a status other than 1', { code: 200, datas: { status: 2, message_list: [{ message_body: 'x' }] } }],
  ['a refusal', { code: 200, datas: { status: 0, error: '请先登录' } }],
  ['a list of wrong shape', { code: 200, datas: { status: '1', message_list: 'oops' } }],
  ['no reply', () => { throw new Error('down'); }],
])('%s shows "暂无消息"', async (_name, reply) => {
  await open('fahuo', reply);
  expect(screen.getByTestId('no-data')).toHaveTextContent('暂无消息');
  expect(screen.queryByTestId('list-loading')).toBeNull();
});

test('fields of the wrong type draw as text without crashing', async () => {
  // The number 5 draws as '5', the null time as nothing, and the link 7 counts as non-empty, so
  // the detail line appears. The entry that is not a record is dropped, which leaves one card.
  await open('order_pay', listOf({ message_body: 5, message_time_str: null, link: 7 }, 'not a record'));
  expect(screen.getByTestId('message-0')).toHaveTextContent('5查看详情');
  expect(screen.queryByTestId('message-1')).toBeNull();
});

test('the loading view ends at the time-out with "暂无消息", and one request was sent', async () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'requestAnimationFrame'] });
  try {
    // No answer is released, so only the time limit can end the loading view.
    const srv = heldServer({});
    render(<MyMessageDetail route={{ params: { messagetip: 'preposit' } } as never} />);
    await advance(0);
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    await advance(REQUEST_TIME_LIMIT_MS);
    expect(screen.getByTestId('no-data')).toHaveTextContent('暂无消息');
    // Reaching the limit must not trigger a retry.
    expect(srv.requests).toHaveLength(1);
  } finally {
    jest.useRealTimers();
  }
});
