/*
 * Checks the payment endpoints in two ways: by calling their handlers directly with a hand-built
 * context, then over HTTP against a built server. The direct tests share one `state`, rebuilt from
 * the seed before each test and extended with a few orders, so a payment and the reads after it
 * work on the same orders and balances. The HTTP tests are not given that `state`; they use seed
 * members and submit their own order.
 */
import type { FastifyInstance } from 'fastify';
import { centsOf, formatCents } from '../../core/money';
import { findEndpoint } from '../endpoints';
import { multipartBody } from '../testing/multipartBody';
import type { HandlerContext } from '../HandlerContext';
import { buildServer } from '../server';
import { createServerState, type ServerState } from '../ServerState';
import { demoSeed } from '../seed/demoSeed';
import type { OrderRecord } from '../seed/orders';

/**
 * Both ids must exist in the seed, since `call` looks the member up without a fallback. The
 * expected amounts rest on their balances: 500.00 for 1007 covers P7, 1.00 for 1001 does not cover
 * the 20.00 of P1.
 */
const RICH = 1007;
const POOR = 1001;

/**
 * An unpaid online order with amounts in cents; `extra` is spread last, so it overrides any
 * default. The ids are built from pay number and amount, so two orders under one pay number need
 * different amounts to stay distinct: 12000 and 3050 give `P7-12000` and `P7-3050`.
 */
function order(pay_sn: string, memberId: number, amountCents: number, extra: Partial<OrderRecord> = {}): OrderRecord {
  return {
    order_id: `${pay_sn}-${amountCents}`,
    order_sn: `O${pay_sn}${amountCents}`,
    pay_sn,
    memberId,
    storeId: '11',
    storeName: '杭州鲜果仓',
    lines: [],
    goodsCents: amountCents,
    freightCents: 0,
    discountCents: 0,
    amountCents,
    pdCents: 0,
    payment_code: 'online',
    state: 'unpaid',
    addressId: '1',
    message: '',
    createdAt: 0,
    ...extra,
  };
}

let state: ServerState;
beforeEach(() => {
  state = createServerState(demoSeed);
  // One pay number over two stores for each member, and one of 1007 already part paid.
  state.orders.push(order('P7', RICH, 12000), order('P7', RICH, 3050), order('P1', POOR, 2000), order('P8', RICH, 10000, { pdCents: 2500 }));
});

/** Calls the endpoint as the router would, as the member (or a guest, or an unknown key). */
function call(route: string, fields: Record<string, string>, as: number | 'guest' | 'expired' = RICH): Record<string, any> {
  const [app, mod] = route.split('/');
  // Guest and expired both leave the member null; the key alone tells them apart. An empty key is
  // asked to log in, a non-empty key without a member gets state 266.
  const member = typeof as === 'number' ? state.members.find((m) => m.id === as)! : null;
  const key = as === 'guest' ? '' : as === 'expired' ? 'demo-key-1003-expired' : member!.key;
  const handler = findEndpoint({ app, mod })!;
  // The fields go in as both query and form because `payDetail` reads the query while the paying
  // handlers read the form.
  const ctx = { method: 'POST', query: fields, form: fields, key, member, state, now: 0, origin: 'http://127.0.0.1:4321' };
  return handler(ctx as unknown as HandlerContext) as Record<string, any>;
}

const balance = (id: number) => call('usercenter/getMyAvailable', {}, id).datas.predepoit;
const payBalance = (pay_sn: string, as: number = RICH) =>
  call('pay/pay_new_app_predision', { pay_sn, pd_pay: '1', rcb_pay: '0', payment_code: 'predeposit' }, as);

test('the balance, the amount due and the order amount of a pay number, in yuan with two decimals', () => {
  expect(balance(RICH)).toBe('500.00');
  expect(balance(POOR)).toBe('1.00');
  // P7 sums both stores, 12000 + 3050 = 15050 cents. P8 subtracts what the balance already paid,
  // 10000 - 2500 = 7500, while its `order_amount` below stays at the full 100.00.
  expect(call('pay/payDetail', { order_sn: 'P7' })).toEqual({ code: 200, datas: { pay_sn: 'P7', pay_amount: '150.50' } });
  expect(call('pay/payDetail', { order_sn: 'P8' }).datas.pay_amount).toBe('75.00');
  expect(call('userorder/getOrderInfoByOrderSn', { pay_sn: 'P8' }).datas.order_info).toMatchObject({ order_amount: '100.00', pd_amount: '25.00' });
  expect(call('common/getPaymentList', {}).data.list.map((m: { payment_code: string }) => m.payment_code)).toEqual(['predeposit', 'alipay', 'weixin']);
});

