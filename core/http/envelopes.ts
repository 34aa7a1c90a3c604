import { isRecord, record, text, type Rec } from '../readers';
import type { KivRequestError } from './transport';

/** What every outcome has: its kind. */
export type Kinded = { kind: string };

/**
 * What a reply means, whichever envelope it came in. Closed: every reader
 * returns one of these, never throws. `X` is an outcome only some readers
 * give (the second step of a payment, `SecondStep`).
 */
export type Reply<T, X extends Kinded = never> =
  | { kind: 'ok'; data: T }
  /** The server said no; `msg` is its own text, '' when it gave none. */
  | { kind: 'refused'; msg: string }
  /** `code` 256; `msg` is the text the server gave to show. */
  | { kind: 'login'; msg: string }
  /** `state` 266: the login key has expired. Reading it through `core/http/endpoint` ends the login. */
  | { kind: 'expired'; msg: string }
  /** Not a record, or the payload is missing or unusable. */
  | { kind: 'bad-data' }
  | X;

/** A reply that is no usable payload: refused, login needed, expired or bad data. */
export type NotOk<T> = Exclude<Reply<T>, { kind: 'ok' }>;

/** A reply, or the request never produced one (no connection, a body that is not JSON). */
export type ApiResult<T, X extends Kinded = never> = Reply<T, X> | { kind: 'failed'; error: KivRequestError };

/**
 * The query of a payment's second step, from the reply's `url_param`: names
 * and values (numbers as texts) in the record's own order.
 */
export type UrlParam = Readonly<Record<string, string>>;

/** `status` 300: the server asks for a second step at the address `url_param` describes (`core/http/secondStep`). */
export type SecondStep = { kind: 'step'; url_param: UrlParam };
export type StepReply<T> = Reply<T, SecondStep>;
export type StepResult<T> = ApiResult<T, SecondStep>;

/** Picks the typed payload out of the envelope's payload; `undefined` means bad data. */
export type Pick<T> = (payload: unknown, reply: Rec) => T | undefined;

/** The default picker: any payload that is there. */
export function present(payload: unknown): unknown {
  return payload === undefined || payload === null ? undefined : payload;
}

/**
 * Whether a `datas.error` value says "failed". The server writes the failure's
 * text there; `0`, `false`, `''` and null are how it writes "no error".
 */
export function isServerError(v: unknown): boolean {
  return !(v === undefined || v === null || v === '' || v === false || v === 0);
}

/** The text of a `datas.error`; '' when the value holds no text (`true`, a record). */
export function serverErrorText(v: unknown): string {
  return text(v);
}

/** The number `n`, or a text that reads as exactly it (" 200" and "200.0" do; "" does not). */
export function loose(v: unknown, n: number): boolean {
  return v === n || (typeof v === 'string' && v.trim() !== '' && Number(v) === n);
}

function firstText(...values: unknown[]): string {
  for (const v of values) {
    const t = text(v);
    if (t !== '') return t;
  }
  return '';
}

/**
 * Whether a reply says the login key has expired: a top-level `state` of the
 * number 266. The text "266" is not it; the client and the readers agree on this.
 */
export function isExpiredReply(reply: unknown): boolean {
  return isRecord(reply) && reply.state === 266;
}

export type LoginCodeOptions = {
  /** Takes the text "266" for an expired key too, for the one check whose server writes it so. */
  expiredAsText?: boolean;
};

/**
 * The login codes, looked at before any envelope: `state` 266 (the number) is
 * an expired key, `code` 256 (number or text) a login needed; null for neither.
 */
export function loginCodes(r: Rec, options: LoginCodeOptions = {}): Reply<never> | null {
  const datas = record(r.datas);
  const expired = options.expiredAsText ? loose(r.state, 266) : isExpiredReply(r);
  if (expired) return { kind: 'expired', msg: firstText(r.msg, datas.error, datas.msg) };
  if (loose(r.code, 256)) return { kind: 'login', msg: firstText(r.msg, datas.error, datas.msg) };
  return null;
}

/** Ok with what `pick` takes from the payload, bad data when it takes nothing. */
export function picked<T>(pick: Pick<T>, payload: unknown, r: Rec): Reply<T> {
  const data = pick(payload, r);
  return data === undefined ? { kind: 'bad-data' } : { kind: 'ok', data };
}

