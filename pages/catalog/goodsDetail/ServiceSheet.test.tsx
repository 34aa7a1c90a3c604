/*
 * Renders ServiceSheet together with the titled sheet it is built on, then checks its texts and
 * its closing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ServiceSheet } from './ServiceSheet';

test('the service sheet lists each label over its description; the backdrop closes it', () => {
  const onClose = jest.fn();
  // The second label has an empty description, and its name must still show.
  render(
    <ServiceSheet
      visible
      onClose={onClose}
      labels={[
        { label_name: '坏果包赔', label_desc: '签收后24小时内反馈' },
        { label_name: '次日达', label_desc: '' },
      ]}
    />,
  );
  expect(screen.getByText('服务')).toBeTruthy();
  expect(screen.getByText('坏果包赔')).toBeTruthy();
  expect(screen.getByText('签收后24小时内反馈')).toBeTruthy();
  expect(screen.getByText('次日达')).toBeTruthy();
  // The press has to travel from the backdrop through both sheet components to onClose.
  fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
  expect(onClose).toHaveBeenCalledTimes(1);
});
