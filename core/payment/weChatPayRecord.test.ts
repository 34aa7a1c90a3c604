/*
 * Checks that a server pay record becomes a complete request or none: a single empty value, or
 * input that is no record at all, gives null.
 */
import { readWeChatPayRequest } from './weChatPayRecord';

test('the WeChat pay record: server names to the request’s, a number as text; any value missing gives none', () => {
  const record = { partnerid: 'p', prepayid: 'wx1', noncestr: 'n', timestamp: 1412000000, package: 'Sign=WXPay', sign: 's' };
  expect(readWeChatPayRequest(record)).toEqual({ partnerId: 'p', prepayId: 'wx1', nonceStr: 'n', timeStamp: '1412000000', package: 'Sign=WXPay', sign: 's' });
  expect(readWeChatPayRequest({ ...record, sign: '' })).toBeNull();
  expect(readWeChatPayRequest('x')).toBeNull();
});
