/*
 * Tests the presale purchase from confirmation to the final payment, along with the order list and
 * detail. An order is paid in two stages, a deposit first and the balance after its stage opens,
 * and the tests read `order_state`, `ding` and `finish` to see which payment is due. Paying from
 * the member's balance settles a stage at once, while WeChat and Alipay answer a token for a
 * second request. Each test has its own server, whose clock and balance stage it can move.
 */
import { KEYS, promoServer, type PromoServer } from '../testing/promoServer';

const CONFIRM = 'app=buy&mod=confirm_deposit&kiv_addons=presale';
const SUBMIT = 'app=buy&mod=submitorder&kiv_addons=presale';
const PAYMENT = 'app=buy&mod=payment&kiv_addons=presale';
const TOPAY = 'app=buy&mod=topay&kiv_addons=presale';
const LIST = 'app=order&mod=pre_order_list&kiv_addons=presale';
const DESC = 'app=order&mod=order_desc&kiv_addons=presale';

let s: PromoServer;
beforeEach(async () => {
  s = await promoServer();
});
afterEach(async () => {
  await s.app.close();
});

/**
 * `more` is spread last, so a case can replace any default field with a wrong one.
 */
const confirm = (num: string, more: Record<string, string> = {}) => s.get(CONFIRM, { key: KEYS.presale, gid: '135', num, pre_id: '91', ...more });
const submit = (number: string, more: Record<string, string> = {}) =>
  s.post(SUBMIT, { key: KEYS.presale, gid: '135', number, pre_id: '91', address_id: '815', member_message: '', ...more });
const pay = (order_sn: string, payment: string, key: string = KEYS.presale) => s.post(TOPAY, { key, order_sn, payment, client: 'app' });
/**
 * The list and detail helpers default to the `KEYS.orders` member, who has seeded orders, while
 * `confirm`, `submit` and `pay` default to `KEYS.presale`. Mixing them up gives '订单不存在', so tests
 * that cross over pass the key.
 */
const list = (type: string, pn = '1', key: string = KEYS.orders) => s.get(LIST, { key, type, page: '10', pn });
const desc = (order_id: string, key: string = KEYS.orders) => s.get(DESC, { key, order_id });

describe('envelopes', () => {
  // Requests are wrapped in functions because the table is built before `beforeEach` has assigned
  // `s`.
  test.each([
    ['a guest', () => s.get(CONFIRM, { key: '', gid: '135', num: '1', pre_id: '91' }), { status: 255, msg: '请先登录' }],
    ['an expired key, which also ends the login', () => s.get(CONFIRM, { key: KEYS.expired, gid: '135', num: '1', pre_id: '91' }), { status: 255, state: 266 }],
    ['another presale id', () => confirm('1', { pre_id: '92' }), { status: 255, msg: '预售活动不存在' }],
    ['goods without a presale', () => confirm('1', { gid: '101' }), { status: 255, msg: '预售活动不存在' }],
    ['no such goods', () => confirm('1', { gid: '999' }), { status: 255, msg: '该商品不存在' }],
    ['no quantity', () => confirm('0'), { status: 255, msg: '请选择购买数量' }],
    ['a quantity that is no whole number', () => confirm('1.5'), { status: 255, msg: '请选择购买数量' }],
    ['more than the stock of 200', () => confirm('201'), { status: 255, msg: '库存不足' }],
    ['submit without an address', () => submit('1', { address_id: '' }), { status: 255, msg: '请选择收货地址' }],
    ['submit to another member’s address', () => submit('1', { address_id: '801' }), { status: 255, msg: '请选择收货地址' }],
    ['a message over 200 characters', () => submit('1', { member_message: '果'.repeat(201) }), { status: 255, msg: '留言不能超过200字' }],
    ['paying an unknown order', () => pay('123', 'predeposit'), { status: 255, msg: '订单不存在' }],
    ['paying another member’s order', () => pay('202612195012', 'predeposit'), { status: 255, msg: '订单不存在' }],
    ['a paid deposit, nothing due yet', () => pay('202612195004', 'predeposit', KEYS.orders), { status: 255, msg: '该订单当前无需支付' }],
    ['no pay way', () => pay('202612195012', '', KEYS.orders), { status: 255, msg: '请选择支付方式' }],
    ['WeChat asks for a second step', () => pay('202612195012', 'weixin', KEYS.orders), { status: 300, url_param: expect.any(Object) }],
    ['the order detail', () => desc('95012'), { status: 200, data: expect.any(Object) }],
    ['another member’s order detail', () => desc('95012', KEYS.presale), { status: 255, msg: '订单不存在' }],
  ])('%s', async (_name, request, expected) => {
    // `toMatchObject` checks only the fields named, so cases may leave out a text or the payload.
    expect(await request()).toMatchObject(expected);
  });
});

