/*
 * Tests the presale confirmation screen from its first request to the payment of the deposit. Two
 * routes matter: confirm_deposit, which brings the address and the goods, and submitorder, which
 * creates the order; the helpers confirms and submits count the requests to each. Cases that
 * depend on a reply still being out use heldServer and release it by hand, the others go through
 * open. Together they pin down that one order is sent at a time, that an order once created is
 * paid and not sent again, and what happens after a refusal or no reply.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SUBMIT_UNKNOWN_TEXT } from '../../../core/checkout/useConfirmSubmit';
import { AppEvents } from '../../../core/events';
import { Actions } from '../../../core/navigation/Actions';
import { OPEN_AGAIN_MS } from '../../../core/navigation/useOpenOnce';
import { AppKivUrl } from '../../../core/settings';
import { fakeDialog } from '../../../platform/dialogFake';
import { advance } from '../../../test/advance';
import { fakeClock } from '../../../test/fakeClock';
import { fakeServer, routeOf, type Routes, type SentRequest } from '../../../test/fakeServer';
import { formParts } from '../../../test/formParts';
import { heldServer } from '../../../test/heldServer';
import { looseRoute } from '../../../test/looseRoute';
import { memberSession } from '../../../test/memberSession';
import { settle } from '../../../test/settle';
import { toastText } from '../../../test/toastText';
import PresaleConfirm from './PresaleConfirm';

jest.mock('../../../platform/dialog', () => ({ Dialog: jest.requireActual('../../../platform/dialogFake').fakeDialog }));

const base = `${AppKivUrl}/index.php`;
const ADDRESS = { address_id: '41', true_name: '王小二', mob_phone: '13800000025', area_info: '浙江省 杭州市 西湖区', address: '文三路 1 号' };
/**
 * Differs from ADDRESS in its id, name and street but keeps the phone, so tests tell the two apart
 * by 李四 and by the id 42.
 */
const OTHER = { ...ADDRESS, address_id: '42', true_name: '李四', address: '教工路 8 号' };
const GOODS = { goods_image: 'https://img.test/135.webp', goods_name: '赣南脐橙 预售', goods_dingjin: '60.00', pre_sale_price: '98.00', goods_price: '128.00' };
/**
 * The address is a parameter because the server's form for none is an empty array, which cases
 * pass as [].
 */
const confirmed = (address_info: unknown = ADDRESS) => ({ status: 200, data: { address_info, goods_info: GOODS } });

/**
 * Entries in more replace the defaults, and an explicit undefined does so too: that is how one
 * case below leaves submitorder without a reply.
 */
function routes(more: Routes = {}): Routes {
  return {
    'presale:buy/confirm_deposit': confirmed(),
    'presale:buy/submitorder': { status: 200, msg: '下单成功', data: { order_sn: 'S900', order_id: 97001 } },
    ...more,
  };
}

/**
 * The route names and the request names differ: id goes out as pre_id, and num stays num in the
 * confirmation but becomes number in the order.
 */
const PARAMS = { gid: 135, id: 'P135', num: 2 };
/**
 * Filtering by route keeps the counts of orders free of the confirmation requests that share the
 * same log.
 */
const submits = (requests: SentRequest[]) => requests.filter((r) => routeOf(r) === 'presale:buy/submitorder');
const confirms = (requests: SentRequest[]) => requests.filter((r) => routeOf(r) === 'presale:buy/confirm_deposit');

memberSession();

async function open(r: Routes = routes()) {
  const srv = fakeServer(r);
  const view = render(<PresaleConfirm route={looseRoute(PARAMS)} />);
  await settle();
  return { ...srv, view };
}

/**
 * Waits after the tap so that the request, its reply and the state they set are through before the
 * next expectation.
 */
async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

test('asks for the confirmation with its fields in order and shows the address, the goods, the deposit and its stage', async () => {
  const { requests } = await open();
  // The whole URL is compared as one string, so a change in the order of the query fields fails
  // here as well.
  expect(requests.map((r) => [r.method, r.url])).toEqual([['GET', `${base}?app=buy&mod=confirm_deposit&kiv_addons=presale&key=K&gid=135&num=2&pre_id=P135`]]);
  expect(screen.getByText('王小二 13800000025')).toBeTruthy();
  expect(screen.getByText('浙江省 杭州市 西湖区 文三路 1 号')).toBeTruthy();
  expect(screen.getByText('定金￥60.00')).toBeTruthy();
  expect(screen.getByText('预售价￥98.00')).toBeTruthy();
  expect(screen.getByText('128.00').props.style).toMatchObject({ textDecorationLine: 'line-through' });
  expect(screen.getByText('阶段一')).toBeTruthy();
  // A string query matches the full text of an element, so 定金￥60.00 is not counted: the two
  // matches are elements that hold the amount alone.
  expect(screen.getAllByText('￥60.00')).toHaveLength(2);
  await press('confirm-goods');
  expect(Actions.push).toHaveBeenLastCalledWith('GoodsDetailNew', { gid: '135' });
  await press('address-block');
  expect(Actions.push).toHaveBeenLastCalledWith('SeleAddress', { cur_address_id: '41' });
});

