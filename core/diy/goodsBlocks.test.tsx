/*
 * Draws goods and picture blocks through DiyBlockView and checks what reaches the screen: price
 * texts, cell and picture sizes, and where a tap leads. Goods blocks go to the view as plain
 * records, while the picture combinations whose sizes are checked pass through handleData first,
 * which writes those sizes. Goods taps are seen on the pushByName spy, picture taps on the mocked
 * goDetailPage. The login token is state outside the view, so it is put back after each test, and
 * a test that needs a login sets it itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { goDetailPage } from '../goDetailPage';
import { SCREEN_WIDTH } from '../globals';
import { NetUitl } from '../http/NetUitl';
import { DiyBlockView } from './DiyBlockView';
import { handleData } from './handleData';
import { spyNav } from '../../test/spyNav';

// Jest hoists this above the imports, so followLink gets the fake as well and a picture tap is
// recorded instead of navigating.
jest.mock('../goDetailPage', () => ({ goDetailPage: jest.fn() }));

const nav = { name: 'host-navigation' };
const draw = (block: unknown) => render(<DiyBlockView navigation={nav} diy_data={block} />);
const flat = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as never) as Record<string, number>;

/**
 * With sale_type 1 the price comes from goods_unit_price_desc, so 70 must not show up.
 */
const byWeight = { gid: '1', goods_name: '脐橙', goods_image: 'https://x/1.png', sale_type: 1, goods_unit_price_desc: '3.5', goods_price: '70' };
/**
 * The sale type is text here, and the promotion price 88 must win over the ordinary 99.
 */
const inDiscount = { gid: '2', goods_name: '车厘子', goods_image: 'https://x/2.png', sale_type: '2', promotion_type: 'xianshi', promotion_price: '88', goods_price: '99' };
/**
 * 0.1 + 0.2 is 0.30000000000000004 in floating point, which has to be printed as 0.30.
 */
const plain = { gid: '3', goods_name: '芒果', goods_image: 'https://x/3.png', sale_type: 2, goods_price: 0.1 + 0.2 };
/**
 * `??` puts in 1 just for flags left out, so an explicit 0 or '0' reaches the block.
 */
const recommended = (show_style: string, flags: { title?: unknown; price?: unknown } = {}) => ({
  type: 'tuijianshangpin',
  show_style,
  isshow_title: flags.title ?? 1,
  isshow_price: flags.price ?? 1,
  data: { goods_info: [byWeight, inDiscount, plain] },
});

let push: jest.SpyInstance;
beforeEach(() => {
  push = spyNav().pushByName;
});
afterEach(() => {
  // Despite its name, getToken stores the token it is given; without this reset a login would leak
  // into the next test and break the guest cases.
  NetUitl.getToken('');
  push.mockRestore();
});

describe('tuijianshangpin prices', () => {
  it('the small grid hides prices from a guest and shows them once logged in, at the next drawing', () => {
    const view = draw(recommended('small'));
    expect(screen.getByText('脐橙')).toBeTruthy();
    expect(screen.queryByText(/¥/)).toBeNull();
    NetUitl.getToken('k-123');
    // Setting the token redraws nothing here, so the block is drawn again before prices are looked
    // for.
    view.rerender(<DiyBlockView navigation={nav} diy_data={recommended('small')} />);
    // by weight per 斤; a discount at its promotion price per 箱; else the ordinary price per 箱, never a float artefact
    expect(screen.getAllByText(/¥/).map((t) => t.props.children.join(''))).toEqual(['¥3.5/斤', '¥88/箱', '¥0.30/箱']);
  });

  it.each(['list', 'big'])('the %s style shows prices to a guest too', (style) => {
    draw(recommended(style));
    expect(screen.getAllByText(/¥/)).toHaveLength(3);
  });

  it.each(['small', 'list', 'big'])('%s: names and prices only when their flags are 1 ("1" too)', (style) => {
    // Logged in on purpose: otherwise the small grid would hide its prices from a guest, and the
    // zero flag would prove nothing.
    NetUitl.getToken('k-123');
    const view = draw(recommended(style, { title: 0, price: '0' }));
    expect(screen.queryByText('脐橙')).toBeNull();
    expect(screen.queryByText(/¥/)).toBeNull();
    view.rerender(<DiyBlockView navigation={nav} diy_data={recommended(style, { title: '1', price: '1' })} />);
    expect(screen.getByText('脐橙')).toBeTruthy();
    expect(screen.getAllByText(/¥/)).toHaveLength(3);
  });

  it('a goods whose price is missing shows no price line', () => {
    // The big style shows prices to guests too, so the null amount is what removes the line, unit
    // included.
    draw({ type: 'tuijianshangpin', show_style: 'big', isshow_title: 1, isshow_price: 1, data: { goods_info: [{ gid: '9', goods_name: 'x', goods_price: null }] } });
    expect(screen.getByText('x')).toBeTruthy();
    expect(screen.queryByText(/¥/)).toBeNull();
  });

  it('a tap on a goods opens its detail', () => {
    draw(recommended('list'));
    fireEvent.press(screen.getByText('车厘子'));
    expect(push).toHaveBeenCalledWith('GoodsDetailNew', { gid: '2' });
  });

  it('without goods, or with another style, draws its frame or nothing', () => {
    draw({ type: 'tuijianshangpin', show_style: 'small', isshow_price: 1 });
    expect(screen.getByTestId('tuijian-small')).toBeTruthy();
    screen.unmount();
    draw({ ...recommended('huge') });
    expect(screen.queryByText('脐橙')).toBeNull();
  });

  // On a 375-wide window this gives cells of 165; the width is not rounded.
  it('small cells are (W - 45) / 2 wide with square pictures', () => {
    draw(recommended('small'));
    expect(flat(screen.getByTestId('goods-0')).width).toBe((SCREEN_WIDTH - 45) / 2);
    expect(flat(screen.UNSAFE_getAllByType(Image)[0])).toMatchObject({ width: (SCREEN_WIDTH - 45) / 2, height: (SCREEN_WIDTH - 45) / 2 });
  });
});

