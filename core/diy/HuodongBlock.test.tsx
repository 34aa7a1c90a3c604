/*
 * Renders the activity block through DiyBlockView from hand-built trees and checks, for each of
 * its three layouts, what is drawn and where a tap leads. The builders pinTuan, xianShi and tuan
 * return a complete tree, and a test replaces just the part it is about. The clock is held at
 * NOW_S, so countdown ends can be compared exactly. Taps are observed in two ways: through the
 * push spy set up before each test, and through the mocked goDetailPage.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { goDetailPage } from '../goDetailPage';
import { SCREEN_WIDTH } from '../globals';
import { NetUitl } from '../http/NetUitl';
import { CountdownTimer } from '../widgets/CountdownTimer';
import { DiyBlockView } from './DiyBlockView';
import { NOTICE_TEXT } from './huodongParts';
import { spyNav } from '../../test/spyNav';

// Jest lifts this call above the imports, so the block under test receives the mock as well.
jest.mock('../goDetailPage', () => ({ goDetailPage: jest.fn() }));

const nav = { name: 'host-navigation' };
/**
 * In seconds, like the end times in the trees. CountdownTimer takes milliseconds, hence the factor
 * 1000 in the expectations.
 */
const NOW_S = 1_750_000_000;
const draw = (block: unknown) => render(<DiyBlockView navigation={nav} diy_data={block} />);
const flat = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;
/**
 * The query returns an empty list when no timer is drawn, so a test can also assert that there is
 * none. The order is the drawing order.
 */
const countdowns = () => screen.UNSAFE_queryAllByType(CountdownTimer).map((c) => c.props);
const g = (gid: string, more: object = {}) => ({ gid, goods_name: `商品${gid}`, goods_image: `https://x/${gid}.png`, ...more });

/**
 * A layout 0 tree. The overrides go through ??, so an empty array still replaces the default,
 * which is how a test empties one slot. The left goods_info is a bare record while the others are
 * lists; both forms must be readable.
 */
function pinTuan(over: { left?: object; upper?: object[]; lowerTwo?: object[] } = {}) {
  return {
    type: 'huodong',
    sele_style: 0,
    data: {
      top: { top: [{ title: '好友拼团' }] },
      left: {
        top: [
          {
            title: '3人拼团',
            subtitle: '整箱拼',
            goods_info: over.left ?? g('11', { goods_price: '58', goods_marketprice: '88', extend_data: { end_time: NOW_S + 3600, kiv_team_count: 3 } }),
          },
        ],
      },
      right: {
        top: [{ title: '热销拼团', subtitle: '低至7折', goods_info: over.upper ?? [g('21'), g('22'), g('23')] }],
        bottom: { '1': { title: '拼鲜果', goods_info: [g('31')] }, '2': { title: '拼进口', goods_info: over.lowerTwo ?? [g('32')] } },
      },
    },
  };
}

/**
 * A slot for layout 1. Its end_time sits on the goods itself, not in extend_data as in the other
 * two layouts, and the slot carries a gid of its own.
 */
const card = (gid: string, end: number | undefined, sale_type: number, extra: object = {}) => ({
  gid,
  title: `标题${gid}`,
  subtitle: `副标题${gid}`,
  goods_info: [g(gid, { end_time: end, promotion_price: '88', extend_data: { sale_type, goods_unit_price_desc: '3.5' }, ...extra })],
});

/**
 * A layout 1 tree with a string style and slots keyed '1', '2' and '3' instead of lists. The three
 * ends differ (3600, 7200 and 600 s ahead), so a test can tell the order of the cards from them.
 */
function xianShi(mid: object = card('2', NOW_S + 7200, 1)) {
  return {
    type: 'huodong',
    sele_style: '1',
    data: {
      top: { top: { '0': { title: '每日10点上新' } } },
      bottom: { left: { '1': card('1', NOW_S + 3600, 2) }, mid: { '2': mid }, right: { '3': card('3', NOW_S + 600, 1) } },
    },
  };
}

/**
 * A layout 2 tree whose card is entry 2 of a list padded with nulls. Passing null gives an empty
 * goods list; leaving the argument out gives the complete goods.
 */
