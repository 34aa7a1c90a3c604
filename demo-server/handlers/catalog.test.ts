/*
 * Checks the browsing side of the demo server by request: categories and goods lists, the cart
 * stepper, shops, favourites and footprint, tags, bundles and suites. Reads go out as GET with
 * everything in the query, and requests with a member's fields mostly as multipart POST. The
 * server is built anew for each test, so exact counts and ids can be expected, while the steps
 * inside one test build on each other.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../server';
import { multipartBody } from '../testing/multipartBody';

const MEMBER = 'demo-key-1001-hangzhou';
let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer({});
});
afterEach(async () => {
  await app.close();
});

const get = async (query: string) => (await app.inject({ url: `/cmobile/index.php?${query}`, headers: { host: 'mall.test' } })).json();
/**
 * The route stays in the URL and the fields go in the multipart body, so a handler has to accept
 * its values from the form.
 */
async function post(query: string, fields: Record<string, string>) {
  const { payload, headers } = multipartBody(Object.entries(fields).map(([name, value]) => ({ name, value })));
  return (await app.inject({ method: 'POST', url: `/cmobile/index.php?${query}`, payload, headers })).json();
}
const gids = (reply: { datas: { goods_list: { gid: string }[] } }) => reply.datas.goods_list.map((g) => g.gid);
/**
 * Fixes the shop to 1; each test adds its own filter and page.
 */
const list = (q: string) => get(`app=goods&mod=goods_list&shop_id=1&${q}`);

describe('categories and goods lists', () => {
  test('two levels; a first-level id lists its second level and every goods under it', async () => {
    const first = await get('app=goods_cat&shop_id=1');
    expect(first.datas.class_list[0]).toEqual({ gc_id: '1', gc_name: '柑橘橙柚' });
    expect((await get('app=goods_cat&mod=category_23&gc_id=2&shop_id=1')).datas.class_list).toEqual([
      { gc_id: '21', gc_name: '苹果' },
      { gc_id: '22', gc_name: '梨' },
    ]);
    // An unknown parent gives an empty list, not an error.
    expect((await get('app=goods_cat&mod=category_23&gc_id=99')).datas.class_list).toEqual([]);
    // Sorted because the test is about which goods are included. 111 sits under 22 and still shows
    // up for its parent 2.
    expect(gids(await list('gc_id=2&pn=1&page=10')).sort()).toEqual(['102', '111', '122', '123', '124']);
    expect(gids(await list('gc_id=22&pn=1&page=10'))).toEqual(['111']);
  });

  test('the bulk category pages through 200 goods, some of them on restock', async () => {
    const one = await list('gc_id=61&pn=1&page=10');
    // 200 goods at 10 a page make 20 pages.
    expect(one).toMatchObject({ code: 200, hasmore: true, page_total: 20 });
    expect(gids(one)[0]).toBe('2001');
    const last = await list('gc_id=61&pn=20&page=10');
    // The last page is full and yet has no successor, so hasmore cannot be judged by a short page.
    expect(last.hasmore).toBe(false);
    expect(gids(last)).toHaveLength(10);
    // Goods without stock stay in the list.
    expect(one.datas.goods_list.some((g: { goods_storage: number }) => g.goods_storage === 0)).toBe(true);
    // Sold by weight: the bare price per 斤, the app adds the unit.
    expect(one.datas.goods_list[0]).toMatchObject({ sale_type: 1, goods_unit_price_desc: expect.stringMatching(/^\d+\.\d\d$/) });
  });

  test('a keyword (name, selling line or placement), a price range and both price orders', async () => {
    // Other goods may match the word as well, so the two are required without being the whole
    // result.
    expect(gids(await list('keyword=脐橙&pn=1&page=8'))).toEqual(expect.arrayContaining(['101', '121']));
    expect(gids(await list('keyword=A区-05&pn=1&page=8'))).toEqual(['102']);
    // order_key 3 sorts by price, with order 1 rising and 2 falling. The empty bounds must count
    // as no bounds.
    const prices = async (order: string) =>
      (await list(`keyword=车厘子&order=${order}&order_key=3&price_from=&price_to=&pn=1&page=8`)).datas.goods_list.map((g: { show_price: string }) => Number(g.show_price));
    const up = await prices('1');
    // The copy is needed because sort works in place and would otherwise compare the list with
    // itself.
    expect(up).toEqual([...up].sort((a, b) => a - b));
    const range = await list('gc_id=61&order=2&order_key=3&price_from=40&price_to=50&pn=1&page=50');
    const shown = range.datas.goods_list.map((g: { show_price: string }) => Number(g.show_price));
    // Without this the range check below would pass on an empty list, since every is true there.
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.every((p: number) => p >= 40 && p <= 50)).toBe(true);
    expect(shown).toEqual([...shown].sort((a, b) => b - a));
    // A bound that is not a number is an error and is not ignored.
    expect((await list('price_from=abc&pn=1&page=8')).datas.error).toBe('价格区间有误');
  });

  test('a member sees their own restocking line on each goods; a guest sees none', async () => {
    // The line must exist before the list is asked for.
    await post('app=cart&mod=cart_add', { key: MEMBER, gid: '2003', quantity: '2' });
    const item = (reply: { datas: { goods_list: { gid: string; cart: unknown }[] } }) => reply.datas.goods_list.find((g) => g.gid === '2003')?.cart;
    expect(item(await list(`gc_id=61&pn=1&page=10&key=${MEMBER}`))).toEqual({ cart_id: expect.any(String), goods_num: 2 });
    // The guest's field is present and null, not missing.
    expect(item(await list('gc_id=61&pn=1&page=10&key='))).toBeNull();
  });

  test('search words and placements', async () => {
    expect((await get('app=index&mod=search_key_list')).datas.list).toContain('脐橙');
    // Here datas is the array itself, without a named list inside.
    expect(await get('app=livev&mod=position')).toEqual({ code: 200, datas: expect.arrayContaining(['A区-05']) });
  });
});

