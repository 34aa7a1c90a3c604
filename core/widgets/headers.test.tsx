/*
 * Checks the header measures, the derived addresses and the two title bars on Android and iOS. The
 * platform is switched by writing to the shared device object, which the bars and the style helper
 * read, so a test that needs iOS sets it and the hook after each test puts Android back. One test
 * loads its modules afresh to try other window sizes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { device } from '../../platform/device';
import { resolutionEquipmentReturnStyle } from '../EquipmentResolutionTools';
import { AppKivUrl, ImgUrl, AppKivDomain } from '../settings';
import { computeIosType } from './iosType';
import { NavigationBar } from './NavigationBar';
import { TitleBar } from './TitleBar';

// Tests below expect Android at their start; an 'ios' left by an earlier one would break them.
afterEach(() => {
  device.os = 'android';
});

// The pixel ratio matters only for 375x812, where 3 gives 44 and another ratio gives 60. A size
// that is not listed gives 0.
test.each([
  [375, 812, 3, 44],
  [375, 812, 2, 60],
  [414, 896, 2, 60],
  [390, 844, 3, 0],
])('an iOS window %sx%s at ratio %s gives ios_type %s', (w, h, ratio, expected) => {
  expect(computeIosType(w, h, ratio)).toBe(expected);
});

// The domain already ends in a slash, so '/cwap' adds a second one; the exact joined strings are
// pinned.
test('addresses derive from the domain: no slash after cmobile, two before cwap', () => {
  expect(AppKivUrl).toBe(AppKivDomain + 'cmobile');
  expect(ImgUrl).toBe(AppKivDomain + '/cwap');
  expect(AppKivDomain.endsWith('/')).toBe(true);
});

test('resolutionEquipmentReturnStyle gives the Android value on Android', () => {
  expect(resolutionEquipmentReturnStyle('ios', 'x', 'android')).toBe('android');
  device.os = 'ios';
  expect(resolutionEquipmentReturnStyle('ios', 'x', 'android')).toBe('ios');
});

test.each([
  [414, 896, 'x'],
  [375, 812, 'x'],
  [390, 844, 'ios'],
])('resolutionEquipmentReturnStyle in a %sx%s window: %s on iOS, the Android value on Android', (width, height, onIos) => {
  /* eslint-disable @typescript-eslint/no-require-imports -- the window is read when the module loads */
  jest.isolateModules(() => {
    // Inside isolateModules, require gives fresh copies. The spy must sit on this copy and be set
    // before the tools module loads, because that is when the window is read.
    const rn = require('react-native');
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    const tools = require('../EquipmentResolutionTools');
    // The fresh tools module uses this device object, not the one imported at the top, so the
    // platform has to be set here.
    const layer = require('../../platform/device');
    layer.device.os = 'android';
    expect(tools.resolutionEquipmentReturnStyle('ios', 'x', 'android')).toBe('android');
    layer.device.os = 'ios';
    expect(tools.resolutionEquipmentReturnStyle('ios', 'x', 'android')).toBe(onIos);
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
});

// An ios_type of 0 counts as 35 in iosBarHeight. Writing device.os renders nothing by itself,
// hence the rerender before the iOS figures are read.
test('NavigationBar: 50 high on Android with no visible spacer; 35 (ios_type 0) on iOS', () => {
  const { rerender } = render(<NavigationBar title="标题" />);
  expect(screen.getByTestId('nav-bar-row')).toHaveStyle({ height: 50 });
  expect(screen.getByTestId('nav-bar-spacer')).toHaveStyle({ height: 0 });
  device.os = 'ios';
  rerender(<NavigationBar title="标题" />);
  expect(screen.getByTestId('nav-bar-row')).toHaveStyle({ height: 35 });
  expect(screen.getByTestId('nav-bar-spacer')).toHaveStyle({ height: 35 });
});

// The second render passes #00f, yet #f00 is expected: the colour is taken from the first render
// only.
test('NavigationBar cuts a long title at its start and keeps its first colour', () => {
  const { rerender } = render(<NavigationBar title="一个非常非常长的标题" title_color="#f00" />);
  rerender(<NavigationBar title="一个非常非常长的标题" title_color="#00f" />);
  const title = screen.getByText('一个非常非常长的标题');
  expect(title.props.ellipsizeMode).toBe('head');
  expect(title.props.numberOfLines).toBe(1);
  expect(title).toHaveStyle({ color: '#f00' });
});

// The type 'other' still gives a pressable slot, with no label checked; without a type there is no
// slot at all.
test.each([
  ['text', true, '保存'],
  ['other', true, null],
  [undefined, false, null],
])('TitleBar right_type %s: right slot %s', (type, pressable, label) => {
  const onRight = jest.fn();
  render(<TitleBar title="设置" right_type={type} right_text="保存" right_event={onRight} />);
  if (!pressable) {
    expect(screen.queryByTestId('title-bar-right')).toBeNull();
    return;
  }
  fireEvent.press(screen.getByTestId('title-bar-right'));
  expect(onRight).toHaveBeenCalled();
  if (label) expect(screen.getByText(label)).toBeTruthy();
});
