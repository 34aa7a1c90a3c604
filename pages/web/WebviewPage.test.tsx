/*
 * Checks that the page draws its title and no web view, closes from the back icon, and opens
 * without a route.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import WebviewPage from './WebviewPage';
import { spyNav } from '../../test/spyNav';

test('draws the titled header only; its back icon closes the scene', () => {
  const pop = spyNav().pop;
  render(<WebviewPage route={{ params: { title: '关于我们', weburl: 'https://m.example/about' } }} />);
  expect(screen.getByText('关于我们')).toBeTruthy();
  expect(screen.queryByTestId('webview')).toBeNull();
  fireEvent.press(screen.getByTestId('title-bar-left'));
  expect(pop).toHaveBeenCalledTimes(1);
  pop.mockRestore();
});

test('opened without parameters it shows an empty title', () => {
  render(<WebviewPage />);
  expect(screen.getByTestId('webview-page')).toBeTruthy();
  // The pattern matches one character of any kind, so this fails if any non-empty text is drawn.
  expect(screen.queryByText(/./)).toBeNull();
});
