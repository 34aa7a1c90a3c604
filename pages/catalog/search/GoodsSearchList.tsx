/*
 * Shows the goods found for a keyword or category and lets the user sort, page and restock them.
 * The route's params are read once; useGoodsSearch then holds the paging, the sort choice and the
 * price range, and an effect starts the first load. A stepper press goes from the cell to
 * useListStepper, which writes the new cart line back through search.updateCart, so the list is
 * not loaded again. The price panel lies over the list and hands its choices to the same search
 * state.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { renKivFlatEmpty } from '../../../core/emptyViews';
import { AppEvents } from '../../../core/events';
import { NetUitl } from '../../../core/http/NetUitl';
import { Actions } from '../../../core/navigation/Actions';
import type { SceneProps } from '../../../core/navigation/sceneParams';
import { record, text } from '../../../core/readers';
import { main_color } from '../../../core/settings';
import { theme } from '../../../core/theme';
import { useGoTop } from '../../../core/widgets/useGoTop';
import { PagedScreenList } from '../../../core/widgets/PagedScreenList';
import { ScreenFrame } from '../../../core/widgets/ScreenFrame';
import { useScreenToast } from '../../../core/widgets/useScreenToast';
import type { GoodsListItem } from '../goodsList/goodsListItem';
import { GridGoodsCell } from '../goodsList/GridGoodsCell';
import { useListStepper } from '../goodsList/useListStepper';
import { FloatingCartButton } from './FloatingCartButton';
import { PriceFilterPanel } from './PriceFilterPanel';
import { SearchHeader, sortBarStyles } from './SearchHeader';
import { setHistoryData } from './searchHistory';
import { SearchPictures } from './searchPictures';
import { LOADED_ALL_TEXT, LOADING_MORE_TEXT, readSource, searchBoxAction } from './searchRules';
import { useGoodsSearch } from './useGoodsSearch';

/**
 * Stands for a load that succeeded with no goods; a failed first load has its own view.
 */
export const NO_GOODS_TEXT = '没有查找到商品';

/**
 * Kept outside the component, so every cell gets the same functions on every draw and its memo is
 * not broken by them.
 */
const openGoods = (gid: string) => Actions.push('GoodsDetailNew', { gid });
const openShop = (vid: string) => Actions.push('Vendor', { vid });
/**
 * The index keeps keys unique when the same goods comes on two pages, as the server's list may
 * shift between requests.
 */
const keyOf = (item: GoodsListItem, i: number) => `${item.gid}-${i}`;

type Step = ReturnType<typeof useListStepper>['changeGoodsNum'];

/** A cell whose handlers stay the same while its record does, so unchanged cells are not drawn again. */
const SearchCell = React.memo(function SearchCell({ item, loggedIn, step }: { item: GoodsListItem; loggedIn: boolean; step: Step }) {
  // Tied to the item, so once the record has been replaced the next press is planned from the new
  // quantity.
  const onStep = useCallback((direction: 'add' | 'reduce') => step(direction, item), [step, item]);
  return <GridGoodsCell item={item} loggedIn={loggedIn} onOpen={openGoods} onShop={openShop} onStep={onStep} />;
});

/**
 * The up arrow lights for high to low and the down arrow for low to high; while "价格" is not the
 * chosen tab both stay grey.
 */
function SortArrows({ active, highToLow }: { active: boolean; highToLow: boolean }): React.ReactElement {
  const up = active && highToLow ? main_color : theme.colorCC;
  const down = active && !highToLow ? main_color : theme.colorCC;
  return (
    <View style={styles.arrows}>
      <Image source={SearchPictures.sort_up} style={[styles.arrow, { tintColor: up }]} testID="sort-arrow-up" />
      <Image source={SearchPictures.sort_down} style={[styles.arrow, { tintColor: down }]} testID="sort-arrow-down" />
    </View>
  );
}

