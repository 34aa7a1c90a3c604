/*
 * Covers SMS codes, registration and password reset through injected multipart posts. The tests
 * sign their own requests and move a shared clock, which the server reads through a closure, to
 * step past the resend wait. Registration and reset both depend on an earlier `askCode` of the
 * matching purpose, because the server accepts a code only after it has recorded sending one.
 */
import type { FastifyInstance } from 'fastify';
import { createHash } from 'node:crypto';
import devSettings from '../../config/dev-settings.json';
import { buildServer } from '../server';
import { multipartBody } from '../testing/multipartBody';
import { demoSmsCode, expectedSign, SMS_WAIT_MS, smsSignKey } from './loginMobile';


const T0 = Date.UTC(2030, 0, 1);
let clock = T0;
let app: FastifyInstance;

beforeEach(async () => {
  clock = T0;
  // The arrow reads `clock` on each call, so assigning to it inside a test moves the server's time
  // without a rebuild.
  app = await buildServer({ now: () => clock });
});
afterEach(async () => {
  await app.close();
});

async function post(app_: string, mod: string, fields: Record<string, string | number>) {
  const { payload, headers } = multipartBody(Object.entries(fields).map(([name, value]) => ({ name, value: String(value) })));
  const res = await app.inject({ method: 'POST', url: `/cmobile/index.php?app=${app_}&mod=${mod}`, payload, headers });
  // Refusals also travel with HTTP status 200; the tests tell them apart by the body.
  expect(res.statusCode).toBe(200);
  return res.json();
}

const md5Upper = (s: string) => createHash('md5').update(s, 'utf8').digest('hex').toUpperCase();

/** The form as the app sends it, signed as the app signs it. */
function smsCodeFields(purpose: 'register' | 'reset', mobile: string, client: string, time: number): Record<string, string | number> {
  if (purpose === 'register') {
    // Written out by hand rather than through `expectedSign`, so the two can disagree. `from11` is
    // the name `from1` followed by its value 1, and `type1` is `type` followed by 1.
    const sign = md5Upper(`client${client}from11mobile${mobile}type1unix_time${time}${devSettings.smsSignKey}`);
    return { mobile, client, type: 1, from1: 1, unix_time: time, sign };
  }
  // A reset sends no `from1`, so the signed text leaves it out too: the signature covers exactly
  // the fields sent.
  const sign = md5Upper(`client${client}mobile${mobile}type3unix_time${time}${devSettings.smsSignKey}`);
  return { mobile, client, type: 3, unix_time: time, sign };
}

/**
 * `fields` is spread after signing, so an override replaces a value without renewing the
 * signature. That is how a wrong `sign` is sent below.
 */
const askCode = (purpose: 'register' | 'reset', mobile: string, fields: Record<string, string | number> = {}) =>
  post('login_mobile', 'send_sms_mobile', { ...smsCodeFields(purpose, mobile, 'android', clock), ...fields });

const SENT = { code: 200, datas: { state: 'success', msg: '验证码已发送' } };
const refusal = (msg: string) => ({ code: 200, datas: { state: 'failuer', msg } });

describe('send_sms_mobile', () => {
  test('the signature: sorted names and values, then the development constant, upper-case MD5', () => {
    // The fields are deliberately out of order, and `sign` is filled in to show that it stays out
    // of the signed text.
    const form = { mobile: '13800000009', client: 'android', type: '1', from1: '1', unix_time: '1700000000123', sign: 'x' };
    const literal = 'clientandroidfrom11mobile13800000009type1unix_time1700000000123' + devSettings.smsSignKey;
    // `expectedSign` takes its constant from `process.env`, so this holds only while
    // EXPO_PUBLIC_KIV_SMS_SIGN_KEY is unset, empty or equal to the development value.
    expect(expectedSign(form)).toBe(md5Upper(literal));
    // A build setting replaces the development value, as in the app.
    expect(smsSignKey({ EXPO_PUBLIC_KIV_SMS_SIGN_KEY: 'fedcba98765432100123456789abcdef' })).toBe('fedcba98765432100123456789abcdef');
    expect(smsSignKey({})).toBe(devSettings.smsSignKey);
  });

  test('accepts the app-signed form; refuses a changed field, a missing or wrong sign', async () => {
    expect(await askCode('register', '13800000009', { sign: 'ABC' })).toEqual(refusal('签名错误'));
    const signed = smsCodeFields('register', '13800000009', 'android', clock);
    // The signature was made for the number ending in 0009, so sending it with 0008 must fail.
    expect(await post('login_mobile', 'send_sms_mobile', { ...signed, mobile: '13800000008' })).toEqual(refusal('签名错误'));
    const { sign: _dropped, ...unsigned } = signed;
    expect(await post('login_mobile', 'send_sms_mobile', unsigned)).toEqual(refusal('签名错误'));
    // Also shows that refused requests record no sending: otherwise this one, at the same clock
    // time, would meet the 60-second wait.
    expect(await askCode('register', '13800000009')).toEqual(SENT);
  });

  test('one code per number per 60 seconds; other numbers are not held up', async () => {
    expect(await askCode('register', '13800000009')).toEqual(SENT);
    // At 59,999 ms the request is still refused; at exactly 60,000 ms it passes, because the
    // server compares with `<`. The refused attempt does not restart the wait, which still counts
    // from T0.
    clock = T0 + SMS_WAIT_MS - 1;
    expect(await askCode('register', '13800000009')).toEqual(refusal('发送过于频繁，请60秒后再试'));
    expect(await askCode('register', '13800000008')).toEqual(SENT);
    clock = T0 + SMS_WAIT_MS;
    expect(await askCode('register', '13800000009')).toEqual(SENT);
  });

  // Each form is correctly signed, so the refusal comes from the checks after the signature.
  // 12800000009 fails on its second digit, which must be 3 to 9.
  test.each([
    ['registration for a registered number', 'register', '13800000001', '该手机号已注册'],
    ['reset for an unknown number', 'reset', '13800000009', '该手机号未注册'],
    ['a malformed number', 'register', '12800000009', '请输入正确的手机号'],
  ] as const)('%s is refused', async (_name, purpose, mobile, msg) => {
    expect(await askCode(purpose, mobile)).toEqual(refusal(msg));
  });
});

