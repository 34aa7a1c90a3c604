import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FormStyles } from '../FormStyles';
import { scaleSize } from '../scaleSize';
import { main_color } from '../settings';
import { theme } from '../theme';

export type ListStatus = 'loading' | 'failed' | 'loaded';

export type ListStateProps = {
  status: ListStatus;
  /** What a loaded list without rows shows: one of the empty views of `emptyViews`. */
  emptyView?: () => React.ReactElement | null;
  failureText?: string;
  /** Asks again; without it the failure shows no button. */
  onRetry?: () => void;
};

export const LIST_FAILURE_TEXT = '网络请求失败';
export const LIST_RETRY_TEXT = '重新加载';

/**
 * What a list without rows shows, by where its loading stands; pass it as the
 * list's empty component: `ListEmptyComponent={() => <ListState … />}`.
 */
export function ListState({ status, emptyView, failureText, onRetry }: ListStateProps): React.ReactElement | null {
  if (status === 'loading') {
    return (
      <View style={styles.box} testID="list-loading">
        <ActivityIndicator size="large" color={main_color} />
      </View>
    );
  }
  if (status === 'failed') {
    return (
      <View style={styles.box} testID="list-failed">
        <Text style={styles.failure}>{failureText || LIST_FAILURE_TEXT}</Text>
        {onRetry ? (
          <TouchableOpacity style={FormStyles.net_btn} onPress={onRetry} accessibilityRole="button" testID="list-retry">
            <Text style={FormStyles.net_btn_text}>{LIST_RETRY_TEXT}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
  return emptyView ? emptyView() : null;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: scaleSize(120) },
  failure: { fontSize: scaleSize(28), color: theme.color99 },
});
