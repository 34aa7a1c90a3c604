/*
 * Drives the paging hook with a page source answered by hand, so a test decides when and in which
 * order pages arrive. `mount` renders the hook around such a source and a mock toast; a test then
 * calls `restart`, `loadMore` or `reload`, answers a request by its index in `asked`, and reads
 * the state of the latest render. That index counts sends, not page numbers: the third send may
 * well be page 1 or page 2 again. The time limit and the apply delay pass only as the fake clock
 * is advanced.
 */
import { act, renderHook } from '@testing-library/react-native';
import { advance } from '../../test/advance';
import { settle } from '../../test/settle';
import type { ApiResult } from './envelopes';
import { KivRequestError } from './transport';
import { usePagedRequest, type Page, type PagedRequestOptions } from './usePagedRequest';

type Answer = ApiResult<Page<string>>;
type Asked = { pn: number; answer: (a: Answer) => Promise<void> };

/** A page source whose answers the test gives, in any order. */
function pageSource() {
  const asked: Asked[] = [];
  const fetchPage = (pn: number) =>
    new Promise<Answer>((resolve) => {
      // A promise executor runs at once, so `pns()` lists a page as soon as the hook has sent it,
      // before any answer.
      asked.push({
        pn,
        answer: async (a) => {
          resolve(a);
          // The hook's promise callbacks run only after `resolve` has returned, so state read
          // without this wait would still be the old one.
          await settle();
        },
      });
    });
  return { asked, fetchPage, pns: () => asked.map((a) => a.pn) };
}

const ok = (rows: string[], more: boolean): Answer => ({ kind: 'ok', data: { rows, more } });
const down: Answer = { kind: 'failed', error: new KivRequestError('network', '网络请求失败') };
const refused = (msg: string): Answer => ({ kind: 'refused', msg });

function mount(over: Partial<PagedRequestOptions<string, Page<string>>> = {}) {
  const src = pageSource();
  const toast = jest.fn();
  // `over` is spread last, so a test can add options or replace the source and toast set here.
  const hook = renderHook(() => usePagedRequest({ fetchPage: src.fetchPage, toast, ...over }));
  // A function, because each render replaces `result.current`: a value kept from before an answer
  // would show the old rows.
  const paging = () => hook.result.current;
  return { src, toast, paging };
}

beforeEach(() => {
  // `setTimeout` is faked, so the time limit and the apply delay wait for the test. The functions
  // named here stay real, so work queued through them runs without moving the clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'requestAnimationFrame'] });
});
afterEach(() => {
  jest.useRealTimers();
});

test('page 1 replaces, a later page appends, one page is out at a time and the end stops the paging', async () => {
  const { src, paging } = mount();
  expect(paging().status).toBe('loading');
  // No page has announced a further one yet (`more` is false and the status is still loading), so
  // nothing is sent.
  act(() => paging().loadMore());
  expect(src.pns()).toEqual([]);
  act(() => paging().restart());
  await src.asked[0].answer(ok(['a', 'b'], true));
  expect(paging()).toMatchObject({ rows: ['a', 'b'], status: 'loaded', more: true, out: null });

  act(() => paging().loadMore());
  // The first call has already set `out` in the hook's ref, so this one is refused even before an
  // answer comes.
  act(() => paging().loadMore());
  expect(src.pns()).toEqual([1, 2]);
  expect(paging().out).toBe('next');
  await src.asked[1].answer(ok(['c'], false));
  expect(paging().rows).toEqual(['a', 'b', 'c']);
  // Page 2 came with `more` false, which is now what holds the request back; nothing is out.
  act(() => paging().loadMore());
  expect(src.pns()).toEqual([1, 2]);

  act(() => paging().restart());
  await src.asked[2].answer(ok(['z'], false));
  expect(paging().rows).toEqual(['z']);
});