describe('registration', () => {
  const MOBILE = '13800000009';
  // The defaults make a complete form with the right code, and each test overrides just the field
  // it is about.
  const register = (fields: Record<string, string>) =>
    post('login_mobile', 'mobileregister', { mobile: MOBILE, password: 'new-pw-1', client: 'android', vcode: demoSmsCode(MOBILE), referee_id: '', ...fields });

  test('the demo code is the last four digits', () => {
    expect(demoSmsCode('13800000009')).toBe('0009');
  });

  test('needs a sent code; registers once; the new member logs in and is known by its key', async () => {
    // The right digits are refused here because no code has been requested for this number yet.
    expect((await register({})).datas).toEqual({ state: 'false', msg: '验证码错误' });
    await askCode('register', MOBILE);
    expect((await register({ vcode: '1234' })).datas).toEqual({ state: 'false', msg: '验证码错误' });
    // The referee is looked up after the code matches but before it is marked used, so this
    // refusal leaves the code valid for the next attempt.
    expect((await register({ referee_id: '99' })).datas).toEqual({ state: 'false', msg: '推荐人不存在' });
    const done = await register({ referee_id: '1001' });
    expect(done.datas).toEqual({
      state: 'true',
      key: expect.stringMatching(/^demo-key-\d+-/),
      username: MOBILE,
      member_id: expect.stringMatching(/^\d+$/),
      member_avatar: '',
      auth_status: '0',
      referee: { referee: '杭州果行', mobile: '13800000001' },
    });
    // The code is spent by now too, but the check for an existing account comes first and decides
    // the text.
    expect((await register({})).datas).toEqual({ state: 'false', msg: '该手机号已注册' });

    const logged = await post('login', 'index', { username: MOBILE, password: 'new-pw-1', client: 'android' });
    // The same key comes back: logging in while the key is live does not replace the one given at
    // registration.
    expect(logged.datas).toMatchObject({ key: done.datas.key, auth_status: '0', member_id: done.datas.member_id });
    expect(logged.datas.referee).toEqual(done.datas.referee);
    const cart = await post('cart', 'cart_list_store', { key: done.datas.key });
    expect(cart).toEqual({ code: 200, datas: { cart_list: [] } });
  });

  test.each([['mobile'], ['password'], ['vcode']])('without %s: "请补全信息"', async (field) => {
    // With a code already sent, the blank field is the only thing wrong with the form.
    await askCode('register', MOBILE);
    expect((await register({ [field]: '' })).datas).toEqual({ state: 'false', msg: '请补全信息' });
  });
});

describe('password reset', () => {
  const MOBILE = '13800000001';
  const check = (code: string) => post('login_mobile', 'cwapforgetPassword', { code, mobile: MOBILE });
  const edit = (code: string, password = 'reset-pw-2') => post('login_mobile', 'editpass', { password, mobile: MOBILE, code });
  const loginWith = (password: string) => post('login', 'index', { username: MOBILE, password, client: 'android' });

  test('check, change, and the code is spent; the old password stops working', async () => {
    const code = demoSmsCode(MOBILE);
    expect(await check(code)).toEqual(refusal('验证码错误'));
    await askCode('reset', MOBILE);
    expect(await check('9999')).toEqual(refusal('验证码错误'));
    // The answer is the bare JSON number 1, with no `code` or `datas`. The check does not spend
    // the code, so the change below can still use it.
    expect(await check(code)).toBe(1);
    // The change checks the code again: a passed check is not enough.
    expect(await edit('9999')).toEqual(refusal('验证码错误'));
    // An empty password is refused after the code matches and before it is spent, so the next call
    // succeeds with the same code.
    expect(await edit(code, '')).toEqual(refusal('请输入新密码'));
    expect(await edit(code)).toEqual({ code: 200, datas: { state: 'success', msg: '密码修改成功' } });
    expect(await edit(code, 'again')).toEqual(refusal('验证码错误'));
    expect((await loginWith('demo1001')).datas).toEqual({ error: '手机号或密码错误' });
    // The seeded key is still the member's key: a reset changes the password and leaves the
    // session key alone.
    expect((await loginWith('reset-pw-2')).datas.key).toBe('demo-key-1001-hangzhou');
  });

  test('a registration code does not reset a password', async () => {
    await askCode('register', '13800000009');
    // 0009 is the right code for this number, but it was recorded with type 1 and a reset accepts
    // only type 3.
    const res = await post('login_mobile', 'editpass', { password: 'x', mobile: '13800000009', code: '0009' });
    expect(res).toEqual(refusal('验证码错误'));
  });
});
