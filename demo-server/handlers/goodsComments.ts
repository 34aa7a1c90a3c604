import type { HandlerContext, RouteTable } from '../HandlerContext';
import { DEFAULT_AVATAR, type EvaluationSeed } from '../seed/evaluations';
import type { ServerState } from '../ServerState';
import { findGoods, GOODS_MISSING } from './goodsLookup';

// The kinds of the evaluation list: good = 4–5 stars, normal = 3, bad = 1–2.
const KINDS: Readonly<Record<string, (scores: number) => boolean>> = {
  '': () => true,
  good: (s) => s >= 4,
  normal: (s) => s === 3,
  bad: (s) => s <= 2,
};

/** The goods' evaluations, newest first. */
export function evaluationsOf(state: ServerState, gid: string): EvaluationSeed[] {
  return state.evaluations.filter((e) => e.gid === gid).sort((a, b) => a.daysAgo - b.daysAgo);
}

/** The day of an evaluation in the mall's zone (UTC+8). */
export function evaluationDay(e: EvaluationSeed, now: number): string {
  return new Date(now - e.daysAgo * 86_400_000 + 8 * 3_600_000).toISOString().slice(0, 10);
}

/** `total_comment`: the count and the share of good ones in whole percent. */
export function commentSummary(list: readonly EvaluationSeed[]): { all: number; good_percent: number } {
  const good = list.filter((e) => KINDS.good(e.scores)).length;
  return { all: list.length, good_percent: list.length === 0 ? 0 : Math.round((good / list.length) * 100) };
}

/** The detail's form of an evaluation. */
export function detailComment(e: EvaluationSeed, now: number, image: (path: string) => string): object {
  return {
    geval_id: e.id,
    member_avatar: image(e.avatar || DEFAULT_AVATAR),
    geval_frommembername: e.memberName,
    geval_scores: e.scores,
    addtimestr: evaluationDay(e, now),
    geval_content: e.content,
    geval_image_list: e.pictures.map(image),
  };
}

function wholeNumber(v: string | undefined, fallback: number, max: number): number {
  return /^\d{1,4}$/.test(v ?? '') && Number(v) >= 1 ? Math.min(Number(v), max) : fallback;
}

/** `goods/getGoodsDetailComments` (`gid`, `pn`, `page`, `type`): one page of one kind, newest first. */
export function goodsDetailComments({ query, state, origin, now }: HandlerContext): object {
  const g = findGoods(state, query.gid);
  if (!g) return { code: 200, datas: { error: GOODS_MISSING } };
  const type = query.type ?? '';
  if (!Object.hasOwn(KINDS, type)) return { code: 200, datas: { error: '评价类型无效' } };
  const kind = KINDS[type];
  const pn = wholeNumber(query.pn, 1, 9999);
  const size = wholeNumber(query.page, 10, 50);
  const all = evaluationsOf(state, g.gid).filter((e) => kind(e.scores));
  const pageTotal = Math.max(1, Math.ceil(all.length / size));
  const image = (p: string) => `${origin}/demo-images/${p}`;
  const schemeless = origin.replace(/^[a-z]+:/i, '');
  return {
    code: 200,
    hasmore: pn < pageTotal,
    page_total: pageTotal,
    datas: {
      comment: all.slice((pn - 1) * size, pn * size).map((e) => ({
        geval_id: e.id,
        // A buyer without a picture of their own has an empty logo; the app then takes the scheme-less address.
        member_logo: e.avatar === '' ? '' : image(e.avatar),
        cct_user_avatar: `${schemeless}/demo-images/${e.avatar || DEFAULT_AVATAR}`,
        geval_frommembername: e.memberName,
        wap_gevel_addtime: evaluationDay(e, now),
        geval_scores: e.scores,
        geval_content: e.content,
        geval_images: e.pictures.map(image),
      })),
    },
  };
}

export const goodsCommentRoutes: RouteTable = {
  'goods/getGoodsDetailComments': goodsDetailComments,
};