test('confirm, submit, pay the deposit from the balance, then the balance once its stage opens', async () => {
  // The deposit covers both pieces, 2 × 10.00 = 20.00, whereas `pre_sale_price` stays the price of
  // one.
  expect(await confirm('2')).toEqual({
    status: 200,
    data: {
      address_info: expect.objectContaining({ address_id: '815', true_name: '吴老板', mob_phone: '13800000025', area_info: expect.any(String), address: 'E区1号' }),
      goods_info: {
        gid: '135',
        goods_image: 'http://mall.test/demo-images/home/goods-mango-250.webp',
        goods_name: '海南贵妃芒 预售 大果 5斤装',
        goods_num: 2,
        goods_dingjin: '20.00',
        pre_sale_price: '38.00',
        goods_price: '55.00',
      },
    },
  });
  const placed = await submit('2', { member_message: '请挑大果' });
  expect(placed).toMatchObject({ status: 200, data: { order_sn: expect.stringMatching(/^\d+$/) } });
  const { order_sn, order_id } = placed.data;
  // Two pieces at 38.00 make 76.00; less the deposit of 20.00, the balance due is 56.00. `ding` 1
  // marks the deposit as payable.
  expect((await desc(order_id, KEYS.presale)).data).toMatchObject({ order_state: 10, ding: 1, finish: 0, ding_price: '20.00', wei_price: '56.00', member_message: '请挑大果' });

  // The pay ways, the balance among them.
  expect((await s.get(PAYMENT, { key: KEYS.presale, order_sn, client_type: 'app' })).data.payment.map((p: { payment_code: string }) => p.payment_code)).toEqual([
    'predeposit',
    'alipay',
    'weixin',
  ]);

  expect(await pay(order_sn, 'predeposit')).toMatchObject({ status: 200, data: { pay_amount: '20.00' } });
  // The member started with 500.00.
  expect(await s.balance(KEYS.presale)).toBe('480.00');
  // With the deposit paid and the balance stage closed, both flags are 0: nothing can be paid.
  expect((await list('1_20', '1', KEYS.presale)).data.list).toMatchObject([{ order_sn, order_state_str: '已付定金', ding: 0, finish: 0 }]);
  // Nothing to pay until the balance stage opens; a second press takes nothing.
  expect(await pay(order_sn, 'predeposit')).toMatchObject({ status: 255 });
  expect(await s.balance(KEYS.presale)).toBe('480.00');

  // The stage is opened by the test server for this order, so the test needn't move the clock.
  expect((await s.openBalance(order_sn)).datas.phase).toBe('balance_due');
  // `finish` 1 means the balance can now be paid, and the order moves to the '1_30' list.
  expect((await list('1_30', '1', KEYS.presale)).data.list).toMatchObject([{ order_sn, order_state_str: '待付尾款', finish: 1, wei_price: '56.00' }]);
  expect(await pay(order_sn, 'predeposit')).toMatchObject({ status: 200, data: { pay_amount: '56.00' } });
  // 480.00 less 56.00; both payments together took the full 76.00.
  expect(await s.balance(KEYS.presale)).toBe('424.00');
  expect((await desc(order_id, KEYS.presale)).data).toMatchObject({ order_state: 40, ding: 0, finish: 0, state_2: '已付尾款' });
});

