/*
 * Runs the checkout: loads the preview, asks for freight, holds the choices and submits the order.
 * loadPreview leads to applyPreview, which stores the preview and sends one freight request per
 * store; onFreight merges each reply and recomputes the grand total. Handlers read `latest` and
 * not `state`, so a change counts before React has drawn it. A chosen address or coupon updates
 * that record first and then starts a new load.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { AddressInfo } from '../../../core/checkout/addressInfo';
import { useCheckoutAddress } from '../../../core/checkout/useCheckoutAddress';
import { useConfirmSubmit } from '../../../core/checkout/useConfirmSubmit';
import { AppEvents } from '../../../core/events';
import { NetUitl } from '../../../core/http/NetUitl';
import { NETWORK_FAILURE_TEXT, useRequest } from '../../../core/http/useRequest';
import { addCents, formatCents, subtractCents, type Cents } from '../../../core/money';
import { Actions } from '../../../core/navigation/Actions';
import { useAppEvent } from '../../../core/useAppEvent';
import { Dialog } from '../../../platform/dialog';
import { readRed, type Red } from '../coupon/redRecords';
import { getFreight, getPreview, submitOrder } from './confirmApi';
import type { ConfirmStore, PayMethod, Preview, Submitted } from './confirmRecords';
import {
  buildPayMessage,
  chooseCoupon,
  couponSumCents,
  grandTotalCents,
  NO_SLOT,
  previewFields,
  submitFields,
  type ConfirmParams,
} from './confirmRules';

/**
 * Stands in for a preview that cannot be used or is refused without a text.
 */
export const PREVIEW_BAD_TEXT = '订单信息读取失败，请稍后重试';
export const FREIGHT_REFUSED_TEXT = '运费计算失败，请重新选择收货地址';
export const SUBMIT_REFUSED_TEXT = '订单提交失败，请稍后重试';
export const NO_ADDRESS_TEXT = '收货地址不可为空';

/** The first preview did not come: there is no checkout to show. `retry` when asking again may help. */
export type LoadFailure = { text: string; retry: boolean };

/** The screen's state record; handlers read the newest through a ref. */
export type ConfirmState = {
  /**
   * Stays empty until an address is chosen or a freight reply is applied. Once set, it makes
   * applyPreview keep the region ids held here.
   */
  address_id: string;
  city_id: string;
  area_id: string;
  /** The address drawn in the address block. */
  shownAddress: AddressInfo | null;
  /** Region text of the shown address; null until a freight reply has succeeded. */
  area_info: string | null;
  /**
   * Goes back with the freight requests, as `vat_hash` does with the submit, both as the preview
   * gave them.
   */
  freight_hash: string;
  vat_hash: string;
  invoice_id: string;
  /**
   * Both offpay hashes are overwritten by each freight reply that is applied.
   */
  offpay_hash: string;
  offpay_hash_batch: string;
  stores: ConfirmStore[];
  /** This load's freight by store, as the latest reply naming the store gave it. */
  freight: Record<string, Cents>;
  /**
   * In cents; recomputed when a freight reply or a coupon choice is applied, not by the preview
   * itself.
   */
  showTotalPrice: Cents;
  redList: Red[];
  vredObj: Record<string, Red>;
  /**
   * Ids of the coupons in `vredObj`. chooseCoupon returns the two together, and they must be
   * stored together to agree.
   */
  vred: string[];
  payMethodArr: PayMethod[];
  pay_code: string;
  selectText: string;
  loadFailure: LoadFailure | null;
};

const initial: ConfirmState = {
  address_id: '',
  city_id: '',
  area_id: '',
  shownAddress: null,
  area_info: null,
  freight_hash: '',
  vat_hash: '',
  invoice_id: '',
  offpay_hash: '',
  offpay_hash_batch: '',
  stores: [],
  freight: {},
  showTotalPrice: 0,
  redList: [],
  vredObj: {},
  vred: [],
  payMethodArr: [],
  pay_code: '',
  selectText: NO_SLOT,
  loadFailure: null,
};