describe('dapei', () => {
  // `extra` is spread last so that a test can replace the banner or the goods. There is no
  // isshow_price here, and the price is still expected.
  const set = (extra: object = {}) => ({
    type: 'dapei',
    dapei_img: 'https://x/dapei.png',
    width: 750,
    height: 234,
    data: { goods_info: [{ gid: '5', goods_name: '西瓜', goods_image: 'https://x/5.png', show_price: '39.9' }] },
    ...extra,
  });

  it('the banner is W wide and W / 3.2 high; goods cells (W - 40) / 3 wide; prices for everybody', () => {
    draw(set());
    // The height follows the window, not the block's own 750 by 234, since no dapeiOwnBanner
    // option is passed.
    expect(flat(screen.getByTestId('dapei-banner'))).toEqual({ width: SCREEN_WIDTH, height: SCREEN_WIDTH / 3.2 });
    expect(flat(screen.getByTestId('dapei-goods-0')).width).toBe((SCREEN_WIDTH - 40) / 3);
    expect(screen.getByText('¥39.9')).toBeTruthy();
    fireEvent.press(screen.getByText('西瓜'));
    expect(push).toHaveBeenCalledWith('GoodsDetailNew', { gid: '5' });
  });

  it('without a banner draws the goods alone; without goods the banner alone', () => {
    draw(set({ dapei_img: '' }));
    expect(screen.queryByTestId('dapei-banner')).toBeNull();
    expect(screen.getByText('西瓜')).toBeTruthy();
    screen.unmount();
    draw(set({ data: {} }));
    expect(screen.getByTestId('dapei-banner')).toBeTruthy();
    expect(screen.queryByTestId('dapei-goods-0')).toBeNull();
  });
});

describe('dapei strip: pictures of cells off to the right', () => {
  // No banner, so the images found are those of the five cells, in order.
  const five = {
    type: 'dapei',
    data: { goods_info: Array.from({ length: 5 }, (_, i) => ({ gid: String(i), goods_name: `g${i}`, goods_image: `https://x/g${i}.png` })) },
  };
  // A cell whose picture is not yet asked for has an image without a source, shown here as null.
  const sources = () => screen.UNSAFE_getAllByType(Image).map((p) => (p.props.source as { uri?: string } | undefined)?.uri ?? null);
  // Distance from one cell's left edge to the next: the cell width plus a gap of 10.
  const cell = (SCREEN_WIDTH - 40) / 3 + 10;
  const scrollTo = (x: number) => fireEvent.scroll(screen.getByTestId('dapei-strip'), { nativeEvent: { contentOffset: { x, y: 0 } } });

  it('are asked for once the cell scrolls into view, and kept when it scrolls back', () => {
    draw(five);
    // Three cells of (W - 40) / 3 and four gaps of 10 add up to exactly W, so the fourth cell
    // starts just past the right edge.
    expect(sources()).toEqual(['https://x/g0.png', 'https://x/g1.png', 'https://x/g2.png', null, null]);
    // One pixel of the fourth cell is enough.
    scrollTo(1);
    expect(sources()).toEqual(['https://x/g0.png', 'https://x/g1.png', 'https://x/g2.png', 'https://x/g3.png', null]);
    // The fifth cell starts one pitch after the fourth, so this offset shows one pixel of it.
    scrollTo(cell + 1);
    scrollTo(0);
    expect(sources().every((s) => s !== null)).toBe(true);
  });
});

