/*
 * Checks the request lifecycle by the order of what it calls. `setup` renders the hook and gives
 * handlers that write tagged entries into one `events` list, while messages for the user go to
 * `shown`; `held` gives a promise the test settles when it likes. A test starts requests through
 * `run` or `submit`, settles them or moves the fake clock, and compares both lists whole, so an
 * extra call fails it as surely as a lacking one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ApiResult, StepResult } from './envelopes';
import { KivRequestError } from './transport';
import { NETWORK_FAILURE_TEXT, REQUEST_TIME_LIMIT_MS, useRequest } from './useRequest';

type Held = { promise: Promise<ApiResult<string>>; answer: (r: ApiResult<string>) => void; fail: (e: unknown) => void };

/**
 * The executor runs inside the constructor, so both functions are set by the time this returns;
 * the `!` marks tell the type checker so.
 */
function held(): Held {
  let answer!: (r: ApiResult<string>) => void;
  let fail!: (e: unknown) => void;
  const promise = new Promise<ApiResult<string>>((res, rej) => {
    answer = res;
    fail = rej;
  });
  return { promise, answer, fail };
}

const ok = (data: string): ApiResult<string> => ({ kind: 'ok', data });
const networkDown: ApiResult<string> = { kind: 'failed', error: new KivRequestError('network', '网络请求失败') };

function setup() {
  const shown: string[] = [];
  // Each render passes a new arrow function. The hook hands it on to the same lifecycle, so a
  // changed callback must not change the record returned.
  const view = renderHook(() => useRequest((t) => shown.push(t)));
  const events: string[] = [];
  const handlers = (tag: string) => ({
    onEnd: () => events.push(`${tag}:end`),
    // A good reply is logged by its data, others by their kind, so `a:p1` also tells which
    // request's reply came through.
    onReply: (r: ApiResult<string>) => events.push(`${tag}:${r.kind === 'ok' ? r.data : r.kind}`),
    onFailed: () => events.push(`${tag}:failed`),
  });
  return { view, shown, events, handlers };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('ends first, then hands over the reply; the record stays the same across renders', async () => {
  const { view, events, handlers, shown } = setup();
  const first = view.result.current;
  const h = held();
  act(() => view.result.current.run('page', () => h.promise, handlers('a')));
  // Rendering again while the request is out shows that neither the record nor the pending reply
  // is lost.
  view.rerender({});
  expect(view.result.current).toBe(first);
  await act(async () => h.answer(ok('p1')));
  // The end comes first so that a handler which raises a new indicator on the reply doesn't have
  // it lowered straight after.
  expect(events).toEqual(['a:end', 'a:p1']);
  expect(shown).toEqual([]);
});

it('draws only the newest reply of a kind, whatever order the replies come in', async () => {
  const { view, events, handlers } = setup();
  const older = held();
  const newer = held();
  const other = held();
  act(() => {
    view.result.current.run('list', () => older.promise, handlers('sort1'));
    view.result.current.run('list', () => newer.promise, handlers('sort2'));
    view.result.current.run('count', () => other.promise, handlers('count'));
  });
  await act(async () => newer.answer(ok('new')));
  // The older reply comes last, when it could overwrite the newer one. It gets no `onEnd` either:
  // the newer request has already ended the shared indicator.
  await act(async () => older.answer(ok('old')));
  // Each kind has its own sequence, so the two list requests do not make this one stale.
  await act(async () => other.answer(ok('3')));
  expect(events).toEqual(['sort2:end', 'sort2:new', 'count:end', 'count:3']);
});

it('a local choice makes the request in flight stale', async () => {
  const { view, events, handlers } = setup();
  const h = held();
  act(() => view.result.current.run('list', () => h.promise, handlers('a')));
  // No newer request follows, yet the reply is dropped together with its `onEnd`. Whoever
  // supersedes must lower the indicators without its help.
  act(() => view.result.current.supersede('list'));
  await act(async () => h.answer(ok('late')));
  expect(events).toEqual([]);
});

it('drops replies and time-outs after unmount', async () => {
  const { view, events, handlers, shown } = setup();
  const h = held();
  act(() => view.result.current.run('page', () => h.promise, handlers('a')));
  view.unmount();
  await act(async () => h.answer(ok('p')));
  // Unmounting clears the pending timers as well, so going past the limit brings no message to a
  // screen that is gone.
  act(() => jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS));
  expect(events).toEqual([]);
  expect(shown).toEqual([]);
});

describe('time-out', () => {
  it('ends the wait with the named text, or the default; a late newest reply is still drawn', async () => {
    const { view, events, handlers, shown } = setup();
    const a = held();
    const b = held();
    act(() => view.result.current.run('page', () => a.promise, { ...handlers('a'), timeoutText: '请下拉刷新重试' }));
    // Stops 1 ms short of the limit, at 14999 ms, to pin the moment: nothing yet, and the next
    // millisecond ends the wait.
    act(() => jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS - 1));
    expect(events).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(events).toEqual(['a:end']);
    expect(shown).toEqual(['请下拉刷新重试']);
    await act(async () => a.answer(ok('late')));
    // The time-out has already called `onEnd`, so the late reply brings only itself: one `a:end`,
    // not two.
    expect(events).toEqual(['a:end', 'a:late']);

    // Passes no `timeoutText`, so the second message is the default one.
    act(() => view.result.current.run('other', () => b.promise, handlers('b')));
    act(() => jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS));
    expect(shown).toEqual(['请下拉刷新重试', NETWORK_FAILURE_TEXT]);
  });

  it('a stale request times out silently; a silent load too, still telling its own handler', () => {
    const { view, events, handlers, shown } = setup();
    act(() => {
      // These promises are never settled, so only the clock can end the wait. The second run of
      // the same kind makes this one stale, and its time-out returns before `onEnd`, the message
      // and `onTimeout`.
      view.result.current.run('page', () => held().promise, { ...handlers('stale'), onTimeout: () => events.push('stale:timeout') });
      view.result.current.run('page', () => held().promise, { ...handlers('bg'), silent: true, onTimeout: () => events.push('bg:timeout') });
    });
    act(() => jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS));
    // `silent` holds back only the text. The newest request still ends its indicator and then
    // hears of the time-out, in that order.
    expect(events).toEqual(['bg:end', 'bg:timeout']);
    expect(shown).toEqual([]);
  });
});

