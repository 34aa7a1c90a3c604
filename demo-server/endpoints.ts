/*
 * Joins the route tables of the handler groups into one lookup and finds the handler for a
 * request's query. The table is composed once, while this module loads, so a name claimed by two
 * groups throws on import and stops the program before any request is answered. After that,
 * `findEndpoint` turns the query into a name of the same form as the table's keys and looks it up.
 * A new group takes effect once its table is passed to `composeRoutes`; because duplicates throw,
 * the order of the arguments does not change which handler answers.
 */
import type { Handler, RouteTable } from './HandlerContext';
import { addressRoutes } from './handlers/address';
import { areaRoutes } from './handlers/area';
import { authRoutes } from './handlers/auth';
import { buyRoutes } from './handlers/buy';
import { bundleRoutes } from './handlers/bundles';
import { cartRoutes } from './handlers/cart';
import { catalogRoutes } from './handlers/catalog';
import { citiesRoutes } from './handlers/cities';
import { collectionRoutes } from './handlers/collections';
import { commonRoutes } from './handlers/common';
import { diyLayoutRoutes } from './handlers/diyLayouts';
import { enterinRoutes } from './handlers/enterin';
import { goodsRoutes } from './handlers/goods';
import { goodsCommentRoutes } from './handlers/goodsComments';
import { goodsPromotionRoutes } from './handlers/goodsPromotions';
import { goodsFollowRoutes } from './handlers/goodsFollow';
import { homeRoutes } from './handlers/home';
import { indexRoutes } from './handlers/index';
import { livevRoutes } from './handlers/livev';
import { loginRoutes } from './handlers/login';
import { loginMobileRoutes } from './handlers/loginMobile';
import { materialRoutes } from './handlers/material';
import { memberSettingsRoutes } from './handlers/memberSettings';
import { memberMessagesRoutes } from './handlers/memberMessages';
import { memberCentreRoutes } from './handlers/memberCentre';
import { memberTeamRoutes } from './handlers/memberTeam';
import { memberRechargeRoutes } from './handlers/memberRecharge';
import { memberVoucherRoutes } from './handlers/memberVouchers';
import { memberWalletRoutes } from './handlers/memberWallet';
import { orderCommentRoutes } from './handlers/orderComments';
import { orderRefundRoutes } from './handlers/orderRefunds';
import { orderRoutes } from './handlers/orders';
import { payRoutes } from './handlers/pay';
import { pinRoutes } from './handlers/pin';
import { pointsBuyRoutes } from './handlers/pointsBuy';
import { pointsCartRoutes } from './handlers/pointsCart';
import { pointsGoodsRoutes } from './handlers/pointsGoods';
import { pointsMemberRoutes } from './handlers/pointsMember';
import { pointsOrderRoutes } from './handlers/pointsOrders';
import { ladderRoutes } from './handlers/ladder';
import { presaleRoutes } from './handlers/presale';
import { promoStepRoutes } from './handlers/promoOrders';
import { redRoutes } from './handlers/red';
import { storeRoutes } from './handlers/stores';
import { toolRoutes } from './handlers/tool';
import { treatyRoutes } from './handlers/treaty';
import { usercenterRoutes } from './handlers/usercenter';
import { xianshiRoutes } from './handlers/xianshi';

/** One table from the groups' tables; a name two groups both claim is a mistake, not an override. */
export function composeRoutes(...tables: RouteTable[]): Record<string, Handler> {
  // Filled as the tables are read, so each name is compared with those of all earlier tables.
  const all: Record<string, Handler> = {};
  for (const table of tables) {
    for (const [name, handler] of Object.entries(table)) {
      // The check must come before the assignment, which would otherwise silently replace the
      // first handler. `Object.hasOwn` ignores names a plain object inherits, such as
      // `constructor`.
      if (Object.hasOwn(all, name)) throw new Error(`Endpoint ${name} is listed twice`);
      all[name] = handler;
    }
  }
  return all;
}

/** `app/mod`, or `addon:app/mod` when the request names a kiv_addons. */
export const endpoints: Record<string, Handler> = composeRoutes(
  indexRoutes,
  livevRoutes,
  diyLayoutRoutes,
  authRoutes,
  usercenterRoutes,
  memberCentreRoutes,
  memberTeamRoutes,
  toolRoutes,
  enterinRoutes,
  areaRoutes,
  citiesRoutes,
  homeRoutes,
  commonRoutes,
  redRoutes,
  loginRoutes,
  loginMobileRoutes,
  treatyRoutes,
  cartRoutes,
  materialRoutes,
  goodsRoutes,
  goodsPromotionRoutes,
  goodsCommentRoutes,
  goodsFollowRoutes,
  buyRoutes,
  catalogRoutes,
  storeRoutes,
  collectionRoutes,
  bundleRoutes,
  payRoutes,
  addressRoutes,
  orderRoutes,
  orderRefundRoutes,
  orderCommentRoutes,
  memberMessagesRoutes,
  memberVoucherRoutes,
  memberSettingsRoutes,
  memberRechargeRoutes,
  memberWalletRoutes,
  pointsGoodsRoutes,
  pointsCartRoutes,
  pointsBuyRoutes,
  pointsOrderRoutes,
  pointsMemberRoutes,
  presaleRoutes,
  ladderRoutes,
  promoStepRoutes,
  pinRoutes,
  xianshiRoutes,
);

/**
 * Null means that no endpoint has this name, and the caller has to handle it. For example,
 * `app=address&mod=address_list` gives `address/address_list`, which the address group lists.
 */
export function findEndpoint(query: Readonly<Record<string, string | undefined>>): Handler | null {
  const app = query.app ?? '';
  const mod = query.mod ?? '';
  // A few endpoints have no mod: they are listed as `app/`.
  if (app === '') return null;
  // A missing `kiv_addons` and an empty one are treated alike, and both lead to the plain name.
  const addon = query.kiv_addons ?? '';
  // With `kiv_addons=a`, `app=b` and `mod=c` the name is `a:b/c`; without the addon it is `b/c`.
  // The two are separate keys, so an addon endpoint is not found when the addon is left out, nor
  // the other way round.
  const name = addon === '' ? `${app}/${mod}` : `${addon}:${app}/${mod}`;
  // Turns an unknown name into null, where a bare index would give undefined.
  return Object.hasOwn(endpoints, name) ? endpoints[name] : null;
}
