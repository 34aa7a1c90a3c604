import type { Id } from './navigation/sceneParams';
import type { CatChoice } from './pendingCatChoice';
import type { Rec } from './readers';
import type { CitySiteRecord } from './settings';

/** What the authentication field editor sends back, by the kind of field. */
export type CompanyEditAnswer =
  | { key: string; val: string }
  | { key: string; val: string; name: string }
  | { key: string; val: unknown[]; name: unknown[] }
  | { key: string; area_info: string; area_ids: string };

/** Every named event of the device-wide bus and what it carries; `undefined`: nothing. */
export type AppEventMap = {
  /** A restocking-list quantity changed. */
  cart: undefined;
  catScreen: undefined;
  /** With the new key after a login or registration, without after a log-out or account switch. */
  reloadData: { key: string } | undefined;
  reloadMine: undefined;
  reloadUserGetCommonData: undefined;
  reloadHome: undefined;
  reloadPicker: undefined;
  userCenter: undefined;
  loginUpdate: undefined;
  companyedit: CompanyEditAnswer;
  updateCity: CitySiteRecord;
  /** Download percent of the Android in-app upgrade. */
  LOAD_PROGRESS: number;
  updateNetWork: undefined;
  updateRechargeList: undefined;

  reloadCatList: CatChoice;
  /** Heard by the restocking list and the category tab; nothing emits them. */
  reloadCar: undefined;
  reloadCat: undefined;
  updateSearchHistory: undefined;
  updateOrderDetailList: undefined;

  address: undefined;
  updateAddress: { address_info: Rec };
  updateAddAddress: undefined;
  updateSeleAddressList: undefined;
  /** `red` absent: no coupon for that store. */
  selectRed: { red?: Rec; vid: Id };

  orderList: undefined;
  reloadDataOrderDetail: undefined;
  refund: undefined;

  UserPoints: undefined;
  updateOrder: undefined;
  updateCart: undefined;
};

export type AppEventName = keyof AppEventMap;

/** The payload argument: optional where the event can go without one. */
export type PayloadArg<N extends AppEventName> = undefined extends AppEventMap[N]
  ? [payload?: AppEventMap[N]]
  : [payload: AppEventMap[N]];
