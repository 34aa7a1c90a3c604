/*
 * Drives the browser dialog from request to button press: Dialog.show queues a request, DialogHost
 * draws the oldest one, and BackChain delivers back presses. The queue and the chain are module
 * state shared by all tests, so both are reset before each one. The mocked fallback stands for the
 * page going back, which shows whether a press got past the dialog.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { BackChain } from './backChain';
import { Dialog } from './dialog.web';
import { DialogHost, resetDialogsForTests } from './dialogHost';

const fallback = jest.fn();

beforeEach(() => {
  resetDialogsForTests();
  BackChain.reset();
  BackChain.setFallback(fallback);
});

/**
 * Reads the drawn dialog back as plain data, or null when none is drawn. An empty title reads as
 * null because the host then draws no title element.
 */
const shown = () =>
  screen.queryByTestId('dialog') === null
    ? null
    : {
        title: screen.queryByTestId('dialog-title')?.props.children ?? null,
        message: screen.queryByTestId('dialog-message')?.props.children ?? null,
        buttons: screen.queryAllByRole('button').map((b) => within(b).getByText(/.+/).props.children),
      };

/**
 * Queuing notifies the mounted host, so act lets it redraw before the test looks at the screen.
 */
const show = (...args: Parameters<typeof Dialog.show>) => act(() => Dialog.show(...args));

test('the browser draws one dialog at a time, oldest first; a button closes its dialog and runs once', () => {
  const upgrade = jest.fn();
  const later = jest.fn();
  const ok = jest.fn();
  render(<DialogHost />);
  expect(shown()).toBeNull();
  show({ title: '', message: '发现新版本', buttons: [{ text: '立即升级', onPress: upgrade }, { text: '下次升级', onPress: later }] });
  show({ title: '提示', message: '已提交', buttons: [{ text: '知道了', onPress: ok }] });
  expect(shown()).toEqual({ title: null, message: '发现新版本', buttons: ['立即升级', '下次升级'] });

  // Index 1 is the second button, so the press must run later and not upgrade.
  const second = screen.getByTestId('dialog-button-1');
  fireEvent.press(second);
  // A second tap on a button already gone does not run it again.
  fireEvent.press(second);
  // The old button's handler holds the first dialog's id, which has left the queue, so it can
  // neither run later again nor close the second dialog.
  expect([upgrade, later, ok].map((f) => f.mock.calls.length)).toEqual([0, 1, 0]);
  expect(shown()).toEqual({ title: '提示', message: '已提交', buttons: ['知道了'] });

  fireEvent.press(screen.getByRole('button', { name: '知道了' }));
  expect(ok).toHaveBeenCalledTimes(1);
  expect(shown()).toBeNull();
});

test.each([
  ['cancelable: back, Escape or a tap beside it closes it, pressing no button', true],
  ['not cancelable: it stays until a button is pressed', false],
])('%s', (_name, cancelable) => {
  const onPress = jest.fn();
  render(<DialogHost />);
  show({ title: '提示', message: 'm', buttons: [{ text: '好', onPress }], cancelable });
  // Both ways out are tried in turn. The backdrop sits beside a view marked aria-modal, which the
  // testing library treats as hidden, so the query has to include hidden elements.
  for (const dismiss of [() => BackChain.press(), () => fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }))]) {
    act(() => {
      dismiss();
    });
    expect(screen.queryByTestId('dialog') !== null).toBe(!cancelable);
    // A dismissed dialog is gone, so an equal one is queued for the next round and for the button
    // press after the loop.
    if (cancelable) show({ title: '提示', message: 'm', buttons: [{ text: '好', onPress }], cancelable });
  }
  // The page under the dialog never goes back meanwhile.
  expect(fallback).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('好'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(shown()).toBeNull();
  // With the dialog gone, back is the page's again.
  act(() => {
    BackChain.press();
  });
  expect(fallback).toHaveBeenCalledTimes(1);
});

test('a dialog without buttons still gets one to close it', () => {
  render(<DialogHost />);
  show({ title: '提示', message: '无按钮', buttons: [] });
  // This label comes from the host's fallback button, which has no onPress: pressing it only
  // closes the dialog.
  fireEvent.press(screen.getByText('确定'));
  expect(shown()).toBeNull();
});
