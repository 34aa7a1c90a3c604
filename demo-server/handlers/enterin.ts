/*
 * Serves what a would-be vendor needs to fill in the entry forms: choice lists from the seed and
 * the agreement text. Each handler first checks for a member and refuses without one. The lists go
 * out as deep copies, so nothing done to an answer can reach the seed that later requests read.
 */
import type { HandlerContext, RouteTable } from '../HandlerContext';
import { goodsClasses, storeClasses, storeGrades } from '../seed/enterin';

const LOGIN_NEEDED = { code: 256, datas: { error: '请先登录' } };
/**
 * Unlike the guest refusal, this one has state in place of code, so a client has to look at both
 * fields.
 */
const EXPIRED = { state: 266, msg: '登录已过期，请重新登录', datas: { error: '登录已过期' } };

/** Store grades, keyed by grade id. */
export function getGradeList({ member }: HandlerContext): object {
  // The three list handlers give this same refusal for an empty key and for one that matches no
  // member; only the agreement tells them apart.
  if (!member) return LOGIN_NEEDED;
  // A shallow copy would still share the nested records with the seed.
  return { code: 200, datas: { data: structuredClone(storeGrades) } };
}

/** Store classes; sub-classes indented with HTML blanks. */
export function getVendorCategoryList({ member }: HandlerContext): object {
  if (!member) return LOGIN_NEEDED;
  return { code: 200, datas: { data: structuredClone(storeClasses) } };
}

/** The goods-category tree, three levels deep. */
export function getAllGcList({ member }: HandlerContext): object {
  if (!member) return LOGIN_NEEDED;
  return { code: 200, datas: { data: structuredClone(goodsClasses) } };
}

/** The vendor-entry agreement, as the mall's HTML. */
export const ENTRY_AGREEMENT = [
  '<h3>入驻协议</h3>',
  '<p>欢迎申请成为本商城的入驻商家。入驻后，您可以在商城开设店铺，向各地的水果店、超市和餐饮门店批发销售新鲜水果。</p>',
  '<p>一、商品要求：您上架的水果应如实标明产地、规格、等级和计价方式（按斤或按箱），图片应为实物拍摄，不得以次充好。</p>',
  '<p>二、发货与售后：订单支付后，您应在约定时间内发货并保证冷链或包装到位；因运输造成的坏果、缺斤少两，应按商城的售后规则及时处理。</p>',
  '<p>三、结算：订单完成后，货款在扣除平台服务费后按结算周期打入您的账户，具体费率以入驻时确认的店铺等级为准。</p>',
  '<p>四、违约处理：出售变质水果、虚假宣传或恶意拖延发货的，商城有权下架商品、暂停店铺直至终止合作。</p>',
].join('');

/** `enterin/getDocOfEnterin`: the agreement a member accepts before applying. */
export function getDocOfEnterin({ member, key }: HandlerContext): object {
  // With no member found, the key decides: empty means a guest who must log in, anything else a
  // login that no longer holds.
  if (!member) return key === '' ? LOGIN_NEEDED : EXPIRED;
  return { code: 200, datas: { agreement: ENTRY_AGREEMENT } };
}

export const enterinRoutes: RouteTable = {
  'enterin/getGradeList': getGradeList,
  'enterin/getVendorCategoryList': getVendorCategoryList,
  'enterin/getAllGcList': getAllGcList,
  'enterin/getDocOfEnterin': getDocOfEnterin,
};
