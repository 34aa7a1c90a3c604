import type { Cents } from '../../../core/money';
import { countError, readAmount, type RefundType } from './refundAmount';

export const NO_REASON = '请选择退款原因';

/** The reasons, in the order shown; the text is sent as `buyer_message`. */
export const REASONS = [
  '商品与app端描述不符合',
  '质量问题',
  '包装/商品破损',
  '少件/漏发',
  '我不想要了',
  '口感不佳/个人感受不好',
  '到货太迟',
  '商家态度差',
  '司机态度差',
  '其它',
] as const;

/** The photo slots: label and the key of the example picture in the `order` group. */
export const PHOTO_SLOTS = [
  { label: '外包装', example: 'wai' },
  { label: '标签图片', example: 'title' },
  { label: '次果图片', example: 'ciguo' },
] as const;

export type SubmitState = {
  wholeOrder: boolean;
  /** One flag per photo slot: an upload of that slot is out. */
  uploading: readonly boolean[];
  msg: string;
  refundType: RefundType;
  count: number;
  amountText: string;
  max: Cents;
  byWeight: boolean;
  weightText: string;
};

/** What stops a submit, in the order asked; null when it may be sent. */
export function submitCheck(s: SubmitState): string | null {
  if (s.uploading.some(Boolean)) return '图片上传中';
  if (s.msg === NO_REASON || s.msg === '') return '请将信息填写完整';
  if (s.wholeOrder) return null;
  const wrongCount = countError(s.refundType, s.count);
  if (wrongCount) return wrongCount;
  const amount = readAmount(s.amountText);
  if (amount <= 0) return '可退金额必须大于0';
  if (amount > s.max) return '退款的金额不能超过商品的总金额';
  if (s.byWeight && s.weightText === '') return '请输入退货的重量';
  return null;
}

/** The filled slots' addresses in slot order, joined by ";". */
export function picInfo(uploads: readonly string[]): string {
  return uploads.filter((u) => u !== '').join(';');
}