/**
 * `code`/`datas`: `code` 200 with the payload in `datas`. A failure is any of
 * a `datas.error`, `datas.state` "failuer" (text in `datas.msg`), `datas.status`
 * 0 (text in `datas.msg`), or a `code` other than 200. A reply without `code`
 * is read by its `datas` alone.
 */
export function readCodeDatas<T = unknown>(reply: unknown, pick: Pick<T> = present as Pick<T>): Reply<T> {
  if (!isRecord(reply)) return { kind: 'bad-data' };
  const codes = loginCodes(reply);
  if (codes) return codes;
  const datas = reply.datas;
  if (isRecord(datas)) {
    if (isServerError(datas.error)) return { kind: 'refused', msg: serverErrorText(datas.error) };
    if (datas.state === 'failuer') return { kind: 'refused', msg: text(datas.msg) };
    if (loose(datas.status, 0)) return { kind: 'refused', msg: text(datas.msg) };
  }
  if (reply.code !== undefined && !loose(reply.code, 200)) {
    return { kind: 'refused', msg: firstText(record(datas).msg, reply.msg) };
  }
  return picked(pick, datas, reply);
}

/**
 * `code`/`datas` as the bundle and suite endpoints answer: `datas.error_flag`
 * 0 is usable, any other value (or none) a refusal with `datas.error_msg`.
 */
export function readErrorFlag<T = unknown>(reply: unknown, pick: Pick<T> = present as Pick<T>): Reply<T> {
  const read = readCodeDatas(reply, (datas) => (isRecord(datas) ? datas : undefined));
  if (read.kind !== 'ok') return read;
  if (!loose(read.data.error_flag, 0)) return { kind: 'refused', msg: text(read.data.error_msg) };
  return picked(pick, read.data, reply as Rec);
}

export type StatusDataOptions = {
  /** Where the payload travels: `data` (the default), or `datas` as the points exchange preview sends it. */
  payload?: 'data' | 'datas';
};

/**
 * `status`/`data` of the presale, ladder and points add-ons, for the replies
 * that cannot ask for a second step: 200 with the payload; any other `status`
 * (255, or a 300 that nothing here can follow) is a refusal with `msg`.
 */
export function readStatusData<T = unknown>(
  reply: unknown,
  pick: Pick<T> = present as Pick<T>,
  options: StatusDataOptions = {},
): Reply<T> {
  if (!isRecord(reply)) return { kind: 'bad-data' };
  const codes = loginCodes(reply);
  if (codes) return codes;
  if (loose(reply.status, 200)) return picked(pick, options.payload === 'datas' ? reply.datas : reply.data, reply);
  if (reply.status === undefined || reply.status === null) return { kind: 'bad-data' };
  return { kind: 'refused', msg: text(reply.msg) };
}

export type StateOptions = {
  /** The `state` that means success for this endpoint (0 for the default city, 200 for payments). */
  okState: number;
  /** When true only the number counts; by default its text ("200") does too. */
  strict?: boolean;
};

/**
 * Top-level `state` with the payload in `data`. Any other `state` is a refusal
 * with the top-level `msg` (or `datas.msg` where the endpoint puts it there).
 */
export function readStateData<T = unknown>(
  reply: unknown,
  options: StateOptions,
  pick: Pick<T> = present as Pick<T>,
): Reply<T> {
  if (!isRecord(reply)) return { kind: 'bad-data' };
  const codes = loginCodes(reply);
  if (codes) return codes;
  const ok = options.strict ? reply.state === options.okState : loose(reply.state, options.okState);
  if (ok) return picked(pick, reply.data, reply);
  if (reply.state === undefined || reply.state === null) return { kind: 'bad-data' };
  return { kind: 'refused', msg: firstText(reply.msg, record(reply.datas).msg) };
}

/** The text to show for a reply that did not succeed; `fallback` when the server gave none. */
export function failureText(result: ApiResult<unknown, SecondStep>, fallback: string): string {
  switch (result.kind) {
    case 'refused':
    case 'login':
    case 'expired':
      return result.msg || fallback;
    case 'failed':
      return result.error.message || fallback;
    default:
      return fallback;
  }
}
