/*
 * Draws the points mall's home from what `usePointsHome` returns: the decorated blocks, the empty
 * picture, or a loading or failed view with a retry. The hook owns the blocks, the page index and
 * the two button actions, and this component only turns touches and scrolls into `onTouch` calls.
 * Both triggers are active only while `more` is true.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { device } from '../../../platform/device';
import { PointsDiyBlockView } from '../../../core/diy/PointsDiyBlockView';
import { isiPhoneX } from '../../../core/EquipmentResolutionTools';
import { SCREEN_HEIGHT } from '../../../core/globals';
import { Actions } from '../../../core/navigation/Actions';
import type { SceneProps } from '../../../core/navigation/sceneParams';
import { scaleSize } from '../../../core/scaleSize';
import { colors, theme } from '../../../core/theme';
import { ListState } from '../../../core/widgets/ListState';
import { ScreenFrame } from '../../../core/widgets/ScreenFrame';
import { useScreenToast } from '../../../core/widgets/useScreenToast';
import { PointsHeader } from '../PointsHeader';
import { usePointsTabs } from '../pointsTabContext';
import { usePointsHome } from './usePointsHome';

const GO_HOME = require('../images/gohome.png') as ImageSourcePropType;
const EMPTY_PICTURE = require('../images/diydata.png') as ImageSourcePropType;

/** Within this share of the window from the end, a scroll counts as a touch (a wheel scrolls without one). */
const END_SHARE = 0.3;

/**
 * Space above the first block: 10 on any platform but iOS, 38 on an iPhone X type screen, 30 on
 * other iOS devices.
 */
function pageTop(): number {
  if (device.os !== 'ios') return 10;
  return isiPhoneX() ? 38 : 30;
}

/**
 * Shown only when the layout came and holds no blocks; a layout that is still loading or has
 * failed goes to `ListState`.
 */
function EmptyHome(): React.ReactElement {
  return (
    <View style={styles.empty} testID="points-home-empty">
      <Image source={EMPTY_PICTURE} resizeMode="contain" style={styles.emptyPicture} />
      <Text style={styles.emptyText}>首页还未装修</Text>
    </View>
  );
}

/** The points mall's decorated home, ten blocks more with each touch. */
export default function PointsHome({ navigation }: SceneProps<'PointsHome'>): React.ReactElement {
  const [toast, toastView] = useScreenToast('center-toast');
  // The tab context decides where a successful add leads: to the cart tab when there is one,
  // otherwise to a pushed cart scene.
  const s = usePointsHome(toast, usePointsTabs());

  // With a window 600 high and content of 2000, the limit is 2000 - 180 = 1820, so an offset of
  // 1220 or more adds blocks. Content shorter than the window meets the condition at any offset
  // from zero up.
  const nearEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height - layoutMeasurement.height * END_SHARE) s.onTouch();
  };

  let page: React.ReactNode;
  if (s.status === 'ready' && s.diy_data.length === 0) page = <EmptyHome />;
  else if (s.status === 'ready') {
    // Between loads the drawn part of the list only grows at its end, so the index serves as the
    // key.
    page = s.diy_data.map((block, i) => (
      <PointsDiyBlockView key={i} navigation={navigation} diy_data={block} addCart={s.addCart} goBuy={s.goBuy} />
    ));
  } else page = <ListState status={s.status} failureText={s.failure} onRetry={s.loadLayout} />;

  return (
    <ScreenFrame testID="points-home" toast={toastView}>
      <PointsHeader navigation={navigation} title={s.title} left_icon={GO_HOME} left_event={() => Actions.jump('HomeScreenNew')} />
      {/* Every touch that starts on the page, a tap on a cell included, adds the next blocks. */}
      <View
        style={styles.fill}
        testID="points-home-touch"
        onStartShouldSetResponderCapture={() => {
          // The capture phase asks this parent before the cells and the scroll view. Returning
          // false declines the touch, so presses and scrolling still work; returning true would
          // take it from them.
          if (s.more) s.onTouch();
          return false;
        }}
      >
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={{ paddingTop: pageTop() }}
          onScroll={s.more ? nearEnd : undefined}
          scrollEventThrottle={100}
          testID="points-home-page"
        >
          {page}
        </ScrollView>
      </View>
    </ScreenFrame>
  );
}

/**
 * The empty picture's top margin is half of what the screen height leaves after 200: for a height
 * of 800 that is `scaleSize(300)`.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flex: 1, backgroundColor: theme.colorF5 },
  empty: { alignItems: 'center', marginTop: scaleSize((SCREEN_HEIGHT - 200) / 2) },
  emptyPicture: { width: scaleSize(243), height: scaleSize(243) },
  emptyText: { marginTop: scaleSize(30), fontSize: scaleSize(28), color: colors.muted },
});
