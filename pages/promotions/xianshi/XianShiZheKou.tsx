/*
 * Shows the activity's decorated header above a paged list of discounted goods, with a floating
 * button to the cart. The city site is read once and goes into both the goods and the header
 * requests. Mounting starts the first goods page, and the list asks for later ones through the
 * same paging object. The header data is handed on together with a flag that the first goods have
 * settled. Login decides only what each row shows as its price.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { citySiteBid } from '../../../core/citySiteBid';
import { renKivFlatEmpty } from '../../../core/emptyViews';
import { GlobalStyles } from '../../../core/GlobalStyles';
import { NetUitl } from '../../../core/http/NetUitl';
import { usePagedRequest } from '../../../core/http/usePagedRequest';
import { Images } from '../../../core/Images';
import { Actions } from '../../../core/navigation/Actions';
import { useOpenOnce } from '../../../core/navigation/useOpenOnce';
import { goGoodsDetail } from '../../../core/navShortcuts';
import type { SceneProps } from '../../../core/navigation/sceneParams';
import { activityColors } from '../../../core/promotion/activityColors';
import { colors } from '../../../core/theme';
import { PagedScreenList } from '../../../core/widgets/PagedScreenList';
import { ScreenFrame } from '../../../core/widgets/ScreenFrame';
import { useActivityHeader } from '../activity/useActivityHeader';
import { useActivityListHeader } from '../activity/useActivityListHeader';
import { getXianshiGoodsPage, type XianshiGoods } from './xianshiApi';
import { XianShiGoodsRow } from './XianShiGoodsRow';

export const NO_GOODS_TEXT = '没有获取到数据';
/** The next page is asked for when the end comes within this share of the visible length. */
export const XIANSHI_END_THRESHOLD = 0.4;

/**
 * Kept outside the component so that every render hands the list the same functions.
 */
const separator = () => <View style={GlobalStyles.line} />;
const emptyView = () => renKivFlatEmpty(0, null, NO_GOODS_TEXT);

/** The limited-time discount: the activity's decorated header over the city shop's discounted goods. */
export default function XianShiZheKou({ navigation }: SceneProps<'XianShiZheKou'>): React.ReactElement {
  // Read once on mount, so every page and the header ask for the same city site even if the
  // setting changes while the screen is open.
  const [bid] = useState(() => citySiteBid());
  const goods = usePagedRequest<XianshiGoods>({ fetchPage: (pn) => getXianshiGoodsPage(pn, bid), silent: true });
  const { restart } = goods;
  // Nothing is fetched until `restart` is called; the effect runs again only if its identity
  // changes.
  useEffect(() => restart(), [restart]);
  const diy_data = useActivityHeader('xianshi', bid);

  // The test is "not loading" and not "loaded", so a failed first page also lets the header
  // through.
  const header = useActivityListHeader(diy_data, goods.status !== 'loading', navigation);
  // Prices follow the login as the rows are drawn.
  const loggedIn = NetUitl.getCurrentToken() !== '';
  const openOnce = useOpenOnce();
  // Memoised along with `renderCell`, so the cell renderer changes only when the login, the
  // navigation or the opener does.
  const open = useCallback((g: XianshiGoods) => openOnce(() => goGoodsDetail(navigation, g.gid)), [openOnce, navigation]);
  const renderCell = useCallback((g: XianshiGoods) => <XianShiGoodsRow goods={g} loggedIn={loggedIn} onOpen={open} />, [loggedIn, open]);

  // Row keys join gid and index, so a gid sent twice still gives two keys, such as "3301-0" and
  // "3301-4".
  return (
    <ScreenFrame header={{ title: '限时折扣', backBarItem: true }} testID="xianshi-screen">
      <PagedScreenList
        paging={goods}
        ListHeaderComponent={header}
        renderCell={renderCell}
        keyExtractor={(g, i) => `${g.gid}-${i}`}
        separatorComponent={separator}
        emptyView={emptyView}
        endThreshold={XIANSHI_END_THRESHOLD}
      />
      <Pressable style={styles.cart} onPress={() => Actions.jump('CartScreen')} accessibilityRole="button" accessibilityLabel="进货单" testID="xianshi-cart">
        <Image source={Images.tab.shoppingCar} style={styles.cartIcon} />
      </Pressable>
    </ScreenFrame>
  );
}

/**
 * Side of the round button. Its bottom offset is 88 - 40 = 48, which puts its upper edge 88 above
 * the frame's bottom.
 */
const CART = 40;

const styles = StyleSheet.create({
  // The window's height less 88 from the top, held from the bottom so it stays put when the window changes.
  cart: { position: 'absolute', left: 15, bottom: 88 - CART, width: CART, height: CART, borderRadius: CART / 2, backgroundColor: activityColors.floating, alignItems: 'center', justifyContent: 'center' },
  cartIcon: { width: 22, height: 22, tintColor: colors.onDark },
});
