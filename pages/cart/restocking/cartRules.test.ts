/*
 * Checks the rules of the restocking list as pure functions, with no rendering and no network.
 * Small builders make store groups, the rule under test runs on them, and the result is compared
 * as a plain value: a string for the checkout list, a compact picture for ticks, formatted cents
 * for the total, a plan object for quantity steps. Tick cases start from `loadTicks`, as the
 * screen does, because the tick functions work on the flags that a load has set.
 */
import { formatCents } from '../../../core/money';
import { buildCartId } from './cartLineList';
import { readCartList, type CartLine, type CartStoreGroup } from './cartRecords';
import {
  cacelPrice,
  cartCountOf,
  lineLabel,
  loadTicks,
  normaliseTyped,
  planStep,
  stepTyped,
  tickAll,
  tickLine,
  tickStore,
  type Ticks,
} from './cartRules';

/**
 * The defaults make a valid line: on sale, ten in stock, no limit, not bound and not ticked. A
 * test therefore overrides only the fields it is about, and one changed field is enough to make
 * the line invalid.
 */
const line = (cart_id: string, over: Partial<CartLine> = {}): CartLine => ({
  cart_id,
  gid: `g${cart_id}`,
  goods_name: '',
  goods_image_url: '',
  goods_price: '1.00',
  goods_num: '1',
  goods_state: '1',
  storage: '10',
  limit_num: '0',
  is_bind: 0,
  select: false,
  ...over,
});
const group = (vid: string, lines: CartLine[]): CartStoreGroup => ({ vid, store_name: vid, lines, select: false });
const bound = (cart_id: string, over: Partial<CartLine> = {}) => line(cart_id, { is_bind: 1, ...over });

/** Ticks as a compact picture: per group its flag, then each line ticked (+) or not (-). */
const picture = (t: Ticks) => [t.groups.map((g) => `${g.select ? 'S' : 's'}:${g.lines.map((l) => (l.select ? '+' : '-')).join('')}`).join(' '), t.selectAll, t.hasCheck];

describe('the checkout line list', () => {
  const ticked = (id: string, over: Partial<CartLine> = {}) => line(id, { select: true, ...over });
  // The second store's quantity is a real number behind a cast, since a count may arrive as a
  // number or as text; both print alike, giving "20|5|0". In the stock case "0", "-3" and "x" all
  // fail the test for more than 0, so three ticked lines still give an empty string.
  test.each([
    ['a bound line after its main line, then a second store', [group('1', [ticked('11', { goods_num: '2' }), ticked('12', { goods_num: '2', is_bind: 1 })]), group('2', [ticked('20', { goods_num: 5 as unknown as string })])], '11|2|0,12|2|1,20|5|0'],
    ['unticked lines are left out', [group('1', [ticked('11'), line('12'), ticked('13')])], '11|1|0,13|1|0'],
    ['a ticked line without stock is left out', [group('1', [ticked('11', { storage: '0' }), ticked('12', { storage: '-3' }), ticked('13', { storage: 'x' })])], ''],
    ['nothing ticked', [group('1', [line('11')])], ''],
    ['no groups', [], ''],
  ] as const)('%s', (_n, groups, expected) => {
    expect(buildCartId(groups as unknown as CartStoreGroup[])).toBe(expected);
  });
});

test('a reply is read whatever it holds: groups that are no arrays and lines that are no records are left out', () => {
  // Of the three entries in `cart_list` the object is dropped and the two arrays stay. Store "7"
  // keeps one of its three lines, as "x" and null are not records. Store "8" has no name and no
  // lines, which read as '' and an empty list, so a short group still counts as a group.
  const read = readCartList({
    cart_list: [['7', '店', [{ cart_id: 3, goods_num: 2, storage: 5, is_bind: '1', goods_state: '1' }, 'x', null]], { not: 'a group' }, ['8']],
    sum: 12.5,
  });
  expect(read.sum).toBe('12.5');
  expect(read.groups.map((g) => [g.vid, g.store_name, g.lines.length])).toEqual([
    ['7', '店', 1],
    ['8', '', 0],
  ]);
  expect(read.groups[0].lines[0]).toMatchObject({ cart_id: '3', goods_num: '2', storage: '5', is_bind: 1, limit_num: '', select: false });
  expect(readCartList(undefined)).toEqual({ groups: [], sum: '' });
});

