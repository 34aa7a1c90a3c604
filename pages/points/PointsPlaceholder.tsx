/*
 * Builds simple screens with a points header and a line saying the page is under construction. The
 * scene key goes into the test id and the component's name, the title into the header.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Actions } from '../../core/navigation/Actions';
import { scaleSize } from '../../core/scaleSize';
import { colors, theme } from '../../core/theme';
import { PointsHeader } from './PointsHeader';
import { usePointsTabs } from './pointsTabContext';

const BACK = require('../../assets/images/common/goback.png');

/** Stands in for a points screen that is not built yet, as a tab of the mall or as a scene. */
export function pointsPlaceholder(sceneKey: string, title: string) {
  // Each call creates a new component type, so call the factory once, outside rendering; a fresh
  // type on every render would make React remount the screen.
  function PointsPlaceholder({ navigation }: { navigation?: unknown }): React.ReactElement {
    // Inside the mall's tabs there is no back arrow; as a scene of its own, the arrow pops it.
    const inTabs = usePointsTabs() !== null;
    return (
      <View style={styles.page} testID={`scene-${sceneKey}`}>
        <PointsHeader navigation={navigation} title={title} left_icon={inTabs ? undefined : BACK} left_event={inTabs ? undefined : () => Actions.pop()} />
        <Text style={styles.hint}>此页面正在建设中</Text>
      </View>
    );
  }
  PointsPlaceholder.displayName = `PointsPlaceholder(${sceneKey})`;
  return PointsPlaceholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colorWhite },
  hint: { marginTop: scaleSize(200), textAlign: 'center', fontSize: scaleSize(28), color: colors.muted },
});
