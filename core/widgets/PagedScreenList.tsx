import React, { useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import type { PagedRequest } from '../http/usePagedRequest';
import { scaleSize } from '../scaleSize';
import { main_color } from '../settings';
import { theme } from '../theme';
import { LIST_FAILURE_TEXT, LIST_RETRY_TEXT, ListState } from './ListState';
import { PagedList, type PagedListProps } from './PagedList';

export const MORE_TEXT = '加载中...';

type Drawn<T> = Omit<PagedListProps<T>, 'data' | 'refresh' | 'refresh_state' | 'getNewData' | 'ListFooterComponent' | 'ListEmptyComponent'>;

export type PagedScreenListProps<T> = Drawn<T> & {
  /** The rows and their paging, from `usePagedRequest`. */
  paging: PagedRequest<T>;
  /** What an answered list without rows shows: the screen's own empty view. */
  emptyView?: () => React.ReactElement | null;
  /** What shows while page 1 is on its way and no rows are there; the spinner unless given (null: nothing). */
  loadingView?: (() => React.ReactElement | null) | null;
  /** The footer while a further page is expected; null for none ('' keeps an empty line). */
  moreText?: string | null;
  /** The footer once the last page is in; none unless given ('' keeps an empty line). */
  endText?: string | null;
  footerStyle?: StyleProp<TextStyle>;
  /** The end text under an answered list without rows too. */
  footerWhenEmpty?: boolean;
  /** Pull to refresh; page 1 again with the indicator unless given. */
  onRefresh?: () => void;
  /** The pull-to-refresh indicator; the paging's own unless given. */
  refreshing?: boolean;
  /** false: the list cannot be pulled. */
  refreshable?: boolean;
  /** false: an empty list (its empty view, its failure) cannot be pulled. */
  refreshWhenEmpty?: boolean;
};

/**
 * A paged screen list: the rows of `usePagedRequest` in `PagedList`, with
 * `ListState` when there are none (spinner, the screen's empty view, or the
 * failure with "重新加载": a failed first page is never drawn as no data),
 * and a footer that reads "加载中..." while more is expected, the screen's end
 * text after the last page, or a failed page (a next page, or a refresh over
 * rows still shown) with its retry.
 */
export function PagedScreenList<T>(props: PagedScreenListProps<T>): React.ReactElement {
  const { paging, emptyView, loadingView, moreText = MORE_TEXT, endText = null, footerStyle, footerWhenEmpty = false, onRefresh, refreshing, refreshable = true, refreshWhenEmpty = true, ...drawn } = props;
  const { rows, status, failure, more, nextFailed, restart, loadMore } = paging;
  const empty = rows.length === 0;

  const retryFirst = useCallback(() => restart(), [restart]);
  const pull = useCallback(() => (onRefresh ? onRefresh() : restart({ refreshing: true })), [onRefresh, restart]);

  const emptyState = useCallback(() => {
    if (status === 'loading' && loadingView !== undefined) return loadingView ? loadingView() : null;
    return <ListState status={status} emptyView={emptyView} failureText={failure} onRetry={retryFirst} />;
  }, [status, loadingView, emptyView, failure, retryFirst]);

  const footer = useCallback(() => {
    if (empty && !(footerWhenEmpty && status === 'loaded')) return null;
    // A failed refresh over the rows still shown: no further page can come until page 1 does.
    const refreshFailed = status === 'failed';
    if (nextFailed || refreshFailed) {
      return (
        <View style={styles.failedRow} testID="list-next-failed">
          <Text style={[styles.footer, footerStyle]}>{LIST_FAILURE_TEXT}</Text>
          <TouchableOpacity onPress={refreshFailed ? retryFirst : loadMore} accessibilityRole="button" testID="list-next-retry" style={styles.retry}>
            <Text style={[styles.footer, footerStyle, styles.retryText]}>{LIST_RETRY_TEXT}</Text>
          </TouchableOpacity>
        </View>
      );
    }
    const said = more ? moreText : endText;
    return said === null ? null : (
      <Text style={[styles.footer, footerStyle]} testID="list-footer">
        {said}
      </Text>
    );
  }, [empty, footerWhenEmpty, status, nextFailed, more, moreText, endText, footerStyle, loadMore, retryFirst]);

  return (
    <PagedList
      {...drawn}
      data={rows}
      refresh={!refreshable || (empty && !refreshWhenEmpty) ? undefined : pull}
      refresh_state={refreshing ?? paging.refreshing}
      getNewData={loadMore}
      ListFooterComponent={footer}
      ListEmptyComponent={emptyState}
      contentContainerStyle={empty ? styles.grow : drawn.contentContainerStyle}
    />
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  footer: { height: 40, lineHeight: 40, fontSize: 12, color: theme.color99, textAlign: 'center' },
  failedRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  retry: { marginLeft: scaleSize(16) },
  retryText: { color: main_color },
});
