import type { FastifyInstance } from 'fastify';
import { buildServer } from '../server';
import { multipartBody } from './multipartBody';

export const KEYS = {
  presale: 'demo-key-1015-presale',
  ladder: 'demo-key-1016-ladder',
  /** Orders in every state. */
  orders: 'demo-key-1017-promo',
  expired: 'demo-key-1003-expired',
} as const;

type Reply = Record<string, any>;

/** A server for the presale and ladder endpoints on a clock the test moves, called as the app calls them. */
export async function promoServer() {
  const clock = { now: Date.UTC(2026, 11, 20, 2) };
  const app: FastifyInstance = await buildServer({ testSteps: true, now: () => clock.now });
  const headers = { host: 'mall.test' };
  const send = async (query: string, init: { method?: 'GET' | 'POST'; payload?: Buffer; headers?: Record<string, string> } = {}): Promise<Reply> =>
    (await app.inject({ method: init.method ?? 'GET', url: `/cmobile/index.php?${query}`, payload: init.payload, headers: { ...headers, ...init.headers } })).json();
  return {
    app,
    clock,
    /** A GET with the fields in the given order. */
    get: (route: string, fields: Record<string, string> = {}) => send(`${route}&${new URLSearchParams(fields)}`),
    /** A multipart POST, as `postKivData` sends it. */
    post: (route: string, fields: Record<string, string>) => {
      const { payload, headers: h } = multipartBody(Object.entries(fields).map(([name, value]) => ({ name, value })));
      return send(route, { method: 'POST', payload, headers: h });
    },
    /** The second step as the payment screen asks for it: every pair of `url_param`, unencoded. */
    step: (urlParam: Record<string, unknown>) => send(Object.entries(urlParam).map(([n, v]) => `${n}=${String(v)}`).join('&')),
    balance: async (key: string) => (await send(`app=usercenter&mod=getMyAvailable&key=${key}`)).datas.predepoit as string,
    openBalance: (order_sn: string) => send(`app=demo&mod=open_balance&order_sn=${order_sn}`),
  };
}

export type PromoServer = Awaited<ReturnType<typeof promoServer>>;
