import { useCallback, useEffect, useRef, useState } from 'react';
import { failureText } from '../../../core/http/envelopes';
import { useRequest } from '../../../core/http/useRequest';
import { takePendingCatChoice, type CatChoice } from '../../../core/pendingCatChoice';
import { useAppEvent } from '../../../core/useAppEvent';
import { getAllCat, getCatGoods, getChildCat, type GoodsPage } from '../catalogApi';
import type { CartLine, GoodsListItem } from '../goodsList/goodsListItem';
import { eventId, sameId, type CatEntry } from './catRecords';

/** Each goods reply is drawn this long after it arrives. */
export const APPLY_DELAY_MS = 200;
/** After a change of login the categories load again this long after the event. */
export const RELOAD_DELAY_MS = 1000;

export type CatScreenState = {
  labelaappend: CatEntry[];
  firstId: string;
  childCat: CatEntry[];
  secondId: string;
  goods_list: GoodsListItem[];
  pn: number;
  hasmore: boolean;
  refresh: boolean;
  loading: boolean;
  /** The last goods request got no reply. */
  failed: boolean;
};

/**
 * The category tab's state and loads. The newest category choice wins: every
 * choice makes the goods requests in flight stale, a reply is drawn only when
 * it is still the newest one when its 200 ms are up, and no page is asked
 * while one is out, so none is appended twice.
 */
export function useCatScreen(toast: (text: string) => void) {
  const [labelaappend, setLabels] = useState<CatEntry[]>([]);
  const [firstId, setFirstIdState] = useState('');
  const [childCat, setChildCat] = useState<CatEntry[]>([]);
  const [secondId, setSecondIdState] = useState('');
  const [goods_list, setGoodsList] = useState<GoodsListItem[]>([]);
  const [pn, setPn] = useState(1);
  const [hasmore, setHasmore] = useState(false);
  const [refresh, setRefresh] = useState(false);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  const request = useRequest(toast);
  const first = useRef('');
  const second = useRef('');
  const page = useRef(1);
  const more = useRef(false);
  const goodsSeq = useRef(0);
  const goodsOut = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
      if (reloadTimer.current) clearTimeout(reloadTimer.current);
    };
  }, []);

  const setFirstId = (id: string) => {
    first.current = id;
    setFirstIdState(id);
  };
  const setSecondId = (id: string) => {
    second.current = id;
    setSecondIdState(id);
  };

  /** A newer choice: what is in flight for the old one is dropped. */
  const dropGoods = useCallback(() => {
    goodsSeq.current += 1;
    goodsOut.current = false;
    request.supersede('goods');
  }, [request]);

  const applyPage = useCallback((n: number, data: GoodsPage) => {
    page.current = n;
    more.current = data.hasmore;
    setPn(n);
    setGoodsList((shown) => (n === 1 ? data.goods : [...shown, ...data.goods]));
    setHasmore(data.hasmore);
    setRefresh(false);
    setLoading(false);
    setFailed(false);
  }, []);

  const getGoods = useCallback(
    (n: number) => {
      dropGoods();
      const seq = goodsSeq.current;
      goodsOut.current = true;
      const gc_id = second.current !== '' ? second.current : first.current;
      request.run('goods', () => getCatGoods(gc_id, n), {
        onFailed: () => {
          goodsOut.current = false;
          setRefresh(false);
          setLoading(false);
          setFailed(true);
        },
        onReply: (reply) => {
          const timer = setTimeout(() => {
            timers.current.delete(timer);
            if (seq !== goodsSeq.current) return;
            goodsOut.current = false;
            if (reply.kind === 'ok') {
              applyPage(n, reply.data);
              return;
            }
            setRefresh(false);
            setLoading(false);
            const text = failureText(reply, '');
            if (text !== '') toast(text);
          }, APPLY_DELAY_MS);
          timers.current.add(timer);
        },
      });
    },
    [request, dropGoods, applyPage, toast],
  );

  const startCategory = useCallback(
    (secondChoice: string) => {
      setSecondId(secondChoice);
      page.current = 1;
      more.current = true;
      setPn(1);
      setHasmore(true);
      getGoods(1);
    },
    [getGoods],
  );

  const get_child_cat = useCallback(
    (firstChoice: string, secondChoice = '') => {
      dropGoods();
      request.run('child', () => getChildCat(firstChoice), {
        onReply: (reply) => {
          setChildCat(reply.kind === 'ok' ? reply.data : []);
          // 0 or no number means "全部".
          const id = secondChoice !== '' && Number(secondChoice) !== 0 ? secondChoice : '';
          startCategory(id);
        },
      });
    },
    [request, dropGoods, startCategory],
  );

  const get_all_cat = useCallback(
    (keyOne = '', keyTwo = '') => {
      request.run('all', getAllCat, {
        onReply: (reply) => {
          if (reply.kind !== 'ok') return;
          const list = reply.data;
          setLabels(list);
          const id = keyOne !== '' ? keyOne : first.current !== '' ? first.current : (list[0]?.gc_id ?? '');
          if (id === '') return;
          setFirstId(id);
          get_child_cat(id, keyTwo);
        },
      });
    },
    [request, get_child_cat],
  );

  const reloadCatList = useCallback(
    (choice: CatChoice | undefined) => {
      const keyOne = eventId(choice?.keyOne);
      if (keyOne === '') return;
      get_all_cat(keyOne, eventId(choice?.keyTwo));
    },
    [get_all_cat],
  );

  useEffect(() => {
    const waiting = takePendingCatChoice();
    if (waiting && eventId(waiting.keyOne) !== '') reloadCatList(waiting);
    else get_all_cat();
    // Once, when the tab is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useAppEvent('catScreen', () => get_all_cat());
  useAppEvent('reloadCat', () => get_all_cat());
  useAppEvent('reloadCatList', reloadCatList);
  useAppEvent('reloadData', () => {
    setLoading(true);
    if (reloadTimer.current) clearTimeout(reloadTimer.current);
    reloadTimer.current = setTimeout(() => {
      reloadTimer.current = null;
      get_all_cat();
    }, RELOAD_DELAY_MS);
  });

  const chooseFirst = useCallback(
    (id: string) => {
      if (sameId(id, first.current)) return;
      setFirstId(id);
      get_child_cat(id);
    },
    [get_child_cat],
  );

  const chooseSecond = useCallback(
    (id: string) => {
      if (sameId(id, second.current)) return;
      setLoading(true);
      startCategory(id);
    },
    [startCategory],
  );

  const onRefresh = useCallback(() => {
    setRefresh(true);
    getGoods(1);
  }, [getGoods]);

  const getNewData = useCallback(() => {
    if (goods_list.length === 0 || !more.current || goodsOut.current) return;
    getGoods(page.current + 1);
  }, [getGoods, goods_list.length]);

  /** The stepper's answer: the goods' line in the list shown now. */
  const updateCar = useCallback((gid: string, cart: CartLine | null) => {
    setGoodsList((shown) => shown.map((g) => (g.gid === gid ? { ...g, cart } : g)));
  }, []);

  const state: CatScreenState = { labelaappend, firstId, childCat, secondId, goods_list, pn, hasmore, refresh, loading, failed };
  return { state, chooseFirst, chooseSecond, onRefresh, getNewData, updateCar };
}
