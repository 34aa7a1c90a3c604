import type { Handler } from './HandlerContext';
import { defaultCity } from './handlers/index';
import { schema } from './handlers/livev';
import { authForm, getAuthData, mangeType } from './handlers/auth';
import { uploadImg } from './handlers/tool';
import { getAllGcList, getGradeList, getVendorCategoryList } from './handlers/enterin';
import { area_list } from './handlers/area';
import { city2, city_site_list, search_area } from './handlers/cities';
import { checkAppUpdate } from './handlers/common';
import { indexApp, topic, topicTitle } from './handlers/home';
import { redListCount, redNew } from './handlers/red';
import { getAuthStatus } from './handlers/usercenter';
import { cartListStore } from './handlers/cart';
import { getKivRegProtocol, login } from './handlers/login';
import { cwapForgetPassword, editPass, mobileRegister, sendSmsMobile } from './handlers/loginMobile';
import { treaty } from './handlers/treaty';
import { pointsIndex, wexIndexData } from './handlers/diyLayouts';

/** `app/mod`, or `addon:app/mod` when the request names a kiv_addons. */
export const endpoints: Record<string, Handler> = {
  'index/defaultCity': defaultCity,
  'livev/schema': schema,
  'points:index/': pointsIndex,
  'wex:index/index_data': wexIndexData,
  'usercenter/getAuthData': getAuthData,
  'usercenter/authForm': authForm,
  'index/mangeType': mangeType,
  'tool/uploadImg': uploadImg,
  'enterin/getGradeList': getGradeList,
  'enterin/getVendorCategoryList': getVendorCategoryList,
  'enterin/getAllGcList': getAllGcList,
  'goods/area_list': area_list,
  'livev/city2': city2,
  'index/city_site_list': city_site_list,
  'livev/search_area': search_area,
  'index/index_app': indexApp,
  'index/topic_title': topicTitle,
  'index/topic': topic,
  'usercenter/getAuthStatus': getAuthStatus,
  'common/checkAppUpdate': checkAppUpdate,
  'red:red/red_new': redNew,
  'red:red/red_list_count': redListCount,
  'login/index': login,
  'login/getKivRegProtocol': getKivRegProtocol,
  'login_mobile/send_sms_mobile': sendSmsMobile,
  'login_mobile/mobileregister': mobileRegister,
  'login_mobile/cwapforgetPassword': cwapForgetPassword,
  'login_mobile/editpass': editPass,
  'index/treaty': treaty,
  'cart/cart_list_store': cartListStore,
};

export function findEndpoint(query: Readonly<Record<string, string | undefined>>): Handler | null {
  const app = query.app ?? '';
  const mod = query.mod ?? '';
  // A few endpoints have no mod: they are listed as `app/`.
  if (app === '') return null;
  const addon = query.kiv_addons ?? '';
  const name = addon === '' ? `${app}/${mod}` : `${addon}:${app}/${mod}`;
  return Object.hasOwn(endpoints, name) ? endpoints[name] : null;
}
