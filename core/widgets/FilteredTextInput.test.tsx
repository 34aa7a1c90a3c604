/*
 * Types into the field through its change event and checks both what the host is told and what the
 * field displays, then the properties used when the host gives none.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FilteredTextInput } from './FilteredTextInput';

test('a numeric field reports and shows the cleaned text; emptied, it reports 0', () => {
  const onChangeText = jest.fn();
  render(<FilteredTextInput keyboardType="numeric" afterPoint={1} onChangeText={onChangeText} testID="amount" />);
  const field = screen.getByTestId('amount');
  // One digit is allowed after the point, so '03.99' becomes '0.9': the 3 behind the leading zero
  // goes, and so does the second 9.
  fireEvent.changeText(field, '03.99');
  expect(onChangeText).toHaveBeenLastCalledWith('0.9');
  expect(screen.getByTestId('amount').props.value).toBe('0.9');
  fireEvent.changeText(field, '');
  // Emptied, the field tells the host the number 0 but stays blank itself.
  expect(onChangeText).toHaveBeenLastCalledWith(0);
  expect(screen.getByTestId('amount').props.value).toBe('');
});

test('another keyboard reports the text unchanged', () => {
  const onChangeText = jest.fn();
  render(<FilteredTextInput onChangeText={onChangeText} testID="search" />);
  fireEvent.changeText(screen.getByTestId('search'), 'a-b 1');
  expect(onChangeText).toHaveBeenLastCalledWith('a-b 1');
});

test('takes its starting value once and has the house defaults', () => {
  const view = render(<FilteredTextInput value="12" testID="f" />);
  // The 99 is ignored because value only seeds the field's state on the first render.
  view.rerender(<FilteredTextInput value="99" testID="f" />);
  expect(screen.getByTestId('f').props).toMatchObject({
    value: '12',
    placeholder: '请输入',
    placeholderTextColor: '#BEBEC1',
    editable: true,
    clearButtonMode: 'while-editing',
    numberOfLines: 1,
    underlineColorAndroid: 'transparent',
  });
});