describe('the stepper endpoints', () => {
  // The server hands out line ids, so the test takes the id from the reply to the add.
  const cartId = async () => (await post('app=cart&mod=cart_add', { key: MEMBER, gid: '2006', quantity: '1' })).datas.cart.cart_id as string;

  test('quantity change within stock and limit, then removal', async () => {
    const id = await cartId();
    expect(await post('app=cart&mod=cart_edit_quantity', { key: MEMBER, cart_id: id, quantity: '3' })).toMatchObject({ code: 200 });
    // 2004 + 3: every seventh bulk goods from the fourth has a limit of 5.
    const limited = (await post('app=cart&mod=cart_add', { key: MEMBER, gid: '2004', quantity: '1' })).datas.cart.cart_id;
    // The quantity replaces the old one, so 6 is itself one over the limit of 5.
    expect((await post('app=cart&mod=cart_edit_quantity', { key: MEMBER, cart_id: limited, quantity: '6' })).datas.error).toBe('超过限购数量');
    expect(await post('app=cart&mod=cart_del', { key: MEMBER, cart_id: id })).toEqual({ code: 200, datas: 1 });
    // Removing the same line again finds nothing and reports it.
    expect((await post('app=cart&mod=cart_del', { key: MEMBER, cart_id: id })).datas.error).toBe('进货单中没有该商品');
    // This line still exists, so the refusal comes from the missing key.
    expect(await post('app=cart&mod=cart_del', { key: '', cart_id: limited })).toEqual({ code: 400, datas: { error: '请先登录' } });
  });
});

