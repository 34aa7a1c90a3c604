import type { ApiResult, Reply } from './envelopes';
import { toKivError, type Outcome } from './transport';

export type ReadReply<T> = (reply: unknown) => Reply<T>;

/** An outcome of NetUitl (`get`, `post`) read through an envelope reader. */
export function readOutcome<T>(sent: Promise<Outcome>, read: ReadReply<T>): Promise<ApiResult<T>> {
  return sent.then(
    (outcome): ApiResult<T> => (outcome.ok ? read(outcome.data) : { kind: 'failed', error: outcome.error }),
    (e): ApiResult<T> => ({ kind: 'failed', error: toKivError(e) }),
  );
}

/** A JSON promise (RequestTools, uploads) read through an envelope reader. */
export function readJson<T>(sent: Promise<unknown>, read: ReadReply<T>): Promise<ApiResult<T>> {
  return sent.then(
    (reply): ApiResult<T> => read(reply),
    (e): ApiResult<T> => ({ kind: 'failed', error: toKivError(e) }),
  );
}
