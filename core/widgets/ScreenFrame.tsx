import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { theme } from '../theme';
import { LoadingOverlay } from './LoadingOverlay';
import { NavigationView, type NavigationViewProps } from './NavigationView';
import { useBackRule } from './useScreenBackRule';

export type ScreenFrameProps = {
  /** The standard header; null when the screen draws its own. */
  header?: NavigationViewProps | null;
  /** The view of the screen's `useScreenToast`, drawn centred over everything. */
  toast?: React.ReactElement | null;
  /** Draws the loading overlay, which takes every tap on the screen while shown. */
  loading?: boolean;
  loadingText?: string;
  /**
   * The screen's own back rule, asked before the header's pop; return true when
   * it took the press. Gets whether the screen has focus.
   */
  backRule?: (focused: boolean) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

/**
 * What every screen has around its content: header, loading overlay, centred
 * toast and back rule.
 *
 *   const [toast, toastView] = useScreenToast();
 *   <ScreenFrame header={{ title: '商品详情', backBarItem: true }} toast={toastView} loading={loading}>…</ScreenFrame>
 */
export function ScreenFrame(props: ScreenFrameProps): React.ReactElement {
  // Added after the header's rule (children's effects run first), so it is asked first.
  useBackRule((focused) => props.backRule?.(focused) === true);
  return (
    <View style={[styles.page, props.style]} testID={props.testID}>
      {props.header ? <NavigationView {...props.header} /> : null}
      {props.children}
      {props.loading ? <LoadingOverlay loadingText={props.loadingText} /> : null}
      {props.toast ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colorWhite },
});
