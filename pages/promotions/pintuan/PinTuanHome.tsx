/*
 * Fetches the group-buying categories once and shows them as tabs behind a fixed first tab. Until
 * an answer or a failure comes, a loading state stands in place of the tabs. A refusal, a failure
 * and a timeout all end in homeOnly, which reports the reason and leaves the first tab alone, so a
 * missing category list does not block the goods. Each tab's page then loads its own goods by the
 * category id.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { kivErrorToastTip } from '../../../core/errorLog';
import { GlobalStyles } from '../../../core/GlobalStyles';
import { useRequest } from '../../../core/http/useRequest';
import { Images } from '../../../core/Images';
import type { SceneProps } from '../../../core/navigation/sceneParams';
import { kivHeaderLeftEvent } from '../../../core/navShortcuts';
import { activityColors } from '../../../core/promotion/activityColors';
import { scaleSize } from '../../../core/scaleSize';
import { ListState } from '../../../core/widgets/ListState';
import { ScreenFrame } from '../../../core/widgets/ScreenFrame';
import { TabPager } from '../../../core/widgets/TabPager';
import { TitleBar } from '../../../core/widgets/TitleBar';
import { getPinCategories } from './pintuanApi';
import type { PinCategory } from './pintuanRecords';
import { HOME_TAB_ID, PinTuanGoodsTab } from './PinTuanGoodsTab';

const HOME: PinCategory = { id: HOME_TAB_ID, kiv_typename: '首页' };

/** The group-buying home: "首页" with the activity's header, then one tab per group-buying category. */
export default function PinTuanHome({ navigation }: SceneProps<'PinTuanHome'>): React.ReactElement {
  // Null means nothing is settled yet and shows the loading state; after that the list holds at
  // least HOME.
  const [categories, setCategories] = useState<PinCategory[] | null>(null);
  const request = useRequest();

  useEffect(() => {
    // Without the server's categories the home still has its own first tab.
    const homeOnly = (why: unknown) => {
      kivErrorToastTip(why);
      // Fills in only where nothing is shown, so a list already there is not cut down to one tab.
      setCategories((shown) => shown ?? [HOME]);
    };
    request.run('categories', getPinCategories, {
      silent: true,
      onReply: (reply) => {
        if (reply.kind === 'ok') setCategories([HOME, ...reply.data]);
        else homeOnly(`group-buying categories: ${reply.kind}`);
      },
      onFailed: homeOnly,
      onTimeout: () => homeOnly('group-buying categories: no reply'),
    });
  }, [request]);

  // Tabs are built one to one from categories, so index i means the same entry in renderPage. The
  // index in the key keeps tabs distinct even if two categories share an id.
  const tabs = (categories ?? []).map((c, i) => ({ key: `${c.id}-${i}`, title: c.kiv_typename }));
  // Changes only with the categories or the navigation, not at each render.
  const renderPage = useCallback(
    (i: number) => (categories ? <PinTuanGoodsTab navigation={navigation} catid={categories[i].id} /> : null),
    [categories, navigation],
  );

  return (
    <ScreenFrame testID="pintuan-home">
      <TitleBar title="拼团" left_icon={Images.common.goback} left_event={() => kivHeaderLeftEvent(navigation)} />
      <View style={GlobalStyles.line} />
      {categories ? (
        <TabPager
          tabs={tabs}
          renderPage={renderPage}
          activeColor={activityColors.groupBuy}
          inactiveColor={activityColors.groupBuyTab}
          tabTextStyle={[GlobalStyles.kiv_global_font, styles.tabText]}
          testID="pintuan-tabs"
        />
      ) : (
        <ListState status="loading" />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  tabText: { fontSize: scaleSize(30) },
});
