/** The one seam between the app and the network: fetch, then the JSON body. */
export type FailureKind = 'network' | 'bad-json';

export class KivRequestError extends Error {
  readonly kind: FailureKind;
  constructor(kind: FailureKind, message: string) {
    super(message);
    this.name = 'KivRequestError';
    this.kind = kind;
  }
}

export type Outcome<T = unknown> = { ok: true; data: T } | { ok: false; error: KivRequestError };

let requestsOut = 0;
let lastActivity = 0;

/** For how long no request has been out, in ms (0 while one is): background work waits for the screens' own. */
export function requestsQuietMs(): number {
  return requestsOut > 0 ? 0 : Date.now() - lastActivity;
}

/** The HTTP status is not looked at: only the JSON body counts. Errors never carry the address. */
export async function requestJson(url: string, init: RequestInit): Promise<unknown> {
  requestsOut += 1;
  try {
    return await readJson(url, init);
  } finally {
    requestsOut -= 1;
    lastActivity = Date.now();
  }
}

async function readJson(url: string, init: RequestInit): Promise<unknown> {
  let res: Response;
  try {
    res = await fetch(url, init);
  } catch {
    throw new KivRequestError('network', '网络请求失败');
  }
  let body: string;
  try {
    body = await res.text();
  } catch {
    throw new KivRequestError('network', '网络请求失败');
  }
  try {
    return JSON.parse(body) as unknown;
  } catch {
    throw new KivRequestError('bad-json', '服务器返回的数据无法识别');
  }
}

export function toKivError(e: unknown): KivRequestError {
  return e instanceof KivRequestError ? e : new KivRequestError('network', '网络请求失败');
}
