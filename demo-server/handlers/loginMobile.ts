import { createHash, timingSafeEqual } from 'node:crypto';
import devSettings from '../../config/dev-settings.json';
import type { HandlerContext, RouteTable } from '../HandlerContext';
import type { ServerState } from '../ServerState';
import { addMember, findAccount, refereeRecord, setPassword } from './accounts';
import { authStatusOf } from './auth';

export const SMS_WAIT_MS = 60 * 1000;
const MOBILE = /^1[3-9]\d{9}$/;

/**
 * The app's signing constant: the same build setting, with the same development
 * value. The environment is a parameter, as the app's bundler rewrites a literal
 * process.env.EXPO_PUBLIC_… read.
 */
export function smsSignKey(env: Readonly<Record<string, string | undefined>> = process.env): string {
  const configured = env.EXPO_PUBLIC_KIV_SMS_SIGN_KEY;
  return configured !== undefined && configured !== '' ? configured : devSettings.smsSignKey;
}

/**
 * DEMO ONLY: no SMS is ever sent. The code for a phone number is its last four
 * digits, so a tester (or a browser journey) can type it.
 */
export function demoSmsCode(mobile: string): string {
  return mobile.slice(-4);
}

const failuer = (msg: string) => ({ code: 200, datas: { state: 'failuer', msg } });

/** Upper-case MD5 of every field but `sign`, names sorted, each followed by its value, then the constant. */
export function expectedSign(form: Readonly<Record<string, string | undefined>>): string {
  const names = Object.keys(form)
    .filter((n) => n !== 'sign')
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const signed = names.map((n) => n + (form[n] ?? '')).join('') + smsSignKey();
  return createHash('md5').update(signed, 'utf8').digest('hex').toUpperCase();
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/** True when this phone number was sent a code for this purpose, not used yet, and it matches. */
function codeMatches(state: ServerState, mobile: string, type: '1' | '3', code: string): boolean {
  const sent = state.smsCodes.get(mobile);
  return !!sent && sent.type === type && !sent.used && code !== '' && sameText(code, demoSmsCode(mobile));
}

function markUsed(state: ServerState, mobile: string): void {
  const sent = state.smsCodes.get(mobile);
  if (sent) sent.used = true;
}

/** A signed request for a registration (type 1) or reset (type 3) code; one per number per minute. */
export function sendSmsMobile({ form, state, now }: HandlerContext): object {
  const mobile = form.mobile ?? '';
  const type = form.type ?? '';
  const given = form.sign ?? '';
  if (given === '' || !sameText(given.toUpperCase(), expectedSign(form))) return failuer('签名错误');
  if (!MOBILE.test(mobile)) return failuer('请输入正确的手机号');
  if (type !== '1' && type !== '3') return failuer('验证码类型错误');
  const known = findAccount(state, mobile) !== null;
  if (type === '1' && known) return failuer('该手机号已注册');
  if (type === '3' && !known) return failuer('该手机号未注册');
  const last = state.smsCodes.get(mobile);
  if (last && now - last.sentAt < SMS_WAIT_MS) return failuer('发送过于频繁，请60秒后再试');
  state.smsCodes.set(mobile, { type, sentAt: now, used: false });
  return { code: 200, datas: { state: 'success', msg: '验证码已发送' } };
}

/** Registers a phone number with its code; the new member is logged in at once. */
export function mobileRegister({ form, state, now }: HandlerContext): object {
  const mobile = form.mobile ?? '';
  const password = form.password ?? '';
  const vcode = form.vcode ?? '';
  const refereeId = (form.referee_id ?? '').trim();
  const refused = (msg: string) => ({ code: 200, datas: { state: 'false', msg } });
  if (mobile === '' || password === '' || vcode === '') return refused('请补全信息');
  if (!MOBILE.test(mobile)) return refused('请输入正确的手机号');
  if (findAccount(state, mobile)) return refused('该手机号已注册');
  if (!codeMatches(state, mobile, '1', vcode)) return refused('验证码错误');
  const referrer = refereeId === '' ? undefined : state.members.find((m) => String(m.id) === refereeId);
  if (refereeId !== '' && !referrer) return refused('推荐人不存在');
  markUsed(state, mobile);
  // The referrer becomes the new member's salesperson.
  const salesperson = referrer ? { name: referrer.name, mobile: referrer.mobile } : null;
  const member = addMember(state, mobile, password, salesperson, now);
  return {
    code: 200,
    datas: {
      state: 'true',
      key: member.key,
      username: member.name,
      member_id: String(member.id),
      member_avatar: '',
      auth_status: authStatusOf(member),
      referee: refereeRecord(salesperson),
    },
  };
}

/** The reset's code check: the mall answers a right code with the bare number 1. */
export function cwapForgetPassword({ form, state }: HandlerContext): object {
  const mobile = form.mobile ?? '';
  if (!codeMatches(state, mobile, '3', form.code ?? '')) return failuer('验证码错误');
  return 1 as unknown as object;
}

/** Sets the new password; the code is checked again, so the check alone proves nothing. */
export function editPass({ form, state }: HandlerContext): object {
  const mobile = form.mobile ?? '';
  const password = form.password ?? '';
  if (!codeMatches(state, mobile, '3', form.code ?? '')) return failuer('验证码错误');
  if (password === '') return failuer('请输入新密码');
  const found = findAccount(state, mobile);
  if (!found) return failuer('该手机号未注册');
  setPassword(found.account, password);
  markUsed(state, mobile);
  return { code: 200, datas: { state: 'success', msg: '密码修改成功' } };
}

export const loginMobileRoutes: RouteTable = {
  'login_mobile/send_sms_mobile': sendSmsMobile,
  'login_mobile/mobileregister': mobileRegister,
  'login_mobile/cwapforgetPassword': cwapForgetPassword,
  'login_mobile/editpass': editPass,
};
