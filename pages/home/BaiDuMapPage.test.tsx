/*
 * These tests drive the place search through its text field, city button and rows, with a server
 * whose replies can be held back. They check the search URLs, the object handed to the caller and
 * what the list shows after empty, malformed, failed and late replies. City, platform and location
 * permission are shared state outside the page, so the hooks put them back around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { flush, type SentRequest } from '../../test/fakeServer';
import { heldServer } from '../../test/heldServer';
import { spyNav } from '../../test/spyNav';
import { NetUitl } from '../../core/http/NetUitl';
import { Actions } from '../../core/navigation/Actions';
import { AppKivUrl } from '../../core/settings';
import { device } from '../../platform/device';
import { fakeLocation } from '../../platform/locationFake';
import { kivToastTip } from '../../core/toast';
import BaiDuMapPage, { PLACE_HINT_TEXT } from './BaiDuMapPage';

// Jest lifts this call above the imports, so the page gets the mock and the failure text can be
// asserted.
jest.mock('../../core/toast', () => ({ kivToastTip: jest.fn() }));
beforeEach(() => {
  spyNav();
});

const POI = { title: '西溪湿地', address: '浙江省杭州市西湖区天目山路518号', province: '浙江省', city: '杭州市', district: '西湖区', location: { lat: 30.27, lng: 120.07 } };
/**
 * Both values are encoded; a bare & in the keyword would otherwise start a new query parameter.
 */
const url = (region: string, keyword: string) =>
  `${AppKivUrl}/index.php?app=livev&mod=search_area&region=${encodeURIComponent(region)}&keyword=${encodeURIComponent(keyword)}`;

beforeEach(() => {
  // The list lays out its cells on timers of its own: on a busy machine a real one would fire between the test's steps.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  fakeLocation.reset();
  // The page reads its city once, as it opens, so this has to be set before the render.
  NetUitl.setCityData({ name: '杭州', vid: '1' });
});
afterEach(() => {
  jest.useRealTimers();
  // One test switches to iOS; without this the tests after it would run on that platform.
  device.os = 'android';
});

/**
 * The hold function picks the requests whose replies wait for an explicit release; by default none
 * do. The reply may also be a function, which is then asked per request.
 */
async function open(reply: unknown = { data: [POI] }, hold: (req: SentRequest) => boolean = () => false) {
  const server = heldServer({ 'livev/search_area': reply }, hold);
  const callBack = jest.fn();
  render(<BaiDuMapPage route={{ params: { callBack } }} />);
  await act(() => flush());
  return { ...server, callBack };
}

test('asks for fine location on Android before the search; the answer changes nothing', async () => {
  fakeLocation.answer = 'denied';
  await open();
  // The request is recorded with nothing typed yet, so opening the page alone triggers it.
  expect(fakeLocation.asked).toEqual([{ title: '地址查询权限授权', message: '需要访问您的地理位置信息' }]);
  expect(screen.getByText('杭州')).toBeTruthy();
  device.os = 'ios';
  // Clears the record of the Android run, so an empty list afterwards speaks for iOS alone.
  fakeLocation.reset();
  await open();
  expect(fakeLocation.asked).toEqual([]);
});

test('typing searches the current city; a tap hands the place back and closes', async () => {
  const { requests, callBack } = await open();
  fireEvent.changeText(screen.getByTestId('place-input'), '西溪 & 湿地');
  await act(() => flush());
  // The space and the & in the keyword show that the text reaches the server encoded and otherwise
  // unchanged.
  expect(requests[0].url).toBe(url('杭州', '西溪 & 湿地'));
  fireEvent.press(screen.getByText('西溪湿地'));
  expect(callBack).toHaveBeenCalledWith(POI);
  expect(Actions.pop).toHaveBeenCalled();
});