test('a restart supersedes what is out: the newest wins whatever order the answers come in', async () => {
  const { src, paging } = mount();
  act(() => paging().restart());
  await src.asked[0].answer(ok(['a'], true));
  act(() => paging().loadMore());
  act(() => paging().restart({ clear: true }));
  expect(paging()).toMatchObject({ rows: [], status: 'loading' });
  act(() => paging().restart());
  // Sends 0 to 3 were page 1, page 2, page 1 and page 1. The last is answered first, so the two
  // older answers arrive with every chance to overwrite it.
  await src.asked[3].answer(ok(['new'], false));
  await src.asked[1].answer(ok(['old page 2'], false));
  await src.asked[2].answer(ok(['older page 1'], false));
  expect(paging().rows).toEqual(['new']);
});

describe('failures', () => {
  test.each([
    ['no connection', down, ''],
    ['a refusal with its text', refused('请先登录'), '请先登录'],
    ['bad data', { kind: 'bad-data' } as Answer, ''],
  ])('%s on page 1: failed, never an empty list; a restart asks again', async (_name, answer, text) => {
    const { src, paging } = mount();
    // Both indicators are raised so that the failure can be seen to lower them.
    act(() => paging().restart({ overlay: true, refreshing: true }));
    await src.asked[0].answer(answer);
    expect(paging()).toMatchObject({ status: 'failed', failure: text, rows: [], overlay: false, refreshing: false, out: null });
    // With no rows to keep on screen, a restart goes from failed back to loading. The empty page
    // that follows counts as loaded: that is how a truly empty list differs from a failure.
    act(() => paging().restart());
    expect(paging().status).toBe('loading');
    await src.asked[1].answer(ok([], false));
    expect(paging().status).toBe('loaded');
  });

  test('a refusal is told; a screen that reads refusals itself tells nothing', async () => {
    const first = mount();
    act(() => first.paging().restart());
    await first.src.asked[0].answer(refused('参数错误'));
    expect(first.toast).toHaveBeenCalledWith('参数错误');

    const onRefused = jest.fn();
    const second = mount({ onRefused });
    act(() => second.paging().restart());
    await second.src.asked[0].answer({ kind: 'login', msg: '请登录' });
    // The second argument is the page number asked for. The handler gets the whole reply, so it
    // can tell a login demand from a plain refusal.
    expect(onRefused).toHaveBeenCalledWith({ kind: 'login', msg: '请登录' }, 1);
    expect(second.toast).not.toHaveBeenCalled();
  });

  test('a failed later page keeps the rows, says so, and the same page is asked next', async () => {
    const { src, paging, toast } = mount();
    act(() => paging().restart());
    await src.asked[0].answer(ok(['a'], true));
    act(() => paging().loadMore());
    await src.asked[1].answer(down);
    expect(paging()).toMatchObject({ rows: ['a'], status: 'loaded', nextFailed: true, more: true });
    expect(toast).toHaveBeenCalledWith('网络不给力，请稍后重试');
    // The next page number is the count of pages held plus one. The failure added none, so 1 + 1
    // asks page 2 again; `nextFailed` drops at the send, not at the answer.
    act(() => paging().loadMore());
    expect(paging().nextFailed).toBe(false);
    await src.asked[2].answer(ok(['b'], false));
    expect(src.pns()).toEqual([1, 2, 2]);
    expect(paging().rows).toEqual(['a', 'b']);
  });

  test('no answer within the time limit fails the page; a late answer is still drawn', async () => {
    const { src, paging } = mount();
    act(() => paging().restart({ overlay: true }));
    // 15000 ms is the default limit in `useRequest`. Timing out does not move the hook's
    // generation on, so the request is still the current one and its late answer turns failed into
    // loaded.
    await advance(15000);
    expect(paging()).toMatchObject({ status: 'failed', overlay: false, out: null });
    await src.asked[0].answer(ok(['late'], false));
    expect(paging()).toMatchObject({ status: 'loaded', rows: ['late'] });
  });
});

