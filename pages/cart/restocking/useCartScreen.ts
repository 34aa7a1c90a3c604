/*
 * Runs the restocking list: it loads the store groups, keeps their ticks, and carries out quantity
 * changes, deletions and the step to checkout. The rules themselves are pure functions; this hook
 * feeds them the current list, stores what they return and sends the requests. Ticks and the
 * dialog record live both in state, for drawing, and in a ref, for callbacks that run later. After
 * a successful change it emits `catScreen`, which it also listens to, so the server's list
 * replaces the local one and resets the badge.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { intOf } from '../../../core/cart/cartCount';
import { deleteCartLine, editCartQuantity } from '../../../core/cart/cartApi';
import { AppEvents } from '../../../core/events';
import { useRequest } from '../../../core/http/useRequest';
import { Actions } from '../../../core/navigation/Actions';
import { getRecGoodsList as requestRecGoods, type RecGoods } from '../../../core/recGoods/recGoods';
import { addNum, setNum } from '../../../core/store/cartStore';
import { useAppEvent } from '../../../core/useAppEvent';
import { Dialog } from '../../../platform/dialog';
import { buildCartId } from './cartLineList';
import type { CartLine, CartStoreGroup } from './cartRecords';
import {
  cacelPrice,
  cartCountOf,
  isExpired,
  loadTicks,
  normaliseTyped,
  planStep,
  stepTyped,
  tickAll,
  tickLine,
  tickStore,
  type StepKind,
  type Ticks,
} from './cartRules';
import { getCartData as requestCartData } from './restockingApi';

/** The first load waits this long after the screen mounts. */
export const FIRST_LOAD_DELAY_MS = 200;
export const TOAST_NOTHING_TICKED = '暂无结算商品';
export const WARN_EMPTY_FIELD = '请输入商品数量';
export const ASK_CLEAR_ALL = '是否确认清空进货单';
export const ASK_DELETE = '确认删除吗';

/** The quantity dialog's record: the field's text, the line, the warning. */
export type ModalData = { num: string; id: string; text: string };
/**
 * The kind decides what the id passed to `changeCheck` means: a store's `vid` for "store", a
 * `cart_id` for "cart", and nothing for "all".
 */
export type CheckKind = 'all' | 'store' | 'cart';

/**
 * Select-all is written out as false because `checkSelectAll` would answer true for an empty list.
 */
const NO_TICKS: Ticks = { groups: [], selectAll: false, hasCheck: false };

/**
 * The last page may be short: seven goods give pages of 3, 3 and 1, and no goods give no pages.
 */
function pagesOfThree(goods: RecGoods[]): RecGoods[][] {
  const pages: RecGoods[][] = [];
  for (let i = 0; i < goods.length; i += 3) pages.push(goods.slice(i, i + 3));
  return pages;
}

const findLine = (groups: readonly CartStoreGroup[], cart_id: string): CartLine | undefined => {
  for (const g of groups) for (const l of g.lines) if (l.cart_id === cart_id) return l;
  return undefined;
};

/**
 * The restocking list's state and operations. Every list reply replaces the
 * whole list with fresh ticks; only the newest list request is drawn. One
 * quantity change per line and one deletion are out at a time, so a second
 * tap cannot move the badge twice for one change.
 */
