/*
 * Follows the three help pages from category to title to article, then checks what each shows when
 * the server gives nothing usable. Most tests use a fake server that answers by route; the
 * time-out test uses a held one that gives no answer. Each page is rendered alone with hand-made
 * route params, so the link between pages is checked through the arguments of Actions.push.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NetUitl } from '../../../../core/http/NetUitl';
import { REQUEST_TIME_LIMIT_MS } from '../../../../core/http/useRequest';
import { Actions } from '../../../../core/navigation/Actions';
import { AppKivUrl } from '../../../../core/settings';
import { advance } from '../../../../test/advance';
import { fakeServer, type Answer } from '../../../../test/fakeServer';
import { heldServer } from '../../../../test/heldServer';
import { settle } from '../../../../test/settle';
import { spyNav } from '../../../../test/spyNav';
import HelpCenter from './HelpCenter';
import HelpCenterCat from './HelpCenterCat';
import HelpCenterDetasil from './HelpCenterDetasil';

beforeEach(() => {
  spyNav();
  // A held key is not sent: these pages only read.
  NetUitl.getToken('K');
});
// Clears the token so that it does not leak into later tests.
afterEach(() => NetUitl.getToken(''));

/**
 * Used as an answer, this throws when the request is made and so stands for a server that cannot
 * be reached.
 */
const down = () => {
  throw new Error('down');
};

test('the categories open their titles, and a title its article', async () => {
  // Ids and status come as numbers in some places and strings in others, since the pages must
  // accept both.
  const srv = fakeServer({
    'index/article_help': { code: 200, datas: { status: 1, article_list_class: [{ acid: 1, ac_name: '新手指南' }, { acid: '2', ac_name: '售后' }] } },
    'index/article_list': { code: 200, datas: { status: '1', article_list: [{ id: 11, article_title: '如何下单' }] } },
  });
  render(<HelpCenter />);
  await settle();
  expect(screen.getByText('帮助中心')).toBeTruthy();
  expect(screen.getByTestId('help-cat-2')).toHaveTextContent('售后');
  fireEvent.press(screen.getByTestId('help-cat-1'));
  // The numeric acid 1 has become the string '1' by the time it is a route param.
  expect(Actions.push).toHaveBeenCalledWith('HelpCenterCat', { id: '1', name: '新手指南' });
  // The first page is taken down so that queries below see only the next one.
  screen.unmount();

  render(<HelpCenterCat route={{ params: { id: '1', name: '新手指南' } } as never} />);
  await settle();
  expect(screen.getByText('新手指南')).toBeTruthy();
  fireEvent.press(screen.getByTestId('help-article-11'));
  expect(Actions.push).toHaveBeenCalledWith('HelpCenterDetasil', { id: '11', name: '如何下单' });
  // One request per page, in order; the token set above appears in neither address.
  expect(srv.requests.map((r) => r.url)).toEqual([
    `${AppKivUrl}/index.php?app=index&mod=article_help`,
    `${AppKivUrl}/index.php?app=index&mod=article_list&acid=1`,
  ]);
});

// The second case carries an article that must still not be shown, because its status is 3.
test.each<[string, Answer]>([
  ['no articles', { code: 200, datas: { status: 1, article_list: [] } }],
  ['a status other than 1', { code: 200, datas: { status: 3, article_list: [{ id: 1, article_title: 'x' }] } }],
  ['no reply', down],
])('a category with %s shows "暂无帮助信息" under its name', async (_name, reply) => {
  fakeServer({ 'index/article_list': reply });
  render(<HelpCenterCat route={{ params: { id: '3', name: '常见问题' } } as never} />);
  await settle();
  expect(screen.getByText('常见问题')).toBeTruthy();
  expect(screen.getByTestId('no-data')).toHaveTextContent('暂无帮助信息');
});

test('no categories, or none read, shows "暂无帮助信息"', async () => {
  fakeServer({ 'index/article_help': down });
  render(<HelpCenter />);
  await settle();
  expect(screen.getByTestId('no-data')).toHaveTextContent('暂无帮助信息');
});

describe('the article', () => {
  // Renders the article page with the given answer and returns the server so that a test can
  // inspect its requests.
  const open = async (reply: Answer) => {
    const srv = fakeServer({ 'index/article_detail': reply });
    render(<HelpCenterDetasil route={{ params: { id: '12', name: '按斤计价说明' } } as never} />);
    await settle();
    return srv;
  };

  test('its HTML goes to the rich-text frame, which takes only the height the page reports', async () => {
    const srv = await open({ code: 200, datas: { status: 1, article_detail: { article_content: '<p>按<b>实际称重</b></p><a href="https://x.example">x</a>' } } });
    expect(srv.requests[0].url).toBe(`${AppKivUrl}/index.php?app=index&mod=article_detail&id=12`);
    expect(screen.getByText('按斤计价说明')).toBeTruthy();
    const frame = () => screen.getByTestId('rich-text');
    expect(frame().props.source.html).toContain('<p>按<b>实际称重</b></p>');
    // Returning false refuses the load, so a link inside the article cannot replace the page.
    expect(frame().props.onShouldStartLoadWithRequest({ url: 'https://x.example', isTopFrame: true })).toBe(false);
    act(() => frame().props.onMessage({ nativeEvent: { data: '480' } }));
    // This message is not a plain number, so it must neither navigate nor disturb the 480 reported
    // just before.
    act(() => frame().props.onMessage({ nativeEvent: { data: '{"type":"go","url":"https://x.example"}' } }));
    // The style may be nested arrays; they are flattened and the last height found wins, as in
    // React Native's own merging.
    expect([frame().props.style].flat(3).reduce((h, st) => (st && 'height' in st ? st.height : h), 0)).toBe(480);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // In each case the title from the params still shows, but no frame is mounted and the overlay
  // must be gone.
  test.each<[string, Answer]>([
    ['an empty body', { code: 200, datas: { status: 1, article_detail: { article_content: '' } } }],
    ['no article record', { code: 200, datas: { status: 1 } }],
    ['no reply', down],
  ])('%s leaves a blank page and ends the overlay', async (_name, reply) => {
    await open(reply);
    expect(screen.getByText('按斤计价说明')).toBeTruthy();
    expect(screen.queryByTestId('rich-text')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test('the overlay ends at the time-out', async () => {
    // Fake timers let the time limit pass at once; the listed functions stay real.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'requestAnimationFrame'] });
    try {
      heldServer({});
      render(<HelpCenterDetasil route={{ params: { id: '12', name: 'n' } } as never} />);
      // Advancing by 0 lets the mount's work run without using up any of the time limit.
      await advance(0);
      expect(screen.getByTestId('loading-overlay')).toBeTruthy();
      await advance(REQUEST_TIME_LIMIT_MS);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
    } finally {
      // Restored in `finally`, so a failed expectation does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });
});
