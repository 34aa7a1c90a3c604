import { AppEvents } from '../../../core/events';
import type { PagedRequest } from '../../../core/http/usePagedRequest';
import type { OrderButton } from '../../../core/orders/orderButtons';
import type { OrderGroup } from '../../../core/orders/orderRecords';
import { useOrderActions, type OrderActions, type OrderActionsOptions } from '../../../core/orders/useOrderActions';
import { afterAction } from './orderListRules';

type Options = Pick<OrderActionsOptions, 'toast' | 'screen' | 'refresh'> & {
  /** Whether a receipt or a cancel changes the order where it stands (else its group leaves the list). */
  inPlace(): boolean;
  /** A price difference was paid. */
  onPayDiff?: () => void;
};

/**
 * The buttons of a list of order groups: after a delete, receipt or cancel
 * the rows shown change at once and the member centre counts again.
 */
export function useOrderGroupActions(setPages: PagedRequest<OrderGroup>['setPages'], { inPlace, onPayDiff, ...options }: Options): OrderActions {
  const onChanged = (orderId: string, _change: unknown, action?: OrderButton) => {
    if (action === 'payDiff' && onPayDiff) {
      onPayDiff();
      return;
    }
    if (action !== 'delete' && action !== 'receive' && action !== 'cancel') return;
    setPages((p) => afterAction(p, orderId, action, inPlace()));
    AppEvents.emit('userCenter');
  };
  return useOrderActions({ ...options, onChanged });
}
