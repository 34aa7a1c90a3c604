import { readBalance } from './paymentApi';
import { readPaymentMethods, readWeChatPayRequest } from './paymentRecords';

test.each<[unknown, number | undefined]>([
  [{ predepoit: '35.50' }, 3550],
  [{ predepoit: 1.005 }, 100],
  [{ predepoit: '' }, undefined],
  [{}, undefined],
  [null, undefined],
])('the balance of %j in cents: %s', (datas, cents) => {
  expect(readBalance(datas)).toBe(cents);
});

test('the short pay-way form of the presale and ladder lists reads with empty extras; entries without a code are left out', () => {
  expect(readPaymentMethods([{ payment_code: 'alipay', payment_name: '支付宝' }, { payment_name: '无' }, 'x'])).toEqual([
    { payment_id: '', payment_code: 'alipay', payment_name: '支付宝', payment_img: '', money: false },
  ]);
});

test('the WeChat pay record: server names to the request’s, a number as text; any value missing gives none', () => {
  const record = { partnerid: 'p', prepayid: 'wx1', noncestr: 'n', timestamp: 1412000000, package: 'Sign=WXPay', sign: 's' };
  expect(readWeChatPayRequest(record)).toEqual({ partnerId: 'p', prepayId: 'wx1', nonceStr: 'n', timeStamp: '1412000000', package: 'Sign=WXPay', sign: 's' });
  expect(readWeChatPayRequest({ ...record, sign: '' })).toBeNull();
  expect(readWeChatPayRequest('x')).toBeNull();
});