describe('the address', () => {
  test('none: "+ 添加收货地址" once loaded; a saved address asks for the confirmation again, which brings it', async () => {
    // Without a filter heldServer holds the confirmation, so the state before its reply can be
    // looked at.
    const srv = heldServer(routes({ 'presale:buy/confirm_deposit': confirmed([]) }));
    render(<PresaleConfirm route={looseRoute(PARAMS)} />);
    await settle();
    // Until the reply is in, the screen cannot know whether an address exists, so it must not
    // invite the member to add one.
    expect(screen.queryByTestId('address-add')).toBeNull();
    srv.held[0].release(confirmed([]));
    await settle();
    await press('address-add');
    expect(Actions.push).toHaveBeenLastCalledWith('AddNewAddress', { source: 'confirm' });
    act(() => AppEvents.emit('updateAddAddress'));
    await settle();
    // The event brings no address with it, so the screen has to ask again; the second release
    // below supplies it.
    expect(confirms(srv.requests)).toHaveLength(2);
    srv.held[1].release(confirmed());
    await settle();
    expect(screen.getByText('王小二 13800000025')).toBeTruthy();
  });

  test('another one chosen replaces the block without a new confirmation, and is the one the order goes to', async () => {
    const { requests } = await open();
    // This event carries the address itself, which is why the count of confirmations stays at 1.
    act(() => AppEvents.emit('updateAddress', { address_info: OTHER }));
    await settle();
    expect(screen.getByText('李四 13800000025')).toBeTruthy();
    expect(confirms(requests)).toHaveLength(1);
    await press('confirm-agreement');
    await press('confirm-submit');
    expect(formParts(submits(requests)[0].body)).toContainEqual(['address_id', '42']);
  });
});

