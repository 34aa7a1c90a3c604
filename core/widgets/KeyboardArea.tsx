import React from 'react';
import { KeyboardAvoidingView, type StyleProp, type ViewStyle } from 'react-native';
import { isIOS } from '../../platform/device';

/** A form's scrolling part: on iOS it gives way to the keyboard so the field typed in stays above it; elsewhere the window resizes itself. */
export function KeyboardArea({ style, children }: { style?: StyleProp<ViewStyle>; children: React.ReactNode }): React.ReactElement {
  if (!isIOS()) return <>{children}</>;
  return (
    <KeyboardAvoidingView behavior="padding" style={style}>
      {children}
    </KeyboardAvoidingView>
  );
}