describe('tupianzuhe', () => {
  const entries = (n: number) => Array.from({ length: n }, (_, i) => ({ img: `https://x/t${i}.png`, width: 400, height: 400, url_type: 'keyword', url: `k${i}` }));
  // Makes new entries on each call, because handleData writes the sizes into the records it is
  // given.
  const sized = (sele_style: number, n: number) => handleData([{ type: 'tupianzuhe', sele_style, data: entries(n) }], SCREEN_WIDTH)[0];
  const pictureSizes = () => screen.UNSAFE_getAllByType(Image).map((p) => [flat(p).width, flat(p).height]);
  const W = SCREEN_WIDTH;
  // The same formulas as in handleData; at W = 360 they give a = 165, q = 82, s = 110, b = 106 and
  // tall = 224.
  const a = Math.floor((W - 30) / 2);
  const q = Math.floor((W - 30) / 4);
  const s = Math.floor((W - 30) / 3);
  const b = Math.floor((W - 40) / 3);
  const tall = Math.floor(((W - 40) / 10) * 7);

  // The entries come in at 400 by 400. Layout 0 shrinks just what is wider than W, so its row
  // needs a test window at least 400 wide; layouts 4 to 7 set sizes by position whatever came in.
  it.each([
    [0, 2, [[400, 400], [400, 400]]],
    [2, 3, [[a, a], [a, a], [a, a]]],
    [3, 7, Array(7).fill([b, b])],
    [4, 3, [[a, Math.floor((16 * a) / 15)], [a, q], [a, q]]],
    [5, 4, [[s, s], [W - 30 - s, s], [W - 30 - s, s], [s, s]]],
    [6, 4, [[a, q], [a, a], [a, a], [a, q]]],
    [7, 5, [[b, b], [b, b], [b, b], [b, b], [b, tall]]],
  ])('layout %s draws every picture at its pre-sized size', (style, n, expected) => {
    draw(sized(style, n));
    expect(pictureSizes()).toEqual(expected);
  });

  // Layouts 4, 6 and 7 have a fixed number of places and drop further entries, while layout 5 goes
  // on drawing them.
  it.each([
    [4, 5, 3],
    [6, 6, 4],
    [7, 7, 5],
    [5, 6, 6],
  ])('layout %s with %s entries draws %s', (style, n, drawn) => {
    draw(sized(style, n));
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(drawn);
  });

  it('layout 7: the gap under the upper squares makes each column as high as the tall picture', () => {
    draw(sized(7, 5));
    const gap = flat(screen.getByTestId('tile-0')).marginBottom;
    // At W = 360 the tall picture is 224 and two squares take 212, which leaves a gap of 12.
    expect(b + gap + b).toBe(tall);
    expect(flat(screen.getByTestId('tile-2')).marginBottom).toBe(gap);
  });

  it('layout 4: entries 1 and 2 at the ends of a column as high as entry 0', () => {
    draw(sized(4, 3));
    // At W = 360 the column is 176 high and its two pictures 82 each, so space-between leaves 12
    // between them.
    expect(flat(screen.getByTestId('tile-column'))).toMatchObject({ width: a, height: Math.floor((16 * a) / 15), justifyContent: 'space-between' });
  });

  it('a tap follows the entry link; an unknown layout draws nothing', () => {
    draw(sized(2, 2));
    fireEvent.press(screen.getByTestId('tile-1'));
    // The type 'keyword' is not 'url', so effectiveLink takes the plain url fields, not the `_new`
    // ones.
    expect(goDetailPage).toHaveBeenCalledWith(nav, 'keyword', 'k1', '', expect.objectContaining({ url: 'k1' }));
    screen.unmount();
    draw({ type: 'tupianzuhe', sele_style: 8, data: entries(2) });
    expect(screen.queryByTestId('tupianzuhe')).toBeNull();
  });
});