export function useCartScreen(toast: (text: string) => void) {
  const dispatch = useDispatch();
  const request = useRequest(toast);
  const [ticks, setTicksState] = useState<Ticks>(NO_TICKS);
  const [RecGoods, setRecGoods] = useState<RecGoods[][]>([]);
  // Goes from 0 to 1 at the first list reply, or when the recommendations answer or fail, and does
  // not go back. Later reloads show through `loading` and `isRefreshing` instead.
  const [isLoading, setIsLoading] = useState<0 | 1>(0);
  const [loading, setLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  /** The last list request got no reply: the list may be out of date. */
  const [failed, setFailed] = useState(false);
  const [modalData, setModalData] = useState<ModalData | null>(null);

  // Operations read the list shown now, not the one of their render.
  const ticksRef = useRef(ticks);
  // The ref is written before the state, so a second operation in the same turn, before React
  // renders again, already builds on this result. Setting the state directly would leave the ref
  // behind.
  const setTicks = useCallback((next: Ticks) => {
    ticksRef.current = next;
    setTicksState(next);
  }, []);
  const modalRef = useRef(modalData);
  const setModal = useCallback((next: ModalData | null) => {
    modalRef.current = next;
    setModalData(next);
  }, []);
  const swipeClosers = useRef(new Set<() => void>());

  const getCartData = useCallback(() => {
    request.run('list', requestCartData, {
      // A reply clears this again in the same turn; only a failure or a time-out leaves it.
      onEnd: () => {
        setLoading(false);
        setIsRefreshing(false);
        setFailed(true);
      },
      onReply: (reply) => {
        setFailed(false);
        setIsLoading(1);
        if (reply.kind !== 'ok') {
          // The badge keeps its count: the list was not read.
          setTicks(NO_TICKS);
          return;
        }
        // The badge is counted from valid lines, not from ticks, so ticking and unticking leave it
        // alone.
        const next = loadTicks(reply.data.groups);
        setTicks(next);
        dispatch(setNum(cartCountOf(next.groups)));
      },
    });
  }, [request, dispatch, setTicks]);

  const getRecGoodsList = useCallback(() => {
    // The recommendations are an extra: a failure or a refusal leaves the earlier pages in place
    // and does not touch `failed`.
    request.run('rec', requestRecGoods, {
      silent: true,
      onFailed: () => setIsLoading(1),
      onReply: (reply) => {
        setIsLoading(1);
        if (reply.kind === 'ok') setRecGoods(pagesOfThree(reply.data));
      },
    });
  }, [request]);

  useEffect(() => {
    const timer = setTimeout(() => {
      getCartData();
      getRecGoodsList();
    }, FIRST_LOAD_DELAY_MS);
    // Leaving within the delay cancels the first load, so no request starts for a screen that is
    // gone.
    return () => clearTimeout(timer);
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reloadWithSpinner = () => {
    setLoading(true);
    getCartData();
    getRecGoodsList();
  };
  useAppEvent('cart', reloadWithSpinner);
  useAppEvent('reloadData', reloadWithSpinner);
  // Reloads the list alone, without the spinner, as the screen's own edits end here and the rows
  // should stay in view.
  useAppEvent('catScreen', () => getCartData());
  useAppEvent('reloadCar', () => {
    getCartData();
    getRecGoodsList();
  });

  // The list request's `onEnd` turns the refresh indicator off; the recommendations have no say in
  // it.
  const onRefresh = useCallback(() => {
    setIsRefreshing(true);
    getCartData();
    getRecGoodsList();
  }, [getCartData, getRecGoodsList]);

  const changeCheck = useCallback(
    (kind: CheckKind, id = '') => {
      const t = ticksRef.current;
      if (kind === 'all') setTicks(tickAll(t.groups, t.selectAll));
      else if (kind === 'store') setTicks(tickStore(t.groups, id));
      else setTicks(tickLine(t.groups, id));
    },
    [setTicks],
  );

  const changeGoodsNum = useCallback(
    (kind: StepKind, cart_id: string, typed?: number) => {
      const line = findLine(ticksRef.current.groups, cart_id);
      const fromDialog = typed !== undefined;
      if (!line) {
        if (fromDialog) setModal(null);
        return;
      }
      // The key holds the line's id, so two different lines can change at once while a second tap
      // on the same line is dropped.
      const busy = `quantity:${cart_id}`;
      if (request.isSubmitting(busy)) return;
      const plan = planStep(kind, line, typed);
      if (plan.kind === 'none') return;
      // The dialog is left open on a refusal, so the typed quantity can be corrected.
      if (plan.kind === 'refuse') {
        toast(plan.text);
        return;
      }
      const { quantity, delta } = plan;
      request.submit(busy, () => editCartQuantity(cart_id, quantity), {
        onFailed: () => {
          if (fromDialog) setModal(null);
        },
        onReply: (reply) => {
          // A refusal changes nothing; an open dialog stays for another try.
          if (reply.kind !== 'ok') return;
          // The list is read again here because ticks may have changed, or a reload may have come
          // in, while the request was out. If the line has gone by now, the map matches nothing.
          const t = ticksRef.current;
          const groups = t.groups.map((g) => ({
            ...g,
            lines: g.lines.map((l) => (l.cart_id === cart_id ? { ...l, goods_num: String(quantity) } : l)),
          }));
          setTicks({ ...t, groups });
          // `delta` is one step even when a typed value jumps from 2 to 5. The reload started
          // below then sets the badge to the full count.
          dispatch(addNum(delta));
          if (fromDialog) setModal(null);
          AppEvents.emit('catScreen');
        },
      });
    },
    [request, toast, dispatch, setTicks, setModal],
  );

  const setModalVisible = useCallback(
    (visible: boolean, line?: CartLine) => {
      setModal(visible && line ? { num: line.goods_num, id: line.cart_id, text: '' } : null);
    },
    [setModal],
  );

  /** Every new value of the field: within the stock, digits only, never zero. */
  const typeQuantity = useCallback(
    (value: string) => {
      const m = modalRef.current;
      if (!m) return;
      const line = findLine(ticksRef.current.groups, m.id);
      // A line that has left the list counts as having no stock, so any number typed for it ends
      // as an empty field with the over-stock warning.
      setModal({ ...m, ...normaliseTyped(value, line?.storage ?? '0') });
    },
    [setModal],
  );
  const stepQuantity = useCallback(
    (by: 1 | -1) => {
      const m = modalRef.current;
      // Going through `typeQuantity` gives the buttons the same bounds as typing.
      if (m) typeQuantity(stepTyped(m.num, by));
    },
    [typeQuantity],
  );

  const confirmQuantity = useCallback(() => {
    const m = modalRef.current;
    if (!m) return;
    // An empty field also stands for a typed 0 or less, so past this point the number is at least
    // 1.
    if (m.num === '') {
      setModal({ ...m, text: WARN_EMPTY_FIELD });
      return;
    }
    const line = findLine(ticksRef.current.groups, m.id);
    const typed = parseInt(m.num, 10);
    // The line is gone, or the quantity is what it was: nothing to send.
    if (!line || typed === intOf(line.goods_num)) {
      setModal(null);
      return;
    }
    // Equal values have already returned, so the comparison picks a true direction: 4 in the cart
    // and 2 typed is "reduce" with 2 as the quantity to send.
    changeGoodsNum(typed > intOf(line.goods_num) ? 'add' : 'reduce', m.id, typed);
  }, [changeGoodsNum, setModal]);

  // The empty dependency list keeps this function the same across renders. `SwipeRow` has it as an
  // effect dependency and would otherwise register again each time.
  const registerSwipe = useCallback((close: () => void) => {
    swipeClosers.current.add(close);
    return () => {
      swipeClosers.current.delete(close);
    };
  }, []);

  const del = useCallback(
    (ids: string[], all = false) => {
      // With nothing to delete no question is asked, for instance when `clearExpired` finds no
      // expired line.
      if (ids.length === 0) return;
      Dialog.show({
        title: '提示',
        message: all ? ASK_CLEAR_ALL : ASK_DELETE,
        buttons: [
          { text: '取消', style: 'cancel' },
          {
            text: '确定',
            onPress: () => {
              request.submit('del', () => deleteCartLine(ids.join(',')), {
                onReply: (reply) => {
                  if (reply.kind !== 'ok') return;
                  swipeClosers.current.forEach((close) => close());
                  // This screen hears it too: that is the reload.
                  AppEvents.emit('catScreen');
                },
              });
            },
          },
        ],
      });
    },
    [request],
  );

  // Takes every line, ticked or not and expired or not. Both id lists are built at the tap, so the
  // confirmation deletes what was listed when it opened, even if the list reloads meanwhile.
  const allIds = () => ticksRef.current.groups.flatMap((g) => g.lines.map((l) => l.cart_id));
  const expiredIds = () => ticksRef.current.groups.flatMap((g) => g.lines.filter(isExpired).map((l) => l.cart_id));

  const submit = useCallback(() => {
    const t = ticksRef.current;
    if (!t.hasCheck) return;
    const cart_id = buildCartId(t.groups);
    // `hasCheck` can be true with no line ticked, after select-all on a list without a valid line,
    // so the built list needs its own test.
    if (cart_id === '') {
      toast(TOAST_NOTHING_TICKED);
      return;
    }
    Actions.push('ConfirmOrder', { if_cart: 1, cart_id });
  }, [toast]);

  // Each tick or quantity change makes a new groups array, and that is what triggers the recount;
  // changing lines in place would leave the old total on screen.
  const total = useMemo(() => cacelPrice(ticks.groups), [ticks.groups]);
  const hasExpired = useMemo(() => ticks.groups.some((g) => g.lines.some(isExpired)), [ticks.groups]);

  return {
    state: { cartList: ticks.groups, selectAll: ticks.selectAll, hasCheck: ticks.hasCheck, total, hasExpired, RecGoods, isLoading, loading, isRefreshing, failed, modalData },
    onRefresh,
    changeCheck,
    changeGoodsNum,
    setModalVisible,
    typeQuantity,
    stepQuantity,
    confirmQuantity,
    registerSwipe,
    deleteLine: (cart_id: string) => del([cart_id]),
    clearExpired: () => del(expiredIds()),
    clearAll: () => del(allIds(), true),
    submit,
  };
}
