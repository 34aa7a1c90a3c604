/*
 * Types into the search field and checks the requests sent and the rows drawn. One kind of server
 * double answers at once from a handler, the other holds each request so that a test can release
 * replies out of order. The clock is fake while the queues that promises depend on stay real, so a
 * reply can settle without time passing and the delay before Login can be stepped exactly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { NetUitl } from '../../core/http/NetUitl';
import { Actions } from '../../core/navigation/Actions';
import { AppKivUrl } from '../../core/settings';
import { advance } from '../../test/advance';
import { fakeServer } from '../../test/fakeServer';
import { heldServer } from '../../test/heldServer';
import { settle } from '../../test/settle';
import { spyNav } from '../../test/spyNav';
import { toastText } from '../../test/toastText';
import MaterialSearchPage from './MaterialSearchPage';

/**
 * The encoding matters for names such as a&b=1: unencoded, the & would start a new parameter.
 */
const searchUrl = (name: string) => `${AppKivUrl}/index.php?app=material&name=${encodeURIComponent(name)}&key=K1`;
const entry = (name: string) => ({ name, create_time: '2026-12-31 09:30', type: ['1', '3'], content: '', file: [] });
const found = (...names: string[]) => ({ code: 200, datas: { list: names.map(entry) } });

/**
 * The name is the first text in a row, so the first match is taken and the date and badges are
 * left out.
 */
const rowNames = () => screen.queryAllByTestId(/^material-row-/).map((row) => within(row).getAllByText(/.+/)[0].props.children);
/**
 * Async act lets the request and the state changes that a keystroke sets off run before the test
 * goes on.
 */
const type = (text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId('material-search-input'), text);
  });

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  spyNav();
  NetUitl.getToken('K1');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('nothing is asked on opening; each change asks with the text as typed, name then key; rows as the tab draws them', async () => {
  const { requests } = fakeServer({ 'material/': (req: { url: string }) => found(new URL(req.url).searchParams.get('name') + ' 苹果') });
  render(<MaterialSearchPage />);
  await settle();
  expect(requests).toHaveLength(0);
  await type('a');
  await type('a&b=1');
  await settle();
  expect(requests.map((r) => r.url)).toEqual([searchUrl('a'), searchUrl('a&b=1')]);
  expect(rowNames()).toEqual(['a&b=1 苹果']);
  expect(within(screen.getByTestId('material-row-0')).getByText('图片')).toBeTruthy();
  fireEvent.press(screen.getByTestId('material-row-0'));
  expect(Actions.push).toHaveBeenCalledWith('MaterialLibraryPage', { dataItem: entry('a&b=1 苹果') });
  fireEvent.press(screen.getByTestId('material-search-back'));
  expect(Actions.pop).toHaveBeenCalled();
});

test('clearing the field empties the results and sends nothing; an empty result shows nothing below the header', async () => {
  const replies = [found('苹果'), found()];
  // The request is recorded before the handler runs, so the first one finds length 1 and takes
  // replies[0].
  const { requests } = fakeServer({ 'material/': () => replies[requests.length - 1] });
  render(<MaterialSearchPage />);
  await type('苹');
  await settle();
  expect(rowNames()).toEqual(['苹果']);
  await type('');
  expect(rowNames()).toEqual([]);
  expect(requests).toHaveLength(1);
  await type('梨');
  await settle();
  expect(requests).toHaveLength(2);
  expect(rowNames()).toEqual([]);
});

test('a reply to older text never replaces the results of the text last typed', async () => {
  const srv = heldServer({});
  render(<MaterialSearchPage />);
  await type('a');
  await type('ab');
  // Newest first: the reply to 'ab' is drawn, then the older one arrives and must be dropped.
  srv.held[1].release(found('ab 结果'));
  await settle();
  srv.held[0].release(found('a 结果', 'a 另一条'));
  await settle();
  expect(rowNames()).toEqual(['ab 结果']);
});

test('after the field is emptied, a reply still out shows nothing', async () => {
  const srv = heldServer({});
  render(<MaterialSearchPage />);
  await type('a');
  await type('');
  srv.held[0].release(found('迟到的'));
  await settle();
  expect(rowNames()).toEqual([]);
});

test('code 256: the results empty, the message shows and Login opens 1000 ms later; other codes change nothing', async () => {
  // In order: a result, a refusal that leaves that result standing, and a login refusal that
  // empties it.
  const replies = [found('苹果'), { code: 500, msg: '忙' }, { code: 256, msg: '请先登录' }];
  const { requests } = fakeServer({ 'material/': () => replies[requests.length - 1] });
  render(<MaterialSearchPage />);
  await type('苹');
  await settle();
  await type('苹果');
  await settle();
  expect(rowNames()).toEqual(['苹果']);
  expect(toastText()).toBeNull();
  await type('苹果汁');
  await settle();
  expect(rowNames()).toEqual([]);
  expect(toastText()).toBe('请先登录');
  // The step to 999 ms and then 1 more pins the delay at 1000 ms from the refusal.
  await advance(999);
  expect(Actions.push).not.toHaveBeenCalled();
  await advance(1);
  expect(Actions.push).toHaveBeenCalledWith('Login');
});

test('a search that gets no reply shows the failure and "重新加载", which asks for the same text again', async () => {
  // An Error object in the reply list stands for a request that gets no answer.
  const replies: unknown[] = [new TypeError('down'), found('苹果')];
  const { requests } = fakeServer({ 'material/': () => replies[requests.length - 1] });
  render(<MaterialSearchPage />);
  await type('苹');
  await settle();
  expect(screen.getByTestId('list-failed')).toBeTruthy();
  fireEvent.press(screen.getByText('重新加载'));
  await settle();
  expect(requests.map((r) => r.url)).toEqual([searchUrl('苹'), searchUrl('苹')]);
  expect(rowNames()).toEqual(['苹果']);
});
