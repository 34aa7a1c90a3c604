/*
 * Wraps the platform's text field so that each change goes through cleanInput before it is stored
 * or reported. The component owns the text: value seeds it once, and from then on every edit
 * updates the display and the host from the same cleaned result. The other properties go on to
 * TextInput, many with a default.
 */
import React, { useState } from 'react';
import { TextInput, type KeyboardTypeOptions, type ReturnKeyTypeOptions, type StyleProp, type TextStyle } from 'react-native';
import { SCREEN_WIDTH } from '../globals';
import { cleanInput, DEFAULT_AFTER_POINT, type FilteredValue } from './cleanInput';

export type FilteredTextInputProps = {
  /** The starting text; the host does not drive the field afterwards. */
  value?: string | number;
  /**
   * Gets the number 0, not a text, when a numeric field is emptied, so a host must accept both
   * kinds.
   */
  onChangeText?: (value: FilteredValue) => void;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Digits kept after the decimal point of a numeric field.
   */
  afterPoint?: number;
  placeholder?: string;
  placeholderTextColor?: string;
  /**
   * Replaces the default style as a whole; its height, background, width and margin are not merged
   * in.
   */
  style?: StyleProp<TextStyle>;
  editable?: boolean;
  clearButtonMode?: 'never' | 'while-editing' | 'unless-editing' | 'always';
  maxLength?: number;
  numberOfLines?: number;
  multiline?: boolean;
  secureTextEntry?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  returnKeyLabel?: string;
  onEndEditing?: () => void;
  onSubmitEditing?: () => void;
  testID?: string;
};

/**
 * With 15 on the left and a width 30 short of the screen's, 15 remains on the right as well.
 */
const defaultStyle: TextStyle = { height: 50, backgroundColor: 'white', width: SCREEN_WIDTH - 30, marginLeft: 15 };

/** A one-line field that reports each change; with the numeric keyboard it reports a cleaned decimal. */
export function FilteredTextInput(props: FilteredTextInputProps): React.ReactElement {
  // null is caught along with undefined, since String(null) would put the word "null" in the
  // field. A starting 0 is shown as '0', and the starting text does not go through cleanInput.
  const [text, setText] = useState(() => (props.value === undefined || props.value === null ? '' : String(props.value)));

  const change = (typed: string): void => {
    const reported = cleanInput(typed, props.keyboardType, props.afterPoint ?? DEFAULT_AFTER_POINT);
    // The field shows what the host was told, so a numeric field never displays a rejected character.
    setText(reported === 0 ? '' : reported);
    props.onChangeText?.(reported);
  };

  return (
    <TextInput
      value={text}
      onChangeText={change}
      keyboardType={props.keyboardType}
      placeholder={props.placeholder ?? '请输入'}
      placeholderTextColor={props.placeholderTextColor ?? '#BEBEC1'}
      style={props.style ?? defaultStyle}
      editable={props.editable ?? true}
      clearButtonMode={props.clearButtonMode ?? 'while-editing'}
      maxLength={props.maxLength}
      numberOfLines={props.numberOfLines ?? 1}
      multiline={props.multiline ?? false}
      secureTextEntry={props.secureTextEntry ?? false}
      returnKeyType={props.returnKeyType}
      returnKeyLabel={props.returnKeyLabel}
      onEndEditing={() => props.onEndEditing?.()}
      onSubmitEditing={() => props.onSubmitEditing?.()}
      underlineColorAndroid="transparent"
      testID={props.testID}
    />
  );
}
