import { useCallback, useRef, useState } from 'react';
import { usePagedRequest, type PagedRequest } from '../../../core/http/usePagedRequest';
import { kivToastTip } from '../../../core/toast';
import { getSearchGoods } from '../catalogApi';
import type { CartLine, GoodsListItem } from '../goodsList/goodsListItem';
import { getParam, type SortChoice } from './searchRules';

export type GoodsSearch = {
  /** The goods shown and their paging. */
  paging: PagedRequest<GoodsListItem>;
  selectIndex: 1 | 2;
  isSortPrice: boolean;
  minimumPrice: string;
  highestPrice: string;
  showPricePanel: boolean;
  /** Opening: the first page, sorted by nothing. */
  load(): void;
  setSeleIndex(index: 1 | 2): void;
  priceCallBack(isSortPrice: boolean): void;
  submit(isSortPrice: boolean | undefined, minimumPrice: string, highestPrice: string): void;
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
  const [selectIndex, setSelectIndex] = useState<1 | 2>(1);
  const [isSortPrice, setSortPrice] = useState(false);
  const [minimumPrice, setMinimum] = useState('');
  const [highestPrice, setHighest] = useState('');
  const [showPricePanel, setShowPanel] = useState(false);
  // The choice the shown list was loaded by: later pages and a refresh keep to it,
  // even while the open panel holds a direction not yet confirmed.
  const shownChoice = useRef<SortChoice>(FIRST_LOAD);

  const paging = usePagedRequest<GoodsListItem>({
    fetchPage: (pn) => getSearchGoods(getParam(shownChoice.current), { keyword, catid, pn }),
    toast: kivToastTip,
    failureText: (e) => e.message,
  });
  const { restart, setPages } = paging;

  const restartBy = useCallback(
    (choice: SortChoice) => {
      shownChoice.current = choice;
      restart();
    },
    [restart],
  );

  const load = useCallback(() => restartBy(FIRST_LOAD), [restartBy]);

  const setSeleIndex = useCallback(
    (index: 1 | 2) => {
      if (index === 2) {
        setSelectIndex(2);
        setShowPanel(true);
        return;
      }
      setSelectIndex(1);
      setShowPanel(false);
      restartBy({ selectIndex: 1, isSortPrice, minimumPrice, highestPrice });
    },
    [restartBy, isSortPrice, minimumPrice, highestPrice],
  );

  const submit = useCallback(
    (direction: boolean | undefined, lowest: string, highest: string) => {
      const desc = direction === true;
      setShowPanel(false);
      setSortPrice(desc);
      setMinimum(lowest);
      setHighest(highest);
      restartBy({ selectIndex: 2, isSortPrice: desc, minimumPrice: lowest, highestPrice: highest });
    },
    [restartBy],
  );

  const updateCart = useCallback(
    (gid: string, cart: CartLine | null) => setPages((pages) => pages.map((page) => page.map((item) => (item.gid === gid ? { ...item, cart } : item)))),
    [setPages],
  );

  return {
    paging,
    selectIndex,
    isSortPrice,
    minimumPrice,
    highestPrice,
    showPricePanel,
    load,
    setSeleIndex,
    priceCallBack: setSortPrice,
    submit,
    updateCart,
  };
}
