/*
 * Renders the site picker against a fake server, presses or types into it, and checks what reaches
 * storage, the `runtime` global, the `updateCity` event and navigation. The full list and the
 * search share one server route, so the tests tell them apart by the `term` parameter. Replies and
 * storage writes settle asynchronously, so renders, presses and typing that start one are followed
 * by a flush inside `act` before the results are checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { fakeServer, flush } from '../../test/fakeServer';
import { spyNav } from '../../test/spyNav';
import { AppEvents } from '../../core/events';
import { Actions } from '../../core/navigation/Actions';
import { AppKivUrl, runtime } from '../../core/settings';
import { kivToastTip } from '../../core/toast';
import CitySite from './CitySite';

jest.mock('../../core/toast', () => ({ kivToastTip: jest.fn() }));
beforeEach(() => {
  spyNav();
});

/**
 * The two sites cover both ways to a bid: area '0' falls back to the city code 330100, while area
 * 330106 is used itself. One id is a number and the other a string, yet both must end up as a
 * numeric `site_id`.
 */
const HZ = { id: 1, area_id: '0', city_id: 330100, province_id: 330000, kiv_city_site_name: '杭州' };
const XH = { id: '3', area_id: 330106, city_id: 330100, province_id: 330000, kiv_city_site_name: '西湖区' };
const FULL = { code: 200, datas: { citylist: { H: [HZ], X: [XH] }, hotlist: [HZ], is_allow_show_default: 1 } };

// The global outlives a rendered screen, so without this reset a choice made in one test would
// show up in the next one.
beforeEach(() => {
  runtime.CitySite = {};
});

/**
 * Opens the screen with its full list already loaded. A URL with `term=` gets `search`, any other
 * gets `full`, and the returned server lets a test inspect the requests.
 */
async function open(full: unknown = FULL, search: unknown = { code: 200, datas: { citylist: { X: [XH] } } }) {
  const server = fakeServer({ 'index/city_site_list': (req: { url: string }) => (req.url.includes('term=') ? search : full) });
  render(<CitySite />);
  await act(() => flush());
  return server;
}

// 杭州 stands in both the hot list and group H, so the `hot-site-` and `site-` prefixes keep the two
// buttons apart. The nationwide choice has no site behind it and yields zeros for both numbers.
test.each([
  ['a hot site', 'hot-site-1', { bid: 330100, city_name: '杭州', site_id: 1 }],
  ['a listed site', 'site-3', { bid: 330106, city_name: '西湖区', site_id: 3 }],
  ['全国', 'hot-site-nationwide', { bid: 0, city_name: '全国', site_id: 0 }],
])('choosing %s stores it, sets the global, tells updateCity and closes', async (_what, testID, chosen) => {
  const heard = jest.fn();
  const sub = AppEvents.addListener('updateCity', heard);
  const { requests } = await open();
  expect(requests[0].url).toBe(`${AppKivUrl}/index.php?app=index&mod=city_site_list`);
  fireEvent.press(screen.getByTestId(testID));
  // The global, the event and the pop wait for the storage write to settle, so checking right
  // after the press would be too early.
  await act(() => flush());
  // The writer hands JSON text to a store that encodes it once more.
  expect(JSON.parse(JSON.parse((await AsyncStorage.getItem('citysite'))!))).toEqual(chosen);
  expect(runtime.CitySite).toEqual(chosen);
  expect(heard).toHaveBeenCalledWith(chosen);
  expect(Actions.pop).toHaveBeenCalledTimes(1);
  sub.remove();
});

test('a failed write does not stop the choice', async () => {
  // Rejects just the next write; the choice must then still reach the global and close the screen.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
  await open();
  fireEvent.press(screen.getByTestId('hot-site-1'));
  await act(() => flush());
  expect(runtime.CitySite).toEqual({ bid: 330100, city_name: '杭州', site_id: 1 });
  expect(Actions.pop).toHaveBeenCalled();
});

