import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dialog } from '../../platform/dialog';
import type { ApiResult } from '../http/envelopes';
import { useRequest } from '../http/useRequest';
import { usePayHandOff, type PayHandOff } from '../payment/usePayHandOff';

/** What an action gets from the runner to ask, send and tell. */
export type RunnerTools = {
  /** The screen's toast; an empty text shows nothing. */
  toast(text: string): void;
  /** The two-button "提示": "取消" does nothing, "确定" runs `go`. */
  confirm(message: string, go: () => void): void;
  /**
   * Sends a request of the order unless one of it is out (then nothing is
   * sent and it returns false); `done` gets the reply. A request that never
   * gets one ends the busy mark and shows the network text.
   */
  send<T>(orderId: string, sent: () => Promise<ApiResult<T>>, done: (result: ApiResult<T>) => void): boolean;
  /** Keeps the order busy past its request (while a pay app is asked, until a switch of screens); call the release once. */
  hold(orderId: string): () => void;
  /** A timer that stops with the screen; returns its cancel. */
  later(ms: number, go: () => void): () => void;
  /** Hands the order's money to a pay app; give it the order's `kindOf`, so the order stays busy until the app answers. */
  payHandOff: PayHandOff;
  /** The request kind under which `send` sends the order's requests. */
  kindOf(orderId: string): string;
};

export type OrderAction<Order, Context> = {
  /** It sends a request of the order (or hands its money on): not run while one of the order is out. */
  sends?: boolean;
  run(order: Order, context: Context, tools: RunnerTools): void;
};

/** A kind of order's actions: what each button does, and the id that keys an order's busy mark. */
export type OrderActionSet<Order, Button extends string, Context = undefined> = {
  idOf(order: Order): string;
  actions: { readonly [B in Button]: OrderAction<Order, Context> };
};

export type OrderRunner<Order, Button extends string, Context> = {
  run(button: Button, order: Order, context: Context): void;
  /** A request of this order is out, or the order is held: its sending buttons do nothing. */
  isBusy(orderId: string): boolean;
};

export type OrderRunnerOptions = {
  toast(text: string): void;
};

/** The text a refusal, a login or an expired key came with; '' for anything else. */
export function refusalText(result: ApiResult<unknown>): string {
  return result.kind === 'refused' || result.kind === 'login' || result.kind === 'expired' ? result.msg : '';
}

/**
 * Runs the buttons of a kind of order: one request per order at a time (a
 * second press while it is out sends nothing), confirmations through the
 * dialog layer, money handed to pay apps through the payment kit, toasts on
 * the screen. What each button asks, sends and shows is the kind's own set;
 * the screen redraws whenever an order's busy mark changes. Nothing is shown
 * after the screen has gone.
 */
export function useOrderRunner<Order, Button extends string, Context>(
  set: OrderActionSet<Order, Button, Context>,
  options: OrderRunnerOptions,
): OrderRunner<Order, Button, Context> {
  const latest = useRef({ set, options });
  useLayoutEffect(() => {
    latest.current = { set, options };
  });
  const say = useCallback((t: string) => {
    if (t !== '') latest.current.options.toast(t);
  }, []);
  const request = useRequest(say);
  const payHandOff = usePayHandOff(request, say);
  const [, setTick] = useState(0);
  const state = useRef({ mounted: true, holds: new Map<string, number>(), timers: new Set<ReturnType<typeof setTimeout>>() });
  useEffect(() => {
    const owned = state.current;
    owned.mounted = true;
    return () => {
      owned.mounted = false;
      owned.timers.forEach(clearTimeout);
      owned.timers.clear();
    };
  }, []);

  const [tools] = useState<RunnerTools>(() => {
    const owned = state.current;
    const bump = () => {
      if (owned.mounted) setTick((n) => n + 1);
    };
    const kindOf = (orderId: string) => `order:${orderId}`;
    return {
      toast: (t) => {
        if (owned.mounted) say(t);
      },
      confirm: (message, go) =>
        Dialog.show({
          title: '提示',
          message,
          buttons: [
            { text: '取消', style: 'cancel' },
            { text: '确定', onPress: go },
          ],
        }),
      send: (orderId, sent, done) => {
        const started = request.submit(kindOf(orderId), sent, {
          onReply: (r) => {
            bump();
            done(r);
          },
          onFailed: bump,
        });
        if (started) bump();
        return started;
      },
      hold: (orderId) => {
        owned.holds.set(orderId, (owned.holds.get(orderId) ?? 0) + 1);
        bump();
        let released = false;
        return () => {
          if (released) return;
          released = true;
          const n = (owned.holds.get(orderId) ?? 1) - 1;
          if (n > 0) owned.holds.set(orderId, n);
          else owned.holds.delete(orderId);
          bump();
        };
      },
      later: (ms, go) => {
        const timer = setTimeout(() => {
          owned.timers.delete(timer);
          if (owned.mounted) go();
        }, ms);
        owned.timers.add(timer);
        return () => {
          clearTimeout(timer);
          owned.timers.delete(timer);
        };
      },
      payHandOff,
      kindOf,
    };
  });

  const isBusy = useCallback(
    (orderId: string) =>
      request.isSubmitting(tools.kindOf(orderId)) || payHandOff.isBusy(tools.kindOf(orderId)) || state.current.holds.has(orderId),
    [request, payHandOff, tools],
  );

  const run = useCallback(
    (button: Button, order: Order, context: Context) => {
      const { set: current } = latest.current;
      const action = current.actions[button];
      if (action.sends && isBusy(current.idOf(order))) return;
      action.run(order, context, tools);
    },
    [isBusy, tools],
  );

  return { run, isBusy };
}
