/*
 * Renders the search page against a fake server and drives it by taps, typed text and the
 * updateSearchHistory event. History goes through the real history module into AsyncStorage, so
 * the tests cover the page and its storage queue together. Navigation is spied on, and a test
 * judges the page by its chips, toast, requests and pushed routes. Most steps need settle() before
 * the check, because replies and history reads arrive asynchronously.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { AppEvents } from '../../../core/events';
import { NetUitl } from '../../../core/http/NetUitl';
import { Actions } from '../../../core/navigation/Actions';
import { AppKivUrl } from '../../../core/settings';
import { storage } from '../../../core/storage/storage';
import { fakeServer, type Routes } from '../../../test/fakeServer';
import { settle } from '../../../test/settle';
import { spyNav } from '../../../test/spyNav';
import { toastText } from '../../../test/toastText';
import { setHistoryData } from './searchHistory';
import SearchPage from './SearchPage';

/**
 * Hot words sit one level deeper, under datas.list, while placement words are the datas array
 * itself.
 */
const hot = (...list: string[]) => ({ code: 200, datas: { list } });
const placed = (...datas: string[]) => ({ code: 200, datas });
/**
 * Overrides win by key, and a key given as undefined still replaces the default reply.
 */
const routes = (over: Routes = {}): Routes => ({
  'index/search_key_list': hot('榴莲', '车厘子'),
  'livev/position': placed('A区', 'B区'),
  ...over,
});
/**
 * Reads the labels in screen order; a section without chips gives an empty array instead of
 * throwing.
 */
const chips = (section: string): string[] =>
  screen.queryAllByTestId(new RegExp(`^${section}-word-`)).map((chip) => String(within(chip).getByText(/.*/).props.children));

/**
 * Returns the server after the opening requests are answered, so a test can go on counting
 * requests from there.
 */
async function open(over?: Routes) {
  const srv = fakeServer(routes(over));
  render(<SearchPage />);
  await settle();
  return srv;
}

// Microtasks, nextTick and setImmediate stay real so that promises still resolve under fake
// timers. The token K1 is what the request URLs carry as key=K1. Storage is emptied and reset so
// no history passes from one test to the next.
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'requestAnimationFrame'] });
  spyNav();
  NetUitl.getToken('K1');
  await AsyncStorage.clear();
  storage.resetForTests();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('opening loads history, hot words and placement words side by side; a chip opens the list of its word', async () => {
  await setHistoryData('苹果');
  await setHistoryData('香蕉');
  const { requests } = await open();
  // Sorted, so the check does not depend on which of the two requests leaves first.
  expect(requests.map((r) => r.url).sort()).toEqual([
    `${AppKivUrl}/index.php?app=index&mod=search_key_list&key=K1`,
    `${AppKivUrl}/index.php?app=livev&mod=position&key=K1`,
  ]);
  expect(screen.getByText('历史记录')).toBeTruthy();
  expect(chips('history')).toEqual(['苹果', '香蕉']);
  expect(chips('hot')).toEqual(['榴莲', '车厘子']);
  expect(chips('position')).toEqual(['A区', 'B区']);
  // Chip ids count from 0, so position-word-1 is the second word, B区.
  fireEvent.press(screen.getByTestId('position-word-1'));
  expect(Actions.push).toHaveBeenCalledWith('GoodsSearchList', { keyword: 'B区', source: 'SearchPage' });
  expect(screen.getByTestId('search-input').props.autoFocus).toBe(true);
  expect(screen.getByTestId('search-input').props.returnKeyType).toBe('search');
});

test('no stored history: only the two server sections, titled even when empty', async () => {
  // One reply has an empty list and the other no datas at all; both must end as zero chips under a
  // visible title.
  await open({ 'index/search_key_list': hot(), 'livev/position': { code: 200 } });
  expect(screen.queryByText('历史记录')).toBeNull();
  expect(screen.getByText('热门搜索')).toBeTruthy();
  expect(screen.getByText('摆放位置')).toBeTruthy();
  expect(chips('hot')).toEqual([]);
  expect(chips('position')).toEqual([]);
});

