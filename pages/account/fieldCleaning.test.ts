/*
 * Runs cleanField over a table of field kind, typed text and the text to be kept. The rows cover
 * stripped characters, the country code in two spellings, full-width digits and the length limits.
 */
import { cleanField, type AccountField } from './fieldCleaning';

/**
 * Repeats one character n times to step past a limit: 40 letters in a password must come back as
 * 32, and 25 nines in a memberId as 20.
 */
const long = (n: number, c = 'a') => c.repeat(n);

test.each<[AccountField, string, string]>([
  ['phone', '13800000001', '13800000001'],
  ['phone', '138 0000-0001', '13800000001'],
  ['phone', '+86 138 0000 0001', '13800000001'],
  ['phone', '008613800000001', '13800000001'],
  ['phone', '１３８０００００００１', '13800000001'],
  ['phone', '138000000012345', '13800000001'],
  ['phone', 'abc', ''],
  ['phone', '1380000000O1', '13800000001'],
  ['smsCode', '12a3 4', '1234'],
  ['smsCode', '123456', '1234'],
  ['smsCode', '\n0009', '0009'],
  ['password', 'pw-secret-9\n', 'pw-secret-9'],
  ['password', 'with space ok', 'with space ok'],
  ['password', long(40), long(32)],
  ['memberId', ' 10 01\t', '1001'],
  ['memberId', long(25, '9'), long(20, '9')],
  ['name', '张三\u0000', '张三'],
  ['name', long(31, '张'), long(30, '张')],
  ['shopName', '三哥鲜果', '三哥鲜果'],
  ['addressDetail', '8幢8号\r\n1层', '8幢8号1层'],
  // A picture character counts once and is never cut in half.
  ['name', long(29, '张') + '🍎🍎', long(29, '张') + '🍎'],
])('%s %j keeps %j', (kind, typed, kept) => {
  expect(cleanField(kind, typed)).toBe(kept);
});
