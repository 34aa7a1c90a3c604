/*
 * Renders the shared view builders of CommonTools and presses what they return, with navigation
 * replaced by spies. The builders are plain functions that return elements, so a changed argument
 * is tested by rendering a new result in place of the old one. Login key and device os live
 * outside the components, so tests that change them have to put them back.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { device } from '../platform/device';
import { CommonTools } from './CommonTools';
import { SCREEN_WIDTH } from './globals';
import { NetUitl } from './http/NetUitl';
import { Actions } from './navigation/Actions';
import { scaleSize } from './scaleSize';
import { spyNav } from '../test/spyNav';

beforeEach(() => {
  spyNav();
});

// Despite its name, getToken called with a text sets the login key; the empty one logs out again,
// so K1 does not leak into later tests.
afterEach(() => NetUitl.getToken(''));

describe('getKivCombineIconTextNew', () => {
  // Edges of the badge: 0 draws none, 99 is the last count shown in full, and from 100 on it reads
  // 99+.
  test.each<[number, string | null]>([
    [0, null],
    [99, '99'],
    [100, '99+'],
  ])('count %s shows %p', (count, badge) => {
    render(CommonTools.getKivCombineIconTextNew(() => {}, '', '待付款', count));
    if (badge === null) expect(screen.queryByTestId('count-badge')).toBeNull();
    else expect(screen.getByTestId('count-badge')).toHaveTextContent(badge);
  });

  test('a fractional count shows whole', () => {
    render(CommonTools.getKivCombineIconTextNew(() => {}, '', '待付款', 3.0000000004));
    // An exact match is needed, since a plain text match would also accept 3.0000000004.
    expect(screen.getByTestId('count-badge')).toHaveTextContent('3', { exact: true });
  });

  test('a press calls onPress only with a login key; without one it opens Login', () => {
    const onPress = jest.fn();
    const { rerender } = render(CommonTools.getKivCombineIconTextNew(onPress, '', '优惠券'));
    fireEvent.press(screen.getByText('优惠券'));
    expect(onPress).not.toHaveBeenCalled();
    expect(Actions.push).toHaveBeenCalledWith('Login');

    NetUitl.getToken('K1');
    // Forgets the Login push of the first press, so the last check counts only what happens with a
    // key.
    (Actions.push as jest.Mock).mockClear();
    rerender(CommonTools.getKivCombineIconTextNew(onPress, '', '优惠券'));
    fireEvent.press(screen.getByText('优惠券'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(Actions.push).not.toHaveBeenCalled();
  });
});

// A width of 1 stands for the full screen width; 710 is a design size and gets scaled.
test.each<[number, number]>([
  [1, SCREEN_WIDTH],
  [710, scaleSize(710)],
])('kivButton of width %s is %s wide', (width, expected) => {
  const onPress = jest.fn();
  render(CommonTools.kivButton(onPress, width, 88, '#e3953a', 8, 30, '#fff', '立即充值'));
  const button = screen.getByTestId('kiv-button');
  expect(StyleSheet.flatten(button.props.style).width).toBe(expected);
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('noData shows "暂无数据" by default and a tip line only when given', () => {
  const { rerender } = render(CommonTools.noData());
  expect(screen.getByText('暂无数据')).toBeTruthy();
  // The pattern matches any non-empty text, so a tip line drawn by default would make the length
  // 2.
  expect(within(screen.getByTestId('no-data')).getAllByText(/.+/)).toHaveLength(1);
  rerender(CommonTools.noData('没有订单', undefined, '去逛逛'));
  expect(within(screen.getByTestId('no-data')).getAllByText(/.+/).map((t) => t.props.children)).toEqual(['没有订单', '去逛逛']);
});

test('noData2 calls back from its button', () => {
  const callback = jest.fn();
  render(CommonTools.noData2({ title: '暂无优惠券', tip: '去领券中心看看', btnTxt: '去领券', imgSrc: '', callback }));
  fireEvent.press(screen.getByText('去领券'));
  expect(callback).toHaveBeenCalledTimes(1);
});

test('navDetailPage opens the key without parameters; an empty key stays', () => {
  CommonTools.navDetailPage({}, '');
  CommonTools.navDetailPage({});
  CommonTools.navDetailPage({}, 'SignLogin');
  // Of three calls only the one with a key navigates, and it passes the name alone.
  expect((Actions.pushByName as jest.Mock).mock.calls).toEqual([['SignLogin']]);
});

test('the back shortcuts go back one scene', () => {
  CommonTools.kivHeaderLeftEvent({});
  render(CommonTools.renKivLeftButton({}));
  fireEvent.press(screen.getByTestId('left-button'));
  expect(Actions.pop).toHaveBeenCalledTimes(2);
});

test('setKivAndroidStatusBar draws nothing on iOS', () => {
  const os = device.os;
  device.os = 'ios';
  try {
    expect(CommonTools.setKivAndroidStatusBar()).toBeNull();
  } finally {
    // Restored even when the check fails; the line after the block relies on the starting os not
    // being iOS.
    device.os = os;
  }
  expect(CommonTools.setKivAndroidStatusBar()).not.toBeNull();
});