/** The goods of a keyword or a category in two columns, with the sort bar, the price panel and the stepper. */
export default function GoodsSearchList({ route }: SceneProps<'GoodsSearchList'>): React.ReactElement {
  const params = record(route?.params);
  // The initialisers run on the first draw only, so params changed later do not alter the search
  // of an open screen.
  const [keyword] = useState(() => text(params.keyword));
  const [catid] = useState(() => text(params.catid));
  const [source] = useState(() => readSource(params.source));
  const [toast, toastView] = useScreenToast('center-toast');
  const search = useGoodsSearch(keyword, catid);
  const stepper = useListStepper({ toast, update: search.updateCart });
  const { show_gotop, handleScroll } = useGoTop();

  const { load } = search;
  // Runs again whenever load gets a new identity, so load must stay the same function between
  // draws or the list would be fetched over and over.
  useEffect(() => {
    load();
    // Written whether or not anything is found.
    if (keyword !== '') void setHistoryData(keyword);
  }, [load, keyword]);

  // The event goes out only with a keyword, because only then did this screen write to the
  // history. It is sent before the pop, while this screen is still there.
  const goBack = () => {
    if (keyword !== '') AppEvents.emit('updateSearchHistory');
    Actions.pop();
  };
  const openSearch = () => {
    // From the search page the box goes back to it and has its history read anew; from the
    // category screen this screen is replaced; any other source pushes a new search page on top.
    // For example, 'CatScreen' gives 'replace' and '' gives the default.
    switch (searchBoxAction(source)) {
      case 'back':
        AppEvents.emit('updateSearchHistory');
        Actions.pop();
        return;
      case 'replace':
        Actions.replace('SearchPage');
        return;
      default:
        Actions.push('SearchPage');
    }
  };

  // Read on each draw and not subscribed to: a login elsewhere shows in the cells at the next draw
  // of this screen.
  const loggedIn = NetUitl.getCurrentToken() !== '';
  const { changeGoodsNum } = stepper;
  // Changes only with the login state or the stepper's function, so drawing the screen for the
  // panel or the go-top button leaves the cells alone.
  const renderCell = useCallback(
    (item: GoodsListItem) => <SearchCell item={item} loggedIn={loggedIn} step={changeGoodsNum} />,
    [loggedIn, changeGoodsNum],
  );
  const emptyView = useCallback(() => renKivFlatEmpty(0, 0, NO_GOODS_TEXT), []);

  // A press on the tab already chosen is passed on as well; setSeleIndex decides what it does. Tab
  // 2 opens the panel and by itself sends no request.
  const tab = (label: string, index: 1 | 2, extra?: React.ReactNode) => (
    <TouchableOpacity
      style={sortBarStyles.tab}
      onPress={() => search.setSeleIndex(index)}
      accessibilityRole="tab"
      accessibilityState={{ selected: search.selectIndex === index }}
      testID={`sort-tab-${index}`}
    >
      <Text style={[sortBarStyles.tabText, search.selectIndex === index ? { color: main_color } : null]}>{label}</Text>
      {extra}
    </TouchableOpacity>
  );

  return (
    <ScreenFrame
      toast={toastView}
      style={styles.page}
      testID="goods-search-list"
      backRule={(focused) => {
        if (!focused) return false;
        goBack();
        return true;
      }}
    >
      <SearchHeader onBack={goBack} onBox={openSearch} keyword={keyword} testID="search-list" />
      <View style={sortBarStyles.bar}>
        {tab('综合', 1)}
        {tab('价格', 2, <SortArrows active={search.selectIndex === 2} highToLow={search.isSortPrice} />)}
      </View>
      <View style={styles.body}>
        <PagedScreenList
          paging={search.paging}
          numColumns={2}
          renderCell={renderCell}
          keyExtractor={keyOf}
          handleScroll={handleScroll}
          show_gotop={show_gotop}
          // Nothing is drawn until the first answer (or failure) has come.
          loadingView={null}
          moreText={LOADING_MORE_TEXT}
          endText={LOADED_ALL_TEXT}
          emptyView={emptyView}
        />
        {search.showPricePanel ? (
          <View style={styles.cover}>
            <PriceFilterPanel
              isSortPrice={search.isSortPrice}
              minimumPrice={search.minimumPrice}
              highestPrice={search.highestPrice}
              priceCallBack={search.priceCallBack}
              submit={search.submit}
            />
            {/* Takes the taps, so the list cannot be reached while the panel is open. */}
            <View style={styles.mask} onStartShouldSetResponder={() => true} testID="price-filter-mask" />
          </View>
        ) : null}
      </View>
      <FloatingCartButton />
    </ScreenFrame>
  );
}

/**
 * cover fills only the body, so the header and the sort bar stay within reach while the panel is
 * open, and "综合" can close it.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: theme.colorF5 },
  arrows: { marginLeft: 4 },
  arrow: { width: 8, height: 8 },
  body: { flex: 1 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 3 },
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)' },
});