test('a balance short of the deposit is refused and takes nothing', async () => {
  // 51 pieces: a deposit of 510.00 against 500.00.
  const { order_sn, order_id } = (await submit('51')).data;
  // 51 pieces are within the stock of 200, so the order is placed and only the payment fails.
  expect(await pay(order_sn, 'predeposit')).toEqual({ status: 255, msg: '余额不足，当前可用余额500.00元' });
  expect(await s.balance(KEYS.presale)).toBe('500.00');
  // The order is still waiting for its deposit, so it could be paid later.
  expect((await desc(order_id, KEYS.presale)).data).toMatchObject({ order_state: 10, ding: 1 });
});

test('a deposit not paid when the balance stage opens lapses', async () => {
  const { order_sn, order_id } = (await submit('1')).data;
  // Opening the stage while the deposit is unpaid is what makes the order lapse.
  await s.openBalance(order_sn);
  const lapsed = (await desc(order_id, KEYS.presale)).data;
  expect(lapsed).toMatchObject({ order_state: 0, ding: 0, finish: 0, state_1: '已失效' });
  // `toMatchObject` ignores extra fields, so the absence of `state_2` needs a check of its own.
  expect(lapsed).not.toHaveProperty('state_2');
  expect(await pay(order_sn, 'predeposit')).toMatchObject({ status: 255 });
});

describe('the second step of WeChat and Alipay', () => {
  test('answers the address the payment screen builds from url_param, and pays nothing itself', async () => {
    // This reply has status 300: its `url_param` holds the query for the second request.
    const wx = await pay('202612195012', 'weixin', KEYS.orders);
    expect(wx.url_param).toMatchObject({ app: 'buy', kiv_addons: 'presale', pay_token: expect.stringMatching(/^[0-9a-f]{32}$/) });
    const step = await s.step(wx.url_param);
    // The second step answers in the `code`/`datas` envelope, unlike the `status`/`data` one of
    // the first. `timestamp` is the server clock cut from milliseconds to whole seconds.
    expect(step).toEqual({
      code: 200,
      datas: {
        status: 1,
        msg: '',
        result: {
          partnerid: expect.any(String),
          prepayid: expect.stringMatching(/^wx/),
          noncestr: expect.any(String),
          timestamp: String(Math.floor(s.clock.now / 1000)),
          package: 'Sign=WXPay',
          sign: expect.stringMatching(/^[0-9A-F]{32}$/),
        },
      },
    });
    const ali = await s.step((await pay('202612195012', 'alipay', KEYS.orders)).url_param);
    expect(ali.datas).toMatchObject({ status: 1, result: { trade_qrcode: 'http://mall.test/cmobile/alipay/pay.html?order_sn=202612195012&amount=10.00' } });
    // Neither second step counts as a payment: the deposit is still due and the balance untouched.
    expect((await desc('95012')).data).toMatchObject({ order_state: 10, ding: 1 });
    expect(await s.balance(KEYS.orders)).toBe('200.00');
  });

  test('refuses with datas.status 0 once the stage is paid, after half an hour, or for a made-up token', async () => {
    const first = (await pay('202612195012', 'weixin', KEYS.orders)).url_param;
    const later = (await pay('202612195012', 'weixin', KEYS.orders)).url_param;
    // Both WeChat tokens are now 31 minutes old, past the half hour. `later` is used below only
    // for its `mod`.
    s.clock.now += 31 * 60_000;
    expect((await s.step(first)).datas).toEqual({ status: 0, msg: '支付信息已失效，请重新支付' });
    expect((await s.step({ ...first, pay_token: '0'.repeat(32) })).datas.status).toBe(0);
    // An Alipay token is not a WeChat one.
    const ali = (await pay('202612195012', 'alipay', KEYS.orders)).url_param;
    // The Alipay token was issued after the clock moved, so it is refused for being used on the
    // WeChat step, not for its age.
    expect((await s.step({ ...ali, mod: later.mod })).datas.status).toBe(0);
    // Paying the deposit from the balance leaves the Alipay token fresh but with nothing to pay,
    // so the next refusal has a different text.
    await pay('202612195012', 'predeposit', KEYS.orders);
    expect((await s.step(ali)).datas).toEqual({ status: 0, msg: '该订单当前无需支付' });
  });
});

