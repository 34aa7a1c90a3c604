import { NetUitl } from '../../core/http/NetUitl';
import { usePagedRequest, type PagedRequest } from '../../core/http/usePagedRequest';
import { getMaterialPage } from './materialApi';
import type { MaterialItem } from './materialItem';

/**
 * The tab's paged library. One request of the list is drawn at a time: a
 * page asked before a refresh is dropped when it arrives after it, and the
 * next page is not asked while one is out. A reply that is no page empties
 * the list (without a word, or with the login's text and the way to log in).
 */
export function useMaterialList(toast: (text: string) => void, loginNeeded: (msg: string) => void): PagedRequest<MaterialItem> {
  const list: PagedRequest<MaterialItem> = usePagedRequest<MaterialItem>({
    fetchPage: (pn) => getMaterialPage(NetUitl.getShopId(), pn),
    toast,
    onRefused: (reply) => {
      list.setPages(() => []);
      if (reply.kind === 'login') loginNeeded(reply.msg);
    },
  });
  return list;
}
