/*
 * Checks which controls the page bar and the specification sheet's bar show for each bar kind, and
 * which handler each control calls. The helpers find controls by testID prefix, `goods` or
 * `sheet`, press them one by one and return a map of control to handlers, which the tables compare
 * whole. Each test builds its own mocks, so no call count carries over.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import type { PageBar, SheetBar } from './barRules';
import { GoodsBottomBar } from './GoodsBottomBar';
import type { PinOffer } from '../../../core/promotion/promotionRecords';
import { SpecSheet } from './SpecSheet';

/**
 * Its group price of 45.00 differs from the 59.00 both helpers pass as `goods_price`, so the
 * tables can tell the two prices apart.
 */
const PIN: PinOffer = {
  id: '9',
  team: [],
  pinging: '0',
  kiv_return_leader: '5.00',
  kiv_team_count: '3',
  sales: '12',
  kiv_pin_price: '45.00',
  kiv_max_buy: '2',
};

/**
 * `as const` keeps the literal names, from which `Handler` is derived; a name added here gets a
 * mock and is watched by `pressedHandlers` at once.
 */
const HANDLERS = ['onPhone', 'onCart', 'onAdd', 'onBuy', 'onGroupBuy', 'onDeposit', 'onConfirm'] as const;
type Handler = (typeof HANDLERS)[number];
const handlers = () => Object.fromEntries(HANDLERS.map((h) => [h, jest.fn()])) as Record<Handler, jest.Mock>;

/** Every control either bar can show, by the part of its testID after the bar's prefix. */
const CONTROLS = ['phone', 'cart', 'add', 'buy', 'alone', 'group-buy', 'deposit', 'confirm'];

/**
 * `queryByTestId` gives null for a missing control where `getByTestId` would throw. The result
 * follows the order of CONTROLS, not of the screen.
 */
function shownControls(prefix: string): string[] {
  return CONTROLS.filter((c) => screen.queryByTestId(`${prefix}-${c}`) !== null);
}

/** Presses each control in turn and names the one handler it called. */
function pressedHandlers(prefix: string, calls: Record<Handler, jest.Mock>): Record<string, Handler[]> {
  const out: Record<string, Handler[]> = {};
  for (const c of shownControls(prefix)) {
    // Without the clearing, a handler called by an earlier control would be counted for this one
    // too.
    for (const h of HANDLERS) calls[h].mockClear();
    fireEvent.press(screen.getByTestId(`${prefix}-${c}`));
    // A list, so a control that called two handlers, or none, shows up in the comparison.
    out[c] = HANDLERS.filter((h) => calls[h].mock.calls.length > 0);
  }
  return out;
}

/**
 * An omitted `pin` means the standard offer while an explicit null means none, hence the test for
 * undefined; `??` would turn null into PIN.
 */
const pageBar = (bar: PageBar, calls: Record<Handler, jest.Mock>, extra: { cartNum?: number; pin?: PinOffer | null } = {}) =>
  render(
    <GoodsBottomBar
      bar={bar}
      cartNum={extra.cartNum ?? 0}
      goods_price="59.00"
      pin={extra.pin === undefined ? PIN : extra.pin}
      groupBuyText="去开团"
      pre_deposit_price="30.00"
      {...calls}
    />,
  );

const sheet = (bar: SheetBar, calls: Record<Handler, jest.Mock>, pin: PinOffer | null = PIN) =>
  render(
    <SpecSheet
      visible
      onClose={jest.fn()}
      picture=""
      goods_name="赣南脐橙"
      groups={[]}
      onChip={jest.fn()}
      buy_num={1}
      onMinus={jest.fn()}
      onPlus={jest.fn()}
      maxBuy={null}
      bar={bar}
      cartNum={0}
      goods_price="59.00"
      pin={pin}
      groupBuyText="参团购买"
      {...calls}
    />,
  );

const icons: Record<string, Handler[]> = { phone: ['onPhone'], cart: ['onCart'] };

test.each<[PageBar, Record<string, Handler[]>, string[]]>([
  ['buyOnly', { ...icons, buy: ['onBuy'] }, ['立即购买']],
  ['presaleDeposit', { ...icons, deposit: ['onDeposit'] }, ['付尾款后7天内发货', '立即付定金', '￥30.00']],
  ['ladderDeposit', { ...icons, deposit: ['onDeposit'] }, ['去付定金']],
  ['groupBuy', { ...icons, alone: ['onBuy'], 'group-buy': ['onGroupBuy'] }, ['¥59.00', '单独买', '¥45.00', '去开团']],
  ['addAndBuy', { ...icons, add: ['onAdd'], buy: ['onBuy'] }, ['加入进货单', '立即购买']],
  ['none', icons, []],
])('page bar %s: its controls and the handler each calls', (bar, expected, texts) => {
  const calls = handlers();
  pageBar(bar, calls);
  for (const t of texts) expect(screen.getByText(t)).toBeTruthy();
  // Comparing the whole map also fails on a control that should not be there.
  expect(pressedHandlers('goods', calls)).toEqual(expected);
});

test.each<[SheetBar, Record<string, Handler[]>, string[]]>([
  ['presaleConfirm', { confirm: ['onConfirm'] }, ['确定']],
  ['ladderConfirm', { confirm: ['onConfirm'] }, ['确定']],
  ['none', {}, []],
  ['buyOnly', { ...icons, buy: ['onBuy'] }, ['立即购买']],
  ['groupBuy', { ...icons, alone: ['onBuy'], 'group-buy': ['onGroupBuy'] }, ['¥59.00', '单独买', '¥45.00', '参团购买']],
  ['addAndBuy', { ...icons, add: ['onAdd'], buy: ['onBuy'] }, ['加入进货单', '立即购买']],
])('sheet bar %s: its controls and the handler each calls', (bar, expected, texts) => {
  const calls = handlers();
  sheet(bar, calls);
  for (const t of texts) expect(screen.getByText(t)).toBeTruthy();
  expect(pressedHandlers('sheet', calls)).toEqual(expected);
  // The page's own testIDs stay unique while the sheet is open.
  expect(shownControls('goods')).toEqual([]);
});

test('a group buy without its offer offers only the phone and the restocking list, on both bars', () => {
  pageBar('groupBuy', handlers(), { pin: null });
  expect(shownControls('goods')).toEqual(['phone', 'cart']);
  // Takes the page bar down before the sheet is rendered, so the second check looks at the sheet
  // alone.
  screen.unmount();
  sheet('groupBuy', handlers(), null);
  expect(shownControls('sheet')).toEqual(['phone', 'cart']);
});

test('the restocking-list badge shows the count only above 0', () => {
  pageBar('addAndBuy', handlers(), { cartNum: 0 });
  expect(screen.queryByTestId('goods-cart-badge')).toBeNull();
  // Updates the same tree from 0 to 12, so the badge has to appear on a change and not only on a
  // first draw.
  screen.rerender(<GoodsBottomBar bar="addAndBuy" cartNum={12} goods_price="" pin={null} groupBuyText="" pre_deposit_price="" {...handlers()} />);
  expect(within(screen.getByTestId('goods-cart-badge')).getByText('12')).toBeTruthy();
});
