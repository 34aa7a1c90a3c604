import React from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View, type ImageSourcePropType, type TextStyle } from 'react-native';
import { SCREEN_WIDTH } from '../globals';
import { Actions } from '../navigation/Actions';
import { text } from '../readers';
import { scaleSize } from '../scaleSize';
import { CountdownTimer, type CountdownTimerProps } from '../widgets/CountdownTimer';
import { imageSource } from './diyRead';
import { colors } from '../theme';

export const NOTICE_TEXT = '未获取到商品的活动信息,请重新添加商品';

/** The tappable header picture of an activity, with the header slot's title on it. */
export function ActivityHeader(props: { picture: ImageSourcePropType; title: unknown; titleLeft: number; sceneKey: string }): React.ReactElement {
  return (
    <Pressable onPress={() => Actions.pushByName(props.sceneKey)} testID="huodong-header">
      <ImageBackground source={props.picture} resizeMode="stretch" style={styles.header}>
        <Text style={[styles.headerTitle, { marginLeft: scaleSize(props.titleLeft) }]} numberOfLines={1}>
          {text(props.title)}
        </Text>
      </ImageBackground>
    </Pressable>
  );
}

/** In place of a card whose activity data is missing. */
export function ActivityNotice({ width }: { width?: number }): React.ReactElement {
  return (
    <View style={[styles.notice, width !== undefined ? { width } : styles.noticeFull]} testID="huodong-notice">
      <Text style={styles.noticeText}>{NOTICE_TEXT}</Text>
    </View>
  );
}

/** A square goods picture of the given design-unit edge, fitted whole. */
export function GoodsPic({ uri, edge, framed }: { uri: unknown; edge: number; framed?: boolean }): React.ReactElement {
  const side = scaleSize(edge);
  return <Image source={imageSource(uri)} resizeMode="contain" style={[{ width: side, height: side }, framed && styles.framed]} />;
}

/** "距结束" and a countdown to `end` (ms); nothing of the countdown without a usable time. */
export function EndsIn(props: { end: number | null; label: TextStyle; timer: CountdownTimerProps }): React.ReactElement {
  return (
    <View style={styles.endsIn}>
      <Text style={props.label}>距结束</Text>
      {/* A new end time is a new countdown: the widget takes its time once. */}
      {props.end !== null ? <CountdownTimer key={props.end} enddate={props.end} {...props.timer} /> : null}
    </View>
  );
}

/** "¥" price and, struck through, "¥" market price; either is left out when missing. */
export function PriceLine(props: { price: string; market: string; priceStyle: TextStyle; marketStyle: TextStyle }): React.ReactElement {
  return (
    <Text numberOfLines={1}>
      {props.price !== '' ? <Text style={props.priceStyle}>¥{props.price}</Text> : null}
      {props.market !== '' ? <Text style={[props.marketStyle, styles.struck]}> ¥{props.market}</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  header: { width: SCREEN_WIDTH, height: scaleSize(77), justifyContent: 'center' },
  headerTitle: { fontSize: scaleSize(20), color: colors.activityTitle },
  notice: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: scaleSize(30),
    borderRightWidth: 0.5,
    borderRightColor: colors.hairline,
    backgroundColor: colors.ground,
  },
  noticeFull: { width: SCREEN_WIDTH, paddingVertical: scaleSize(40) },
  noticeText: { fontSize: scaleSize(24), color: colors.muted, textAlign: 'center' },
  framed: { borderWidth: 0.5, borderColor: colors.hairline },
  endsIn: { flexDirection: 'row', alignItems: 'center' },
  struck: { textDecorationLine: 'line-through' },
});
