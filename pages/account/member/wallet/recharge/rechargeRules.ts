import { formatCents, toCents } from '../../../../../core/money';
import type { Page } from '../../../../../core/http/usePagedRequest';
import { isRecord, list, num, record, text } from '../../../../../core/readers';

export type RechargeEntry = {
  pdr_id: string;
  pdr_sn: string;
  pdr_add_time_str: string;
  paid: boolean;
  /** The amount as shown: a plain number, no trailing zeros. */
  amount: string;
  pdr_payment_name: string;
  pdr_payment_time_str: string;
};

export type RechargePage = Page<RechargeEntry>;

/** An amount in 元 as a plain number from its cents: 100.00 -> 100, 0.50 -> 0.5; '' when it is no amount. */
export function plainAmount(v: unknown): string {
  const cents = toCents(v);
  if (cents === null) return '';
  return formatCents(cents).replace(/0+$/, '').replace(/\.$/, '');
}

const paidState = (v: unknown) => v === 1 || (typeof v === 'string' && v.trim() === '1');

function readEntry(e: unknown): RechargeEntry[] {
  if (!isRecord(e)) return [];
  return [
    {
      pdr_id: text(e.pdr_id),
      pdr_sn: text(e.pdr_sn),
      pdr_add_time_str: text(e.pdr_add_time_str),
      paid: paidState(e.pdr_payment_state),
      amount: plainAmount(e.pdr_amount),
      pdr_payment_name: text(e.pdr_payment_name),
      pdr_payment_time_str: text(e.pdr_payment_time_str),
    },
  ];
}

/** `data` of log page `page` of `size`: its `list`, and a further page while the page's end is below `pagination.total`. */
export function readRechargePage(page: number, size: number) {
  return (data: unknown): RechargePage | undefined => {
    if (!isRecord(data)) return undefined;
    return { rows: list(data.list).flatMap(readEntry), more: hasNextPage(page, size, num(record(data.pagination).total)) };
  };
}

/** Whether pages after `page` exist: page × size below the total. */
export const hasNextPage = (page: number, size: number, total: number): boolean => page * size < total;
