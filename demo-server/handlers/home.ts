import type { HandlerContext, RouteTable } from '../HandlerContext';
import { homeIndexData } from '../seed/homePage';
import { storeIndexData } from './stores';
import { topicBlocks, topics } from '../seed/topics';
import { activityTopic } from './pinTopics';

const NO_TOPIC = '专题不存在或已下线';

/** `index/index_app`: the decorated page of a city's shop (`shop_id` = the city's `vid`; empty = the default city), or of a vendor. */
export function indexApp({ query, state, origin, now }: HandlerContext): object {
  const shopId = query.shop_id ?? '';
  const known = shopId === '' || state.cities.some((c) => c.vid === shopId);
  if (known) return { code: 200, login: '1', datas: { index_data: homeIndexData(origin, now) } };
  // A vendor's own page, when the id names a vendor rather than a city.
  return { code: 200, login: '1', datas: { index_data: storeIndexData(state, shopId, origin, now) ?? [] } };
}

function findTopic(id: string | undefined) {
  return topics.find((t) => t.id === (id ?? ''));
}

/** `index/topic_title`: the topic page's header title. */
export function topicTitle({ query }: HandlerContext): object {
  const topic = findTopic(query.topic_id);
  return topic ? { code: 200, datas: { title: topic.title } } : { code: 200, datas: { error: NO_TOPIC } };
}

/** `index/topic`: the topic page's blocks (an activity's header with `activity_type`), or a refusal record. */
export function topic(ctx: HandlerContext): object {
  if ((ctx.query.activity_type ?? '') !== '') return activityTopic(ctx);
  const { query, origin, now } = ctx;
  const found = findTopic(query.topic_id);
  return found ? { code: 200, datas: topicBlocks(found, origin, now) } : { code: 200, datas: { error: NO_TOPIC } };
}

export const homeRoutes: RouteTable = {
  'index/index_app': indexApp,
  'index/topic_title': topicTitle,
  'index/topic': topic,
};
