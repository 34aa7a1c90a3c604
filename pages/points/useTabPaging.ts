import { useCallback, useRef, useState } from 'react';
import type { ApiResult } from '../../core/http/envelopes';
import { usePagedRequest, type Page, type PagedRequest } from '../../core/http/usePagedRequest';

export type TabPaging<T, K extends string> = {
  tab: K;
  /** Another tab: its page 1, the rows emptied at once; the tab shown asks nothing. */
  changeNav: (key: K) => void;
  paging: PagedRequest<T>;
};

/** A list paged under tabs, every page asked for the tab shown when it is sent. */
export function useTabPaging<T, K extends string>(
  initial: K,
  fetchPage: (tab: K, pn: number) => Promise<ApiResult<Page<T>>>,
  options: { toast: (text: string) => void; keyOf?: (row: T) => string },
): TabPaging<T, K> {
  const [tab, setTab] = useState(initial);
  const tabRef = useRef(initial);
  const paging = usePagedRequest<T>({ fetchPage: (pn) => fetchPage(tabRef.current, pn), toast: options.toast, keyOf: options.keyOf });
  const { restart } = paging;
  const changeNav = useCallback(
    (key: K) => {
      if (key === tabRef.current) return;
      tabRef.current = key;
      setTab(key);
      restart({ clear: true });
    },
    [restart],
  );
  return { tab, changeNav, paging };
}
