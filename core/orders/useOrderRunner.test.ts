/*
 * Runs the order runner hook with a made-up set of actions and a fake dialog, so its rules are
 * checked apart from any real kind of order. The setup collects the resolvers of sent requests,
 * the ids opened and the ids switched; a test presses a button, answers the dialog or the request,
 * then reads those lists, the toast and the busy mark. Timers are faked, so a delayed release
 * waits until a test advances the clock.
 */
import { act, renderHook } from '@testing-library/react-native';
import { fakeDialog } from '../../platform/dialogFake';
import { advance } from '../../test/advance';
import { settle } from '../../test/settle';
import type { ApiResult } from '../http/envelopes';
import { NETWORK_FAILURE_TEXT } from '../http/useRequest';
import { KivRequestError } from '../http/transport';
import { refusalText, useOrderRunner, type OrderActionSet } from './useOrderRunner';

jest.mock('../../platform/dialog', () => ({ Dialog: jest.requireActual('../../platform/dialogFake').fakeDialog }));

/** A kind of order the runner has never seen: its own id field, buttons and texts. */
type PointsOrder = { point_orderid: string };
type PointsButton = 'cancel' | 'again' | 'goods';

function setup() {
  const toast = jest.fn();
  // A resolver is added only when a request is really issued, so the length counts requests and
  // calling an entry delivers its reply.
  const replies: ((r: ApiResult<string>) => void)[] = [];
  const opened: string[] = [];
  const switched: string[] = [];
  const set: OrderActionSet<PointsOrder, PointsButton> = {
    idOf: (o) => o.point_orderid,
    actions: {
      cancel: {
        sends: true,
        run: (o, _c, t) =>
          t.confirm('确定取消该订单', () =>
            t.send(o.point_orderid, () => new Promise<ApiResult<string>>((resolve) => replies.push(resolve)), (r) => t.toast(r.kind === 'ok' ? r.data : refusalText(r))),
          ),
      },
      // Busy from the reply until a later switch of screens.
      again: {
        sends: true,
        run: (o, _c, t) => {
          const release = t.hold(o.point_orderid);
          t.later(1000, () => {
            release();
            switched.push(o.point_orderid);
          });
        },
      },
      goods: { run: (o) => opened.push(o.point_orderid) },
    },
  };
  const hook = renderHook(() => useOrderRunner(set, { toast }));
  const press = (b: PointsButton, id = '7') => act(() => hook.result.current.run(b, { point_orderid: id }, undefined));
  return { toast, replies, opened, switched, hook, press };
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'requestAnimationFrame'] });
  fakeDialog.reset();
});
afterEach(() => jest.useRealTimers());

it("runs a new kind's own actions: one request per order, its buttons that send nothing still work", async () => {
  const { press, replies, toast, opened, hook } = setup();
  press('cancel');
  expect(fakeDialog.shown.at(-1)).toMatchObject({ title: '提示', message: '确定取消该订单' });
  act(() => fakeDialog.press('确定'));
  act(() => fakeDialog.press('确定'));
  // One resolver after two presses of "确定": `send` issues nothing while a request of order 7 is
  // out.
  expect(replies).toHaveLength(1);
  expect(hook.result.current.isBusy('7')).toBe(true);

  press('cancel');
  press('goods');
  press('cancel', '8');
  // Two dialogs in all, one for 7 and one for 8: the repeated cancel on 7 is stopped in `run`
  // before it can ask.
  expect(fakeDialog.shown).toHaveLength(2);
  expect(fakeDialog.shown.at(-1)?.message).toBe('确定取消该订单');
  expect(opened).toEqual(['7']);

  await act(async () => replies[0]({ kind: 'refused', msg: '订单已发货' }));
  expect(toast).toHaveBeenCalledWith('订单已发货');
  expect(hook.result.current.isBusy('7')).toBe(false);
});

it('ends the busy mark with the network text when no reply comes', async () => {
  const { press, replies, toast, hook } = setup();
  press('cancel');
  act(() => fakeDialog.press('确定'));
  await act(async () => replies[0]({ kind: 'failed', error: new KivRequestError('network', 'down') }));
  await settle();
  // `refusalText` gives '' for a failed reply, so this text has to come from the request layer,
  // not from the action's own callback.
  expect(toast).toHaveBeenCalledWith(NETWORK_FAILURE_TEXT);
  expect(hook.result.current.isBusy('7')).toBe(false);
});

it('holds an order until released, and runs no timer after the screen has gone', async () => {
  const { press, hook, switched } = setup();
  press('again');
  // The hold from the first press makes `run` drop this one, so a single timer starts and
  // `switched` gets one '7', not two.
  press('again');
  expect(hook.result.current.isBusy('7')).toBe(true);
  await advance(1000);
  expect(switched).toEqual(['7']);
  expect(hook.result.current.isBusy('7')).toBe(false);

  press('again');
  // Unmounting clears the pending timer; the '7' still in `switched` is from the first round.
  hook.unmount();
  await advance(1000);
  expect(switched).toEqual(['7']);
});
