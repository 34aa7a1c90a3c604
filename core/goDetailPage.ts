import { AppEvents } from './events';
import { NetUitl } from './http/NetUitl';
import { Actions } from './navigation/Actions';
import { getPointDiyData, getWexDiyData } from './diyLoaders';
import { goComTab, goComVendor, goGoodsDetail, type NavHandle } from './navShortcuts';
import { RELOAD_CAT_LIST, setPendingCatChoice, type CatChoice } from './pendingCatChoice';
import { queryValue } from './queryValue';
import { record, text } from './readers';

/** A category link: the entry's first-level id and the `gc_id_2` of its url. */
function openCategory(entry: unknown): void {
  const e = record(entry);
  const choice: CatChoice = { keyOne: text(e.url_new), keyTwo: queryValue('gc_id_2', e.url) };
  // A tab not shown yet cannot hear the event; it takes the choice when it mounts.
  // Without a first-level id the tab would do nothing, so a waiting choice stays.
  if (AppEvents.listenerCount(RELOAD_CAT_LIST) > 0) setPendingCatChoice(null);
  else if (choice.keyOne !== '') setPendingCatChoice(choice);
  AppEvents.emit(RELOAD_CAT_LIST, choice);
  Actions.jump('CatScreen');
}

/**
 * Follows a decorated-page link by its type. `entry` is the tapped link record;
 * only category links read it. Unknown types do nothing.
 */
export function goDetailPage(navigation: NavHandle, type: unknown, value?: unknown, title: unknown = '', entry?: unknown): void {
  switch (type) {
    case 'keyword':
    case 'goodslist':
      // The link's value and title are the server's, handed on as they came.
      Actions.pushByName('GoodsSearchList', { keyword: value });
      return;
    case 'special':
      Actions.pushByName('Special', { topicid: value, title });
      return;
    case 'goods':
      goGoodsDetail(navigation, value);
      return;
    case 'vendor':
      goComVendor(navigation, value);
      return;
    case 'goodscat':
      openCategory(entry);
      return;
    case 'vendorlist':
      goComTab(navigation, 'VendorLists');
      return;
    case 'sighlogin':
      Actions.push(NetUitl.getCurrentToken() !== '' ? 'SignLogin' : 'Login');
      return;
    case 'voucherlist':
      goComTab(navigation, 'GetVoucher');
      return;
    case 'fenlei':
      goComTab(navigation, 'CatScreenPage');
      return;
    case 'cart':
      goComTab(navigation, 'CartScreenPage');
      return;
    case 'usercenter':
      goComTab(navigation, 'MyScreenPage');
      return;
    case 'pin_index':
      goComTab(navigation, 'PinTuanHome');
      return;
    case 'tuan_index':
      goComTab(navigation, 'TuanGou');
      return;
    case 'xianshi_index':
      goComTab(navigation, 'XianShiZheKou');
      return;
    case 'points_shop':
      void getPointDiyData(navigation);
      return;
    case 'wex':
      void getWexDiyData(navigation);
      return;
    default:
      return;
  }
}
