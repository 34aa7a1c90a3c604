import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { noData } from '../emptyViews';
import { ListState } from './ListState';
import { PagedList } from './PagedList';

test.each([
  ['loading: a spinner', 'loading', 'list-loading'],
  ['loaded without rows: the given empty view', 'loaded', 'no-data'],
  ['failed: the text and a retry button', 'failed', 'list-failed'],
] as const)('%s', (_name, status, shown) => {
  render(<ListState status={status} emptyView={() => noData('暂无订单')} onRetry={() => {}} />);
  for (const id of ['list-loading', 'no-data', 'list-failed']) expect(screen.queryByTestId(id) !== null).toBe(id === shown);
});

test('retry asks again; without a retry handler no dead button is drawn', () => {
  const retry = jest.fn();
  const view = render(<ListState status="failed" failureText="网络不给力" onRetry={retry} />);
  expect(screen.getByText('网络不给力')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
  expect(retry).toHaveBeenCalledTimes(1);
  view.rerender(<ListState status="failed" />);
  expect(screen.getByText('网络请求失败')).toBeTruthy();
  expect(screen.queryByTestId('list-retry')).toBeNull();
  view.rerender(<ListState status="loaded" />);
  expect(view.toJSON()).toBeNull();
});

test('in a paged list it shows only while there are no rows', () => {
  const list = (data: string[]) => (
    <PagedList
      data={data}
      renderCell={(item) => <>{noData(item)}</>}
      keyExtractor={(item) => item}
      ListEmptyComponent={() => <ListState status="failed" onRetry={() => {}} />}
    />
  );
  const view = render(list([]));
  expect(screen.getByTestId('list-failed')).toBeTruthy();
  view.rerender(list(['橙子']));
  expect(screen.queryByTestId('list-failed')).toBeNull();
  expect(screen.getByText('橙子')).toBeTruthy();
});
