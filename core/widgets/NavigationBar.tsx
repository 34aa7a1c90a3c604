import React, { useState } from 'react';
import { StatusBar, StyleSheet, Text, View, type StatusBarStyle, type StyleProp, type ViewStyle } from 'react-native';
import { device } from '../../platform/device';
import { GlobalStyles } from '../GlobalStyles';
import { iosBarHeight, initIosType } from './iosType';

initIosType();

export type NavigationBarProps = {
  style?: StyleProp<ViewStyle>;
  title?: string;
  titleView?: React.ReactNode;
  titleLayoutStyle?: StyleProp<ViewStyle>;
  title_color?: string;
  hide?: boolean;
  statusBar?: { barStyle?: StatusBarStyle | 'default'; hidden?: boolean; backgroundColor?: string };
  leftButton?: React.ReactNode;
  rightButton?: React.ReactNode;
};

/** The bare bar: a status-bar spacer over a row of left element, centred title, right element. */
export function NavigationBar(props: NavigationBarProps): React.ReactElement {
  // The title colour is taken once, when the bar is created.
  const [titleColor] = useState(props.title_color ?? '#333');
  const statusBar = { barStyle: 'light-content' as const, hidden: false, ...props.statusBar };
  const ios = device.os === 'ios';
  const spacerHeight = ios ? iosBarHeight() : 0;
  const barHeight = ios ? iosBarHeight() : 50;
  const statusBarView = statusBar.hidden ? null : (
    <View style={{ height: spacerHeight }} testID="nav-bar-spacer">
      <StatusBar barStyle={statusBar.barStyle as StatusBarStyle} hidden={false} />
    </View>
  );
  const titleNode = props.titleView ?? (
    <Text ellipsizeMode="head" numberOfLines={1} style={[GlobalStyles.kiv_global_font, styles.title, { color: titleColor }]}>
      {props.title}
    </Text>
  );
  return (
    <View style={props.style}>
      {statusBarView}
      {props.hide ? null : (
        <View style={[styles.bar, { height: barHeight }]} testID="nav-bar-row">
          <View style={[styles.titleLayer, props.titleLayoutStyle]} pointerEvents="box-none">
            {titleNode}
          </View>
          <View style={styles.slot}>{props.leftButton || null}</View>
          <View style={styles.slot}>{props.rightButton || null}</View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleLayer: { position: 'absolute', left: 40, right: 40, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18 },
  slot: { justifyContent: 'center', alignItems: 'center' },
});
