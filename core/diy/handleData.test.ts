/*
 * Checks the pre-sizing pass with plain records and explicit window widths, mostly 360 and the
 * fractional 411.43, where rounding shows. The first two groups compare the sizes written for
 * single blocks; the last one covers the list as a whole: same list back, a repeatable pass,
 * untouched blocks and malformed replies. Because handleData writes into its input, a test that
 * compares before and after takes a JSON copy first.
 */
import { handleData } from './handleData';

/**
 * Unknown rather than number, since the cases also pass numeric text, plain words and undefined.
 */
type Size = { width: unknown; height: unknown };
/**
 * Builds a separate record for each entry; one shared record would be overwritten by each later
 * position.
 */
const sizes = (n: number, w: unknown = 400, h: unknown = 400): Size[] => Array.from({ length: n }, () => ({ width: w, height: h }));
const combo = (sele_style: unknown, data: Size[]) => ({ type: 'tupianzuhe', sele_style, data });
const picked = (block: { data?: unknown }) => (block.data as Size[]).map((e) => [e.width, e.height]);

describe('handleData: carousel and matching set', () => {
  // Heights are scaled and rounded down: 240 * 360 / 750 = 115.2 gives 115, and 300 * 411.43 / 750
  // = 164.57 gives 164. The width becomes the limit itself, fraction included. A width equal to
  // the window is not over the limit, so 360 by 500 stays.
  it.each([
    ['lunbo wider than the window', 'lunbo', 360, 750, 300, [360, 144]],
    ['lunbo narrower', 'lunbo', 360, 300, 200, [300, 200]],
    ['lunbo exactly the window width', 'lunbo', 360, 360, 500, [360, 500]],
    ['dapei wider than the window', 'dapei', 360, 750, 240, [360, 115]],
    ['sizes as numeric text', 'lunbo', 360, '750', '300', [360, 144]],
    ['fractional window width', 'lunbo', 411.43, 750, 300, [411.43, 164]],
    ['absent width keeps the sizes', 'lunbo', 360, undefined, 300, [undefined, 300]],
    ['zero width keeps the sizes', 'lunbo', 360, 0, 300, [0, 300]],
    ['text width keeps the sizes', 'lunbo', 360, 'wide', 300, ['wide', 300]],
    ['no height keeps the sizes', 'lunbo', 360, 750, undefined, [750, undefined]],
  ])('%s', (_name, type, W, width, height, expected) => {
    const [block] = handleData([{ type, width, height, data: [] }], W) as Size[];
    expect([block.width, block.height]).toEqual(expected);
  });
});

