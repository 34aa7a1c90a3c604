import { isRecord, list, num, text } from '../../../core/readers';

/** An evaluation as the goods detail receives it. */
export type DetailComment = {
  member_avatar: string;
  geval_frommembername: string;
  geval_scores: number;
  addtimestr: string;
  geval_content: string;
  geval_image_list: string[];
};

/** An evaluation as the evaluation list receives it. */
export type ListComment = {
  member_logo: string;
  cct_user_avatar: string;
  geval_frommembername: string;
  wap_gevel_addtime: string;
  geval_scores: number;
  geval_content: string;
  /** null when the evaluation carries no picture list. */
  geval_images: string[] | null;
};

/** The kind the list is filtered by, as sent in `type`; empty: all. */
export type CommentKind = '' | 'good' | 'normal' | 'bad';

/** The reply of the evaluation list: the rows and the whole `datas`. */
export type CommentPage = { comment: ListComment[]; info: Record<string, unknown> };

function pictures(v: unknown): string[] {
  return list(v)
    .map((p) => text(p))
    .filter((p) => p !== '');
}

export function readDetailComment(v: unknown): DetailComment {
  const r = isRecord(v) ? v : {};
  return {
    member_avatar: text(r.member_avatar),
    geval_frommembername: text(r.geval_frommembername),
    geval_scores: num(r.geval_scores),
    addtimestr: text(r.addtimestr),
    geval_content: text(r.geval_content),
    geval_image_list: pictures(r.geval_image_list),
  };
}

export function readListComment(v: unknown): ListComment {
  const r = isRecord(v) ? v : {};
  return {
    member_logo: text(r.member_logo),
    cct_user_avatar: text(r.cct_user_avatar),
    geval_frommembername: text(r.geval_frommembername),
    wap_gevel_addtime: text(r.wap_gevel_addtime),
    geval_scores: num(r.geval_scores),
    geval_content: text(r.geval_content),
    geval_images: Array.isArray(r.geval_images) ? pictures(r.geval_images) : null,
  };
}

/** `datas` of the list reply; a missing or mistyped `comment` is no evaluation. */
export function readCommentPage(datas: unknown): CommentPage | undefined {
  if (!isRecord(datas)) return undefined;
  return { comment: list(datas.comment).filter(isRecord).map(readListComment), info: datas };
}

/**
 * The evaluator's picture in the list: `member_logo`, else `cct_user_avatar`,
 * which the server sends without its scheme ("//host/path").
 */
export function listAvatar(c: Pick<ListComment, 'member_logo' | 'cct_user_avatar'>): string {
  if (c.member_logo !== '') return c.member_logo;
  const bare = c.cct_user_avatar;
  if (bare === '') return '';
  // Some records already carry the whole address.
  return /^https?:/i.test(bare) ? bare : `http:${bare}`;
}

/** Stars the goods detail draws: the score when it is a whole 1 to 5, else none. */
export function summaryStars(score: number): number {
  return Number.isInteger(score) && score >= 1 && score <= 5 ? score : 0;
}
