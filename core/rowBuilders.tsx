/*
 * Builds small shared pieces of a screen: a back button, icons over labels, full-width rows, a
 * button and a text. They are plain functions that return elements and keep no state or hooks, so
 * callers put the result straight into their own render. Both row builders end in `singleRow`,
 * which owns the layout and settles whether the right icon is drawn. Most sizes are design units
 * passed through `scaleSize`, but row heights are used as given.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type TextStyle } from 'react-native';
import { CommonPictures, pictureSource } from './commonPictures';
import { GlobalStyles } from './GlobalStyles';
import { SCREEN_WIDTH } from './globals';
import { NetUitl } from './http/NetUitl';
import { Actions } from './navigation/Actions';
import { kivHeaderLeftEvent, type NavHandle } from './navShortcuts';
import { num } from './readers';
import { scaleSize } from './scaleSize';
import { main_color } from './settings';

/**
 * May be undefined: the handlers call it with `?.`, so such a piece still reacts to touch but does
 * nothing.
 */
type Press = (() => void) | undefined;

const s = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: '#fff', paddingHorizontal: 15 },
  rowPart: { flexDirection: 'row', alignItems: 'center' },
  rightIcon: { width: scaleSize(22), height: scaleSize(22), opacity: 0.5 },
});

/**
 * Names the empty values instead of testing for falsy, so a number, which is what `require` gives
 * for a bundled picture, always counts as a picture.
 */
function isEmptyPicture(icon: unknown): boolean {
  return icon === undefined || icon === null || icon === '';
}

/** Header back button: goes back one scene. */
export function renKivLeftButton(navigation?: NavHandle, picture: unknown = CommonPictures.goback): React.ReactElement {
  // The default picture stands in only for undefined; a null `picture` is handed to
  // `pictureSource` as it is.
  return (
    <TouchableOpacity style={GlobalStyles.topBackBtn} onPress={() => kivHeaderLeftEvent(navigation)} testID="left-button">
      <Image source={pictureSource(picture)} style={GlobalStyles.topBackBtnImg} />
    </TouchableOpacity>
  );
}

/** The badge shows whole counts only, capped at "99+". */
function badgeText(count: number): string {
  // 12.7 shows "12" and 99 shows "99", while 99.5 already gives "99+".
  return count > 99 ? '99+' : String(Math.floor(count));
}

