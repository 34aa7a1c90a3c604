/*
 * Draws blocks through DiyBlockView and checks what lands in the container: styles, texts,
 * pictures and the arguments a tap passes on. The first suites take block types one by one. The
 * later ones draw the whole seeded home page and then feed junk values to every type listed there.
 * Taps end in a mocked goDetailPage or a spied Links.openURL, and the carousel runs on fake
 * timers, so the tests neither navigate nor wait. The key given to NetUitl and the timers outlast
 * a single test and are put back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { goDetailPage } from '../goDetailPage';
import { homeIndexData } from '../../demo-server/seed/homePage';
import { SCREEN_WIDTH } from '../globals';
import { NetUitl } from '../http/NetUitl';
import { Links } from '../../platform/links';
import { DiyBlockView } from './DiyBlockView';
import { handleData } from './handleData';
import { LUNBO_TURN_MS } from './LunboBlock';

// Jest hoists this above the imports, so the blocks load with the stub in place and a tap can be
// checked by its arguments: handle, link type, link value, an empty string and the entry itself.
jest.mock('../goDetailPage', () => ({ goDetailPage: jest.fn() }));

const nav = { name: 'host-navigation' };
const draw = (block: unknown) => render(<DiyBlockView navigation={nav} diy_data={block} />);
/**
 * A style prop may be an object or a nested array; flattening merges it with later entries
 * winning, so the checks don't depend on how a block composes its styles.
 */
const flat = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;

describe('DiyBlockView: one container per block', () => {
  it.each([
    ['an unknown type', { type: 'weather', data: [1] }],
    ['no type', { data: [] }],
    ['a block that is not a record', 'lunbo'],
    ['nothing', null],
    ['a divider of another style', { type: 'fzx', val: 'double' }],
    ['a navigation of another style', { type: 'nav', style_set: 'grid', data: [{ name: 'x' }] }],
    ['a service row without a number', { type: 'kefu', text: '客服', tel: '' }],
  ])('%s draws an empty container', (_name, block) => {
    const { toJSON } = draw(block);
    // The container itself must still be there, with null children, so a page keeps one container
    // for every block even when a block has nothing to draw.
    const tree = toJSON() as { children: unknown } | null;
    expect(tree).not.toBeNull();
    expect(tree?.children).toBeNull();
  });
});

