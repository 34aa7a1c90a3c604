/*
 * Wraps a demo server in helpers that send order requests in process and return the parsed JSON.
 * Form posts go out URL-encoded, reads carry all their fields in the query, and uploads go through
 * `multipartBody`. The helpers share one app and one host header; the caller closes the app.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer, type ServerOptions } from '../server';
import { multipartBody } from './multipartBody';

/** The orders journey's member. */
export const ORDER_KEY = 'demo-key-1012-orders';

/**
 * The eight signature bytes are enough for `sniffPicture` to say PNG; the remainder is plain text.
 */
export const PNG = Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.from('rest of a png')]);

type Reply = Record<string, any>;

/** A server for the order endpoints, called as the app calls them (as 1012 unless told). */
export async function orderServer(opts: ServerOptions = {}) {
  // `opts` is spread last, so a caller can replace the fixed clock or switch the test steps off.
  const app: FastifyInstance = await buildServer({ testSteps: true, now: () => Date.UTC(2026, 11, 20), ...opts });
  const headers = { host: '127.0.0.1:4321' };
  return {
    app,
    async post(mod: string, form: Record<string, string>, query = '', key = ORDER_KEY, appName = 'userorder'): Promise<Reply> {
      const res = await app.inject({
        method: 'POST',
        url: `/cmobile/index.php?app=${appName}&mod=${mod}${query}`,
        payload: new URLSearchParams({ key, ...form }).toString(),
        headers: { ...headers, 'content-type': 'application/x-www-form-urlencoded' },
      });
      return res.json();
    },
    async get(mod: string, query: Record<string, string>, key = ORDER_KEY): Promise<Reply> {
      // `query` comes after the defaults, so a field named `app`, `mod` or `key` in it wins.
      const res = await app.inject({ method: 'GET', url: `/cmobile/index.php?${new URLSearchParams({ app: 'userorder', mod, key, ...query })}`, headers });
      return res.json();
    },
    /** Uploads a picture as the part `part` to `app/mod`. */
    async upload(route: string, part: string, bytes: Buffer = PNG, key = ORDER_KEY): Promise<Reply> {
      const [appName, mod] = route.split('/');
      // Only a part called `upimg` is accompanied by a `name` field repeating that word.
      const fields = part === 'upimg' ? [{ name: 'name', value: 'upimg' }] : [];
      const { payload, headers: h } = multipartBody([{ name: part, value: bytes, filename: 'a.png', type: 'image/png' }, ...fields, { name: 'key', value: key }]);
      const res = await app.inject({ method: 'POST', url: `/cmobile/index.php?app=${appName}&mod=${mod}`, payload, headers: { ...headers, ...h } });
      return res.json();
    },
  };
}
