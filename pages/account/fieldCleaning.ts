/** The kinds of text the account forms take; each keeps only what it can hold. */
export type AccountField = 'phone' | 'smsCode' | 'password' | 'memberId' | 'name' | 'shopName' | 'addressDetail' | 'text';

/** Longest text of each kind, in characters. */
export const FIELD_LIMITS: Record<AccountField, number> = {
  phone: 11,
  smsCode: 4,
  password: 32,
  memberId: 20,
  name: 30,
  shopName: 50,
  addressDetail: 100,
  text: 100,
};

const CONTROL = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/g;
const BLANKS = /\s/g;

/** Full-width digits (from a Chinese keyboard or a pasted page) as plain ones. */
function plainDigits(s: string): string {
  return s.replace(/[\uff10-\uff19]/g, (d) => String.fromCharCode(d.charCodeAt(0) - 0xff10 + 0x30));
}

/** Cuts by characters, so a pair of surrogates is never split. */
function cut(s: string, limit: number): string {
  const chars = Array.from(s);
  return chars.length > limit ? chars.slice(0, limit).join('') : s;
}

/** A pasted number may carry the country code; the field holds the 11 national digits. */
function withoutCountryCode(s: string): string {
  return s.trim().replace(/^(\+\s*86|0086)/, '');
}

/** The text a field keeps of what was typed or pasted into it. */
export function cleanField(kind: AccountField, typed: string): string {
  const limit = FIELD_LIMITS[kind];
  switch (kind) {
    case 'phone':
      return cut(plainDigits(withoutCountryCode(typed)).replace(/\D/g, ''), limit);
    case 'smsCode':
      return cut(plainDigits(typed).replace(/\D/g, ''), limit);
    case 'memberId':
      return cut(plainDigits(typed).replace(CONTROL, '').replace(BLANKS, ''), limit);
    default:
      return cut(typed.replace(CONTROL, ''), limit);
  }
}
