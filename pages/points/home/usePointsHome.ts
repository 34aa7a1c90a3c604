import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { handleData } from '../../../core/diy/handleData';
import { NetUitl } from '../../../core/http/NetUitl';
import { useRequest } from '../../../core/http/useRequest';
import { Actions } from '../../../core/navigation/Actions';
import type { DiyBlockList } from '../../../core/records/diyTypes';
import { runtime } from '../../../core/settings';
import { lastingToast } from '../../../core/toast';
import { useAppEvent } from '../../../core/useAppEvent';
import { getPointsLayout } from '../pointsApi';
import { ADDED_TEXT, addOneToCart, runPageLoad } from '../pointsRequests';
import type { PointsTabs } from '../pointsTabContext';
import { buyNowCartId } from '../quantityRules';
import { afterTouch, drawnCount } from './pointsHomeRules';

export const LAYOUT_REFUSED_TEXT = '积分商城加载失败';

export type LayoutStatus = 'loading' | 'failed' | 'ready';

/**
 * The points home: the page the mall's entry loaded, ten blocks more a touch,
 * and the exchange bar's two operations. Opened without the entry (its
 * address, a reload) it asks for the page itself.
 */
export function usePointsHome(toast: (text: string) => void, tabs: PointsTabs | null) {
  const [source, setSource] = useState<unknown[]>(() => runtime.diy_data_info_points);
  const [status, setStatus] = useState<LayoutStatus>(() => (runtime.diy_data_info_points.length > 0 ? 'ready' : 'loading'));
  const [failure, setFailure] = useState('');
  const [pageIndex, setPageIndex] = useState(0);
  const req = useRequest(toast);

  // Sets nothing until its reply: the page shows its loading view meanwhile.
  const sendLayout = useCallback(() => {
    runPageLoad(req, 'layout', getPointsLayout, {
      fallback: LAYOUT_REFUSED_TEXT,
      failed: (text) => {
        setFailure(text);
        setStatus('failed');
      },
      ok: (blocks) => {
        // Kept for the run, as the mall's entry keeps it.
        runtime.diy_data_info_points = blocks;
        setSource(blocks);
        setPageIndex(0);
        setStatus('ready');
      },
    });
  }, [req]);

  const loadLayout = useCallback(() => {
    setStatus('loading');
    sendLayout();
  }, [sendLayout]);

  useEffect(() => {
    if (status === 'loading') sendLayout();
    // Once, when opened: the entry has loaded the page unless it is empty.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back online: a page that is not there is asked for again.
  useAppEvent('updateNetWork', () => {
    if (status !== 'ready' || source.length === 0) loadLayout();
  });

  const diy_data: DiyBlockList = useMemo(() => handleData(source.slice(0, drawnCount(source.length, pageIndex))), [source, pageIndex]);

  const total = useRef(source.length);
  useLayoutEffect(() => {
    total.current = source.length;
  });
  const onTouch = useCallback(() => setPageIndex((i) => afterTouch(total.current, i)), []);

  const addCart = useCallback(
    (gid: string) => {
      if (NetUitl.getCurrentToken() === '') {
        Actions.push('Login');
        return;
      }
      addOneToCart(req, toast, gid, () => {
        // The home gives way to the cart: the toast outlives it.
        lastingToast(ADDED_TEXT);
        if (tabs) tabs.openTab('PointsCart');
        else Actions.push('PointsCart');
      });
    },
    [req, tabs, toast],
  );

  const goBuy = useCallback((gid: string) => {
    if (NetUitl.getCurrentToken() === '') {
      Actions.push('Login');
      return;
    }
    Actions.push('PointsConfirmOrder', { ifcart: 0, cart_id: buyNowCartId(gid, 1) });
  }, []);

  return {
    title: '积分商城',
    status,
    failure,
    diy_data,
    /** Whether a touch may still add blocks. */
    more: diy_data.length < source.length,
    onTouch,
    loadLayout,
    addCart,
    goBuy,
  };
}
