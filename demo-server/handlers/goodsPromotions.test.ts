/*
 * Sends injected requests to the demo server and checks its replies on promotions, presales,
 * ladders, bundles and buying. One server is built for the whole run and shared by the tests, so
 * its time comes from the variable `clock`, which a test may move and which is put back before the
 * next one. Goods details pass through the app's own reader before they are compared, so those
 * checks cover server and reader together. The presale and ladder replies are compared as sent.
 */
import type { FastifyInstance } from 'fastify';
import { readGoodsDetail } from '../../pages/catalog/goodsDetail/goodsRecords';
import { buildServer } from '../server';
import { multipartBody } from '../testing/multipartBody';

/**
 * Date.UTC counts months from 0, so this is 1 January 2027, 08:00 UTC, in milliseconds. S0 is the
 * same moment in seconds, the unit of the times in the replies.
 */
const T0 = Date.UTC(2027, 0, 1, 8, 0, 0);
const S0 = T0 / 1000;
const HOUR = 3600;
let clock = T0;
let app: FastifyInstance;

beforeAll(async () => {
  // The server gets a function rather than a number, so assigning `clock` changes the time of
  // later replies without building the server again.
  app = await buildServer({ now: () => clock });
});
afterAll(async () => {
  await app.close();
});
beforeEach(() => {
  // The server outlives the single test; without this reset a clock moved by one test would shift
  // the times the next one expects.
  clock = T0;
});

const get = async (query: string) => (await app.inject({ url: `/cmobile/index.php?${query}`, headers: { host: 'mall.test' } })).json();
const detail = async (gid: string) => (await get(`app=goods&mod=goods_detail&key=&gid=${gid}&team_id=`)).datas;
const read = async (gid: string) => readGoodsDetail(await detail(gid));

test('each promotion reads through the app’s readers, its times taken from the clock of the reply', async () => {
  expect((await read('131')).goods_info).toMatchObject({
    promotion_type: 'xianshi',
    promotion_run_flag: 1,
    promotion_start_time_stamp: S0 - 2 * HOUR,
    promotion_end_time_stamp: S0 + 26 * HOUR,
    xianshi_discount: '7.2折',
    lower_limit: '2',
    sale_type: '1',
    goods_unit_price_desc: '7.96',
  });
  expect((await read('132')).goods_info).toMatchObject({ promotion_type: 'tuan', promotion_run_flag: 1, sheng_price: '20.00', saled_num: '12' });
  expect((await read('134')).goods_info).toMatchObject({ promotion_type: 'p_mbuy', goods_label: [] });
  // promotionInfo gives just an empty type and flag 0 for goods without a promotion; the null end
  // time is what the reader makes of that.
  expect((await read('101')).goods_info).toMatchObject({ promotion_type: '', promotion_run_flag: 0, promotion_end_time_stamp: null });

  // A week later the same goods is still running, its end still ahead.
  clock = T0 + 7 * 24 * HOUR * 1000;
  const later = (await read('131')).goods_info;
  expect(later.promotion_run_flag).toBe(1);
  // The seed holds offsets, not dates: the end is the reply's time plus 26 hours, so it moves
  // along with the clock and the promotion does not run out.
  expect(later.promotion_end_time_stamp).toBe(clock / 1000 + 26 * HOUR);
});

test('the home page’s promotion cards end when the goods’ promotions end, on the same clock', async () => {
  clock = T0 + 30 * 24 * HOUR * 1000;
  const page = JSON.stringify((await get('app=index&mod=index_app&shop_id=1')).datas.index_data);
  const endOf = async (gid: string) => String((await read(gid)).goods_info.promotion_end_time_stamp);
  for (const gid of ['131', '132', '133']) {
    // The page is searched as text. From the gid the pattern takes the nearest end_time after it,
    // and it cannot run past a closing bracket, so an end_time beyond that point is not mistaken
    // for this card's.
    const card = new RegExp(`"gid":"${gid}"[^\\]]*?"end_time":"(\\d+)"`).exec(page);
    // The gid stands on both sides so that a failure names the goods. A card that is not found
    // gives undefined, which never equals the text from endOf.
    expect([gid, card?.[1]]).toEqual([gid, await endOf(gid)]);
  }
});

test('group buy: the offer with four open teams, none of them the buyer’s own', async () => {
  const d = await read('133');
  expect(d.goods_info.promotion_type).toBe('pin_tuan');
  expect(d.pin).toMatchObject({ id: '71', pinging: 0, kiv_return_leader: '5.00', kiv_team_count: 3, sales: 236, kiv_pin_price: '58.00', kiv_max_buy: 5 });
  const teams = d.pin?.team as { avatar: string; kiv_end_time: number; sheng: number }[];
  expect(teams.length).toBeGreaterThan(2);
  expect(teams[0]).toMatchObject({ avatar: 'http://mall.test/demo-images/home/nav-orange-88.webp', kiv_end_time: S0 + 5 * HOUR, sheng: 1 });
  // A leader without a picture: the app draws its default avatar.
  expect(teams[1].avatar).toBe('');
  expect((await read('131')).pin).toBeNull();
});

test('presale: the record of a started presale; other goods are refused with a message', async () => {
  expect(await get('app=goods&mod=goods_detail&kiv_addons=presale&gid=135')).toEqual({
    status: 200,
    data: {
      pre_id: '91',
      gid: '135',
      pre_start_time: S0 - 24 * HOUR,
      pre_end_time: S0 + 5 * 24 * HOUR,
      pre_sale_price: '38.00',
      goods_price: '55.00',
      // 08:00 UTC on 6 January is 16:00 in the mall's zone.
      pre_end_time_str: '预售截止 2027-01-06 16:00',
      pre_deposit_price: '10.00',
    },
  });
  // Goods 101 exists but has no presale, while 999 is not found at all; the lookup comes first in
  // presaleDetail, hence the two messages.
  expect(await get('app=goods&mod=goods_detail&kiv_addons=presale&gid=101')).toEqual({ status: 255, msg: '该商品没有预售活动' });
  expect(await get('app=goods&mod=goods_detail&kiv_addons=presale&gid=999')).toEqual({ status: 255, msg: '该商品不存在' });
});

