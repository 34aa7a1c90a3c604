/*
 * Answers GET and POST on one address by reading the fields, finding the member, choosing a
 * handler and sending what it returns. The handler is chosen from the query alone, while the key
 * may also come from the form. Both field lists must therefore be read before the key is resolved,
 * and one clock reading serves the member lookup and the handler.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { findEndpoint } from './endpoints';
import { HtmlPage } from './handlers/HtmlPage';
import { findMember } from './findMember';
import type { HandlerContext } from './HandlerContext';
import { lastValues, parseFields } from './parseFields';
import { readBody } from './readBody';
import { requestOrigin } from './requestOrigin';
import { resolveKey } from './resolveKey';
import type { ServerState } from './ServerState';

/**
 * Returned from `handle`, this goes out with HTTP status 200; only the body carries the 404.
 */
export const UNKNOWN_ENDPOINT = { code: 404, datas: { error: '未知接口' } };
export const KEY_EXPIRED = { state: 266, datas: { error: '登录已过期' } };

/** The single JSON route; dispatches on query app/mod/kiv_addons. */
export function registerCmobile(app: FastifyInstance, deps: { state: ServerState; now: () => number }): void {
  async function handle(request: FastifyRequest, reply: FastifyReply): Promise<unknown> {
    const url = request.raw.url ?? '';
    const queryAt = url.indexOf('?');
    const queryList = queryAt < 0 ? [] : parseFields(url.slice(queryAt + 1));
    const method = request.method === 'POST' ? 'POST' : 'GET';
    const { form: formList, files } = method === 'POST' ? await readBody(request) : { form: [], files: [] };

    const now = deps.now();
    // Needs the raw lists: `key=a&key=` gives `a` here, where `lastValues` would keep the empty
    // one.
    const key = resolveKey(queryList, formList);
    const member = findMember(deps.state.members, key, now);
    const query = lastValues(queryList);

    reply.header('cache-control', 'no-store');
    const handler = findEndpoint(query);
    if (!handler) return UNKNOWN_ENDPOINT;
    // A GET whose key matches no member still reaches its handler, as does a POST with no key.
    if (method === 'POST' && key !== '' && !member) return KEY_EXPIRED;

    const ctx: HandlerContext = {
      method,
      query,
      form: lastValues(formList),
      queryList,
      formList,
      files,
      key,
      member,
      state: deps.state,
      now,
      origin: requestOrigin(request),
      headers: request.headers as Readonly<Record<string, string | string[] | undefined>>,
    };
    const result = await handler(ctx);
    // A few endpoints answer a web page instead of JSON.
    if (result instanceof HtmlPage) {
      // Fastify would label a bare string text/plain.
      reply.type('text/html; charset=utf-8');
      return result.html;
    }
    return result;
  }

  app.route({ method: ['GET', 'POST'], url: '/cmobile/index.php', handler: handle });
}