describe('lunbo', () => {
  // Page i links to goods 100 + i, so a tap on page 1 has to report '101'; a mix-up of pages would
  // show in the number.
  const block = (n: number) => ({
    type: 'lunbo',
    width: 700,
    height: 280,
    data: Array.from({ length: n }, (_, i) => ({ img: `https://x/b${i}.png`, url_type: 'goods', url: String(100 + i) })),
  });

  // Runs even when a test fails halfway, so fake timers don't leak into the next test.
  afterEach(() => jest.useRealTimers());

  // Lists the pictures asked for so far, in page order. It reads `uri` from every Image, so it
  // relies on pages not yet seen having no Image at all.
  const sources = () => screen.UNSAFE_queryAllByType(Image).map((p) => (p.props.source as { uri: string }).uri);
  const scrollX = (x: number) =>
    fireEvent.scroll(screen.getByTestId('lunbo'), { nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 3 * SCREEN_WIDTH, height: 1 }, layoutMeasurement: { width: SCREEN_WIDTH, height: 1 } } });

  it('draws the picture at the block size and follows the tapped link', () => {
    draw(block(2));
    // Two pages exist but only the first has its picture; the second can still be pressed below,
    // because its page is laid out before its picture is asked for.
    expect(screen.UNSAFE_getAllByType(Image).map((p) => flat(p))).toEqual([{ width: 700, height: 280 }]);
    fireEvent.press(screen.getByTestId('lunbo-page-1'));
    const entry = block(2).data[1];
    expect(goDetailPage).toHaveBeenCalledWith(nav, 'goods', '101', '', entry);
  });

  it('asks for the picture of a page only once the page comes into view, and keeps it', () => {
    jest.useFakeTimers();
    // With scrollTo stubbed, a timed turn brings no scroll event, so the third picture below has
    // to come from the turn itself and not from onScroll.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    draw(block(3));
    expect(sources()).toEqual(['https://x/b0.png']);
    // A swipe that shows a sliver of the second page draws it, not the third.
    scrollX(SCREEN_WIDTH * 0.2);
    expect(sources()).toEqual(['https://x/b0.png', 'https://x/b1.png']);
    // Scrolling back must not drop the second picture: what has come into view stays drawn.
    scrollX(0);
    expect(sources()).toHaveLength(2);
    // The turn after the second page brings the third.
    act(() => jest.advanceTimersByTime(LUNBO_TURN_MS * 2));
    expect(sources()).toEqual(['https://x/b0.png', 'https://x/b1.png', 'https://x/b2.png']);
    scrollTo.mockRestore();
  });

  it('uses url_type_new and url_new for an entry whose url_type is "url"', () => {
    // The plain `url` is set to 'ignored' so that a wrong choice of field would show up in the
    // call.
    draw({ type: 'lunbo', width: 1, height: 1, data: [{ img: 'a', url_type: 'url', url: 'ignored', url_type_new: 'special', url_new: '7' }] });
    fireEvent.press(screen.getByTestId('lunbo-page-0'));
    expect(goDetailPage).toHaveBeenCalledWith(nav, 'special', '7', '', expect.objectContaining({ url_new: '7' }));
  });

  it('turns every 5 s and starts again after the last page; stops when removed', () => {
    jest.useFakeTimers();
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    const view = draw(block(3));
    // Stops 1 ms short of the first turn, then steps over it. Two more turns follow, so the three
    // calls go to page 1, page 2 and back to offset 0.
    act(() => jest.advanceTimersByTime(LUNBO_TURN_MS - 1));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    act(() => jest.advanceTimersByTime(LUNBO_TURN_MS * 2));
    expect(scrollTo.mock.calls.map((c) => (c[0] as { x: number }).x)).toEqual([SCREEN_WIDTH, 2 * SCREEN_WIDTH, 0]);
    view.unmount();
    // Time for three more turns passes after the removal; the count staying at 3 shows that the
    // timer was cleared.
    act(() => jest.advanceTimersByTime(LUNBO_TURN_MS * 3));
    expect(scrollTo).toHaveBeenCalledTimes(3);
    scrollTo.mockRestore();
  });

  it('one picture: one page and no turning', () => {
    jest.useFakeTimers();
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    draw(block(1));
    expect(screen.getAllByTestId(/^lunbo-page-/)).toHaveLength(1);
    // Three turn times go by, enough for any turn to have shown, yet a lone page has nowhere to go
    // and scrollTo stays untouched.
    act(() => jest.advanceTimersByTime(LUNBO_TURN_MS * 3));
    expect(scrollTo).not.toHaveBeenCalled();
    scrollTo.mockRestore();
  });

  it('a carousel without sizes still shows, and one without pictures draws nothing', () => {
    // Without width and height the picture needs a fallback size, or it would collapse to nothing.
    // `data` that is not a list counts as no pictures, even with valid sizes.
    draw({ type: 'lunbo', data: [{ img: 'a' }] });
    expect(flat(screen.UNSAFE_getByType(Image)).height).toBeGreaterThan(0);
    screen.unmount();
    draw({ type: 'lunbo', width: 750, height: 300, data: 'none' });
    expect(screen.queryByTestId('lunbo')).toBeNull();
  });
});