test('ladder: started, 15 joined between the tiers of 10 and 20, the price of the tier reached, seconds left from the clock', async () => {
  // start_time is a moment, two hours before S0, but kiv_sheng_time is a length of time: 48 × 3600
  // = 172800 seconds left.
  expect(await get('app=index&mod=goods_detail&kiv_addons=pin_ladder&gid=136')).toEqual({
    status: 200,
    data: {
      pin_info: {
        id: '81',
        gid: '136',
        kiv_all_num: 30,
        kiv_already_num: 15,
        start_time: S0 - 2 * HOUR,
        kiv_sheng_time: 48 * HOUR,
        kiv_ding_price: '10.00',
        kiv_now_price: '52.00',
        goods_price: '56.00',
      },
      ladder_info: [
        { people_num: 10, pay_money: '52.00' },
        { people_num: 20, pay_money: '48.00' },
        { people_num: 30, pay_money: '45.00' },
      ],
    },
  });
  expect(await get('app=index&mod=goods_detail&kiv_addons=pin_ladder&gid=135')).toEqual({ status: 255, msg: '该商品没有阶梯团活动' });
});

test('bound goods, bundles with their separate totals in cents, suites and full-reduction gifts', async () => {
  // The order is part of the check: bound goods come in the order of the goods' own list.
  expect((await read('137')).bind_goods.map((b) => [b.gid, b.goods_price])).toEqual([
    ['110', '25.00'],
    ['109', '49.80'],
  ]);
  const bundled = await read('138');
  expect(bundled.has_bundling_data).toBe(true);
  expect(bundled.bundling_data).toMatchObject({
    bundling_count: 2,
    bundling_array: [
      { id: '301', price: '178.00', cost_price: '198.00' },
      { id: '302', price: '188.00', cost_price: '210.00' },
    ],
  });
  // The goods of the bundles are keyed by bundle id, apart from the bundles themselves, so the id
  // of a bundle leads to its goods.
  expect((bundled.bundling_data.b_goods_array as Record<string, { id: string }[]>)['302'].map((g) => g.id)).toEqual(['138', '112', '106']);
  const suited = await read('139');
  expect(suited.has_suite_data).toBe(true);
  expect(suited.suite_data).toEqual([
    expect.objectContaining({ gids: '139,110', total_price: '52.00', goods: [expect.objectContaining({ gid: '139', show_price: '31.00' }), expect.objectContaining({ gid: '110' })] }),
    expect.objectContaining({ gids: '139,109,103' }),
  ]);
  const rules = (await read('140')).mansong_info?.rules as object[];
  expect(rules).toHaveLength(3);
  // A rule for which no gift is found carries the number 0 as its gid; with a gift it is the gid
  // as text, as in the next rule.
  expect(rules[0]).toMatchObject({ price: '100', discount: '10', gid: 0 });
  expect(rules[1]).toMatchObject({ gid: '110', mansong_goods_name: '安岳黄柠檬 一级果 5斤装', goods_price: '25.00' });
  // A goods without any of them.
  const plain = await read('101');
  expect([plain.bind_goods, plain.has_bundling_data, plain.has_suite_data, plain.mansong_info]).toEqual([[], false, false, null]);
});

test('store scores, own-shop flag and the description with a picture and a link', async () => {
  expect((await read('139')).store_credit).toEqual({ miaoshu: '4.7', taidu: '4.6', fahuospeed: '4.8' });
  expect([(await read('101')).goods_info.is_own_shop, (await read('139')).goods_info.is_own_shop]).toEqual([1, 0]);
  const body = (await get('app=goods&mod=goods_body_xcx&gid=101')).goods_detail.goods_body;
  expect(body).toContain('<img src="http://mall.test/demo-images/home/goods-orange-360.webp"');
  expect(body).toContain('<a href="http://mall.test/">');
});

describe('buying the new goods at once', () => {
  // Entries of cart_id are separated by commas and read gid, quantity and a flag, which is 1 for
  // goods bought along as bound goods: `110|2|1` is two pieces of 110, bound.
  async function confirm(cart_id: string) {
    const fields = { key: 'demo-key-1001-hangzhou', cart_id, shop_id: '1' };
    const { payload, headers } = multipartBody(Object.entries(fields).map(([name, value]) => ({ name, value })));
    return (await app.inject({ method: 'POST', url: '/cmobile/index.php?app=buy&mod=confirm', payload, headers })).json();
  }

  test('a goods with its bound goods; the last two in stock; one more is short', async () => {
    const bound = await confirm('137|2|0,110|2|1,109|2|1');
    expect(bound.datas.store_cart_list['12'].goods_list.map((l: { gid: string; is_bind: number }) => [l.gid, l.is_bind])).toEqual([
      ['137', 0],
      ['110', 1],
      ['109', 1],
    ]);
    // A refusal here also has code 200 and is told by the error text in datas, so success is
    // checked by that text being absent.
    expect((await confirm('141|2|0')).datas.error).toBeUndefined();
    expect(await confirm('141|3|0')).toEqual({ code: 200, datas: { error: '阳光玫瑰青提 尾货 1串库存不足' } });
  });
});
