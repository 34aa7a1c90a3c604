/*
 * Answers a password login and serves the registration agreement. `login` refuses blank fields,
 * finds the account by phone number, compares the password, and only then asks `liveKey` for the
 * session key. The route table maps each `app/mod` pair to its handler.
 */
import type { HandlerContext, RouteTable } from '../HandlerContext';
import { findAccount, liveKey, passwordMatches, refereeRecord } from './accounts';
import { authStatusOf } from './auth';

const REGISTRATION_AGREEMENT = [
  '<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">',
  '<title>注册用户协议</title></head><body style="font-family:sans-serif;padding:12px;line-height:1.6;color:#333">',
  '<h3>注册用户协议（演示）</h3>',
  '<p>欢迎注册鲜果批发。本协议为演示文本：注册即表示您同意以真实信息注册，妥善保管账号与密码，并遵守平台的交易规则。</p>',
  '<p>平台依法保护您的个人信息，仅在提供服务所必需的范围内使用。</p>',
  '</body></html>',
].join('');

/** Password login; the login name is the member's phone number. */
export function login({ form, state, now }: HandlerContext): object {
  const username = form.username ?? '';
  const password = form.password ?? '';
  // Refusals keep code 200, so a caller has to look for `datas.error` to tell them from a login.
  if (username === '' || password === '') return { code: 200, datas: { error: '请输入完整的信息' } };
  const found = findAccount(state, username);
  // The lookup is tested first, since `found` may be empty and has no account to compare then.
  if (!found || !passwordMatches(found.account, password)) return { code: 200, datas: { error: '手机号或密码错误' } };
  const { member, account } = found;
  return {
    code: 200,
    datas: {
      key: liveKey(member, now),
      username: member.name,
      member_id: String(member.id),
      member_avatar: '',
      auth_status: authStatusOf(member),
      referee: refereeRecord(account.salesperson),
    },
  };
}

/** The registration agreement as an HTML text, in a bare record. */
export function getKivRegProtocol(): object {
  return { doc_content: REGISTRATION_AGREEMENT };
}

export const loginRoutes: RouteTable = {
  'login/index': login,
  'login/getKivRegProtocol': getKivRegProtocol,
};
