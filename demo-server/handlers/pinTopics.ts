import type { DiyBlock, DiyBlockList } from '../../core/records/diyTypes';
import type { HandlerContext } from '../HandlerContext';
import { pinTopic } from '../seed/pinTuan';
import { banner, type Topic } from '../seed/topics';
import { xianshiTopic } from '../seed/xianshi';
import { findGoods } from './goodsLookup';
import { pictureOf, reachesSite, siteBid, siteName } from './pinShared';
import { xianshiTopicGoods } from './xianshi';

/** Banner, notice (naming the city site when one is chosen) and a gap, then the activity's own block. */
function activityPage(ctx: HandlerContext, topic: Topic, own: DiyBlock | null): DiyBlockList {
  const bid = siteBid(ctx);
  const site = bid === null ? '' : siteName(bid);
  return [
    { type: 'fuwenben', text: banner(topic) },
    { type: 'gonggao', text: site === '' ? topic.notice : `${site}站：${topic.notice}` },
    { type: 'fzkb', text: '10', color: 'f5f5f5' },
    ...(own ? [own] : []),
  ];
}

/** Two group-buying goods of the city site's region, each a picture leading to its goods. */
function pinPictures(ctx: HandlerContext): DiyBlock | null {
  const bid = siteBid(ctx);
  const links = ctx.state.pinTuan.listings
    .filter((l) => reachesSite(l.area, bid) && findGoods(ctx.state, l.gid)?.promotion?.type === 'pin_tuan')
    .slice(0, 2)
    .map((l) => ({ img: pictureOf(ctx, findGoods(ctx.state, l.gid)!.pictures[0]), width: 360, height: 360, url_type: 'goods', url: l.gid }));
  return links.length === 0 ? null : { type: 'tupianzuhe', sele_style: 2, data: links };
}

/** `index/topic` with `activity_type` pin or xianshi (maybe `bid`): the activity's decorated header. */
export function activityTopic(ctx: HandlerContext): object {
  const type = ctx.query.activity_type ?? '';
  if (type === 'pin') return { code: 200, datas: activityPage(ctx, pinTopic, pinPictures(ctx)) };
  if (type === 'xianshi') return { code: 200, datas: activityPage(ctx, xianshiTopic, xianshiTopicGoods(ctx)) };
  return { code: 200, datas: { error: '活动不存在或已结束' } };
}
