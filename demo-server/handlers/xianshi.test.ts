/*
 * Runs the discount list against one shared server and checks which goods appear for a shop and
 * site, how they are paged, and who sees prices. The tests only read, so their order does not
 * matter.
 */
import { pinServer, TEAMS_KEY } from '../testing/pinServer';

let server: Awaited<ReturnType<typeof pinServer>>;
beforeAll(async () => {
  server = await pinServer();
});
afterAll(async () => {
  await server.app.close();
});

type Reply = Record<string, any>;

/** The page's own request: key, pn, the bid part, then shop_id. */
const list = (pn: number, { key = TEAMS_KEY, bid = '', shop = '1' } = {}) =>
  server.get(`app=discount&mod=xianshi_goods_list&key=${key}&pn=${pn}${bid === '' ? '' : `&bid=${bid}`}&shop_id=${shop}`);
/**
 * Goods ids in reply order, so the comparisons check the sorting too.
 */
const gids = (body: Reply) => body.datas.goods.map((g: Reply) => g.gid);

// Each row gives the options, the expected `page_total` and the ids of pages 1 and 2. A page holds
// six: nine goods make 6 and 3, while three goods make one page and leave the second empty. A site
// outside the shop's region gives 0 pages rather than an error.
test.each([
  ['杭州, no site', {}, 2, [['3301', '131', '3302', '3303', '3304', '3305'], ['3306', '3307', '3308']]],
  ['杭州 before the home tab named a shop', { shop: '' }, 2, [['3301', '131', '3302', '3303', '3304', '3305'], ['3306', '3307', '3308']]],
  // 3305 is for 西湖区 only, 3306 for 滨江区 only.
  ['杭州, the 西湖区 site', { bid: '330106' }, 2, [['3301', '131', '3302', '3303', '3304', '3305'], ['3307', '3308']]],
  ['杭州, the 杭州 site', { bid: '330100' }, 2, [['3301', '131', '3302', '3303', '3304', '3305'], ['3306', '3307', '3308']]],
  ['杭州, a 宁波 site', { bid: '330200' }, 0, [[], []]],
  ['宁波', { shop: '2' }, 1, [['3302', '3307', '3308'], []]],
  // 3308 is for 鄞州区 only.
  ['宁波, the 海曙区 area', { shop: '2', bid: '330203' }, 1, [['3302', '3307'], []]],
])('the discounted goods of %s, page by page', async (_n, options, total, pages) => {
  const [one, two] = [await list(1, options), await list(2, options)];
  expect([one.page_total, gids(one), gids(two)]).toEqual([total, ...pages]);
});

test('a member sees the box price and the price per 斤; a guest or an expired key sees neither', async () => {
  // Indexes the first page by goods id, so the price checks do not depend on position.
  const rows = async (key: string) => Object.fromEntries((await list(1, { key })).datas.goods.map((g: Reply) => [g.gid, g]));
  const member = await rows(TEAMS_KEY);
  // `toEqual` allows no extra fields, so this is the full shape of a row. The figures agree:
  // 109.00 for 2斤 is 54.50 per 斤.
  expect(member['3301']).toEqual({
    gid: '3301',
    goods_image_url: 'http://127.0.0.1:4321/demo-images/home/goods-cherries-360.webp',
    goods_name: '智利车厘子 JJ级 限时折扣 2斤装',
    xianshi_discount: '7.8折',
    promotion_price: '109.00',
    extend_data: { sale_type: 2, goods_unit_price_desc: '约54.50元/斤' },
  });
  // Sold by weight: the price per 斤, and the box at about 39.80.
  expect(member['131']).toMatchObject({ xianshi_discount: '7.2折', promotion_price: '39.80', extend_data: { sale_type: 1, goods_unit_price_desc: '7.96' } });
  // No key, an expired key and an unknown key must all get the same unpriced rows.
  for (const key of ['', 'demo-key-1003-expired', 'no-such-key']) {
    const guest = await rows(key);
    // The exact comparison shows that the price fields are absent, not just empty. The discount
    // label stays visible to guests.
    expect(guest['3301']).toEqual({ gid: '3301', goods_image_url: member['3301'].goods_image_url, goods_name: member['3301'].goods_name, xianshi_discount: '7.8折', extend_data: { sale_type: 2 } });
    expect(guest['131'].extend_data).toEqual({ sale_type: 1 });
  }
});

// An unknown shop is an error, unlike an empty `shop_id`, which falls back to the default city.
test('a shop no city has is refused', async () => {
  expect(await list(1, { shop: '99' })).toEqual({ code: 400, datas: { error: '该城市暂未开通' } });
});
