import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { LoadingOverlay } from './LoadingOverlay';

test('shows "加载中..." by default and the given text otherwise', () => {
  const view = render(<LoadingOverlay />);
  expect(screen.getByText('加载中...')).toBeTruthy();
  view.rerender(<LoadingOverlay loadingText="提交中..." />);
  expect(screen.getByText('提交中...')).toBeTruthy();
});

test('covers the whole screen above everything and takes every touch', () => {
  render(<LoadingOverlay />);
  const cover = screen.getByTestId('loading-overlay');
  expect(StyleSheet.flatten(cover.props.style)).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 9999 });
  expect(cover.props.pointerEvents ?? 'auto').toBe('auto');
  expect(cover.props.onStartShouldSetResponder()).toBe(true);
});
