/*
 * Checks how the topic page combines its title and block requests, with the block view,
 * `handleData` and the toast replaced by mocks. The block stub prints just a block's type and the
 * `handleData` mock returns its input, so what appears on screen reflects the page's own handling
 * of the replies.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppKivUrl } from '../../core/settings';
import { kivToastTip } from '../../core/toast';
import { fakeServer, flush, type Answer } from '../../test/fakeServer';
import { spyNav } from '../../test/spyNav';
import { handleData } from '../../core/diy/handleData';
import Special from './Special';
import { looseRoute } from '../../test/looseRoute';

beforeEach(() => {
  spyNav();
});
// Jest lifts this call above the imports, so the factory has to require `Text` itself rather than
// use an imported one.
jest.mock(
  '../../core/diy/DiyBlockView',
  () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Text } = require('react-native');
    return { DiyBlockView: ({ diy_data }: { diy_data: { type?: string } }) => <Text testID="block">{diy_data.type}</Text> };
  },
);
jest.mock('../../core/diy/handleData', () => ({ handleData: jest.fn((blocks: unknown) => blocks) }));
jest.mock('../../core/toast', () => ({ kivToastTip: jest.fn() }));

const base = `${AppKivUrl}/index.php`;
type Node = { type: unknown; props: Record<string, unknown> };

/**
 * Renders the page with the given params and lets both requests settle; `routes` decides which of
 * them get an answer.
 */
async function open(params: object | undefined, routes: Record<string, Answer>) {
  const server = fakeServer(routes);
  render(<Special route={looseRoute(params)} />);
  await act(async () => {
    await flush(20);
  });
  return server;
}

const title = () => screen.getByTestId('navigation-view');
const blocks = () => screen.queryAllByTestId('block').map((b) => b.props.children);

test('asks title and page at once, without a key, and shows both', async () => {
  const list = [{ type: 'tupianzuhe' }, { type: 'kefu' }];
  // The id contains & and = to prove it is encoded: unescaped, it would add a separate `x`
  // parameter to the query.
  const { requests } = await open({ topicid: '7&x=1', title: '夏日' }, {
    'index/topic_title': { code: 200, datas: { title: '夏日鲜果季' } },
    'index/topic': { code: 200, datas: list },
  });
  // Whole URLs are compared, so an added key would fail the test, as would asking for the page
  // before the title.
  expect(requests.map((r) => r.url)).toEqual([
    `${base}?app=index&mod=topic_title&topic_id=7%26x%3D1`,
    `${base}?app=index&mod=topic&topic_id=7%26x%3D1`,
  ]);
  expect(requests[0].headers).toMatchObject({ 'client-type': 'android', 'ver-type': 'beta' });
  expect(screen.getByText('夏日鲜果季')).toBeTruthy();
  expect(handleData).toHaveBeenCalledWith(list);
  expect(blocks()).toEqual(['tupianzuhe', 'kefu']);
});

// Only a missing title falls back to 专区; an empty string counts as given and stays empty.
test.each([
  ['no title parameter', { topicid: '1' }, '专区'],
  ['an empty title', { topicid: '1', title: '' }, ''],
  ['no parameters at all', undefined, '专区'],
])('until a title comes, %s shows "%s"', async (_name, params, shown) => {
  // The replies are accepted but hold neither a title nor blocks, so the title taken from the
  // params remains visible.
  await open(params, { '*': { code: 200, datas: {} } });
  expect(screen.getByTestId('navigation-view')).toBeTruthy();
  // Searches the host elements directly, so that an empty title can be matched as '' too.
  const texts = screen.root
    .findAll((n: Node) => n.props.numberOfLines === 1 && typeof n.type === 'string')
    .map((n: Node) => n.props.children);
  expect(texts).toContain(shown);
});

test('a refused topic: the title error toasts, the title stays and the page stays empty', async () => {
  await open({ topicid: '99', title: '进口' }, {
    'index/topic_title': { code: 200, datas: { error: '专题不存在或已下线' } },
    'index/topic': { code: 200, datas: { error: '专题不存在或已下线' } },
  });
  expect(kivToastTip).toHaveBeenCalledWith('专题不存在或已下线');
  // Both replies carry the same error, but the page request stays quiet about a refusal, which
  // leaves one toast.
  expect(kivToastTip).toHaveBeenCalledTimes(1);
  expect(screen.getByText('进口')).toBeTruthy();
  expect(blocks()).toEqual([]);
});

test('failed requests are logged and told once; the page stays as opened', async () => {
  const info = jest.spyOn(console, 'info').mockImplementation(() => {});
  // The title has no route and the page reply is not JSON, so both requests fail: two log entries,
  // but one toast for the user.
  await open({ topicid: '1', title: '进口' }, { 'index/topic': 'not json' });
  expect(info).toHaveBeenCalledTimes(2);
  expect(kivToastTip).toHaveBeenCalledTimes(1);
  expect(screen.getByText('进口')).toBeTruthy();
  expect(title()).toBeTruthy();
  expect(blocks()).toEqual([]);
  info.mockRestore();
});
