import React from 'react';
import {
  Image,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { device } from '../../platform/device';
import { resolutionEquipmentReturnStyle } from '../EquipmentResolutionTools';
import { SCREEN_WIDTH } from '../globals';
import { Images } from '../Images';
import { Actions } from '../navigation/Actions';
import { theme } from '../theme';
import { useBackRule } from './useScreenBackRule';

export type NavigationViewProps = {
  title?: string;
  titleColor?: string;
  backBarItem?: boolean;
  leftOnClick?: () => void;
  backImage?: ImageSourcePropType;
  leftComponents?: () => React.ReactNode;
  rightComponents?: (() => React.ReactNode) | null;
  rightImage?: ImageSourcePropType;
  rightTitile?: string;
  rightOnClick?: () => void;
  titleClick?: () => void;
  icon?: ImageSourcePropType | '';
  navBackgroundColor?: string;
  showLine?: boolean;
  style?: StyleProp<ViewStyle>;
};

function statusBarHeight(): number {
  return StatusBar.currentHeight ?? 0;
}

/** The standard header. While its screen has focus it also takes the back key and pops the stack. */
export function NavigationView(props: NavigationViewProps): React.ReactElement {
  useBackRule((focused) => {
    if (!focused) return false;
    Actions.pop();
    return true;
  });

  const ios = device.os === 'ios';
  const headerHeight = ios ? 44 : 44 + statusBarHeight();
  const rowHeight = ios ? resolutionEquipmentReturnStyle(44, 43, 43) : 43;
  const rowTop = ios ? 0 : statusBarHeight();
  const bg = props.navBackgroundColor ?? theme.colorWhite;

  let left: React.ReactNode = null;
  if (props.backBarItem) {
    left = (
      <TouchableOpacity
        testID="nav-back"
        accessibilityLabel="返回"
        style={styles.back}
        onPress={() => (props.leftOnClick ? props.leftOnClick() : Actions.pop())}
      >
        <Image source={props.backImage ?? Images.common.ic_common_nav_back} resizeMode="contain" style={styles.backImg} />
      </TouchableOpacity>
    );
  } else if (props.leftComponents) {
    left = props.leftComponents();
  }

  let right: React.ReactNode = null;
  if (props.rightComponents === null) {
    right = (
      <TouchableOpacity style={styles.fallbackRight} onPress={() => props.rightOnClick?.()} testID="nav-right-fallback">
        {props.rightImage ? <Image source={props.rightImage} style={styles.rightImg} /> : <View style={styles.rightImg} />}
        {props.rightTitile ? <Text style={styles.rightTitle}>{props.rightTitile}</Text> : null}
      </TouchableOpacity>
    );
  } else if (props.rightComponents) {
    right = props.rightComponents();
  }

  const titleContent = (
    <View style={styles.titleRow}>
      <Text numberOfLines={1} style={[styles.title, { color: props.titleColor ?? theme.colorText }]}>
        {props.title}
      </Text>
      {props.icon ? <Image source={props.icon} style={styles.icon} /> : null}
    </View>
  );

  return (
    <View style={[{ backgroundColor: theme.colorWhite }, props.style, { height: headerHeight, zIndex: 200 }]} testID="navigation-view">
      <StatusBar translucent backgroundColor="#fff" barStyle="dark-content" animated />
      <View style={[styles.row, { height: rowHeight, marginTop: rowTop, backgroundColor: bg }]}>
        <View style={styles.leftSlot}>{left}</View>
        <View style={styles.rightSlot}>{right}</View>
        {props.titleClick ? (
          <TouchableOpacity style={styles.titleArea} onPress={props.titleClick}>
            {titleContent}
          </TouchableOpacity>
        ) : (
          <View style={styles.titleArea} pointerEvents="none">
            {titleContent}
          </View>
        )}
      </View>
      {props.showLine === false ? null : <View style={styles.line} />}
    </View>
  );
}

NavigationView.GetNavigationViewHeight = function GetNavigationViewHeight(): number {
  if (device.os !== 'ios') return 44 + statusBarHeight();
  return resolutionEquipmentReturnStyle(64, 88, 64);
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  leftSlot: { height: '100%', justifyContent: 'center' },
  rightSlot: { height: 43, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  back: { width: 50, height: 43, justifyContent: 'center', paddingLeft: 12 },
  backImg: { height: 14, width: 14 },
  titleArea: { position: 'absolute', left: 60, top: 0, width: SCREEN_WIDTH - 120, height: 44, justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: '500' },
  icon: { width: 12, height: 12, marginLeft: 4, transform: [{ rotate: '90deg' }] },
  fallbackRight: { flexDirection: 'row', alignItems: 'center' },
  rightImg: { width: 25, height: 25, marginRight: 3 },
  rightTitle: { width: 40, fontSize: 14 },
  line: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1, backgroundColor: '#aaa', opacity: 0.25 },
});
