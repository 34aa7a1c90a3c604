/*
 * Fixes how the server's different reply shapes are sorted into one set of results: ok, refused,
 * login, expired or bad-data. Each reader is fed small literal replies, and its whole result is
 * compared, message included. The login codes are tested across four readers at once, because they
 * must be noticed before a reader looks at its own status field or payload. The remaining groups
 * take one shape each and show which field decides, where the message comes from and what counts
 * as unusable.
 */
import {
  failureText,
  isServerError,
  loginCodes,
  readCodeDatas,
  readErrorFlag,
  readStateData,
  readStatusData,
} from './envelopes';
import { readStatusStep } from './secondStep';
import { KivRequestError } from './transport';

describe('what counts as a server error', () => {
  // These rows follow JavaScript truthiness, so the text '0' is an error while the number 0 is
  // not. A server that sends its "no error" as text would be read as refusing.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [0, false],
    [false, false],
    ['请先登录', true],
    ['0', true],
    [1, true],
    [true, true],
  ])('%p -> %p', (value, expected) => {
    expect(isServerError(value)).toBe(expected);
  });
});

describe('the login codes: only the number 266 is an expired key; 256 asks for a login', () => {
  // Each reply also carries a usable payload in every envelope, to show what is read past the codes.
  const usable = { code: 200, status: 200, datas: { a: 1 }, data: { b: 2 } };
  // The four kinds after the codes belong to readCodeDatas, readStatusData, readStatusStep and
  // readStateData, in that order. State "266" separates them: the first three do not treat it as a
  // login code and find their 200, while the last reads state itself, sees something other than
  // 200 and refuses.
  it.each<[string, Record<string, unknown>, string, string, string, string]>([
    ['state 266', { state: 266, msg: '登录已过期' }, 'expired', 'expired', 'expired', 'expired'],
    ['state "266"', { state: '266', msg: '登录已过期' }, 'ok', 'ok', 'ok', 'refused'],
    ['code 256', { code: 256, msg: '请登录' }, 'login', 'login', 'login', 'login'],
    ['code "256"', { code: '256', msg: '请登录' }, 'login', 'login', 'login', 'login'],
  ])('%s', (_name, codes, codeDatas, statusData, statusStep, stateData) => {
    // The codes are spread last, so code 256 replaces the usable 200. The result has no state
    // unless a row gives one, and readStateData would call that bad data if the login code were
    // not checked first.
    const reply = { ...usable, ...codes };
    expect([
      readCodeDatas(reply).kind,
      readStatusData(reply).kind,
      readStatusStep(reply).kind,
      readStateData(reply, { okState: 200 }).kind,
    ]).toEqual([codeDatas, statusData, statusStep, stateData]);
  });

  it('the check that takes "266" as text for an expired key too', () => {
    expect(loginCodes({ state: '266', msg: '过期' }, { expiredAsText: true })).toEqual({ kind: 'expired', msg: '过期' });
    // Null means no login code was found, and the reader goes on to its own fields. Text counts as
    // expired only when the caller asks for it with expiredAsText.
    expect(loginCodes({ state: '266', msg: '过期' })).toBeNull();
  });
});