function tuan(goods: object | null = g('7', { promotion_price: '148', goods_marketprice: '198', extend_data: { end_time: NOW_S + 86400, buyed_quantity: 12 } })) {
  return {
    type: 'huodong',
    sele_style: 2,
    data: { top: { top: [{ title: '社区团购' }] }, bottom: { mid: [null, null, { goods_info: goods ? [goods] : [] }] } },
  };
}

let push: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ now: NOW_S * 1000 });
  push = spyNav().pushByName;
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the login made with getToken('k-1'), so that the token does not carry over into the
  // next test.
  NetUitl.getToken('');
  push.mockRestore();
});

describe('huodong layout 0, group buying', () => {
  it('draws the header, the left panel with its countdown and the right column', () => {
    draw(pinTuan());
    expect(screen.getByText('好友拼团')).toBeTruthy();
    expect(screen.getByText('3人团 | 去开团')).toBeTruthy();
    expect(screen.getByText('¥58')).toBeTruthy();
    expect(flat(screen.getByText(' ¥88'))).toMatchObject({ textDecorationLine: 'line-through' });
    expect(countdowns()).toEqual([expect.objectContaining({ enddate: (NOW_S + 3600) * 1000, bgColor: '#000', bg_height: 30, seg_size: 20 })]);
  });

  it('opens the group-buying page from the header and each goods from its own picture or cell', () => {
    draw(pinTuan());
    fireEvent.press(screen.getByTestId('huodong-header'));
    expect(push).toHaveBeenCalledWith('PinTuanHome');
    fireEvent.press(screen.getByTestId('pintuan-left'));
    expect(push).toHaveBeenLastCalledWith('GoodsDetailNew', { gid: '11' });
    // Upper pictures count from 0, so pintuan-upper-2 is the third goods, gid 23. The lower cells
    // count from 1, like their slots.
    expect(screen.getAllByTestId(/^pintuan-upper-/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('pintuan-upper-2'));
    expect(push).toHaveBeenLastCalledWith('GoodsDetailNew', { gid: '23' });
    fireEvent.press(screen.getByTestId('pintuan-lower-2'));
    // With no options given, a lower cell takes the goDetailPage route instead of the push used by
    // the other goods.
    expect(goDetailPage).toHaveBeenCalledWith(nav, 'goods', '32');
  });

  it('a left panel without activity data shows the notice; the rest is drawn', () => {
    // This goods has no extend_data. It still satisfies the ready check, so only the panel's
    // content changes.
    draw(pinTuan({ left: g('11') }));
    expect(within(screen.getByTestId('pintuan-left')).getByText(NOTICE_TEXT)).toBeTruthy();
    expect(screen.getByText('热销拼团')).toBeTruthy();
  });

  it.each([
    ['the left goods', { left: [] as object[] }],
    ['the upper goods', { upper: [] as object[] }],
    ['the goods of lower slot 2', { lowerTwo: [] as object[] }],
  ])('without %s the block is left out', (_name, over) => {
    // Each case empties one of the three places the ready check looks at. Lower slot 1 is not
    // among them.
    draw(pinTuan(over as never));
    expect(screen.queryByTestId('huodong-0')).toBeNull();
  });
});

describe('huodong layout 1, limited-time discount', () => {
  it('a guest sees titles, countdowns, pictures and the discs, but no prices', () => {
    draw(xianShi());
    expect(screen.getByText('标题2')).toBeTruthy();
    expect(screen.getAllByText('抢')).toHaveLength(3);
    // The pattern matches both units, 元/箱 and 元/斤, so one query rules out either kind of price.
    expect(screen.queryByText(/元\//)).toBeNull();
    expect(countdowns().map((c) => c.enddate)).toEqual([(NOW_S + 3600) * 1000, (NOW_S + 7200) * 1000, (NOW_S + 600) * 1000]);
    expect(countdowns()[0]).toMatchObject({ bgColor: '#656565', bg_width: 36, bg_height: 26, seg_color: '#656565', seg_size: 22 });
  });

  it('logged in: 元/箱 for goods sold by the box, 元/斤 for the others', () => {
    // The login has to come before the drawing, because the token is read while the block renders.
    NetUitl.getToken('k-1');
    draw(xianShi());
    // Slot 1 has sale_type 2 and shows its promotion_price, 88, by the box. The other two have
    // sale_type 1 and show goods_unit_price_desc, 3.5.
    expect(screen.getAllByText(/元\//).map((t) => t.props.children)).toEqual(['88元/箱', '3.5元/斤', '3.5元/斤']);
  });

  it('a middle slot without end_time shows the notice at the narrow width; a tap there opens slot 1', () => {
    draw(xianShi(card('2', undefined, 1)));
    const notice = screen.getByTestId('huodong-notice');
    expect(flat(notice).width).toBe(Math.floor((SCREEN_WIDTH - 1) / 3));
    expect(within(notice).getByText(NOTICE_TEXT)).toBeTruthy();
    // The notice has no press handler of its own, so the press climbs to the row around the cards,
    // which opens slot 1.
    fireEvent.press(within(notice).getByText(NOTICE_TEXT));
    expect(push).toHaveBeenLastCalledWith('GoodsDetailNew', { gid: '1' });
    expect(flat(screen.getByTestId('xianshi-card-1')).width).toBe(Math.floor((SCREEN_WIDTH - 1) / 3));
  });

  it('a card opens its own goods; the header opens the discount page', () => {
    draw(xianShi());
    fireEvent.press(screen.getByText('标题3'));
    expect(push).toHaveBeenLastCalledWith('GoodsDetailNew', { gid: '3' });
    fireEvent.press(screen.getByTestId('huodong-header'));
    expect(push).toHaveBeenLastCalledWith('XianShiZheKou');
  });

  it('a slot without goods leaves the whole block out', () => {
    // Only the middle slot is empty here, yet the two filled ones disappear with it.
    draw(xianShi({ title: '空', goods_info: [] }));
    expect(screen.queryByTestId('huodong-1')).toBeNull();
  });

  it('a card whose end has passed is still drawn and tappable', () => {
    // An end 60 s in the past is still a readable time; only a missing one turns the card into the
    // notice.
    draw(xianShi(card('2', NOW_S - 60, 1)));
    fireEvent.press(screen.getByText('标题2'));
    expect(push).toHaveBeenLastCalledWith('GoodsDetailNew', { gid: '2' });
  });
});

describe('huodong layout 2, group purchase', () => {
  it('draws the card with its countdown, prices for everybody and the count run together', () => {
    draw(tuan());
    expect(screen.getByText('已团12件')).toBeTruthy();
    expect(screen.getByText('¥148')).toBeTruthy();
    expect(screen.getByText('立即团')).toBeTruthy();
    // An exact match: a further defined prop handed to the timer would fail here.
    expect(countdowns()).toEqual([{ enddate: (NOW_S + 86400) * 1000, seg_color: '#D94279' }]);
    fireEvent.press(screen.getByTestId('tuan-card'));
    expect(push).toHaveBeenLastCalledWith('GoodsDetailNew', { gid: '7' });
  });

  it('goods without activity data show "未获取到商品的活动信息,请重新添加商品" full width', () => {
    draw(tuan(g('7')));
    expect(screen.getByText('未获取到商品的活动信息,请重新添加商品')).toBeTruthy();
    expect(screen.queryByTestId('tuan-card')).toBeNull();
    expect(countdowns()).toHaveLength(0);
  });

  it('no goods at all: the block is left out; another layout draws nothing', () => {
    draw(tuan(null));
    expect(screen.queryByTestId('huodong-2')).toBeNull();
    // The first tree has to go before the next drawing, so that the query sees the second one
    // alone.
    screen.unmount();
    draw({ ...tuan(), sele_style: 3 });
    expect(screen.queryByTestId('huodong-2')).toBeNull();
  });

  it('a tree of the wrong shape draws nothing and does not crash', () => {
    // Each entry breaks the tree at a different depth, from the data itself down to goods_info
    // being a string.
    for (const data of [null, 'x', [], { bottom: 'x' }, { bottom: { mid: { '2': { goods_info: 'x' } } } }]) {
      const view = draw({ type: 'huodong', sele_style: 2, data });
      expect(screen.queryByTestId('huodong-2')).toBeNull();
      view.unmount();
    }
  });
});