describe('shops', () => {
  test('the full record, the follow count moving with follow and unfollow, and the followed list', async () => {
    // Fetches again on each call, so the follow count is seen to move: 12, then 13, then 12.
    const detail = async () => (await get(`app=store&mod=store_detail&key=${MEMBER}&vid=11`)).datas;
    expect(await detail()).toMatchObject({ store_name: '杭州鲜果仓', store_collect: 12, is_own_shop: 1, store_credit: { store_desccredit: { credit: '4.9' } } });
    // The member does not follow shop 11 at the start; otherwise the count could not rise by one.
    expect((await post('app=vendorfollow&mod=is_favorites', { key: MEMBER, vid: '11' })).datas.is_favorites).toBe(0);
    expect(await post('app=vendorfollow&mod=fadd', { vid: '11', key: MEMBER })).toEqual({ code: 200, datas: 1 });
    expect((await detail()).store_collect).toBe(13);
    // Shop 12 is followed from the start, and the new follow goes to the end of the list.
    expect((await post('app=vendorfollow&mod=flist', { key: MEMBER })).datas.favorites_list.map((s: { vid: string }) => s.vid)).toEqual(['12', '11']);
    expect(await post('app=vendorfollow&mod=fdel', { vid: '11', key: MEMBER })).toEqual({ code: 200, datas: 1 });
    expect((await detail()).store_collect).toBe(12);
    expect((await post('app=vendorfollow&mod=fadd', { vid: '11', key: '' })).datas.error).toBe('请先登录');
    expect((await get('app=store&mod=store_detail&vid=99')).datas.error).toBe('店铺不存在');
  });

  test('the shop home: a decorated page for one shop, hot goods for another, nothing for the new one', async () => {
    expect((await get('app=index&mod=index_app&shop_id=11')).datas.index_data.length).toBeGreaterThan(0);
    // An empty page is a valid answer: the shop has no decoration, and its hot goods are checked
    // next.
    expect((await get('app=index&mod=index_app&shop_id=12')).datas.index_data).toEqual([]);
    expect(gids(await get('app=store&mod=getStoreHotGoods&vid=12&type=hot'))).toEqual(['103', '104', '105', '109']);
    expect(gids(await get('app=store&mod=getStoreHotGoods&vid=14&type=hot'))).toEqual([]);
    const news = await get('app=store&mod=getStoreHotGoods&vid=13&type=new&pn=3&page=10');
    // A full third page with nothing after it means exactly 30 new goods.
    expect(news.hasmore).toBe(false);
    expect(gids(news)).toHaveLength(10);
    const all = await get('app=store&mod=goods_list&vid=13&pn=1&page=10');
    // The same shop's whole list goes on past its first page.
    expect(all.hasmore).toBe(true);
  });

  test('the shop list with follow flags and two of three sample goods offered', async () => {
    const page = await get(`app=store&mod=lists&page=10&pn=1&key=${MEMBER}`);
    expect(page.hasmore).toBe(false);
    const shops = page.datas.store_list;
    // No follow happens in this test, so the flag on shop 12 comes from the seed.
    expect(shops.map((s: { vid: string; is_fav: number }) => [s.vid, s.is_fav])).toEqual([['11', 0], ['12', 1], ['13', 0], ['14', 0]]);
    expect(shops[0].search_list_goods).toHaveLength(3);
    // A shop without goods gets an empty array, so the field can be read without a check.
    expect(shops[3].search_list_goods).toEqual([]);
  });
});