describe('submitting', () => {
  // With neither given the address message wins, so the address is checked before the agreement.
  // The second row has an address and therefore gets as far as the agreement.
  test.each<[string, unknown, string]>([
    ['neither address nor agreement', [], '请选择收货地址'],
    ['an address but no agreement', ADDRESS, '请同意协议'],
  ])('%s: its message, and nothing is sent', async (_n, address, said) => {
    const { requests } = await open(routes({ 'presale:buy/confirm_deposit': confirmed(address) }));
    await press('confirm-submit');
    expect(toastText()).toBe(said);
    expect(submits(requests)).toEqual([]);
  });

  test('sends the order with its fields in order, then pushes the payment of the deposit; a later press pays that order, never a second', async () => {
    // Faked before the screen is rendered, so that advance can move past OPEN_AGAIN_MS without a
    // real wait.
    fakeClock();
    const { requests } = await open();
    fireEvent.changeText(screen.getByTestId('confirm-message'), '早上送');
    await press('confirm-agreement');
    await press('confirm-submit');
    const [sent] = submits(requests);
    expect([sent.method, sent.url]).toEqual(['POST', `${base}?app=buy&mod=submitorder&kiv_addons=presale`]);
    // Compared as an ordered list of pairs, so both the names and the sequence of the form fields
    // are fixed.
    expect(formParts(sent.body)).toEqual([
      ['key', 'K'],
      ['gid', '135'],
      ['number', '2'],
      ['pre_id', 'P135'],
      ['address_id', '41'],
      ['member_message', '早上送'],
    ]);
    // order_sn comes from the submit reply, while p is the goods_dingjin of the confirmation,
    // since the submit reply carries no amount.
    expect(Actions.push).toHaveBeenLastCalledWith('PreSalePay', { order_sn: 'S900', p: '60.00', type: 'presale' });
    expect(screen.getByText('去支付')).toBeTruthy();
    const payments = () => (Actions.push as jest.Mock).mock.calls.filter(([k]) => k === 'PreSalePay');
    // A double tap opens the payment once; back from it, "去支付" opens it again.
    await press('confirm-submit');
    // The second press falls within the guard's interval and opens nothing; the same press after
    // OPEN_AGAIN_MS opens the payment again.
    expect(payments()).toHaveLength(1);
    await advance(OPEN_AGAIN_MS);
    await press('confirm-submit');
    // Three presses of the button, one order: after the first, the screen holds S900 and later
    // presses lead to its payment.
    expect(submits(requests)).toHaveLength(1);
    expect(payments()).toEqual([
      ['PreSalePay', { order_sn: 'S900', p: '60.00', type: 'presale' }],
      ['PreSalePay', { order_sn: 'S900', p: '60.00', type: 'presale' }],
    ]);
  });

  test('presses while the order is out send nothing more; an empty message is sent empty', async () => {
    // Here the filter holds back the submit request alone, so the confirmation is answered at once
    // and the button can be used.
    const srv = heldServer(routes(), (req) => routeOf(req) === 'presale:buy/submitorder');
    render(<PresaleConfirm route={looseRoute(PARAMS)} />);
    await settle();
    await press('confirm-agreement');
    await press('confirm-submit');
    await press('confirm-submit');
    expect(submits(srv.requests)).toHaveLength(1);
    expect(formParts(srv.held[0].req.body)).toContainEqual(['member_message', '']);
    // The reply has no order_id, which shows that order_sn is enough to open the payment.
    srv.held[0].release({ status: 200, data: { order_sn: 'S901' } });
    await settle();
    expect(Actions.push).toHaveBeenCalledWith('PreSalePay', { order_sn: 'S901', p: '60.00', type: 'presale' });
  });

  test('refused: the server text, and the member may submit again', async () => {
    let n = 0;
    // The counter makes the first submit a refusal and the second a success. A refusal is a
    // definite answer that no order exists, so sending again cannot create a duplicate.
    const { requests } = await open(
      routes({ 'presale:buy/submitorder': () => (++n === 1 ? { status: 255, msg: '库存不足' } : { status: 200, data: { order_sn: 'S902' } }) }),
    );
    await press('confirm-agreement');
    await press('confirm-submit');
    expect(toastText()).toBe('库存不足');
    await press('confirm-submit');
    expect(submits(requests)).toHaveLength(2);
    expect(Actions.push).toHaveBeenLastCalledWith('PreSalePay', { order_sn: 'S902', p: '60.00', type: 'presale' });
  });

  test('no reply: "网络错误", the order may stand, so the presale orders are offered before anything is sent again', async () => {
    const { requests } = await open(routes({ 'presale:buy/submitorder': undefined }));
    await press('confirm-agreement');
    await press('confirm-submit');
    expect(fakeDialog.shown.at(-1)).toMatchObject({ title: '网络错误', message: SUBMIT_UNKNOWN_TEXT });
    // Without a reply the order may already exist on the server. A second press must therefore
    // send nothing, and the count stays at 1.
    await press('confirm-submit');
    expect(submits(requests)).toHaveLength(1);
    act(() => fakeDialog.press('查看预售订单'));
    expect(Actions.push).toHaveBeenLastCalledWith('PreSaleOrder');
  });

  test('an address chosen before the confirmation came sends no order: its amount is not known yet', async () => {
    const srv = heldServer(routes());
    render(<PresaleConfirm route={looseRoute(PARAMS)} />);
    await settle();
    // The confirmation is still held, so this event is the screen's source for an address. With
    // the agreement also given, the unknown deposit is what stops the order.
    act(() => AppEvents.emit('updateAddress', { address_info: OTHER }));
    await press('confirm-agreement');
    await press('confirm-submit');
    expect(toastText()).toBe('订单信息尚未加载，请稍后再试');
    expect(submits(srv.requests)).toEqual([]);
  });
});

describe('a confirmation that is not given', () => {
  test.each(['取消', '确定'])('refused (255): "提示" with the server text; "%s" closes the screen', async (button) => {
    // Status 255 ends the screen through a dialog; the status 400 in the next test gives a toast
    // and leaves the page open for a retry.
    await open(routes({ 'presale:buy/confirm_deposit': { status: 255, msg: '预售已结束' } }));
    expect(fakeDialog.shown.at(-1)).toMatchObject({ title: '提示', message: '预售已结束' });
    act(() => fakeDialog.press(button));
    expect(Actions.pop).toHaveBeenCalledTimes(1);
  });

  test('another status shows its text; the page offers to ask again, and updateNetWork asks too', async () => {
    let n = 0;
    const { requests } = await open(routes({ 'presale:buy/confirm_deposit': () => (++n === 1 ? { status: 400, msg: '系统繁忙' } : confirmed()) }));
    expect(toastText()).toBe('系统繁忙');
    expect(fakeDialog.shown).toEqual([]);
    await press('list-retry');
    expect(screen.getByText('定金￥60.00')).toBeTruthy();
    act(() => AppEvents.emit('updateNetWork'));
    await settle();
    // Three confirmations: the failed one, the retry and the one set off by the event.
    expect(confirms(requests)).toHaveLength(3);
  });
});
