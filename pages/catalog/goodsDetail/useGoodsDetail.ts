/*
 * Holds the state of a goods detail page and the handlers its controls call. A focus makes
 * `initPage` request the detail, the body text and, when logged in, a footprint for the current
 * goods id; each good detail reply replaces the drawn view and resets the quantity. Handlers read
 * the latest committed state from the `now` ref and the id from `gidRef`, so they do not depend on
 * the render that created them. Adding to the cart and buying need a loaded goods record, a login
 * and an open specification sheet before anything is sent. Navigation, dialogs and cart events are
 * triggered from the reply callbacks or directly by the handlers.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { Dialog } from '../../../platform/dialog';
import { dial } from '../../../core/dial';
import { AppEvents } from '../../../core/events';
import { goDetailPageNew } from '../../../core/goDetailPageNew';
import { NetUitl } from '../../../core/http/NetUitl';
import { NETWORK_FAILURE_TEXT, useRequest } from '../../../core/http/useRequest';
import { Actions } from '../../../core/navigation/Actions';
import { record, text } from '../../../core/readers';
import { addNum } from '../../../core/store/cartStore';
import { addFavorite, addFootPrint as postFootPrint, addToCart, checkBuyNow, deleteFavorite, getGoodsBody, getGoodsDetail } from '../catalogApi';
import {
  addCartRefusal,
  buyNowCartId,
  buyRefusal,
  chosenSpecText,
  confirmOrderParams,
  editNum as stepNum,
  goodsIdParam,
  phoneToDial,
  seSpecDetail as chooseSpec,
} from './goodsDetailRules';
import {
  readGoodsInfo,
  type BoundGoods,
  type GoodsDetail,
  type GoodsInfo,
  type RecommendedGoods,
  type SpecGroup,
  type StoreInfo,
  type TotalComment,
} from './goodsRecords';
import { readPinOffer, type PinOffer } from '../../../core/promotion/promotionRecords';
import { readBundling, readManSongRules, readSuites, type Bundling, type ManSongRule, type Suite } from './promotion/detailPromotionRecords';
import { OWN_TEAM_ALERT, saleEndTime, teamTap } from './promotion/detailPromotionRules';
import { usePromotionRecords, type PromotionState } from './promotion/usePromotionRecords';

/** The sheet closes this long after "加车成功". */
export const CLOSE_AFTER_ADD_MS = 500;
export const TOAST_ADDED = '加车成功';
export const TOAST_FAV_ON = '收藏成功';
export const TOAST_FAV_OFF = '取消收藏';
export const TOAST_BODY_FAILED = '商品详情获取失败';

/** What the screen needs of its navigation: focus and blur notifications. */
export type FocusNavigation = {
  addListener?: (event: 'focus' | 'blur', listener: () => void) => (() => void) | undefined;
  isFocused?: () => boolean;
};

const EMPTY_BUNDLING: Bundling = { bundling_count: 0, bundling_array: [], b_goods_array: {} };

/** The goods as the page draws it; replaced whole by each detail reply. */
export type GoodsView = {
  /**
   * Null until the first good detail reply. The hook's `ready` checks and its failure message both
   * hang on this field, so nothing else should fill it with a placeholder.
   */
  goods_detail: GoodsDetail | null;
  goods_info: GoodsInfo;
  lunbo_array: string[];
  evaluatedata: unknown[];
  evaluateinfo: TotalComment | null;
  store_info: StoreInfo;
  miaoshu: string;
  taidu: string;
  fahuospeed: string;
  HWRecommendList: RecommendedGoods[];
  bindGoods: BoundGoods[];
  bundling: Bundling;
  suites: Suite[];
  pin: PinOffer | null;
  mansong: ManSongRule[];
};