describe('the order list', () => {
  const ids = (reply: Record<string, any>) => reply.data.list.map((o: { order_id: string }) => o.order_id);

  // A type with no matching orders and a type the server doesn't know both give an empty list, not
  // a refusal.
  test.each([
    ['1_20', ['95010', '95006', '95004']],
    ['1_30', ['95011', '95008', '95005']],
    ['1_0', ['95009', '95003']],
    ['2_20', []],
    ['unknown', []],
  ])('type %s, newest first', async (type, expected) => {
    const reply = await list(type);
    expect([ids(reply), reply.data.ismore.hasmore]).toEqual([expected, false]);
  });

  test('all pages by ten', async () => {
    const one = await list('all');
    const two = await list('all', '2');
    // The seed holds twelve orders for this member, so page 2 has the oldest two.
    expect([ids(one).length, one.data.ismore.hasmore, ids(two), two.data.ismore.hasmore]).toEqual([10, true, ['95002', '95001'], false]);
  });

  test('an entry carries the amounts in two decimals and the flags of its state', async () => {
    const entries = (await list('all')).data.list;
    // Amounts are text with two decimals, while state, quantity and flags are numbers. For this
    // single piece, 10.00 + 28.00 makes the presale price of 38.00.
    expect(entries[0]).toEqual({
      order_id: '95012',
      order_sn: '202612195012',
      vid: '12',
      store_name: '城东果园',
      order_state: 10,
      order_state_str: '待付定金',
      goods_image: 'http://mall.test/demo-images/home/goods-mango-250.webp',
      goods_name: '海南贵妃芒 预售 大果 5斤装',
      goods_num: 1,
      goods_price: '38.00',
      ding_price: '10.00',
      wei_price: '28.00',
      ding: 1,
      finish: 0,
    });
    // This order is past its deposit, so the flags are the other way round; its amounts match two
    // pieces, 2 × 10.00 and 2 × 28.00.
    expect(entries.find((o: { order_id: string }) => o.order_id === '95005')).toMatchObject({ ding: 0, finish: 1, ding_price: '20.00', wei_price: '56.00' });
  });
});

// 95010 and 95011 share `order_state` 20; `finish` and `state_2` are what tell a closed balance
// stage from an open one. The 112.00 of 95007 is four times 28.00.
test.each([
  ['95012', { order_state: 10, ding: 1, finish: 0, state_1: '待付定金', state_2: '未开始' }],
  ['95010', { order_state: 20, ding: 0, finish: 0, state_1: '已付定金', state_2: '未开始', member_message: '周末送货' }],
  ['95011', { order_state: 20, ding: 0, finish: 1, state_2: '待付尾款' }],
  ['95007', { order_state: 40, ding: 0, finish: 0, state_2: '已付尾款', wei_price: '112.00' }],
])('order detail %s', async (order_id, expected) => {
  const { data } = await desc(order_id);
  // The fields after the spread are the same for all four orders; only the day of `add_time` may
  // vary.
  expect(data).toMatchObject({
    ...expected,
    order_id,
    gid: '135',
    goods_spec: null,
    address: { true_name: '冯老板', mob_phone: '13800000027', area_info: '浙江省 杭州市 拱墅区杭州水果批发市场', address: 'F区9号' },
    add_time: expect.stringMatching(/^2026-12-\d\d 09:00:00$/),
  });
});
