/*
 * Renders the order button row with two sample buttons and checks what it draws, which presses
 * reach the callback and how the row's styles combine with a button's own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ButtonRow } from './ButtonRow';

type B = 'pay' | 'cancel';
const TEXT: Record<B, string> = { pay: '去支付尾款', cancel: '取消订单' };

it('draws the buttons in order with their texts; a disabled one takes no press; none draws nothing', () => {
  const onPress = jest.fn();
  const row = (buttons: B[]) => (
    <ButtonRow<B> buttons={buttons} textOf={(b) => TEXT[b]} onPress={onPress} testIDOf={(b) => `btn-${b}`} disabled={(b) => b === 'pay'} />
  );
  const { rerender, toJSON } = render(row(['pay', 'cancel']));
  // The pattern matches any non-empty text and the matches come in tree order, so this checks the
  // order as well as the wording.
  expect(screen.getAllByText(/./).map((n) => n.props.children)).toEqual(['去支付尾款', '取消订单']);
  fireEvent.press(screen.getByTestId('btn-pay'));
  fireEvent.press(screen.getByTestId('btn-cancel'));
  // Comparing the recorded calls shows both that the disabled button stayed silent and that the
  // callback receives the button's id.
  expect(onPress.mock.calls).toEqual([['cancel']]);
  rerender(row([]));
  expect(toJSON()).toBeNull();
});

it('gives a button its own look over the row\'s', () => {
  render(
    <ButtonRow<B>
      buttons={['pay', 'cancel']}
      textOf={(b) => TEXT[b]}
      onPress={() => undefined}
      testIDOf={(b) => `btn-${b}`}
      buttonStyle={{ width: 95 }}
      buttonStyleOf={(b) => (b === 'pay' ? { backgroundColor: 'red' } : null)}
      textStyleOf={(b) => (b === 'pay' ? { color: 'white' } : null)}
    />,
  );
  // The button's own style comes after the row's in the style array and sets just the colour, so
  // the row's width of 95 survives.
  expect(screen.getByTestId('btn-pay')).toHaveStyle({ width: 95, backgroundColor: 'red' });
  expect(screen.getByTestId('btn-cancel')).not.toHaveStyle({ backgroundColor: 'red' });
  expect(screen.getByText('去支付尾款')).toHaveStyle({ color: 'white' });
});
