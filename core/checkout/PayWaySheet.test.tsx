/*
 * Opens the sheet through its ref and presses its entries while timeouts are stepped by hand. The
 * table pins the height for one and two entries and that none or three show nothing. The longer
 * test pins that an answer waits for the 200 ms slide and is dropped when the component goes
 * first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { advance } from '../../test/advance';
import { PayWaySheet, type PayWaySheetHandle } from './PayWaySheet';

beforeEach(() => {
  // The listed functions stay real so that promises and awaited work can settle while the timeouts
  // stand still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'requestAnimationFrame'] });
});
afterEach(() => {
  jest.useRealTimers();
});

const sheetHeight = () => StyleSheet.flatten(screen.getByTestId('pay-way-panel').props.style).height;

function open(entries: string[]) {
  const ref = createRef<PayWaySheetHandle>();
  const chosen = jest.fn();
  const view = render(<PayWaySheet ref={ref} />);
  act(() => ref.current!.show('请选择支付方式', entries, '#333333', chosen));
  return { ref, chosen, view };
}

test.each<[string[], number | null]>([
  [['在线支付'], 180],
  [['在线支付', '货到付款'], 236],
  [[], null],
  [['a', 'b', 'c'], null],
])('%j: the sheet is %s high (null: not shown)', (entries, height) => {
  open(entries);
  if (height === null) expect(screen.queryByTestId('pay-way-sheet')).toBeNull();
  else expect(sheetHeight()).toBe(height);
});

test('an entry calls back with its index once the sheet has slid out; "取消" calls nothing; leaving cancels a pending answer', async () => {
  const { chosen, ref, view } = open(['在线支付', '货到付款']);
  fireEvent.press(screen.getByTestId('pay-way-entry-1'));
  expect(chosen).not.toHaveBeenCalled();
  await advance(200);
  expect(chosen).toHaveBeenCalledWith(1);
  expect(screen.queryByTestId('pay-way-sheet')).toBeNull();

  // The earlier slide has ended, so show acts again; on a sheet still up it would return early.
  act(() => ref.current!.show('请选择支付方式', ['在线支付'], '#333333', chosen));
  fireEvent.press(screen.getByTestId('pay-way-cancel'));
  await advance(200);
  expect(chosen).toHaveBeenCalledTimes(1);

  act(() => ref.current!.show('请选择支付方式', ['在线支付'], '#333333', chosen));
  fireEvent.press(screen.getByTestId('pay-way-entry-0'));
  // Unmounting inside the 200 ms clears both pending timers, so the count stays at 1.
  view.unmount();
  await advance(200);
  expect(chosen).toHaveBeenCalledTimes(1);
});
