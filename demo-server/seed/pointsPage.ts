import { formatCents } from '../../core/money';
import type { DiyBlock, DiyBlockList, DiyGoods, DiyLink } from '../../core/records/diyTypes';
import { fruitPhoto, type PointsGoodsRecord } from './pointsMall';

/**
 * The points mall's decorated home: 25 blocks, so the page grows by ten a
 * touch. Goods cells carry the points price in `show_price` and the cash
 * price in `pgoods_price`; activity cards lead to points goods and end a few
 * hours after the request. Pictures are the home page's (public/home/), at
 * the edge each cell draws them on a 390-wide window, doubled.
 */
export function pointsIndexData(origin: string, nowMs: number, goods: readonly PointsGoodsRecord[]): DiyBlockList {
  const img = (file: string) => `${origin}/demo-images/${file}`;
  const pic = (name: string) => img(`home/${name}.webp`);
  const now = Math.floor(nowMs / 1000);
  const hoursAhead = (h: number) => String(now + h * 3600);

  const find = (pgid: string): PointsGoodsRecord => {
    const g = goods.find((r) => r.pgid === pgid);
    if (!g) throw new Error(`The points page names goods ${pgid}, which the points mall lacks`);
    return g;
  };
  /** A goods cell: points in `show_price`, cash in yuan in `pgoods_price`. */
  const cell = (pgid: string, edge: number): DiyGoods => {
    const g = find(pgid);
    return { gid: g.pgid, goods_name: g.name, goods_image: img(fruitPhoto(g.fruit, edge)), show_price: String(g.points), pgoods_price: formatCents(g.priceCents) };
  };
  /** An activity card's goods: cash prices, the market one struck through. */
  const offer = (pgid: string, edge: number, more: Partial<DiyGoods> = {}): DiyGoods => {
    const g = find(pgid);
    return {
      ...cell(pgid, edge),
      goods_price: formatCents(g.priceCents),
      promotion_price: formatCents(g.priceCents),
      goods_marketprice: formatCents(g.marketCents),
      ...more,
    };
  };
  const link = (name: string, url_type: string, url: string, more: Partial<DiyLink> = {}): DiyLink => ({ img: pic(name), url_type, url, ...more });
  const band = (): DiyBlock => ({ type: 'fzkb', text: '10', color: 'f5f5f5' });
  // Cell edges in pixels: 360 in the two-column and matching-set cells, 250 in lists, 720 in big cells, 200 and 128 on activity cards.
  const recommended = (show_style: 'small' | 'list' | 'big', pgids: string[], edge: number, isshow_price: '0' | '1' = '1'): DiyBlock => ({
    type: 'tuijianshangpin',
    show_style,
    isshow_title: '1',
    isshow_price,
    data: { goods_info: pgids.map((id) => cell(id, edge)) },
  });

  return [
    {
      type: 'lunbo',
      width: 750,
      height: 360,
      data: [link('banner-1', 'sighlogin', ''), link('banner-2', 'voucherlist', ''), link('banner-3', 'url', '', { url_type_new: 'special', url_new: '1' })],
    },
    { type: 'gonggao', text: '积分商城上新啦！每日签到赚积分，积分可兑换当季鲜果，兑换后48小时内发货。' },
    {
      type: 'nav',
      style_set: 'nav',
      icon_set: 'up',
      slide: 44,
      data: [
        { ...link('nav-apple-88', 'sighlogin', ''), name: '每日签到' },
        { ...link('nav-orange-88', 'voucherlist', ''), name: '领券中心' },
        { ...link('nav-kiwi-88', 'pin_index', ''), name: '拼团' },
        { ...link('nav-lemon-88', 'xianshi_index', ''), name: '限时折扣' },
      ],
    },
    band(),
    recommended('small', ['601', '602', '605', '608'], 360),
    band(),
    {
      type: 'huodong',
      sele_style: 1,
      data: {
        top: { top: { '0': { title: '积分限时兑 · 抢完即止' } } },
        bottom: {
          left: { '1': { gid: '602', title: '车厘子', subtitle: '空运到港', goods_info: [offer('602', 200, { end_time: hoursAhead(5) })] } },
          mid: { '2': { gid: '604', title: '贵妃芒', subtitle: '仅剩2份', goods_info: [offer('604', 200, { end_time: hoursAhead(8) })] } },
          right: { '3': { gid: '601', title: '赣南脐橙', subtitle: '果园直采', goods_info: [offer('601', 200, { end_time: hoursAhead(12) })] } },
        },
      },
    },
    band(),
    {
      type: 'dapei',
      dapei_img: pic('dapei-banner'),
      width: 750,
      height: 234,
      data: { goods_info: ['607', '609', '611', '603'].map((id) => cell(id, 360)) },
    },
    { type: 'fzx', val: 'solid' },
    recommended('list', ['609', '607', '611'], 250),
    band(),
    {
      type: 'huodong',
      sele_style: 0,
      data: {
        top: { top: [{ title: '积分拼团 · 三人成团' }] },
        left: {
          top: [{ title: '3人拼团', subtitle: '积分更划算', goods_info: offer('601', 200, { extend_data: { end_time: hoursAhead(20), kiv_team_count: 3 } }) }],
        },
        right: {
          top: [{ title: '热门兑换', subtitle: '当季好果', goods_info: [offer('603', 128), offer('607', 128), offer('609', 128)] }],
          bottom: [null, { title: '拼西瓜', subtitle: '清甜多汁', goods_info: [offer('606', 128)] }, { title: '拼青提', subtitle: '玫瑰香气', goods_info: [offer('605', 128)] }],
        },
      },
    },
    band(),
    recommended('big', ['603', '601'], 720),
    { type: 'gonggao', text: '积分商品兑换后不支持退换，订单取消后积分原路退还。' },
    {
      type: 'tupianzuhe',
      sele_style: 2,
      data: [link('combo-square-1-360', 'sighlogin', '', { width: 400, height: 400 }), link('combo-square-2-360', 'voucherlist', '', { width: 400, height: 400 })],
    },
    band(),
    {
      type: 'huodong',
      sele_style: 2,
      data: {
        top: { top: { '0': { title: '积分团购 · 满10件成团' } } },
        bottom: { mid: { '2': { title: '团购', goods_info: [offer('608', 250, { extend_data: { end_time: hoursAhead(30), buyed_quantity: 12 } })] } } },
      },
    },
    { type: 'fzx', val: 'dashed' },
    // Prices off: the list and big styles would show none, the small cells still show points and cash.
    recommended('small', ['603', '604', '606', '611'], 360, '0'),
    band(),
    {
      type: 'fuwenben',
      text:
        '<div style="padding:14px 16px;font-family:-apple-system,\'PingFang SC\',\'Noto Sans CJK SC\',sans-serif;color:#333;background:#fff">' +
        '<div style="font-size:17px;font-weight:700;color:#EE2328;margin-bottom:8px">积分规则</div>' +
        '<p style="margin:0 0 6px;font-size:14px;line-height:1.6">· 每日签到、购物、评价均可获得积分</p>' +
        '<p style="margin:0 0 6px;font-size:14px;line-height:1.6">· 兑换时一次扣除所需积分，免运费配送</p>' +
        '<p style="margin:0 0 6px;font-size:14px;line-height:1.6">· 未发货的兑换订单可取消，积分退回账户</p>' +
        '</div>',
    },
    { type: 'fzx', val: 'solid' },
    { type: 'kefu', text: '积分客服：', tel: '400-800-1234' },
  ];
}
