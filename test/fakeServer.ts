/** A fake of the fetch seam: answers by app/mod and records every request. */
export type SentRequest = { url: string; method: string; headers: Record<string, string>; body: unknown };
export type Answer = unknown | ((req: SentRequest) => unknown);

export function fakeServer(routes: Record<string, Answer> = {}) {
  const requests: SentRequest[] = [];
  const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
    const req: SentRequest = {
      url: String(url),
      method: init.method ?? 'GET',
      headers: { ...((init.headers as Record<string, string>) ?? {}) },
      body: init.body,
    };
    requests.push(req);
    const q = new URL(req.url, 'http://x').searchParams;
    const name = `${q.get('app')}/${q.get('mod')}`;
    const answer = name in routes ? routes[name] : routes['*'];
    const reply = typeof answer === 'function' ? (answer as (r: SentRequest) => unknown)(req) : answer;
    if (reply instanceof Error) throw reply;
    if (reply === undefined) throw new TypeError('Network request failed');
    const bodyText = typeof reply === 'string' ? reply : JSON.stringify(reply);
    return { ok: true, status: 200, text: async () => bodyText } as unknown as Response;
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { requests, fetchMock };
}

/** Lets pending promise callbacks run. */
export async function flush(times = 5): Promise<void> {
  for (let i = 0; i < times; i++) await Promise.resolve();
}
