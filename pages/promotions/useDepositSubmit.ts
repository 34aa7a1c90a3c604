import { useConfirmSubmit, type ConfirmSubmit, type ConfirmSubmitOptions } from '../../core/checkout/useConfirmSubmit';
import type { ApiResult } from '../../core/http/envelopes';
import { Actions } from '../../core/navigation/Actions';
import { useOpenOnce } from '../../core/navigation/useOpenOnce';
import type { PromotionKind } from './pay/preSalePayRules';

/** A placed deposit order: its number and the deposit its payment asks for. */
type Placed = { order_sn: string; p: string };

type Handlers = Parameters<ConfirmSubmit<Placed>['submit']>[1];

/**
 * The deposit order of a presale or ladder confirm, one per confirm: once
 * placed, its deposit payment is pushed (going back returns to the confirm),
 * and a later press opens the same payment again. `openOnce` guards the
 * confirm's other ways out too, so a double tap opens one screen.
 */
export function useDepositSubmit(kind: PromotionKind, options: Omit<ConfirmSubmitOptions<Placed>, 'open'>) {
  const openOnce = useOpenOnce();
  const order = useConfirmSubmit<Placed>({
    ...options,
    open: (placed) => openOnce(() => Actions.push('PreSalePay', { order_sn: placed.order_sn, p: placed.p, type: kind })),
  });

  /** Sends the order; its payment will ask for `deposit`, as the confirm showed it. */
  const submit = (send: () => Promise<ApiResult<{ order_sn: string }>>, deposit: string, handlers: Handlers) =>
    order.submit(() => send().then((r) => (r.kind === 'ok' ? { kind: 'ok' as const, data: { order_sn: r.data.order_sn, p: deposit } } : r)), handlers);

  return { press: order.press, submit, submitting: order.submitting, openOnce };
}
