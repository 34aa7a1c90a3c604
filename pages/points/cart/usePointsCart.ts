/*
 * Holds the state of the points cart and turns presses into requests. A load fills lines, and the
 * ticks are kept apart from them as a set of cart ids; the chosen lines, their total and the
 * tick-all state are worked out from both on each render. Edits and deletions change the lines
 * after the server has agreed, then emit updateCart, which this hook also listens to, so the cart
 * is loaded again. Loads started by events need a login.
 */
import { useCallback, useRef, useState } from 'react';
import { Dialog } from '../../../platform/dialog';
import { AppEvents } from '../../../core/events';
import { failureText } from '../../../core/http/envelopes';
import { NETWORK_FAILURE_TEXT, useRequest } from '../../../core/http/useRequest';
import { Actions } from '../../../core/navigation/Actions';
import { useAppEvent } from '../../../core/useAppEvent';
import type { ListStatus } from '../../../core/widgets/ListState';
import { deleteCart, editCart, getCartList } from '../pointsApi';
import type { PointsCartLine } from '../pointsRecords';
import { runPageLoad } from '../pointsRequests';
import { useLoginFirst } from '../useLoginFirst';
import { cartCheckoutId, NOTHING_TICKED, stepLine, tickedLines, ticksAfterLoad, totalPoints } from './pointsCartRules';

export const DELETE_QUESTION = '确定删除该商品吗？';
export const DELETED_TEXT = '删除成功';
const CART_FAILED_TEXT = '进货单加载失败';

/**
 * The points cart: its lines from the server, quantities and deletions sent
 * one at a time per line, ticks kept on the device, and the ticked lines
 * handed to the points checkout.
 */
export function usePointsCart(toast: (text: string) => void) {
  const [lines, setLines] = useState<PointsCartLine[]>([]);
  const [status, setStatus] = useState<ListStatus>('loading');
  const [failure, setFailure] = useState('');
  const [ticked, setTicked] = useState<ReadonlySet<string>>(new Set());
  const seen = useRef(new Set<string>());
  // A ref, so getCartData reads the current value without being rebuilt when it changes.
  const shown = useRef(false);
  const req = useRequest(toast);

  const getCartData = useCallback(() => {
    // Before any list is shown a failure takes the page, with a retry; later ones keep the lines.
    if (!shown.current) setStatus('loading');
    const failed = (text: string) => {
      if (shown.current) toast(text);
      else {
        setFailure(text);
        setStatus('failed');
      }
    };
    runPageLoad(req, 'list', getCartList, {
      fallback: CART_FAILED_TEXT,
      failed,
      ok: (next) => {
        setTicked((t) => ticksAfterLoad(next, t, seen.current));
        next.forEach((l) => seen.current.add(l.cart_id));
        // Set by an empty cart too: from the first successful load on, a failed one is a toast.
        shown.current = true;
        setLines(next);
        setStatus('loaded');
      },
    });
  }, [req, toast]);

  const login = useLoginFirst(getCartData);
  // Another points screen changed the cart (an add, an exchange), or this one did.
  useAppEvent('updateCart', () => {
    if (login.loggedIn) getCartData();
  });
  useAppEvent('updateNetWork', () => {
    if (login.loggedIn) getCartData();
  });

  const changeGoodsNum = (kind: 'minus' | 'plus', line: PointsCartLine) => {
    const step = stepLine(kind, line);
    if ('stays' in step) {
      // Minus at 1 has no text and ends silently; plus at a limit of 3 shows one.
      if (step.stays) toast(step.stays);
      return;
    }
    // The key carries the cart id, so an edit that is still out blocks a second one for its own
    // line and not for the others.
    req.submit(`edit-${line.cart_id}`, () => editCart(line.cart_id, step.num), {
      onReply: (reply) => {
        if (reply.kind !== 'ok') {
          toast(failureText(reply, NETWORK_FAILURE_TEXT));
          return;
        }
        // Works on the lines as they are when the reply arrives, which may have changed since the
        // press.
        setLines((ls) => ls.map((l) => (l.cart_id === line.cart_id ? { ...l, num: step.num } : l)));
        AppEvents.emit('updateCart');
      },
    });
  };

  const deleteLine = (line: PointsCartLine) => {
    Dialog.show({
      title: '提示',
      message: DELETE_QUESTION,
      buttons: [
        { text: '取消', style: 'cancel' },
        {
          text: '确定',
          // Nothing is sent before this button is pressed; the line leaves the list after an ok
          // reply.
          onPress: () =>
            req.submit(`delete-${line.cart_id}`, () => deleteCart([line.cart_id]), {
              onReply: (reply) => {
                if (reply.kind !== 'ok') {
                  toast(failureText(reply, NETWORK_FAILURE_TEXT));
                  return;
                }
                toast(DELETED_TEXT);
                setLines((ls) => ls.filter((l) => l.cart_id !== line.cart_id));
                AppEvents.emit('updateCart');
              },
            }),
        },
      ],
    });
  };

  const tick = (cart_id: string) =>
    setTicked((t) => {
      // React compares state by reference, so the tick goes into a new set; changing the old one
      // in place would not redraw.
      const next = new Set(t);
      if (next.has(cart_id)) next.delete(cart_id);
      else next.add(cart_id);
      return next;
    });

  // Filtering the present lines means that the id of a removed line may stay in ticked without
  // counting.
  const chosen = tickedLines(lines, ticked);
  const exchangeable = lines.filter((l) => l.valid);
  // Without the length check a cart with nothing exchangeable would compare 0 with 0 and show as
  // all ticked.
  const allTicked = exchangeable.length > 0 && chosen.length === exchangeable.length;
  const tickAll = () => setTicked(allTicked ? new Set() : new Set(exchangeable.map((l) => l.cart_id)));

  const goExchange = () => {
    if (chosen.length === 0) {
      toast(NOTHING_TICKED);
      return;
    }
    Actions.push('PointsConfirmOrder', { ifcart: 1, cart_id: cartCheckoutId(chosen) });
  };

  // chosenCount adds up quantities: 1 and 3 pieces give 4, while two lines are chosen.
  return {
    loggedIn: login.loggedIn,
    goLogin: login.goLogin,
    lines,
    status,
    failure,
    ticked,
    allTicked,
    chosenCount: chosen.reduce((n, l) => n + l.num, 0),
    total: totalPoints(chosen),
    getCartData,
    changeGoodsNum,
    deleteLine,
    tick,
    tickAll,
    goExchange,
  };
}
