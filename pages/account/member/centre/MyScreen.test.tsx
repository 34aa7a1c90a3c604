/*
 * Renders the member centre against canned server replies and checks what it draws, which scene a
 * press opens and what gets dialled. A test usually calls open with a reply per route, presses
 * cells by testID and then reads the spies on Actions.push and Links.openURL. The login key, the
 * dialog fake and the spies are set up again before each test, and a guest test overrides the key
 * before rendering. Both press and open wait for settle, so the assertions after them see the page
 * once its replies have been handled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppEvents } from '../../../../core/events';
import { NetUitl } from '../../../../core/http/NetUitl';
import { Actions } from '../../../../core/navigation/Actions';
import { fakeDialog } from '../../../../platform/dialogFake';
import { Links } from '../../../../platform/links';
import { fakeWeChat } from '../../../../platform/wechatFake';
import { fakeServer } from '../../../../test/fakeServer';
import { formParts } from '../../../../test/formParts';
import { heldServer } from '../../../../test/heldServer';
import { settle } from '../../../../test/settle';
import { spyNav } from '../../../../test/spyNav';
import { badgeText } from './memberCentreRules';
import MyScreen from './MyScreen';

/**
 * The extra fields are spread last, so a test can add counts or replace a default; passing avator
 * as undefined removes the picture.
 */
const member = (extra: Record<string, unknown> = {}) => ({
  code: 200,
  datas: { member_info: { avator: 'http://mall.test/a.png', user_name: '西湖果铺', available_predeposit: '12.50', referee: { referee: '王经理', mobile: '13900000000' }, ...extra } },
});
const guestReply = { code: 400, datas: { error: '请先登录' } };
const phone = (site_phone: unknown) => ({ code: 200, datas: { site_phone } });

// Jest hoists this call above the imports, so the factory fetches the fake itself through
// requireActual instead of using the imported name.
jest.mock('../../../../platform/dialog', () => ({ Dialog: jest.requireActual('../../../../platform/dialogFake').fakeDialog }));

