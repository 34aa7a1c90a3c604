import { useCallback, useRef, useState } from 'react';
import { failureText, type ApiResult } from '../../../core/http/envelopes';
import { NETWORK_FAILURE_TEXT, useRequest } from '../../../core/http/useRequest';
import type { ListPage } from './followRecords';

export type LikePartList<T> = {
  rows: T[];
  /** The list is known to be empty: the empty view with the recommendations shows. */
  showLikePart: boolean;
  /** Page p: 1 replaces the rows, a later page is appended. */
  load(p: number): void;
  /** Near the end: page `pn`, when the server announced one and no page is out. */
  getNewData(): void;
  /** Takes the matching rows out; when none is left the empty view shows. */
  removeWhere(gone: (row: T) => boolean): void;
  /** Empties the list, as after clearing it on the server. */
  clear(): void;
};

type Shown<T> = { rows: T[]; showLikePart: boolean };

/**
 * The paged goods list of the favourites and the footprint. One page request
 * is drawn at a time: a page-1 reload makes a page still out stale, and the
 * next page is not asked while one is out, so no page is appended twice.
 */
export function useLikePartPages<T>(getPage: (pn: number) => Promise<ApiResult<ListPage<T>>>, toast: (text: string) => void): LikePartList<T> {
  const [shown, setShown] = useState<Shown<T>>({ rows: [], showLikePart: false });
  const pn = useRef(1);
  const hasMore = useRef(false);
  const pageOut = useRef(false);
  const request = useRequest(toast);

  const load = useCallback(
    (p: number) => {
      pageOut.current = true;
      request.run('page', () => getPage(p), {
        onEnd: () => {
          pageOut.current = false;
        },
        onReply: (reply) => {
          if (reply.kind !== 'ok') {
            toast(failureText(reply, NETWORK_FAILURE_TEXT));
            return;
          }
          const page = reply.data;
          if (page.list.length === 0) {
            // An empty later page changes nothing; an empty first page is an empty list.
            if (p === 1) setShown({ rows: [], showLikePart: true });
            return;
          }
          hasMore.current = page.hasmore;
          if (page.hasmore) pn.current = p + 1;
          setShown((s) => ({ rows: p === 1 ? page.list : [...s.rows, ...page.list], showLikePart: false }));
        },
      });
    },
    [request, getPage, toast],
  );

  const getNewData = useCallback(() => {
    if (!hasMore.current || pageOut.current) return;
    load(pn.current);
  }, [load]);

  const removeWhere = useCallback((gone: (row: T) => boolean) => {
    setShown((s) => {
      const rows = s.rows.filter((row) => !gone(row));
      return { rows, showLikePart: rows.length === 0 ? true : s.showLikePart };
    });
  }, []);

  const clear = useCallback(() => {
    // A page still out was asked before the clearing: it must not bring the rows back.
    request.supersede('page');
    pageOut.current = false;
    setShown({ rows: [], showLikePart: true });
  }, [request]);

  return { rows: shown.rows, showLikePart: shown.showLikePart, load, getNewData, removeWhere, clear };
}
