/*
 * Checks the panel alone, with mocks for its two callbacks: which presses are reported, what is
 * handed back on submit, and that it keeps its own copies of the values. Helper functions read the
 * state from the rendered props, since the panel exposes none of it otherwise.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { main_color } from '../../../core/settings';
import { PriceFilterPanel, type PriceFilterPanelProps } from './PriceFilterPanel';

/**
 * props is spread last, so a test can replace the mocks as well as give starting values.
 */
function panel(props: Partial<PriceFilterPanelProps> = {}) {
  const priceCallBack = jest.fn();
  const submit = jest.fn();
  const view = render(<PriceFilterPanel priceCallBack={priceCallBack} submit={submit} {...props} />);
  return { priceCallBack, submit, view };
}
const press = (id: string) => fireEvent.press(screen.getByTestId(`price-filter-${id}`));
const selected = (id: 'asc' | 'desc') => screen.getByTestId(`price-filter-${id}`).props.accessibilityState.selected;
const value = (id: 'min' | 'max') => screen.getByTestId(`price-filter-${id}`).props.value;

// "从低到高" looks selected although no order was given, so pressing it changes nothing and the submit
// still carries undefined instead of false.
test('created without values: empty inputs, "从低到高" selected in the main colour; pressing it calls nothing', () => {
  const { priceCallBack, submit } = panel();
  expect([value('min'), value('max'), selected('asc'), selected('desc')]).toEqual(['', '', true, false]);
  expect(screen.getByText('从低到高').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: main_color })]));
  press('asc');
  expect(priceCallBack).not.toHaveBeenCalled();
  press('submit');
  // No order button acted: the order goes back absent.
  expect(submit).toHaveBeenCalledWith(undefined, '', '');
});

// Three presses, two reports: the press on the order already selected is left out.
test('created high to low: "从高到低" selected and pressing it calls nothing; each change of order is reported', () => {
  const { priceCallBack } = panel({ isSortPrice: true, minimumPrice: '5', highestPrice: '9' });
  expect([value('min'), value('max'), selected('desc')]).toEqual(['5', '9', true]);
  press('desc');
  expect(priceCallBack).not.toHaveBeenCalled();
  press('asc');
  press('desc');
  expect(priceCallBack.mock.calls).toEqual([[false], [true]]);
});

// Clearing reports on the second press too, unlike the order buttons, which stay silent when
// nothing changes.
test('"清空" empties both prices and reports low to high every time, without submitting', () => {
  const { priceCallBack, submit } = panel({ isSortPrice: true, minimumPrice: '5', highestPrice: '9' });
  press('clear');
  press('clear');
  expect(priceCallBack.mock.calls).toEqual([[false], [false]]);
  expect([value('min'), value('max'), selected('asc')]).toEqual(['', '', true]);
  expect(submit).not.toHaveBeenCalled();
  expect(screen.getByTestId('price-filter-panel')).toBeTruthy();
});

// The panel does not compare the two prices: 50 as the lowest would pass above any highest. The
// nine characters sent in are cut to '12345678' by the change handler, as fireEvent does not apply
// maxLength.
test('"确定" hands back the prices exactly as typed, even the lowest above the highest; a ninth character is not taken', () => {
  const { submit } = panel();
  fireEvent.changeText(screen.getByTestId('price-filter-min'), '50');
  fireEvent.changeText(screen.getByTestId('price-filter-max'), '123456789');
  press('desc');
  press('submit');
  expect(submit).toHaveBeenCalledWith(true, '50', '12345678');
  expect(screen.getByTestId('price-filter-min').props.maxLength).toBe(8);
  expect(screen.getByTestId('price-filter-min').props.keyboardType).toBe('numeric');
});

// The rerender brings new props to the same mounted panel. It still shows and submits '1' and an
// empty highest price, with the order absent.
test('values the host changes while the panel is open do not reach it', () => {
  const { submit, view } = panel({ minimumPrice: '1' });
  view.rerender(<PriceFilterPanel priceCallBack={jest.fn()} submit={submit} isSortPrice minimumPrice="99" highestPrice="100" />);
  expect([value('min'), value('max'), selected('asc')]).toEqual(['1', '', true]);
  press('submit');
  expect(submit).toHaveBeenCalledWith(undefined, '1', '');
});
