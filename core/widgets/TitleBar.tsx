/*
 * Builds a header by preparing left and right buttons and handing them, with the title and
 * colours, to NavigationBar. One text colour and one background serve the whole bar, with defaults
 * when the host gives none.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType, type StyleProp, type TextStyle } from 'react-native';
import { GlobalStyles } from '../GlobalStyles';
import { NavigationBar } from './NavigationBar';

/**
 * right_type decides whether there is a right button at all. 'text' shows right_text, and 'icon'
 * needs right_icon as well; any other value gives an empty button that can still be pressed.
 */
export type TitleBarProps = {
  title?: string;
  title_color?: string;
  left_icon?: ImageSourcePropType;
  left_event?: () => void;
  right_type?: string;
  right_text?: string;
  right_style?: StyleProp<TextStyle>;
  right_icon?: ImageSourcePropType;
  right_event?: () => void;
  bgColor?: string;
};

/** A plain header: tinted picture button at the left, a title, an optional right button. */
export function TitleBar(props: TitleBarProps): React.ReactElement {
  // Colours the title and tints both pictures. The right text does not follow it and takes its
  // colour from right_style.
  const color = props.title_color ?? '#333';
  // Also passed to the status bar, so the two areas share one colour.
  const bg = props.bgColor ?? '#fff';
  // Drawn even without left_icon, so the area stays pressable and left_event still fires.
  const left = (
    <TouchableOpacity style={GlobalStyles.topBackBtn} onPress={() => props.left_event?.()} testID="title-bar-left">
      {props.left_icon ? (
        <Image source={props.left_icon} resizeMode="contain" style={[GlobalStyles.topBackBtnImg, { tintColor: color }]} />
      ) : null}
    </TouchableOpacity>
  );
  let right: React.ReactNode = null;
  if (props.right_type !== undefined) {
    let inner: React.ReactNode = null;
    if (props.right_type === 'text') inner = <Text style={props.right_style}>{props.right_text}</Text>;
    else if (props.right_type === 'icon' && props.right_icon)
      inner = <Image source={props.right_icon} resizeMode="contain" style={[GlobalStyles.topBackRightBtnImg, { tintColor: color }]} />;
    right = (
      <TouchableOpacity style={[GlobalStyles.topBackBtn, { justifyContent: 'flex-end' }]} onPress={() => props.right_event?.()} testID="title-bar-right">
        {inner ?? <View />}
      </TouchableOpacity>
    );
  }
  return (
    <NavigationBar
      title={props.title}
      title_color={color}
      style={{ backgroundColor: bg }}
      statusBar={{ barStyle: 'default', hidden: false, backgroundColor: bg }}
      leftButton={left}
      rightButton={right}
    />
  );
}
