import { isRecord } from '../readers';

/**
 * What the navigator holds for a scene's parameters, and what the scene is
 * handed back. The navigator and the browser's links read route parameters as
 * records (`'screen' in params`), and the address and a reload carry only the
 * texts, numbers and flags of a record. So:
 * - a bare value (the order list's state) travels wrapped under a key naming its
 *   kind, which the address keeps, and the scene gets the bare value again,
 *   a number still a number after a reload;
 * - functions (`refresh`, `callBack`) stay here in memory under a token that the
 *   address leaves out: a reload drops them, as it drops the opener they answer.
 */

const BARE = { number: '_num', string: '_text', boolean: '_bool' } as const;
/** Any other bare value (a list, say): kept for the scene, not carried by the address. */
const OTHER = '_value';
export const CALLS_KEY = '_calls';

type Calls = Record<string, unknown>;
const calls = new Map<string, Calls>();
let lastToken = 0;

type RouteParams = Record<string, unknown>;

function wrapped(params: unknown): RouteParams {
  if (isRecord(params)) return params;
  const kind = typeof params;
  if (kind === 'number' || kind === 'string' || kind === 'boolean') return { [BARE[kind]]: params };
  return { [OTHER]: params };
}

/** A scene's parameters as the navigator keeps them: a record, or nothing. */
export function toRouteParams(params: unknown): RouteParams | undefined {
  if (params === undefined || params === null) return undefined;
  const record = wrapped(params);
  const kept: RouteParams = {};
  const fns: Calls = {};
  for (const k of Object.keys(record)) {
    if (typeof record[k] === 'function') fns[k] = record[k];
    else kept[k] = record[k];
  }
  if (Object.keys(fns).length > 0) {
    const token = `c${++lastToken}`;
    calls.set(token, fns);
    kept[CALLS_KEY] = token;
  }
  return kept;
}

function bareOf(record: RouteParams): { bare: true; value: unknown } | null {
  const keys = Object.keys(record);
  if (keys.length !== 1) return null;
  const [k] = keys;
  const v = record[k];
  switch (k) {
    case BARE.number: {
      // After a reload the address gives it back as text; a text that is no number stays text.
      const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
      return { bare: true, value: typeof n === 'number' && Number.isFinite(n) ? n : v };
    }
    case BARE.string:
      return { bare: true, value: String(v) };
    case BARE.boolean:
      return { bare: true, value: v === true || v === 'true' };
    case OTHER:
      return { bare: true, value: v };
    default:
      return null;
  }
}

/** What the scene reads: the record or bare value it was opened with, its functions back in place. */
export function sceneParamsOf(routeParams: unknown): unknown {
  if (!isRecord(routeParams)) return routeParams;
  let record: RouteParams = routeParams;
  if (CALLS_KEY in record) {
    const { [CALLS_KEY]: token, ...rest } = record;
    record = { ...rest, ...(typeof token === 'string' ? calls.get(token) : undefined) };
  }
  const bare = bareOf(record);
  return bare ? bare.value : record;
}

/** Whether a parameter goes into the address: texts, numbers and flags, never the function token. */
export function inAddress(key: string, value: unknown): boolean {
  return key !== CALLS_KEY && ['string', 'number', 'boolean'].includes(typeof value);
}

function tokensIn(state: unknown, into: Set<string>): Set<string> {
  const routes = isRecord(state) && Array.isArray(state.routes) ? state.routes : [];
  for (const route of routes) {
    if (!isRecord(route)) continue;
    const params = route.params;
    if (isRecord(params)) {
      if (typeof params[CALLS_KEY] === 'string') into.add(params[CALLS_KEY]);
      // A tab opened with parameters keeps them nested under the tab bar's route.
      if (isRecord(params.params) && typeof params.params[CALLS_KEY] === 'string') into.add(params.params[CALLS_KEY]);
    }
    tokensIn(route.state, into);
  }
  return into;
}

/** Lets go of the functions of scenes that have closed. */
export function forgetClosedCalls(state: unknown): void {
  const open = tokensIn(state, new Set());
  for (const token of [...calls.keys()]) if (!open.has(token)) calls.delete(token);
}
