import { AppEvents } from '../events';
import { Actions } from './Actions';

test('the typed forms hand key and record to the by-name forms unchanged', () => {
  const push = jest.spyOn(Actions, 'pushByName').mockImplementation(() => undefined);
  const replace = jest.spyOn(Actions, 'replaceByName').mockImplementation(() => undefined);
  const back = () => undefined;
  Actions.push('GoodsDetailNew', { gid: ['7'], teamid: 3 });
  Actions.push('OrderList', 1);
  Actions.push('SearchPage');
  Actions.replace('PaymentType', { order_sn: 'P1', tag: 'order', refresh: back });
  expect(push.mock.calls).toEqual([['GoodsDetailNew', { gid: ['7'], teamid: 3 }], ['OrderList', 1], ['SearchPage', undefined]]);
  expect(replace.mock.calls).toEqual([['PaymentType', { order_sn: 'P1', tag: 'order', refresh: back }]]);
  push.mockRestore();
  replace.mockRestore();
});

// Checked by the compiler only: each line must stay an error.
export function typeChecks(): void {
  // @ts-expect-error no scene bears this key
  Actions.push('TeamList');
  // @ts-expect-error the goods detail needs its gid
  Actions.push('GoodsDetailNew');
  // @ts-expect-error the shop page reads vid, not id
  Actions.push('Vendor', { id: 1 });
  // @ts-expect-error the cart mode needs its line list
  Actions.push('ConfirmOrder', { if_cart: 1 });
  // @ts-expect-error the order list takes its filter bare
  Actions.push('OrderList', { state: 1 });
  // @ts-expect-error `cart` carries nothing
  AppEvents.emit('cart', { n: 1 });
  // @ts-expect-error the coupon answer names its store
  AppEvents.emit('selectRed', { red: {} });
  // @ts-expect-error no such event
  AppEvents.addListener('reloadEverything', () => undefined);
}
