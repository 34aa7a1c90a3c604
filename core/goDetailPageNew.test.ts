import { SCENES } from '../app/scenes';
import { Links } from '../platform/links';
import { AppEvents } from './events';
import { goDetailPageNew } from './goDetailPageNew';
import { Actions, registerSceneKeys } from './navigation/Actions';
import { kivToastTip } from './toast';
import { spyNav } from '../test/spyNav';

beforeEach(() => {
  spyNav();
});
jest.mock('../platform/links', () => ({ Links: { openURL: jest.fn(() => Promise.resolve()) } }));
jest.mock('./toast', () => ({ kivToastTip: jest.fn() }));

const nav = {};
type Call = [string, ...unknown[]];

/** Everything the dispatcher did, in call order: moves, emits, dials and toasts. */
function effects(emit: jest.SpyInstance): Call[] {
  const out: [number, Call][] = [];
  const take = (name: string, fn: jest.Mock | jest.SpyInstance) =>
    fn.mock.calls.forEach((args, i) => out.push([fn.mock.invocationCallOrder[i], [name, ...args]]));
  for (const [name, fn] of Object.entries(Actions)) if (jest.isMockFunction(fn)) take(name, fn);
  take('emit', emit);
  take('dial', Links.openURL as jest.Mock);
  take('toast', kivToastTip as jest.Mock);
  return out.sort((a, b) => a[0] - b[0]).map(([, call]) => call);
}

beforeAll(() => registerSceneKeys(SCENES.map((s) => s.key)));

let emit: jest.SpyInstance;
beforeEach(() => {
  emit = jest.spyOn(AppEvents, 'emit');
});
afterEach(() => emit.mockRestore());

const full = { value: 'V1', tipmsg: '已提交', tel: '13800000000', smscode: '1234', gid: 'G7', teamid: 'T3', order_id: 'O5', order_goods_id: 'OG9' };

