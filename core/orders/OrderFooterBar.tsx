import React from 'react';
import { StyleSheet, View } from 'react-native';
import { scaleSize } from '../scaleSize';
import { theme } from '../theme';

export type OrderFooterBarProps = {
  /** At the left: what is due ("应付尾款：￥..."); the buttons alone when absent. */
  summary?: React.ReactNode;
  /** At the right: the buttons (a `ButtonRow`). */
  children: React.ReactNode;
  testID?: string;
};

/** The bar under a detail's scrolled page. */
export function OrderFooterBar({ summary, children, testID }: OrderFooterBarProps): React.ReactElement {
  return (
    <View style={styles.footer} testID={testID}>
      {summary !== undefined ? <View style={styles.summary}>{summary}</View> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: theme.colorWhite,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colorE5,
    paddingHorizontal: scaleSize(20),
    paddingVertical: scaleSize(14),
  },
  summary: { flex: 1, marginRight: scaleSize(16) },
});
