/*
 * Holds the second-step address to an exact text: the base, then the encoded pairs in their order.
 */
import { AppKivUrl } from '../settings';
import { secondStepUrl } from './query';

const base = `${AppKivUrl}/index.php`;

// Unencoded, `a&key=K#x` would end its field at the ampersand, add a `key` and lose `x` to the
// fragment.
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
