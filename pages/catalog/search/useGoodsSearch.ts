import { useCallback, useRef, useState } from 'react';
import { failureText } from '../../../core/http/envelopes';
import { useRequest } from '../../../core/http/useRequest';
import { kivToastTip } from '../../../core/toast';
import { getSearchGoods } from '../catalogApi';
import type { CartLine, GoodsListItem } from '../goodsList/goodsListItem';
import { getParam, type SortChoice } from './searchRules';

export type GoodsSearch = {
  goods_list: GoodsListItem[];
  selectIndex: 1 | 2;
  isSortPrice: boolean;
  minimumPrice: string;
  highestPrice: string;
  showPricePanel: boolean;
  /** The first answer (or failure) has come; the list draws from then on. */
  flag: boolean;
  pn: number;
  hasmore: boolean;
  refresh: boolean;
  /** Opening: the first page, sorted by nothing. */
  load(): void;
  setSeleIndex(index: 1 | 2): void;
  priceCallBack(isSortPrice: boolean): void;
  submit(isSortPrice: boolean | undefined, minimumPrice: string, highestPrice: string): void;
  onRefresh(): void;
  getNewData(): void;
  /** The stepper's answer: the goods' new line in the restocking list. */
  updateCart(gid: string, cart: CartLine | null): void;
};

const FIRST_LOAD: SortChoice = { first: true, selectIndex: 1, isSortPrice: false, minimumPrice: '', highestPrice: '' };

/**
 * The goods of a keyword or category, eight a page. Only the newest request
 * is drawn, so a page asked under an older sort never fills the list; the
 * next page is not asked while one is out, so no page is appended twice.
 * Failures go to the native toast.
 */
export function useGoodsSearch(keyword: string, catid: string): GoodsSearch {
  const [goods_list, setGoods] = useState<GoodsListItem[]>([]);
  const [selectIndex, setSelectIndex] = useState<1 | 2>(1);
  const [isSortPrice, setSortPrice] = useState(false);
  const [minimumPrice, setMinimum] = useState('');
  const [highestPrice, setHighest] = useState('');
  const [showPricePanel, setShowPanel] = useState(false);
  const [flag, setFlag] = useState(false);
  const [pn, setPn] = useState(1);
  const [hasmore, setHasmore] = useState(true);
  const [refresh, setRefresh] = useState(false);
  const request = useRequest(kivToastTip);
  const pageOut = useRef(false);
  // The choice the shown list was loaded by: later pages and a refresh keep to it,
  // even while the open panel holds a direction not yet confirmed.
  const shownChoice = useRef<SortChoice>(FIRST_LOAD);

  const getSearchLists = useCallback(
    (choice: SortChoice, page: number) => {
      if (page === 1) shownChoice.current = choice;
      pageOut.current = true;
      request.run('list', () => getSearchGoods(getParam(choice), { keyword, catid, pn: page }), {
        failureText: (e) => e.message,
        onEnd: () => {
          pageOut.current = false;
          setRefresh(false);
          setFlag(true);
        },
        onReply: (reply) => {
          if (reply.kind !== 'ok') {
            kivToastTip(failureText(reply, ''));
            return;
          }
          const { goods, page_total } = reply.data;
          setGoods((shown) => (page === 1 ? goods : [...shown, ...goods]));
          if (page < page_total) {
            setPn(page + 1);
            setHasmore(true);
          } else {
            setHasmore(false);
          }
        },
      });
    },
    [request, keyword, catid],
  );

  const restart = useCallback(
    (choice: SortChoice) => {
      setPn(1);
      setHasmore(true);
      getSearchLists(choice, 1);
    },
    [getSearchLists],
  );

  const load = useCallback(() => getSearchLists(FIRST_LOAD, 1), [getSearchLists]);

  const setSeleIndex = useCallback(
    (index: 1 | 2) => {
      if (index === 2) {
        setSelectIndex(2);
        setShowPanel(true);
        return;
      }
      setSelectIndex(1);
      setShowPanel(false);
      restart({ selectIndex: 1, isSortPrice, minimumPrice, highestPrice });
    },
    [restart, isSortPrice, minimumPrice, highestPrice],
  );

  const submit = useCallback(
    (direction: boolean | undefined, lowest: string, highest: string) => {
      const desc = direction === true;
      setShowPanel(false);
      setSortPrice(desc);
      setMinimum(lowest);
      setHighest(highest);
      restart({ selectIndex: 2, isSortPrice: desc, minimumPrice: lowest, highestPrice: highest });
    },
    [restart],
  );

  const onRefresh = useCallback(() => {
    setRefresh(true);
    setPn(1);
    getSearchLists(shownChoice.current, 1);
  }, [getSearchLists]);

  const getNewData = useCallback(() => {
    if (!hasmore || pageOut.current) return;
    getSearchLists(shownChoice.current, pn);
  }, [getSearchLists, hasmore, pn]);

  const updateCart = useCallback((gid: string, cart: CartLine | null) => {
    setGoods((shown) => shown.map((item) => (item.gid === gid ? { ...item, cart } : item)));
  }, []);

  return {
    goods_list,
    selectIndex,
    isSortPrice,
    minimumPrice,
    highestPrice,
    showPricePanel,
    flag,
    pn,
    hasmore,
    refresh,
    load,
    setSeleIndex,
    priceCallBack: setSortPrice,
    submit,
    onRefresh,
    getNewData,
    updateCart,
  };
}