/**
 * Sent after an accepted order and after a refusal shown as a toast, but not after one that opens
 * the unpaid-order dialog.
 */
const emitOrderEvents = () => {
  AppEvents.emit('cart');
  AppEvents.emit('catScreen');
};

/** Loading, freight, coupons, addresses and the submit of the checkout screen. */
export function useConfirmOrder(params: ConfirmParams, toast: (text: unknown) => void) {
  const request = useRequest(toast);
  const [state, setState] = useState(initial);
  const latest = useRef(initial);
  // Each load gets a number; freight replies of an earlier load are dropped.
  const loadNo = useRef(0);
  // Address of each load's preview, for its freight replies.
  const previewAddress = useRef<AddressInfo | null>(null);
  // Store messages by store id, in the order first edited; never drawn back.
  const messages = useRef(new Map<string, string>());
  // The preview and each store's freight can all report a lost login; the first to do so opens the
  // screen and the rest do nothing.
  const loginOpened = useRef(false);
  // Whether any preview has been drawn: until then a failed load leaves nothing to show.
  const previewShown = useRef(false);
  // An order that is not paid on delivery has a non-empty `pay_sn` here, since readSubmitted
  // rejects the reply otherwise.
  const order = useConfirmSubmit<Submitted>({
    open: (placed) => {
      if (placed.offline) Actions.replace('OrderList', 1);
      else Actions.replace('PaymentType', { order_sn: placed.pay_sn });
    },
    showOrders: () => Actions.push('OrderList', 1),
  });
  const { press, submit: submitOnce } = order;

  // Merges into the ref first and renders from it, so two updates in a row both count. A bare
  // setState would leave `latest` behind, and the next update would undo the change.
  const update = useCallback((patch: Partial<ConfirmState>) => {
    latest.current = { ...latest.current, ...patch };
    setState(latest.current);
  }, []);

  const openLogin = useCallback(() => {
    if (loginOpened.current) return;
    loginOpened.current = true;
    Actions.push('Login');
  }, []);

  const onFreight = useCallback(
    (no: number, data: { content: Record<string, Cents>; offpay_hash: string; offpay_hash_batch: string }) => {
      if (no !== loadNo.current) return;
      const s = latest.current;
      // A known address stays; without an id the preview's address becomes the shown one and fills
      // the ids below. If that is null too, the ids end up empty.
      const shown = s.address_id !== '' ? s.shownAddress : previewAddress.current;
      // Starts from a copy of the amounts held, because a reply need not name every store and the
      // object already drawn must not change.
      const freight = { ...s.freight };
      for (const store of s.stores) {
        const cents = data.content[store.vid];
        // Tested against undefined, so a freight of 0 is stored as well, and a store the reply
        // leaves out keeps its earlier amount.
        if (cents !== undefined) freight[store.vid] = cents;
      }
      update({
        shownAddress: shown,
        address_id: shown?.address_id ?? '',
        city_id: shown?.city_id ?? '',
        area_id: shown?.area_id ?? '',
        area_info: shown?.area_info ?? '',
        freight,
        offpay_hash: data.offpay_hash,
        offpay_hash_batch: data.offpay_hash_batch,
        showTotalPrice: grandTotalCents(s.stores, freight, s.vredObj),
      });
    },
    [update],
  );

  const applyPreview = useCallback(
    (no: number, pv: Preview, payAtStart: string) => {
      const s = latest.current;
      // The region of a known address outranks the preview's, and a preview without a city does
      // not clear the one held.
      const keepIds = s.address_id !== '' || pv.city_id === '';
      const city_id = keepIds ? s.city_id : pv.city_id;
      const area_id = keepIds ? s.area_id : pv.area_id;
      const first = pv.payMethods[0].pay_code;
      const couponSum = couponSumCents(s.vredObj);
      // On a first load the state has no id yet, so the preview's address serves for the freight
      // requests; the state takes it over when a freight reply is applied.
      const address_id = s.address_id || pv.address?.address_id || '';
      const key = NetUitl.getCurrentToken();
      previewAddress.current = pv.address;
      previewShown.current = true;
      // A running sum: each store's total includes the stores before it, less all chosen coupons.
      // Stores of 30.00 and 50.00 with a 5.00 coupon send 25.00 and 75.00.
      let heji: Cents = 0;
      const totals = pv.stores.map((store) => {
        heji = addCents(heji, store.totalCents);
        return formatCents(subtractCents(heji, couponSum));
      });
      update({
        pay_code: first,
        payMethodArr: pv.payMethods,
        vat_hash: pv.vat_hash,
        freight_hash: pv.freight_hash,
        invoice_id: pv.inv_id !== '' ? pv.inv_id : s.invoice_id,
        city_id,
        area_id,
        stores: pv.stores,
        freight: {},
        redList: pv.red,
        loadFailure: null,
      });
      // One request per store, all sent before any reply is read.
      totals.forEach((total, i) => {
        const fields = { key, freight_hash: pv.freight_hash, city_id, area_id, address_id, total, pay_name: payAtStart || first };
        // Load number and index make the name distinct for each store and load.
        request.run(`freight-${no}-${i}`, () => getFreight(fields), {
          onReply: (reply) => {
            // Checked before the kind, so a late refusal or login answer of an earlier load stays
            // silent too.
            if (no !== loadNo.current) return;
            if (reply.kind === 'ok') onFreight(no, reply.data);
            else if (reply.kind === 'login' || reply.kind === 'expired') openLogin();
            else toast((reply.kind === 'refused' && reply.msg) || FREIGHT_REFUSED_TEXT);
          },
        });
      });
    },
    [request, update, onFreight, openLogin, toast],
  );

  const loadPreview = useCallback(() => {
    // Raised when the load starts, not when its reply comes, so freight still under way for the
    // previous load is outdated from here on.
    const no = ++loadNo.current;
    // Noted now because applyPreview overwrites `pay_code`. Freight is asked with this value, or
    // with the first offered way while it is empty, as on the first load.
    const payAtStart = latest.current.pay_code;
    const fields = previewFields(params, NetUitl.getCurrentToken());
    const first = !previewShown.current;
    // Before any preview has come there is nothing to keep: the screen says so in place of the form.
    const failed = (text: string, retry: boolean) => {
      // The ref is read again, since another load may have drawn a preview in the meantime; the
      // failure then becomes a toast over the form.
      if (first && !previewShown.current) update({ loadFailure: { text, retry } });
      else toast(text);
    };
    if (latest.current.loadFailure) update({ loadFailure: null });
    request.run('preview', () => getPreview(fields), {
      silent: first,
      // A network failure offers a retry, unlike a refusal that carries the server's own text.
      onFailed: () => failed(NETWORK_FAILURE_TEXT, true),
      onTimeout: () => failed(NETWORK_FAILURE_TEXT, true),
      onReply: (reply) => {
        if (reply.kind === 'ok') applyPreview(no, reply.data, payAtStart);
        else if (reply.kind === 'login' || reply.kind === 'expired') {
          toast(reply.msg);
          openLogin();
        } else if (reply.kind === 'refused' && reply.msg !== '') failed(reply.msg, false);
        else failed(PREVIEW_BAD_TEXT, true);
      },
    });
  }, [params, request, applyPreview, openLogin, toast, update]);

  useEffect(() => {
    // The preview is requested even without a token; if its reply reports a lost login as well,
    // openLogin ignores the second call.
    if (NetUitl.getCurrentToken() === '') openLogin();
    loadPreview();
    // Loads once on mount; the events start the later loads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { openAddress } = useCheckoutAddress({
    addressId: state.address_id,
    onChosen: (a) => {
      // Must come before the load, so that applyPreview finds the new id and keeps its region.
      // Without an address the held one stays and the preview is still loaded again.
      if (a) update({ address_id: a.address_id, city_id: a.city_id, area_id: a.area_id, shownAddress: a });
      loadPreview();
    },
    onAdded: loadPreview,
  });
  useAppEvent('selectRed', (payload) => {
    const vid = String(payload?.vid ?? '');
    // An absent or null `red` removes the coupon, but readRed also gives null for one it cannot
    // read; the condition below tells these apart.
    const red = payload?.red === undefined || payload.red === null ? null : readRed(payload.red);
    // A coupon that cannot be read (no id) is no choice: keep the old one.
    if (vid !== '' && (red !== null || payload?.red === undefined || payload.red === null)) {
      const s = latest.current;
      const choice = chooseCoupon({ vredObj: s.vredObj, vred: s.vred }, vid, red);
      // Shows the new total at once from the freight at hand, before the reload brings fresh
      // amounts.
      update({ ...choice, showTotalPrice: grandTotalCents(s.stores, s.freight, choice.vredObj) });
    }
    loadPreview();
  });

  const setMessage = useCallback((vid: string, value: string) => {
    // Setting a key again keeps its place in the Map, which buildPayMessage relies on for ids that
    // are not whole numbers. No render is needed, as the inputs show their own text.
    messages.current.set(vid, value);
  }, []);

  const sendOrder = useCallback(() => {
    const s = latest.current;
    const pay_message = buildPayMessage(messages.current);
    // One of the two region ids is enough to go on; with both empty nothing is sent.
    if (s.area_id === '' && s.city_id === '') {
      toast(NO_ADDRESS_TEXT);
      return;
    }
    const fields = submitFields(params, {
      key: NetUitl.getCurrentToken(),
      address_id: s.address_id,
      vat_hash: s.vat_hash,
      offpay_hash: s.offpay_hash,
      offpay_hash_batch: s.offpay_hash_batch,
      pay_code: s.pay_code,
      invoice_id: s.invoice_id,
      pay_message,
      vred: s.vred,
      selectText: s.selectText,
    });
    // The fields are built beforehand, so a choice changed while the order is under way does not
    // reach it.
    submitOnce(() => submitOrder(fields), {
      accepted: emitOrderEvents,
      answered: (reply) => {
        // Recognised by the server's wording alone: a refusal without these words takes the toast
        // branch.
        if (reply.kind === 'refused' && reply.msg.includes('未支付')) {
          Dialog.show({
            title: '',
            message: reply.msg,
            buttons: [{ text: '前往支付', onPress: () => Actions.push('MyScreen') }, { text: '取消', style: 'cancel' }],
          });
        } else if (reply.kind === 'refused') {
          toast(reply.msg || SUBMIT_REFUSED_TEXT);
          emitOrderEvents();
        } else {
          toast(reply.msg);
          // Pushed directly and not through openLogin, whose one opening may already have been
          // used up by a load.
          Actions.push('Login');
        }
      },
    });
  }, [params, submitOnce, toast]);

  /** "提交订单": paid on delivery asks first. */
  const onSubmitPress = useCallback(
    () =>
      press(() => {
        // Read from the ref at the press, so a pay way chosen just before counts. After the
        // question, sendOrder reads the state afresh.
        if (latest.current.pay_code === 'offline') {
          Dialog.show({
            title: '',
            message: '确认使用货到付款方式吗？',
            buttons: [{ text: '取消', style: 'cancel' }, { text: '确定', onPress: sendOrder }],
          });
        } else sendOrder();
      }),
    [press, sendOrder],
  );

  const choosePayWay = useCallback(
    (index: number) => {
      // An index outside the list gives undefined and changes nothing.
      const way = latest.current.payMethodArr[index];
      if (way) update({ pay_code: way.pay_code });
    },
    [update],
  );

  // NO_SLOT is taken like any title, which is how the panel's cancel clears the slot.
  const chooseSlot = useCallback((title: string) => update({ selectText: title }), [update]);

  return {
    state,
    submitting: order.submitting,
    setMessage,
    onSubmitPress,
    choosePayWay,
    chooseSlot,
    reload: loadPreview,
    openAddress,
    openUnpaid: order.showOrders,
  };
}