test('a balance payment takes the whole amount once: a second quick press finds it paid', () => {
  expect(payBalance('P7')).toEqual({ code: 200, state: 200, msg: '支付成功', datas: { status: 1, msg: '支付成功' } });
  // The handler looks for unpaid orders before it compares the balance; otherwise a second press,
  // with nothing due, would pass the balance check and report success again.
  expect(payBalance('P7')).toEqual({ state: 255, msg: '该订单已支付' });
  expect(balance(RICH)).toBe('349.50');
  // Settling adds each order's own remainder to its `pdCents`, so the 150.50 taken is split by
  // order rather than booked on the first one.
  expect(state.orders.filter((o) => o.pay_sn === 'P7').map((o) => [o.state, o.pdCents])).toEqual([
    ['paid', 12000],
    ['paid', 3050],
  ]);
  expect(call('pay/payDetail', { order_sn: 'P7' })).toEqual({ code: 200, datas: { error: '该订单已支付' } });
});

test('a short balance is refused and nothing changes', () => {
  // The balance is compared with the sum due, 100 against 2000 cents, before any order is touched,
  // so a refusal cannot leave the pay number partly paid.
  expect(payBalance('P1', POOR)).toEqual({ state: 255, msg: '当前余额不足，请再勾选一种支付方式' });
  expect(balance(POOR)).toBe('1.00');
  expect(state.orders.find((o) => o.pay_sn === 'P1')!.state).toBe('unpaid');
});

// The same refusal is wrapped differently by endpoint: `datas.error`, `state` 255 or
// `datas.status` 0. Only the expired key gets one fixed reply. Another member's pay number reads
// as unknown, so the reply does not reveal that it exists.
test.each<[string, string, Record<string, string>, number | 'guest' | 'expired', object]>([
  ['an unknown pay number: detail', 'pay/payDetail', { order_sn: 'NOPE' }, RICH, { code: 200, datas: { error: '支付单不存在' } }],
  ['another member’s pay number', 'pay/pay_new_app_predision', { pay_sn: 'P1' }, RICH, { state: 255, msg: '支付单不存在' }],
  ['an empty pay number', 'pay/pay_alipay_app3', { pay_sn: '', is_mix: '1' }, RICH, { code: 200, datas: { status: 0, msg: '支付单不存在' } }],
  ['a guest', 'pay/pay_new_app_predision', { pay_sn: 'P7' }, 'guest', { state: 255, msg: '请先登录' }],
  ['an expired key', 'usercenter/getMyAvailable', {}, 'expired', { state: 266, msg: '登录已过期，请重新登录', datas: { error: '登录已过期' } }],
  ['a token payment by another code', 'buy/pay_by_token', { pay_sn: 'P7', payment_code: 'alipay' }, RICH, { state: 255, msg: '支付方式错误' }],
])('refused: %s', (_name, route, fields, as, reply) => {
  expect(call(route, fields, as)).toEqual(reply);
  expect(balance(RICH)).toBe('500.00');
});

test('token: the pay number is paid without touching the balance', () => {
  // Settling without the balance marks the orders paid but leaves `pdCents` and the balance alone,
  // which is why the repeat is still refused.
  expect(call('buy/pay_by_token', { pay_sn: 'P7', payment_code: 'me_token' })).toMatchObject({ state: 200 });
  expect(balance(RICH)).toBe('500.00');
  expect(call('buy/pay_by_token', { pay_sn: 'P7', payment_code: 'me_token' })).toEqual({ state: 255, msg: '该订单已支付' });
});

