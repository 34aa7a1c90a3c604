import type { Member } from './seed/Seed';

/** The member holding this login key, or null when the key is empty, unknown or expired. */
export function findMember(members: readonly Member[], key: string, now: number): Member | null {
  if (key === '') return null;
  const member = members.find((m) => m.key === key);
  return member && now < member.keyExpiresAt ? member : null;
}
