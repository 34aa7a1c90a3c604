import { useCallback, useEffect, useRef, useState } from 'react';
import { usePagedRequest } from '../../../core/http/usePagedRequest';
import { useRequest } from '../../../core/http/useRequest';
import { takePendingCatChoice, type CatChoice } from '../../../core/pendingCatChoice';
import { useAppEvent } from '../../../core/useAppEvent';
import { getAllCat, getCatGoods, getChildCat } from '../catalogApi';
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
  /** The indicator in place of the goods: a second-level choice or a change of login until its goods come. */
  loading: boolean;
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
  // Until the next goods request starts: at first, and after a change of login.
  const [waiting, setWaiting] = useState(true);
  const waitingRef = useRef(true);

  const request = useRequest(toast);
  const first = useRef('');
  const second = useRef('');
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const goods = usePagedRequest<GoodsListItem>({
    fetchPage: (pn) => getCatGoods(second.current !== '' ? second.current : first.current, pn),
    toast,
    applyDelayMs: APPLY_DELAY_MS,
  });
  const { restart, drop, setPages } = goods;

  useEffect(
    () => () => {
      if (reloadTimer.current) clearTimeout(reloadTimer.current);
    },
    [],
  );

  const setFirstId = (id: string) => {
    first.current = id;
    setFirstIdState(id);
  };
  const setSecondId = (id: string) => {
    second.current = id;
    setSecondIdState(id);
  };
  const wait = (on: boolean) => {
    waitingRef.current = on;
    setWaiting(on);
  };

  const startCategory = useCallback(
    (secondChoice: string, overlay = false) => {
      setSecondId(secondChoice);
      restart({ overlay: overlay || waitingRef.current });
      wait(false);
    },
    [restart],
  );

  const get_child_cat = useCallback(
    (firstChoice: string, secondChoice = '') => {
      // A newer choice: what is in flight for the old one is dropped.
      drop();
      request.run('child', () => getChildCat(firstChoice), {
        onReply: (reply) => {
          setChildCat(reply.kind === 'ok' ? reply.data : []);
          // 0 or no number means "全部".
          const id = secondChoice !== '' && Number(secondChoice) !== 0 ? secondChoice : '';
          startCategory(id);
        },
      });
    },
    [request, drop, startCategory],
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
    wait(true);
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
      startCategory(id, true);
    },
    [startCategory],
  );

  /** The stepper's answer: the goods' line in the list shown now. */
  const updateCar = useCallback(
    (gid: string, cart: CartLine | null) => setPages((pages) => pages.map((page) => page.map((g) => (g.gid === gid ? { ...g, cart } : g)))),
    [setPages],
  );

  const state: CatScreenState = { labelaappend, firstId, childCat, secondId, loading: waiting || goods.overlay };
  return { state, goods, chooseFirst, chooseSecond, updateCar };
}