describe('fzx and fzkb', () => {
  // The value 'dashed' is drawn with a dotted border in a 10-unit box. The colour is written out
  // here, so a change to the theme's border colour fails these rows.
  it.each([
    ['solid', 'fzx-solid', { height: 0.5, borderBottomWidth: 0.5, borderStyle: 'solid' }],
    ['dashed', 'fzx-dashed', { height: 10, borderBottomWidth: 0.5, borderStyle: 'dotted', marginBottom: 5 }],
  ])('divider %s', (val, id, look) => {
    draw({ type: 'fzx', val });
    expect(flat(screen.getByTestId(id))).toMatchObject({ width: SCREEN_WIDTH, borderBottomColor: '#ebebeb', ...look });
  });

  // In this block `text` carries the height, as a numeric string, and `color` is hex without '#'.
  // The two fall back separately: a bad colour leaves the height at 20, and a bad height gives 0
  // but keeps the colour.
  it.each([
    ['red', '20', 'ff0000', 20, '#ff0000'],
    ['empty colour', '20', '', 20, 'transparent'],
    ['absent colour', '15', undefined, 15, 'transparent'],
    ['not a colour', '20', 'red;x', 20, 'transparent'],
    ['height not a number', 'tall', 'ff0000', 0, '#ff0000'],
  ])('blank band: %s', (_name, textValue, color, height, backgroundColor) => {
    draw({ type: 'fzkb', text: textValue, color });
    expect(flat(screen.getByTestId('fzkb'))).toEqual({ width: SCREEN_WIDTH, height, backgroundColor });
  });
});

describe('gonggao', () => {
  it('shows the announcement in the grey bar', () => {
    draw({ type: 'gonggao', text: '新客首单立减10元' });
    expect(flat(screen.getByTestId('announcement-bar')).backgroundColor).toBe('#eee');
    // Accepts more than one match, so the marquee is free to draw its text in several copies.
    expect(screen.getAllByText('新客首单立减10元').length).toBeGreaterThan(0);
  });
});

describe('nav', () => {
  const entries = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ img: `https://x/n${i}.png`, name: `分类${i}`, url_type: 'keyword', url: `k${i}` }));

  it('"up": entries share the row, icons above labels, each tap follows its link', () => {
    draw({ type: 'nav', style_set: 'nav', icon_set: 'up', slide: 44, data: entries(4) });
    // Four entries give a quarter of the screen each; the icons take `slide` as both width and
    // height.
    expect(flat(screen.getByTestId('nav-entry-0')).width).toBe(SCREEN_WIDTH / 4);
    expect(screen.UNSAFE_getAllByType(Image).map((p) => flat(p))).toEqual(Array(4).fill({ width: 44, height: 44 }));
    fireEvent.press(screen.getByText('分类2'));
    expect(goDetailPage).toHaveBeenCalledWith(nav, 'keyword', 'k2', '', entries(4)[2]);
  });

  it.each(['nav', 'tag-nav'])('"no-icon" in %s shows labels only', (style_set) => {
    draw({ type: 'nav', style_set, icon_set: 'no-icon', slide: 44, data: entries(3) });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByText('分类1')).toBeTruthy();
  });

  it('"tag-nav": two entries a row, each (W - 30) / 2 wide', () => {
    // `slide` comes as the string '30' here and must still give a 30 by 30 icon. With 15 of left
    // padding, two entries end at 15 + (W - 30) = W - 15, so a pair fits the row, and the fifth
    // entry keeps the half width although it stands alone.
    draw({ type: 'nav', style_set: 'tag-nav', icon_set: 'up', slide: '30', data: entries(5) });
    const widths = screen.getAllByTestId(/^nav-entry-/).map((e) => flat(e).width);
    expect(widths).toEqual(Array(5).fill((SCREEN_WIDTH - 30) / 2));
    expect(flat(screen.getByTestId('nav-tags'))).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 15 });
    expect(flat(screen.UNSAFE_getAllByType(Image)[0])).toEqual({ width: 30, height: 30 });
  });

  it('skips entries that are not records and draws the rest', () => {
    draw({ type: 'nav', style_set: 'nav', icon_set: 'left', slide: 44, data: [null, 'x', entries(1)[0]] });
    expect(screen.getAllByTestId(/^nav-entry-/)).toHaveLength(1);
  });
});

