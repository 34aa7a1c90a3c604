import { useEffect, useState } from 'react';
import type { ApiResult, Kinded, Reply } from './envelopes';
import { RequestSequence } from './RequestSequence';
import { toKivError, type KivRequestError } from './transport';

/** Longest wait for a reply before an indicator gives up. */
export const REQUEST_TIME_LIMIT_MS = 15000;
export const NETWORK_FAILURE_TEXT = '网络不给力，请稍后重试';

export type RequestHandlers<T, X extends Kinded = never> = {
  /** Any reply of the newest request: ok, refused, login needed, expired, bad data (or a second step, from a payment). */
  onReply: (reply: Reply<T, X>) => void;
  /** No reply came (no connection, a body that is not JSON); after the message. */
  onFailed?: (error: KivRequestError) => void;
  /** Once per request, first thing on its reply, failure or time-out: end indicators here. */
  onEnd?: () => void;
  /** The time limit passed without a reply; after `onEnd` and the message. A late reply still comes to `onReply`. */
  onTimeout?: () => void;
  /** Shown when no reply came; NETWORK_FAILURE_TEXT unless named. */
  failureText?: string | ((error: KivRequestError) => string);
  /** Shown at the time-out; NETWORK_FAILURE_TEXT unless named. */
  timeoutText?: string;
  /** Background loads show nothing on failure or time-out. */
  silent?: boolean;
  timeLimitMs?: number;
};

export type RequestLifecycle = {
  /**
   * Sends a request of `kind`. Only the newest request of a kind is drawn: an
   * older reply, failure or time-out is dropped.
   */
  run<T, X extends Kinded = never>(kind: string, send: () => Promise<ApiResult<T, X>>, handlers: RequestHandlers<T, X>): void;
  /**
   * As `run`, but while a submit of `kind` is out, further presses send
   * nothing and return false. The lock holds until the reply or failure, not
   * just the time-out: a late reply may still have placed the order.
   */
  submit<T, X extends Kinded = never>(kind: string, send: () => Promise<ApiResult<T, X>>, handlers: RequestHandlers<T, X>): boolean;
  /** A local choice makes every request of `kind` in flight stale. */
  supersede(kind: string): void;
  /** Whether a submit of `kind` is out. */
  isSubmitting(kind: string): boolean;
};

/**
 * The lifecycle every loader needs: results after unmount are dropped, only
 * the newest reply of a kind is drawn, indicators end on reply, failure or
 * time-out, and a request the user started never fails without a message.
 * The returned record is stable for the life of the screen.
 */
export function useRequest(showMessage?: (text: string) => void): RequestLifecycle {
  const [lifecycle] = useState(createLifecycle);
  useEffect(() => {
    lifecycle.setMessenger(showMessage);
  }, [lifecycle, showMessage]);
  useEffect(() => {
    lifecycle.mount();
    return () => lifecycle.unmount();
  }, [lifecycle]);
  return lifecycle.api;
}

type Failed = Extract<ApiResult<never>, { kind: 'failed' }>;
const isFailed = (result: Kinded): result is Failed => result.kind === 'failed';

type Owned = {
  api: RequestLifecycle;
  setMessenger: (say: ((text: string) => void) | undefined) => void;
  mount: () => void;
  unmount: () => void;
};

function createLifecycle(): Owned {
  let say: ((text: string) => void) | undefined;
  let mounted = true;
  const sequences = new Map<string, RequestSequence>();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const locks = new Set<string>();

  const sequenceOf = (kind: string): RequestSequence => {
    let seq = sequences.get(kind);
    if (!seq) {
      seq = new RequestSequence();
      sequences.set(kind, seq);
    }
    return seq;
  };

  const tell = (text: string) => {
    if (text !== '') say?.(text);
  };

  const start = <T, X extends Kinded>(
    kind: string,
    send: () => Promise<ApiResult<T, X>>,
    h: RequestHandlers<T, X>,
    release?: () => void,
  ): void => {
    const seq = sequenceOf(kind);
    const n = seq.next();
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      h.onEnd?.();
    };
    const bound = setTimeout(() => {
      timers.delete(bound);
      if (!mounted || !seq.isLatest(n) || ended) return;
      end();
      if (!h.silent) tell(h.timeoutText ?? NETWORK_FAILURE_TEXT);
      h.onTimeout?.();
    }, h.timeLimitMs ?? REQUEST_TIME_LIMIT_MS);
    timers.add(bound);

    let sent: Promise<ApiResult<T, X>>;
    try {
      sent = send();
    } catch (e) {
      sent = Promise.resolve({ kind: 'failed', error: toKivError(e) });
    }
    void sent
      .then(
        (result) => result,
        (e): ApiResult<T, X> => ({ kind: 'failed', error: toKivError(e) }),
      )
      .then((result) => {
        clearTimeout(bound);
        timers.delete(bound);
        release?.();
        if (!mounted || !seq.isLatest(n)) return;
        end();
        if (isFailed(result)) {
          if (!h.silent) {
            const named = h.failureText;
            tell(typeof named === 'function' ? named(result.error) : (named ?? NETWORK_FAILURE_TEXT));
          }
          h.onFailed?.(result.error);
          return;
        }
        h.onReply(result);
      });
  };

  return {
    api: {
      run: (kind, send, handlers) => start(kind, send, handlers),
      submit: (kind, send, handlers) => {
        if (locks.has(kind)) return false;
        locks.add(kind);
        start(kind, send, handlers, () => locks.delete(kind));
        return true;
      },
      supersede: (kind) => sequenceOf(kind).supersede(),
      isSubmitting: (kind) => locks.has(kind),
    },
    setMessenger: (next) => {
      say = next;
    },
    mount: () => {
      mounted = true;
    },
    unmount: () => {
      mounted = false;
      timers.forEach(clearTimeout);
      timers.clear();
    },
  };
}