const EMPTY_VIEW: GoodsView = {
  goods_detail: null,
  goods_info: readGoodsInfo({}),
  lunbo_array: [],
  evaluatedata: [],
  evaluateinfo: null,
  store_info: { vid: '', store_name: '', store_phone: '' },
  miaoshu: '',
  taidu: '',
  fahuospeed: '',
  HWRecommendList: [],
  bindGoods: [],
  bundling: EMPTY_BUNDLING,
  suites: [],
  pin: null,
  mansong: [],
};

/**
 * Flattens one reply into the fields the page draws. Bundling and suite data are parsed only when
 * the reply's own flags announce them; otherwise the empty values stand in, so the page can read
 * counts and lists without null checks.
 */
function viewOf(d: GoodsDetail): GoodsView {
  return {
    goods_detail: d,
    goods_info: d.goods_info,
    lunbo_array: d.pictures,
    evaluatedata: d.comment,
    evaluateinfo: d.total_comment,
    store_info: d.store_info,
    miaoshu: d.store_credit.miaoshu,
    taidu: d.store_credit.taidu,
    fahuospeed: d.store_credit.fahuospeed,
    HWRecommendList: d.goods_commend_list,
    bindGoods: d.bind_goods,
    bundling: d.has_bundling_data ? readBundling(d.bundling_data) : EMPTY_BUNDLING,
    suites: d.has_suite_data ? readSuites(d.suite_data) : [],
    pin: readPinOffer(d.pin),
    mansong: readManSongRules(d.mansong_info),
  };
}

/**
 * Read afresh at each call instead of being kept in state, so a login made on another screen
 * counts at the next tap. The handlers treat an empty result as logged out.
 */
const loginKey = () => NetUitl.getCurrentToken();

/**
 * Derived from the hook's return value, so adding, renaming or removing a returned field changes
 * this type for whoever uses it.
 */
export type GoodsDetailScreen = ReturnType<typeof useGoodsDetail>;

/**
 * State and operations of the goods detail. Adding and buying act on the state
 * `gid`, which a specification choice replaces; the focus reload loads that
 * same id, so what is shown after a return is what will be added or bought.
 */
