/*
 * Checks both bottom bars against one table, where each row gives the fields that differ from a
 * plain default and the expected page and sheet results. Keeping the two side by side shows where
 * they part: before a presale or ladder starts, and for a group buy without an offer.
 */
import { pageBar, sheetBar, type BarInput, type PageBar, type SheetBar } from './barRules';

/**
 * The base is goods without a promotion and with no record arrived; `is_show_default_btn: true`
 * means nothing has started.
 */
const input = (over: Partial<BarInput>): BarInput => ({
  promotion_type: '',
  state_promotion_type: '',
  hasPresaleInfo: false,
  hasPinInfo: false,
  is_show_default_btn: true,
  hasPin: false,
  ...over,
});

/**
 * Sets the state's type and the record flag together, as an arrival does. Starting is left to each
 * row, because an arrived record alone doesn't mean the promotion is running.
 */
const presaleArrived = { state_promotion_type: 'kiv_presale', hasPresaleInfo: true };
const ladderArrived = { state_promotion_type: 'pin_ladder_tuan', hasPinInfo: true };

// "Presale not started" shows the split. The page bar fails the started test, then finds the
// state's type among those with their own record and ends at 'none'; the sheet bar tests only the
// goods' own type and falls through to 'addAndBuy'.
test.each<[string, Partial<BarInput>, PageBar, SheetBar]>([
  ['no promotion', {}, 'addAndBuy', 'addAndBuy'],
  ['limited-time discount', { promotion_type: 'xianshi' }, 'addAndBuy', 'addAndBuy'],
  ['group price', { promotion_type: 'tuan' }, 'buyOnly', 'buyOnly'],
  ['mobile-only price', { promotion_type: 'p_mbuy' }, 'buyOnly', 'buyOnly'],
  // A left-over record of another goods does not outrank the goods' own type.
  ['group price after a presale record', { promotion_type: 'tuan', ...presaleArrived, is_show_default_btn: false }, 'buyOnly', 'buyOnly'],
  ['presale, record not yet here', { promotion_type: 'kiv_presale' }, 'addAndBuy', 'addAndBuy'],
  ['presale not started', { promotion_type: 'kiv_presale', ...presaleArrived }, 'none', 'addAndBuy'],
  ['presale started', { promotion_type: 'kiv_presale', ...presaleArrived, is_show_default_btn: false }, 'presaleDeposit', 'presaleConfirm'],
  ['presale started by a ladder record, its own missing', { promotion_type: 'kiv_presale', ...ladderArrived, is_show_default_btn: false }, 'none', 'none'],
  ['ladder, record not yet here', { promotion_type: 'pin_ladder_tuan' }, 'addAndBuy', 'addAndBuy'],
  ['ladder not started', { promotion_type: 'pin_ladder_tuan', ...ladderArrived }, 'none', 'addAndBuy'],
  ['ladder started', { promotion_type: 'pin_ladder_tuan', ...ladderArrived, is_show_default_btn: false }, 'ladderDeposit', 'ladderConfirm'],
  ['ladder started by a presale record, its own missing', { promotion_type: 'pin_ladder_tuan', ...presaleArrived, is_show_default_btn: false }, 'none', 'none'],
  ['group buy with its offer', { promotion_type: 'pin_tuan', hasPin: true }, 'groupBuy', 'groupBuy'],
  // The sheet keeps phone and restocking list; its group-buy buttons need the offer.
  ['group buy without an offer', { promotion_type: 'pin_tuan' }, 'none', 'groupBuy'],
  ['plain goods after a ladder record', { ...ladderArrived }, 'none', 'addAndBuy'],
])('%s: page %s, sheet %s', (_n, over, page, sheet) => {
  expect(pageBar(input(over))).toBe(page);
  expect(sheetBar(input(over))).toBe(sheet);
});
