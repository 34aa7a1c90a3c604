import { createHash } from 'node:crypto';
import type { AuthRecord } from './seed/authRecords';
import type { CategorySeed } from './seed/catalog';
import type { StoreSeed } from './seed/stores';
import type { CartLine } from './seed/cartLines';
import type { EvaluationSeed } from './seed/evaluations';
import type { AddressRecord } from './seed/addresses';
import type { RedRecord } from './seed/coupons';
import type { GoodsRecord, SpecFamily } from './seed/goods';
import type { MaterialRecord } from './seed/materials';
import type { FreightRule } from './seed/freight';
import type { OrderRecord, RefundRecord, SubmitMemo } from './seed/orders';
import type { PromoOrder } from './seed/promoOrders';
import type { StoreCoupon } from './seed/storeCoupons';
import type { RechargeLog } from './seed/rechargeLogs';
import { createPointsMall, type PointsMall } from './seed/pointsMall';
import { createPinTuan, type PinTuan } from './seed/pinTuan';
import type { City, Member, Salesperson, Seed, WelcomePicture } from './seed/Seed';
import { emptyUploads, type Uploads } from './uploadStore';

/** A member's sign-in: only a hash of the password is kept. */
export interface Account {
  passwordHash: string;
  salesperson: Salesperson | null;
}

/** One daily check-in; `at` in epoch milliseconds. */
export interface CheckInRecord {
  id: number;
  at: number;
  points: number;
}

/** One points entry; `at` in epoch milliseconds. */
export interface PointEntry {
  desc: string;
  points: number;
  at: number;
}

/** What a member set on the profile page ('' until set). */
export interface MemberProfile {
  avatar: string;
  sex: '' | '0' | '1';
  birthday: string;
}

/** The last code sent to a phone number (the demo sends no SMS). */
export interface SentCode {
  type: '1' | '3';
  sentAt: number;
  used: boolean;
}

/**
 * Everything one server knows and changes. Handlers read and write only this
 * (it reaches them as `ctx.state`), so two servers never share data. A new kind
 * of data gets a field here, a field in Seed, and a line in createServerState.
 */
export interface ServerState {
  readonly cities: readonly City[];
  readonly defaultCityId: string;
  readonly welcomePictures: readonly WelcomePicture[];
  members: Member[];
  /** By member id. */
  accounts: Map<number, Account>;
  /** By phone number. */
  smsCodes: Map<string, SentCode>;
  /** Handed-in authentications by member id. */
  authRecords: Map<number, AuthRecord>;
  /** Picture names the seeded records use (served from public/); a form may name them. */
  readonly seededPictures: ReadonlySet<string>;
  cartLines: CartLine[];
  /** By member id. */
  newUserCoupons: Map<number, RedRecord[]>;
  claimableCoupons: Map<number, RedRecord[]>;
  uploads: Uploads;
  /** Every city shop's material library, newest first. */
  readonly materials: readonly MaterialRecord[];
  readonly goods: readonly GoodsRecord[];
  readonly specFamilies: readonly SpecFamily[];
  /** Favourite goods ids by member id, oldest first. */
  favoriteGoods: Map<number, string[]>;
  /** Browsed goods by member id, the latest visit of each goods last. */
  footprints: Map<number, Footprint[]>;
  /** Avatar, sex and birthday by member id, once a member has set one. */
  memberProfiles: Map<number, MemberProfile>;
  /** Feedback texts by member id, oldest first. */
  memberFeedback: Map<number, string[]>;
  readonly categories: readonly CategorySeed[];
  readonly goodsCategory: Readonly<Record<string, string>>;
  readonly stores: readonly StoreSeed[];
  /** Followed shop ids by member id, oldest first. */
  followedStores: Map<number, string[]>;
  readonly hotSearchWords: readonly string[];
  readonly placements: readonly string[];
  readonly evaluations: readonly EvaluationSeed[];
  /** Delivery addresses by member id, in the order they were added. */
  addresses: Map<number, AddressRecord[]>;
  /** Submitted orders, oldest first. */
  orders: OrderRecord[];
  /** Available balance in cents by member id; a member not listed holds 0. */
  balances: Map<number, number>;
  /** The WeChat openid last issued to each member by id; withdrawals go only there. */
  issuedOpenids: Map<number, string>;
  /** When each recent withdrawal was taken (epoch ms), by member, account and amount in cents. */
  recentWithdrawals: Map<string, number>;
  /** Store coupons by member id; a used one stays, marked. */
  storeCoupons: Map<number, StoreCoupon[]>;
  /** Voucher-centre claims by member id: voucher id -> how many the member took. */
  voucherClaims: Map<number, Map<number, number>>;
  /** Daily check-ins by member id, oldest first. */
  checkIns: Map<number, CheckInRecord[]>;
  /** Points entries by member id, oldest first; the member's points are their sum. */
  pointEntries: Map<number, PointEntry[]>;
  /** Members whose submits are refused for an unpaid order. */
  unpaidRefusal: Set<number>;
  readonly freightRules: readonly FreightRule[];
  /** Recent submits by what they sent, so a repeated one places nothing more. */
  submits: Map<string, SubmitMemo>;
  /** After-sales applications, oldest first. */
  refunds: RefundRecord[];
  /** Top-up orders of every member, paid and unpaid. */
  rechargeLogs: RechargeLog[];
  /** Steps only the journeys may take (shipping an order); off unless the server is started for tests. */
  testSteps: boolean;
  /** The points mall's goods (their stock and sales change), carts, orders and recent submits. */
  pointsMall: PointsMall;
  /** Presale and ladder orders of every member, oldest first. */
  promoOrders: PromoOrder[];
  /** Second payment steps handed out by token; the step's address carries no login key. */
  promoPayTokens: Map<string, PromoPayToken>;
  /** Deposits paid on this server by ladder group id: each is one more person in the group. */
  ladderJoins: Map<string, { people: number; pieces: number }>;
  /** Group buying: its categories and goods, and every team with its places. */
  pinTuan: PinTuan;
}

