/*
 * Fetches topic pages over HTTP from one demo server and checks the decorated headers of the
 * group-buying and discount activities. The tests share that server because they only send GET
 * requests, so none of them depends on what an earlier one did. The handler builds a page as
 * banner, notice and gap, then the activity's own block if it has goods. That is why the tests
 * read the notice at index 1 and the goods from the last block.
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

/**
 * The key is sent even when empty, which is how a guest asks. An empty `bid` is left out of the
 * query altogether, so "0" remains a separate case that really reaches the server.
 */
const topic = async (type: string, { key = '', bid = '' } = {}) =>
  (await server.get(`app=index&mod=topic&activity_type=${type}${bid === '' ? '' : `&bid=${bid}`}&key=${key}`)).datas;
const types = (blocks: Reply[]) => blocks.map((b) => b.type);
const last = (blocks: Reply[]) => blocks[blocks.length - 1];

describe('the group-buying header', () => {
  test('banner, rules and two group-buying goods, each a picture that opens its goods', async () => {
    const blocks = await topic('pin');
    expect(types(blocks)).toEqual(['fuwenben', 'gonggao', 'fzkb', 'tupianzuhe']);
    expect(blocks[0].text).toContain('好友拼团');
    expect(blocks[1].text).toBe('选择开团档，邀请好友参加，成团分别发货，失败全部退款');
    expect(last(blocks)).toEqual({
      type: 'tupianzuhe',
      sele_style: 2,
      data: [
        { img: 'http://127.0.0.1:4321/demo-images/home/goods-orange-360.webp', width: 360, height: 360, url_type: 'goods', url: '133' },
        { img: 'http://127.0.0.1:4321/demo-images/home/goods-orange-360.webp', width: 360, height: 360, url_type: 'goods', url: '3201' },
      ],
    });
  });

  test.each([
    ['a site with goods names itself in the notice', '330200', '宁波站：', true],
    ['a site without goods has no goods block', '310100', '上海站：', false],
    ['a site of 0 is no site', '0', '', true],
  ])('%s', async (_n, bid, prefix, withGoods) => {
    const blocks = await topic('pin', { bid });
    expect(blocks[1].text).toBe(`${prefix}选择开团档，邀请好友参加，成团分别发货，失败全部退款`);
    // Without goods the handler adds no fourth block, so the last one is the gap, `fzkb`.
    expect(last(blocks).type === 'tupianzuhe').toBe(withGoods);
  });
});

describe('the discount header', () => {
  const cells = (blocks: Reply[]) => last(blocks).data.goods_info;

  test('banner, notice and four discounted goods of the default city, priced for a member', async () => {
    const blocks = await topic('xianshi', { key: TEAMS_KEY });
    expect(types(blocks)).toEqual(['fuwenben', 'gonggao', 'fzkb', 'tuijianshangpin']);
    expect(last(blocks)).toMatchObject({ show_style: 'small', isshow_title: 1, isshow_price: 1 });
    expect(cells(blocks).map((g: Reply) => g.gid)).toEqual(['3301', '131', '3302', '3303']);
    // The unit price is the promotion price over the five 斤 of the pack: 39.80 / 5 = 7.96.
    expect(cells(blocks)[1]).toEqual({
      gid: '131',
      goods_name: '爱媛果冻橙 限时折扣 5斤装',
      goods_image: 'http://127.0.0.1:4321/demo-images/home/goods-orange-360.webp',
      sale_type: 1,
      promotion_type: 'xianshi',
      goods_unit_price_desc: '7.96',
      promotion_price: '39.80',
      goods_price: '55.00',
    });
  });

  test('a guest gets the goods without prices', async () => {
    const blocks = await topic('xianshi');
    expect(last(blocks).isshow_price).toBe(0);
    // Price fields must be absent from each goods, not merely blank; any key containing "price"
    // fails.
    for (const g of cells(blocks)) expect(Object.keys(g).filter((k) => k.includes('price'))).toEqual([]);
  });

  test('a site narrows the goods to its region and names itself', async () => {
    const blocks = await topic('xianshi', { key: TEAMS_KEY, bid: '330212' });
    expect(blocks[1].text).toBe('鄞州区站：限时折扣商品数量有限，抢完即止');
    expect(cells(blocks).map((g: Reply) => g.gid)).toEqual(['3302', '3307', '3308']);
  });
});

test('an unknown activity is refused; a topic id still opens its topic', async () => {
  // The refusal also arrives in `datas`, as an object in place of the block list.
  expect(await topic('tuan')).toEqual({ error: '活动不存在或已结束' });
  expect((await server.get('app=index&mod=topic&topic_id=1')).datas[0].text).toContain('夏日鲜果季');
});
