import { AppKivDomain } from '../../../core/settings';
import type { ShareRecord } from '../../../core/widgets/ShareSheet';
import type { PointsGoodsInfo } from '../pointsRecords';

export const GOODS_GONE = '该商品已下架';
/** Only the first recommendations are drawn. */
export const RECOMMEND_COUNT = 4;

/** Every picture of the description fills the frame's width. */
export function prepareBody(html: string): string {
  return html.split('<img').join('<img style="width:100%"');
}

/** The goods' web page, to share: on the mall's own address (its joining gives a double slash). */
export function shareRecord(info: PointsGoodsInfo): ShareRecord {
  return {
    type: 'goods',
    text: info.pgoods_name,
    img: info.goods_image,
    webUrl: `${AppKivDomain}/points/cwap_goods_datail.html?gid=${encodeURIComponent(info.gid)}`,
    title: info.pgoods_name,
  };
}

export function limitLine(limit: number): string {
  return limit > 0 ? `此礼品每单限兑数量${limit}` : '此礼品兑换数量不限制';
}
