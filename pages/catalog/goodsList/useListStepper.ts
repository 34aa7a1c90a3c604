/*
 * Turns a press on a goods' stepper into at most one cart request and, once the server has
 * accepted it, into the visible changes. planStep decides from the item what the press means:
 * nothing, a refusal text, or adding, editing or deleting a cart line. Requests run through
 * useRequest under a kind made from the gid, and the same kind answers isBusy. An ok reply writes
 * the line back through update and then moves the badge, so neither runs ahead of the server.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { deleteCartLine, editCartQuantity } from '../../../core/cart/cartApi';
import { failureText } from '../../../core/http/envelopes';
import { useRequest } from '../../../core/http/useRequest';
import { AppEvents } from '../../../core/events';
import { record } from '../../../core/readers';
import { addNum } from '../../../core/store/cartStore';
import { addToCart } from '../catalogApi';
import { readCartLine, type CartLine, type GoodsListItem } from './goodsListItem';
import { planStep, TOAST_ADDED, TOAST_MORE, type StepDirection } from './stepperRules';

export type ListStepperOptions = {
  toast(text: string): void;
  /** Writes the goods' new line (null: none) into the screen's list. */
  update(gid: string, cart: CartLine | null): void;
};

export type ListStepper = {
  changeGoodsNum(direction: StepDirection, item: GoodsListItem): void;
  isBusy(gid: string): boolean;
};

/**
 * One kind per gid: a request out for one goods leaves the steppers of the others free.
 */
const kindOf = (gid: string) => `step:${gid}`;

/**
 * The restocking stepper of a goods list. One request per goods at a time:
 * a press while one is out is ignored, so two quick presses cannot send the
 * same new quantity twice and move the badge twice for one change.
 */
export function useListStepper({ toast, update }: ListStepperOptions): ListStepper {
  const request = useRequest(toast);
  const dispatch = useDispatch();

  const stepped = useCallback(
    (num: 1 | -1) => {
      // The number is dispatched before the event, so a 'cart' listener that reads the store finds
      // it already moved.
      dispatch(addNum(num));
      AppEvents.emit('cart');
    },
    [dispatch],
  );

  const changeGoodsNum = useCallback(
    (direction: StepDirection, item: GoodsListItem) => {
      const { gid } = item;
      const kind = kindOf(gid);
      // Checked before planStep, so a press during a request does not even show a refusal text.
      if (request.isSubmitting(kind)) return;
      const plan = planStep(direction, item);
      // A failed transport shows nothing, as a refused change does.
      switch (plan.kind) {
        case 'none':
          return;
        case 'refuse':
          toast(plan.text);
          return;
        case 'add':
          request.submit(kind, () => addToCart(gid, 1), {
            silent: true,
            onReply: (reply) => {
              if (reply.kind !== 'ok') {
                const text = failureText(reply, '');
                if (text !== '') toast(text);
                return;
              }
              const line = readCartLine(record(reply.data).cart);
              // The quantity is the 1 just asked for; only cart_id comes from the reply, and it is
              // '' when no line can be read there.
              update(gid, { cart_id: line?.cart_id ?? '', goods_num: 1 });
              toast(TOAST_ADDED);
              stepped(1);
            },
          });
          return;
        case 'edit': {
          const { cart_id, quantity, delta } = plan;
          request.submit(kind, () => editCartQuantity(cart_id, quantity), {
            silent: true,
            onReply: (reply) => {
              if (reply.kind !== 'ok') return;
              // Writes the planned quantity without reading one from the reply.
              update(gid, { cart_id, goods_num: quantity });
              if (delta === 1) toast(TOAST_MORE);
              stepped(delta);
            },
          });
          return;
        }
        case 'del':
          request.submit(kind, () => deleteCartLine(plan.cart_id), {
            silent: true,
            onReply: (reply) => {
              if (reply.kind !== 'ok') return;
              update(gid, null);
              // Deleting takes one off the badge, the same step as an edit with delta -1.
              stepped(-1);
            },
          });
          return;
      }
    },
    [request, toast, update, stepped],
  );

  const isBusy = useCallback((gid: string) => request.isSubmitting(kindOf(gid)), [request]);
  return { changeGoodsNum, isBusy };
}
