import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** Where a form sits: on iOS it gives way to the keyboard (KeyboardArea.ios.tsx); Android and the browser resize the window themselves. */
export function KeyboardArea({ style, children }: { style?: StyleProp<ViewStyle>; children?: React.ReactNode }): React.ReactElement {
  return <View style={style}>{children}</View>;
}
