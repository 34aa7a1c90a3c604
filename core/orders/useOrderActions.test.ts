/*
 * Runs the hook's actions as a screen would, with server, dialog and payment apps replaced by
 * fakes that record what reaches them. A press goes through run, often into a dialog; the chosen
 * button leads to a request or a hand-off, and the outcome shows in the toast, onChanged or a
 * pushed screen. The order of steps matters: press the dialog, settle the reply, then look at the
 * records. Where a delay or a pending request is the point, time is advanced or the reply held
 * back.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Actions } from '../navigation/Actions';
import { AppKivUrl, MiniProgramId } from '../settings';
import { fakeAlipay } from '../../platform/alipayFake';
import { fakeDialog } from '../../platform/dialogFake';
import { fakeWeChat } from '../../platform/wechatFake';
import { advance } from '../../test/advance';
import { captureEvents } from '../../test/captureEvents';
import { fakeServer, type Routes, type SentRequest } from '../../test/fakeServer';
import { formParts } from '../../test/formParts';
import { heldServer } from '../../test/heldServer';
import { memberSession } from '../../test/memberSession';
import { settle } from '../../test/settle';
import type { OrderButton } from './orderButtons';
import { readOrderGroups, type OrderGroup } from './orderRecords';
import { useOrderActions, type OrderActionsOptions } from './useOrderActions';

// Jest lifts this call above the imports, so the factory loads the fake itself; the hook and the
// test then share one fakeDialog, and presses here reach the hook's handlers.
jest.mock('../../platform/dialog', () => ({ Dialog: jest.requireActual('../../platform/dialogFake').fakeDialog }));

const base = `${AppKivUrl}/index.php`;
const sent = (r: SentRequest) => [r.url, formParts(r.body)];

/**
 * Two orders under one pay number: 11 with state 20 is cancelled through a refund, 12 with state
 * 10 through the plain cancel. Only 11 has goods, and their gid is what buying again from the
 * search opens.
 */
const [GROUP] = readOrderGroups([
  {
    pay_sn: 'P9',
    pay_amount: '30.00',
    order_list: [
      { order_id: '11', pay_sn: 'P9', order_state: '20', order_amount: '12.00', pd_amount: '1.00', extend_order_goods: [{ gid: 'g1' }] },
      { order_id: '12', pay_sn: 'P9', order_state: '10', order_amount: '18.00', pd_amount: '0' },
    ],
  },
]);
const [PAID, UNPAID] = GROUP.order_list;
/**
 * The reader turns the id d7 into the order's order_id as well, so onChanged reports d7 for a
 * price difference.
 */
const [DIFF_GROUP] = readOrderGroups([{ order_list: [{ id: 'd7', status: '10', old_order_sn: 'S1', total_money: '5' }] }], true);
const DIFF = DIFF_GROUP.order_list[0];

function setup(screen: OrderActionsOptions['screen'] = 'list') {
  const toast = jest.fn();
  const onChanged = jest.fn();
  const refresh = jest.fn();
  const hook = renderHook(() => useOrderActions({ toast, onChanged, screen, refresh }));
  const run = (b: OrderButton, o = PAID, g: OrderGroup = GROUP) => act(() => hook.result.current.run(b, o, g));
  return { toast, onChanged, refresh, hook, run };
}

memberSession({ clock: true });
let events: ReturnType<typeof captureEvents>;
beforeEach(() => {
  events = captureEvents(['cart', 'userCenter', 'orderList']);
});
afterEach(() => events.remove());

