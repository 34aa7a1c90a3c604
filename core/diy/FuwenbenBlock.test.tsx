/*
 * Draws rich-text blocks through DiyBlockView and plays the part of the page inside the web view
 * by firing `message` events at it. A posted height goes through readHeightMessage into the
 * frame's state and comes back as the `height` style, which the tests read. The Android and iOS
 * suites differ by `device.os`, a shared value that the iOS suite switches and puts back. The last
 * two suites check the message reader and the browser's frame document directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SCREEN_WIDTH } from '../globals';
import { device } from '../../platform/device';
import { DiyBlockView } from './DiyBlockView';
import { ANDROID_HEIGHT_SCRIPT, IOS_HEIGHT_SCRIPT, readHeightMessage, richTextFrameDocument } from '../widgets/richTextPage';

const block = (html: string) => ({ type: 'fuwenben', text: html });
/**
 * In drawing order, so index 0 is the upper block; the tests query again after a post to read the
 * height just drawn.
 */
const frames = () => screen.getAllByTestId('rich-text');
const heightOf = (el: { props: { style?: unknown } }) => (StyleSheet.flatten(el.props.style as never) as { height?: number }).height;
const post = (el: unknown, data: string) => act(() => fireEvent(el as never, 'message', { nativeEvent: { data } }));

describe('fuwenben on Android', () => {
  it('is 1 unit high until the page posts its height, then exactly as high as the page', () => {
    render(<DiyBlockView diy_data={block('<p>配送说明</p>')} />);
    const [web] = frames();
    // Height 0 in the state falls back to 1 on Android, so the view has some height before its
    // page reports.
    expect(StyleSheet.flatten(web.props.style)).toEqual({ width: SCREEN_WIDTH, height: 1 });
    expect(web.props.source).toEqual({ html: expect.stringContaining('<p>配送说明</p>'), baseUrl: '' });
    expect(web.props.injectedJavaScript).toBe(ANDROID_HEIGHT_SCRIPT);
    expect(web.props).toMatchObject({ scrollEnabled: false, showsVerticalScrollIndicator: false, javaScriptEnabled: true });
    post(web, '640');
    expect(heightOf(frames()[0])).toBe(640);
  });

  it('hears nothing but a height: other messages leave it as it is', () => {
    render(<DiyBlockView diy_data={block('<p>x</p>')} />);
    // A valid 320 comes first, so that any of the later messages being taken as a height would
    // show as a change.
    post(frames()[0], '320');
    for (const msg of ['{"type":"navigate","url":"https://evil.example"}', 'hello', '-5', '1e9', '']) post(frames()[0], msg);
    expect(heightOf(frames()[0])).toBe(320);
  });

  it('two rich-text blocks each grow to their own page', () => {
    render(
      <View>
        <DiyBlockView diy_data={block('<p>a</p>')} />
        <DiyBlockView diy_data={block('<p>b</p>')} />
      </View>,
    );
    // Both heights are posted before either is read: a height shared between the blocks would make
    // them equal.
    post(frames()[0], '120');
    post(frames()[1], '480');
    expect(frames().map(heightOf)).toEqual([120, 480]);
  });

  it('a new page keeps the last height until its own arrives', () => {
    const view = render(<DiyBlockView diy_data={block('<p>a</p>')} />);
    post(frames()[0], '200');
    // Rerendering at the same position keeps the component and its state, so the old 200 holds
    // until 90 arrives and the block doesn't collapse in between.
    view.rerender(<DiyBlockView diy_data={block('<p>b</p>')} />);
    expect(heightOf(frames()[0])).toBe(200);
    post(frames()[0], '90');
    expect(heightOf(frames()[0])).toBe(90);
  });

  it('links inside never replace the page and are never handed to other apps', () => {
    render(<DiyBlockView diy_data={block('<a href="https://shop.example/x">x</a>')} />);
    const web = frames()[0];
    // every address reaches the check, none goes to the default hand-off
    expect(web.props.originWhitelist).toEqual(['*']);
    expect(web.props.setSupportMultipleWindows).toBe(false);
    // The callback is called directly, as the web view would before loading an address; false
    // stops the load. Only `isTopFrame` separates the video frame below from a link that would
    // replace the page.
    const allow = web.props.onShouldStartLoadWithRequest as (r: { url: string; isTopFrame?: boolean }) => boolean;
    expect(allow({ url: 'about:blank', isTopFrame: true })).toBe(true);
    for (const url of ['https://shop.example/x', 'tel:123', 'intent://scan#Intent;end', 'javascript:alert(1)']) {
      expect(allow({ url, isTopFrame: true })).toBe(false);
    }
    // a video frame inside the page does not replace the page
    expect(allow({ url: 'https://video.example/embed', isTopFrame: false })).toBe(true);
  });
});

describe('fuwenben on iOS', () => {
  beforeEach(() => {
    device.os = 'ios';
  });
  // `device` is one object shared by the whole test file, so the Android value has to come back
  // after each test.
  afterEach(() => {
    device.os = 'android';
  });

  it('is 0 high until measured, then takes the whole height of the auto_height message', () => {
    render(<DiyBlockView diy_data={block('<p>x</p>')} />);
    expect(heightOf(frames()[0])).toBe(0);
    expect(frames()[0].props.injectedJavaScript).toBe(IOS_HEIGHT_SCRIPT);
    post(frames()[0], JSON.stringify({ type: 'auto_height', height: 433.6 }));
    // The fraction is cut off and not rounded: 433.6 gives 433.
    expect(heightOf(frames()[0])).toBe(433);
  });
});

describe('readHeightMessage', () => {
  // A bare number keeps its fraction (640.5), while the height in an auto_height record is cut to
  // a whole number, even when it comes as a string ("300.9" gives 300). Zero, negative, infinite
  // and very large values give null, which leaves the frame's height unchanged.
  it.each([
    ['640', 640],
    ['640.5', 640.5],
    [' 12 ', 12],
    ['{"type":"auto_height","height":300}', 300],
    ['{"type":"auto_height","height":"300.9"}', 300],
    ['{"type":"other","height":300}', null],
    ['{"type":"auto_height"}', null],
    ['{"type":"auto_height","height":0}', null],
    ['{broken', null],
    ['0', null],
    ['-3', null],
    ['Infinity', null],
    ['250000', null],
    ['null', null],
  ])('%p gives %p', (data, expected) => {
    expect(readHeightMessage(data)).toBe(expected);
  });
});

describe('the browser frame document', () => {
  it('bars its links and forms, opens no window and reports its height to the parent', () => {
    const doc = richTextFrameDocument('<a href="https://x">x</a>');
    expect(doc).toContain('<base target="_blank">');
    expect(doc).toContain("addEventListener('click'");
    expect(doc).toContain("addEventListener('submit'");
    expect(doc).toContain("type: 'auto_height'");
    // The script must follow the mall's HTML, so that the content above is already parsed when the
    // script runs.
    expect(doc.indexOf('<a href="https://x">x</a>')).toBeLessThan(doc.indexOf('<script>'));
  });
});