describe('code/datas', () => {
  // The rows show an order of checks. Login codes come first: code 256 stays a login even with
  // datas.error set, and borrows that text when msg is absent. A 200 can still be refused from
  // inside datas, by a truthy error, by state 'failuer' or by status 0 or '0'. A missing code is
  // accepted if datas is there, whereas a missing or null datas under code 200 is bad data, not an
  // empty success.
  it.each<[string, unknown, unknown]>([
    ['payload', { code: 200, datas: { a: 1 } }, { kind: 'ok', data: { a: 1 } }],
    ['code as text', { code: '200', datas: { a: 1 } }, { kind: 'ok', data: { a: 1 } }],
    ['no code, read by datas', { datas: [1, 2] }, { kind: 'ok', data: [1, 2] }],
    ['error 0 is no error', { code: 200, datas: { error: 0, a: 1 } }, { kind: 'ok', data: { error: 0, a: 1 } }],
    ['error false is no error', { code: 200, datas: { error: false } }, { kind: 'ok', data: { error: false } }],
    ['error text', { code: 200, datas: { error: '商品不存在' } }, { kind: 'refused', msg: '商品不存在' }],
    ['error without text', { code: 200, datas: { error: true } }, { kind: 'refused', msg: '' }],
    ['failuer', { code: 200, datas: { state: 'failuer', msg: '验证码错误' } }, { kind: 'refused', msg: '验证码错误' }],
    ['status 0', { code: 200, datas: { status: 0, msg: '库存不足' } }, { kind: 'refused', msg: '库存不足' }],
    ['status "0"', { code: 200, datas: { status: '0', msg: '库存不足' } }, { kind: 'refused', msg: '库存不足' }],
    ['status 1 is fine', { code: 200, datas: { status: 1 } }, { kind: 'ok', data: { status: 1 } }],
    ['other code', { code: 400, datas: { error: '请先登录' } }, { kind: 'refused', msg: '请先登录' }],
    ['other code without text', { code: 500, datas: {} }, { kind: 'refused', msg: '' }],
    ['login needed', { code: 256, msg: '请登录', datas: { error: 'x' } }, { kind: 'login', msg: '请登录' }],
    ['login needed, text in datas', { code: '256', datas: { error: '请先登录' } }, { kind: 'login', msg: '请先登录' }],
    ['expired', { state: 266, msg: '登录已过期', datas: {} }, { kind: 'expired', msg: '登录已过期' }],
    ['no datas', { code: 200 }, { kind: 'bad-data' }],
    ['datas null', { code: 200, datas: null }, { kind: 'bad-data' }],
    ['not a record', 'oops', { kind: 'bad-data' }],
    ['a list', [1], { kind: 'bad-data' }],
  ])('%s', (_name, reply, expected) => {
    expect(readCodeDatas(reply)).toEqual(expected);
  });

  it('hands the payload and the reply to the picker; undefined is bad data', () => {
    const reply = { code: 200, hasmore: true, datas: { list: [1] } };
    // The picker gets datas first and the whole reply second, because a field such as hasmore sits
    // beside datas, not in it.
    expect(readCodeDatas(reply, (d, r) => ({ d, more: r.hasmore }))).toEqual({
      kind: 'ok',
      data: { d: { list: [1] }, more: true },
    });
    // A picker can reject a payload it cannot use by returning undefined; the result is then
    // bad-data although the code was 200.
    expect(readCodeDatas(reply, () => undefined)).toEqual({ kind: 'bad-data' });
  });
});

describe('status/data of the add-ons, for replies that take no second step (the points add-on among them)', () => {
  // Only 200, as number or text, is a success here, and it needs data: a payload under datas does
  // not count by default. Any other status refuses with msg, and 300 is among them because this
  // reader has no second step to offer. A missing status is bad data, not a refusal.
  it.each<[string, unknown, unknown]>([
    ['200', { status: 200, data: { n: 1 } }, { kind: 'ok', data: { n: 1 } }],
    ['"200"', { status: '200', data: [] }, { kind: 'ok', data: [] }],
    ['255', { status: 255, msg: '活动已结束' }, { kind: 'refused', msg: '活动已结束' }],
    ['a 300 nothing can follow', { status: 300, msg: '', url_param: { a: 1 } }, { kind: 'refused', msg: '' }],
    ['any other status', { status: '400', msg: '积分不足' }, { kind: 'refused', msg: '积分不足' }],
    ['200 without data', { status: 200, datas: { n: 1 } }, { kind: 'bad-data' }],
    ['no status', { data: {} }, { kind: 'bad-data' }],
    // The points add-on's expired key also carries a refusal.
    ['expired', { state: 266, status: 255, msg: '登录已过期，请重新登录' }, { kind: 'expired', msg: '登录已过期，请重新登录' }],
    ['not a record', [], { kind: 'bad-data' }],
  ])('%s', (_name, reply, expected) => {
    expect(readStatusData(reply)).toEqual(expected);
  });

  it('the points exchange preview carries its payload in datas', () => {
    const reply = { status: 200, msg: '', datas: { all_money: '5000' } };
    expect(readStatusData(reply, undefined, { payload: 'datas' })).toEqual({ kind: 'ok', data: { all_money: '5000' } });
    // The option swaps the field instead of adding a fallback: with payload 'datas', a payload
    // found under data is bad data.
    expect(readStatusData({ status: 200, data: { all_money: '5000' } }, undefined, { payload: 'datas' })).toEqual({ kind: 'bad-data' });
    // The status is judged before the payload, so a refusal keeps its text.
    expect(readStatusData({ status: 255, msg: '库存不足', datas: {} }, undefined, { payload: 'datas' })).toEqual({ kind: 'refused', msg: '库存不足' });
  });
});

