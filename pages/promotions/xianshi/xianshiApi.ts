import { readOutcome } from '../../../core/http/endpoint';
import type { ApiResult } from '../../../core/http/envelopes';
import { NetUitl } from '../../../core/http/NetUitl';
import { kivUrl } from '../../../core/http/query';
import type { Page } from '../../../core/http/usePagedRequest';
import { record, text, type Rec } from '../../../core/readers';
import { goodsPage, type BidField } from '../activity/activityApi';

/** A goods of the limited-time discount; amounts are shown as sent. */
export type XianshiGoods = {
  gid: string;
  goods_image_url: string;
  goods_name: string;
  xianshi_discount: string;
  /** The discount price of a box (箱), yuan; for goods sold by weight an approximate box price. */
  promotion_price: string;
  /** 2 sold by the box; any other value by weight (per 斤). Compared by value. */
  sale_type: unknown;
  /** The unit-price text: for goods sold by weight the price per 斤. */
  goods_unit_price_desc: string;
};

function readXianshiGoods(r: Rec): XianshiGoods {
  const extend = record(r.extend_data);
  return {
    gid: text(r.gid),
    goods_image_url: text(r.goods_image_url),
    goods_name: text(r.goods_name),
    xianshi_discount: text(r.xianshi_discount),
    promotion_price: text(r.promotion_price),
    sale_type: extend.sale_type,
    goods_unit_price_desc: text(extend.goods_unit_price_desc),
  };
}

/** One page of the current city shop's discounted goods; `page_total` is the number of pages. */
export function getXianshiGoodsPage(pn: number, bid: BidField): Promise<ApiResult<Page<XianshiGoods>>> {
  const fields = { key: NetUitl.getCurrentToken(), pn, ...bid, shop_id: NetUitl.getShopId() };
  return readOutcome(NetUitl.get(kivUrl('discount', 'xianshi_goods_list'), fields), goodsPage(readXianshiGoods, 'page_total', pn));
}