export function useGoodsDetail(params: unknown, navigation: FocusNavigation | undefined, toast: (text: string) => void) {
  const p = record(params);
  // The lazy initialisers run on the first render only: later changes to `params` change neither
  // the opened goods nor `team_id`.
  const [openedGid] = useState(() => goodsIdParam(p.gid));
  const [team_id] = useState(() => text(p.teamid));
  const [gid, setGid] = useState(openedGid);
  // Mirrors `gid` for code that needs the new id at once. `setGid` shows only in the next render,
  // while `seSpecDetail` sends its request in the same call, so both must be updated together.
  const gidRef = useRef(openedGid);

  const [view, setView] = useState<GoodsView>(EMPTY_VIEW);
  const [goods_body, setGoodsBody] = useState('');
  const [sele_spec, setSeleSpec] = useState('默认');
  const [seleTitle, setSeleTitle] = useState('');
  const [buy_num, setBuyNum] = useState(1);
  const [goods_map_spec, setGoodsMapSpec] = useState<SpecGroup[]>([]);
  const [spec_list, setSpecList] = useState<Record<string, string>>({});
  const [is_collect, setIsCollect] = useState(false);
  // Starts true, meaning not known to be missing. An empty id or a detail reply that is neither
  // good nor about login turns it false, which also suppresses the load failure message.
  const [goods_state, setGoodsState] = useState(true);
  const [sale_end_time, setSaleEndTime] = useState(0);
  const [sele_pintuan_team_id, setSelePintuanTeamId] = useState('');
  const [showManSong, setShowManSong] = useState(false);
  const [goods_suit_flag, setGoodsSuitFlag] = useState(false);
  const [goods_bulding_flag, setGoodsBuldingFlag] = useState(false);
  // The open flags of the three sheets; `seleSpecing` is the specification sheet's.
  const [seleSpecing, setSeleSpecing] = useState(0);
  const [serviceOpen, setServiceOpen] = useState(false);
  const [teamsOpen, setTeamsOpen] = useState(false);
  // Whether a detail request is out, and what its failure said ('' until one did).
  const [detailLoading, setDetailLoading] = useState(true);
  const [detailFailure, setDetailFailure] = useState('');

  const req = useRequest(toast);
  const promotions = usePromotionRecords(toast);
  const promo: PromotionState = promotions.state;
  const dispatch = useDispatch();

  // Handlers read the newest values through here; the state draws.
  const now = useRef({ view, buy_num, goods_map_spec, spec_list, is_collect, seleSpecing, sele_pintuan_team_id, promo });
  const loadPromotion = useRef(promotions.load);
  // With no dependency list this runs after every commit, and layout effects run before passive
  // ones, so the refs are current when the focus effect below first loads. State added for use in
  // handlers must be put in both copies of this object.
  useLayoutEffect(() => {
    now.current = { view, buy_num, goods_map_spec, spec_list, is_collect, seleSpecing, sele_pintuan_team_id, promo };
    loadPromotion.current = promotions.load;
  });

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // Holds the set itself so that the cleanup on unmount clears the same timers that `addCart`
    // registered. Without it a pending close could still fire after the page is gone.
    const owned = timers.current;
    return () => {
      owned.forEach(clearTimeout);
      owned.clear();
    };
  }, []);

  // Adding, buying and the sheet act on the goods record: until it is there they do nothing.
  const ready = () => now.current.view.goods_detail !== null;

  const openSheet = () => {
    if (ready()) setSeleSpecing(1);
  };
  const closeSheet = () => setSeleSpecing(0);

  const getKivGoodsDetail = useCallback(
    (id: string) => {
      if (id === '') return;
      setDetailLoading(true);
      setDetailFailure('');
      // Silent: without a goods the page itself says that it failed (a reload keeps the goods shown).
      req.run('detail', () => getGoodsDetail(id), {
        silent: true,
        onEnd: () => setDetailLoading(false),
        onFailed: (error) => setDetailFailure(error.message),
        onReply: (reply) => {
          // A login reply says nothing about the goods, so `goods_state` stays true and the
          // reply's message is kept for the page to show if no goods is loaded yet.
          if (reply.kind === 'login' || reply.kind === 'expired') {
            setDetailFailure(reply.msg);
            return;
          }
          if (reply.kind !== 'ok') {
            // An error reply, or one with nothing to draw: the goods is not there.
            setGoodsState(false);
            return;
          }
          const d = reply.data;
          const end = saleEndTime(d.goods_info);
          if (end !== null) setSaleEndTime(end);
          // Called through the ref so that this callback need not list `promotions.load` as a
          // dependency. The promotion records are requested for the id now selected, using the
          // type named in this reply.
          loadPromotion.current(d.goods_info.promotion_type, gidRef.current);
          setView(viewOf(d));
          setSeleSpec(chosenSpecText(d.goods_info.goods_spec));
          // Every good reply starts the count over, also after a return or a specification choice:
          // a user at 3 who picks another specification is back at 1 once its detail arrives.
          setBuyNum(1);
          setGoodsMapSpec(d.goods_map_spec);
          setSpecList(d.spec_list);
          setIsCollect(d.is_favorate);
          setSeleTitle('已选');
        },
      });
    },
    [req],
  );

  const getKivGoodsBody = useCallback(
    (id: string) => {
      req.run('body', () => getGoodsBody(id), {
        silent: true,
        onReply: (reply) => {
          // The break is appended to whatever the body holds, so a good reply with an empty body
          // still gives `<br>`. A failed reply leaves the earlier body in place and only shows a
          // toast.
          if (reply.kind === 'ok') setGoodsBody(`${reply.data}<br>`);
          else toast(TOAST_BODY_FAILED);
        },
      });
    },
    [req, toast],
  );

  const addFootPrint = useCallback(
    (id: string) => {
      // Fire and forget: the reply is dropped and the request is silent, so a footprint that fails
      // does not disturb the page.
      req.run('footprint', () => postFootPrint(id), { silent: true, onReply: () => undefined });
    },
    [req],
  );

  const initPage = useCallback(() => {
    const id = gidRef.current;
    // Nothing is requested without an id. `detailLoading` keeps its initial true here, but
    // `goods_state` is false, so the page reports missing goods and not a load failure.
    if (id === '') {
      setGoodsState(false);
      return;
    }
    getKivGoodsDetail(id);
    getKivGoodsBody(id);
    if (loginKey() !== '') addFootPrint(id);
  }, [getKivGoodsDetail, getKivGoodsBody, addFootPrint]);

  // Every focus reloads; the first showing too, also when the screen arrived after its focus event.
  const navRef = useRef(navigation);
  // The focus effect subscribes once and calls through this ref, so a new `initPage` identity
  // neither resubscribes the listeners nor triggers another load.
  const initRef = useRef(initPage);
  useLayoutEffect(() => {
    initRef.current = initPage;
  });
  useEffect(() => {
    const nav = navRef.current;
    // Without a navigation or an `isFocused` method the page counts as focused and loads on mount.
    // The flag prevents double loading: mounted while focused loads once, a focus event right
    // after is ignored, and only a blur followed by a focus loads again.
    let focused = nav?.isFocused?.() ?? true;
    if (focused) initRef.current();
    const offFocus = nav?.addListener?.('focus', () => {
      if (!focused) initRef.current();
      focused = true;
    });
    const offBlur = nav?.addListener?.('blur', () => {
      focused = false;
    });
    return () => {
      // `addListener` may return nothing, so each unsubscribe is checked before it is called.
      if (typeof offFocus === 'function') offFocus();
      if (typeof offBlur === 'function') offBlur();
    };
  }, []);

  const goLogin = () => {
    closeSheet();
    Actions.push('Login');
  };

  const collectGoods = (id: string) => {
    if (loginKey() === '') {
      Actions.push('Login');
      return;
    }
    // The star's state comes with the goods.
    if (!ready()) return;
    // Fixed before the request goes out, so the call, the toast and the new star state all agree,
    // even if a detail reload changes `is_collect` in the meantime.
    const removing = now.current.is_collect;
    req.run('favourite', () => (removing ? deleteFavorite(id) : addFavorite(id)), {
      onReply: (reply) => {
        if (reply.kind !== 'ok') return;
        toast(removing ? TOAST_FAV_OFF : TOAST_FAV_ON);
        setIsCollect(!removing);
      },
    });
  };

  const goPhone = () => {
    if (ready()) dial(phoneToDial(NetUitl.getCurrentSaleInfo(), now.current.view.store_info.store_phone));
  };

  const goCart = () => {
    Actions.push('CartScreen');
    closeSheet();
  };

  // The meaning of `target` depends on `kind`: a screen name for `evaluate`, the vendor id for
  // `Vendor`, and unused for `seleSpec`.
  const onClick = (target: string, kind: 'evaluate' | 'seleSpec' | 'Vendor') => {
    if (kind === 'evaluate') Actions.pushByName(target, { gid: gidRef.current });
    else if (kind === 'seleSpec') openSheet();
    else Actions.push('Vendor', { vid: target });
  };

  const serviceDetail = () => setServiceOpen(true);

  const goGoodsDetail = (id: string) => Actions.push('GoodsDetailNew', { gid: id });

  const seleSpec = () => openSheet();

  // The new selection is drawn at once, and the chosen text is blanked until the detail reply
  // supplies it. The id moves before the reload so that the request and any later add or buy use
  // the new goods. Only the detail is fetched here; the body text is fetched again at the next
  // focus.
  const seSpecDetail = (groupIndex: number, valueId: string) => {
    const { goods_map_spec: groups, spec_list: specs } = now.current;
    const chosen = chooseSpec(groups, groupIndex, valueId, specs);
    setGoodsMapSpec(chosen.goods_map_spec);
    setSeleSpec('');
    // A combination the server does not list keeps the goods; the reload shows its own values again.
    if (chosen.gid !== null && chosen.gid !== '') {
      gidRef.current = chosen.gid;
      setGid(chosen.gid);
    }
    getKivGoodsDetail(gidRef.current);
  };

  const editNum = (kind: 'minus' | 'plus') => {
    const stepped = stepNum(kind, now.current.buy_num, now.current.view.goods_info);
    setBuyNum(stepped.buy_num);
    if (stepped.toast) toast(stepped.toast);
  };

  // Works in two taps: the first opens the sheet, the second, with the sheet open, sends the
  // request. The refusal check comes before the sheet opens, so goods that cannot be added get a
  // toast and no sheet; `goBuy` orders these two steps the other way round.
  const addCart = () => {
    if (!ready()) return;
    if (loginKey() === '') {
      goLogin();
      return;
    }
    // The quantity is taken once at the tap. The same number is sent and later added to the cart
    // store, so a count changed while the request is out does not make them differ.
    const { buy_num: quantity, view: v, seleSpecing: open } = now.current;
    const refusal = addCartRefusal(quantity, v.goods_info);
    if (refusal) {
      toast(refusal);
      return;
    }
    if (!open) {
      openSheet();
      return;
    }
    req.submit('cart', () => addToCart(gidRef.current, quantity), {
      onReply: (reply) => {
        if (reply.kind !== 'ok') {
          // A `bad-data` reply gets no toast from here. In each failed case the sheet stays open
          // with its selection.
          if (reply.kind !== 'bad-data') toast(reply.msg);
          return;
        }
        toast(TOAST_ADDED);
        dispatch(addNum(quantity));
        AppEvents.emit('cart');
        AppEvents.emit('catScreen');
        const t = setTimeout(() => {
          // A timer that has fired removes itself, so the set holds only pending ones for the
          // unmount cleanup.
          timers.current.delete(t);
          closeSheet();
        }, CLOSE_AFTER_ADD_MS);
        timers.current.add(t);
      },
    });
  };

  const closeAllModal = () => {
    closeSheet();
    setServiceOpen(false);
    setTeamsOpen(false);
  };

  const openTeam = (id: string) => goDetailPageNew(navigation, { type: 'PTOrderDetail', value: id });

  const viewPinTuanDetail = (teamId: string, mode: '' | 'sele_pintuan' = '') => {
    // Must come before the tap is handled: a `choose` result may open the specification sheet
    // again, and the later state update wins. Closing afterwards would hide it.
    closeAllModal();
    const { view: v, sele_pintuan_team_id: chosenTeam } = now.current;
    const tap = teamTap(teamId, mode, v.pin, chosenTeam);
    if (tap.kind === 'alertOwn') {
      // The sheets are already closed at this point, so cancelling leaves the user on the plain
      // page with the team choice unchanged.
      Dialog.show({
        title: '',
        message: OWN_TEAM_ALERT,
        buttons: [
          { text: '查看', onPress: () => openTeam(tap.pinging) },
          { text: '取消', style: 'cancel' },
        ],
      });
    } else if (tap.kind === 'choose') {
      setSelePintuanTeamId(tap.chosen);
      if (tap.openSheet) openSheet();
    } else {
      openTeam(tap.id);
    }
  };

  const viewMorePintuan = () => setTeamsOpen(true);

  const goBuy = (mode: '' | 'pin' | 'pinging' = '', join: '' | 'join_pin_tuan' = '') => {
    if (!ready()) return;
    if (loginKey() === '') {
      goLogin();
      return;
    }
    const { buy_num: quantity, view: v, seleSpecing: open, sele_pintuan_team_id: chosenTeam } = now.current;
    if (!open) {
      openSheet();
      return;
    }
    const refusal = buyRefusal(quantity, v.goods_info);
    if (refusal) {
      toast(refusal);
      return;
    }
    // Someone with a team already under way is sent to the team handling instead of a new
    // purchase, so no buy check is made. A missing offer passes an empty team id.
    if (mode === 'pinging') {
      viewPinTuanDetail(v.pin?.pinging ?? '');
      return;
    }
    // Built once and used for both the check and the confirm screen, so the order confirmed is the
    // one that was checked, including the bound goods.
    const cart_id = buyNowCartId(gidRef.current, quantity, v.bindGoods);
    req.submit('buy', () => checkBuyNow(cart_id), {
      onReply: (reply) => {
        // Any other reply stops here, with the sheet left open and no navigation.
        if (reply.kind !== 'ok') return;
        Actions.push('ConfirmOrder', confirmOrderParams(cart_id, quantity, { mode, join, pin: v.pin, sele_pintuan_team_id: chosenTeam }));
        closeSheet();
      },
    });
  };

  // Only brings up the sheet; a tap while it is open does nothing. The move to the confirm screen
  // is made by `presaleConfirm`.
  const preSaleBuy = () => {
    if (!ready()) return;
    if (loginKey() === '') {
      goLogin();
      return;
    }
    if (!now.current.seleSpecing) openSheet();
  };

  // The sheet closes in either case, but navigation needs a loaded presale record. The goods id
  // and count are read at the tap, so they match the current selection. `ladderConfirm` follows
  // the same pattern with its own record.
  const presaleConfirm = () => {
    const info = now.current.promo.presaleInfo;
    closeSheet();
    if (info) Actions.push('PresaleConfirm', { gid: gidRef.current, id: info.pre_id, num: now.current.buy_num });
  };

  const ladderConfirm = () => {
    const info = now.current.promo.pin_info;
    closeSheet();
    if (info) Actions.push('PinLadderConfirm', { gid: gidRef.current, id: info.id, num: now.current.buy_num });
  };

  const toggleShowManSong = () => setShowManSong((v) => !v);

  const viewMore = (kind: 'suit' | 'bundling') => {
    if (kind === 'suit') setGoodsSuitFlag((v) => !v);
    else setGoodsBuldingFlag((v) => !v);
  };

  // All three parts are needed. For example, a first load that fails gives null goods, true and
  // not loading, so the message shows; a failed reload with goods on screen gives false and the
  // goods stay visible without it.
  const loadFailed = view.goods_detail === null && goods_state && !detailLoading;

  // The view's fields are spread in beside the hook's own state, and a name listed after the
  // spread replaces a view field of the same name, so new state needs a distinct name.
  return {
    gid,
    team_id,
    ...view,
    /** The goods record is there: the bar and the sheet act. */
    ready: view.goods_detail !== null,
    /** What the page says when the goods could not be loaded; null while it loads, is shown or is missing. */
    detailFailure: loadFailed ? detailFailure || NETWORK_FAILURE_TEXT : null,
    goods_body,
    sele_spec,
    seleTitle,
    buy_num,
    goods_map_spec,
    spec_list,
    is_collect,
    goods_state,
    sale_end_time,
    promo,
    sele_pintuan_team_id,
    showManSong,
    goods_suit_flag,
    goods_bulding_flag,
    seleSpecing,
    serviceOpen,
    teamsOpen,
    initPage,
    getKivGoodsDetail,
    getKivGoodsBody,
    addFootPrint,
    collectGoods,
    goPhone,
    goCart,
    onClick,
    serviceDetail,
    goGoodsDetail,
    seleSpec,
    seSpecDetail,
    editNum,
    addCart,
    goBuy,
    preSaleBuy,
    presaleConfirm,
    ladderConfirm,
    viewPinTuanDetail,
    viewMorePintuan,
    closeAllModal,
    toggleShowManSong,
    viewMore,
  };
}
