/*
 * Drives the browser page through a mocked web view by calling the props the page hands it, as the
 * native side would. The cases cover the choice of source, the progress bar, the title, the back
 * button and the header sizes. The platform is switched by writing to the shared `device` object,
 * so it is set back to Android after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StatusBar } from 'react-native';
import { WebStartPage } from '../../core/settings';
import { device } from '../../platform/device';
import { spyNav } from '../../test/spyNav';
import { webViewCalls } from '../../test/mockWebView';
import WeviewCustomPage, { headerMetrics } from './WeviewCustomPage';
import { looseRoute } from '../../test/looseRoute';

// The factory loads the mock with `requireActual` because `jest.mock` is hoisted above the imports
// and can't use them.
jest.mock('react-native-webview', () => jest.requireActual('../../test/mockWebView'));

let pop: jest.SpyInstance;
beforeEach(() => {
  pop = spyNav().pop;
});
afterEach(() => {
  pop.mockRestore();
  device.os = 'android';
});

const VIDEO = 'https://cdn.example/goods/1.mp4';

function open(params?: object) {
  return render(<WeviewCustomPage route={looseRoute(params)} />);
}

function web() {
  return screen.getByTestId('web-page-view');
}

/**
 * Reports a navigation to the page. The title defaults to empty, which makes an untitled event the
 * default case.
 */
function navState(state: { title?: string; canGoBack: boolean; url?: string }): void {
  act(() => web().props.onNavigationStateChange({ url: state.url ?? VIDEO, title: state.title ?? '', canGoBack: state.canGoBack, loading: false }));
}

test.each([
  ['android', { url: VIDEO }, { uri: VIDEO }],
  ['android', { url: '' }, { uri: WebStartPage }],
  ['android', undefined, { uri: WebStartPage }],
  ['android', { url: '<p>hi</p>', htmlType: 'html' }, { html: '<p>hi</p>' }],
  // HTML text is an Android-only way in.
  ['ios', { url: 'https://m.example/a', htmlType: 'html' }, { uri: 'https://m.example/a' }],
] as const)('%s with %p shows %p', (os, params, source) => {
  // Set before rendering, because the page picks its source on the first render and keeps it.
  device.os = os;
  open(params);
  expect(web().props.source).toEqual(source);
});

test('progress follows the page; a titled navigation hides the bar and titles the header; an untitled one changes nothing', () => {
  open({ url: VIDEO });
  expect(screen.getByTestId('web-page-progress')).toBeTruthy();
  act(() => web().props.onLoadProgress({ nativeEvent: { progress: 0.4 } }));
  expect(screen.getByTestId('web-page-progress')).toBeTruthy();
  navState({ canGoBack: true });
  expect(screen.getByTestId('web-page-progress')).toBeTruthy();
  // The untitled event did not set canGoBack either: back closes the scene.
  fireEvent.press(screen.getByTestId('web-page-back'));
  expect(pop).toHaveBeenCalledTimes(1);
  // The title is what ends the progress bar here; the last progress reported was 0.4.
  navState({ title: '商品视频', canGoBack: false });
  expect(screen.queryByTestId('web-page-progress')).toBeNull();
  expect(screen.getByText('商品视频')).toBeTruthy();
});

test('back steps back in the page while it can, then closes the scene', () => {
  open({ url: VIDEO });
  navState({ title: '第一页', canGoBack: false });
  // Now the page has history, so the first press goes to the web view and the scene stays open.
  navState({ title: '第二页', canGoBack: true, url: VIDEO + '?2' });
  fireEvent.press(screen.getByTestId('web-page-back'));
  expect(webViewCalls.goBack).toHaveBeenCalledTimes(1);
  expect(pop).not.toHaveBeenCalled();
  navState({ title: '第一页', canGoBack: false });
  fireEvent.press(screen.getByTestId('web-page-back'));
  expect(pop).toHaveBeenCalledTimes(1);
  // Still one call: the second press closed the scene without touching the web view.
  expect(webViewCalls.goBack).toHaveBeenCalledTimes(1);
});

// With a 24 high status bar Android gets 44 + 24 = 68, while iOS keeps its fixed 64 and 20
// whatever the bar reports.
test.each([
  ['android', { height: 44 + 24, inset: 24 }],
  ['ios', { height: 64, inset: 20 }],
] as const)('%s header metrics', (os, metrics) => {
  device.os = os;
  // `StatusBar` is shared by all tests, so its height is restored in `finally`, even when the
  // expectation throws.
  const saved = StatusBar.currentHeight;
  (StatusBar as { currentHeight?: number }).currentHeight = 24;
  try {
    expect(headerMetrics()).toEqual(metrics);
  } finally {
    (StatusBar as { currentHeight?: number }).currentHeight = saved;
  }
});
