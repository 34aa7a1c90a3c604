import { useCallback, useRef, useState } from 'react';
import type { ApiResult } from '../../../../core/http/envelopes';
import type { RequestLifecycle } from '../../../../core/http/useRequest';
import type { VoucherPage } from './vouchersApi';
import { placeRows, type Voucher } from './voucherRules';

/**
 * The paging of one voucher list. One page request is out at a time: a scroll
 * or end-reached while it is out asks for nothing, so no page comes twice.
 * `load` must be stable. `restart` supersedes whatever is out, as a new tab or a reload makes it stale.
 */
export function useVoucherPages(request: RequestLifecycle, load: (pn: number) => Promise<ApiResult<VoucherPage>>) {
  const [rows, setRows] = useState<Voucher[]>([]);
  const [loading, setLoading] = useState(true);
  const [answered, setAnswered] = useState(false);
  const paging = useRef({ pn: 1, more: true });
  const out = useRef(false);

  const fetchPage = useCallback(() => {
    const pn = paging.current.pn;
    out.current = true;
    setLoading(true);
    request.run('list', () => load(pn), {
      onEnd: () => {
        out.current = false;
        setLoading(false);
      },
      onReply: (r) => {
        if (r.kind !== 'ok') return;
        setAnswered(true);
        setRows((old) => placeRows(old, pn, r.data.rows));
        paging.current = r.data.hasmore ? { pn: pn + 1, more: true } : { pn, more: false };
      },
    });
  }, [request, load]);

  const restart = useCallback(() => {
    paging.current = { pn: 1, more: true };
    fetchPage();
  }, [fetchPage]);

  const more = useCallback(() => {
    if (!paging.current.more || out.current) return;
    fetchPage();
  }, [fetchPage]);

  return { rows, setRows, loading, answered, restart, more };
}
