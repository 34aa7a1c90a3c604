import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { scaleSize } from '../scaleSize';
import { main_color } from '../settings';
import { theme } from '../theme';

export type ButtonRowProps<Button extends string> = {
  /** In the order they stand, right-aligned (what a button table gives). */
  buttons: readonly Button[];
  textOf(button: Button): string;
  onPress(button: Button): void;
  testIDOf(button: Button): string;
  /** Drawn faded: a request of the order is out. */
  faded?(button: Button): boolean;
  /** Takes no press. */
  disabled?(button: Button): boolean;
  /** Outlined in the main colour (the lists' cards, unless told), or in grey (a detail's footer). */
  look?: 'main' | 'plain';
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** A look of one button's own, over the row's (a filled button among outlined ones). */
  buttonStyleOf?(button: Button): StyleProp<ViewStyle>;
  textStyleOf?(button: Button): StyleProp<TextStyle>;
};

/** The action buttons of an order, right-aligned and wrapping. */
export function ButtonRow<Button extends string>(props: ButtonRowProps<Button>): React.ReactElement | null {
  if (props.buttons.length === 0) return null;
  const look = props.look === 'plain' ? plain : main;
  return (
    <View style={[styles.row, props.style]}>
      {props.buttons.map((b) => (
        <TouchableOpacity
          key={b}
          style={[styles.button, look.button, props.buttonStyle, props.buttonStyleOf?.(b), props.faded?.(b) ? styles.faded : null]}
          disabled={props.disabled?.(b) === true}
          onPress={() => props.onPress(b)}
          testID={props.testIDOf(b)}
        >
          <Text style={[look.text, props.textStyle, props.textStyleOf?.(b)]}>{props.textOf(b)}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', flexShrink: 1 },
  button: { borderWidth: 1, borderRadius: scaleSize(30), marginLeft: scaleSize(16), justifyContent: 'center' },
  faded: { opacity: 0.5 },
});

const main = StyleSheet.create({
  button: { borderColor: main_color, paddingHorizontal: scaleSize(20), height: scaleSize(56), marginTop: scaleSize(10) },
  text: { fontSize: scaleSize(24), color: main_color },
});

const plain = StyleSheet.create({
  button: { borderColor: theme.colorCC, paddingHorizontal: scaleSize(22), paddingVertical: scaleSize(10), marginVertical: scaleSize(4) },
  text: { fontSize: scaleSize(24), color: theme.color33 },
});