describe('validity', () => {
  // The order of the checks in `lineLabel` matters here: state "0" with no stock must say off the
  // shelf, not restocking. State "3" with stock has no label and yet is not valid, so "no label"
  // and "can be ticked" are different questions.
  test.each([
    ['on sale in stock', '1', '5', ''],
    ['off the shelf', '0', '5', '已下架'],
    ['withdrawn', '10', '5', '商品违规'],
    ['off the shelf and no stock: the state first', '0', '0', '已下架'],
    ['on sale, no stock', '1', '0', '补货中'],
    ['another state, no stock', '3', '0', '补货中'],
    ['another state with stock: no label', '3', '5', ''],
  ])('%s', (_n, goods_state, storage, label) => {
    expect(lineLabel(line('1', { goods_state, storage }))).toBe(label);
  });

  test('the count sums the valid lines, bound ones included, read as base-10 integers', () => {
    const groups = [group('1', [line('1', { goods_num: '3' }), bound('2', { goods_num: '2' }), line('3', { goods_num: '4', goods_state: '0' })]), group('2', [line('4', { goods_num: '07', storage: '1.9' }), line('5', { goods_num: '9', goods_state: '3' })])];
    expect(cartCountOf(groups)).toBe(12);
  });
});

describe('ticks', () => {
  const list = () => [
    group('A', [line('1'), bound('2'), bound('3', { storage: '0' }), line('4')]),
    group('B', [line('5', { goods_state: '0' }), line('6', { storage: '0' })]),
    group('C', [line('7')]),
  ];

  test('after a load every valid line is ticked; a store without a valid line is not, nor is select-all', () => {
    // Store B keeps its flag off because a load asks whether some line is ticked. One store
    // without its flag is enough to keep select-all off, while `hasCheck` needs just one ticked
    // line anywhere.
    expect(picture(loadTicks(list()))).toEqual(['S:++-+ s:-- S:+', false, true]);
    expect(picture(loadTicks([group('B', [line('5', { goods_state: '0' })])]))).toEqual(['s:-', false, false]);
  });

  test.each([
    ['select-all on: valid lines ticked, every store flag set', (t: Ticks) => tickAll(t.groups, t.selectAll), ['S:++-+ S:-- S:+', true, true]],
    ['select-all twice: everything off', (t: Ticks) => tickAll(tickAll(t.groups, t.selectAll).groups, true), ['s:---- s:-- s:-', false, false]],
    ['a store off: its lines, bound ones too; the others stay', (t: Ticks) => tickStore(t.groups, 'A'), ['s:---- s:-- S:+', false, true]],
    ['a store without valid lines on: flag only', (t: Ticks) => tickStore(t.groups, 'B'), ['S:++-+ S:-- S:+', true, true]],
    ['a main line off takes its bound lines, not the next main line', (t: Ticks) => tickLine(t.groups, '1'), ['s:---+ S:-- S:+', false, true]],
    ['a main line back on ticks its valid bound lines again', (t: Ticks) => tickLine(tickLine(t.groups, '1').groups, '1'), ['S:++-+ S:-- S:+', true, true]],
    ['the last main line of a store', (t: Ticks) => tickLine(t.groups, '4'), ['s:++-- S:-- S:+', false, true]],
    ['another store\'s line', (t: Ticks) => tickLine(t.groups, '7'), ['S:++-+ S:-- s:-', false, true]],
  ] as const)('%s', (_n, act, expected) => {
    // A tap anywhere recomputes every store: B, without valid lines, now counts as ticked.
    expect(picture(act(loadTicks(list())))).toEqual(expected);
  });

  test('select-all on a list without a valid line still turns "确定" on', () => {
    // `tickAll` sets `hasCheck` from the new select-all value instead of looking for ticked lines.
    // So it can be true while the checkout list is empty, and `submit` in the screen hook has to
    // test the list as well.
    const t = tickAll(loadTicks([group('B', [line('5', { goods_state: '0' })])]).groups, false);
    expect([t.selectAll, t.hasCheck, buildCartId(t.groups)]).toEqual([true, true, '']);
  });

  test('a bound line flips by its own tick: an unticked one comes back on with its main line', () => {
    const t = loadTicks([group('A', [line('1'), bound('2')])]);
    const mainOff = tickLine(tickLine(t.groups, '1').groups, '1');
    expect(picture(mainOff)[0]).toBe('S:++');
  });
});

