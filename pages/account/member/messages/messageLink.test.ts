/*
 * Checks how a message's link is read and which screen it leads to. The table compares the exact
 * string taken from each raw link. The second test gives one link holding both ids to each kind,
 * so a target built from the wrong id would show.
 */
import { linkQueryValue, messageTarget } from './messageLink';

// A second "?" starts no new query: "a=1?order_id=9" is one pair named "a" with the value
// "1?order_id=9", so order_id is not found.
test.each<[string, string, string]>([
  ['index.php?app=userorder&order_id=12', 'order_id', '12'],
  ['index.php?order_id=12&app=userorder', 'order_id', '12'],
  ['index.php?order_id=1&order_id=2', 'order_id', '1'],
  ['index.php?a=1?order_id=9', 'order_id', ''],
  ['index.php?x_order_id=5&order_id=6', 'order_id', '6'],
  ['index.php?order_id=%E4%B8%AD+1', 'order_id', '%E4%B8%AD+1'],
  ['index.php?order_id=a=b', 'order_id', 'a=b'],
  ['index.php?order_id', 'order_id', ''],
  ['index.php?order_id=', 'order_id', ''],
  ['index.php/order_id=12', 'order_id', ''],
  ['', 'order_id', ''],
])('%s: %s is "%s"', (link, name, value) => {
  expect(linkQueryValue(link, name)).toBe(value);
});

test('each kind leads to its scene; balance changes and shipping reminders lead nowhere', () => {
  const link = '?refund_id=7&order_id=3';
  expect(messageTarget('order_pay', link)).toEqual({ scene: 'OrderDetail', params: { orderid: '3' } });
  expect(messageTarget('tui', link)).toEqual({ scene: 'ReturnRefundDetail', params: { refund_id: '7' } });
  expect(messageTarget('order_pay', 'no-query')).toEqual({ scene: 'OrderDetail', params: { orderid: '' } });
  expect(messageTarget('preposit', link)).toBeNull();
  expect(messageTarget('fahuo', link)).toBeNull();
});