describe('favourites, footprint, recommendations and tags', () => {
  test('favourite goods newest first with the list fields; the footprint latest first, cleared by "all"', async () => {
    // 106 is a favourite from the start; adding 108 after it puts the order to the test.
    await post('app=userfollow&mod=favorites_add', { key: MEMBER, gid: '108' });
    const favs = await post('app=userfollow&mod=favorites_list', { key: MEMBER, rows: '10', pn: '1' });
    expect(favs.hasmore).toBe(false);
    expect(favs.datas.favorites_list.map((g: { gid: string }) => g.gid)).toEqual(['108', '106']);
    expect(favs.datas.favorites_list[0]).toMatchObject({ goods_name: expect.any(String), show_price: '129.00', goods_image_url: expect.stringContaining('/demo-images/') });
    await post('app=usercenter&mod=addUserBrowserGoods', { key: MEMBER, gid: '101' });
    await post('app=usercenter&mod=addUserBrowserGoods', { key: MEMBER, gid: '102' });
    const seen = await post('app=usercenter&mod=getUserFootorList', { key: MEMBER, rows: '10', pn: '1' });
    // The goods viewed last comes first, the reverse of the order recorded.
    expect(seen.datas.browse_history.map((g: { gid: string }) => g.gid)).toEqual(['102', '101']);
    // The word "all" takes the place of a goods id and empties the whole history.
    expect(await post('app=usercenter&mod=delFooter', { key: MEMBER, gid: 'all' })).toEqual({ code: 200, datas: 1 });
    expect((await post('app=usercenter&mod=getUserFootorList', { key: MEMBER, rows: '10', pn: '1' })).datas.browse_history).toEqual([]);
    expect((await post('app=userfollow&mod=favorites_list', { key: '', rows: '10', pn: '1' })).datas.error).toBe('请先登录');
  });

  test('recommendations name their picture goods_img_url; a tag lists its group and its goods', async () => {
    const rec = (await get(`app=goods&mod=getRecGoodsList&key=${MEMBER}`)).datas.goods_list;
    // An exact match: these four fields and no others, with the picture under a name that differs
    // from the other lists.
    expect(rec[0]).toEqual({ gid: '112', goods_img_url: expect.stringContaining('/demo-images/'), goods_name: expect.any(String), show_price: '99.00' });
    const tag = (await get('app=goods&mod=goods_tag_list&id=1&pn=1&page=100')).datas;
    expect(tag.tag_info.tag_name).toBe('今日特价');
    expect(tag.types.map((t: { id: string }) => t.id)).toEqual(['1', '2', '3', '4']);
    // The list marks 108 with plus_buy 1.
    expect(tag.goods_list.find((g: { gid: string }) => g.gid === '108').plus_buy).toBe(1);
    // Tag 4 exists and has no goods, which is an empty list; tag 9 does not exist, which is an
    // error.
    expect((await get('app=goods&mod=goods_tag_list&id=4&pn=1&page=100')).datas.goods_list).toEqual([]);
    expect((await get('app=goods&mod=goods_tag_list&id=9')).datas.error).toBe('标签不存在');
  });
});

describe('bundles and suites', () => {
  test('a bundle with its goods priced inside it, its saving in cents and the goods\' other bundles; an unknown one is refused', async () => {
    const one = (await get(`app=goods&mod=getBundlingData&key=${MEMBER}&bl_id=301`)).datas;
    expect(one).toMatchObject({ error_flag: 0, base_data: { bl_discount_price: '178.00' } });
    // Back to whole cents, rounded, so the sum below is exact.
    const inside = one.goods_list.map((g: { bl_goods_price: string }) => Math.round(Number(g.bl_goods_price) * 100));
    // The shares must meet the bundle price of 178.00 to the cent, which holds because the last
    // goods takes what rounding leaves.
    expect(inside.reduce((a: number, b: number) => a + b, 0)).toBe(17800);
    const others = (await get('app=goods&mod=getBundlingOtherData&key=&bl_id=301&gid=138')).datas;
    // Goods 138 is also in bundle 302; the bundle being viewed is left out of the count.
    expect(others.bundling_count).toBe(1);
    expect(Object.keys(others.b_goods_array)).toEqual(['302']);
    // The refusal carries the flag and the message alone, with no goods list.
    expect((await get('app=goods&mod=getBundlingData&bl_id=99')).datas).toEqual({ error_flag: 1, error_msg: '该套装已下架' });
  });

  test('a suite with its main goods and the goods one may add, and the other suites of the main goods', async () => {
    // gids has to list the suite's goods in their stored order, and gid has to be the goods that
    // offers it.
    const s = (await get('app=goods&mod=getSuiteData&key=&gids=139,110&gid=139')).datas;
    expect(s.base_data).toMatchObject({ gid: '139', goods_storage: expect.any(Number) });
    // The main goods is in base_data and is not repeated here.
    expect(s.goods_list.map((g: { gid: string }) => g.gid)).toEqual(['110']);
    const others = (await get('app=goods&mod=getSuiteOtherData&key=&gids=139,110&gid=139')).datas;
    // The suite asked about is left out, so one of the main goods' suites remains.
    expect(others.goods_list).toEqual([expect.objectContaining({ gids: '139,109,103', total_price: '118.00' })]);
    // The main goods is right but no suite has that list, and both must match.
    expect((await get('app=goods&mod=getSuiteData&gids=1&gid=139')).datas.error_flag).toBe(1);
  });
});
