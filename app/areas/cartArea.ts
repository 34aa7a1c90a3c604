/*
 * Gathers the restocking list, address, checkout, coupon and payment screens, which load together
 * as this module's static imports.
 */
import AddNewAddress from '../../pages/cart/address/AddNewAddress';
import AddressList from '../../pages/cart/address/AddressList';
import EditAddress from '../../pages/cart/address/EditAddress';
import SeleAddress from '../../pages/cart/address/SeleAddress';
import ConfirmOrder from '../../pages/cart/confirm/ConfirmOrder';
import ChooseCouponPage from '../../pages/cart/coupon/ChooseCouponPage';
import PaymentType from '../../pages/cart/payment/PaymentType';
import CartScreen from '../../pages/cart/restocking/CartScreen';
import CartScreenPage from '../../pages/cart/restocking/CartScreenPage';
import type { AreaScenes } from './AreaScenes';

/**
 * CartScreen and CartScreenPage are separate scenes with separate components, so a change to one
 * entry leaves the other as it was.
 */
const cartArea = {
  CartScreen,
  CartScreenPage,
  ConfirmOrder,
  AddressList,
  AddNewAddress,
  EditAddress,
  SeleAddress,
  ChooseCouponPage,
  PaymentType,
} satisfies AreaScenes;
export default cartArea;
