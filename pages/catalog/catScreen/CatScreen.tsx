/*
 * Draws the category tab and wires its presses to the hooks that do the work. `useCatScreen` holds
 * the categories, the chosen ids, the loading flag and the paged goods; a press on either level
 * calls back into it, and the new state comes down again as selected entries and a different list.
 * Quantity steps take another path: a cell calls `useListStepper`, which is given `updateCar` from
 * the first hook to bring the result into the goods. While `loading` is set, an indicator replaces
 * the whole goods list.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, FlatList, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { renKivFlatEmptyCat } from '../../../core/emptyViews';
import { SCREEN_HEIGHT } from '../../../core/globals';
import { NetUitl } from '../../../core/http/NetUitl';
import { Images } from '../../../core/Images';
import { Actions } from '../../../core/navigation/Actions';
import { scaleSize } from '../../../core/scaleSize';
import { border_color, main_color } from '../../../core/settings';
import { theme } from '../../../core/theme';
import { PagedScreenList } from '../../../core/widgets/PagedScreenList';
import { ScreenFrame } from '../../../core/widgets/ScreenFrame';
import { useScreenToast } from '../../../core/widgets/useScreenToast';
import { useTabBackRule } from '../../../core/widgets/useTabBackRule';
import { CatGoodsCell } from '../goodsList/CatGoodsCell';
import { soldOut, type GoodsListItem } from '../goodsList/goodsListItem';
import { useListStepper } from '../goodsList/useListStepper';
import { sameId, shortName, type CatEntry } from './catRecords';
import { useCatScreen } from './useCatScreen';

export const EMPTY_TEXT = '该分类没有商品';
export const MORE_TEXT = '数据加载中···';
export const ALL_TEXT = '全部';

/**
 * Worked out once when the module loads, from the screen height less 370 scaled units, so that the
 * empty text gets the space beside the bars without a layout pass.
 */
const EMPTY_HEIGHT = SCREEN_HEIGHT - scaleSize(130) - scaleSize(80) - scaleSize(160);
/**
 * The empty id marks "no second level chosen" and equals the empty `secondId` in the state. Real
 * entries must not use it, as both the selection and the test id below depend on it.
 */
const ALL: CatEntry = { gc_id: '', gc_name: ALL_TEXT };

/**
 * The position is part of the key because a goods could occur on two pages; with the gid alone,
 * keys would then clash.
 */
const keyOf = (item: GoodsListItem, i: number) => `${item.gid}-${i}`;
const openSearch = () => Actions.push('SearchPage');