describe('Alipay', () => {
  const alipay = (pay_sn: string, is_mix: string, as: number = RICH) => call('pay/pay_alipay_app3', { payment_code: 'alipay', pay_sn, is_mix }, as);

  test('with the balance and enough of it, no Alipay step: paid at once', () => {
    expect(alipay('P7', '1')).toEqual({ code: 200, datas: { status: 2, msg: '支付成功' } });
    expect(balance(RICH)).toBe('349.50');
    expect(alipay('P7', '1')).toEqual({ code: 200, datas: { status: 0, msg: '该订单已支付' } });
  });

  // With `is_mix` 0 the balance is ignored even though 1007 could cover P7. With 1, P1 asks for
  // 2000 - 100 = 1900 cents, and the 1.00 is only subtracted from the amount asked, not taken from
  // the balance.
  test.each([
    ['without the balance: the whole amount', 'P7', '0', RICH, 'amount=150.50'],
    ['with a short balance: the rest after it', 'P1', '1', POOR, 'amount=19.00'],
  ])('%s goes to the payment page; nothing is taken yet', (_n, pay_sn, is_mix, as, amount) => {
    const reply = alipay(pay_sn, is_mix, as);
    expect(reply.datas.status).toBe(1);
    expect(reply.datas.result.trade_qrcode).toBe(`http://127.0.0.1:4321/cmobile/alipay/pay.html?pay_sn=${pay_sn}&${amount}`);
    expect(state.orders.find((o) => o.pay_sn === pay_sn)!.state).toBe('unpaid');
  });
});

describe('through the server', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    // A new server for each test, closed afterwards.
    app = await buildServer({});
  });
  afterEach(async () => {
    await app.close();
  });

  test('the balance by GET with the key in the query, the methods with paytype and client', async () => {
    const get = async (query: string) => (await app.inject({ url: `/cmobile/index.php?${query}` })).json();
    expect(await get('app=usercenter&mod=getMyAvailable&key=demo-key-1007-goods')).toEqual({ code: 200, datas: { predepoit: '500.00' } });
    // This list answers `state` as the string '200', unlike the number 200 in the payment replies.
    expect((await get('app=common&mod=getPaymentList&key=demo-key-1007-goods&paytype=product_buy&client=app')).state).toBe('200');
  });

  test('a submitted order is what is paid: its amount is due, the short balance is refused, Alipay takes the rest after it', async () => {
    const post = async (query: string, fields: Record<string, string>) => {
      // The fields travel as a multipart body, while `app` and `mod` stay in the URL to pick the
      // endpoint.
      const { payload, headers } = multipartBody(Object.entries(fields).map(([name, value]) => ({ name, value })));
      return (await app.inject({ method: 'POST', url: `/cmobile/index.php?${query}`, payload, headers })).json();
    };
    const key = 'demo-key-1001-hangzhou';
    const submitted = await post('app=buy&mod=submitorder', { key, ifcart: '0', cart_id: '101|1|0', address_id: '801', pay_name: 'online', pay_message: '', vred: '' });
    const pay_sn: string = submitted.datas.pay_sn;
    const due = (await app.inject({ url: `/cmobile/index.php?app=pay&mod=payDetail&order_sn=${pay_sn}&key=${key}` })).json().datas.pay_amount;
    const info = await post('app=userorder&mod=getOrderInfoByOrderSn', { key, pay_sn });
    // The order amount is the full sum and the due amount is net of balance payments, so they
    // agree only while nothing has been paid.
    expect(info.datas.order_info.order_amount).toBe(due);
    expect(await post('app=pay&mod=pay_new_app_predision', { key, pay_sn, pd_pay: '1', rcb_pay: '0', payment_code: 'predeposit' })).toEqual({
      state: 255,
      msg: '当前余额不足，请再勾选一种支付方式',
    });
    // This works on the same pay number because the refused balance payment left the order unpaid.
    const alipay = await post('app=pay&mod=pay_alipay_app3', { payment_code: 'alipay', key, pay_sn, is_mix: '1' });
    // The member's 1.00 goes first.
    expect(alipay.datas.result.trade_qrcode).toContain(`pay_sn=${pay_sn}&amount=${formatCents(centsOf(due) - 100)}`);
  });
});
