/*
 * Checks the invitation screen from opening to sharing, with the server, navigation and share
 * bridge replaced by fakes. A login key is set before each test, and the first one removes it to
 * reach the Login path. The others follow the invitation address from the reply into the share
 * sheet and on to the bridge, or make sure that the sheet stays shut while there is no address.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NetUitl } from '../../../../core/http/NetUitl';
import { AppKivUrl, ImgUrl } from '../../../../core/settings';
import { ShareSheet } from '../../../../core/widgets/ShareSheet';
import { fakeShareBridge } from '../../../../platform/shareBridgeFake';
import { fakeServer } from '../../../../test/fakeServer';
import { heldServer } from '../../../../test/heldServer';
import { settle } from '../../../../test/settle';
import { spyNativeToast } from '../../../../test/spyNativeToast';
import { spyNav, type NavSpy } from '../../../../test/spyNav';
import { toastText } from '../../../../test/toastText';
import InviteFriend from './InviteFriend';

const TGURL = 'http://mall.example/invite/M1014';
const shareIcon = () => screen.getByTestId('title-bar-right');
let nav: NavSpy;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'requestAnimationFrame'] });
  nav = spyNav();
  fakeShareBridge.reset();
  // Despite its name, getToken stores the key it is given; "K" turns up again in the request
  // address below.
  NetUitl.getToken('K');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Empties the key again so that it does not leak into later tests.
  NetUitl.getToken('');
});

test('without a key it opens Login and sends nothing', async () => {
  NetUitl.getToken('');
  const srv = fakeServer({});
  render(<InviteFriend />);
  await settle();
  expect(nav.push.mock.calls).toEqual([['Login']]);
  expect(srv.requests).toEqual([]);
});

test('with a key it asks for the invitation and shares it; the icon opens the sheet and cancel closes it', async () => {
  const srv = fakeServer({ 'usercenter/tuiguang_qrcode': { code: 200, datas: { tgurl: TGURL } } });
  render(<InviteFriend />);
  await settle();
  expect(srv.requests.map((r) => [r.method, r.url])).toEqual([['GET', `${AppKivUrl}/index.php?app=usercenter&mod=tuiguang_qrcode&key=K`]]);
  // Only webUrl comes from the reply; the other fields are fixed by the app.
  const record = { type: 'goods', text: '新人购物，优惠多多', img: `${ImgUrl}/images/kiv_logo.png`, webUrl: TGURL, title: 'Orvenne商城，给您更好的体验' };
  expect(screen.UNSAFE_getByType(ShareSheet).props.data).toEqual(record);
  // The sheet already has its data at this point but stays hidden until the icon is pressed.
  expect(screen.queryByText('分享好友')).toBeNull();
  fireEvent.press(shareIcon());
  await settle();
  expect(screen.getByText('分享好友')).toBeTruthy();
  fireEvent.press(screen.getByTestId('share-cancel'));
  await settle();
  expect(screen.queryByText('分享好友')).toBeNull();
  fireEvent.press(shareIcon());
  await settle();
  await act(async () => fireEvent.press(screen.getByTestId('share-friend')));
  // The bridge receives the record without its type, plus the number 2 for the friend button.
  expect(fakeShareBridge.calls).toEqual([{ text: record.text, img: record.img, webUrl: TGURL, title: record.title, platform: 2 }]);
});

test('before the reply the icon says the share is loading and opens nothing', async () => {
  // The held server keeps the request open, which gives the test time to press the icon before the
  // address exists.
  const srv = heldServer({});
  render(<InviteFriend />);
  await settle();
  fireEvent.press(shareIcon());
  await settle();
  expect(toastText()).toBe('分享信息加载中，请稍后');
  expect(screen.queryByText('分享好友')).toBeNull();
  srv.held[0].release({ code: 200, datas: { tgurl: TGURL } });
  await settle();
  fireEvent.press(shareIcon());
  await settle();
  expect(screen.getByText('分享好友')).toBeTruthy();
});

test('a failed request shows the error in the native toast and leaves nothing to share', async () => {
  const toast = spyNativeToast();
  // With no route defined the request fails, and the error text is expected exactly once.
  fakeServer({});
  render(<InviteFriend />);
  await settle();
  expect(toast.mock.calls).toEqual([['网络请求失败']]);
  fireEvent.press(shareIcon());
  // After a failure the icon gives the same loading text as before a reply, since it still has no
  // address to share.
  expect(toastText()).toBe('分享信息加载中，请稍后');
});
