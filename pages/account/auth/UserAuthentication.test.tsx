/*
 * Drives the authentication screen end to end against a faked server: each test sets the replies,
 * opens the screen, presses or types through test IDs, and then checks the drawn texts and the
 * requests that went out. Before each test the navigation and the native toast are spied on, the
 * login key is stored and the image picker is reset, so a test states only what differs from a new
 * member with two business types. Requests settle only when the queue is flushed inside act, so a
 * flush stands between an action and the checks on its reply.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { flush, fakeServer, type Answer, type SentRequest } from '../../../test/fakeServer';
import { formParts } from '../../../test/formParts';
import { heldServer } from '../../../test/heldServer';
import { spyNativeToast } from '../../../test/spyNativeToast';
import { spyNav } from '../../../test/spyNav';
import { AppEvents } from '../../../core/events';
import { setLoginKey } from '../../../core/http/loginKey';
import { NetUitl } from '../../../core/http/NetUitl';
import { Actions } from '../../../core/navigation/Actions';
import { AppKivUrl, runtime } from '../../../core/settings';
import { storage } from '../../../core/storage/storage';
import { AppExit } from '../../../platform/appExit';
import { BackChain } from '../../../platform/backChain';
import { fakeImagePicker } from '../../../platform/imagePickerFake';
import { ToastNative } from '../../../platform/ToastNative';
import UserAuthentication from './UserAuthentication';

beforeEach(() => {
  spyNav();
});

const KEY = 'K-1006';
/**
 * The ids 1 and 3 leave a gap on purpose of the checks: chips are found by id, so a mix-up of id
 * and list position would show.
 */
const TYPES = { code: 200, datas: { list: [{ id: '1', value: '水果批发' }, { id: '3', value: '生鲜超市' }] } };
/**
 * A full record with auth_status 3, which brings the form back. Its type 2 selects the personal
 * tab and its manage_type 3 ticks the second chip; the two photos each come as a stored name for
 * sending and a URL for showing.
 */
const REJECTED = {
  code: 200,
  datas: {
    state: 200,
    data: {
      real_name: '赵六',
      mobile: '13800000006',
      store_name: '驳回果铺',
      address: '8幢8号1层',
      area: '浙江省 宁波市 鄞州区物流中心',
      area_ids: '330000|330200|330212',
      manage_type: '3',
      store_images: 'welcome/a.png',
      store_images_base64: 'http://demo/a.png',
      business_license_img: 'welcome/b.png',
      business_license_img_base64: 'http://demo/b.png',
      type: '2',
      auth_status: '3',
      reason: '营业执照照片不清晰',
    },
  },
};
/**
 * State 400 alone does not make this a new member: the load test further down sends state 400 with
 * another msg and expects a toast, while this reply leads to the form with its chips.
 */
const NEW_MEMBER = { code: 200, datas: { state: 400, msg: '没有认证信息' } };

/**
 * Answers the three opening requests by default. Entries in more are spread last, so they add
 * routes or replace a default, and hold picks the requests whose answer waits until the test
 * releases it; by default none waits.
 */
function serve(auth: Answer, more: Record<string, Answer> = {}, hold: (req: SentRequest) => boolean = () => false) {
  return heldServer({ 'index/mangeType': TYPES, 'goods/area_list': [], 'usercenter/getAuthData': auth, ...more }, hold);
}

/**
 * The opening is a chain, as the record is asked for only after the types have answered. The flush
 * lets both rounds finish, and act applies the state changes they cause before the test looks at
 * the screen.
 */
async function open(params: object = {}) {
  render(<UserAuthentication route={{ params }} />);
  await act(() => flush(10));
}

/**
 * Turns the form parts into an object, which loses their order and keeps the last of two equal
 * names. A test that cares about the order compares formParts directly.
 */
const form = (body: unknown) => Object.fromEntries(formParts(body)) as Record<string, unknown>;
/**
 * The screen sets aria-checked, and the touchable hands it on as accessibilityState, which is
 * where the rendered element carries it. An absent chip makes getByTestId throw, so a false result
 * also proves that the chip is drawn.
 */
