/*
 * Covers the two halves of a payment's second step: writing the address from `url_param`, and
 * reading the `status` reply that supplies it. The addresses are compared as whole texts, so pair
 * order and encoding both count. The replies are given as plain objects, and no request is made.
 */
import { AppKivUrl } from '../settings';
import { readStatusStep, secondStepUrl } from './secondStep';

const base = `${AppKivUrl}/index.php`;

// Names go through the same encoding as values, since the server supplies both. With no pairs the
// joined text is empty and `appendQuery` returns the base without a question mark.
test.each<[string, Record<string, string>, string]>([
  ['the pairs in their order', { app: 'buy', mod: 'wx_pay', kiv_addons: 'presale', pay_token: 'ab12' }, '?app=buy&mod=wx_pay&kiv_addons=presale&pay_token=ab12'],
  ['a space', { a: '1', b: 'x y' }, '?a=1&b=x%20y'],
  ['a value that would add a field or a fragment', { t: 'a&key=K#x' }, '?t=a%26key%3DK%23x'],
  ['a plus, which would be read as a space', { sign: 'a+b/c=' }, '?sign=a%2Bb%2Fc%3D'],
  ['a name that would add a field', { 'a&key': 'K' }, '?a%26key=K'],
  ['Chinese text', { t: '支付' }, '?t=%E6%94%AF%E4%BB%98'],
  ['nothing', {}, ''],
])('the second-step address: %s', (_name, pairs, query) => {
  expect(secondStepUrl(pairs)).toBe(base + query);
});

describe('status/data of a payment, which may ask for a second step', () => {
  // Turns a missing payload into null, because `picked` reads undefined as bad data. With the
  // default `present`, the row `{ status: '200' }` would come out as bad data instead of paid.
  const paid = (data: unknown) => data ?? null;
  // Login codes are looked at before `status`, so the last row is expired although its 255 alone
  // would be a refusal. `url_param` is taken whole or not at all: one null or nested value makes
  // the reply bad data, never a shorter query.
  it.each<[string, unknown, unknown]>([
    ['200, paid', { status: 200, msg: '支付成功', data: { order_sn: 'P1' } }, { kind: 'ok', data: { order_sn: 'P1' } }],
    ['200 without data is still paid', { status: '200' }, { kind: 'ok', data: null }],
    ['255', { status: 255, msg: '余额不足' }, { kind: 'refused', msg: '余额不足' }],
    ['"255" without text', { status: '255' }, { kind: 'refused', msg: '' }],
    [
      '300: the pairs in their order, numbers as texts',
      { status: 300, url_param: { app: 'buy', mod: 'wx_pay', n: 2, t: 'a b' } },
      { kind: 'step', url_param: { app: 'buy', mod: 'wx_pay', n: '2', t: 'a b' } },
    ],
    ['" 300 "', { status: ' 300 ', url_param: { a: '1' } }, { kind: 'step', url_param: { a: '1' } }],
    ['300, an empty record', { status: 300, url_param: {} }, { kind: 'step', url_param: {} }],
    ['300, an empty list (an empty record as the server writes one)', { status: 300, url_param: [] }, { kind: 'step', url_param: {} }],
    ['300 without url_param', { status: 300, msg: '' }, { kind: 'bad-data' }],
    ['300, url_param a text', { status: 300, url_param: 'app=buy' }, { kind: 'bad-data' }],
    ['300, url_param a list of values', { status: 300, url_param: ['buy'] }, { kind: 'bad-data' }],
    ['300, a value that is a record', { status: 300, url_param: { app: 'buy', sub: { a: 1 } } }, { kind: 'bad-data' }],
    ['300, a value that is null', { status: 300, url_param: { app: 'buy', token: null } }, { kind: 'bad-data' }],
    ['300, a value that is not a finite number', { status: 300, url_param: { n: Infinity } }, { kind: 'bad-data' }],
    // Neither paid nor refused: nothing the payment can go on from.
    ['another status', { status: 400, msg: '异常' }, { kind: 'bad-data' }],
    ['no status', { msg: '异常' }, { kind: 'bad-data' }],
    ['expired', { state: 266, status: 255, msg: '登录已过期' }, { kind: 'expired', msg: '登录已过期' }],
  ])('%s', (_name, reply, expected) => {
    expect(readStatusStep(reply, paid)).toEqual(expected);
  });
});
