/**
 * What the two bottom bars offer. `promotion_type` is the goods' own; the
 * state's (`state_promotion_type`) is set only once a presale or ladder record
 * has arrived, and `is_show_default_btn` false means that promotion has started.
 */
export type BarInput = {
  promotion_type: string;
  state_promotion_type: string;
  hasPresaleInfo: boolean;
  hasPinInfo: boolean;
  is_show_default_btn: boolean;
  hasPin: boolean;
};

/** The buying part of the page bar; the phone and restocking-list buttons are always there ('none': only they). */
export type PageBar = 'buyOnly' | 'presaleDeposit' | 'ladderDeposit' | 'groupBuy' | 'addAndBuy' | 'none';

/**
 * The sheet bar. 'presaleConfirm', 'ladderConfirm': one full-width "确定".
 * 'none': an empty bar (a started presale or ladder whose record is missing).
 * The other three carry the phone and restocking-list buttons; 'groupBuy' draws
 * its two buttons only while the offer `pin` is present.
 */
export type SheetBar = 'presaleConfirm' | 'ladderConfirm' | 'none' | 'buyOnly' | 'groupBuy' | 'addAndBuy';

const buyOnlyTypes = ['tuan', 'p_mbuy'];
const ownRecordTypes = ['kiv_presale', 'pin_ladder_tuan'];

/** The first rule that holds decides. */
export function pageBar(input: BarInput): PageBar {
  const started = !input.is_show_default_btn;
  if (buyOnlyTypes.includes(input.promotion_type)) return 'buyOnly';
  if (input.promotion_type === 'kiv_presale' && input.hasPresaleInfo && started) return 'presaleDeposit';
  if (input.promotion_type === 'pin_ladder_tuan' && input.hasPinInfo && started) return 'ladderDeposit';
  if (input.promotion_type === 'pin_tuan' && input.hasPin) return 'groupBuy';
  // A presale or ladder goods keeps the ordinary pair until its record arrives, then offers nothing before the start.
  if (input.promotion_type !== 'pin_tuan' && !ownRecordTypes.includes(input.state_promotion_type)) return 'addAndBuy';
  return 'none';
}

/** Unlike the page bar, the sheet offers the ordinary pair for a presale or ladder goods that has not started. */
export function sheetBar(input: BarInput): SheetBar {
  const started = !input.is_show_default_btn;
  if (input.promotion_type === 'kiv_presale' && started) return input.hasPresaleInfo ? 'presaleConfirm' : 'none';
  if (input.promotion_type === 'pin_ladder_tuan' && started) return input.hasPinInfo ? 'ladderConfirm' : 'none';
  if (buyOnlyTypes.includes(input.promotion_type)) return 'buyOnly';
  if (input.promotion_type === 'pin_tuan') return 'groupBuy';
  return 'addAndBuy';
}