describe('network failure', () => {
  // The columns are the case name, the handler options added, and the messages expected. The
  // function case receives the error itself, so its text starts with that error's message.
  it.each<[string, object, string[]]>([
    ['default text', {}, [NETWORK_FAILURE_TEXT]],
    ['named text', { failureText: '加载失败' }, ['加载失败']],
    ['text from the error', { failureText: (e: Error) => `${e.message}，请下拉刷新重试` }, ['网络请求失败，请下拉刷新重试']],
    ['silent', { silent: true }, []],
  ])('%s', async (_name, extra, expected) => {
    const { view, events, handlers, shown } = setup();
    await act(async () => view.result.current.run('page', async () => networkDown, { ...handlers('a'), ...extra }));
    // The same for every row: what is shown varies, but `onEnd` and `onFailed` are called even
    // when silent.
    expect(events).toEqual(['a:end', 'a:failed']);
    expect(shown).toEqual(expected);
  });

  it('a rejected or throwing sender counts as a network failure', async () => {
    const { view, events, handlers, shown } = setup();
    const h = held();
    act(() => view.result.current.run('a', () => h.promise, handlers('a')));
    await act(async () => h.fail(new TypeError('boom')));
    await act(async () =>
      view.result.current.run(
        'b',
        () => {
          // Thrown before there is a promise to reject, so it takes a different path from the
          // rejection above. Both become a failed result, and without either the indicator would
          // stay up until the time-out.
          throw new Error('sync');
        },
        handlers('b'),
      ),
    );
    expect(events).toEqual(['a:end', 'a:failed', 'b:end', 'b:failed']);
    // The messages of the raw errors, `boom` and `sync`, do not reach the user; without a
    // `failureText` the default stands in.
    expect(shown).toEqual([NETWORK_FAILURE_TEXT, NETWORK_FAILURE_TEXT]);
  });
});

describe('submit', () => {
  it('ignores presses while its request is out, through the time-out, and takes the next after the reply', async () => {
    const { view, events, handlers } = setup();
    const first = held();
    const send = jest.fn(() => first.promise);
    let accepted: boolean[] = [];
    act(() => {
      // Both presses fall in one tick, before any new render. The lock is a plain set read at
      // once, so the second is refused where a flag kept in React state would still be unset.
      accepted = [
        view.result.current.submit('pay', send, handlers('pay')),
        view.result.current.submit('pay', send, handlers('pay')),
      ];
    });
    expect(accepted).toEqual([true, false]);
    expect(view.result.current.isSubmitting('pay')).toBe(true);
    act(() => jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS));
    // The time-out has lowered the indicator, but the reply may still come, so the kind stays
    // locked and `send` is not called again.
    expect(view.result.current.submit('pay', send, handlers('pay'))).toBe(false);
    expect(send).toHaveBeenCalledTimes(1);

    await act(async () => first.answer(ok('paid')));
    // One `pay:end` for both the time-out and the reply that followed it.
    expect(events).toEqual(['pay:end', 'pay:paid']);
    expect(view.result.current.isSubmitting('pay')).toBe(false);
    await act(async () => {
      view.result.current.submit('pay', async () => networkDown, handlers('again'));
    });
    // A failure releases the lock just as a reply does, so the user can press again.
    expect(view.result.current.isSubmitting('pay')).toBe(false);
    expect(events.slice(2)).toEqual(['again:end', 'again:failed']);
  });

  it('a submit of another kind is not held back', () => {
    const { view } = setup();
    act(() => {
      view.result.current.submit('order', () => held().promise, { onReply: () => undefined });
    });
    // Locks are kept by kind: the order above is still out, yet this one is accepted.
    expect(view.result.current.submit('coupon', () => held().promise, { onReply: () => undefined })).toBe(true);
  });

  it('a second step is a reply, handed over with its address pairs, and releases the lock', async () => {
    const { view, shown } = setup();
    const steps: unknown[] = [];
    await act(async () => {
      view.result.current.submit('pay', async (): Promise<StepResult<null>> => ({ kind: 'step', url_param: { pay_token: 't' } }), {
        // Anything but a failed result goes to `onReply`, so a step needs no handler of its own,
        // but this one must look at the kind before reading `url_param`.
        onReply: (reply) => steps.push(reply.kind === 'step' ? reply.url_param : reply.kind),
      });
    });
    expect([steps, shown, view.result.current.isSubmitting('pay')]).toEqual([[{ pay_token: 't' }], [], false]);
  });
});
