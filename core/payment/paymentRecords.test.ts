/*
 * Checks how server data is read into a balance in cents and into complete pay-way records.
 */
import { readBalance } from './paymentApi';
import { readPaymentMethods } from './paymentRecords';

// The extra decimal of 1.005 gives 100 cents, not 101; an empty, missing or null balance is
// undefined, never 0.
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
