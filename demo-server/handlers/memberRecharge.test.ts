/*
 * Tests the top-up log, deletion, opening and payment page, mostly by calling the handlers
 * directly with a hand-made context, and finally through a whole server. The direct tests share
 * `state`, which is rebuilt before each one, and look at results through the log endpoint instead
 * of the stored rows. Member 1014 starts with thirteen top-ups, and many checks compare the total
 * with that number to show that a refused call changed nothing.
 */
import type { FastifyInstance } from 'fastify';
import { findEndpoint } from '../endpoints';
import type { HandlerContext } from '../HandlerContext';
import { buildServer } from '../server';
import { multipartBody } from '../testing/multipartBody';
import { demoSeed } from '../seed/demoSeed';
import { createServerState, type ServerState } from '../ServerState';

let state: ServerState;
beforeEach(() => {
  // Totals such as 12, 13 and 14 below hold only because additions and deletions of an earlier
  // test are dropped here.
  state = createServerState(demoSeed);
});

/**
 * Becomes `addAt` of a top-up opened in a test. It must not be earlier than the seeded entries, or
 * the new one would not stand at the head of the log.
 */
const NOW = Date.UTC(2027, 0, 1, 2, 0, 0);

/**
 * Runs the handler found for `app/mod` as a given member, as a guest with an empty key, or with a
 * key that belongs to nobody. The same fields serve as query and form, so it does not matter which
 * of the two a handler reads.
 */
function call(route: string, fields: Record<string, string>, as: number | 'guest' | 'stale' = 1014): Record<string, any> {
  const [app, mod] = route.split('/');
  const member = typeof as === 'number' ? state.members.find((m) => m.id === as)! : null;
  const key = member?.key ?? (as === 'stale' ? 'no-such-key' : '');
  const handler = findEndpoint({ app, mod })!;
  const ctx = { method: 'POST', query: fields, form: fields, key, member, state, now: NOW, origin: 'http://o' };
  return handler(ctx as unknown as HandlerContext) as Record<string, any>;
}

const page = (currentPage: number, as: number = 1014) => call('cash/rechargeLogList', { currentPage: String(currentPage), pageSize: '10' }, as);
const ids = (reply: Record<string, any>) => reply.data.list.map((e: { pdr_id: string }) => e.pdr_id);

describe('the top-up log', () => {
  test('member 1014 has thirteen top-ups over two pages, newest first, paid and unpaid', () => {
    const first = page(1);
    const second = page(2);
    expect(first.state).toBe(200);
    // With ten to a page, page 1 holds rows 0 to 9 and page 2 the remaining three; the total
    // counts both.
    expect([first.data.list.length, second.data.list.length, first.data.pagination.total]).toEqual([10, 3, 13]);
    const all = [...ids(first), ...ids(second)];
    // Thirteen distinct ids across the two pages show that no row is repeated or skipped at the
    // page boundary.
    expect(new Set(all).size).toBe(13);
    expect(all[0]).toBe('513');
    const entries = [...first.data.list, ...second.data.list];
    expect(new Set(entries.map((e) => e.pdr_payment_state))).toEqual(new Set([0, 1]));
    expect(entries.map((e) => e.pdr_amount)).toEqual(expect.arrayContaining(['100.00', '0.50', '12.30']));
    const paid = entries.find((e) => e.pdr_payment_state === 1);
    expect(paid.pdr_payment_time_str).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(entries.find((e) => e.pdr_payment_state === 0).pdr_payment_time_str).toBe('');
  });

  test('another member sees none of them', () => {
    // The page numbers were sent as strings and come back as numbers.
    expect(page(1, 1001).data).toEqual({ list: [], pagination: { total: 0, currentPage: 1, pageSize: 10 } });
  });

  test.each([
    ['no key', 'guest' as const, { state: 266, msg: '请先登录' }],
    ['an unknown key', 'stale' as const, { state: 266, msg: '登录已过期，请重新登录' }],
  ])('%s is refused on every call', (_n, as, reply) => {
    expect(call('cash/rechargeLogList', { currentPage: '1' }, as)).toEqual(reply);
    expect(call('cash/delRechargeLog', { id: '502' }, as)).toEqual(reply);
    expect(call('cash/rechargeAdd', { pdr_amount: '10' }, as)).toEqual(reply);
    // Read as member 1014 again, to show that neither the refused deletion nor the refused top-up
    // had an effect.
    expect(page(1).data.pagination.total).toBe(13);
  });
});

describe('deleting a top-up', () => {
  // These are functions because `state` is filled only when a test starts; reading an id while the
  // suite is being declared would find no state.
  const unpaidId = () => page(1).data.list.find((e: { pdr_payment_state: number }) => e.pdr_payment_state === 0).pdr_id as string;
  const paidId = () => page(1).data.list.find((e: { pdr_payment_state: number }) => e.pdr_payment_state === 1).pdr_id as string;

  test('an unpaid one of the member goes, once', () => {
    const id = unpaidId();
    expect(call('cash/delRechargeLog', { id })).toEqual({ state: 200, msg: '删除成功' });
    expect(page(1).data.pagination.total).toBe(12);
    expect([...ids(page(1)), ...ids(page(2))]).not.toContain(id);
    // The row is gone, so repeating the deletion gives the same answer as an id that never
    // existed.
    expect(call('cash/delRechargeLog', { id })).toEqual({ state: 255, msg: '充值记录不存在' });
  });

  // Each case supplies a function for the same reason: the table is evaluated before `beforeEach`
  // has run. The foreign case picks an unpaid row of 1014 and tries it as 1001, so ownership is
  // the sole ground for refusal.
  test.each([
    ['a paid one', () => ({ id: paidId(), as: 1014 }), '已支付的充值记录不能删除'],
    ['an unknown id', () => ({ id: '999', as: 1014 }), '充值记录不存在'],
    ['no id', () => ({ id: '', as: 1014 }), '充值记录不存在'],
    ["another member's", () => ({ id: unpaidId(), as: 1001 }), '充值记录不存在'],
  ])('%s is refused and kept', (_n, pick, msg) => {
    const { id, as } = pick();
    expect(call('cash/delRechargeLog', { id }, as)).toEqual({ state: 255, msg });
    // Counts the log of 1014 even when the call was made as 1001, since the row at stake belongs
    // to 1014.
    expect(page(1).data.pagination.total).toBe(13);
  });
});

