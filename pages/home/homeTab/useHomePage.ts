import { startTransition, useCallback, useState } from 'react';
import type { DiyBlockList } from '../../../core/records/diyTypes';
import { runtime } from '../../../core/settings';
import { useRequest } from '../../../core/http/useRequest';
import { handleData } from '../../../core/diy/handleData';
import { getHomePage } from '../homeApi';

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
 * indicators end on a reply, a failure or at the time limit.
 */
export function useHomePage(showMessage: (text: string) => void): HomePage {
  const [diy_data, setDiyData] = useState<DiyBlockList>(runtime.diy_data_info as DiyBlockList);
  const [loading, setLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const request = useRequest(showMessage);

  const getHomeData = useCallback(
    (shopId: unknown) => {
      request.run('page', () => getHomePage(shopId), {
        // The page and the end of the indicators draw together, as a transition: React yields
        // to the browser while it draws the blocks.
        onEnd: () =>
          startTransition(() => {
            setLoading(false);
            setIsRefreshing(false);
          }),
        timeoutText: '网络不给力，请下拉刷新重试',
        // The page shown so far stays; the user can pull to try again.
        failureText: (error) => `${error.message}，请下拉刷新重试`,
        // Any reply but the page itself (another code, `login` "0") empties it.
        onReply: (reply) => startTransition(() => setDiyData(reply.kind === 'ok' ? handleData(reply.data) : [])),
      });
    },
    [request],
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
