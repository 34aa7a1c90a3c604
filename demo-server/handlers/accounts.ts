import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { Member, Salesperson } from '../seed/Seed';
import { hashPassword, type Account, type ServerState } from '../ServerState';

const KEY_LIFETIME_MS = 365 * 24 * 3600 * 1000;

/** The member signing in with this phone number, with its account; null when there is none. */
export function findAccount(state: ServerState, mobile: string): { member: Member; account: Account } | null {
  const member = state.members.find((m) => m.mobile === mobile);
  const account = member ? state.accounts.get(member.id) : undefined;
  return member && account ? { member, account } : null;
}

export function passwordMatches(account: Account, password: string): boolean {
  return timingSafeEqual(Buffer.from(hashPassword(password), 'hex'), Buffer.from(account.passwordHash, 'hex'));
}

export function setPassword(account: Account, password: string): void {
  account.passwordHash = hashPassword(password);
}

/** The `referee` record of the login and registration replies: the salesperson's name and phone, or an empty record. */
export function refereeRecord(salesperson: Salesperson | null): { referee?: string; mobile?: string } {
  return salesperson ? { referee: salesperson.name, mobile: salesperson.mobile } : {};
}

// Random, so a key cannot be worked out from the member id and the time.
const newKey = (id: number) => `demo-key-${id}-${randomBytes(12).toString('hex')}`;

/** The member's key, or a fresh one when it has run out (the seeded expired member logs in again so). */
export function liveKey(member: Member, now: number): string {
  if (now < member.keyExpiresAt) return member.key;
  member.key = newKey(member.id);
  member.keyExpiresAt = now + KEY_LIFETIME_MS;
  return member.key;
}

/** Adds a member who has handed in no authentication yet. */
export function addMember(state: ServerState, mobile: string, password: string, salesperson: Salesperson | null, now: number): Member {
  const id = Math.max(1000, ...state.members.map((m) => m.id)) + 1;
  const member: Member = {
    id,
    name: mobile,
    mobile,
    key: newKey(id),
    keyExpiresAt: now + KEY_LIFETIME_MS,
    cityId: null,
    authStatus: '0',
  };
  state.members.push(member);
  state.accounts.set(id, { passwordHash: hashPassword(password), salesperson });
  return member;
}
