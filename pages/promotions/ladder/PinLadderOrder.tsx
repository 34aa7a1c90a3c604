/*
 * Shows the orders as a row of tabs and keeps nothing but the index of the open one. The pager
 * calls `renderPage` with an index, and the page built there gets that tab's list type and does
 * its own loading, paging and error handling.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { SceneProps } from '../../../core/navigation/sceneParams';
import { colors, theme } from '../../../core/theme';
import { PromotionHeader } from '../../../core/widgets/PromotionHeader';
import { ScreenFrame } from '../../../core/widgets/ScreenFrame';
import { TabPager, type PagerTab } from '../../../core/widgets/TabPager';
import { PinLadderOrderTab } from './PinLadderOrderTab';

/** The tabs in order and the list `type` each asks for. */
export const LADDER_ORDER_TABS: readonly { text: string; type: string }[] = [
  { text: '全部', type: 'all' },
  { text: '已付定金', type: '1_20' },
  { text: '待付尾款', type: '1_30' },
  { text: '参团失败', type: '1_0' },
  { text: '待发货', type: '2_20' },
  { text: '已发货', type: '2_30' },
  { text: '已完成', type: '2_40' },
];

/**
 * The type doubles as the tab's key and is read back as `catid`, so types must be unique and the
 * order must stay that of the list above.
 */
const TABS: PagerTab[] = LADDER_ORDER_TABS.map((t) => ({ key: t.type, title: t.text }));

/** The member's ladder group-buying orders by state, a list per tab. */
export default function PinLadderOrder({ navigation }: SceneProps<'PinLadderOrder'>): React.ReactElement {
  // An index into `TABS`; 0 opens the screen on 全部.
  const [curtab, setCurtab] = useState(0);
  return (
    <ScreenFrame style={styles.page} testID="pin-ladder-order">
      <PromotionHeader title="阶梯团订单" navigation={navigation} ground={colors.ladderHeader} barStyle="light-content" />
      <TabPager
        tabs={TABS}
        index={curtab}
        onChange={setCurtab}
        renderPage={(i) => <PinLadderOrderTab catid={TABS[i].key} />}
        activeColor={colors.ladderRed}
        inactiveColor={colors.tabText}
        testID="ladder-order-tabs"
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: theme.colorF2 },
});
