import { useCallback, useEffect, useRef, useState } from 'react';
import { NetUitl } from '../../../core/http/NetUitl';
import { encodeValue } from '../../../core/http/query';
import { AppKivUrl, runtime } from '../../../core/settings';
import type { DiyBlockList } from '../../../core/records/diyTypes';
import { handleData } from '../diy/handleData';
import { pageOfReply, REQUEST_TIME_LIMIT_MS } from './homeRules';
import { RequestSequence } from '../../../core/http/RequestSequence';

export type HomePage = {
  diy_data: DiyBlockList;
  loading: boolean;
  isRefreshing: boolean;
  /** Loads the page of the shop `shopId` (the current city's `vid`). */
  getHomeData: (shopId: unknown) => void;
  /** Pull to refresh. */
  refresh: (shopId: unknown) => void;
  /** Ends the first-load indicator without a page (the authentication poll does this). */
  endLoading: () => void;
};

/**
 * The decorated page of the home tab. Only the newest request's reply is
 * drawn (a change of city or a refresh makes older ones stale), and both
 * indicators end on a reply, a failure or after REQUEST_TIME_LIMIT_MS.
 */
export function useHomePage(showMessage: (text: string) => void): HomePage {
  const [diy_data, setDiyData] = useState<DiyBlockList>(runtime.diy_data_info as DiyBlockList);
  const [loading, setLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const seq = useRef(new RequestSequence());
  const mounted = useRef(true);
  const bounds = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    mounted.current = true;
    const timers = bounds.current;
    return () => {
      mounted.current = false;
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const endWaits = useCallback(() => {
    setLoading(false);
    setIsRefreshing(false);
  }, []);

  const getHomeData = useCallback(
    (shopId: unknown) => {
      const n = seq.current.next();
      let settled = false;
      const bound = setTimeout(() => {
        bounds.current.delete(bound);
        if (settled || !mounted.current || !seq.current.isLatest(n)) return;
        endWaits();
        showMessage('网络不给力，请下拉刷新重试');
      }, REQUEST_TIME_LIMIT_MS);
      bounds.current.add(bound);
      const address = `${AppKivUrl}/index.php?app=index&mod=index_app&shop_id=${encodeValue(shopId)}`;
      void NetUitl.get(address, {}, {}).then((outcome) => {
        settled = true;
        clearTimeout(bound);
        bounds.current.delete(bound);
        if (!mounted.current || !seq.current.isLatest(n)) return;
        if (!outcome.ok) {
          // The page shown so far stays; the user can pull to try again.
          endWaits();
          showMessage(`${outcome.error.message}，请下拉刷新重试`);
          return;
        }
        const blocks = pageOfReply(outcome.data);
        endWaits();
        setDiyData(blocks ? handleData(blocks) : []);
      });
    },
    [endWaits, showMessage],
  );

  const refresh = useCallback(
    (shopId: unknown) => {
      setIsRefreshing(true);
      getHomeData(shopId);
    },
    [getHomeData],
  );

  const endLoading = useCallback(() => setLoading(false), []);

  return { diy_data, loading, isRefreshing, getHomeData, refresh, endLoading };
}
