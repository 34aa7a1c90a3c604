/*
 * Turns a message of unknown shape into a scene change, a toast or a phone call. The message is
 * read as a record, its type is matched against a fixed list, and any id, number or code the
 * matching case hands on first passes through scalar, so a scene receives plain texts and numbers
 * from it. Several types can share one case, which lets pages use different spellings for the same
 * destination. A type outside the list gets a last chance as the key of a registered scene;
 * failing that, it is only logged.
 */
import { dial, phoneDigits } from './dial';
import { AppEvents } from './events';
import { Actions, isRegisteredScene } from './navigation/Actions';
import type { NavHandle } from './navShortcuts';
import { record, text } from './readers';
import { kivToastTip } from './toast';

/**
 * Emitted below just before a page is popped; a listener has to subscribe under this same text to
 * hear it.
 */
export const UPDATE_ORDER_DETAIL_LIST = 'updateOrderDetailList';
export const NO_PHONE_TEXT = '该商家还没有填写联系电话';

type Value = string | number;

/** Messages come from web pages: only plain texts and numbers are passed on. */
function scalar(v: unknown): Value {
  // Anything refused becomes '' instead of undefined, so a record, a list, true or NaN gives '',
  // while 0 stays 0 and '12' stays text.
  return typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? v : '';
}

/**
 * Follows a message record {type, value, ...} by its type, the way in-app web
 * pages ask the app to go somewhere. Any other type opens the registered scene
 * of that key, without a record; a key no scene bears opens nothing.
 */
export function goDetailPageNew(_navigation: NavHandle, message: unknown): void {
  const m = record(message);
  const type = m.type;
  // Read once for all the cases. A message without a value still navigates: {type:
  // 'goOrderDetail'} opens OrderDetail with orderid ''.
  const value = scalar(m.value);
  // Matching is exact, including case and odd spelling: 'goHome' and 'gohome' need a label each.
  // Renaming a label cuts off the pages that send it.
  switch (type) {
    case 'goback_pop1_emit_update_order_detail_list':
      // The event goes out before the pop, so the emit happens while the current page has not yet
      // been asked to leave.
      AppEvents.emit(UPDATE_ORDER_DETAIL_LIST);
      Actions.pop();
      return;
    case 'goback_pop1':
    case 'goaddresslist':
    case 'goevashop':
      Actions.pop();
      return;
    case 'goorderderail':
    case 'goback':
      Actions.popToTop();
      return;
    case 'goReturnRefundListColseCur':
      Actions.replace('ReturnRefundList');
      return;
    case 'gologin':
      Actions.push('Login', { tag: 'cart' });
      return;
    case 'Login':
    case 'goLogin':
      Actions.push('Login');
      return;
    case 'gotoPay':
      Actions.push('ConfirmOrder', { if_cart: 1, cart_id: value });
      return;
    case 'GoodsSearchList':
      Actions.push('GoodsSearchList', { source: 'guangguang' });
      return;
    case 'add':
      Actions.push('AddNewAddress');
      return;
    case 'edit':
      Actions.push('EditAddress', { address_id: value });
      return;
    case 'goSelePayMethod':
      // Same scene and order_sn as 'gobuy' below, but through replace instead of push and with the
      // extra tag 'order'.
      Actions.replace('PaymentType', { order_sn: value, tag: 'order' });
      return;
    case 'tip':
      if (text(m.tipmsg) !== '') kivToastTip(text(m.tipmsg));
      return;
    case 'goConfirm':
      Actions.pushByName('ForgetPwdNext', { tel: scalar(m.tel), smscode: scalar(m.smscode) });
      return;
    case 'HomeScreenNew':
      Actions.replaceByName('Tab');
      return;
    case 'goHome':
    case 'gohome':
      Actions.push('HomeScreenNew');
      return;
    case 'goMessageDetail':
      Actions.push('MyMessageDetail', { messagetip: value });
      return;
    case 'goOrderDetail':
    case 'goorderdetail':
      Actions.push('OrderDetail', { orderid: value });
      return;
    case 'goMyScreen':
      Actions.push('MyScreen');
      return;
    case 'goRefundOrderDetail':
    case 'gorefunddetail':
      Actions.push('ReturnRefundDetail', { refund_id: value });
      return;
    case 'goVoucher':
      Actions.push('GetVoucher');
      return;
    case 'vieworderexpress':
      Actions.push('ViewOrderExpress', { orderid: value });
      return;
    case 'gogoodsdetail':
    case 'GoodsDetailNew':
    case 'gogoodsderail':
      Actions.push('GoodsDetailNew', { gid: value });
      return;
    case 'GoodsDetailNewPinTeam':
      // The ids come from their own fields here, not from value, which this type ignores.
      Actions.push('GoodsDetailNew', { gid: scalar(m.gid), teamid: scalar(m.teamid) });
      return;
    case 'ordertuikuan':
      Actions.push('OrderRefund', { order_id: value });
      return;
    case 'goodstuikuan':
      Actions.pushByName('OrderGoodsRefund', { order_id: value, order_goods_id: scalar(m.order_goods_id) });
      return;
    case 'tuikuanlist':
      Actions.push('ReturnRefundList');
      return;
    case 'goodstuihuo':
      Actions.pushByName('OrderGoodsReturn', { order_id: value, order_goods_id: scalar(m.order_goods_id) });
      return;
    case 'goorderlist':
      Actions.push('OrderList');
      return;
    case 'VendorInstro':
      Actions.push('VendorInstro', { vid: value });
      return;
    case 'call':
      // A number that holds nothing to dial counts as no number.
      if (phoneDigits(value) === '') kivToastTip(NO_PHONE_TEXT);
      else dial(value);
      return;
    case 'Vendor':
      Actions.push('Vendor', { vid: value });
      return;
    case 'evaluateordershop':
      Actions.push('OrderEvaluate', { orderid: value });
      return;
    case 'gobuy':
      Actions.push('PaymentType', { order_sn: value });
      return;
    case 'evagoods':
      Actions.push('OrderGoodsEvaluate', { orderid: scalar(m.order_id), gid: scalar(m.gid) });
      return;
    case 'sendgoods':
      Actions.push('ReturnRefundSend', { refund_id: value });
      return;
    case 'viewfenxiaoteam':
      Actions.pushByName('TeamList', { type: value });
      return;
    case 'PTOrderDetail':
      Actions.push('PTOrderDetail', { id: value });
      return;
    default:
      // The cases above win over the registry: 'GoodsSearchList' gets its source there, while
      // 'ReturnRefundList', which has no case, can open here without a record. The log keeps at
      // most 40 characters of an unknown type, and only the typeof of one that is not text.
      if (typeof type === 'string' && isRegisteredScene(type)) Actions.pushByName(type);
      else console.log('message type not followed', typeof type === 'string' ? type.slice(0, 40) : typeof type);
  }
}