describe('the confirmed actions', () => {
  // The success replies differ in form: datas is the number 1, the text "1" or, for the refund, an
  // empty object beside state "200". The test below expects success from all of them.
  const ok: Routes = {
    'userorder/order_delete': { code: 200, datas: 1 },
    'userorder/order_receive': { code: 200, datas: '1' },
    'userorder/order_cancel': { code: 200, datas: 1 },
    'userorder/add_refund_all3': { code: 200, state: '200', datas: {} },
  };

  // Columns: name, button, order, question, mod, form fields, toast after success ('' for none)
  // and the change reported to the screen.
  it.each([
    ['delete', 'delete', UNPAID, '确定删除当前订单', 'order_delete', [['order_id', '12'], ['key', 'K']], '', 'removed'],
    ['receive', 'receive', UNPAID, '确定收到了货物吗', 'order_receive', [['order_id', '12'], ['key', 'K']], '', 'reload'],
    ['unpaid cancel', 'cancel', UNPAID, '确认取消订单？', 'order_cancel', [['order_id', '12'], ['key', 'K']], '取消订单成功', 'reload'],
    // A paid order (state "20" as text) is cancelled by a refund of the whole order.
    [
      'paid cancel',
      'cancel',
      PAID,
      '确认取消订单？',
      'add_refund_all3',
      [['order_id', '11'], ['buyer_message', '取消订单'], ['key', 'K']],
      '取消成功，支付金额已退还到原支付账户',
      'reload',
    ],
  ] as const)('%s asks first, then posts', async (_name, button, order, ask, mod, fields, doneText, change) => {
    const srv = fakeServer(ok);
    const { run, toast, onChanged } = setup();
    run(button, order);
    expect(fakeDialog.shown.at(-1)).toMatchObject({ title: '提示', message: ask });
    expect(fakeDialog.shown.at(-1)?.buttons.map((b) => b.text)).toEqual(['取消', '确定']);
    act(() => fakeDialog.press('取消'));
    expect(srv.requests).toHaveLength(0);

    act(() => fakeDialog.press('确定'));
    await settle();
    expect(srv.requests.map(sent)).toEqual([[`${base}?app=userorder&mod=${mod}`, fields]]);
    expect(onChanged).toHaveBeenCalledWith(order.order_id, change, button);
    // Delete and receive hand '' to the runner's toast as their done text; the screen's own toast
    // must not be reached by it.
    if (doneText) expect(toast).toHaveBeenCalledWith(doneText);
    else expect(toast).not.toHaveBeenCalled();
  });

  // None of these replies may count as ok, even with code 200, because simple reports the change
  // only after an ok. The last column is the toast expected, null for none.
  it.each([
    ['a refused delete shows datas.error', 'delete', PAID, { 'userorder/order_delete': { code: 200, datas: { error: '订单不存在' } } }, '订单不存在'],
    ['a paid cancel refused shows datas.msg', 'cancel', PAID, { 'userorder/add_refund_all3': { state: 255, datas: { msg: '已发货' } } }, '已发货'],
    ['a reply without datas shows nothing', 'receive', PAID, { 'userorder/order_receive': { code: 200 } }, null],
    ['a cancel refused without text shows nothing', 'cancel', UNPAID, { 'userorder/order_cancel': { code: 200, datas: 0 } }, null],
  ] as const)('%s and changes nothing', async (_name, button, order, routes, shown) => {
    fakeServer(routes);
    const { run, toast, onChanged } = setup();
    run(button, order);
    act(() => fakeDialog.press('确定'));
    await settle();
    expect(onChanged).not.toHaveBeenCalled();
    if (shown) expect(toast).toHaveBeenCalledWith(shown);
    else expect(toast).not.toHaveBeenCalled();
  });

  it('ignores presses on an order while its money request is out', async () => {
    // Replies stay back until released, which keeps order 11 busy through the presses that follow.
    const srv = heldServer({});
    const { run, hook, onChanged } = setup();
    run('receive', PAID);
    act(() => fakeDialog.press('确定'));
    // The second 确定 runs the same handler again with the question already passed, so the guard has
    // to act at sending as well as in run. The single held request below shows that it does.
    act(() => fakeDialog.press('确定'));
    expect(hook.result.current.isBusy('11')).toBe(true);
    const dialogs = fakeDialog.shown.length;
    run('cancel', PAID);
    expect(fakeDialog.shown).toHaveLength(dialogs);
    expect(srv.held).toHaveLength(1);
    // Another order is not held up.
    run('cancel', UNPAID);
    // The busy mark belongs to an order id: 11 is held while 12 of the same group still gets its
    // question.
    expect(fakeDialog.shown).toHaveLength(dialogs + 1);

    await act(async () => srv.held[0].release({ code: 200, datas: 1 }));
    await settle();
    expect(hook.result.current.isBusy('11')).toBe(false);
    expect(onChanged).toHaveBeenCalledTimes(1);
  });
});

