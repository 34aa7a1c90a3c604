/*
 * Runs the points home, goods detail, browse record and recommendation routes against a demo
 * server and compares the replies with seeded goods. One server is started before the first test
 * and shared by them all, so the expected figures count on the seed staying as it was. The page
 * test gathers the goods ids out of the decorated blocks and feeds them back into the detail
 * route, which ties the two handlers together.
 */
import { pointsServer } from '../testing/pointsServer';

let server: Awaited<ReturnType<typeof pointsServer>>;
beforeAll(async () => {
  server = await pointsServer();
});
afterAll(async () => {
  await server.app.close();
});

type Block = Record<string, any>;

/** Every goods id a block leads to: cells, matching sets and activity slots. */
function goodsIds(b: Block): string[] {
  // These two kinds hold their goods directly in `data.goods_info`.
  if (b.type === 'tuijianshangpin' || b.type === 'dapei') return b.data.goods_info.map((g: Block) => g.gid);
  if (b.type !== 'huodong') return [];
  // `top` is dropped by identity, then two levels are flattened: in `data.bottom.left['1']`,
  // `bottom` is the part, `left` the group and '1' the slot's key. Empty slots are filtered out.
  const slots = Object.values(b.data)
    .filter((part) => part !== b.data.top)
    .flatMap((part) => Object.values(part as Block).flatMap((group) => Object.values(group as Block)))
    .filter((slot): slot is Block => !!slot);
  // A slot may name a goods itself, through `goods_info`, or both. Wrapping and flattening lets
  // `goods_info` be one object or an array.
  return slots.flatMap((slot) => [...(slot.gid ? [slot.gid] : []), ...[slot.goods_info].flat().map((g: Block) => g.gid)]);
}

describe('the points page', () => {
  test('25 blocks of every kind the points home draws, its goods on the shelf and priced in points', async () => {
    const body = await server.get('index/', { key: '' });
    expect(body.code).toBe(200);
    const blocks: Block[] = body.datas.tmp_data;
    expect(blocks).toHaveLength(25);
    // `??` keeps a `sele_style` of 0, so that block becomes 'huodong:0'; `||` would turn it into
    // 'huodong:'.
    const kinds = blocks.map((b) => [b.type, b.show_style ?? b.sele_style ?? ''].join(':'));
    for (const k of ['lunbo:', 'gonggao:', 'dapei:', 'tuijianshangpin:small', 'tuijianshangpin:list', 'tuijianshangpin:big', 'huodong:0', 'huodong:1', 'huodong:2']) {
      expect(kinds).toContain(k);
    }
    expect(kinds.filter((k) => k === 'gonggao:')).toHaveLength(2);

    const cells = blocks.filter((b) => b.type === 'tuijianshangpin' || b.type === 'dapei').flatMap((b) => b.data.goods_info);
    expect(cells[0]).toEqual({
      gid: '601',
      goods_name: '赣南脐橙 5斤装',
      goods_image: 'http://127.0.0.1:4321/demo-images/home/goods-orange-360.webp',
      show_price: '1200',
      pgoods_price: '39.90',
    });
    // Every goods a block leads to opens a points goods detail.
    const ids = [...new Set(blocks.flatMap(goodsIds))];
    // Without a floor the loop below would pass on an empty list.
    expect(ids.length).toBeGreaterThan(8);
    // Status 200 also proves the goods is on the shelf, since the detail refuses others with 255.
    for (const gid of ids) expect((await server.get('points_goods/goods_detail', { gid })).status).toBe(200);
    // The activity cards count down from the request.
    const limited = blocks.find((b) => b.type === 'huodong' && b.sele_style === 1)!;
    // Months count from 0 in `Date.UTC`, so this is 20 December 2026, 02:00 UTC, divided down to
    // seconds like `end_time`.
    expect(Number(limited.data.bottom.left['1'].goods_info[0].end_time)).toBeGreaterThan(Date.UTC(2026, 11, 20, 2) / 1000);
  });
});

describe('points goods', () => {
  test('the detail, for guests too: figures as text, the description’s picture on this server', async () => {
    const body = await server.get('points_goods/goods_detail', { gid: '602' });
    expect(body).toMatchObject({
      status: 200,
      data: {
        gid: '602',
        pgoods_name: '智利车厘子 JJ级 1斤装',
        goods_image: 'http://127.0.0.1:4321/demo-images/home/goods-cherries-360.webp',
        pgoods_storage: '50',
        pgoods_salenum: '132',
        pgoods_limitnum: '3',
        pgoods_points: '2500',
        pgoods_price: '69.00',
      },
    });
    expect(body.data.pgoods_body).toContain('<img src="http://127.0.0.1:4321/demo-images/home/goods-cherries-360.webp"');
    // A limit of 0 means no limit: `piecesRefusal` checks it only when it is above 0.
    expect((await server.get('points_goods/goods_detail', { gid: '601' })).data.pgoods_limitnum).toBe('0');
  });

  test.each([
    ['points_goods/goods_detail', '999', '该商品不存在'],
    ['points_goods/goods_detail', '', '该商品不存在'],
    ['points_goods/goods_detail', '610', '该商品已下架'],
    ['points_goods/addUserBrowserGoods', '999', '该商品不存在'],
  ])('%s of goods %j is refused with its text', async (route, gid, msg) => {
    // Goods 610 exists but is off the shelf, hence its own text; an empty `gid` never matches a
    // goods.
    expect(await server.get(route, { gid })).toEqual({ status: 255, msg });
  });

  test('a browse record of a goods on the shelf is taken', async () => {
    expect(await server.get('points_goods/addUserBrowserGoods', { gid: '601' })).toEqual({ status: 200, msg: '', data: 1 });
  });

  test('recommendations: the seven recommended goods on the shelf', async () => {
    const body = await server.get('points_goods/points_goods_tuijian');
    // The handler filters without sorting, so this is the seed's own order.
    expect(body.data.map((g: Block) => g.pgid)).toEqual(['601', '602', '603', '605', '607', '608', '609']);
    expect(body.data[1]).toEqual({
      pgid: '602',
      pgoods_image: 'http://127.0.0.1:4321/demo-images/home/goods-cherries-360.webp',
      pgoods_name: '智利车厘子 JJ级 1斤装',
      pgoods_points: '2500',
      pgoods_price: '69.00',
    });
  });
});
