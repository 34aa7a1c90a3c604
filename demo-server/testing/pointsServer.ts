import { buildServer } from '../server';
import { multipartBody } from './multipartBody';

/** The points-mall journey's member (5000 points, orders in every state) and the points-cart one (3000 points). */
export const POINTS_KEY = 'demo-key-1020-points';
export const CART_KEY = 'demo-key-1021-points-cart';

type Reply = Record<string, any>;

/** A server for the points add-on, called as the app calls it: forms posted multipart, GETs with the key in the query. */
export async function pointsServer(start = Date.UTC(2026, 11, 20, 2)) {
  let now = start;
  const app = await buildServer({ now: () => now });
  const headers = { host: '127.0.0.1:4321' };
  const address = (route: string) => {
    const [appName, mod] = route.split('/');
    return `/cmobile/index.php?app=${appName}&mod=${mod}&kiv_addons=points`;
  };
  return {
    app,
    /** Moves the server's clock on. */
    advance(ms: number) {
      now += ms;
    },
    async post(route: string, form: Record<string, string>, key = POINTS_KEY): Promise<Reply> {
      const { payload, headers: h } = multipartBody(Object.entries({ key, ...form }).map(([name, value]) => ({ name, value })));
      const res = await app.inject({ method: 'POST', url: address(route), payload, headers: { ...headers, ...h } });
      return res.json();
    },
    async get(route: string, query: Record<string, string> = {}): Promise<Reply> {
      const res = await app.inject({ method: 'GET', url: `${address(route)}&${new URLSearchParams(query)}`, headers });
      return res.json();
    },
  };
}