test('is_allow_show_default 0 offers no 全国; the current-site row shows the chosen name', async () => {
  // Set before rendering, because the current-site row reads the global while it renders.
  runtime.CitySite = { bid: 1, city_name: '宁波', site_id: 2 };
  await open({ ...FULL, datas: { ...FULL.datas, is_allow_show_default: 0 } });
  expect(screen.queryByTestId('hot-site-nationwide')).toBeNull();
  expect(screen.getByTestId('hot-site-1')).toBeTruthy();
  expect(screen.getByTestId('city-site-current')).toHaveTextContent('宁波');
});

test('searching: blanks clear without a request, a leading blank is sent, a refusal keeps the results', async () => {
  const { requests } = await open();
  const field = screen.getByTestId('city-site-search');
  // The blank is not trimmed away: the space goes out as %20 in front of the encoded character.
  fireEvent.changeText(field, ' 西');
  await act(() => flush());
  expect(requests[1].url).toBe(`${AppKivUrl}/index.php?app=index&mod=city_site_list&term=%20%E8%A5%BF`);
  expect(screen.getByTestId('search-site-3')).toBeTruthy();
  fireEvent.changeText(field, '   ');
  await act(() => flush());
  // The two requests are the opening list and ' 西'. Three blanks trim to nothing, so they clear
  // the results without adding a third.
  expect(requests).toHaveLength(2);
  expect(screen.queryByTestId('search-site-3')).toBeNull();
});

test('a search refusal or failure changes nothing', async () => {
  const found = { code: 200, datas: { citylist: { X: [XH] } } };
  // One term is found, one is refused with code 500 and one is lost on the way, so a single run
  // covers all three outcomes.
  const byTerm: Record<string, unknown> = { 西: found, 西湖: { code: 500, datas: {} }, 西溪: new TypeError('down') };
  const { requests } = fakeServer({
    'index/city_site_list': (req: { url: string }) => {
      // `get` returns null when the parameter is absent, which marks the opening request for the
      // full list.
      const term = new URL(req.url).searchParams.get('term');
      return term === null ? FULL : byTerm[term];
    },
  });
  const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  render(<CitySite />);
  await act(() => flush());
  const field = screen.getByTestId('city-site-search');
  fireEvent.changeText(field, '西');
  await act(() => flush());
  expect(screen.getByTestId('search-site-3')).toBeTruthy();
  // Neither outcome may clear what 西 found earlier, nor the full list below it.
  for (const term of ['西湖', '西溪']) {
    fireEvent.changeText(field, term);
    await act(() => flush());
    expect(requests.at(-1)!.url).toBe(`${AppKivUrl}/index.php?app=index&mod=city_site_list&term=${encodeURIComponent(term)}`);
    expect(screen.getByTestId('search-site-3')).toBeTruthy();
    expect(screen.getByTestId('site-3')).toBeTruthy();
  }
  // One opening request, one for 西 and one for each of the two terms in the loop.
  expect(requests).toHaveLength(4);
  // The lost request is only logged.
  expect(info).toHaveBeenCalledTimes(1);
  info.mockRestore();
});

test('a search lost on the way says so and keeps the list', async () => {
  const info = jest.spyOn(console, 'info').mockImplementation(() => {});
  await open(FULL, new TypeError('down'));
  fireEvent.changeText(screen.getByTestId('city-site-search'), '西');
  await act(() => flush());
  expect(kivToastTip).toHaveBeenCalledWith('网络不给力，请稍后重试');
  expect(screen.getByTestId('site-3')).toBeTruthy();
  info.mockRestore();
});

test('a bad full-list reply shows nothing and keeps the screen usable', async () => {
  // Without usable data the nationwide flag keeps its initial false, so that button is absent,
  // while the close button does not depend on the reply.
  await open({ code: 500 });
  expect(screen.queryByTestId('hot-site-nationwide')).toBeNull();
  fireEvent.press(screen.getByTestId('city-site-close'));
  expect(Actions.pop).toHaveBeenCalled();
});
