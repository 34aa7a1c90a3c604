/*
 * Checks the web view box through a mocked web view: which page messages reach the host, when the
 * init signal is posted, when an address is loaded or reloaded, and the box's size and position.
 * The helpers call the mock's props as the native view would, so the page's address and a
 * message's sender are whatever the test passes in.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { device } from '../../platform/device';
import { webViewCalls } from '../../test/mockWebView';
import { SCREEN_HEIGHT } from '../globals';
import { AppKivDomain , WebInitSignal } from '../settings';
import { boxHeight, WebViewBox } from './WebViewBox';

jest.mock('react-native-webview', () => jest.requireActual('../../test/mockWebView'));

const PAGE = AppKivDomain + 'appview/cwap_complete_account.html';

afterEach(() => {
  device.os = 'android';
});

function web() {
  return screen.getByTestId('webView');
}

/**
 * Reports where the web view now is; the init signal depends on this address, not on the webUrl
 * prop.
 */
function showPage(url: string): void {
  act(() => web().props.onNavigationStateChange({ url, title: 'x', canGoBack: false, loading: false }));
}

function post(data: string, url: string): void {
  act(() => web().props.onMessage({ nativeEvent: { data, url } }));
}

test('JSON object messages from the mall are handed on; other senders and non-JSON are dropped', () => {
  const handleMessage = jest.fn();
  render(<WebViewBox webUrl={PAGE} handleMessage={handleMessage} />);
  post('{"type":"login","key":"k1"}', PAGE);
  post('not json', PAGE);
  // Valid JSON, but an array and not an object, so it is dropped too.
  post('[1,2]', PAGE);
  post('{"type":"evil"}', 'https://evil.example/page.html');
  // Without its closing slash the mall's address runs on into another domain. The text starts the
  // same but the host differs, so comparing beginnings would not be enough.
  post('{"type":"evil"}', AppKivDomain.replace(/\/$/, '') + '.evil.example/');
  post('{"type":"evil"}', 'about:blank');
  expect(handleMessage.mock.calls).toEqual([[{ type: 'login', key: 'k1' }]]);
});

test('the init signal: nothing at first display, then on each new property set, only to a mall page', () => {
  const view = render(<WebViewBox webUrl={PAGE} isinit />);
  showPage(PAGE);
  expect(webViewCalls.postMessage).not.toHaveBeenCalled();
  // The props are equal to the last ones, yet each re-render counts as a new set and posts once
  // more.
  view.rerender(<WebViewBox webUrl={PAGE} isinit />);
  view.rerender(<WebViewBox webUrl={PAGE} isinit />);
  expect(webViewCalls.postMessage.mock.calls).toEqual([[WebInitSignal], [WebInitSignal]]);
  // The page led away to another site: it gets nothing.
  showPage('https://evil.example/');
  view.rerender(<WebViewBox webUrl={PAGE} isinit />);
  expect(webViewCalls.postMessage).toHaveBeenCalledTimes(2);
  // Without isinit nothing is posted.
  showPage(PAGE);
  view.rerender(<WebViewBox webUrl={PAGE} />);
  expect(webViewCalls.postMessage).toHaveBeenCalledTimes(2);
  expect(WebInitSignal).toMatch(/^\d{9}$/);
});

test('refresh above 0 loads the address of each change; without it the first address stays', () => {
  const other = AppKivDomain + 'appview/cwap_login.html';
  const view = render(<WebViewBox webUrl={PAGE} />);
  view.rerender(<WebViewBox webUrl={other} />);
  // The prop changed, but without refresh the source stays at the address of the first render.
  expect(web().props.source).toEqual({ uri: PAGE });
  view.rerender(<WebViewBox webUrl={other} refresh={1} />);
  expect(web().props.source).toEqual({ uri: other });
  // Same address again: reload it.
  view.rerender(<WebViewBox webUrl={other} refresh={1} />);
  // An unchanged source would make the web view do nothing, so the same address has to go through
  // an explicit reload.
  expect(webViewCalls.reload).toHaveBeenCalledTimes(1);
  view.rerender(<WebViewBox webUrl={PAGE} refresh={1} />);
  expect(web().props.source).toEqual({ uri: PAGE });
});

test('shows the loading picture while the page loads, under the given web view name', () => {
  render(<WebViewBox webUrl={PAGE} refName="box" />);
  expect(screen.getByTestId('box').props.startInLoadingState).toBe(true);
  expect(screen.getByTestId('web-view-box-loading')).toBeTruthy();
});

// An empty route name takes off more height than a named one: 75 against 25 on Android, 64 against
// nothing on iOS.
test.each([
  ['android', 'Vendor', SCREEN_HEIGHT - 25],
  ['ios', 'Vendor', SCREEN_HEIGHT],
  ['android', '', SCREEN_HEIGHT - 75],
  ['ios', '', SCREEN_HEIGHT - 64],
] as const)('%s, route "%s": box height', (os, route, height) => {
  device.os = os;
  expect(boxHeight(route)).toBe(height);
});

test('CartScreen lifts the web view by 50 under a 50 top margin', () => {
  render(<WebViewBox webUrl={PAGE} routeName="CartScreen" />);
  // The relative offset of 50 moves the view up by as much as the margin pushes it down, so it is
  // drawn where it would be without either.
  expect(web()).toHaveStyle({ marginTop: 50, position: 'relative', bottom: 50 });
});
