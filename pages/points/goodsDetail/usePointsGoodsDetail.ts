import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { failureText } from '../../../core/http/envelopes';
import { NETWORK_FAILURE_TEXT, useRequest } from '../../../core/http/useRequest';
import { Actions } from '../../../core/navigation/Actions';
import { record, text } from '../../../core/readers';
import { useAppEvent } from '../../../core/useAppEvent';
import type { ShareRecord } from '../../../core/widgets/ShareSheet';
import { addUserBrowserGoods, getCartList, getGoodsInfo as fetchGoodsInfo, getGoodsList } from '../pointsApi';
import type { PointsGoodsInfo, PointsGoodsItem } from '../pointsRecords';
import { ADDED_TEXT, addOneToCart } from '../pointsRequests';
import { buyNowCartId, changeNum as stepNum } from '../quantityRules';
import { GOODS_GONE, prepareBody, RECOMMEND_COUNT, shareRecord } from './pointsGoodsRules';

/** Where the goods load stands: `gone` when the server refused it, `failed` when no usable reply came. */
export type GoodsLoad = 'loading' | 'loaded' | 'gone' | 'failed';

/**
 * The points goods detail: the goods, its browse record, the recommendations
 * and the cart count asked for at once, each filling its own part; adding to
 * the points cart one press at a time; the quantity sheet and the exchange.
 */
export function usePointsGoodsDetail(params: unknown, toast: (text: string) => void) {
  const [gid] = useState(() => text(record(params).gid));
  const [goodsDetail, setGoodsDetail] = useState<PointsGoodsInfo | null>(null);
  // Without a goods id there is nothing to load.
  const [load, setLoad] = useState<GoodsLoad>(() => (gid === '' ? 'gone' : 'loading'));
  const [failure, setFailure] = useState(() => (gid === '' ? GOODS_GONE : ''));
  const [GoodsList, setGoodsList] = useState<PointsGoodsItem[]>([]);
  const [cartNum, setCartNum] = useState(0);
  const [addNum, setAddNum] = useState(1);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [is_show_share, setIsShowShare] = useState(0);
  const req = useRequest(toast);
  const share_data = useMemo<ShareRecord | ''>(() => (goodsDetail ? shareRecord(goodsDetail) : ''), [goodsDetail]);

  // Handlers read the newest values through here; the state draws.
  const now = useRef({ goodsDetail, addNum });
  useLayoutEffect(() => {
    now.current = { goodsDetail, addNum };
  });

  const getGoodsInfo = useCallback(() => {
    const failed = (why: string) => {
      // A goods already shown stays; the page says so only when there is none.
      setLoad((l) => (l === 'loaded' ? l : 'failed'));
      setFailure(why);
    };
    req.run('goods', () => fetchGoodsInfo(gid), {
      silent: true,
      onFailed: () => failed(NETWORK_FAILURE_TEXT),
      onTimeout: () => failed(NETWORK_FAILURE_TEXT),
      onReply: (reply) => {
        if (reply.kind === 'refused') {
          toast(reply.msg);
          setFailure(reply.msg || GOODS_GONE);
          setLoad((l) => (l === 'loaded' ? l : 'gone'));
          return;
        }
        if (reply.kind !== 'ok') {
          failed(failureText(reply, NETWORK_FAILURE_TEXT));
          return;
        }
        const info = { ...reply.data, pgoods_body: prepareBody(reply.data.pgoods_body) };
        setGoodsDetail(info);
        setLoad('loaded');
      },
    });
  }, [gid, req, toast]);

  const getCartNum = useCallback(() => {
    req.run('cartNum', getCartList, {
      silent: true,
      onReply: (reply) => {
        if (reply.kind === 'ok') setCartNum(reply.data.length);
      },
    });
  }, [req]);

  const initData = useCallback(() => {
    if (gid === '') return;
    getGoodsInfo();
    req.run('browse', () => addUserBrowserGoods(gid), {
      silent: true,
      onReply: (reply) => {
        if (reply.kind === 'refused') toast(reply.msg);
      },
    });
    req.run('recommend', getGoodsList, {
      silent: true,
      onReply: (reply) => {
        if (reply.kind === 'ok') setGoodsList(reply.data.slice(0, RECOMMEND_COUNT));
        else if (reply.kind === 'refused') toast(reply.msg);
      },
    });
    getCartNum();
  }, [gid, getGoodsInfo, getCartNum, req, toast]);

  useEffect(() => {
    initData();
    // Once when opened; the network event asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useAppEvent('updateNetWork', initData);

  /** After a failed load: the page waits again, and everything is asked again. */
  const retry = () => {
    setLoad((l) => (l === 'failed' ? 'loading' : l));
    initData();
  };

  const addCart = () =>
    addOneToCart(req, toast, gid, () => {
      toast(ADDED_TEXT);
      getCartNum();
    });

  /** "立即兑换": the sheet, once the goods is there. */
  const animateStart = () => {
    if (now.current.goodsDetail) setSheetOpen(true);
    else if (load === 'gone') toast(GOODS_GONE);
    else if (load === 'failed') toast(failure || NETWORK_FAILURE_TEXT);
  };
  const close = () => setSheetOpen(false);

  const changeNum = (kind: 'minus' | 'plus') => {
    const step = stepNum(kind, now.current.addNum, now.current.goodsDetail?.pgoods_limitnum ?? 0);
    setAddNum(step.num);
    if (step.toast) toast(step.toast);
  };

  const goBuy = () => {
    close();
    Actions.push('PointsConfirmOrder', { ifcart: 0, cart_id: buyNowCartId(gid, now.current.addNum) });
  };

  return {
    gid,
    goodsDetail,
    load,
    failure,
    GoodsList,
    cartNum,
    addNum,
    sheetOpen,
    is_show_share,
    share_data,
    retry,
    addCart,
    animateStart,
    close,
    changeNum,
    goBuy,
    goCart: () => Actions.push('PointsCart'),
    goGoods: (pgid: string) => Actions.push('PointsGoodsDetail', { gid: pgid }),
    // Nothing to share until the goods is there.
    openShare: () => {
      if (now.current.goodsDetail) setIsShowShare(1);
    },
    cancleShare: () => setIsShowShare(0),
  };
}
