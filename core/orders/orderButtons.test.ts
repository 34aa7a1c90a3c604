/*
 * Covers the rules that turn an order's flags and state into buttons, and the readers that build
 * order records from raw replies. Raw objects pass through `readOrderGroups` or `readOrderInfo`
 * first, so the button cases exercise reading and rules together. The list and search rules also
 * look at the group's amount to pay, while the detail rules use the order alone.
 */
import { detailButtons, listButtons, searchButtons } from './orderButtons';
import { goodsCount, readOrderGroups, readOrderInfo, type OrderGroup } from './orderRecords';

/**
 * Needs at least one order: the reader leaves out a group without orders, and index 0 would then
 * be undefined.
 */
const group = (pay_amount: unknown, ...orders: Record<string, unknown>[]): OrderGroup =>
  readOrderGroups([{ pay_sn: 'P1', pay_amount, order_list: orders }])[0];

describe('the buttons of each order state', () => {
  // Flags come as 1, '1' or true and states as text or number in these samples; the expected
  // buttons hold only if each form is read alike.
  const unpaid = { order_id: '1', order_state: '10', if_cancel: 1 };
  const paid = { order_id: '2', order_state: 20, if_cancel: '1' };
  const shipped = { order_id: '3', order_state: '30', if_deliver: true, if_receive: 1 };
  const finished = { order_id: '4', order_state: '40', evaluation_state: '0', if_deliver: 1, if_delete: 1 };
  const evaluated = { order_id: '5', order_state: 40, evaluation_state: 1, if_delete: 1 };
  const cancelled = { order_id: '6', order_state: 0, if_delete: '1' };
  const locked = { order_id: '7', order_state: 20, if_lock: 1 };
  const loose = { order_id: '8', order_state: 'weird', if_delete: 'yes', if_cancel: 2, if_receive: '0' };

  // Each row gives a name, the raw order, the group's `pay_amount`, then the list's and the
  // search's buttons. The two differ on `buyAgain`: the list ties it to a finished, unevaluated
  // order, the search to a payable group. So the unpaid 12.50 row has it in the search alone, and
  // the finished row in the list alone.
  it.each([
    ['unpaid, payable group', unpaid, '12.50', ['pay', 'cancel'], ['pay', 'cancel', 'buyAgain']],
    ['unpaid, pay_amount "0.00"', unpaid, '0.00', ['cancel'], ['cancel']],
    ['unpaid, pay_amount missing', unpaid, undefined, ['cancel'], ['cancel']],
    ['paid, not shipped', paid, 0, ['cancel'], ['cancel']],
    ['shipped', shipped, 0, ['express', 'receive'], ['express', 'receive']],
    ['finished, not evaluated', finished, 0, ['delete', 'express', 'evaluate', 'buyAgain'], ['delete', 'express', 'evaluate']],
    ['finished and evaluated', evaluated, 0, ['delete'], ['delete']],
    ['cancelled', cancelled, 0, ['delete'], ['delete']],
    ['refund running', locked, 0, ['afterSale'], ['afterSale']],
    ['unknown state, flags not 1', loose, 0, [], []],
  ])('%s', (_name, order, payAmount, inList, inSearch) => {
    const g = group(payAmount, order);
    expect(listButtons(g.order_list[0], g)).toEqual(inList);
    expect(searchButtons(g.order_list[0], g)).toEqual(inSearch);
  });

  it('gives every order of a payable group its own pay button', () => {
    // Pay depends on the group's amount, here 30, and not on the order, so both orders carry it as
    // their first button.
    const g = group(30, unpaid, { ...unpaid, order_id: '9' });
    expect(g.order_list.map((o) => listButtons(o, g)[0])).toEqual(['pay', 'pay']);
  });

  it('offers the price-difference pay on the text "10" only, and the linked order always', () => {
    // Read with `true`, these rows come out with `bucha` set, which sends `listButtons` to the
    // price-difference table. The number 10 of d2 fails the strict comparison with the text,
    // unlike ordinary order states, which match in either form.
    const [g] = readOrderGroups(
      [{ order_list: [{ id: 'd1', status: '10', total_money: '8' }, { id: 'd2', status: 10 }, { id: 'd3', status: '20' }] }],
      true,
    );
    expect(g.order_list.map((o) => listButtons(o, g))).toEqual([['payDiff', 'linked'], ['linked'], ['linked']]);
    // A difference row brings no goods list, yet gets one goods entry priced from its
    // `total_money`.
    expect(g.order_list[0].goods).toEqual([expect.objectContaining({ goods_name: '', goods_pay_price: '8' })]);
  });

  // In the row with every flag set, eight flags give seven buttons, because `if_cancel` has no
  // rule in the detail's table; its cancel button follows `if_buyer_cancel`.
  it.each([
    ['nothing set', {}, []],
    [
      'every flag set',
      { if_lock: 1, if_delete: 1, if_buyer_cancel: 1, if_refund_cancel: 1, if_deliver: 1, if_receive: 1, if_evaluation: 1, if_cancel: 1 },
      ['afterSale', 'delete', 'cancel', 'refundAll', 'express', 'receive', 'evaluate'],
    ],
    // The detail follows its own flags, not the list's cancel flag or evaluation state.
    ['list flags only', { if_cancel: 1, order_state: 40, evaluation_state: 0 }, []],
    ['paid, refundable', { order_state: 20, if_refund_cancel: '1' }, ['refundAll']],
  ])('detail: %s', (_name, raw, expected) => {
    expect(detailButtons(readOrderInfo(raw))).toEqual(expected);
  });
});

describe('order records', () => {
  it('reads the list and the detail goods forms alike and counts goods as numbers', () => {
    // The text '2' and the number 3 add up to 5 rather than joining as text, and the 'junk' entry
    // is dropped, leaving two goods.
    const listForm = readOrderInfo({ extend_order_goods: [{ goods_image_url: 'a.png', goods_num: '2' }, { goods_num: 3 }, 'junk'] });
    const detailForm = readOrderInfo({ goods_list: [{ image_url: 'b.png', goods_num: '1.5' }] });
    expect(listForm.goods.map((g) => g.goods_image_url)).toEqual(['a.png', '']);
    expect(goodsCount(listForm)).toBe(5);
    expect(detailForm.goods[0].goods_image_url).toBe('b.png');
    expect(goodsCount(detailForm)).toBe(1.5);
  });

  it('leaves out groups without orders and survives replies of the wrong shape', () => {
    // Of the four entries only the last counts: the others are an empty order list, null and a
    // bare string.
    expect(readOrderGroups([{ order_list: [] }, null, 'x', { order_list: [{ order_id: 1 }] }])).toHaveLength(1);
    expect(readOrderGroups({ not: 'a list' })).toEqual([]);
    expect(readOrderInfo(null).goods).toEqual([]);
  });
});
