import { useCallback, useRef, useState } from 'react';
import { kivErrorToastTip } from '../../../../../core/errorLog';
import { failureText } from '../../../../../core/http/envelopes';
import type { RequestLifecycle } from '../../../../../core/http/useRequest';
import type { ListStatus } from '../../../../../core/widgets/ListState';
import { RECHARGE_PAGE_SIZE, rechargeLogList } from './rechargeApi';
import { hasNextPage, type RechargeEntry } from './rechargeRules';

/**
 * The paging of the top-up log. One page request is out at a time, so no page
 * comes twice; a reset is the newest request and the older reply is dropped.
 */
export function useRechargePages(request: RequestLifecycle) {
  const [rows, setRows] = useState<RechargeEntry[]>([]);
  const [status, setStatus] = useState<ListStatus>('loading');
  const [failure, setFailure] = useState('');
  const paging = useRef({ pn: 1, more: true });
  const out = useRef(false);

  const fetchPage = useCallback(
    (pn: number) => {
      out.current = true;
      request.run('list', () => rechargeLogList(pn), {
        silent: true,
        onEnd: () => {
          out.current = false;
        },
        onFailed: (error) => {
          kivErrorToastTip(error.message);
          setFailure('');
          if (pn === 1) setStatus('failed');
        },
        onReply: (r) => {
          if (r.kind !== 'ok') {
            // The rows already shown stay; an empty log says why it is empty.
            setFailure(failureText(r, ''));
            if (pn === 1) setStatus('failed');
            return;
          }
          setRows((old) => (pn === 1 ? r.data.rows : [...old, ...r.data.rows]));
          paging.current = hasNextPage(pn, RECHARGE_PAGE_SIZE, r.data.total) ? { pn: pn + 1, more: true } : { pn, more: false };
          setStatus('loaded');
        },
      });
    },
    [request],
  );

  const reset = useCallback(() => {
    paging.current = { pn: 1, more: true };
    fetchPage(1);
  }, [fetchPage]);

  const more = useCallback(() => {
    if (!paging.current.more || out.current) return;
    fetchPage(paging.current.pn);
  }, [fetchPage]);

  const drop = useCallback((pdr_id: string) => setRows((old) => old.filter((e) => e.pdr_id !== pdr_id)), []);

  return { rows, status, failure, reset, more, drop };
}
