import React, { useCallback, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '../../core/navigation/sceneParams';
import { record } from '../../core/readers';
import { colors, theme } from '../../core/theme';
import { isPointsTabKey, PointsTabContext, type PointsTabKey, type PointsTabs } from './pointsTabContext';
import { POINTS_TABS } from './pointsTabs';

const TAB_BAR_HEIGHT = 49;

/**
 * The points mall: its four screens over a tab bar of its own. It is one scene
 * above the page that opened it, so going back leaves the mall; the tab shown
 * is in the address, so a reload keeps it. A tab is drawn when first shown and
 * kept while the mall is open.
 */
export default function PointsTab({ route, navigation }: SceneProps<'PointsTab'>): React.ReactElement {
  const [tab, setTab] = useState<PointsTabKey>(() => {
    const asked = record(route?.params).tab;
    return isPointsTabKey(asked) ? asked : 'PointsHome';
  });
  const [drawn, setDrawn] = useState<ReadonlySet<PointsTabKey>>(() => new Set([tab]));

  // The mall's own route keeps the tab, also when a scene on top of the mall asked for it.
  const setParams = (navigation as { setParams?: (params: { tab: PointsTabKey }) => void } | undefined)?.setParams;
  const openTab = useCallback(
    (key: PointsTabKey) => {
      setTab(key);
      setDrawn((shown) => (shown.has(key) ? shown : new Set([...shown, key])));
      setParams?.({ tab: key });
    },
    [setParams],
  );
  const tabs = useMemo<PointsTabs>(() => ({ openTab }), [openTab]);

  return (
    <PointsTabContext.Provider value={tabs}>
      <View style={styles.page} testID="points-tab">
        {POINTS_TABS.map(({ key, Screen }) =>
          drawn.has(key) ? (
            <View key={key} style={[styles.body, key !== tab && styles.hidden]} testID={`points-tab-screen-${key}`}>
              <Screen navigation={navigation} />
            </View>
          ) : null,
        )}
        <View style={styles.bar} testID="points-tab-bar">
          {POINTS_TABS.map(({ key, title, icon }) => {
            const on = key === tab;
            const tint = on ? colors.points : colors.muted;
            return (
              <Pressable
                key={key}
                style={styles.item}
                onPress={() => openTab(key)}
                accessibilityRole="tab"
                aria-selected={on}
                accessibilityLabel={title}
                testID={`points-tabbar-${key}`}
              >
                <Image source={icon} resizeMode="contain" style={[styles.icon, { tintColor: tint }]} />
                <Text style={[styles.label, { color: tint }]}>{title}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </PointsTabContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colorWhite },
  body: { flex: 1 },
  hidden: { display: 'none' },
  bar: {
    flexDirection: 'row',
    height: TAB_BAR_HEIGHT,
    backgroundColor: theme.colorWhite,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  label: { fontSize: 11, marginTop: 2 },
});
