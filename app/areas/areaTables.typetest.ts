/**
 * Checked by the compiler only (tsc runs over every file; nothing imports this
 * one): each line under a `@ts-expect-error` must stay an error.
 */
import type { SceneProps } from '../../core/navigation/sceneParams';
import type { AreaScenes, SceneAreaTable, SceneScreen } from './AreaScenes';

type OrderDetailScreen = (props: SceneProps<'OrderDetail'>) => null;
type GoodsDetailScreen = (props: SceneProps<'GoodsDetailNew'>) => null;

/** A screen whose props are its own, drawn bare by another screen. */
type PageFormScreen = (props: { page?: boolean }) => null;

/** Two small area tables, as two area files would declare them. */
type Tables = {
  cart: { CartScreen: SceneScreen<'CartScreen'>; PaymentType: SceneScreen<'PaymentType'> };
  orders: { OrderList: SceneScreen<'OrderList'>; OrderDetail: OrderDetailScreen };
};

export const sound = { CartScreen: 'cart', PaymentType: 'cart', OrderList: 'orders', OrderDetail: 'orders' } satisfies SceneAreaTable<Tables>;

export const areaTableChecks = {
  // @ts-expect-error the order detail's screen sits in the cart table, but the map sends it to orders
  wrongTable: { CartScreen: 'cart', PaymentType: 'cart', OrderList: 'orders', OrderDetail: 'orders' } satisfies SceneAreaTable<{
    cart: Tables['cart'] & { OrderDetail: OrderDetailScreen };
    orders: { OrderList: SceneScreen<'OrderList'> };
  }>,
  // @ts-expect-error the map sends PaymentType to the orders area, whose table lacks it
  wrongArea: { CartScreen: 'cart', PaymentType: 'orders', OrderList: 'orders', OrderDetail: 'orders' } satisfies SceneAreaTable<Tables>,
  noTable: {
    CartScreen: 'cart',
    PaymentType: 'cart',
    OrderList: 'orders',
    OrderDetail: 'orders',
    // @ts-expect-error no area table holds the ladder order list
    PinLadderOrder: 'orders',
  } satisfies SceneAreaTable<Tables>,
  // @ts-expect-error the orders table's OrderDetail is missing from the map
  missingKey: { CartScreen: 'cart', PaymentType: 'cart', OrderList: 'orders' } satisfies SceneAreaTable<Tables>,
  // @ts-expect-error a screen held by two tables has no one area
  twoTables: { CartScreen: 'cart', PaymentType: 'cart', OrderList: 'orders', OrderDetail: 'orders' } satisfies SceneAreaTable<{
    cart: Tables['cart'] & { OrderDetail: OrderDetailScreen };
    orders: Tables['orders'];
  }>,
};

export type ScreenChecks = [
  // A screen that takes its scene's parameters.
  { OrderDetail: OrderDetailScreen; GoodsDetailNew: GoodsDetailScreen } extends AreaScenes ? true : never,
];

declare const orderDetail: OrderDetailScreen;
declare const pageForm: PageFormScreen;

export const screenChecks = [
  // @ts-expect-error the order detail's screen does not read the goods detail's gid
  { GoodsDetailNew: orderDetail } satisfies AreaScenes,
  // @ts-expect-error a screen that takes none of the scene's props
  { CartScreen: pageForm } satisfies AreaScenes,
  // @ts-expect-error no scene bears this key
  { OrderDetails: orderDetail } satisfies AreaScenes,
];