/** The category tab: first-level pills, the second level at the left, the paged goods at the right. */
export default function CatScreen(): React.ReactElement {
  // Comes first because both hooks below report through this toast. The view returned with it has
  // to be handed to the frame, or no message would be seen.
  const [toast, toastView] = useScreenToast('center-toast');
  const { state, goods, chooseFirst, chooseSecond, updateCar } = useCatScreen(toast);
  const { changeGoodsNum } = useListStepper({ toast, update: updateCar });
  useTabBackRule();

  // Read on every render and passed to the cells; it is also a dependency of `renderCell`, so
  // cells are drawn anew once a render sees the change.
  const loggedIn = NetUitl.getCurrentToken() !== '';
  const open = useCallback((gid: string) => Actions.push('GoodsDetailNew', { gid }), []);
  // Keeps its identity until the login state or a handler changes, so a render for other reasons
  // does not hand the list a new function. A sold-out goods gets `noop`, which leaves the cell
  // pressable but without effect.
  const renderCell = useCallback(
    (item: GoodsListItem) => (
      <CatGoodsCell
        item={item}
        loggedIn={loggedIn}
        onOpen={soldOut(item) ? noop : open}
        onStep={changeGoodsNum}
      />
    ),
    [loggedIn, open, changeGoodsNum],
  );
  const empty = useCallback(() => renKivFlatEmptyCat(EMPTY_HEIGHT, undefined, EMPTY_TEXT), []);

  // "全部" is put in front here and is not part of the state, so the left column has an entry even
  // while `childCat` is empty.
  const second = [ALL, ...state.childCat];
  return (
    <ScreenFrame toast={toastView} testID="tab-screen-CatScreen">
      <View style={styles.searchBar}>
        <TouchableOpacity style={styles.searchBox} onPress={openSearch} accessibilityRole="search" testID="cat-search">
          <Image source={Images.common.goodsSearch} style={styles.searchIcon} />
          <Text style={styles.searchText}>搜索商品</Text>
        </TouchableOpacity>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.pills} contentContainerStyle={styles.pillsRow}>
        {state.labelaappend.map((c, i) => {
          // Compared through `sameId` instead of `===`, since an id can be the text "5" or the
          // number 12. When the chosen id is not in the list, no pill is highlighted.
          const chosen = sameId(c.gc_id, state.firstId);
          return (
            <TouchableOpacity
              key={`${c.gc_id}-${i}`}
              style={[styles.pill, chosen && styles.pillChosen]}
              onPress={() => chooseFirst(c.gc_id)}
              accessibilityState={{ selected: chosen }}
              testID={`cat-first-${c.gc_id}`}
            >
              <Text style={[styles.pillText, chosen && styles.pillTextChosen]}>{shortName(c.gc_name)}</Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <View style={styles.line} />
      <View style={styles.columns}>
        <FlatList
          style={styles.left}
          data={second}
          keyExtractor={(c, i) => `${c.gc_id}-${i}`}
          renderItem={({ item: c }) => {
            // "全部" is matched by its empty id alone; the other entries go through `sameId`. With
            // `secondId` "34", the entry 34 is selected and "全部" is not; with an empty one it is
            // the other way round.
            const chosen = c.gc_id === '' ? state.secondId === '' : sameId(c.gc_id, state.secondId);
            return (
              <TouchableOpacity
                style={[styles.second, chosen && styles.secondChosen]}
                onPress={() => chooseSecond(c.gc_id)}
                accessibilityState={{ selected: chosen }}
                testID={`cat-second-${c.gc_id === '' ? 'all' : c.gc_id}`}
              >
                {chosen ? <View style={styles.bar} /> : null}
                <Text style={[styles.secondText, chosen && styles.secondTextChosen]}>{shortName(c.gc_name)}</Text>
              </TouchableOpacity>
            );
          }}
        />
        <View style={styles.right}>
          {state.loading ? (
            <View style={styles.centre} testID="cat-goods-loading">
              <ActivityIndicator size="large" color={main_color} />
            </View>
          ) : (
            <PagedScreenList
              paging={goods}
              renderCell={renderCell}
              keyExtractor={keyOf}
              moreText={MORE_TEXT}
              // An empty line under the last goods.
              endText=""
              footerStyle={styles.footer}
              emptyView={empty}
            />
          )}
        </View>
      </View>
    </ScreenFrame>
  );
}

/**
 * Defined once outside the component, so sold-out cells receive the same function on every render.
 */
function noop(): void {}

/**
 * `flexGrow: 0` on the pills keeps the horizontal scroll view at the height of its content;
 * otherwise it would share the free height with the columns. Left and right take 20% and 80% and
 * must add up to the full width. The mark of a chosen entry is absolute, 25 from top and bottom of
 * a height of 90, so it is 40 scaled units long and does not shift the label.
 */
const styles = StyleSheet.create({
  searchBar: { height: 44, justifyContent: 'center', backgroundColor: theme.colorWhite },
  searchBox: {
    height: 32,
    marginHorizontal: 15,
    borderRadius: 16,
    backgroundColor: theme.colorF2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchIcon: { width: 16, height: 16, marginRight: 6 },
  searchText: { fontSize: 14, color: theme.color99 },
  pills: { flexGrow: 0, backgroundColor: theme.colorWhite },
  pillsRow: { paddingHorizontal: scaleSize(20), paddingVertical: scaleSize(16), alignItems: 'center' },
  pill: { paddingHorizontal: scaleSize(24), paddingVertical: scaleSize(10), borderRadius: scaleSize(30), marginRight: scaleSize(16) },
  pillChosen: { backgroundColor: main_color },
  pillText: { fontSize: scaleSize(26), color: theme.color33 },
  pillTextChosen: { color: theme.colorWhite },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: border_color },
  columns: { flex: 1, flexDirection: 'row' },
  left: { flexGrow: 0, width: '20%', backgroundColor: theme.colorF5 },
  second: { height: scaleSize(90), alignItems: 'center', justifyContent: 'center' },
  secondChosen: { backgroundColor: theme.colorWhite },
  bar: { position: 'absolute', left: 0, top: scaleSize(25), bottom: scaleSize(25), width: 3, backgroundColor: main_color },
  secondText: { fontSize: scaleSize(24), color: theme.color68 },
  secondTextChosen: { color: main_color },
  right: { width: '80%', backgroundColor: theme.colorWhite },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { height: 30, lineHeight: 30, fontSize: 12, color: theme.color99, textAlign: 'center' },
});
