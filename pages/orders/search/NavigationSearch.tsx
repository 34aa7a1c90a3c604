/*
 * Draws the shared header and lays a one-line text field over it where a title would stand. The
 * field's text goes to the caller through onChangeText as the filtered input reports it; nothing
 * is stored here, so the caller keeps the text.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SCREEN_WIDTH } from '../../../core/globals';
import { theme } from '../../../core/theme';
import type { FilteredValue } from '../../../core/widgets/cleanInput';
import { FilteredTextInput } from '../../../core/widgets/FilteredTextInput';
import { NavigationView, type NavigationViewProps } from '../../../core/widgets/NavigationView';
import { noFocusRing } from '../../../core/widgets/noFocusRing';

export type NavigationSearchProps = Pick<
  NavigationViewProps,
  'backBarItem' | 'leftOnClick' | 'style' | 'rightComponents' | 'leftComponents' | 'showLine' | 'backImage' | 'navBackgroundColor'
> & {
  placeholder?: string;
  /** Every change with the whole text; the number 0 once the field is empty. */
  onChangeText?: (value: FilteredValue) => void;
  inputTestID?: string;
};

const FIELD_BAND_HEIGHT = 44;

/** The standard header with a one-line text field in place of the title. */
export function NavigationSearch(props: NavigationSearchProps): React.ReactElement {
  // The background colour is taken out of the header's props because the header and the band
  // behind the field both need it.
  const { placeholder, onChangeText, inputTestID, navBackgroundColor, ...header } = props;
  // The band ends at the header's bottom edge: with a header 64 high, top is 64 - 44 = 20. Without
  // a colour given, the band is white.
  const band: StyleProp<ViewStyle> = [
    styles.band,
    { top: NavigationView.GetNavigationViewHeight() - FIELD_BAND_HEIGHT, backgroundColor: navBackgroundColor ?? theme.colorWhite },
  ];
  return (
    <View>
      <NavigationView {...header} navBackgroundColor={navBackgroundColor} />
      <View style={band}>
        <FilteredTextInput
          style={[styles.field, noFocusRing]}
          placeholder={placeholder ?? '请输入'}
          onChangeText={onChangeText}
          testID={inputTestID}
        />
      </View>
    </View>
  );
}

/**
 * Insets of 60 on both sides leave room for the header's left and right items: a screen 375 wide
 * gives a band of 255.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', left: 60, width: SCREEN_WIDTH - 120, height: FIELD_BAND_HEIGHT, justifyContent: 'center', zIndex: 201 },
  field: {
    height: 30,
    backgroundColor: theme.colorWhite,
    borderWidth: 0.8,
    borderColor: theme.colorF2,
    borderRadius: 6,
    paddingLeft: 10,
    paddingVertical: 0,
  },
});
