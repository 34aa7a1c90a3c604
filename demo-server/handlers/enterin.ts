import type { HandlerContext, RouteTable } from '../HandlerContext';
import { goodsClasses, storeClasses, storeGrades } from '../seed/enterin';

const LOGIN_NEEDED = { code: 256, datas: { error: '请先登录' } };

/** Store grades, keyed by grade id. */
export function getGradeList({ member }: HandlerContext): object {
  if (!member) return LOGIN_NEEDED;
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

export const enterinRoutes: RouteTable = {
  'enterin/getGradeList': getGradeList,
  'enterin/getVendorCategoryList': getVendorCategoryList,
  'enterin/getAllGcList': getAllGcList,
};
