import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dialog } from '../../platform/dialog';
import { WeChat, type WeChatPayRequest } from '../../platform/wechat';
import type { ApiResult, NotOk } from '../http/envelopes';
import { appendQuery, joinFields } from '../http/query';
import { NETWORK_FAILURE_TEXT, type RequestHandlers, type RequestLifecycle } from '../http/useRequest';
import { MiniProgramId } from '../settings';
import type { AppCalls } from './payApps';

export const PHONE_ONLY_TEXT = '请在手机上完成支付';
export const NO_WECHAT_TEXT = '当前不支持微信支付，请选择其他支付方式';

/**
 * The mini program's paying page with its query in the record's order, every
 * value percent-encoded, so a pay number or a key can never add a field. The
 * path may carry the login key: it is handed to WeChat, never logged.
 */
export function miniProgramPath(query: Record<string, string | number>): string {
  return appendQuery('/pages/index/index', joinFields(query));
}

// Only a payment needs the pay apps: in the browser they come as a script of their own, asked for at the press.
const loadPayApps = () => import('./payApps');

/**
 * The server's step before a pay app: one request of `kind`, sent through the
 * screen's request lifecycle as a submit (so it shares the screen's lock of
 * that kind), with the usual handlers for its end, failure and time-out.
 */
export type ServerStep<T> = Omit<RequestHandlers<T>, 'onReply'> & {
  kind: string;
  send: () => Promise<ApiResult<T>>;
  /** A reply that is not ok: refused, login, expired or bad data. */
  onRefused: (reply: NotOk<T>) => void;
  /** An answer that needs no pay app (paid without one, refused in its payload); without it such an answer is bad data. */
  settled?: (data: T) => void;
};

export type AlipayStep<T> = ServerStep<T> & {
  /** The Alipay payment page the answer names; null when it needs no Alipay. */
  pageOf: (data: T) => string | null;
  /** Alipay is opening the page: the payment is in the member's hands now. */
  handedOff: () => void;
};

export type WeChatPayStep<T> = ServerStep<T> & {
  /** WeChat's payment request the answer carries; null when it needs none. */
  requestOf: (data: T) => WeChatPayRequest | null;
  /** WeChat's own answer to the request. */
  answered: (result: 'success' | 'cancel' | 'failed') => void;
};

export type PayHandOff = {
  /** A hand-off of `kind` is under way: from its request until the pay app has answered. */
  isBusy(kind: string): boolean;
  /** The server's step, then Alipay by its URL scheme. False when one of `kind` is under way. */
  alipay<T>(step: AlipayStep<T>): boolean;
  /** The server's step, then WeChat's payment request. False when one of `kind` is under way. */
  wechatPay<T>(step: WeChatPayStep<T>): boolean;
  /** The mini program's paying page with `query`; `launched` once it is handed to WeChat (WeChat's answer is not waited for). */
  miniProgram(query: Record<string, string | number>, launched: () => void): void;
};

/**
 * Every hand-off to a pay app. Where the app cannot be reached it says so: no
 * Alipay or WeChat on the phone, "请在手机上完成支付" in the browser. The busy
 * mark of a kind always ends, whatever the app answers; nothing is shown or
 * called after the screen has gone.
 */
export function usePayHandOff(request: RequestLifecycle, toast: (text: string) => void): PayHandOff {
  const latest = useRef({ request, toast });
  useLayoutEffect(() => {
    latest.current = { request, toast };
  });
  const [, setTick] = useState(0);
  const owned = useRef({ mounted: true, busy: new Set<string>() });
  useEffect(() => {
    const state = owned.current;
    state.mounted = true;
    return () => {
      state.mounted = false;
    };
  }, []);

  const [api] = useState<PayHandOff>(() => {
    const state = owned.current;
    const say = (text: string) => {
      if (state.mounted) latest.current.toast(text);
    };
    const hold = (kind: string) => {
      state.busy.add(kind);
      setTick((n) => n + 1);
    };
    const release = (kind: string) => {
      if (state.busy.delete(kind) && state.mounted) setTick((n) => n + 1);
    };
    const phoneOnly = () => Dialog.show({ title: '提示', message: PHONE_ONLY_TEXT, buttons: [{ text: '确定' }], cancelable: true });

    const calls: AppCalls = { live: () => state.mounted, say, phoneOnly, noWeChat: () => say(NO_WECHAT_TEXT) };

    /** Sends the step; `toApp` hands an ok answer to its app and says whether it did (the app's answer then releases). */
    const serverStep = <T>(step: ServerStep<T>, toApp: (data: T) => boolean): boolean => {
      const { kind, send, onRefused, settled, ...handlers } = step;
      if (state.busy.has(kind)) return false;
      const sent = latest.current.request.submit(kind, send, {
        ...handlers,
        onFailed: (e) => {
          release(kind);
          handlers.onFailed?.(e);
        },
        onReply: (reply) => {
          if (reply.kind !== 'ok') {
            release(kind);
            onRefused(reply);
          } else if (!toApp(reply.data)) {
            release(kind);
            if (settled) settled(reply.data);
            else onRefused({ kind: 'bad-data' });
          }
        },
      });
      if (!sent) return false;
      hold(kind);
      // Fetched while the server answers.
      loadPayApps().catch(() => undefined);
      return true;
    };

    /** Runs the pay app's step once its code is here; the busy mark ends with it, however it ends. */
    const inApp = (kind: string, run: (apps: Awaited<ReturnType<typeof loadPayApps>>) => Promise<void>) => {
      loadPayApps()
        .then(run, () => say(NETWORK_FAILURE_TEXT))
        .finally(() => release(kind));
    };

    return {
      isBusy: (kind) => state.busy.has(kind),
      alipay: (step) =>
        serverStep(step, (data) => {
          const page = step.pageOf(data);
          if (page === null || page === '') return false;
          inApp(step.kind, (m) => m.handToAlipay(page, calls, step.handedOff));
          return true;
        }),
      wechatPay: (step) =>
        serverStep(step, (data) => {
          const payRequest = step.requestOf(data);
          if (payRequest === null) return false;
          inApp(step.kind, (m) => m.handToWeChatPay(payRequest, calls, step.answered));
          return true;
        }),
      miniProgram: (query, launched) => {
        const result = WeChat.launchMiniProgram({ userName: MiniProgramId, path: miniProgramPath(query), miniProgramType: 0 });
        if (result === 'launched') launched();
        else if (result === 'phone-only') phoneOnly();
        else say(NO_WECHAT_TEXT);
      },
    };
  });
  return api;
}
