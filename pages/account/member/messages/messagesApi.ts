/*
 * Fetches the message centre's messages, the help categories, the article titles and one article's
 * body. Each getter builds an address with kivUrl, sends it through RequestTools.getKivData and
 * hands the pending request to readJson together with a reader for the reply. The three lists
 * share one reader factory, while the article body has a reader of its own.
 */
import { readJson } from '../../../../core/http/endpoint';
import { readCodeDatas, type ApiResult } from '../../../../core/http/envelopes';
import { NetUitl } from '../../../../core/http/NetUitl';
import { kivUrl } from '../../../../core/http/query';
import { RequestTools } from '../../../../core/http/RequestTools';
import { isRecord, list, num, record, text } from '../../../../core/readers';

export type Message = { message_body: string; message_time_str: string; link: string };
export type HelpCategory = { acid: string; ac_name: string };
export type ArticleTitle = { id: string; article_title: string };

/** Only a `datas.status` of 1 carries a list; any other status is an empty one. */
function statusList<T>(listName: string, readRow: (row: Record<string, unknown>) => T) {
  // Hands back a reader, not a result: a getter fixes the list name and row shape when it calls,
  // and the reply is supplied later.
  return (reply: unknown) =>
    readCodeDatas(reply, (datas) => {
      const d = record(datas);
      if (num(d.status) !== 1) return [];
      // Entries that are not records are dropped, so one malformed entry shortens the list instead
      // of spoiling it.
      return list(d[listName]).filter(isRecord).map(readRow);
    });
}

const readMessage = (r: Record<string, unknown>): Message => ({
  message_body: text(r.message_body),
  message_time_str: text(r.message_time_str),
  link: text(r.link),
});

/** The member's messages of one kind, `datas.message_list`. */
export function getSystemMessages(messagetip: string): Promise<ApiResult<Message[]>> {
  // The key is looked up on each call, so a request made after a new login carries the new key.
  const address = kivUrl('usercenter', 'systemmsg', { type: messagetip, key: NetUitl.getCurrentToken() });
  return readJson(RequestTools.getKivData(address), statusList('message_list', readMessage));
}

/** The help categories; sent without a login key. */
export function getHelpCategories(): Promise<ApiResult<HelpCategory[]>> {
  return readJson(
    RequestTools.getKivData(kivUrl('index', 'article_help')),
    statusList('article_list_class', (r) => ({ acid: text(r.acid), ac_name: text(r.ac_name) })),
  );
}

/** The article titles of one category. */
export function getArticleTitles(acid: string): Promise<ApiResult<ArticleTitle[]>> {
  return readJson(
    RequestTools.getKivData(kivUrl('index', 'article_list', { acid })),
    statusList('article_list', (r) => ({ id: text(r.id), article_title: text(r.article_title) })),
  );
}

/** One article's HTML body; a reply without `article_detail` is bad data. */
export function getArticleContent(id: string): Promise<ApiResult<string>> {
  return readJson(RequestTools.getKivData(kivUrl('index', 'article_detail', { id })), (reply) =>
    readCodeDatas(reply, (datas) => {
      // An article_detail that is present but not a record gives undefined too, the same as a
      // missing one.
      const detail = record(datas).article_detail;
      return isRecord(detail) ? text(detail.article_content) : undefined;
    }),
  );
}
