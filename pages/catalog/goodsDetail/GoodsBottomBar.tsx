import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { GlobalStyles } from '../../../core/GlobalStyles';
import { scaleSize } from '../../../core/scaleSize';
import { main_color } from '../../../core/settings';
import { theme } from '../../../core/theme';
import type { PageBar, SheetBar } from './barRules';
import type { PinOffer } from '../../../core/promotion/promotionRecords';

const TEL = require('../../../assets/images/goodsDetail/tel.png') as ImageSourcePropType;
const CART = require('../../../assets/images/goodsDetail/cart_b.png') as ImageSourcePropType;

/** The phone button's width; every buying button is a multiple of it, so the pair fills the window. */
const CELL = scaleSize(125);
export const BAR_HEIGHT = 50;

/** Page bar controls are `goods-…`, the specification sheet's `sheet-…`: both bars can be on screen at once. */
export type BarPrefix = 'goods' | 'sheet';

type IconsProps = { prefix: BarPrefix; cartNum: number; onPhone(): void; onCart(): void; inert?: boolean };

/** The phone and restocking-list buttons that start both bars; `inert` holds the phone, which needs the goods' store. */
export function BarIcons({ prefix, cartNum, onPhone, onCart, inert = false }: IconsProps): React.ReactElement {
  return (
    <>
      <Pressable
        style={[styles.cell, inert ? styles.inert : null]}
        onPress={onPhone}
        disabled={inert}
        accessibilityState={{ disabled: inert }}
        testID={`${prefix}-phone`}
        accessibilityRole="button"
        accessibilityLabel="电话"
      >
        <Image source={TEL} style={styles.icon} />
      </Pressable>
      <Pressable style={styles.cell} onPress={onCart} testID={`${prefix}-cart`} accessibilityRole="button" accessibilityLabel="进货单">
        <View>
          <Image source={CART} style={styles.icon} />
          {cartNum > 0 ? (
            <View style={styles.badge} testID={`${prefix}-cart-badge`}>
              <Text style={styles.badgeText} numberOfLines={1}>
                {cartNum}
              </Text>
            </View>
          ) : null}
        </View>
      </Pressable>
    </>
  );
}

type ButtonProps = { testID: string; onPress(): void; wide?: boolean; light?: boolean; inert?: boolean; children: React.ReactNode };

/** A buying button: two cells wide, or three (`wide`); `light` is the white one with dark text; `inert` takes no press. */
function BarButton({ testID, onPress, wide, light, inert = false, children }: ButtonProps): React.ReactElement {
  return (
    <Pressable
      style={[styles.button, wide ? styles.wide : styles.double, light ? styles.light : styles.main, inert ? styles.inert : null]}
      onPress={onPress}
      disabled={inert}
      accessibilityState={{ disabled: inert }}
      testID={testID}
      accessibilityRole="button"
    >
      {children}
    </Pressable>
  );
}

type BuyingProps = {
  prefix: BarPrefix;
  /** The deposit kinds come only from the page bar, the confirm kinds never reach here. */
  kind: PageBar | SheetBar;
  goods_price: string;
  pin: PinOffer | null;
  groupBuyText: string;
  pre_deposit_price?: string;
  onAdd(): void;
  onBuy(): void;
  onGroupBuy(): void;
  onDeposit?(): void;
  /** Until the goods record is there: drawn dimmed, taking no press. */
  inert?: boolean;
};