test.each<[string, Call[]]>([
  ['goback_pop1_emit_update_order_detail_list', [['emit', 'updateOrderDetailList'], ['pop']]],
  ['goback_pop1', [['pop']]],
  ['goReturnRefundListColseCur', [['replace', 'ReturnRefundList']]],
  ['goaddresslist', [['pop']]],
  ['gologin', [['push', 'Login', { tag: 'cart' }]]],
  ['Login', [['push', 'Login']]],
  ['gotoPay', [['push', 'ConfirmOrder', { if_cart: 1, cart_id: 'V1' }]]],
  ['GoodsSearchList', [['push', 'GoodsSearchList', { source: 'guangguang' }]]],
  ['add', [['push', 'AddNewAddress']]],
  ['edit', [['push', 'EditAddress', { address_id: 'V1' }]]],
  ['goSelePayMethod', [['replace', 'PaymentType', { order_sn: 'V1', tag: 'order' }]]],
  ['tip', [['toast', '已提交']]],
  ['goConfirm', [['pushByName', 'ForgetPwdNext', { tel: '13800000000', smscode: '1234' }]]],
  ['HomeScreenNew', [['replaceByName', 'Tab']]],
  ['goHome', [['push', 'HomeScreenNew']]],
  ['goLogin', [['push', 'Login']]],
  ['goMessageDetail', [['push', 'MyMessageDetail', { messagetip: 'V1' }]]],
  ['goOrderDetail', [['push', 'OrderDetail', { orderid: 'V1' }]]],
  ['goMyScreen', [['push', 'MyScreen']]],
  ['goRefundOrderDetail', [['push', 'ReturnRefundDetail', { refund_id: 'V1' }]]],
  ['goVoucher', [['push', 'GetVoucher']]],
  ['vieworderexpress', [['push', 'ViewOrderExpress', { orderid: 'V1' }]]],
  ['gogoodsdetail', [['push', 'GoodsDetailNew', { gid: 'V1' }]]],
  ['GoodsDetailNewPinTeam', [['push', 'GoodsDetailNew', { gid: 'G7', teamid: 'T3' }]]],
  ['ordertuikuan', [['push', 'OrderRefund', { order_id: 'V1' }]]],
  ['goodstuikuan', [['pushByName', 'OrderGoodsRefund', { order_id: 'V1', order_goods_id: 'OG9' }]]],
  ['tuikuanlist', [['push', 'ReturnRefundList']]],
  ['goodstuihuo', [['pushByName', 'OrderGoodsReturn', { order_id: 'V1', order_goods_id: 'OG9' }]]],
  ['goorderlist', [['push', 'OrderList']]],
  ['GoodsDetailNew', [['push', 'GoodsDetailNew', { gid: 'V1' }]]],
  ['VendorInstro', [['push', 'VendorInstro', { vid: 'V1' }]]],
  ['gorefunddetail', [['push', 'ReturnRefundDetail', { refund_id: 'V1' }]]],
  ['goorderderail', [['popToTop']]],
  ['gogoodsderail', [['push', 'GoodsDetailNew', { gid: 'V1' }]]],
  ['goorderdetail', [['push', 'OrderDetail', { orderid: 'V1' }]]],
  ['Vendor', [['push', 'Vendor', { vid: 'V1' }]]],
  ['evaluateordershop', [['push', 'OrderEvaluate', { orderid: 'V1' }]]],
  ['gobuy', [['push', 'PaymentType', { order_sn: 'V1' }]]],
  ['gohome', [['push', 'HomeScreenNew']]],
  ['goback', [['popToTop']]],
  ['goevashop', [['pop']]],
  ['evagoods', [['push', 'OrderGoodsEvaluate', { orderid: 'O5', gid: 'G7' }]]],
  ['sendgoods', [['push', 'ReturnRefundSend', { refund_id: 'V1' }]]],
  ['viewfenxiaoteam', [['pushByName', 'TeamList', { type: 'V1' }]]],
  ['PTOrderDetail', [['push', 'PTOrderDetail', { id: 'V1' }]]],
  // Any other registered key opens bare; anything else opens nothing.
  ['MyVoucher', [['pushByName', 'MyVoucher']]],
  ['CatScreen', [['pushByName', 'CatScreen']]],
  ['NoSuchScene', []],
  ['tabbar', []],
  ['constructor', []],
  ['', []],
])('%s', (type, expected) => {
  goDetailPageNew(nav, { ...full, type });
  expect(effects(emit)).toEqual(expected);
});

describe('call', () => {
  test.each<[string, unknown, Call[]]>([
    ['an empty number only toasts', '', [['toast', '该商家还没有填写联系电话']]],
    ['no number only toasts', undefined, [['toast', '该商家还没有填写联系电话']]],
    ['a number of no phone characters only toasts', 'abc', [['toast', '该商家还没有填写联系电话']]],
    ['a plain number is dialled', '0571-8888 1234', [['dial', 'tel:0571-88881234']]],
    ['a number value is dialled', 13800000000, [['dial', 'tel:13800000000']]],
    ['the number ends at an extra link part', '138?x=1&body=<a>', [['dial', 'tel:138']]],
    ['a service code holds no number', '*#06#138', [['toast', '该商家还没有填写联系电话']]],
    ['a country prefix is kept', '+86 138 0000 0000', [['dial', 'tel:+8613800000000']]],
  ])('%s', (_name, value, expected) => {
    goDetailPageNew(nav, { type: 'call', value });
    expect(effects(emit)).toEqual(expected);
  });
});

test.each<[string, unknown]>([
  ['no message', undefined],
  ['a message that is not a record', 'goback'],
  ['a type that is not text', { type: 5 }],
])('%s does nothing', (_name, message) => {
  goDetailPageNew(nav, message);
  expect(effects(emit)).toEqual([]);
});

test('a value that is not text or a number is not passed on', () => {
  goDetailPageNew(nav, { type: 'goOrderDetail', value: { evil: true } });
  expect(effects(emit)).toEqual([['push', 'OrderDetail', { orderid: '' }]]);
});
