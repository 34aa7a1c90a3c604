import { AppEvents } from '../../core/events';
import { failureText, type ApiResult } from '../../core/http/envelopes';
import { NETWORK_FAILURE_TEXT, type RequestLifecycle } from '../../core/http/useRequest';
import { addCart } from './pointsApi';

/**
 * A load whose failure the page itself shows (with its retry): no reply, the
 * time-out, a refusal or bad data all end in `failed` with the text to show.
 */
export function runPageLoad<T>(
  req: RequestLifecycle,
  kind: string,
  send: () => Promise<ApiResult<T>>,
  on: { ok: (data: T) => void; failed: (text: string) => void; fallback: string },
): void {
  req.run(kind, send, {
    silent: true,
    onFailed: () => on.failed(NETWORK_FAILURE_TEXT),
    onTimeout: () => on.failed(NETWORK_FAILURE_TEXT),
    onReply: (reply) => (reply.kind === 'ok' ? on.ok(reply.data) : on.failed(failureText(reply, on.fallback))),
  });
}

/**
 * The load of an order's page (a preview, a detail): no reply, the time-out
 * and bad data end in `failed`, where a page with nothing drawn yet offers its
 * retry; a refusal (the goods gone, the stock short) only shows the server's
 * text, as asking again would not help.
 */
export function runOrderLoad<T>(
  req: RequestLifecycle,
  toast: (text: string) => void,
  kind: string,
  send: () => Promise<ApiResult<T>>,
  on: { ok: (data: T) => void; failed: () => void; fallback: string },
): void {
  req.run(kind, send, {
    failureText: on.fallback,
    onFailed: on.failed,
    onTimeout: on.failed,
    onReply: (reply) => {
      if (reply.kind === 'ok') {
        on.ok(reply.data);
        return;
      }
      toast(failureText(reply, on.fallback));
      if (reply.kind === 'bad-data') on.failed();
    },
  });
}

/** What the member is told once a piece is in the points cart. */
export const ADDED_TEXT = '加入进货单成功';

/**
 * Adds one piece to the points cart; presses while an add is out send
 * nothing. A refusal shows the server's text; success emits `updateCart`,
 * then the caller's `added`.
 */
export function addOneToCart(req: RequestLifecycle, toast: (text: string) => void, gid: string, added: () => void): void {
  req.submit('addCart', () => addCart(gid, 1), {
    onReply: (reply) => {
      if (reply.kind !== 'ok') {
        toast(failureText(reply, NETWORK_FAILURE_TEXT));
        return;
      }
      AppEvents.emit('updateCart');
      added();
    },
  });
}
