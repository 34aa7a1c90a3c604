import { createHash, timingSafeEqual } from 'node:crypto';
import { demoPasswords } from '../seed/members';
import type { Member, Seed } from '../seed/Seed';

const KEY_LIFETIME_MS = 365 * 24 * 3600 * 1000;

/** A member's sign-in: only a hash of the password is kept. */
export interface Account {
  passwordHash: string;
  /** The member's salesperson, as the login reply names it. */
  referee: { name?: string; mobile?: string };
}

/** The last code sent to a phone number (the demo sends no SMS). */
export interface SentCode {
  type: '1' | '3';
  sentAt: number;
  used: boolean;
}

interface AccountBook {
  accounts: Map<number, Account>;
  codes: Map<string, SentCode>;
}

// Per server: each server's seed is its own copy, so registrations and resets are too.
const books = new WeakMap<Seed, AccountBook>();

const DEMO_SALESPERSON = { name: '王经理', mobile: '13900000000' };

export function hashPassword(password: string): string {
  return createHash('sha256').update('kiv-demo:' + password, 'utf8').digest('hex');
}

function book(seed: Seed): AccountBook {
  let b = books.get(seed);
  if (!b) {
    const accounts = new Map<number, Account>();
    for (const [id, password] of Object.entries(demoPasswords)) {
      accounts.set(Number(id), { passwordHash: hashPassword(password), referee: Number(id) === 1001 ? { ...DEMO_SALESPERSON } : {} });
    }
    b = { accounts, codes: new Map() };
    books.set(seed, b);
  }
  return b;
}

/** The member signing in with this phone number, with its account; null when there is none. */
export function findAccount(seed: Seed, mobile: string): { member: Member; account: Account } | null {
  const member = seed.members.find((m) => m.mobile === mobile);
  const account = member ? book(seed).accounts.get(member.id) : undefined;
  return member && account ? { member, account } : null;
}

export function passwordMatches(account: Account, password: string): boolean {
  return timingSafeEqual(Buffer.from(hashPassword(password), 'hex'), Buffer.from(account.passwordHash, 'hex'));
}

export function setPassword(account: Account, password: string): void {
  account.passwordHash = hashPassword(password);
}

/** The member's key, or a fresh one when it has run out (the seeded expired member logs in again so). */
export function liveKey(member: Member, now: number): string {
  if (now < member.keyExpiresAt) return member.key;
  member.key = `demo-key-${member.id}-${now.toString(36)}`;
  member.keyExpiresAt = now + KEY_LIFETIME_MS;
  return member.key;
}

/** Adds a member who has handed in no authentication yet. */
export function addMember(seed: Seed, mobile: string, password: string, referee: Account['referee'], now: number): Member {
  const id = Math.max(1000, ...seed.members.map((m) => m.id)) + 1;
  const member: Member = {
    id,
    name: mobile,
    mobile,
    key: `demo-key-${id}-${now.toString(36)}`,
    keyExpiresAt: now + KEY_LIFETIME_MS,
    cityId: null,
    authStatus: '0',
  };
  seed.members.push(member);
  book(seed).accounts.set(id, { passwordHash: hashPassword(password), referee });
  return member;
}

export function sentCodes(seed: Seed): Map<string, SentCode> {
  return book(seed).codes;
}
