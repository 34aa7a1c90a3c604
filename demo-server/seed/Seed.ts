import type { CategorySeed } from './catalog';
import type { StoreSeed } from './stores';
import type { AuthRecord } from './authRecords';
import type { CartLine } from './cartLines';
import type { EvaluationSeed } from './evaluations';
import type { AddressRecord } from './addresses';
import type { FreightRule } from './freight';
import type { StoreCoupon } from './storeCoupons';
import type { RechargeLog } from './rechargeLogs';
import type { GoodsRecord, SpecFamily } from './goods';
import type { RedRecord } from './coupons';
import type { MaterialRecord } from './materials';
import type { OrderRecord, RefundRecord } from './orders';
import type { PointsMallSeed } from './pointsMall';
import type { PromoOrder } from './promoOrders';
import type { PinTuanSeed } from './pinTuan';

export interface City {
  id: string;
  name: string;
  /** Shop id of the city's site. */
  vid: string;
  area_code: string;
  province: string;
}

export interface Member {
  id: number;
  name: string;
  mobile: string;
  key: string;
  /** Epoch milliseconds; the key stops working at this instant. */
  keyExpiresAt: number;
  /** City.id of the member's home city, or null to use the default city. */
  cityId: string | null;
  /** Review of the member's authentication: "0" none handed in, "1" waiting, "2" approved, "3" rejected; absent = "2". */
  authStatus?: '0' | '1' | '2' | '3';
}

export interface WelcomePicture {
  id: string;
  shopId: string;
  /** Path below demo-server/public/, served at /demo-images/. */
  path: string;
}

/** A member's salesperson. */
export interface Salesperson {
  name: string;
  mobile: string;
}

/**
 * What a server starts from. Each server builds its own state from a copy, so
 * nothing a request changes reaches another server. Data a new endpoint changes
 * goes here (seeded by member id where it belongs to a member) and into ServerState.
 */
export interface Seed {
  cities: City[];
  defaultCityId: string;
  members: Member[];
  /** Sign-in passwords by member id; the state keeps only their hashes. */
  passwords: Record<number, string>;
  /** Salesperson by member id; members without one have none. */
  salespeople: Record<number, Salesperson>;
  welcomePictures: WelcomePicture[];
  authRecords: Record<number, AuthRecord>;
  cartLines: CartLine[];
  newUserCoupons: Record<number, RedRecord[]>;
  claimableCoupons: Record<number, RedRecord[]>;
  materials: MaterialRecord[];
  goods: GoodsRecord[];
  specFamilies: SpecFamily[];
  /** Favourite goods ids by member id. */
  favoriteGoods: Record<number, string[]>;
  categories: CategorySeed[];
  /** Second-level category id by goods id. */
  goodsCategory: Record<string, string>;
  stores: StoreSeed[];
  /** Followed shop ids by member id. */
  followedStores: Record<number, string[]>;
  hotSearchWords: string[];
  placements: string[];
  evaluations: EvaluationSeed[];
  /** Delivery addresses by member id. */
  addresses: Record<number, AddressRecord[]>;
  /** Available balance in cents by member id; members not listed hold 0. */
  balances: Record<number, number>;
  /** Store coupons by member id. */
  storeCoupons: Record<number, StoreCoupon[]>;
  /** Members whose submits are refused for an unpaid order. */
  unpaidRefusal: number[];
  freightRules: FreightRule[];
  /** Orders placed before the server started, oldest first. */
  orders?: OrderRecord[];
  /** After-sales applications, oldest first. */
  refunds?: RefundRecord[];
  /** Top-up orders, paid and unpaid. */
  rechargeLogs?: RechargeLog[];
  /** Points goods, carts, orders and the points log by member id. */
  pointsMall?: PointsMallSeed;
  /** Presale and ladder orders placed before the server started, oldest first. */
  promoOrders?: PromoOrder[];
  /** Group-buying categories, the goods they list and the seeded teams. */
  pinTuan?: PinTuanSeed;
}