describe('state/data', () => {
  // The caller names the state that means success, since it is 0 for one endpoint and 200 for
  // another. With strict, '0' is not 0 and the reply is refused; without it, '200' passes for 200.
  // A refusal takes its text from msg, or from datas.msg when msg is missing. An absent state is
  // bad data even when 0 is the good value, so absence is not mistaken for 0.
  it.each<[string, unknown, { okState: number; strict?: boolean }, unknown]>([
    ['city', { state: 0, data: { vid: 3 } }, { okState: 0, strict: true }, { kind: 'ok', data: { vid: 3 } }],
    ['city, state as text', { state: '0', data: { vid: 3 } }, { okState: 0, strict: true }, { kind: 'refused', msg: '' }],
    ['payment, loose', { state: '200', data: [] }, { okState: 200 }, { kind: 'ok', data: [] }],
    ['refused', { state: 255, msg: '余额不足' }, { okState: 200 }, { kind: 'refused', msg: '余额不足' }],
    ['refused, text in datas', { state: 400, datas: { msg: '失败' } }, { okState: 200 }, { kind: 'refused', msg: '失败' }],
    ['expired', { state: 266, msg: '过期' }, { okState: 200 }, { kind: 'expired', msg: '过期' }],
    ['no state', { data: {} }, { okState: 0 }, { kind: 'bad-data' }],
    ['no data', { state: 0 }, { okState: 0 }, { kind: 'bad-data' }],
    ['not a record', null, { okState: 0 }, { kind: 'bad-data' }],
  ])('%s', (_name, reply, options, expected) => {
    expect(readStateData(reply, options)).toEqual(expected);
  });
});

it('failure text: the server text, else the caller fallback', () => {
  // An empty msg falls through to the fallback, so a user is not shown a blank text. A failed
  // request uses the message of its error instead.
  expect(failureText({ kind: 'refused', msg: '不行' }, '失败')).toBe('不行');
  expect(failureText({ kind: 'refused', msg: '' }, '失败')).toBe('失败');
  expect(failureText({ kind: 'bad-data' }, '失败')).toBe('失败');
  expect(failureText({ kind: 'failed', error: new KivRequestError('network', '网络请求失败') }, '失败')).toBe(
    '网络请求失败',
  );
});

describe('code/datas with error_flag', () => {
  // The flag must be present and 0, as number or text. Its absence refuses with an empty message,
  // and datas.error is looked at first, so it refuses even beside error_flag 0. The refusal text
  // for a set flag comes from error_msg.
  it.each<[string, unknown, unknown]>([
    ['usable', { code: 200, datas: { error_flag: 0, a: 1 } }, { kind: 'ok', data: { error_flag: 0, a: 1 } }],
    ['usable as text', { code: 200, datas: { error_flag: '0' } }, { kind: 'ok', data: { error_flag: '0' } }],
    ['refused', { code: 200, datas: { error_flag: 1, error_msg: '套装已下架' } }, { kind: 'refused', msg: '套装已下架' }],
    ['no flag is no yes', { code: 200, datas: { a: 1 } }, { kind: 'refused', msg: '' }],
    ['datas.error first', { code: 200, datas: { error: '请先登录', error_flag: 0 } }, { kind: 'refused', msg: '请先登录' }],
    ['no datas', { code: 200 }, { kind: 'bad-data' }],
  ])('%s', (_n, reply, expected) => {
    expect(readErrorFlag(reply)).toEqual(expected);
  });
});
