/*
 * Draws a search page with fixed content, where the bar decides which of two extras is visible. A
 * single state value names the extra shown, so the price panel and the label grid can never be
 * open together. Confirming the panel or tapping a label sets it back to 'none' and does nothing
 * with the choice.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Actions } from '../../../core/navigation/Actions';
import { main_color } from '../../../core/settings';
import { theme } from '../../../core/theme';
import { ScreenFrame } from '../../../core/widgets/ScreenFrame';
import { PriceFilterPanel } from './PriceFilterPanel';
import { SearchHeader, sortBarStyles } from './SearchHeader';
import { shortLabel } from './searchRules';

/** Fixed labels: this page loads nothing. */
export const CATEGORY_LABELS = ['苹果', '梨', '柑橘橙柚', '热带水果', '进口水果礼盒', '葡萄提子', '浆果', '瓜类', '核果类', '坚果干果'];

type Shown = 'none' | 'price' | 'category';

/**
 * The panel requires a callback for its order; this page has no use for it.
 */
const nothing = () => undefined;

/** A static search page: its bar only shows and hides the price panel and a grid of labels. */
export default function GoodsSearchScreen(): React.ReactElement {
  // The panel is mounted only while this is 'price', so prices typed into it are gone when it is
  // opened again.
  const [shown, setShown] = useState<Shown>('none');
  // A press sets the state and does not toggle it: a second press on "价格" leaves the panel open.
  // "综合" passes 'none' and is therefore never coloured, although 'none' is the starting state.
  const entry = (label: string, next: Shown, testID: string) => (
    <TouchableOpacity style={sortBarStyles.tab} onPress={() => setShown(next)} accessibilityRole="tab" testID={testID}>
      <Text style={[sortBarStyles.tabText, shown === next && next !== 'none' ? { color: main_color } : null]}>{label}</Text>
    </TouchableOpacity>
  );
  return (
    <ScreenFrame style={styles.page} testID="goods-search-screen">
      <SearchHeader onBack={() => Actions.pop()} testID="goods-search-screen" />
      <View style={sortBarStyles.bar}>
        {entry('综合', 'none', 'goods-search-screen-all')}
        {entry('价格', 'price', 'goods-search-screen-price')}
        {entry('分类', 'category', 'goods-search-screen-category')}
      </View>
      {shown === 'price' ? <PriceFilterPanel priceCallBack={nothing} submit={() => setShown('none')} /> : null}
      {shown === 'category' ? (
        <View style={styles.grid} testID="goods-search-screen-grid">
          {CATEGORY_LABELS.map((label, i) => (
            <TouchableOpacity key={`${i}-${label}`} style={styles.cell} onPress={() => setShown('none')} accessibilityRole="button">
              <Text style={styles.cellText}>{shortLabel(label)}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </ScreenFrame>
  );
}

/**
 * Cells of 20% put five labels in a row, so the ten labels fill two rows.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: theme.colorF5 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: theme.colorWhite, paddingVertical: 6 },
  cell: { width: '20%', height: 36, alignItems: 'center', justifyContent: 'center' },
  cellText: { fontSize: 13, color: theme.color33 },
});
