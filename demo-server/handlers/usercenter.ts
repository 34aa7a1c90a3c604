import type { HandlerContext, RouteTable } from '../HandlerContext';
import { authStatusOf } from './auth';

/**
 * `usercenter/getAuthStatus`. Like the mall, it answers a request without a
 * key with `state` 266 too, so the app must tell that from an expired login.
 */
export function getAuthStatus({ key, member }: HandlerContext): object {
  if (key === '') return { state: 266, msg: '请先登录', datas: { error: '请先登录' } };
  if (!member) return { state: 266, msg: '登录已过期，请重新登录', datas: { error: '登录已过期' } };
  return { state: 200, msg: '', datas: { data: { auth_status: authStatusOf(member) } } };
}

export const usercenterRoutes: RouteTable = {
  'usercenter/getAuthStatus': getAuthStatus,
};