/** The buying buttons at the bar's right end; the prices are the server's texts. */
export function BuyingPart({ prefix, kind, pin, onAdd, onBuy, onGroupBuy, onDeposit = () => {}, inert = false, ...props }: BuyingProps): React.ReactElement {
  return (
    <View style={styles.buying}>
      {kind === 'buyOnly' ? (
        <BarButton testID={`${prefix}-buy`} onPress={onBuy} inert={inert} wide>
          <Text style={styles.mainText}>立即购买</Text>
        </BarButton>
      ) : null}
      {kind === 'presaleDeposit' ? (
        <BarButton testID={`${prefix}-deposit`} onPress={onDeposit} inert={inert} wide>
          <View style={styles.spread}>
            <Text style={styles.depositNote} numberOfLines={2}>
              付尾款后7天内发货
            </Text>
            <View style={styles.depositRight}>
              <Text style={styles.depositTitle} numberOfLines={1}>
                立即付定金
              </Text>
              <Text style={styles.mainSmall} numberOfLines={1}>
                {'￥' + (props.pre_deposit_price ?? '')}
              </Text>
            </View>
          </View>
        </BarButton>
      ) : null}
      {kind === 'ladderDeposit' ? (
        <BarButton testID={`${prefix}-deposit`} onPress={onDeposit} inert={inert} wide>
          <Text style={styles.mainText}>去付定金</Text>
        </BarButton>
      ) : null}
      {/* Buying alone at the goods' own price, or in a team at the group price; nothing without the offer. */}
      {kind === 'groupBuy' && pin ? (
        <>
          <BarButton testID={`${prefix}-alone`} onPress={onBuy} inert={inert} light>
            <Text style={styles.lightPrice} numberOfLines={1}>
              {'¥' + props.goods_price}
            </Text>
            <Text style={styles.lightSmall}>单独买</Text>
          </BarButton>
          <BarButton testID={`${prefix}-group-buy`} onPress={onGroupBuy} inert={inert}>
            <Text style={styles.mainPrice} numberOfLines={1}>
              {'¥' + pin.kiv_pin_price}
            </Text>
            <Text style={styles.mainSmall}>{props.groupBuyText}</Text>
          </BarButton>
        </>
      ) : null}
      {kind === 'addAndBuy' ? (
        <>
          <BarButton testID={`${prefix}-add`} onPress={onAdd} inert={inert} light>
            <Text style={styles.lightText}>加入进货单</Text>
          </BarButton>
          <BarButton testID={`${prefix}-buy`} onPress={onBuy} inert={inert}>
            <Text style={styles.mainText}>立即购买</Text>
          </BarButton>
        </>
      ) : null}
    </View>
  );
}

/** The row itself, over the white spacer that lifts it clear of an iPhone X's home indicator. */
export function BarFrame({ testID, children }: { testID: string; children: React.ReactNode }): React.ReactElement {
  return (
    <View testID={testID}>
      <View style={styles.row}>{children}</View>
      <View style={GlobalStyles.iphoneXbottomheight} />
    </View>
  );
}

export type GoodsBottomBarProps = {
  bar: PageBar;
  /** The goods is not loaded (yet): the phone and the buying buttons wait for it. */
  inert?: boolean;
  cartNum: number;
  goods_price: string;
  pin: PinOffer | null;
  groupBuyText: string;
  pre_deposit_price: string;
  onPhone(): void;
  onCart(): void;
  onAdd(): void;
  onBuy(): void;
  onGroupBuy(): void;
  onDeposit(): void;
};

/** The bar under the goods page: phone, restocking list, then what the goods' promotion lets the buyer do. */
export function GoodsBottomBar({ bar, cartNum, onPhone, onCart, inert = false, ...buying }: GoodsBottomBarProps): React.ReactElement {
  return (
    <BarFrame testID="goods-bottom-bar">
      <BarIcons prefix="goods" cartNum={cartNum} onPhone={onPhone} onCart={onCart} inert={inert} />
      <BuyingPart prefix="goods" kind={bar} inert={inert} {...buying} />
    </BarFrame>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: BAR_HEIGHT,
    backgroundColor: theme.whiteColor,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colorE5,
  },
  cell: { width: CELL, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  // On the picture's top right corner; it grows rightwards and three digits still stay inside the cell.
  badge: {
    position: 'absolute',
    top: -6,
    left: 15,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    backgroundColor: main_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: theme.whiteColor, fontSize: 10, lineHeight: 14 },
  // The single buying button is three cells wide and keeps to the right end.
  buying: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  button: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  double: { width: CELL * 2 },
  wide: { width: CELL * 3 },
  main: { backgroundColor: main_color },
  light: { backgroundColor: theme.whiteColor, borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: theme.colorE5 },
  inert: { opacity: 0.5 },
  mainText: { color: theme.whiteColor, fontSize: 15 },
  lightText: { color: theme.color33, fontSize: 15 },
  mainPrice: { color: theme.whiteColor, fontSize: 14, fontWeight: 'bold' },
  lightPrice: { color: theme.color33, fontSize: 14, fontWeight: 'bold' },
  mainSmall: { color: theme.whiteColor, fontSize: 12 },
  lightSmall: { color: theme.color33, fontSize: 12 },
  spread: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  depositNote: { flexShrink: 1, marginRight: 6, color: theme.whiteColor, fontSize: 11 },
  depositRight: { alignItems: 'center' },
  depositTitle: { color: theme.whiteColor, fontSize: 14 },
});
