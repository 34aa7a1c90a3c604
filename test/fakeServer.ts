import { formParts } from './formParts';

/** A fake of the fetch seam: answers by route name and records every request. */
export type SentRequest = { url: string; method: string; headers: Record<string, string>; body: unknown };
export type Answer = unknown | ((req: SentRequest) => unknown);
export type Routes = Record<string, Answer>;

// Kept here for the tests that take it from the server fake.
export { flush } from './flush';

export function sentRequest(url: string, init: RequestInit = {}): SentRequest {
  return {
    url: String(url),
    method: init.method ?? 'GET',
    headers: { ...((init.headers as Record<string, string>) ?? {}) },
    body: init.body,
  };
}

/** The text fields of a posted form: multipart, URLSearchParams or an urlencoded text. */
function formFields(body: unknown): Map<string, string> {
  const parts = typeof body === 'string' ? [...new URLSearchParams(body).entries()] : formParts(body);
  const fields = new Map<string, string>();
  for (const [name, value] of parts) if (typeof value === 'string' && !fields.has(name)) fields.set(name, value);
  return fields;
}

/**
 * The route a request reaches, named as the stand-in server names its endpoints:
 * `app/mod`, `addon:app/mod` when it names a kiv_addons, `app/` when it has no mod.
 * Each field comes from the address, or else from the posted form.
 */
export function routeOf(req: SentRequest): string {
  const query = new URL(req.url, 'http://x').searchParams;
  const form = formFields(req.body);
  const field = (name: string) => query.get(name) ?? form.get(name) ?? '';
  const addon = field('kiv_addons');
  const name = `${field('app')}/${field('mod')}`;
  return addon === '' ? name : `${addon}:${name}`;
}

/** What the routes answer this request with; '*' answers any route not listed. */
export function answerOf(routes: Routes, req: SentRequest): unknown {
  const name = routeOf(req);
  const answer = Object.hasOwn(routes, name) ? routes[name] : routes['*'];
  return typeof answer === 'function' ? (answer as (r: SentRequest) => unknown)(req) : answer;
}

/** A reply as the transport sees it: an Error is thrown, nothing is a lost request, text goes as is. */
export function respond(reply: unknown): Response {
  if (reply instanceof Error) throw reply;
  if (reply === undefined) throw new TypeError('Network request failed');
  const bodyText = typeof reply === 'string' ? reply : JSON.stringify(reply);
  return { ok: true, status: 200, text: async () => bodyText } as unknown as Response;
}

export function fakeServer(routes: Routes = {}) {
  const requests: SentRequest[] = [];
  const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
    const req = sentRequest(url, init);
    requests.push(req);
    return respond(answerOf(routes, req));
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { requests, fetchMock };
}
