import { authRecords as seeded, type AuthRecord } from './seed/authRecords';
import type { Member, Seed } from './seed/Seed';

// Per server: each server's seed is its own copy, so handed-in records are too.
const stores = new WeakMap<Seed, Map<number, AuthRecord>>();

/** The authentication records of this server's members, by member id. */
export function authRecordsOf(seed: Seed): Map<number, AuthRecord> {
  let store = stores.get(seed);
  if (!store) {
    store = new Map(Object.entries(structuredClone(seeded)).map(([id, r]) => [Number(id), r]));
    stores.set(seed, store);
  }
  return store;
}

/** The member's review state; a member without one counts as approved. */
export function authStatusOf(member: Member): '0' | '1' | '2' | '3' {
  return member.authStatus ?? '2';
}

/** Picture names the seeded records use (served from public/). */
export function seededPictures(): string[] {
  return Object.values(seeded).flatMap((r) => [r.store_images, r.business_license_img].filter((n) => n !== ''));
}
