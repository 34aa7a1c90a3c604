/*
 * Joins the seed lists of the neighbouring modules into two `Seed` values. `demoSeed` sets no
 * orders, refunds or promotion orders; `mallSeed` spreads it and adds them. That spread is
 * shallow, so both values share the same goods, address and balance objects, and a change made in
 * place through one shows in the other.
 */
import { authRecords } from './authRecords';
import { cartLines } from './cartLines';
import { cities, defaultCityId } from './cities';
import { claimableCoupons, newUserCoupons } from './coupons';
import { BULK_CATEGORY, bulkGoods, categories, goodsCategory, hotSearchWords, placements } from './catalog';
import { evaluations } from './evaluations';
import { addresses } from './addresses';
import { balances } from './balances';
import { freightRules } from './freight';
import { storeCoupons, unpaidRefusal } from './storeCoupons';
import { favoriteGoods, goodsRecords, specFamilies } from './goods';
import { materials } from './materials';
import { rechargeLogs } from './rechargeLogs';
import { orderAddresses, orderBalances, orderSeed, refundSeed } from './orderSeed';
import { pointsAddresses, pointsMallSeed } from './pointsMall';
import { ladderGoods } from './ladder';
import { promoAddresses, promoBalances, promoOrderSeed } from './promoOrders';
import { pinAddresses, pinBalances, pinGoodsRecords, pinOrders, pinTuanSeed } from './pinTuan';
import { xianshiGoodsRecords } from './xianshi';
import { demoPasswords, members, salespeople } from './members';
import type { Seed } from './Seed';
import { followedStores, stores } from './stores';
import { welcomePictures } from './welcomePictures';

/**
 * Built once and used twice below, for the goods list and for the category map, so both work from
 * the same gids.
 */
const bulk = bulkGoods();

/**
 * In the merged maps (`goodsCategory`, `addresses`, `balances`) a later spread replaces an earlier
 * entry of the same key whole, so the order of the spreads decides. `goods` is a joined array
 * instead: a repeated gid would stay in it twice.
 */
export const demoSeed: Seed = {
  cities,
  defaultCityId,
  members,
  passwords: demoPasswords,
  salespeople,
  welcomePictures,
  authRecords,
  cartLines,
  newUserCoupons,
  claimableCoupons,
  materials,
  goods: [...goodsRecords, ...bulk, ...ladderGoods, ...pinGoodsRecords, ...xianshiGoodsRecords],
  specFamilies,
  favoriteGoods,
  categories,
  goodsCategory: { ...goodsCategory, ...Object.fromEntries(bulk.map((g) => [g.gid, BULK_CATEGORY])) },
  stores,
  followedStores,
  hotSearchWords,
  placements,
  evaluations,
  addresses: { ...addresses, ...orderAddresses, ...pointsAddresses, ...promoAddresses, ...pinAddresses },
  balances: { ...balances, ...orderBalances, ...promoBalances, ...pinBalances },
  storeCoupons,
  unpaidRefusal,
  freightRules,
  rechargeLogs,
  pointsMall: pointsMallSeed,
  pinTuan: pinTuanSeed,
};

/** What a running server starts from: the demo data with orders already placed (checkout tests start from none). */
export const mallSeed: Seed = { ...demoSeed, orders: [...orderSeed, ...pinOrders], refunds: refundSeed, promoOrders: promoOrderSeed };