test('with no place listed the page says to type a place name: at the start, after an empty answer, after clearing', async () => {
  // The server reads this variable at each request, so assigning it later changes the next answer
  // without a new render.
  let answer: unknown = { data: [] };
  await open(() => answer);
  const input = screen.getByTestId('place-input');
  expect(screen.getByTestId('place-hint')).toHaveTextContent(PLACE_HINT_TEXT);
  fireEvent.changeText(input, '西');
  await act(() => flush());
  expect(screen.getByTestId('place-hint')).toBeTruthy();
  answer = { data: [POI] };
  fireEvent.changeText(input, '西溪');
  await act(() => flush());
  expect(screen.queryByTestId('place-hint')).toBeNull();
  fireEvent.changeText(input, '');
  await act(() => flush());
  expect(screen.getByTestId('place-hint')).toBeTruthy();
});

test('clearing the field empties the list without a request', async () => {
  const { requests } = await open();
  const input = screen.getByTestId('place-input');
  fireEvent.changeText(input, '西溪');
  await act(() => flush());
  expect(screen.getByTestId('place-row-0')).toBeTruthy();
  fireEvent.changeText(input, '');
  await act(() => flush());
  // The single request comes from typing; clearing the field adds none.
  expect(requests).toHaveLength(1);
  expect(screen.queryByTestId('place-row-0')).toBeNull();
});

test('the city button changes only the search region', async () => {
  const { requests } = await open();
  fireEvent.changeText(screen.getByTestId('place-input'), '水果');
  await act(() => flush());
  fireEvent.press(screen.getByTestId('place-city'));
  expect(Actions.push).toHaveBeenCalledWith('HomeCityPage', { callBack: expect.any(Function) });
  // Plays the part of the city page by calling the function that was pushed to it as a parameter.
  act(() => (Actions.push as jest.Mock).mock.calls[0][1].callBack({ id: '2', name: '宁波市', vid: '2' }));
  expect(screen.getByText('宁波市')).toBeTruthy();
  // The choice stays inside this page: the app-wide city is still 杭州.
  expect(NetUitl.getCityData()).toEqual({ name: '杭州', vid: '1' });
  // The old rows stay after the city changes; the new region shows only in the next typed search.
  expect(screen.getByTestId('place-row-0')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('place-input'), '水果市场');
  await act(() => flush());
  expect(requests.map((r) => r.url)).toEqual([url('杭州', '水果'), url('宁波市', '水果市场')]);
});

// Both replies arrive but carry no usable list, which must end in no rows and not in a crash.
test.each([
  ['a reply without data', { code: 200 }],
  ['a reply with a mistyped data', { data: 'x' }],
])('%s leaves an empty list', async (_what, reply) => {
  await open(reply);
  fireEvent.changeText(screen.getByTestId('place-input'), '西溪');
  await act(() => flush());
  expect(screen.queryByTestId('place-row-0')).toBeNull();
});

test('a failed search keeps the list and says so; the back arrow returns nothing', async () => {
  const { fetchMock, callBack } = await open();
  fireEvent.changeText(screen.getByTestId('place-input'), '西溪');
  await act(() => flush());
  // From here on fetch rejects, as it does when the network is down, so the second search gets no
  // reply at all.
  fetchMock.mockRejectedValue(new TypeError('down'));
  fireEvent.changeText(screen.getByTestId('place-input'), '西溪湿');
  await act(() => flush());
  // A failed request differs from an empty answer here: the rows of the last good search remain.
  expect(screen.getByTestId('place-row-0')).toBeTruthy();
  expect(kivToastTip).toHaveBeenCalledWith('网络不给力，请稍后重试');
  fireEvent.press(screen.getByTestId('nav-back'));
  expect(Actions.pop).toHaveBeenCalled();
  expect(callBack).not.toHaveBeenCalled();
});

test('a reply to an older text does not replace the newer one', async () => {
  // Only the search for 西 is held, so its answer can be released after the field has been cleared.
  const { held } = await open(undefined, (req) => req.url === url('杭州', '西'));
  fireEvent.changeText(screen.getByTestId('place-input'), '西');
  fireEvent.changeText(screen.getByTestId('place-input'), '');
  await act(async () => {
    held[0].release({ data: [POI] });
    await flush();
  });
  // The late answer does contain a place, so an empty list proves that it was dropped.
  expect(screen.queryByTestId('place-row-0')).toBeNull();
});
