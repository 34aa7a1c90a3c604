/*
 * Loads the decorated blocks and the category list side by side and shows them as a pager whose
 * first tab is the home category. Each reply fills its own state, so one may fail or come late
 * without holding up the other. The categories become pager tabs by position, and the page at an
 * index takes its category from that same list. A network return runs both requests again, while
 * each tab's goods are loaded by the tab component itself.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { citySiteBid } from '../../../core/citySiteBid';
import { handleData } from '../../../core/diy/handleData';
import { useRequest } from '../../../core/http/useRequest';
import type { SceneProps } from '../../../core/navigation/sceneParams';
import type { DiyBlockList } from '../../../core/records/diyTypes';
import { colors, theme } from '../../../core/theme';
import { kivToastTip } from '../../../core/toast';
import { useAppEvent } from '../../../core/useAppEvent';
import { PromotionHeader } from '../../../core/widgets/PromotionHeader';
import { ScreenFrame } from '../../../core/widgets/ScreenFrame';
import { TabPager, type PagerTab } from '../../../core/widgets/TabPager';
import { getDiyData, getPresaleCat } from './ladderApi';
import { HOME_CATEGORY, type LadderCategory } from './ladderRecords';
import { PinLadderGoodsTab } from './PinLadderGoodsTab';

/** Page keys by category id, each once even when the server lists an id twice. */
function pagerTabs(cats: readonly LadderCategory[]): PagerTab[] {
  // A repeated id gets its position added: ids 2 and 2 at positions 1 and 2 give "cat-2" and
  // "cat-2-2". The first one keeps the plain key, so it stays the same across reloads.
  const seen = new Set<string>();
  return cats.map((c, i) => {
    let key = `cat-${c.id}`;
    if (seen.has(key)) key = `${key}-${i}`;
    seen.add(key);
    return { key, title: c.class_name };
  });
}

/** The ladder group-buying home: "首页" with the decorated blocks, then a tab per category, each with its goods. */
export default function PinLadder({ navigation }: SceneProps<'PinLadder'>): React.ReactElement {
  const [diy_data, setDiyData] = useState<DiyBlockList>([]);
  // Starts with the home category and keeps it in front after each reload, so there is at least
  // one tab even when the categories are refused.
  const [CatList, setCatList] = useState<LadderCategory[]>([HOME_CATEGORY]);
  const [curtab, setCurtab] = useState(0);
  // The city site is read once, when the screen opens.
  const [bid] = useState(citySiteBid);
  const request = useRequest();

  const initData = useCallback(() => {
    request.run('diy', () => getDiyData(bid), {
      silent: true,
      onReply: (reply) => {
        // A reply of another kind leaves the blocks already shown in place.
        if (reply.kind === 'ok') setDiyData(handleData(reply.data));
      },
    });
    request.run('categories', getPresaleCat, {
      silent: true,
      // A refusal keeps the current tabs and shows the server's message; an unreadable reply or an
      // empty message stays quiet.
      onReply: (reply) => {
        // Built anew each time, so a reload lists each category once.
        if (reply.kind === 'ok') setCatList([HOME_CATEGORY, ...reply.data]);
        else if (reply.kind !== 'bad-data' && reply.msg !== '') kivToastTip(reply.msg);
      },
    });
  }, [request, bid]);

  useEffect(initData, [initData]);
  useAppEvent('updateNetWork', initData);

  const tabs = useMemo(() => pagerTabs(CatList), [CatList]);
  // A reload may bring fewer categories than before. With tab 3 chosen and only 2 tabs left, the
  // index becomes 1 instead of pointing past the end.
  const shown = Math.min(curtab, tabs.length - 1);

  // `i` indexes `CatList`, which `pagerTabs` maps one to one, so tab and category stay in step.
  // Only the category with the empty id receives the blocks.
  const renderPage = (i: number) => (
    <PinLadderGoodsTab navigation={navigation} catid={CatList[i].id} diy_data={CatList[i].id === '' ? diy_data : undefined} />
  );

  return (
    <ScreenFrame style={styles.page} testID="pin-ladder">
      <PromotionHeader title="阶梯团" navigation={navigation} ground={colors.ladderHeader} barStyle="light-content" />
      <TabPager tabs={tabs} index={shown} onChange={setCurtab} renderPage={renderPage} activeColor={colors.ladderRed} inactiveColor={colors.tabText} testID="ladder-tabs" />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: theme.colorF2 },
});
