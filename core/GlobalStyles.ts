/*
 * Builds the common containers, separators, spacers, flex rows and carousel styles once, when the
 * module loads. Window size and device kind are worked out first because the table uses them as
 * fixed numbers. Some lengths go through `scaleSize`, while hairlines and spacers are plain layout
 * units, so check which kind an entry uses before changing it.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { isiPhoneX } from './EquipmentResolutionTools';
import { scaleSize } from './scaleSize';
import { theme } from './theme';

/**
 * A snapshot from load time: full-width lines, the banner and `window_height` keep these values
 * after a rotation.
 */
const { width, height } = Dimensions.get('window');
/**
 * The platform test matters because `isiPhoneX` accepts a 414 by 896 window on any system. Without
 * it, an Android phone of that size would get the 35 high bottom strip instead of 0.
 */
const iphoneX = Platform.OS === 'ios' && isiPhoneX();

/** The shared style table most screens read. */
export const GlobalStyles = StyleSheet.create({
  kiv_container: { flex: 1, backgroundColor: '#fff' },
  root_container: { flex: 1, backgroundColor: theme.colorF5 },
  backgroundColor: { backgroundColor: theme.colorF5 },
  line: { height: 0.5, backgroundColor: theme.colorE5 },
  left_10_line: { height: 0.7, width, marginLeft: scaleSize(20), backgroundColor: theme.colorE5 },
  leftline: { height: 0.5, marginLeft: scaleSize(30), marginVertical: 15, backgroundColor: theme.colorE5 },
  wex_line: { height: 0.7, backgroundColor: theme.colorE5 },
  left_15_line: { height: 0.7, width, marginLeft: scaleSize(30), backgroundColor: theme.colorE5 },
  iphoneXbottomheight: { width, height: iphoneX ? 35 : 0, backgroundColor: '#fff' },
  space_shi_separate: { height: 10, backgroundColor: 'transparent' },
  space_shi: { marginTop: 10 },
  space_shiwu: { marginTop: 15 },
  space_ba: { marginTop: 15 },
  kiv_global_font: { fontFamily: Platform.OS === 'ios' ? 'PingFangSC-Light' : undefined, fontWeight: '300' },
  kiv_global_fontfamliy: { fontFamily: Platform.OS === 'ios' ? 'PingFangSC-Light' : undefined },
  topBackBtn: { width: scaleSize(80), height: scaleSize(80), flexDirection: 'row', alignItems: 'center' },
  topBackBtnImg: { width: scaleSize(44), height: scaleSize(44), marginLeft: 15 },
  topBackRightBtnImg: { width: scaleSize(34), height: scaleSize(34), marginRight: 15 },
  flex_common_row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  flex_com_row_start: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  flex_com_row_end: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  flex_common_column: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  flex_com_column_start: { flexDirection: 'column', alignItems: 'center', justifyContent: 'flex-start' },
  flex_com_column_end: { flexDirection: 'column', alignItems: 'center', justifyContent: 'flex-end' },
  swiper: { height: scaleSize(360) },
  swiper_dot: { width: scaleSize(15), height: scaleSize(15), borderRadius: scaleSize(7.5), marginHorizontal: scaleSize(8), backgroundColor: 'rgba(255,255,255,0.5)' },
  swiper_activeDot: { width: scaleSize(15), height: scaleSize(15), borderRadius: scaleSize(7.5), marginHorizontal: scaleSize(8), backgroundColor: '#fff' },
  kiv_home_banner: { width, height: scaleSize(360) },
  window_height: { height },
});

/**
 * Bare numbers, not style records, so they stay out of `StyleSheet.create`. Nothing here picks
 * between them; the reader chooses by platform.
 */
export const GlobalConstants = {
  nav_bar_height_ios: 44,
  nav_bar_height_android: 50,
};
