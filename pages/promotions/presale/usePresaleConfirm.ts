import { useCallback, useEffect, useRef, useState } from 'react';
import type { AddressInfo } from '../../../core/checkout/addressInfo';
import { useCheckoutAddress } from '../../../core/checkout/useCheckoutAddress';
import { failureText } from '../../../core/http/envelopes';
import { useRequest } from '../../../core/http/useRequest';
import { Actions } from '../../../core/navigation/Actions';
import { closingAlert } from '../../../core/promotion/closingAlert';
import { useAppEvent } from '../../../core/useAppEvent';
import { useDepositSubmit } from '../useDepositSubmit';
import { getConfirmDeposit, submitDeposit } from './presaleApi';
import type { ConfirmGoods } from './presaleRecords';

export const NO_ADDRESS_TEXT = '请选择收货地址';
export const NO_AGREEMENT_TEXT = '请同意协议';
export const SUBMIT_FAILED_TEXT = '网络错误';
export const NOT_CONFIRMED_TEXT = '订单信息尚未加载，请稍后再试';
export const CONFIRM_BAD_TEXT = '订单信息读取失败，请稍后重试';
export const VIEW_PRESALE_ORDERS_TEXT = '查看预售订单';

export type PresaleConfirmParams = { gid: string; id: string; num: string };

/** The deposit confirmation: its load, the address, the agreement and the one deposit order it places. */
export function usePresaleConfirm(params: PresaleConfirmParams, toast: (text: string) => void) {
  const request = useRequest(toast);
  const [address_info, setAddressInfo] = useState<AddressInfo | null>(null);
  const [goods_info, setGoodsInfo] = useState<ConfirmGoods | null>(null);
  // The first load starts with the screen.
  const [isLoading, setIsLoading] = useState(true);
  // The last load ended without a goods record: the page offers to ask again.
  const [loadFailed, setLoadFailed] = useState(false);
  const [select, setSelect] = useState(false);
  const [placed, setPlaced] = useState(false);
  const member_message = useRef('');
  const address_id = address_info?.address_id ?? '';
  // Pushed: going back from the payment, or from the order list that replaces it, returns here.
  const order = useDepositSubmit('presale', {
    showOrders: () => Actions.push('PreSaleOrder'),
    failureTitle: SUBMIT_FAILED_TEXT,
    ordersText: VIEW_PRESALE_ORDERS_TEXT,
  });

  const send = useCallback(() => {
    request.run('confirm', () => getConfirmDeposit(params.gid, params.num, params.id), {
      onEnd: () => setIsLoading(false),
      onFailed: () => setLoadFailed(true),
      onTimeout: () => setLoadFailed(true),
      onReply: (reply) => {
        if (reply.kind === 'ok') {
          setAddressInfo(reply.data.address_info);
          setGoodsInfo(reply.data.goods_info);
          return;
        }
        if (reply.kind === 'closing') {
          closingAlert(reply.msg);
          return;
        }
        setLoadFailed(true);
        toast(failureText(reply, CONFIRM_BAD_TEXT));
      },
    });
  }, [request, params, toast]);

  const confirm = useCallback(() => {
    setIsLoading(true);
    setLoadFailed(false);
    send();
  }, [send]);

  useEffect(() => {
    send();
    // Loads once on mount; the events start the later loads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useAppEvent('updateNetWork', confirm);

  const { openAddress } = useCheckoutAddress({
    addressId: address_id,
    // Another address of the member's: the goods and amounts stay as they are.
    onChosen: (a) => {
      if (a) setAddressInfo(a);
    },
    onAdded: confirm,
  });

  const setMessage = useCallback((value: string) => {
    member_message.current = value;
  }, []);

  /** "提交订单"; after an accepted submit "去支付", which opens the same order's payment. */
  const submit = () =>
    order.press(() => {
      // No amount to pay is known before a confirmation came.
      if (!goods_info) {
        toast(NOT_CONFIRMED_TEXT);
        if (!isLoading) confirm();
        return;
      }
      if (address_id === '') {
        toast(NO_ADDRESS_TEXT);
        return;
      }
      if (!select) {
        toast(NO_AGREEMENT_TEXT);
        return;
      }
      const fields = { gid: params.gid, number: params.num, pre_id: params.id, address_id, member_message: member_message.current };
      order.submit(() => submitDeposit(fields), goods_info.goods_dingjin, {
        accepted: () => setPlaced(true),
        answered: (reply) => toast(failureText(reply, SUBMIT_FAILED_TEXT)),
      });
    });

  return {
    address_info,
    goods_info,
    isLoading,
    loadFailed,
    select,
    placed,
    submitting: order.submitting,
    flipSelect: () => setSelect((v) => !v),
    setMessage,
    openAddress,
    confirm,
    submit,
    openOnce: order.openOnce,
  };
}