describe('reload keeping the place', () => {
  test('asks page 1 up to the last page shown, one after another, each in place of its copy', async () => {
    const { src, paging } = mount();
    act(() => paging().restart());
    await src.asked[0].answer(ok(['a1', 'a2'], true));
    act(() => paging().loadMore());
    await src.asked[1].answer(ok(['b1', 'b2'], true));

    // The target is the number of pages held, here 2. Page 1 goes out alone, and page 2 follows
    // only once page 1 has come and announced more.
    act(() => paging().reload());
    expect(src.pns()).toEqual([1, 2, 1]);
    // While page 2 is asked again, its old copy still holds the place.
    await src.asked[2].answer(ok(['a1*', 'a2*'], true));
    expect(paging().rows).toEqual(['a1*', 'a2*', 'b1', 'b2']);
    // The reload is still out, so the end of the list being reached meanwhile must not send a page
    // of its own.
    act(() => paging().loadMore());
    expect(src.pns()).toEqual([1, 2, 1, 2]);
    await src.asked[3].answer(ok(['b1*'], true));
    expect(paging()).toMatchObject({ rows: ['a1*', 'a2*', 'b1*'], more: true, out: null });
    // Page 2 announces more, but it is the target, so the reload ends without asking page 3.
    expect(src.pns()).toEqual([1, 2, 1, 2]);
  });

  test('stops where the server says the end now is, dropping the pages after it', async () => {
    const { src, paging } = mount();
    act(() => paging().restart());
    await src.asked[0].answer(ok(['a'], true));
    act(() => paging().loadMore());
    await src.asked[1].answer(ok(['b'], true));
    act(() => paging().loadMore());
    await src.asked[2].answer(ok(['c'], false));
    act(() => paging().reload());
    // Page 1 now says nothing follows, so pages 2 and 3 are neither asked again nor kept: of three
    // pages held, one is left.
    await src.asked[3].answer(ok(['a', 'b'], false));
    expect(src.pns()).toEqual([1, 2, 3, 1]);
    expect(paging()).toMatchObject({ rows: ['a', 'b'], more: false });
  });

  test('before any page came it is a plain start', async () => {
    const { src, paging } = mount();
    // The status is still loading and no page is held, so there is no place to keep and `reload`
    // hands over to `restart`.
    act(() => paging().reload());
    await src.asked[0].answer(ok(['a'], false));
    expect(paging().rows).toEqual(['a']);
  });
});

test('a delayed apply draws the answer later, and not at all once something newer was asked', async () => {
  const { src, paging } = mount({ applyDelayMs: 200 });
  act(() => paging().restart());
  await src.asked[0].answer(ok(['a'], true));
  // The answer is in but waits on its timer; `out` stays set until it is applied, which also keeps
  // `loadMore` from sending.
  expect(paging()).toMatchObject({ rows: [], out: 'first' });
  await advance(200);
  expect(paging()).toMatchObject({ rows: ['a'], out: null });
  act(() => paging().loadMore());
  await src.asked[1].answer(ok(['stale'], false));
  // Moves the generation on while page 2 waits its 200 ms, so its timer fires and changes nothing.
  // This restart is never answered, so the old row stays.
  act(() => paging().restart());
  await advance(200);
  expect(paging().rows).toEqual(['a']);
});

test('rows are shown once by key, and local changes apply page by page', async () => {
  const onPage = jest.fn();
  const { src, paging } = mount({ keyOf: (r) => r, onPage });
  act(() => paging().restart());
  await src.asked[0].answer(ok(['a', 'b'], true));
  act(() => paging().loadMore());
  // A row moved to page 2 since page 1 was read.
  await src.asked[1].answer(ok(['b', 'c'], false));
  expect(paging().rows).toEqual(['a', 'b', 'c']);
  expect(onPage.mock.calls.map(([, pn]) => pn)).toEqual([1, 2]);
  // The pages still hold both copies of b, as [a, b] and [b, c]; keys are compared only when rows
  // are drawn. Taking it out of page 1 alone would bring up the copy on page 2.
  act(() => paging().setPages((pages) => pages.map((p) => p.filter((r) => r !== 'b'))));
  expect(paging().rows).toEqual(['a', 'c']);
  // Nothing is sent: the list counts as loaded with no rows, so it shows as empty rather than as
  // loading.
  act(() => paging().clear());
  expect(paging()).toMatchObject({ rows: [], status: 'loaded', more: false });
});
