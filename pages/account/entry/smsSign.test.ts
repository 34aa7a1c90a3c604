import { createHash } from 'crypto';
import { SmsSignKey } from '../../../core/settings';
import { countdownTick, phoneProblem, smsCodeFields } from './smsCode';
import { sign, signInput } from './smsSign';

const CONSTANT = '0123456789abcdef0123456789abcdef';

// Node's own digest, independent of the app's MD5.
function upperMd5(s: string): string {
  return createHash('md5').update(s, 'utf8').digest('hex').toUpperCase();
}

test('registration: client, from1, mobile, type, unix_time, then the constant', () => {
  const fields = { mobile: '13800000009', client: 'android', type: 1, from1: 1, unix_time: 1700000000123 };
  const literal = 'clientandroidfrom11mobile13800000009type1unix_time17000000001230123456789abcdef0123456789abcdef';
  expect(signInput(fields, CONSTANT)).toBe(literal);
  expect(sign(fields, CONSTANT)).toBe(upperMd5(literal));
  expect(sign(fields, CONSTANT)).toMatch(/^[0-9A-F]{32}$/);
});

test('reset: no from1, type 3; a sign field already present is left out', () => {
  const fields = { mobile: '13800000001', client: 'ios', type: 3, unix_time: 1700000000999, sign: 'OLD' };
  const literal = 'clientiosmobile13800000001type3unix_time17000000009990123456789abcdef0123456789abcdef';
  expect(signInput(fields, CONSTANT)).toBe(literal);
  expect(sign(fields, CONSTANT)).toBe(upperMd5(literal));
});

test('the request form: fields in the order sent, signed with the configured constant', () => {
  const reg = smsCodeFields('register', '13800000009', 'android', 1700000000123);
  expect(Object.keys(reg)).toEqual(['mobile', 'client', 'type', 'from1', 'unix_time', 'sign']);
  expect(reg.sign).toBe(upperMd5('clientandroidfrom11mobile13800000009type1unix_time1700000000123' + SmsSignKey));
  const reset = smsCodeFields('reset', '13800000001', 'android', 1700000000123);
  expect(Object.keys(reset)).toEqual(['mobile', 'client', 'type', 'unix_time', 'sign']);
  expect(reset.type).toBe(3);
});

test.each([
  ['', '请输入手机号'],
  ['12800000000', '请输入正确的手机号'],
  ['1380000000', '请输入正确的手机号'],
  ['138000000O1', '请输入正确的手机号'],
  ['13800000001', null],
  ['19912345678', null],
])('phone %j', (phone, problem) => {
  expect(phoneProblem(phone)).toBe(problem);
});

test('countdown ticks: seconds with 秒, and at 0 the run ends and resets to 60', () => {
  expect(countdownTick(60)).toEqual({ time_out: 59, text: '59秒', done: false });
  expect(countdownTick(1)).toEqual({ time_out: 0, text: '0秒', done: false });
  expect(countdownTick(0)).toEqual({ time_out: 60, text: '重新获取验证码', done: true });
});
