import { authRecords } from './authRecords';
import { cartLines } from './cartLines';
import { cities, defaultCityId } from './cities';
import { claimableCoupons, newUserCoupons } from './coupons';
import { evaluations } from './evaluations';
import { favoriteGoods, goodsRecords, specFamilies } from './goods';
import { materials } from './materials';
import { demoPasswords, members, salespeople } from './members';
import type { Seed } from './Seed';
import { welcomePictures } from './welcomePictures';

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
  goods: goodsRecords,
  specFamilies,
  favoriteGoods,
  evaluations,
};