/** What a second payment step may pay: one stage of one member's order, until `expiresAt` (epoch ms). */
export interface PromoPayToken {
  memberId: number;
  order_id: string;
  stage: 'deposit' | 'balance';
  payment: 'alipay' | 'weixin';
  expiresAt: number;
}

/** One browsed goods; `at` in epoch milliseconds. */
export interface Footprint {
  gid: string;
  at: number;
}

export function hashPassword(password: string): string {
  return createHash('sha256').update('kiv-demo:' + password, 'utf8').digest('hex');
}

function byMember<T>(records: Readonly<Record<number, T>>): Map<number, T> {
  return new Map(Object.entries(records).map(([id, r]) => [Number(id), r]));
}

/**
 * A fresh state from a copy of the seed: nothing the server changes reaches the seed.
 * Seeded team ends count from `startedAt` (epoch ms).
 */
export function createServerState(seed: Seed, startedAt: number = Date.now()): ServerState {
  const s = structuredClone(seed);
  const accounts = new Map<number, Account>();
  for (const [id, password] of byMember(s.passwords)) {
    accounts.set(id, { passwordHash: hashPassword(password), salesperson: s.salespeople[id] ?? null });
  }
  const records = byMember(s.authRecords);
  return {
    cities: s.cities,
    defaultCityId: s.defaultCityId,
    welcomePictures: s.welcomePictures,
    members: s.members,
    accounts,
    smsCodes: new Map(),
    authRecords: records,
    seededPictures: new Set([...records.values()].flatMap((r) => [r.store_images, r.business_license_img]).filter((n) => n !== '')),
    cartLines: s.cartLines,
    newUserCoupons: byMember(s.newUserCoupons),
    claimableCoupons: byMember(s.claimableCoupons),
    uploads: emptyUploads(),
    materials: s.materials,
    goods: s.goods,
    specFamilies: s.specFamilies,
    favoriteGoods: byMember(s.favoriteGoods),
    footprints: new Map(),
    memberProfiles: new Map(),
    memberFeedback: new Map(),
    categories: s.categories,
    goodsCategory: s.goodsCategory,
    stores: s.stores,
    followedStores: byMember(s.followedStores),
    hotSearchWords: s.hotSearchWords,
    placements: s.placements,
    evaluations: s.evaluations,
    addresses: byMember(s.addresses),
    orders: s.orders ?? [],
    balances: byMember(s.balances),
    issuedOpenids: new Map(),
    recentWithdrawals: new Map(),
    storeCoupons: byMember(s.storeCoupons),
    voucherClaims: new Map(),
    checkIns: new Map(),
    pointEntries: byMember(s.pointsMall?.log ?? {}),
    unpaidRefusal: new Set(s.unpaidRefusal),
    freightRules: s.freightRules,
    submits: new Map(),
    refunds: s.refunds ?? [],
    rechargeLogs: s.rechargeLogs ?? [],
    testSteps: false,
    pointsMall: createPointsMall(s.pointsMall),
    promoOrders: s.promoOrders ?? [],
    promoPayTokens: new Map(),
    ladderJoins: new Map(),
    pinTuan: createPinTuan(s.pinTuan, s.goods, startedAt),
  };
}