let openURL: jest.SpyInstance;
beforeEach(() => {
  spyNav();
  openURL = jest.spyOn(Links, 'openURL').mockResolvedValue(undefined);
  // This call sets the login key that getCurrentToken returns, so tests start logged in; an empty
  // string makes the user a guest.
  NetUitl.getToken('K1');
  fakeDialog.reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the server so that a test can count or inspect the requests the page made.
 */
async function open(routes: Record<string, unknown>) {
  const server = fakeServer(routes);
  render(<MyScreen />);
  await settle();
  return server;
}
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * One load asks for the member record and the site phone together. Counting the record requests
 * alone makes the result equal the number of loads.
 */
const memberCalls = (requests: { url: string }[]) => requests.filter((r) => r.url.includes('mod=memberInfo')).length;

// Covers the edges of the badge rule: nothing for a missing, zero, negative or non-numeric count,
// the number itself up to 99, and "99+" from 100. Counts may come as numbers or as numeric
// strings.
test.each([
  [undefined, ''],
  [0, ''],
  ['0', ''],
  [-1, ''],
  ['abc', ''],
  [1, '1'],
  [99, '99'],
  ['99', '99'],
  [100, '99+'],
  ['250', '99+'],
])('badge of %p reads %p', (count, shown) => {
  expect(badgeText(count)).toBe(shown);
});

test('a member sees name, balance and salesperson; badges are drawn only for counts above 0', async () => {
  // Mixes the forms a count can take: 3 draws "3", the string "0" draws nothing, 120 draws "99+",
  // and dai_ping is left out, so its cell has no badge.
  await open({ 'usercenter/memberInfo': member({ dai_fu: 3, dai_fahuo: '0', dai_send: 120, refund_count: '2' }), 'index/get_site_phone': phone('400-800-1234') });
  expect(screen.getByText('西湖果铺')).toBeTruthy();
  expect(screen.getByText('余额：12.50元 >')).toBeTruthy();
  expect(screen.getByText('销售人员：王经理\u00a0(13900000000)')).toBeTruthy();
  expect(screen.getByTestId('mine-avatar')).toBeTruthy();
  expect(screen.getByTestId('mine-order-unpaid-badge')).toHaveTextContent('3');
  expect(screen.queryByTestId('mine-order-unshipped-badge')).toBeNull();
  expect(screen.getByTestId('mine-order-patch-badge')).toHaveTextContent('99+');
  expect(screen.queryByTestId('mine-order-nocomment-badge')).toBeNull();
  expect(screen.getByTestId('mine-order-refund-badge')).toHaveTextContent('2');

  await press('mine-salesperson');
  expect(openURL).toHaveBeenCalledWith('tel:13900000000');
  await press('mine-balance');
  expect(Actions.push).toHaveBeenCalledWith('MyMessageDetail', { messagetip: 'preposit' });
});

// The mobile is empty while the name is present, so this shows that a name alone is not enough for
// the salesperson row.
test('no avatar and a salesperson without a phone: neither is drawn, name and balance still are', async () => {
  await open({ 'usercenter/memberInfo': member({ avator: undefined, referee: { referee: '王经理', mobile: '' } }), 'index/get_site_phone': phone('') });
  expect(screen.queryByTestId('mine-avatar')).toBeNull();
  expect(screen.queryByTestId('mine-salesperson')).toBeNull();
  expect(screen.getByText('余额：12.50元 >')).toBeTruthy();
});

test('each order cell opens its list with the bare value', async () => {
  await open({ 'usercenter/memberInfo': member(), 'index/get_site_phone': phone('') });
  const cells: [string, unknown[]][] = [
    ['mine-all-orders', ['OrderList']],
    ['mine-order-unpaid', ['OrderList', 1]],
    ['mine-order-unshipped', ['OrderList', 256]],
    ['mine-order-patch', ['OrderList', 1024]],
    ['mine-order-nocomment', ['OrderList', 'nocomment']],
    ['mine-order-refund', ['ReturnRefundList']],
    ['mine-voucher', ['MyVoucher']],
    ['mine-address', ['AddressList']],
    ['mine-message', ['MyMessage']],
  ];
  // Clearing before each press ties the expected call to that cell and not to an earlier one.
  for (const [id, call] of cells) {
    (Actions.push as jest.Mock).mockClear();
    await press(id);
    expect(Actions.push).toHaveBeenCalledWith(...call);
  }
  // Without this clear, the push from the last cell in the loop would fail the check on the blank
  // cell.
  (Actions.push as jest.Mock).mockClear();
  await press('mine-blank-1');
  expect(Actions.push).not.toHaveBeenCalled();
});

test('a guest sees "请登录", and every entry, "投诉" and a blank cell too, opens Login and nothing else', async () => {
  NetUitl.getToken('');
  await open({ 'usercenter/memberInfo': guestReply, 'index/get_site_phone': phone('400-800-1234') });
  expect(screen.getByText('请登录')).toBeTruthy();
  expect(screen.queryByText(/余额/)).toBeNull();
  for (const id of ['mine-login', 'mine-settings', 'mine-profile', 'mine-all-orders', 'mine-order-patch', 'mine-order-refund', 'mine-sign', 'mine-complain', 'mine-withdraw', 'mine-blank-2']) {
    // The calls are compared as a whole list, so a Login push left over from the previous entry
    // would make two and fail.
    (Actions.push as jest.Mock).mockClear();
    await press(id);
    expect((Actions.push as jest.Mock).mock.calls).toEqual([['Login']]);
  }
  // The loop pressed the complaint and withdrawal cells too. Neither its dialog nor the
  // authorisation box may have appeared, which shows that the login check comes before both.
  expect([fakeDialog.shown, screen.queryByTestId('mine-auth-dialog')]).toEqual([[], null]);
});

test('reloadMine, cart and userCenter reload the record; reloadData after log-out turns the header to "请登录"', async () => {
  // The route is a function that reads this variable at each request, so assigning to it later
  // changes the next answer.
  let reply: unknown = member({ dai_fu: 1 });
  const { requests } = await open({ 'usercenter/memberInfo': () => reply, 'index/get_site_phone': phone('') });
  expect(memberCalls(requests)).toBe(1);
  for (const name of ['reloadMine', 'cart', 'userCenter'] as const) {
    await act(async () => AppEvents.emit(name));
    await settle();
  }
  // One load on opening plus one for each of the three events.
  expect(memberCalls(requests)).toBe(4);

  // Log-out is played in two parts: the server now answers as to a guest, and the held key is
  // emptied.
  reply = guestReply;
  NetUitl.getToken('');
  await act(async () => AppEvents.emit('reloadData', undefined));
  await settle();
  expect(memberCalls(requests)).toBe(5);
  expect(screen.getByText('请登录')).toBeTruthy();
  expect(screen.queryByTestId('mine-order-unpaid-badge')).toBeNull();
});

test('a pull-down reloads and its indicator ends, also when no reply comes', async () => {
  // Read by the route at request time, so the second round of the loop fails with an Error in
  // place of a reply.
  let fail = false;
  const { requests } = await open({
    'usercenter/memberInfo': () => (fail ? new Error('offline') : member()),
    'index/get_site_phone': phone(''),
  });
  const scroll = () => screen.getByTestId('mine-scroll');
  for (const offline of [false, true]) {
    fail = offline;
    // The handler is called straight from the scroll view's refreshControl prop, in place of a
    // pull gesture.
    await act(async () => scroll().props.refreshControl.props.onRefresh());
    await settle();
    expect(scroll().props.refreshControl.props.refreshing).toBe(false);
  }
  // The opening load and two pull-downs; the failed one still sent its request.
  expect(memberCalls(requests)).toBe(3);
  // A load that got no reply keeps what the page shows.
  expect(screen.getByText('西湖果铺')).toBeTruthy();
});

test('an expired login shows the logged-out header', async () => {
  // The key is still K1 when the page opens, so the header starts as logged in and it is this
  // reply that turns it.
  await open({ 'usercenter/memberInfo': { state: 266, msg: '登录已过期' }, 'index/get_site_phone': phone('') });
  expect(screen.getByText('请登录')).toBeTruthy();
});

test('"投诉" before the site phone has answered dials nothing', async () => {
  // Holds back the site phone alone, so the member record loads while the number to dial is still
  // empty.
  heldServer({ 'usercenter/memberInfo': member() }, (req) => req.url.includes('get_site_phone'));
  render(<MyScreen />);
  await settle();
  await press('mine-complain');
  fakeDialog.press('确定');
  expect(openURL).not.toHaveBeenCalled();
});

test('"投诉" asks first, then dials the site phone', async () => {
  await open({ 'usercenter/memberInfo': member(), 'index/get_site_phone': phone('400-800-1234') });
  await press('mine-complain');
  expect(fakeDialog.shown.at(-1)?.message).toBe('确定要投诉吗？');
  fakeDialog.press('取消');
  expect(openURL).not.toHaveBeenCalled();
  // The dialog has to be opened again, since the first one was answered with cancel.
  await press('mine-complain');
  fakeDialog.press('确定');
  expect(openURL).toHaveBeenCalledWith('tel:400-800-1234');
});

test.each([[''], [undefined]])('"投诉" with the site phone %p dials nothing', async (sitePhone) => {
  await open({ 'usercenter/memberInfo': member(), 'index/get_site_phone': phone(sitePhone) });
  await press('mine-complain');
  fakeDialog.press('确定');
  expect(openURL).not.toHaveBeenCalled();
});

describe('"提现"', () => {
  // The openid answer is the one part that differs between these tests.
  const routes = (openid: unknown) => ({
    'usercenter/memberInfo': member(),
    'index/get_site_phone': phone(''),
    'usercenter/getOpenid': openid,
  });

  test('authorises with a fresh state, posts the code and opens the withdrawal with the openid', async () => {
    const { requests } = await open(routes({ code: 200, datas: { datas: { openid: 'OPEN-1' } } }));
    await press('mine-withdraw');
    expect(screen.getByTestId('mine-auth-dialog')).toBeTruthy();
    await press('mine-auth-confirm');
    // A second full round is needed to show that the state is made anew for each authorisation and
    // not once for the page.
    await press('mine-withdraw');
    await press('mine-auth-confirm');
    const [first, second] = fakeWeChat.auths;
    expect(first.scope).toBe('snsapi_userinfo');
    expect(first.state).toMatch(/^[0-9a-f]{32}$/);
    expect(second.state).not.toBe(first.state);
    const sent = requests.find((r) => r.url.includes('mod=getOpenid'));
    expect(sent?.method).toBe('POST');
    // The code WeChat answered with is what goes to the server; the openid that comes back is what
    // the withdrawal page receives.
    expect(formParts(sent?.body)).toContainEqual(['code', 'wx-auth-code']);
    expect(Actions.push).toHaveBeenCalledWith('WithdrawPage', { code: 'OPEN-1' });
  });

  test('an answer with another state is dropped: no openid asked for', async () => {
    // The answer is otherwise a success, so the state comparison alone has to stop it before
    // getOpenid is called.
    fakeWeChat.authAnswer = () => ({ kind: 'ok', code: 'forged', state: 'not-ours' });
    const { requests } = await open(routes({ code: 200, datas: { datas: { openid: 'OPEN-1' } } }));
    await press('mine-withdraw');
    await press('mine-auth-confirm');
    expect(requests.some((r) => r.url.includes('mod=getOpenid'))).toBe(false);
    expect(Actions.push).not.toHaveBeenCalledWith('WithdrawPage', expect.anything());
  });

  test('a WeChat error is shown; a refused openid opens nothing', async () => {
    fakeWeChat.authAnswer = () => ({ kind: 'error', message: '用户拒绝授权' });
    await open(routes({ code: 400, datas: { error: '授权码无效' } }));
    await press('mine-withdraw');
    await press('mine-auth-confirm');
    expect(fakeDialog.shown.at(-1)).toMatchObject({ title: '登录授权发生错误：', message: '用户拒绝授权' });

    // Echoing the state lets this answer pass the comparison, so the flow now reaches getOpenid,
    // whose 400 reply must stop the push.
    fakeWeChat.authAnswer = (state) => ({ kind: 'ok', code: 'c', state });
    await press('mine-withdraw');
    await press('mine-auth-confirm');
    expect(Actions.push).not.toHaveBeenCalledWith('WithdrawPage', expect.anything());
  });
});
