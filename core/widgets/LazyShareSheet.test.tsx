import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import { flush } from '../../test/flush';
import { LazyShareSheet } from './LazyShareSheet';

// The sheet's script: unreachable while `mockOffline` is set.
let mockOffline = true;
jest.mock('./ShareSheet', () => {
  if (mockOffline) throw new Error('offline');
  return jest.requireActual('./ShareSheet');
});

const draw = () =>
  render(
    <View>
      <Text>分享页</Text>
      <LazyShareSheet is_show_share={1} />
    </View>,
  );

test('a sheet whose script cannot be fetched leaves the screen drawn; the screen drawn anew asks again', async () => {
  draw();
  await act(() => flush());
  expect(screen.getByText('分享页')).toBeTruthy();
  expect(screen.queryByTestId('share-sheet')).toBeNull();
  screen.unmount();

  mockOffline = false;
  draw();
  await act(() => flush());
  expect(screen.getByTestId('share-sheet')).toBeTruthy();
});
