import { buildServer } from '../server';
import { multipartBody } from './multipartBody';

/** The group-buying journey's member (no team yet) and the member with teams in every state. */
export const PIN_KEY = 'demo-key-1018-pin';
export const TEAMS_KEY = 'demo-key-1019-teams';

/** The moment the test server starts: seeded team ends count from it. */
export const START = Date.UTC(2027, 0, 1, 0, 0, 0);
export const HOUR_MS = 3_600_000;

type Reply = Record<string, any>;

/** A server called as the app calls it: GETs with every field in the query, POSTs as multipart forms. */
export async function pinServer() {
  let now = START;
  const app = await buildServer({ now: () => now });
  const headers = { host: '127.0.0.1:4321' };
  return {
    app,
    /** Moves the server's clock on. */
    advance(ms: number) {
      now += ms;
    },
    async get(query: string): Promise<Reply> {
      return (await app.inject({ url: `/cmobile/index.php?${query}`, headers })).json();
    },
    async post(query: string, form: Record<string, string>): Promise<Reply> {
      const { payload, headers: h } = multipartBody(Object.entries(form).map(([name, value]) => ({ name, value })));
      return (await app.inject({ method: 'POST', url: `/cmobile/index.php?${query}`, payload, headers: { ...headers, ...h } })).json();
    },
  };
}