/** Icon over a label with an optional count badge; without a login the press opens the login. */
export function getKivCombineIconTextNew(onPress: Press, icon: unknown, text: string, count: unknown = 0): React.ReactElement {
  // A count sent as text works too: "5" is 5. Missing or unreadable counts become 0, and the badge
  // is drawn only above 0.
  const n = num(count);
  // The token is read at the press, not at drawing, so a login made in between counts without a
  // redraw. When the login opens, `onPress` is dropped, not run afterwards.
  const press = () => {
    if (NetUitl.getCurrentToken() !== '') onPress?.();
    else Actions.push('Login');
  };
  return (
    <TouchableOpacity style={s.column} onPress={press}>
      {isEmptyPicture(icon) ? null : (
        <Image source={pictureSource(icon)} style={{ width: scaleSize(60), height: scaleSize(60), marginTop: scaleSize(4) }} />
      )}
      <Text style={[GlobalStyles.kiv_global_font, { fontSize: scaleSize(26), color: '#333', marginTop: 14 }]}>{text}</Text>
      {n > 0 ? (
        <View
          testID="count-badge"
          style={{
            position: 'absolute',
            top: 0,
            right: scaleSize(28),
            width: scaleSize(40),
            height: scaleSize(40),
            borderRadius: scaleSize(20),
            backgroundColor: '#fff',
            borderWidth: 1,
            borderColor: main_color,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Text style={{ color: main_color, fontSize: scaleSize(20) }}>{badgeText(n)}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Unlike the icon with a badge, this one asks for no login and draws its picture even when `icon`
 * is empty.
 */
export function getKivCombineIconShare(onPress: Press, icon: unknown, text: string): React.ReactElement {
  return (
    <TouchableOpacity style={s.column} onPress={() => onPress?.()}>
      <Image source={pictureSource(icon)} style={{ width: scaleSize(70), height: scaleSize(70) }} />
      <Text style={[GlobalStyles.kiv_global_font, { fontSize: scaleSize(22), color: '#666', marginTop: scaleSize(20) }]}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * `height` goes into the style unscaled, so a caller working in design units must scale it first.
 * `left` is a finished element, which lets each builder choose its own left side.
 */
function singleRow(
  onPress: Press,
  left: React.ReactNode,
  rightText: string,
  rightIcon: unknown,
  height: number,
  alwaysIcon: boolean,
): React.ReactElement {
  // With `alwaysIcon` the image keeps its place even for an empty `rightIcon`; without it, the
  // right text moves up to the row's padding.
  const showIcon = alwaysIcon || !isEmptyPicture(rightIcon);
  return (
    <TouchableOpacity style={[s.row, { width: SCREEN_WIDTH, height }]} onPress={() => onPress?.()}>
      <View style={s.rowPart}>{left}</View>
      <View style={s.rowPart}>
        <Text style={[GlobalStyles.kiv_global_font, { fontSize: scaleSize(24), color: '#848689' }]}>{rightText}</Text>
        {showIcon ? <Image source={pictureSource(rightIcon)} style={s.rightIcon} /> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Shared by both row builders so that their left texts match.
 */
const leftTextStyle: TextStyle = { fontSize: scaleSize(32), color: '#353535' };

export function getKivSingleItem(onPress: Press, leftText: string, rightText: string, rightIcon: unknown, height: number): React.ReactElement {
  return singleRow(onPress, <Text style={[GlobalStyles.kiv_global_font, leftTextStyle]}>{leftText}</Text>, rightText, rightIcon, height, false);
}

export function getKivSingleItemGoodsToVen(
  onPress: Press,
  leftIcon: unknown,
  leftText: string,
  rightText: string,
  rightIcon: unknown,
  height: number,
): React.ReactElement {
  // A fragment, not a view: icon and text become direct children of `rowPart`, whose row direction
  // puts them side by side. A plain view would stack them.
  const left = (
    <>
      <Image source={pictureSource(leftIcon)} style={{ width: scaleSize(60), height: scaleSize(60) }} />
      <Text style={[GlobalStyles.kiv_global_font, leftTextStyle]}>{leftText}</Text>
    </>
  );
  return singleRow(onPress, left, rightText, rightIcon, height, true);
}

/** A button with centred text; width 1 spans the window, other sizes are design units. */
export function kivButton(
  onPress: Press,
  width: number,
  height: number,
  backgroundColor: string,
  radius: number,
  fontSize: number,
  color: string,
  text: string,
  marginLeft = 0,
  marginTop = 0,
  marginRight = 0,
  marginBottom = 0,
): React.ReactElement {
  // Margins come on top of the width, so with width 1 a side margin makes the button take more
  // room than the window has.
  return (
    <TouchableOpacity
      onPress={() => onPress?.()}
      testID="kiv-button"
      style={{
        width: width === 1 ? SCREEN_WIDTH : scaleSize(width),
        height: scaleSize(height),
        backgroundColor,
        borderRadius: scaleSize(radius),
        marginLeft: scaleSize(marginLeft),
        marginTop: scaleSize(marginTop),
        marginRight: scaleSize(marginRight),
        marginBottom: scaleSize(marginBottom),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text style={{ fontSize: scaleSize(fontSize), color }}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * Margins run left, top, right, bottom, not in the CSS order. To set a later one alone, pass
 * undefined for those before it and they keep their defaults.
 */
export function kivText(
  text: string,
  color: string,
  size: number,
  weight: TextStyle['fontWeight'] = '300',
  marginLeft = 0,
  marginTop = 0,
  marginRight = 0,
  marginBottom = 0,
): React.ReactElement {
  return (
    <Text
      style={{
        color,
        fontSize: scaleSize(size),
        fontWeight: weight,
        marginLeft: scaleSize(marginLeft),
        marginTop: scaleSize(marginTop),
        marginRight: scaleSize(marginRight),
        marginBottom: scaleSize(marginBottom),
      }}
    >
      {text}
    </Text>
  );
}
