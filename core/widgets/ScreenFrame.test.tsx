/*
 * Exercises ScreenFrame as a screen would use it: with a header, content, a toast raised from
 * inside the content, and a loading overlay. The back key cases press BackChain directly and count
 * who answered, the mocked Actions.pop or the fallback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { BackChain } from '../../platform/backChain';
import { Actions } from '../navigation/Actions';
import { ScreenFrame, type ScreenFrameProps } from './ScreenFrame';
import { useScreenToast } from './useScreenToast';

// Jest hoists this call above the imports, so the components load with the mock; pop is the only
// action it offers.
jest.mock('../navigation/Actions', () => ({ Actions: { pop: jest.fn() } }));

const fallback = jest.fn();
// Starts each test from a reset chain ending in the mock, so a press that nobody takes is counted
// there.
beforeEach(() => {
  BackChain.reset();
  BackChain.setFallback(fallback);
});

/**
 * The toast hook lives in the host: the button inside the frame raises the message, and the view
 * goes back in through the toast prop.
 */
function Screen(props: Omit<ScreenFrameProps, 'toast'>) {
  const [toast, toastView] = useScreenToast();
  return (
    <ScreenFrame {...props} toast={toastView} testID="frame">
      <TouchableOpacity onPress={() => toast('已保存')} testID="save">
        <Text>内容</Text>
      </TouchableOpacity>
    </ScreenFrame>
  );
}

test('header, content, the centred toast over it, and the overlay only while loading', () => {
  const view = render(<Screen header={{ title: '商品详情', backBarItem: true }} />);
  expect(screen.getByText('商品详情')).toBeTruthy();
  expect(screen.getByText('内容')).toBeTruthy();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  fireEvent.press(screen.getByTestId('save'));
  expect(screen.getByTestId('screen-toast')).toBeTruthy();

  // Rerendering keeps the same mounted screen, so the overlay has to follow the loading prop.
  view.rerender(<Screen header={{ title: '商品详情' }} loading loadingText="提交中..." />);
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  expect(screen.getByText('提交中...')).toBeTruthy();
});

// The last two columns are the expected header pops and router fallbacks. A rule returning true
// ends the press, giving 0 and 0; false passes it on.
test.each<[string, ScreenFrameProps['backRule'], boolean, number, number]>([
  ['the screen\'s rule takes the press before the header', () => true, true, 0, 0],
  ['a rule that lets it pass leaves it to the header', () => false, true, 1, 0],
  ['no rule: the header pops', undefined, true, 1, 0],
  ['no header and no rule: the router goes back', undefined, false, 0, 1],
])('back key: %s', (_name, backRule, withHeader, pops, fallbacks) => {
  const view = render(<Screen header={withHeader ? { title: 't', backBarItem: true } : null} backRule={backRule} />);
  expect(screen.queryByTestId('navigation-view') !== null).toBe(withHeader);
  act(() => {
    BackChain.press();
  });
  expect([(Actions.pop as jest.Mock).mock.calls.length, fallback.mock.calls.length]).toEqual([pops, fallbacks]);
  view.unmount();
  // Unmounting must take the frame's handlers off the chain, or a screen that is gone would still
  // answer the back key.
  expect(BackChain.size()).toBe(0);
});
