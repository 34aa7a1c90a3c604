/*
 * Renders the open teams sheet with one row and checks its title, its content and its closing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { TeamsSheet } from './TeamsSheet';

test('the teams sheet puts its rows under its title; the backdrop closes it', () => {
  const onClose = jest.fn();
  render(
    <TeamsSheet visible onClose={onClose}>
      <Text>王老板的团</Text>
    </TeamsSheet>,
  );
  expect(screen.getByText('已发起的拼团')).toBeTruthy();
  expect(screen.getByText('王老板的团')).toBeTruthy();
  // The sheet is controlled by `visible`, so a backdrop press has to reach the caller's `onClose`.
  fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
  expect(onClose).toHaveBeenCalledTimes(1);
});
