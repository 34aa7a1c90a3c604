/*
 * Builds the block list of the home tab from the goods seed. The two lookup functions at the top
 * fetch a goods or its promotion and throw when it is missing, so a broken reference stops the
 * build instead of yielding a half-filled cell. Inside `homeIndexData`, small helpers turn records
 * into cells, links and blocks; `catalog` holds the basic cells, and the returned literal arranges
 * adapted copies of them. The origin and the time come in as arguments, so the same arguments give
 * the same content in new objects.
 */
import type { DiyBlock, DiyBlockList, DiyGoods, DiyLink } from '../../core/records/diyTypes';
import { goodsRecords, type GoodsRecord, type PromotionSeed } from './goods';

/**
 * Scans the list and takes the first record with this gid. It compares texts strictly, so a number
 * has to be converted before the call.
 */
function seededGoods(gid: string): GoodsRecord {
  const g = goodsRecords.find((r) => r.gid === gid);
  if (!g) throw new Error(`The home page links goods ${gid}, which the seed lacks`);
  return g;
}

/**
 * Returns the promotion typed as the variant asked for, so a caller can read `saled_num` after
 * asking for 'tuan' without a further check.
 */
function promotionOf<T extends PromotionSeed['type']>(gid: string, type: T): Extract<PromotionSeed, { type: T }> {
  const p = seededGoods(gid).promotion;
  // The optional chaining covers goods without a promotion too: undefined differs from any type,
  // so they end in the same error.
  if (p?.type !== type) throw new Error(`Goods ${gid} has no ${type} promotion`);
  // The cast is needed because comparing with a generic `type` doesn't narrow the union; the check
  // above is what makes it hold.
  return p as Extract<PromotionSeed, { type: T }>;
}

/**
 * The home tab's decorated page: every block type, every picture-combination
 * layout and the three activity layouts. Activity end times are set from the
 * moment of the request, so the countdowns run. Pictures live under
 * demo-server/public/home/ (scripts/make-images.ts, group "home").
 */
