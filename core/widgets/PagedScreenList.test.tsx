/*
 * Drives PagedScreenList with usePagedRequest and scripted answers, so paging, footer, empty state
 * and pulling are checked together. Host hands out one queued answer per fetch, which makes the
 * order of the array the order of the requests. A test acts on the list (retry, end reached,
 * pull), then awaits settle before it reads the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { ApiResult } from '../http/envelopes';
import { KivRequestError } from '../http/transport';
import { usePagedRequest, type Page } from '../http/usePagedRequest';
import { settle } from '../../test/settle';
import { PagedScreenList, type PagedScreenListProps } from './PagedScreenList';

type Answer = ApiResult<Page<string>>;
const ok = (rows: string[], more: boolean): Answer => ({ kind: 'ok', data: { rows, more } });
const down: Answer = { kind: 'failed', error: new KivRequestError('network', '网络请求失败') };

function Host({ answers, ...over }: { answers: Answer[] } & Partial<PagedScreenListProps<string>>) {
  // Each fetch removes the first answer from the caller's array; once that is empty, further
  // fetches get the failure instead of undefined.
  const paging = usePagedRequest<string>({ fetchPage: async () => answers.shift() ?? down, silent: true });
  const { restart } = paging;
  React.useEffect(() => restart(), [restart]);
  return (
    <PagedScreenList
      paging={paging}
      renderCell={(r) => <Text>{r}</Text>}
      keyExtractor={(r) => r}
      emptyView={() => <Text>暂无数据</Text>}
      {...over}
    />
  );
}

/**
 * Undefined both when no footer is drawn and when the failed row stands in its place, because that
 * row carries another testID.
 */
const footer = () => screen.queryByTestId('list-footer')?.props.children;
const reachEnd = () =>
  act(() => {
    // The scroll arms PagedList again, which asks only once per end: 3000 - 0 - 600 = 2400 is more
    // than 0.3 * 600 = 180. Without it, a second end for the same rows would be ignored.
    fireEvent.scroll(screen.getByTestId('paged-list'), { nativeEvent: { contentOffset: { y: 0 }, contentSize: { height: 3000 }, layoutMeasurement: { height: 600 } } });
    fireEvent(screen.getByTestId('paged-list'), 'onEndReached');
  });

test('a failed first page shows the failure with its retry, never the empty view', async () => {
  const answers = [down, ok([], false)];
  render(<Host answers={answers} />);
  await settle();
  expect(screen.getByTestId('list-failed')).toBeTruthy();
  expect(screen.queryByText('暂无数据')).toBeNull();
  fireEvent.press(screen.getByText('重新加载'));
  await settle();
  expect(screen.getByText('暂无数据')).toBeTruthy();
});

test.each([
  ['while more is expected', [ok(['a'], true)], undefined, '加载中...'],
  ['after the last page, with an end text', [ok(['a'], false)], '到底了', '到底了'],
  ['after the last page, without one', [ok(['a'], false)], undefined, undefined],
  ['when there are no rows', [ok([], true)], '到底了', undefined],
])('the footer %s', async (_name, answers, endText, shown) => {
  // An undefined endText falls back to null, so the third case has no footer. The fourth has none
  // because footerWhenEmpty is off, even though its answer promises more.
  render(<Host answers={answers} endText={endText} />);
  await settle();
  expect(footer()).toBe(shown);
});

test('a failed next page says so in the footer, and its retry asks the same page again', async () => {
  const answers = [ok(['a'], true), down, ok(['b'], false)];
  render(<Host answers={answers} endText="到底了" />);
  await settle();
  reachEnd();
  await settle();
  expect(screen.getByTestId('list-next-failed')).toHaveTextContent('网络请求失败重新加载');
  fireEvent.press(screen.getByTestId('list-next-retry'));
  await settle();
  expect(screen.getByText('b')).toBeTruthy();
  expect(footer()).toBe('到底了');
});

test('a failed refresh over shown rows says so in the footer, not "加载中...", and its retry asks page 1 again', async () => {
  const answers = [ok(['a'], true), down, ok(['c'], false)];
  render(<Host answers={answers} endText="到底了" />);
  await settle();
  // FlatList hands onRefresh to its refreshControl, so calling it there stands for the pull.
  act(() => screen.getByTestId('paged-list').props.refreshControl.props.onRefresh());
  await settle();
  expect(screen.getByText('a')).toBeTruthy();
  expect(footer()).toBeUndefined();
  expect(screen.getByTestId('list-next-failed')).toHaveTextContent('网络请求失败重新加载');
  fireEvent.press(screen.getByTestId('list-next-retry'));
  await settle();
  expect(screen.getByText('c')).toBeTruthy();
  // The new page 1 must replace the old rows, not be appended to them.
  expect(screen.queryByText('a')).toBeNull();
  expect(footer()).toBe('到底了');
});

test('an empty list cannot be pulled when the screen says so; a list with rows can', async () => {
  // No rows together with refreshWhenEmpty false leaves onRefresh undefined, and FlatList then
  // builds no refreshControl.
  const view = render(<Host answers={[ok([], false)]} refreshWhenEmpty={false} />);
  await settle();
  expect(screen.getByTestId('paged-list').props.refreshControl).toBeUndefined();
  view.unmount();
  render(<Host answers={[ok(['a'], false)]} refreshWhenEmpty={false} />);
  await settle();
  expect(screen.getByTestId('paged-list').props.refreshControl).toBeDefined();
});
