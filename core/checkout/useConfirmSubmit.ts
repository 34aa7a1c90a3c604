import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Dialog } from '../../platform/dialog';
import type { ApiResult, Reply } from '../http/envelopes';
import { useRequest } from '../http/useRequest';

export const SUBMIT_UNKNOWN_TEXT = '订单提交结果未知，订单可能已经生成。请先到待付款订单中查看，以免重复下单。';
export const VIEW_UNPAID_TEXT = '查看待付款订单';

/** A submit's answer that tells how the order stands but placed none: a refusal, or a login to do first. */
export type SubmitAnswer = Exclude<Reply<unknown>, { kind: 'ok' } | { kind: 'bad-data' }>;

export type ConfirmSubmitOptions<T> = {
  /** Leads on from the placed order (to its payment): after the accepted submit, and again on any later press. */
  open: (placed: T) => void;
  /** Where the member can see whether the order stands (the unpaid orders). */
  showOrders: () => void;
  /** The dialog's title when no reply came at all (none unless given). */
  failureTitle?: string;
  /** The dialog's button that opens the orders; VIEW_UNPAID_TEXT unless given. */
  ordersText?: string;
  /** What the dialog says of an unknown outcome; SUBMIT_UNKNOWN_TEXT (the unpaid orders) unless given. */
  unknownText?: string;
};

export type ConfirmSubmit<T> = {
  /**
   * A press of the submit button: `go` runs only when a new order may be sent.
   * Ignored while one is out; after an accepted one the placed order is opened
   * again; after an outcome that is not known, that is said again.
   */
  press(go: () => void): void;
  /** Sends the order; `accepted` runs once for the placed order, `answered` for a refusal or a login needed. */
  submit(send: () => Promise<ApiResult<T>>, handlers: { accepted?: (placed: T) => void; answered: (answer: SubmitAnswer) => void }): void;
  /** A submit is out. */
  submitting: boolean;
  /** Opens the orders; once looked at, a new submit may go. */
  showOrders(): void;
};

/**
 * One order per checkout: a press while the submit is out sends nothing; an
 * accepted submit is never sent again (a later press leads on with the same
 * order number); a submit whose answer is lost or unreadable may have placed
 * the order, so the screen says so and points to the orders before anything
 * is sent again.
 */
export function useConfirmSubmit<T>(options: ConfirmSubmitOptions<T>): ConfirmSubmit<T> {
  const request = useRequest();
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const placed = useRef<{ order: T } | null>(null);
  // A submit went out and its outcome is not known: the order may be placed already.
  const outcomeUnknown = useRef(false);
  // No reply came (rather than one that could not be read).
  const noReply = useRef(false);
  const [submitting, setSubmitting] = useState(false);

  const showOrders = useCallback(() => {
    // Looked at: the member now knows whether the order stands, and may submit again.
    outcomeUnknown.current = false;
    latest.current.showOrders();
  }, []);

  const tellUnknown = useCallback(() => {
    const { failureTitle = '', ordersText = VIEW_UNPAID_TEXT, unknownText = SUBMIT_UNKNOWN_TEXT } = latest.current;
    Dialog.show({
      title: noReply.current ? failureTitle : '',
      message: unknownText,
      buttons: [{ text: '取消', style: 'cancel' }, { text: ordersText, onPress: showOrders }],
    });
  }, [showOrders]);

  const unknownOutcome = useCallback(
    (replied: boolean) => {
      if (outcomeUnknown.current) return;
      outcomeUnknown.current = true;
      noReply.current = !replied;
      tellUnknown();
    },
    [tellUnknown],
  );

  const press = useCallback(
    (go: () => void) => {
      if (outcomeUnknown.current) tellUnknown();
      else if (placed.current) latest.current.open(placed.current.order);
      else if (!request.isSubmitting('submit')) go();
    },
    [request, tellUnknown],
  );

  const submit = useCallback<ConfirmSubmit<T>['submit']>(
    (send, { accepted, answered }) => {
      if (placed.current || outcomeUnknown.current) return;
      const sent = request.submit('submit', send, {
        // No reply, or none in time, says nothing of the order: the dialog says so instead of a toast.
        silent: true,
        onEnd: () => setSubmitting(false),
        onFailed: () => unknownOutcome(false),
        onTimeout: () => unknownOutcome(false),
        onReply: (reply) => {
          if (reply.kind === 'bad-data') {
            unknownOutcome(true);
            return;
          }
          // A reply, even a late one, tells how the order stands.
          outcomeUnknown.current = false;
          if (reply.kind === 'ok') {
            placed.current = { order: reply.data };
            accepted?.(reply.data);
            latest.current.open(reply.data);
          } else answered(reply);
        },
      });
      if (sent) setSubmitting(true);
    },
    [request, unknownOutcome],
  );

  return { press, submit, submitting, showOrders };
}
