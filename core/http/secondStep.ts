import { isRecord, text } from '../readers';
import { AppKivUrl } from '../settings';
import { loginCodes, loose, picked, present, type Pick, type StepReply, type UrlParam } from './envelopes';
import { appendQuery, encodeValue } from './query';

// Only the presale and ladder payment reads these: they stay out of the start-up scripts.

/**
 * `url_param` as a query: a record whose values are texts or numbers. An empty
 * list counts as an empty record (the server's encoding of one); anything
 * else, or a value that is neither, is unreadable.
 */
export function readUrlParam(v: unknown): UrlParam | undefined {
  if (Array.isArray(v)) return v.length === 0 ? {} : undefined;
  if (!isRecord(v)) return undefined;
  const pairs: Record<string, string> = {};
  for (const name of Object.keys(v)) {
    const value = v[name];
    if (typeof value === 'string') pairs[name] = value;
    else if (typeof value === 'number' && Number.isFinite(value)) pairs[name] = text(value);
    else return undefined;
  }
  return pairs;
}

/**
 * `status`/`data` of a presale or ladder payment: 200 with the payload (pass a
 * `pick` that takes a missing `data` when the reply need not carry one); 255 a
 * refusal with `msg`; 300 the second step described by `url_param`, bad data
 * when that is unreadable. Any other `status` is no answer the payment can go
 * on from: bad data, told apart from the refusal.
 */
export function readStatusStep<T = unknown>(reply: unknown, pick: Pick<T> = present as Pick<T>): StepReply<T> {
  if (!isRecord(reply)) return { kind: 'bad-data' };
  const codes = loginCodes(reply);
  if (codes) return codes;
  if (loose(reply.status, 200)) return picked(pick, reply.data, reply);
  if (loose(reply.status, 255)) return { kind: 'refused', msg: text(reply.msg) };
  if (loose(reply.status, 300)) {
    const url_param = readUrlParam(reply.url_param);
    return url_param ? { kind: 'step', url_param } : { kind: 'bad-data' };
  }
  return { kind: 'bad-data' };
}

/**
 * AppKivUrl/index.php followed by the pairs of a payment's second step
 * (`url_param`), in their order. The server wrote the pairs, so names and
 * values are percent-encoded too: none can add, end or change a field.
 */
export function secondStepUrl(url_param: UrlParam): string {
  const joined = Object.keys(url_param)
    .map((name) => `${encodeValue(name)}=${encodeValue(url_param[name])}`)
    .join('&');
  return appendQuery(`${AppKivUrl}/index.php`, joined);
}