describe('kefu', () => {
  it('shows the label and the number; a tap dials exactly that number, leading 0 and dash included', () => {
    // The spy has to return a promise as the real call does; the number passes through
    // phoneDigits, which keeps digits and dashes.
    const open = jest.spyOn(Links, 'openURL').mockResolvedValue(undefined);
    draw({ type: 'kefu', text: '客服热线：', tel: '0574-8888-6666' });
    expect(screen.getByText('客服热线：')).toBeTruthy();
    fireEvent.press(screen.getByText('0574-8888-6666'));
    expect(open).toHaveBeenCalledWith('tel:0574-8888-6666');
    open.mockRestore();
  });
});

describe('a whole decorated page', () => {
  it('draws every block of the stand-in home page, each in its container, logged in or not', () => {
    const page = handleData(homeIndexData('http://127.0.0.1:8080'), SCREEN_WIDTH);
    // The page is drawn once with an empty key and once with 'k-1', and must be complete both
    // times.
    for (const key of ['', 'k-1']) {
      NetUitl.getToken(key);
      const view = render(
        <View>
          {page.map((block, i) => (
            <DiyBlockView key={i} navigation={nav} diy_data={block} />
          ))}
        </View>,
      );
      const containers = screen.getAllByTestId(/^diy-block-/);
      expect(containers).toHaveLength(page.length);
      // no block came out empty
      expect(containers.filter((c) => c.children.length === 0)).toEqual([]);
      view.unmount();
    }
    // Puts the empty key back so that later tests don't depend on this one.
    NetUitl.getToken('');
  });
});

describe('blocks with missing or mistyped fields', () => {
  const types = ['lunbo', 'fzx', 'gonggao', 'fzkb', 'fuwenben', 'nav', 'tuijianshangpin', 'kefu', 'dapei', 'tupianzuhe', 'huodong'];
  // One value for each kind of mistake: nothing, a string, a number, a boolean, an empty record,
  // an empty list, and a list that mixes junk with a record whose own fields have the wrong types.
  const junk: unknown[] = [null, 'x', 7, true, {}, [], [null, 'x', 7, { img: 5, width: 'w', height: null, name: {}, url_type: 3 }]];
  // Six blocks for each of the seven junk values, 42 for a type: junk in `data` alone, junk in
  // nearly every field, and four `sele_style` layouts with junk deep inside. A few fields, such as
  // `style_set` and `show_style`, stay valid so that drawing gets past the first check and reaches
  // the code that reads the junk.
  const variants = (type: string) =>
    junk.flatMap((v) => [
      { type, data: v },
      {
        type,
        data: v,
        width: v,
        height: v,
        text: v,
        val: v,
        color: v,
        tel: v,
        slide: v,
        style_set: 'nav',
        icon_set: v,
        show_style: 'small',
        isshow_title: v,
        isshow_price: 1,
        dapei_img: v,
        sele_style: v,
      },
      ...[0, 1, 2, 7].map((sele_style) => ({
        type,
        sele_style,
        style_set: 'tag-nav',
        show_style: 'list',
        data: { goods_info: v, top: v, left: { top: [{ goods_info: v }] }, right: { top: v, bottom: [v, v, { goods_info: [v] }] }, bottom: { left: v, mid: { '2': { goods_info: [{ extend_data: v, end_time: v }] } }, right: v } },
      })),
    ]);

  it.each(types)('%s draws what it can and never throws', (type) => {
    NetUitl.getToken('k-1');
    for (const block of variants(type)) {
      const view = render(<DiyBlockView navigation={nav} diy_data={block} />);
      // An exception while drawing fails the test by itself; this also makes sure the container
      // still carries the right type.
      expect(screen.getByTestId(`diy-block-${type}`)).toBeTruthy();
      // Each block is removed before the next is drawn, so the 42 drawings don't pile up with
      // their timers and effects.
      view.unmount();
    }
    NetUitl.getToken('');
  });
});