const chipOn = (id: string) => screen.getByTestId(`type-chip-${id}`).props.accessibilityState?.checked;

// The key has to be in place before the screen opens, because the area and record requests carry
// it in their URL. Awaiting it keeps a test from starting with the key of the one before.
beforeEach(async () => {
  await setLoginKey(KEY);
  fakeImagePicker.reset();
  spyNativeToast();
});

test('a new member: requests in order, the empty company form with the registration phone', async () => {
  const { requests } = serve(NEW_MEMBER);
  await open({ phone: '13900000009' });
  // The types and the areas are both requested on mount, in that order; the record comes third
  // because it waits for the types. Only the last two URLs carry the key.
  expect(requests.map((r) => r.url)).toEqual([
    `${AppKivUrl}/index.php?app=index&mod=mangeType`,
    `${AppKivUrl}/index.php?app=goods&mod=area_list&key=${KEY}`,
    `${AppKivUrl}/index.php?app=usercenter&mod=getAuthData&key=${KEY}`,
  ]);
  expect(screen.getByTestId('input-phone').props.value).toBe('13900000009');
  expect(screen.getByTestId('auth-tab-1').props.accessibilityState?.selected).toBe(true);
  expect([chipOn('1'), chipOn('3')]).toEqual([false, false]);
  expect(screen.getByTestId('upload-Auth_business_photo')).toBeTruthy();
  expect(screen.queryByTestId('auth-reject-tip')).toBeNull();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

test('a rejected member: reason, loaded photos, types and tab; empty rows still send the loaded values', async () => {
  const { requests } = serve(REJECTED, { 'usercenter/authForm': { code: 200, datas: { state: 200 } } });
  await open();
  expect(screen.getByText('审核失败原因')).toBeTruthy();
  expect(screen.getByText('营业执照照片不清晰')).toBeTruthy();
  expect(screen.getByTestId('photo-Auth_shop_photo').props.source).toEqual({ uri: 'http://demo/a.png' });
  // Personal: the licence row is hidden, its photo is still sent.
  expect(screen.queryByTestId('upload-Auth_business_photo')).toBeNull();
  // The record's manage_type 3 has to be matched against the separately loaded type list, so only
  // the chip with id 3 is on.
  expect([chipOn('1'), chipOn('3')]).toEqual([false, true]);
  // The name row gets no starting value, so it looks empty although the loaded name sits in the
  // screen's state. The phone row does get one and is mounted afresh after the load, which is why
  // it shows the record's number.
  expect(screen.getByTestId('input-name').props.value).toBe('');
  expect(screen.getByTestId('input-phone').props.value).toBe('13800000006');

  fireEvent.press(screen.getByTestId('auth-submit'));
  await act(() => flush(10));
  const sent = requests.find((r) => r.url.includes('mod=authForm'))!;
  expect(sent.url).toBe(`${AppKivUrl}/index.php?app=usercenter&mod=authForm&key=${KEY}`);
  // Comparing the whole list pins down the order of the parts and also that there is no lat or
  // lng, since no place was picked here. The licence photo is in it although its row is hidden.
  expect(formParts(sent.body)).toEqual([
    ['mobile', '13800000006'],
    ['real_name', '赵六'],
    ['store_name', '驳回果铺'],
    ['address', '8幢8号1层'],
    ['area', '浙江省 宁波市 鄞州区物流中心'],
    ['area_ids', '330000|330200|330212'],
    ['manage_type', '3'],
    ['store_images', 'welcome/a.png'],
    ['business_license_img', 'welcome/b.png'],
    ['type', '2'],
  ]);
  // Two different texts come from one reply: this one is the toast, the next is the panel that
  // replaces the form once the status becomes 1.
  expect(screen.getByText('提交成功，正在审核中')).toBeTruthy();
  expect(screen.getByText('提交成功，等待审核中')).toBeTruthy();
  expect(screen.queryByTestId('auth-form')).toBeNull();
});

test.each([
  ['1', '提交成功，等待审核中'],
  ['2', '审核通过，请重新登录'],
])('state %s: the panel, no form and no submit', async (status, panel) => {
  // Reuses the rejected record and changes only the status, so the panel in place of the form can
  // come from nothing but auth_status.
  serve({ code: 200, datas: { state: 200, data: { ...REJECTED.datas.data, auth_status: status } } });
  await open();
  expect(screen.getByText(panel)).toBeTruthy();
  expect(screen.queryByTestId('auth-form')).toBeNull();
  expect(screen.queryByTestId('auth-submit')).toBeNull();
  expect(screen.getByText('切换账号登录')).toBeTruthy();
});

// The form needs status 0 or 3 and the panel 1 or 2, so 9 falls through both. The switch link
// stands outside these conditions and stays as the way out.
test('an unknown state shows only the header and the switch link', async () => {
  serve({ code: 200, datas: { state: 200, data: { auth_status: '9' } } });
  await open();
  expect(screen.queryByTestId('auth-form')).toBeNull();
  expect(screen.queryByTestId('auth-panel')).toBeNull();
  expect(screen.getByText('新用户认证审核')).toBeTruthy();
  expect(screen.getByText('切换账号登录')).toBeTruthy();
});

// A readable refusal shows the server's own words, while a request that fails outright shows the
// fixed network text. Both must end the overlay, or the screen would stay blocked.
test.each([
  ['a server message', { code: 200, datas: { state: 400, msg: '账号已冻结' } }, '账号已冻结'],
  ['a failed request', new TypeError('down'), '网络故障，稍后重试'],
])('record load with %s: toast and the overlay ends', async (_what, reply, text) => {
  serve(reply);
  await open();
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

// The two background requests are silent, so their failure may not toast. The record is then
// loaded with an empty type list, and its rejection reason still appears.
test('a failed type list still loads the record and ends the overlay; background failures say nothing', async () => {
  const down = new TypeError('down');
  const { requests } = fakeServer({ 'index/mangeType': down, 'goods/area_list': down, 'usercenter/getAuthData': REJECTED });
  await open();
  expect(requests.some((r) => r.url.includes('mod=getAuthData'))).toBe(true);
  expect(screen.getByText('审核失败原因')).toBeTruthy();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(screen.queryByTestId('center-toast')).toBeNull();
});

test('the phone row keeps only the digits of a number, at most 11, and sends those', async () => {
  const { requests } = serve(NEW_MEMBER, { 'usercenter/authForm': { datas: { state: 200 } } });
  await open();
  // The digits here are 8613900000009, 13 of them. Cutting straight to 11 would give 86139000000,
  // so the expected 13900000009 shows that the leading 86 goes first.
  fireEvent.changeText(screen.getByTestId('input-phone'), '+86 139-0000-0009');
  expect(screen.getByTestId('input-phone').props.value).toBe('13900000009');
  // With no prefix to drop, the first 11 of these 13 digits stay and the trailing 12 is cut off.
  fireEvent.changeText(screen.getByTestId('input-phone'), '1390000000912');
  expect(screen.getByTestId('input-phone').props.value).toBe('13900000009');
  // The line break is dropped from the name as well, so the posted value ends with its last
  // character.
  fireEvent.changeText(screen.getByTestId('input-name'), '钱五\n');
  fireEvent.press(screen.getByTestId('auth-submit'));
  await act(() => flush(10));
  expect(form(requests.find((r) => r.url.includes('mod=authForm'))!.body)).toMatchObject({ mobile: '13900000009', real_name: '钱五' });
});

// After either failure the status is still 0, so the form stays and the member can correct it and
// submit again.
test.each([
  ['a refusal', { code: 200, datas: { state: 400, msg: '请输入真实姓名' } }, '请输入真实姓名'],
  ['a failed request', new TypeError('down'), '网络故障，稍后重试'],
])('submit with %s: its text, the form stays', async (_what, reply, text) => {
  serve(NEW_MEMBER, { 'usercenter/authForm': reply });
  await open();
  fireEvent.press(screen.getByTestId('auth-submit'));
  await act(() => flush(10));
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByTestId('auth-form')).toBeTruthy();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

test('an empty form still posts; presses while it is in flight are ignored', async () => {
  // Hold the submit's answer back until the test lets it go.
  const { fetchMock, held } = serve(NEW_MEMBER, {}, (req) => req.url.includes('mod=authForm'));
  await open();
  // The two presses come before any flush, so the second has to be stopped by the state the first
  // one left behind, not by an answer. The third press, further down, repeats this with the
  // overlay already seen.
  fireEvent.press(screen.getByTestId('auth-submit'));
  fireEvent.press(screen.getByTestId('auth-submit'));
  await act(() => flush());
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  fireEvent.press(screen.getByTestId('auth-submit'));
  const submits = fetchMock.mock.calls.filter(([url]) => String(url).includes('mod=authForm'));
  expect(submits).toHaveLength(1);
  // Nothing is checked on the client: empty fields are posted as they are and the server decides.
  // Type 1 is the company tab, which is on at the start.
  expect(form(submits[0][1]?.body)).toMatchObject({ real_name: '', manage_type: '', type: '1' });
  await act(async () => {
    // Only the submit matches the hold condition, so it is the first held entry. Releasing it
    // inside act lets the refusal end the overlay before the last check.
    held[0].release({ code: 200, datas: { state: 400, msg: '请输入真实姓名' } });
    await flush(10);
  });
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

test('typing, chips, tabs, a picked place and an editor answer all reach the form', async () => {
  const { requests } = serve(NEW_MEMBER, { 'usercenter/authForm': { datas: { state: 200 } } });
  await open({ phone: '13900000009' });
  fireEvent.changeText(screen.getByTestId('input-name'), '钱五');
  fireEvent.changeText(screen.getByTestId('input-shop'), '新开果铺');
  // An emptied field keeps what the input reports for an empty text.
  fireEvent.changeText(screen.getByTestId('input-detail'), '1号');
  fireEvent.changeText(screen.getByTestId('input-detail'), '');
  // The chips are pressed as 3 and then 1, yet the form expects 1,3: the types are sent in list
  // order, not in the order they were ticked.
  fireEvent.press(screen.getByTestId('type-chip-3'));
  fireEvent.press(screen.getByTestId('type-chip-1'));
  fireEvent.press(screen.getByTestId('auth-tab-2'));

  fireEvent.press(screen.getByTestId('row-address'));
  expect(Actions.push).toHaveBeenCalledWith('BaiDuMapPage', { callBack: expect.any(Function) });
  // Stands in for the map page: the callback handed over with the push is taken from the spy and
  // called as that page would. It is the first push of this test, hence index 0.
  const { callBack } = (Actions.push as jest.Mock).mock.calls[0][1];
  // The place text joins province, city and district with spaces and adds the title without one.
  // The location goes out as lat and lng, turned into the strings 30.27 and 120.07.
  act(() => callBack({ title: '西溪湿地', province: '浙江省', city: '杭州市', district: '西湖区', location: { lat: 30.27, lng: 120.07 } }));
  expect(screen.getByText('浙江省 杭州市 西湖区西溪湿地')).toBeTruthy();
  // This answer carries only the ids, so the place text set by the map must survive it.
  act(() => AppEvents.emit('companyedit', { key: 'Auth_address_ids', val: '330000|330100|330106' }));

  fireEvent.press(screen.getByTestId('auth-submit'));
  await act(() => flush(10));
  // toEqual on the whole form would also catch an extra part. The address is the string 0 because
  // the emptied detail row reports the number 0 and that value is sent on.
  expect(form(requests.find((r) => r.url.includes('mod=authForm'))!.body)).toEqual({
    mobile: '13900000009',
    real_name: '钱五',
    store_name: '新开果铺',
    address: '0',
    area: '浙江省 杭州市 西湖区西溪湿地',
    area_ids: '330000|330100|330106',
    manage_type: '1,3',
    store_images: '',
    business_license_img: '',
    type: '2',
    lat: '30.27',
    lng: '120.07',
  });
});

// One answer sets both the text and the ids here, unlike the ids-only answer in the test above.
test('the address answer of the field editor sets the place text and its ids', async () => {
  const { requests } = serve(REJECTED, { 'usercenter/authForm': { datas: { state: 200 } } });
  await open();
  act(() => AppEvents.emit('companyedit', { key: 'Auth_address', area_info: '浙江省 杭州市 西湖区', area_ids: '330000|330100|330106' }));
  expect(screen.getByText('浙江省 杭州市 西湖区')).toBeTruthy();
  fireEvent.press(screen.getByTestId('auth-submit'));
  await act(() => flush(10));
  // A place that only came from the record sends no lat and lng.
  expect(form(requests.find((r) => r.url.includes('mod=authForm'))!.body)).toMatchObject({
    area: '浙江省 杭州市 西湖区',
    area_ids: '330000|330100|330106',
  });
  expect(form(requests.find((r) => r.url.includes('mod=authForm'))!.body).lat).toBeUndefined();
});

describe('photos', () => {
  // The last part of path and fileName differ so that the upload test can tell which one becomes
  // the name of the uploaded file.
  const picked = { path: 'file:///data/cache/crop/IMG_7.jpg', width: 1000, height: 1000, size: 2048, fileName: 'pick.jpg' };

  // The flush has to cover two steps in a row: the picker's promise, and the upload that starts
  // only once it has resolved.
  async function pickShopPhoto(option: '相册' | '拍照') {
    fireEvent.press(screen.getByTestId('upload-Auth_shop_photo'));
    fireEvent.press(screen.getByText(option));
    await act(() => flush(10));
  }

  test('the upload form, then the stored name is sent and the picture shown', async () => {
    const { requests } = serve(NEW_MEMBER, {
      'tool/uploadImg': { code: 200, datas: { name: 'upload/abc.jpg', img_url: 'http://demo/abc.jpg' } },
      'usercenter/authForm': { datas: { state: 200 } },
    });
    await open();
    fakeImagePicker.next = picked;
    await pickShopPhoto('相册');
    const up = requests.find((r) => r.url.includes('mod=uploadImg'))!;
    expect(up.url).toBe(`${AppKivUrl}/index.php?app=tool&mod=uploadImg`);
    expect(up.method).toBe('POST');
    // The file is named after the last part of the path, IMG_7.jpg, not after fileName. The key
    // travels in the body here, so the upload URL has none.
    expect(formParts(up.body)).toEqual([
      ['upimg', { uri: 'file:///data/cache/crop/IMG_7.jpg', type: 'multipart/form-data', name: 'IMG_7.jpg' }],
      ['name', 'upimg'],
      ['key', KEY],
    ]);
    // The reply's two values part ways: img_url is what the box shows, and name is what the submit
    // sends as store_images.
    expect(screen.getByTestId('photo-Auth_shop_photo').props.source).toEqual({ uri: 'http://demo/abc.jpg' });
    fireEvent.press(screen.getByTestId('auth-submit'));
    await act(() => flush(10));
    expect(form(requests.find((r) => r.url.includes('mod=authForm'))!.body).store_images).toBe('upload/abc.jpg');
  });

  test.each([
    ['a refusal', { error: '只能上传图片' }, '图片上传失败'],
    ['a failed request', new TypeError('down'), '图片上传出错'],
  ])('%s toasts %s and keeps the box empty', async (_what, reply, text) => {
    serve(NEW_MEMBER, { 'tool/uploadImg': reply });
    await open();
    fakeImagePicker.next = picked;
    await pickShopPhoto('拍照');
    // 拍照 has to open the camera and nothing else; the picker fake logs each opening by its source.
    expect(fakeImagePicker.calls).toEqual(['camera']);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('photo-Auth_shop_photo')).toBeNull();
  });

  test('a cancelled picker or 取消 sends nothing; without a key Login opens', async () => {
    const { requests } = serve(NEW_MEMBER);
    await open();
    // No picture is set after the reset, so the fake picker behaves as if the member had
    // cancelled.
    await pickShopPhoto('相册');
    fireEvent.press(screen.getByTestId('upload-Auth_shop_photo'));
    fireEvent.press(screen.getByText('取消'));
    // Despite its name this call sets the token in memory, here to an empty one. The key is looked
    // at only after a picture is picked, which is why the gallery still opens a second time in the
    // log below, while 取消 adds no entry.
    NetUitl.getToken('');
    fakeImagePicker.next = picked;
    await pickShopPhoto('相册');
    expect(fakeImagePicker.calls).toEqual(['gallery', 'gallery']);
    expect(Actions.push).toHaveBeenCalledWith('Login');
    expect(requests.some((r) => r.url.includes('mod=uploadImg'))).toBe(false);
  });
});

test('exitLogin clears the key in its three homes and the referee, tells the tabs, then opens Login', async () => {
  serve({ code: 200, datas: { state: 200, data: { auth_status: '2' } } });
  // Puts a referee in place first, so the empty object expected later proves that it was cleared.
  NetUitl.getSaleInfo({ mobile: '13000000000' });
  const heard = jest.fn();
  const sub = AppEvents.addListener('reloadData', heard);
  await open();
  // Only the clock is faked: a press animation scheduled on a fake frame would outlive the test.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  fireEvent.press(screen.getByTestId('auth-switch'));
  expect(screen.getByText('切换账户')).toBeTruthy();
  // Checked right after the press with no flush between, so the key in memory has to be gone at
  // once and not only when the delay ends.
  expect(runtime.key).toBe('');
  expect(NetUitl.getCurrentToken()).toBe('');
  expect(NetUitl.getCurrentSaleInfo()).toEqual({});
  expect(heard).toHaveBeenCalledWith(undefined);
  expect(Actions.replace).not.toHaveBeenCalled();
  // Exactly the length of SWITCH_DELAY_MS; the check before it shows that Login does not open
  // early.
  act(() => jest.advanceTimersByTime(500));
  expect(Actions.replace).toHaveBeenCalledWith('Login');
  // Let the toast's own timer end too, so nothing scheduled under fake time is left behind.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  sub.remove();
  storage.resetForTests();
  // The third home of the key is the storage, which answers through a callback and is therefore
  // wrapped in a promise. Real timers are back by now, so waiting for it cannot hang on the faked
  // clock.
  const stored = await new Promise((resolve) => storage.load('key', resolve));
  expect(stored).toBeUndefined();
});

test('back: one press toasts 再按一次退出应用, a second within 2000 ms exits; a third later only toasts', async () => {
  serve(NEW_MEMBER);
  await open();
  const exit = jest.spyOn(AppExit, 'exitApp').mockImplementation(() => undefined);
  // The clock is pinned so that the gaps are exact: 10,000 to 12,000 is 2000 ms and still counts
  // as within the limit, while 20,000 is far past it and starts over with a toast.
  const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
  // True tells the chain that the press was handled, so it does not also close the screen.
  expect(BackChain.press()).toBe(true);
  expect(ToastNative.show).toHaveBeenLastCalledWith('再按一次退出应用');
  expect(Actions.pop).not.toHaveBeenCalled();
  now.mockReturnValue(12_000);
  BackChain.press();
  expect(exit).toHaveBeenCalledTimes(1);
  now.mockReturnValue(20_000);
  BackChain.press();
  now.mockRestore();
  expect(exit).toHaveBeenCalledTimes(1);
  // The toasts belong to the first and third press; the second one exits without a toast.
  expect(ToastNative.show).toHaveBeenCalledTimes(2);
});