describe('paying', () => {
  it('opens the payment screen with the group from the list, with the pay number only from the search', () => {
    const list = setup('list');
    list.run('pay', UNPAID);
    expect(Actions.push).toHaveBeenLastCalledWith('PaymentType', {
      order_sn: 'P9',
      order_info: {
        pay_sn: 'P9',
        pay_amount: '30.00',
        order_list: [
          { pay_sn: 'P9', order_amount: '12.00', pd_amount: '1.00' },
          { pay_sn: 'P9', order_amount: '18.00', pd_amount: '0' },
        ],
      },
      shouldPay: '18.00',
      refresh: list.refresh,
    });
    const search = setup('search');
    search.run('pay', UNPAID);
    expect(Actions.push).toHaveBeenLastCalledWith('PaymentType', { order_sn: 'P9', refresh: search.refresh });
  });

  const diffRoutes = (datas: unknown): Routes => ({ 'userorder/patchOrderPay3': { code: 200, datas } });
  // The address has a ? and = of its own; unencoded they would run into the parameters of the
  // Alipay link.
  const PAGE = 'https://pay.example/p?id=d7';

  it('pays a price difference through Alipay: key in the query, the id in the form, counted paid once opened', async () => {
    const srv = fakeServer(diffRoutes({ status: '1', result: { trade_qrcode: PAGE } }));
    const { run, onChanged } = setup();
    run('payDiff', DIFF, DIFF_GROUP);
    expect(fakeDialog.shown.at(-1)).toMatchObject({ title: '请选择支付方式', message: '' });
    expect(fakeDialog.shown.at(-1)?.buttons.map((b) => b.text)).toEqual(['支付宝', '微信', '取消']);
    act(() => fakeDialog.press('支付宝'));
    act(() => fakeDialog.press('支付宝'));
    await settle();
    expect(srv.requests.map(sent)).toEqual([
      [`${base}?app=userorder&mod=patchOrderPay3&key=K`, [['pay_way', 'alipay'], ['id', 'd7'], ['key', 'K']]],
    ]);
    expect(fakeAlipay.opened).toEqual([`alipays://platformapi/startapp?appId=20000067&url=${encodeURIComponent(PAGE)}`]);
    // Reported on hand-off: opening the link is enough, and no result of the payment is awaited.
    expect(onChanged).toHaveBeenCalledWith('d7', 'reload', 'payDiff');
  });

  // Columns after the name: reply, Alipay's availability, toast, reload. Status 0 reloads although
  // nothing opens, because settled shows its msg and then calls differencePaid, as a finished
  // hand-off does.
  it.each([
    ['Alipay missing: a toast, no reload', { status: 1, result: { trade_qrcode: PAGE } }, 'missing', '当前不支持支付宝支付，请选择其他支付方式', false],
    ['status 0: its text, and a reload', { status: 0, msg: '已支付' }, 'installed', '已支付', true],
    ['another status: nothing', { status: 5 }, 'installed', null, false],
  ] as const)('%s', async (_name, datas, availability, shown, reloads) => {
    fakeServer(diffRoutes(datas));
    fakeAlipay.availability = availability;
    const { run, onChanged, toast } = setup();
    run('payDiff', DIFF, DIFF_GROUP);
    act(() => fakeDialog.press('支付宝'));
    await settle();
    if (shown) expect(toast).toHaveBeenCalledWith(shown);
    else expect(toast).not.toHaveBeenCalled();
    expect(onChanged).toHaveBeenCalledTimes(reloads ? 1 : 0);
    expect(fakeAlipay.opened).toEqual([]);
  });

  it('pays a price difference in the mini program with its id and the key', () => {
    // No server is set up, as this way sends no patchOrderPay3 request: id and key travel in the
    // launch path.
    const { run, onChanged } = setup();
    run('payDiff', DIFF, DIFF_GROUP);
    act(() => fakeDialog.press('微信'));
    expect(fakeWeChat.launches).toEqual([{ userName: MiniProgramId, path: '/pages/index/index?patch_oid=d7&key=K', miniProgramType: 0 }]);
    expect(onChanged).toHaveBeenCalledWith('d7', 'reload', 'payDiff');
  });
});

