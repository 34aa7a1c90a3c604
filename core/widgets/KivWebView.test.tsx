/*
 * Checks the phone web view, rendered over a mock of react-native-webview, and the helper that
 * filters frame messages in a browser. The phone tests call the properties handed to the mock, as
 * the native view would, to report a navigation, deliver a message or ask whether an address may
 * load. What the component posts to the page is recorded in webViewCalls. Origins run through both
 * halves: a message taken in carries its sender's, and one going out needs the displayed page to
 * have the target's.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { webViewCalls } from '../../test/mockWebView';
import { frameMessage } from './frameMessage';
import { KivWebView } from './KivWebView';
import type { KivWebViewHandle } from './kivWebViewTypes';

jest.mock('react-native-webview', () => jest.requireActual('../../test/mockWebView'));

const MALL = 'https://mall.example/';

/**
 * Plays the native report of the page now displayed, which postMessage depends on to know where a
 * text would go.
 */
function navigate(url: string): void {
  act(() => screen.getByTestId('web').props.onNavigationStateChange({ url, title: 't', canGoBack: false, loading: false }));
}

describe('phones', () => {
  test('a page message comes with the origin of the page that sent it', () => {
    const onMessage = jest.fn();
    render(<KivWebView testID="web" source={{ uri: MALL }} onMessage={onMessage} />);
    const deliver = (data: string, url: string) => screen.getByTestId('web').props.onMessage({ nativeEvent: { data, url } });
    // The host gets the origin without the path; about:blank has no origin, so its message comes
    // with null.
    deliver('{"a":1}', 'https://mall.example/appview/x.html');
    deliver('hi', 'about:blank');
    expect(onMessage.mock.calls).toEqual([
      ['{"a":1}', 'https://mall.example'],
      ['hi', null],
    ]);
  });

  test('postMessage reaches only a page on the target origin', () => {
    const ref = createRef<KivWebViewHandle>();
    render(<KivWebView testID="web" ref={ref} source={{ uri: MALL }} />);
    // Nothing shown yet: nothing to post to.
    expect(ref.current?.postMessage('1', MALL)).toBe(false);
    navigate('https://mall.example/appview/demo.html');
    expect(ref.current?.postMessage('1', MALL)).toBe(true);
    // This host starts with the mall's whole address and then goes on, so a comparison by prefix
    // would accept it, while the origins differ. The refused '2' must not appear among the
    // recorded posts.
    navigate('https://mall.example.evil.example/');
    expect(ref.current?.postMessage('2', MALL)).toBe(false);
    expect(webViewCalls.postMessage.mock.calls).toEqual([['1']]);
  });

  test('only web pages and the blank page load; no address is handed to other apps', () => {
    render(<KivWebView testID="web" source={{ uri: MALL }} />);
    const web = screen.getByTestId('web');
    // Every address reaches the check below instead of the default hand-off to other apps.
    expect(web.props.originWhitelist).toEqual(['*']);
    // A link asking for a new window then loads in this same view on Android.
    expect(web.props.setSupportMultipleWindows).toBe(false);
    // The native view asks this function before a load; false keeps the address from loading.
    const allow = web.props.onShouldStartLoadWithRequest as (r: { url: string; isTopFrame?: boolean }) => boolean;
    const cases: [string, boolean][] = [
      ['https://mall.example/appview/x.html', true],
      ['HTTP://mall.example/', true],
      ['about:blank', true],
      ['intent://scan/#Intent;scheme=zxing;package=com.example;end', false],
      ['weixin://dl/business', false],
      ['tel:10086', false],
      ['javascript:alert(1)', false],
      ['file:///data/data/app/x', false],
      ['data:text/html,<p>x</p>', false],
      ['about:srcdoc', false],
      ['', false],
    ];
    // A frame inside a page gets the same answers as the page itself.
    for (const isTopFrame of [true, false]) {
      expect(cases.map(([url]) => [url, allow({ url, isTopFrame })])).toEqual(cases);
    }
  });

  test('the vertical scroll bar shows unless the host hides it', () => {
    const { rerender } = render(<KivWebView testID="web" source={{ uri: MALL }} />);
    expect(screen.getByTestId('web').props.showsVerticalScrollIndicator).toBe(true);
    rerender(<KivWebView testID="web" source={{ uri: MALL }} showsVerticalScrollIndicator={false} />);
    expect(screen.getByTestId('web').props.showsVerticalScrollIndicator).toBe(false);
  });

  // A script or file address given as the source does not reach the web view, which gets an html
  // source instead; a web address or the host's own html goes through unchanged.
  test.each([
    [{ uri: 'https://x.example/v.mp4' }, { uri: 'https://x.example/v.mp4' }],
    [{ uri: 'javascript:alert(1)' }, { html: '' }],
    [{ uri: 'file:///data/x' }, { html: '' }],
    [{ html: '<p>hi</p>' }, { html: '<p>hi</p>' }],
  ])('source %p is shown as %p', (source, shown) => {
    render(<KivWebView testID="web" source={source} />);
    expect(screen.getByTestId('web').props.source).toEqual(shown);
  });
});

describe('browser frame messages', () => {
  // Plain objects serve as windows here; a message is taken only when its source is this one.
  const frameWindow = { name: 'our frame' };
  // A sandboxed page reports its origin as the text 'null'. That becomes the value null, so it
  // cannot be mistaken for a real origin, though the message itself is still taken.
  test.each([
    ['our frame, a text', { source: frameWindow, origin: 'https://mall.example', data: '{"a":1}' }, { data: '{"a":1}', origin: 'https://mall.example' }],
    ['another window', { source: { name: 'other' }, origin: 'https://mall.example', data: '{}' }, null],
    ['no source', { source: null, origin: 'https://mall.example', data: '{}' }, null],
    ['not a text', { source: frameWindow, origin: 'https://mall.example', data: { a: 1 } }, null],
    ['sandboxed page', { source: frameWindow, origin: 'null', data: 'x' }, { data: 'x', origin: null }],
  ])('%s', (_name, event, expected) => {
    expect(frameMessage(event, frameWindow)).toEqual(expected);
  });

  test('without a frame window nothing is taken', () => {
    // Source and window are both undefined here, so comparing the two alone would find them equal;
    // the absent window must be refused in its own right.
    expect(frameMessage({ source: undefined, origin: 'https://mall.example', data: 'x' }, undefined)).toBeNull();
  });
});
