import { useState } from 'react';
import { AppEvents } from '../../../core/events';
import { Actions } from '../../../core/navigation/Actions';
import { refusalText, useOrderRunner, type OrderActionSet, type OrderRunner, type RunnerTools } from '../../../core/orders/useOrderRunner';
import { runPointsOrderAction } from '../pointsApi';
import type { PointsOrderInfo } from '../exchangeRecords';
import { BUTTON_CONFIRM, BUTTON_MOD, isPaid, type PointsOrderButton } from './pointsOrderStates';

export const ACTION_FAILED_TEXT = '操作失败，请稍后重试';

/** What an action needs besides the order: the screen's reload. */
export type PointsOrderContext = { reload: () => void };

/** Asked first, then sent; on success the server's text, `updateOrder`, and the order loaded again. */
function changing(button: 'cancel' | 'pay' | 'receive') {
  return {
    sends: true,
    run: (o: PointsOrderInfo, c: PointsOrderContext, t: RunnerTools) =>
      t.confirm(BUTTON_CONFIRM[button] ?? '', () => {
        // Whether the order was paid when the member asked: cancelling a paid one gives its points back.
        const paid = isPaid(o);
        t.send(o.point_orderid, () => runPointsOrderAction(BUTTON_MOD[button], o.point_orderid), (r) => {
          if (r.kind !== 'ok') {
            t.toast(refusalText(r) || ACTION_FAILED_TEXT);
            return;
          }
          t.toast(r.data);
          AppEvents.emit('updateOrder');
          // The balance moved: the points centre shows the new one.
          if (button === 'pay' || (button === 'cancel' && paid)) AppEvents.emit('UserPoints');
          c.reload();
        });
      }),
  };
}

/** The points order's actions. Each sends one request at a time: a press while one of the order is out does nothing. */
function pointsOrderActions(): OrderActionSet<PointsOrderInfo, PointsOrderButton, PointsOrderContext> {
  return {
    idOf: (o) => o.point_orderid,
    actions: {
      cancel: changing('cancel'),
      pay: changing('pay'),
      receive: changing('receive'),
      // No question: the goods go back into the points cart, which opens.
      buyAgain: {
        sends: true,
        run: (o, _c, t) =>
          t.send(o.point_orderid, () => runPointsOrderAction(BUTTON_MOD.buyAgain, o.point_orderid), (r) => {
            if (r.kind !== 'ok') {
              t.toast(refusalText(r) || ACTION_FAILED_TEXT);
              return;
            }
            AppEvents.emit('updateCart');
            Actions.push('PointsCart');
          }),
      },
    },
  };
}

export function usePointsOrderActions(toast: (text: string) => void): OrderRunner<PointsOrderInfo, PointsOrderButton, PointsOrderContext> {
  const [set] = useState(pointsOrderActions);
  return useOrderRunner(set, { toast });
}