describe('the other actions', () => {
  it('buys again into the restocking list once, then switches to it', async () => {
    const srv = fakeServer({ 'cart/cart_add2': { code: '200', datas: {} } });
    const { run, toast, hook } = setup();
    run('buyAgain', PAID);
    await settle();
    expect(srv.requests.map(sent)).toEqual([[`${base}?app=cart&mod=cart_add2`, [['order_id', '11'], ['key', 'K']]]]);
    expect(toast).toHaveBeenCalledWith('加入进货单成功');
    expect(events.seen).toEqual([['cart', undefined]]);
    // Toast and cart event come with the reply; the jump waits for CART_SWITCH_MS, 1000 ms later.
    expect(Actions.jump).not.toHaveBeenCalled();
    // A second tap before the switch would add the goods twice.
    await advance(500);
    // At 500 of the 1000 ms the request is already answered, so the order is busy only through the
    // hold taken on success.
    expect(hook.result.current.isBusy('11')).toBe(true);
    run('buyAgain', PAID);
    await settle();
    expect(srv.requests).toHaveLength(1);
    expect(toast).toHaveBeenCalledTimes(1);
    // Completes the 1000 ms: the timer lets go of the held orders, then jumps.
    await advance(500);
    expect(Actions.jump).toHaveBeenCalledTimes(1);
    expect(Actions.jump).toHaveBeenCalledWith('CartScreen');
    // Back on the list after the switch, the order can be bought again.
    expect(hook.result.current.isBusy('11')).toBe(false);
    run('buyAgain', PAID);
    await settle();
    expect(srv.requests).toHaveLength(2);
  });

  it('shows the top-level msg when buying again is refused', async () => {
    fakeServer({ 'cart/cart_add2': { code: 400, msg: '商品已下架' } });
    const { run, toast } = setup();
    run('buyAgain', PAID);
    await settle();
    // Waits out the full switch delay, since a jump set off by the refusal would show only then.
    await advance(1000);
    expect(toast).toHaveBeenCalledWith('商品已下架');
    expect(events.seen).toEqual([]);
    expect(Actions.jump).not.toHaveBeenCalled();
  });

  it('opens the screens by key', () => {
    const srv = fakeServer({});
    // The search is chosen because there buying again opens the goods screen; in the list it would
    // post cart_add2.
    const search = setup('search');
    const calls: [OrderButton, unknown, unknown][] = [
      ['buyAgain', 'GoodsDetailNew', { gid: 'g1' }],
      ['express', 'ViewOrderExpress', { orderid: '11' }],
      ['evaluate', 'OrderEvaluate', { orderid: '11' }],
      ['refundAll', 'OrderRefund', { order_id: '11', type: 'all' }],
      ['open', 'OrderDetail', { orderid: '11' }],
    ];
    for (const [button, key, params] of calls) {
      search.run(button, PAID);
      expect(Actions.push).toHaveBeenLastCalledWith(key, params);
    }
    search.run('linked', DIFF, DIFF_GROUP);
    expect(Actions.push).toHaveBeenLastCalledWith('OrderDetail', { orderid: 'S1' });
    // A price-difference line opens nothing; a running refund does nothing.
    search.run('open', DIFF, DIFF_GROUP);
    search.run('afterSale', PAID);
    // Five rows and the linked order make six pushes; the last two presses add none.
    expect(Actions.push).toHaveBeenCalledTimes(calls.length + 1);
    expect(srv.requests).toHaveLength(0);
  });
});