describe('the total in cents', () => {
  // Every line shares the id "x", which does no harm because the total never looks at ids.
  const ticked = (goods_price: string, goods_num: string, select = true) => line('x', { goods_price, goods_num, select });
  // The third case adds 5.80 × 3 = 17.40 and 39.90 × 2 = 79.80 to 97.20. A quantity of "3.9" is
  // cut to 3, so 2.50 gives 7.50. A price that cannot be read adds nothing and leaves the other
  // lines' sum intact.
  test.each([
    ['0.1 + 0.2', [ticked('0.1', '1'), ticked('0.2', '1')], '0.30'],
    ['1.005 is the value stored just below it', [ticked('1.005', '1')], '1.00'],
    ['price times quantity', [ticked('5.80', '3'), ticked('39.90', '2')], '97.20'],
    ['unticked lines and quantities of 0 or less do not count', [ticked('5', '2', false), ticked('5', '0'), ticked('5', '-1')], '0.00'],
    ['a quantity read as an integer', [ticked('2.50', '3.9')], '7.50'],
    ['an unreadable price counts 0', [ticked('abc', '2'), ticked('1', '1')], '1.00'],
  ])('%s', (_n, lines, expected) => {
    expect(formatCents(cacelPrice([group('1', lines)]))).toBe(expected);
  });
});

describe('quantity steps', () => {
  // With one in the cart, a limit of 3 and 5 typed, the current quantity passes but the typed one
  // does not, so the plan is a refusal. With 3 typed it is sent whole, while `delta` stays 1: it
  // gives the direction of the change, not its size.
  test.each([
    ['+ within stock and no limit', 'add', { goods_num: '3', storage: '10' }, undefined, { kind: 'send', quantity: 4, delta: 1 }],
    ['+ at the stock', 'add', { goods_num: '10', storage: '10' }, undefined, { kind: 'refuse', text: '产品库存不足，为保证正常发货时间请减少数量' }],
    ['+ at the stock and the limit: the stock first', 'add', { goods_num: '3', storage: '3', limit_num: '3' }, undefined, { kind: 'refuse', text: '产品库存不足，为保证正常发货时间请减少数量' }],
    ['+ at the limit', 'add', { goods_num: '3', storage: '10', limit_num: '3' }, undefined, { kind: 'refuse', text: '超过限购数量' }],
    ['+ with limit "0": only the stock bounds it', 'add', { goods_num: '50', storage: '60', limit_num: '0' }, undefined, { kind: 'send', quantity: 51, delta: 1 }],
    ['+ with no limit given', 'add', { goods_num: '5', storage: '60', limit_num: '' }, undefined, { kind: 'send', quantity: 6, delta: 1 }],
    ['typed above the limit is not sent', 'add', { goods_num: '1', storage: '10', limit_num: '3' }, 5, { kind: 'refuse', text: '超过限购数量' }],
    ['typed within the limit', 'add', { goods_num: '1', storage: '10', limit_num: '3' }, 3, { kind: 'send', quantity: 3, delta: 1 }],
    ['- at 1 does nothing', 'reduce', { goods_num: '1' }, undefined, { kind: 'none' }],
    ['- above 1', 'reduce', { goods_num: '4' }, undefined, { kind: 'send', quantity: 3, delta: -1 }],
    ['typed below', 'reduce', { goods_num: '4' }, 2, { kind: 'send', quantity: 2, delta: -1 }],
  ] as const)('%s', (_n, kind, over, typed, expected) => {
    expect(planStep(kind, line('1', over), typed)).toEqual(expected);
  });

  // "999" is cut to the stock of 20 and is the one case with a warning. `parseInt` stops at the
  // first letter, so "12ab" gives 12. NaN, 0 and negative numbers all fail the test for 1 or more
  // and leave the field empty.
  test.each([
    ['999 with a stock of 20', '999', { num: '20', text: '超过最大库存' }],
    ['12 followed by letters', '12ab', { num: '12', text: '' }],
    ['letters only', 'ab', { num: '', text: '' }],
    ['zero', '0', { num: '', text: '' }],
    ['a negative number', '-3', { num: '', text: '' }],
    ['empty', '', { num: '', text: '' }],
  ])('the field with %s', (_n, typed, expected) => {
    expect(normaliseTyped(typed, '20')).toEqual(expected);
  });

  test('the field\'s "-" at 1 and on an empty field leaves it empty; "+" on an empty field gives 1', () => {
    // `stepTyped` itself has no bounds: these calls give "0", "-1", "1" and "21". `normaliseTyped`
    // then empties the first two, keeps the third and cuts the last to 20 with the warning.
    expect(normaliseTyped(stepTyped('1', -1), '20').num).toBe('');
    expect(normaliseTyped(stepTyped('', -1), '20').num).toBe('');
    expect(normaliseTyped(stepTyped('', 1), '20').num).toBe('1');
    expect(normaliseTyped(stepTyped('20', 1), '20')).toEqual({ num: '20', text: '超过最大库存' });
  });
});