export function homeIndexData(origin: string, nowMs: number = Date.now()): DiyBlockList {
  // The slash after the origin is added here, so pass the origin without one at its end. The name
  // comes without its extension.
  const pic = (file: string) => `${origin}/demo-images/home/${file}.webp`;
  // Milliseconds to whole seconds; every end time on the page counts from this one value.
  const now = Math.floor(nowMs / 1000);
  // Takes fractions of an hour: 5.5 adds 19800 seconds. Rounding keeps the result whole when a
  // seconds value divided by 3600 is multiplied back. It returns a text, the form the page's test
  // looks for.
  const hoursAhead = (h: number) => String(now + Math.round(h * 3600));

  // Names and prices as the goods detail has them; a cell draws the picture of its fruit.
  const goods = (gid: string, kind: string): DiyGoods => {
    const g = seededGoods(gid);
    // The price fields change names here: the seed's `show_price` becomes `goods_price`, and its
    // `goods_price` becomes `goods_marketprice`. Goods 101 thus goes out with 68.00 and 88.00. The
    // image always starts at the 360 edge, which `photo` relies on when it swaps the size.
    return { gid, goods_name: g.goods_name, goods_image: pic(`goods-${kind}-360`), goods_price: g.show_price, goods_marketprice: g.goods_price, show_price: g.show_price };
  };

  // One base cell per goods, used by several blocks, so the helpers below spread a cell into a new
  // one and never change it. The second argument picks only the picture: 101, 131 and 133 share
  // the orange one. All gids are looked up here, so a missing one throws before any block is
  // built.
  const catalog = {
    orange: goods('101', 'orange'),
    apple: goods('102', 'apple'),
    grapes: goods('103', 'grapes'),
    greengrape: goods('104', 'greengrape'),
    watermelon: goods('105', 'watermelon'),
    mango: goods('106', 'mango'),
    durian: goods('107', 'durian'),
    cherries: goods('108', 'cherries'),
    kiwi: goods('109', 'kiwi'),
    pear: goods('111', 'pear'),
    strawberry: goods('112', 'strawberry'),
    jellyOrange: goods('131', 'orange'),
    durianTuan: goods('132', 'durian'),
    orangePin: goods('133', 'orange'),
  };

  /** A recommended cell prices goods sold by weight per 斤 (the bare price per 斤), others per 箱. */
  const asSold = (g: DiyGoods): DiyGoods => {
    // A cell's gid is turned into a text to match the seed's gids.
    const seeded = seededGoods(String(g.gid));
    // Orange 101 gets type 1 and the bare '6.80'; kiwi 109 gets type 2 and no unit price, as its
    // text already names the unit.
    return seeded.sale_type === 1 ? { ...g, sale_type: 1, goods_unit_price_desc: seeded.goods_unit_price_desc } : { ...g, sale_type: 2 };
  };

  // Goods photos come in the pixel edges their blocks draw them at (twice the layout size on a 390-wide window):
  // 360 in the two-column grid, 720 in big cells, 250 in lists and strips, 200 and 128 in activity cards.
  const photo = (g: DiyGoods, edge: 128 | 200 | 250 | 720): DiyGoods => ({ ...g, goods_image: (g.goods_image ?? '').replace('-360.', `-${edge}.`) });

  // `more` is spread last, so it can add fields or override the ones before it. The third banner
  // uses it to add `url_type_new` and `url_new` to an otherwise empty link.
  const link = (img: string, width: number, height: number, url_type: string, url: string, more: Partial<DiyLink> = {}): DiyLink => ({
    img: pic(img),
    width,
    height,
    url_type,
    url,
    ...more,
  });

  // Icons come 88 px for the 44-wide row and 56 for the 28-wide grid.
  const navEntry = (kind: string, name: string, url_type: string, url: string, more: Partial<DiyLink> = {}, edge: 88 | 56 = 88): DiyLink => ({
    img: pic(`nav-${kind}-${edge}`),
    name,
    url_type,
    url,
    ...more,
  });

  // The number of links goes with the style: one for 0 and 1, two for 2, three for 3 and 4, four
  // for 5 and 6, five for 7. The test expects each style exactly once, so a second block of a
  // style needs a change there.
  const combo = (sele_style: number, data: DiyLink[]): DiyBlock => ({ type: 'tupianzuhe', sele_style, data });
  // A function rather than a constant, so each use puts a separate object into the page.
  const band = (): DiyBlock => ({ type: 'fzkb', text: '10', color: 'f5f5f5' });

  // Discount cards: sold by the box (sale_type 2) shows 元/箱, otherwise 元/斤.
  const discount = (g: DiyGoods, promotion: string, perJin: string, byBox: boolean, hours: number): DiyGoods => ({
    ...photo(g, 200),
    promotion_type: 'xianshi',
    promotion_price: promotion,
    end_time: hoursAhead(hours),
    extend_data: { sale_type: byBox ? 2 : 1, goods_unit_price_desc: perJin },
  });

  // The promotion cards lead to the goods of that promotion and end when it ends.
  const xianshiGoods = seededGoods('131');
  // From seconds to hours, since `discount` takes hours: 93600 / 3600 = 26. `hoursAhead` turns
  // them back into seconds.
  const xianshiEnds = promotionOf('131', 'xianshi').endIn / 3600;
  // Supplies the end time and the sold count of the group-buying card; its price comes from the
  // goods' `show_price`.
  const tuan = promotionOf('132', 'tuan');
  // The end time is read from this outer object, the price and team size from the `pin` inside it,
  // hence `pin.pin` below.
  const pin = promotionOf('133', 'pin_tuan');

  // The list order is the order of the blocks on the page, and the test reads the width of the
  // first one, so the banner block has to stay in front. The activity layouts nest their cards
  // differently: styles 1 and 2 key them by position ('0' to '3'), while style 0 uses arrays, with
  // null filling the first place of its lower right group. Keep these shapes when exchanging
  // goods, and pass cells through `photo` where a block draws a size other than 360.
  return [
    {
      type: 'lunbo',
      width: 750,
      height: 360,
      data: [
        link('banner-1', 750, 360, 'goods', '101'),
        link('banner-2', 750, 360, 'special', '1'),
        link('banner-3', 750, 360, 'url', '', { url_type_new: 'voucherlist', url_new: '' }),
      ],
    },
    {
      type: 'nav',
      style_set: 'nav',
      icon_set: 'up',
      slide: 44,
      data: [
        navEntry('orange', '柑橘橙柚', 'goodscat', 'index.php?app=goods&gc_id_1=1&gc_id_2=11', { url_new: '1' }),
        navEntry('apple', '苹果梨类', 'goodscat', 'index.php?app=goods&gc_id_1=1&gc_id_2=12', { url_new: '1' }),
        navEntry('grapes', '葡萄提子', 'keyword', '葡萄'),
        navEntry('watermelon', '瓜类', 'keyword', '西瓜'),
        navEntry('mango', '热带水果', 'special', '1'),
      ],
    },
    {
      type: 'nav',
      style_set: 'nav',
      icon_set: 'up',
      slide: 44,
      data: [
        navEntry('durian', '榴莲', 'goods', '107'),
        navEntry('cherries', '进口水果', 'special', '2'),
        navEntry('kiwi', '拼团', 'pin_index', ''),
        navEntry('lemon', '限时折扣', 'xianshi_index', ''),
        navEntry('pear', '积分商城', 'points_shop', ''),
      ],
    },
    { type: 'gonggao', text: '鲜果批发商城新客首单立减10元，整箱下单次日送达，坏果包赔！' },
    {
      type: 'huodong',
      sele_style: 1,
      data: {
        top: { top: { '0': { title: '每日10点上新 · 抢完即止' } } },
        bottom: {
          left: { '1': { gid: '108', title: '车厘子', subtitle: '智利空运', goods_info: [discount(catalog.cherries, '109.00', '54.50', true, 5.5)] } },
          mid: { '2': { gid: '106', title: '贵妃芒', subtitle: '海南直发', goods_info: [discount(catalog.mango, '35.00', '7.00', false, 8)] } },
          right: {
            '3': {
              gid: '131',
              title: '果冻橙',
              subtitle: '限时折扣',
              goods_info: [discount(catalog.jellyOrange, xianshiGoods.show_price, xianshiGoods.goods_unit_price_desc, false, xianshiEnds)],
            },
          },
        },
      },
    },
    band(),
    {
      type: 'huodong',
      sele_style: 0,
      data: {
        top: { top: [{ title: '好友拼团 · 越拼越便宜' }] },
        left: {
          top: [
            {
              title: '3人拼团',
              subtitle: '整箱拼 更划算',
              goods_info: {
                ...photo(catalog.orangePin, 200),
                goods_price: pin.pin.kiv_pin_price,
                extend_data: { end_time: hoursAhead(pin.endIn / 3600), kiv_team_count: pin.pin.kiv_team_count },
              },
            },
          ],
        },
        right: {
          top: [{ title: '热销拼团', subtitle: '低至7折', goods_info: [photo(catalog.apple, 128), photo(catalog.pear, 128), photo(catalog.kiwi, 128)] }],
          bottom: [
            null,
            { title: '拼鲜果', subtitle: '当季好果', goods_info: [photo(catalog.watermelon, 128)] },
            { title: '拼进口', subtitle: '全球直采', goods_info: [photo(catalog.greengrape, 128)] },
          ],
        },
      },
    },
    band(),
    combo(4, [
      link('combo-feature', 400, 428, 'goodslist', '柑橘'),
      link('combo-half-1', 400, 200, 'keyword', '西瓜'),
      link('combo-half-2', 400, 200, 'keyword', '苹果'),
    ]),
    {
      type: 'tuijianshangpin',
      show_style: 'small',
      isshow_title: 1,
      isshow_price: 1,
      data: {
        goods_info: [
          asSold(catalog.orange),
          asSold(catalog.cherries),
          asSold(catalog.mango),
          asSold(catalog.strawberry),
        ],
      },
    },
    { type: 'fzx', val: 'solid' },
    combo(0, [link('combo-wide-1', 750, 300, 'goodslist', '柑橘')]),
    combo(1, [link('combo-wide-2', 750, 375, 'keyword', '西瓜')]),
    // Squares: 360 px where a layout draws them 180 wide, 240 where it draws them 116-120.
    combo(2, [link('combo-square-1-360', 400, 400, 'special', '2'), link('combo-square-2-360', 400, 400, 'keyword', '芒果')]),
    combo(3, [
      link('combo-square-3-240', 400, 400, 'keyword', '梨'),
      link('combo-square-4-240', 400, 400, 'keyword', '葡萄'),
      link('combo-square-2-240', 400, 400, 'keyword', '芒果'),
    ]),
    combo(5, [
      link('combo-square-1-240', 400, 400, 'special', '2'),
      link('combo-half-3', 400, 200, 'keyword', '柠檬'),
      link('combo-half-4', 400, 200, 'keyword', '猕猴桃'),
      link('combo-square-3-240', 400, 400, 'keyword', '梨'),
    ]),
    combo(6, [
      link('combo-half-1', 400, 200, 'keyword', '西瓜'),
      link('combo-square-4-360', 400, 400, 'keyword', '葡萄'),
      link('combo-square-2-360', 400, 400, 'keyword', '芒果'),
      link('combo-half-2', 400, 200, 'keyword', '苹果'),
    ]),
    combo(7, [
      link('combo-square-1-240', 400, 400, 'special', '2'),
      link('combo-square-2-240', 400, 400, 'keyword', '芒果'),
      link('combo-square-3-240', 400, 400, 'keyword', '梨'),
      link('combo-square-4-240', 400, 400, 'keyword', '葡萄'),
      link('combo-tall', 300, 640, 'keyword', '苹果'),
    ]),
    band(),
    {
      type: 'dapei',
      dapei_img: pic('dapei-banner'),
      width: 750,
      height: 234,
      data: { goods_info: [catalog.watermelon, catalog.orange, catalog.kiwi, catalog.strawberry, catalog.grapes].map((g) => photo(g, 250)) },
    },
    band(),
    {
      type: 'huodong',
      sele_style: 2,
      data: {
        top: { top: { '0': { title: '社区团购 · 满10件成团' } } },
        bottom: {
          mid: {
            '2': {
              title: '团购',
              goods_info: [
                {
                  ...photo(catalog.durianTuan, 250),
                  promotion_price: catalog.durianTuan.show_price,
                  extend_data: { end_time: hoursAhead(tuan.endIn / 3600), buyed_quantity: tuan.saled_num },
                },
              ],
            },
          },
        },
      },
    },
    band(),
    {
      type: 'tuijianshangpin',
      show_style: 'list',
      isshow_title: 1,
      isshow_price: 1,
      data: {
        goods_info: [
          // Priced per 箱 here, the box the detail names as about 59 元.
          { ...photo(catalog.pear, 250), sale_type: 2 },
          asSold(photo(catalog.kiwi, 250)),
          asSold(photo(catalog.greengrape, 250)),
        ],
      },
    },
    { type: 'fzx', val: 'dashed' },
    {
      type: 'tuijianshangpin',
      show_style: 'big',
      isshow_title: 1,
      isshow_price: 1,
      data: {
        goods_info: [
          asSold(photo(catalog.watermelon, 720)),
          asSold(photo(catalog.apple, 720)),
        ],
      },
    },
    band(),
    {
      type: 'nav',
      style_set: 'tag-nav',
      icon_set: 'left',
      slide: 28,
      data: [
        navEntry('orange', '领券中心', 'voucherlist', '', {}, 56),
        navEntry('apple', '每日签到', 'sighlogin', '', {}, 56),
        navEntry('grapes', '店铺街', 'vendorlist', '', {}, 56),
        navEntry('kiwi', '我的进货单', 'cart', '', {}, 56),
      ],
    },
    band(),
    {
      type: 'fuwenben',
      text:
        '<div style="padding:14px 16px;font-family:-apple-system,\'PingFang SC\',\'Noto Sans CJK SC\',sans-serif;color:#333;background:#fff">' +
        '<div style="font-size:17px;font-weight:700;color:#e3953a;margin-bottom:8px">配送与售后</div>' +
        `<img src="${pic('combo-wide-1')}" style="width:100%;border-radius:8px;display:block;margin-bottom:10px">` +
        '<p style="margin:0 0 6px;font-size:14px;line-height:1.6">· 当日22点前下单，次日上午送达门店</p>' +
        '<p style="margin:0 0 6px;font-size:14px;line-height:1.6">· 整箱批发价，满300元免配送费</p>' +
        '<p style="margin:0 0 6px;font-size:14px;line-height:1.6">· 到货24小时内坏果拍照即赔</p>' +
        `<a href="${origin}/" style="font-size:13px;color:#e3953a">查看配送范围 ›</a>` +
        '</div>',
    },
    { type: 'kefu', text: '客服热线：', tel: '0574-8888-6666' },
  ];
}
