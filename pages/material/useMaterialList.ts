import { useCallback, useRef, useState } from 'react';
import { NetUitl } from '../../core/http/NetUitl';
import { useRequest } from '../../core/http/useRequest';
import { getMaterialPage } from './materialApi';
import type { MaterialItem } from './materialItem';

export type MaterialList = {
  dataList: MaterialItem[];
  refresh: boolean;
  loading: boolean;
  haveMore: boolean;
  /** The last load got no reply and nothing is shown. */
  failed: boolean;
  getData: (pn: number) => void;
  /** Pull to refresh: page 1 again. */
  onRefresh: () => void;
  /** Near the end: the next page, when the server announced one. */
  getNewData: () => void;
};

/**
 * The tab's paged library. One request of the list is drawn at a time: a
 * page asked before a refresh is dropped when it arrives after it, and the
 * next page is not asked while one is out (two pages in flight would drop one).
 */
export function useMaterialList(toast: (text: string) => void, loginNeeded: (msg: string) => void): MaterialList {
  const [dataList, setDataList] = useState<MaterialItem[]>([]);
  const [refresh, setRefresh] = useState(true);
  const [loading, setLoading] = useState(true);
  const [haveMore, setHaveMore] = useState(false);
  const [failed, setFailed] = useState(false);
  const page = useRef(1);
  const pageOut = useRef(false);
  const request = useRequest(toast);

  const getData = useCallback(
    (pn: number) => {
      pageOut.current = true;
      request.run('list', () => getMaterialPage(NetUitl.getShopId(), pn), {
        onEnd: () => {
          pageOut.current = false;
          setLoading(false);
          setRefresh(false);
        },
        onFailed: () => setFailed(true),
        onReply: (reply) => {
          setFailed(false);
          if (reply.kind === 'ok') {
            // Only a page that arrived counts: after a failure the same page is asked again.
            page.current = pn;
            setDataList((shown) => (pn === 1 ? reply.data.list : [...shown, ...reply.data.list]));
            setHaveMore(reply.data.hasmore);
            return;
          }
          setDataList([]);
          setHaveMore(false);
          if (reply.kind === 'login') loginNeeded(reply.msg);
        },
      });
    },
    [request, loginNeeded],
  );

  const onRefresh = useCallback(() => {
    setRefresh(true);
    getData(1);
  }, [getData]);

  const getNewData = useCallback(() => {
    if (!haveMore || pageOut.current) return;
    getData(page.current + 1);
  }, [getData, haveMore]);

  return { dataList, refresh, loading, haveMore, failed, getData, onRefresh, getNewData };
}