describe('handleData: picture combinations', () => {
  // Layouts 0 to 3 only shrink, keeping the proportions; 4 to 7 set fixed sizes by position, so
  // even a 50 by 60 entry grows to 165 by 176 in layout 4. At 411.43, a = 190, q = 95 and b = 123,
  // and the tall picture of layout 7 is 37.143 * 7 = 260.001, rounded down to 260.
  it.each([
    ['0 fits to W', 360, 0, sizes(2, 750, 375), [[360, 180], [360, 180]]],
    ['0 leaves small pictures', 360, 0, sizes(1, 200, 100), [[200, 100]]],
    ['1 fits to W - 20', 360, 1, sizes(1, 750, 375), [[340, 170]]],
    ['2 fits to a', 360, 2, sizes(2), [[165, 165], [165, 165]]],
    ['3 fits to b', 360, 3, sizes(3), [[106, 106], [106, 106], [106, 106]]],
    ['4 by position, extras keep theirs', 360, 4, sizes(4, 50, 60), [[165, 176], [165, 82], [165, 82], [50, 60]]],
    ['5 at 360', 360, 5, sizes(4), [[110, 110], [220, 110], [220, 110], [110, 110]]],
    ['6 by position', 360, 6, sizes(4), [[165, 82], [165, 165], [165, 165], [165, 82]]],
    ['7 with six entries', 360, 7, sizes(6), [[106, 106], [106, 106], [106, 106], [106, 106], [106, 224], [106, 106]]],
    ['6 given as the text "6"', 360, '6', sizes(1), [[165, 82]]],
    ['an unknown style leaves the entries', 360, 9, sizes(1, 750, 750), [[750, 750]]],
    ['no style leaves the entries', 360, undefined, sizes(1, 750, 750), [[750, 750]]],
    ['2 at 411.43', 411.43, 2, sizes(1), [[190, 190]]],
    ['4 at 411.43', 411.43, 4, sizes(3), [[190, 202], [190, 95], [190, 95]]],
    ['7 at 411.43', 411.43, 7, sizes(5), [[123, 123], [123, 123], [123, 123], [123, 123], [123, 260]]],
  ])('layout %s', (_name, W, style, data, expected) => {
    const [block] = handleData([combo(style, data)], W);
    expect(picked(block)).toEqual(expected);
  });

  it('layout 5 at 411.43: squares of 127 and wide entries of 254.43, not rounded; entries 4 and 5 keep the server sizes', () => {
    // The square is 381.43 / 3 = 127.14, rounded down to 127; the wide entry takes the rest,
    // 411.43 - 30 - 127 = 254.43.
    const [block] = handleData([combo(5, [...sizes(4), { width: 70, height: 80 }, { width: 90, height: 100 }])], 411.43);
    const got = block.data as { width: number; height: number }[];
    expect(got.map((e) => e.height)).toEqual([127, 127, 127, 127, 80, 100]);
    expect([got[0].width, got[3].width]).toEqual([127, 127]);
    // Compared with a tolerance because the subtraction leaves a floating-point remainder.
    expect(got[1].width).toBeCloseTo(254.43, 9);
    expect(got[2].width).toBeCloseTo(254.43, 9);
    // each row fills W - 10 with its two 10-unit margins
    expect(10 + got[0].width + 10 + got[1].width).toBeCloseTo(411.43 - 10, 9);
    expect([got[4].width, got[5].width]).toEqual([70, 90]);
  });

  it('layout 7 at 360: the gap under two stacked squares is 12', () => {
    const [block] = handleData([combo(7, sizes(5))], 360);
    // Takes entries 0 and 4, a square of 106 and the tall picture of 224: 224 - 2 * 106 = 12.
    const [sq, , , , tall] = block.data as { width: number; height: number }[];
    expect(tall.height - 2 * sq.height).toBe(12);
  });

  it('sizes by place in the list, skipping entries that are not records', () => {
    const [block] = handleData([combo(4, [{ width: 1, height: 1 }, 'junk' as unknown as Size, { width: 1, height: 1 }])], 360);
    // An entry that is not a record is stepped over but neither removed nor replaced, so later
    // entries keep their index.
    expect((block.data as unknown[])[1]).toBe('junk');
    expect(picked({ data: [(block.data as Size[])[2]] })).toEqual([[165, 82]]);
  });
});

describe('handleData: the list as a whole', () => {
  // A function, so that each test gets a fresh list to rewrite. Besides blocks to size it holds an
  // empty combination, one without data, a null and types the pass must step over.
  const page = () => [
    { type: 'lunbo', width: 750, height: 300, data: [{ img: 'a.png' }] },
    { type: 'dapei', width: '800', height: '250', dapei_img: 'b.png', data: { goods_info: [] } },
    { type: 'gonggao', text: 'hello', width: 900, height: 900 },
    combo(0, sizes(1, 750, 500)),
    combo(1, sizes(1, 750, 375)),
    combo(2, sizes(2)),
    combo(3, sizes(3)),
    combo(4, sizes(3)),
    combo(5, sizes(4)),
    combo(6, sizes(4)),
    combo(7, sizes(5)),
    { type: 'tupianzuhe', sele_style: 2, data: [] },
    { type: 'tupianzuhe', sele_style: 2 },
    null,
    { type: 'huodong', sele_style: 1, data: { bottom: {} } },
  ];

  it('rewrites in place and gives back the same list', () => {
    const list = page();
    expect(handleData(list, 360)).toBe(list);
    expect(list[0]).toMatchObject({ width: 360, height: 144 });
  });

  // Repeating is harmless because a fitted width equals its limit and is no longer over it, and
  // the fixed sizes depend on position and window width alone.
  it.each([360, 411.43])('a second pass at %s changes nothing', (W) => {
    const once = handleData(page(), W);
    // Copied before the second pass: handleData gives back the same list, so comparing without a
    // copy would compare it with itself.
    const snapshot = JSON.parse(JSON.stringify(once));
    expect(handleData(once, W)).toEqual(snapshot);
  });

  it('leaves a page without pictures to size exactly as it came', () => {
    // The widths 900 and 999 exceed the window but belong to types that are not sized.
    const list = [{ type: 'gonggao', text: 'x', width: 900 }, { type: 'fzx', val: 'solid' }, { type: 'unknown', data: [{ width: 999 }] }];
    const before = JSON.parse(JSON.stringify(list));
    expect(handleData(list, 360)).toEqual(before);
  });

  // A single block outside a list counts as malformed too.
  it.each([[[]], [undefined], [{ type: 'lunbo' }], ['text']])('an empty or malformed reply %p gives an empty page', (reply) => {
    expect(handleData(reply, 360)).toEqual([]);
  });
});