describe('opening a top-up', () => {
  test('a positive amount opens an unpaid top-up at the head of the log', () => {
    const reply = call('cash/rechargeAdd', { pdr_amount: '0.5' });
    // '0.5' is stored as 50 cents and comes back with two decimals.
    expect(reply).toMatchObject({ state: 200, data: { pdr_amount: '0.50' } });
    const head = page(1).data.list[0];
    expect(head).toMatchObject({ pdr_sn: reply.data.pdr_sn, pdr_payment_state: 0, pdr_amount: '0.50', pdr_payment_time_str: '' });
    expect(page(1).data.pagination.total).toBe(14);
    const again = call('cash/rechargeAdd', { pdr_amount: '12.30' });
    expect(again.data.pdr_sn).not.toBe(reply.data.pdr_sn);
  });

  // '0' and '0.00' are well formed and fail on their value, while '-5', '1.234' and '1e3' already
  // fail the pattern. The last case is 500000001 cents, one above the limit.
  test.each([
    ['0', '充值金额必须大于0'],
    ['0.00', '充值金额必须大于0'],
    ['-5', '请输入正确的充值金额'],
    ['1.234', '请输入正确的充值金额'],
    ['abc', '请输入正确的充值金额'],
    ['', '请输入正确的充值金额'],
    ['1e3', '请输入正确的充值金额'],
    ['5000000.01', '单笔充值金额不能超过5000000元'],
  ])('%j is refused with its text and opens nothing', (pdr_amount, msg) => {
    expect(call('cash/rechargeAdd', { pdr_amount })).toEqual({ state: 255, msg });
    expect(page(1).data.pagination.total).toBe(13);
  });
});

describe('the Alipay page of a top-up', () => {
  test('an unpaid top-up of the member gets its page with the amount; nothing is paid', () => {
    const { pdr_sn } = call('cash/rechargeAdd', { pdr_amount: '12.3' }).data;
    expect(call('cash/rechargeAlipay', { pdr_sn })).toEqual({
      state: 200,
      msg: '',
      data: { trade_qrcode: `http://o/cmobile/alipay/pay.html?pdr_sn=${pdr_sn}&amount=12.30` },
    });
    // Asking for the payment page leaves the entry unpaid, so the page can be requested again.
    expect(page(1).data.list[0]).toMatchObject({ pdr_sn, pdr_payment_state: 0 });
  });

  // In the last case it does not matter whether the chosen row is paid: the lookup includes the
  // member, so 1001 is told it does not exist before payment is considered.
  test.each([
    ['a paid one', () => ({ sn: page(1).data.list.find((e: { pdr_payment_state: number }) => e.pdr_payment_state === 1).pdr_sn, as: 1014 }), '该充值已支付'],
    ['an unknown one', () => ({ sn: 'R0', as: 1014 }), '充值记录不存在'],
    ["another member's", () => ({ sn: page(1).data.list[0].pdr_sn, as: 1001 }), '充值记录不存在'],
  ])('%s is refused', (_n, pick, msg) => {
    const { sn, as } = pick();
    expect(call('cash/rechargeAlipay', { pdr_sn: sn }, as)).toEqual({ state: 255, msg });
  });
});

// The server keeps a state of its own, so the `state` variable above plays no part here.
describe('through the server', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await buildServer({});
  });
  afterEach(async () => {
    await app.close();
  });

  test('the log by GET with the key in the query; a top-up opened and deleted by multipart POST', async () => {
    const KEY = 'demo-key-1014-member';
    const get = async (query: string) => (await app.inject({ url: `/cmobile/index.php?${query}` })).json();
    const post = async (query: string, fields: Record<string, string>) => {
      const { payload, headers } = multipartBody(Object.entries(fields).map(([name, value]) => ({ name, value })));
      return (await app.inject({ method: 'POST', url: `/cmobile/index.php?${query}`, payload, headers })).json();
    };
    // A function, so that each use fetches the log anew after a change.
    const log = () => get(`app=cash&mod=rechargeLogList&key=${KEY}&currentPage=1&pageSize=10`);
    expect((await log()).data.pagination.total).toBe(13);
    // The key travels as a form field here and in the query for the deletion below; both have to
    // identify the member.
    const added = await post('app=cash&mod=rechargeAdd', { key: KEY, pdr_amount: '100' });
    const head = (await log()).data.list[0];
    expect(head).toMatchObject({ pdr_sn: added.data.pdr_sn, pdr_amount: '100.00', pdr_payment_state: 0 });
    expect(await post(`app=cash&mod=delRechargeLog&key=${KEY}`, { id: head.pdr_id })).toEqual({ state: 200, msg: '删除成功' });
    expect((await log()).data.pagination.total).toBe(13);
  });
});
