import { createHash, timingSafeEqual } from 'node:crypto';
import devSettings from '../../config/dev-settings.json';
import { authStatusOf } from '../authStore';
import type { HandlerContext } from '../HandlerContext';
import type { Seed } from '../seed/Seed';
import { addMember, findAccount, sentCodes, setPassword } from './accounts';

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
function codeMatches(seed: Seed, mobile: string, type: '1' | '3', code: string): boolean {
  const sent = sentCodes(seed).get(mobile);
  return !!sent && sent.type === type && !sent.used && code !== '' && sameText(code, demoSmsCode(mobile));
}

function markUsed(seed: Seed, mobile: string): void {
  const sent = sentCodes(seed).get(mobile);
  if (sent) sent.used = true;
}

/** A signed request for a registration (type 1) or reset (type 3) code; one per number per minute. */
export function sendSmsMobile({ form, seed, now }: HandlerContext): object {
  const mobile = form.mobile ?? '';
  const type = form.type ?? '';
  const given = form.sign ?? '';
  if (given === '' || !sameText(given.toUpperCase(), expectedSign(form))) return failuer('签名错误');
  if (!MOBILE.test(mobile)) return failuer('请输入正确的手机号');
  if (type !== '1' && type !== '3') return failuer('验证码类型错误');
  const known = findAccount(seed, mobile) !== null;
  if (type === '1' && known) return failuer('该手机号已注册');
  if (type === '3' && !known) return failuer('该手机号未注册');
  const last = sentCodes(seed).get(mobile);
  if (last && now - last.sentAt < SMS_WAIT_MS) return failuer('发送过于频繁，请60秒后再试');
  sentCodes(seed).set(mobile, { type, sentAt: now, used: false });
  return { code: 200, datas: { state: 'success', msg: '验证码已发送' } };
}

/** Registers a phone number with its code; the new member is logged in at once. */
export function mobileRegister({ form, seed, now }: HandlerContext): object {
  const mobile = form.mobile ?? '';
  const password = form.password ?? '';
  const vcode = form.vcode ?? '';
  const refereeId = (form.referee_id ?? '').trim();
  const refused = (msg: string) => ({ code: 200, datas: { state: 'false', msg } });
  if (mobile === '' || password === '' || vcode === '') return refused('请补全信息');
  if (!MOBILE.test(mobile)) return refused('请输入正确的手机号');
  if (findAccount(seed, mobile)) return refused('该手机号已注册');
  if (!codeMatches(seed, mobile, '1', vcode)) return refused('验证码错误');
  const referrer = refereeId === '' ? undefined : seed.members.find((m) => String(m.id) === refereeId);
  if (refereeId !== '' && !referrer) return refused('推荐人不存在');
  markUsed(seed, mobile);
  const member = addMember(seed, mobile, password, referrer ? { name: referrer.name, mobile: referrer.mobile } : {}, now);
  return {
    code: 200,
    datas: {
      state: 'true',
      key: member.key,
      username: member.name,
      member_id: String(member.id),
      member_avatar: '',
      auth_status: authStatusOf(member),
      referee: referrer ? { name: referrer.name, mobile: referrer.mobile } : {},
    },
  };
}

/** The reset's code check: the mall answers a right code with the bare number 1. */
export function cwapForgetPassword({ form, seed }: HandlerContext): object {
  const mobile = form.mobile ?? '';
  if (!codeMatches(seed, mobile, '3', form.code ?? '')) return failuer('验证码错误');
  return 1 as unknown as object;
}

/** Sets the new password; the code is checked again, so the check alone proves nothing. */
export function editPass({ form, seed }: HandlerContext): object {
  const mobile = form.mobile ?? '';
  const password = form.password ?? '';
  if (!codeMatches(seed, mobile, '3', form.code ?? '')) return failuer('验证码错误');
  if (password === '') return failuer('请输入新密码');
  const found = findAccount(seed, mobile);
  if (!found) return failuer('该手机号未注册');
  setPassword(found.account, password);
  markUsed(seed, mobile);
  return { code: 200, datas: { state: 'success', msg: '密码修改成功' } };
}