// Each row breaks one or both replies of a reload. The third value is the expected toast, null
// meaning none.
test.each([
  ['a hot-word error shows its text', { 'index/search_key_list': { code: 200, datas: { error: '搜索词维护中' } } }, '搜索词维护中'],
  ['a placement code "200" as text is an error', { 'livev/position': { code: '200', datas: ['C区'] } }, '请求错误'],
  ['a placement reply without code is an error', { 'livev/position': { datas: ['C区'] } }, '请求错误'],
  ['a failed transport shows nothing', { 'index/search_key_list': undefined, 'livev/position': 'not json' }, null],
])('on reloading, %s and the section keeps its words', async (_name, failing, shown) => {
  // The page opens on good replies first, so there are words to keep. The second fakeServer then
  // answers the reload, which is why the first one still counts only its 2 opening requests.
  const srv = fakeServer(routes());
  render(<SearchPage />);
  await settle();
  fakeServer(routes(failing as Routes));
  act(() => AppEvents.emit('updateSearchHistory'));
  await settle();
  expect(toastText()).toBe(shown);
  expect(chips('hot')).toEqual(['榴莲', '车厘子']);
  expect(chips('position')).toEqual(['A区', 'B区']);
  expect(srv.requests).toHaveLength(2);
});

test('the search key trims spaces, ideographic ones too; nothing left asks for a keyword; the page writes no history', async () => {
  await open();
  const input = screen.getByTestId('search-input');
  // The last blank mixes U+3000 with a normal space; each must trim to an empty string.
  for (const blank of ['', '   ', '\u3000 \u3000']) {
    fireEvent.changeText(input, blank);
    fireEvent(input, 'submitEditing');
    expect(toastText()).toBe('请输入要搜索的内容');
  }
  expect(Actions.push).not.toHaveBeenCalled();
  // Only the ends are trimmed: the space inside 红 富士 reaches the list.
  fireEvent.changeText(input, '\u3000 红 富士  ');
  fireEvent(input, 'submitEditing');
  expect(Actions.push).toHaveBeenCalledWith('GoodsSearchList', { keyword: '红 富士', source: 'SearchPage' });
  // Waits before reading storage, so that a history write started by the submit would be seen.
  await settle();
  expect(await AsyncStorage.getItem('kiv:hisKivSearch')).toBeNull();
});

test('the delete icon empties the history at once; the list coming back reloads all three with its keyword', async () => {
  await setHistoryData('苹果');
  const { requests } = await open();
  fireEvent.press(screen.getByTestId('search-history-clear'));
  // Checked before settle(): the section must vanish without waiting for the storage removal.
  expect(screen.queryByText('历史记录')).toBeNull();
  await settle();
  expect(await AsyncStorage.getItem('kiv:hisKivSearch')).toBeNull();
  // What the list does when it opens and when it goes back.
  void setHistoryData('梨');
  act(() => AppEvents.emit('updateSearchHistory'));
  await settle();
  expect(chips('history')).toEqual(['梨']);
  // Two requests on opening and two on the event; clearing the history asks the server nothing.
  expect(requests).toHaveLength(4);
});

test('a history read that the delete icon overtook does not bring the words back', async () => {
  await setHistoryData('苹果');
  fakeServer(routes());
  render(<SearchPage />);
  await settle();
  // The event queues a read while 苹果 is still stored, and the press comes before that read
  // resolves. The read therefore returns 苹果 and has to be dropped by the page.
  act(() => AppEvents.emit('updateSearchHistory'));
  fireEvent.press(screen.getByTestId('search-history-clear'));
  await settle();
  expect(screen.queryByText('历史记录')).toBeNull();
});

test('"取消" goes back; the cart button switches to the restocking-list tab; a closed page hears nothing', async () => {
  await open();
  fireEvent.press(screen.getByTestId('search-cancel'));
  expect(Actions.pop).toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('search-cart-button'));
  expect(Actions.jump).toHaveBeenCalledWith('CartScreen');
  // Unmounting must remove the event listener, or a later emit would reload a page that is gone.
  screen.unmount();
  expect(AppEvents.listenerCount('updateSearchHistory')).toBe(0);
});
