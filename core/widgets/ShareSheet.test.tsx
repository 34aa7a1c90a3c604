/*
 * Mounts the share sheet in a small host and checks opening, closing, height, what each platform's
 * share path receives and which toast follows each answer. The host's button sets its flag to 1,
 * and pressing an entry closes the sheet through cancleShare before a fake records the share. The
 * fakes and the device platform are module state shared by the tests, so the fakes are reset
 * before each test and the platform is put back after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { device } from '../../platform/device';
import { fakeShareBridge } from '../../platform/shareBridgeFake';
import { fakeWeChat } from '../../platform/wechatFake';
import type { WeChatShareResult } from '../../platform/wechatLayer';
import { scaleSize } from '../scaleSize';
import { ShareSheet, type ShareRecord } from './ShareSheet';

// A 414 x 896 window, which the iPhone X test matches on either platform.
jest.mock('../EquipmentResolutionTools', () => ({ isiPhoneX: () => true }));

/**
 * The type field reaches neither share path: the calls expected below hold only what comes from
 * text, img, webUrl and title.
 */
const RECORD: ShareRecord = {
  type: 'goods',
  text: '新鲜到货',
  img: 'https://mall.example/goods/1.png',
  webUrl: 'https://mall.example/cwap/cwap_product_detail.html?gid=1',
  title: '赣南脐橙',
};

const closes = jest.fn();

/** A host as the goods detail has it: a flag it sets to 1 and resets in cancleShare. */
function Host({ data = RECORD }: { data?: ShareRecord | string }): React.ReactElement {
  // Going back to 0 in cancleShare matters: the sheet reacts to the flag changing, so a flag left
  // at 1 would not open it a second time.
  const [flag, setFlag] = useState(0);
  return (
    <View>
      <TouchableOpacity testID="host-share" onPress={() => setFlag(1)}>
        <Text>share</Text>
      </TouchableOpacity>
      <ShareSheet
        is_show_share={flag}
        data={data}
        cancleShare={() => {
          closes();
          setFlag(0);
        }}
      />
    </View>
  );
}

beforeEach(() => {
  // Fake timers let a test step over the toast's display time instead of waiting for it.
  jest.useFakeTimers();
  fakeShareBridge.reset();
  fakeWeChat.reset();
});
afterEach(() => {
  jest.useRealTimers();
  device.os = 'android';
});

/**
 * The async act also lets the promise steps after a press run. A share answer passes through
 * several then callbacks before the toast is set, so a plain synchronous act would return too
 * early for the next check.
 */
async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

test.each(['share-cancel', 'share-backdrop'])('%s closes the sheet with one cancleShare; the next share opens it again', async (closer) => {
  render(<Host />);
  expect(screen.queryByText('分享好友')).toBeNull();
  await press('host-share');
  expect(screen.getByText('分享好友')).toBeTruthy();
  expect(screen.getByText('取\u00a0\u00a0\u00a0消')).toBeTruthy();
  await press(closer);
  expect(closes).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('分享好友')).toBeNull();
  await press('host-share');
  expect(screen.getByText('分享好友')).toBeTruthy();
  expect(fakeShareBridge.calls).toEqual([]);
});

// isiPhoneX is mocked to true for both rows, so the Android row shows that the platform decides
// first. The extra 30 on iOS is added after scaling.
test.each([
  ['android', scaleSize(350)],
  ['ios', scaleSize(350) + 30],
] as const)('on %s in an iPhone X sized window the sheet is %s high', async (os, height) => {
  device.os = os;
  render(<Host />);
  await press('host-share');
  // The sheet's style is an array with the computed height in a later entry, so it is flattened
  // before reading.
  expect(StyleSheet.flatten(screen.getByTestId('share-sheet').props.style).height).toBe(height);
});

test('Android: friend and moments hand the record to the bridge with codes 2 and 3', async () => {
  render(<Host />);
  await press('host-share');
  await press('share-friend');
  expect(closes).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('分享好友')).toBeNull();
  await press('host-share');
  await press('share-moments');
  const shared = { text: RECORD.text, img: RECORD.img, webUrl: RECORD.webUrl, title: RECORD.title };
  expect(fakeShareBridge.calls).toEqual([
    { ...shared, platform: 2 },
    { ...shared, platform: 3 },
  ]);
  // On Android the WeChat layer is left alone; the iOS tests check the reverse.
  expect(fakeWeChat.shares).toEqual([]);
});

test.each([
  ['success', '分享成功'],
  ['cancel', '取消分享'],
  ['error', '分享失败'],
  ['unavailable', '分享失败'],
  ['copied', '链接已复制，可粘贴到微信分享'],
])('Android: completion "%s" shows "%s" for a while', async (message, shown) => {
  // Only the message selects the text. The code is filled in to match, but bridgeText does not
  // read it.
  fakeShareBridge.reply = { code: message === 'success' ? 0 : -1, message };
  render(<Host />);
  await press('host-share');
  await press('share-friend');
  expect(screen.getByTestId('share-toast')).toHaveTextContent(shown);
  // Exactly the toast's lifetime: the timer set when the text appeared fires at 2000 ms.
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.queryByTestId('share-toast')).toBeNull();
});

test('a record with empty fields, or none at all, is passed on as empty texts', async () => {
  render(<Host data="" />);
  await press('host-share');
  await press('share-moments');
  expect(fakeShareBridge.calls).toEqual([{ text: '', img: '', webUrl: '', title: '', platform: 3 }]);
});

describe('iOS', () => {
  // Runs after the outer beforeEach; the outer afterEach sets the platform back to Android.
  beforeEach(() => {
    device.os = 'ios';
  });

  test('friend goes to a friend chat, moments to moments, as a news page', async () => {
    render(<Host />);
    await press('host-share');
    await press('share-friend');
    await press('host-share');
    await press('share-moments');
    // The same record under WeChat's field names: text becomes the description, img the thumbnail
    // and webUrl the page address.
    const page = { title: RECORD.title, description: RECORD.text, thumbImageUrl: RECORD.img, webpageUrl: RECORD.webUrl };
    expect(fakeWeChat.shares).toEqual([
      { ...page, scene: 'session' },
      { ...page, scene: 'timeline' },
    ]);
    expect(fakeShareBridge.calls).toEqual([]);
  });

  test('"分享成功" waits for WeChat to report success', async () => {
    // Keeps the promise's resolve function, so the test decides when WeChat answers.
    let answer: (r: WeChatShareResult) => void = () => undefined;
    const share = jest.spyOn(fakeWeChat, 'shareWebpage').mockReturnValue(new Promise((r) => (answer = r)));
    render(<Host />);
    await press('host-share');
    await press('share-friend');
    // Handed over, no answer yet: nothing claimed.
    expect(screen.queryByTestId('share-toast')).toBeNull();
    await act(async () => answer('success'));
    expect(screen.getByTestId('share-toast')).toHaveTextContent('分享成功');
    // Puts the fake's own method back, so later tests do not receive this already settled promise.
    share.mockRestore();
  });

  // "unavailable" reads as a cancelled share here, while the Android bridge's message of the same
  // name reads as a failure.
  test.each([
    ['cancel', '取消分享'],
    ['unavailable', '取消分享'],
    ['failed', '分享失败'],
  ] as const)('WeChat answering "%s" shows "%s"', async (result, shown) => {
    fakeWeChat.result = result;
    render(<Host />);
    await press('host-share');
    await press('share-moments');
    expect(screen.getByTestId('share-toast')).toHaveTextContent(shown);
    expect(screen.queryByText('分享成功')).toBeNull();
  });
});
