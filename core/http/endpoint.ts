import type { ApiResult, Reply } from './envelopes';
import { endExpiredLogin, NetUitl } from './NetUitl';
import { toKivError, type Outcome } from './transport';

export type ReadReply<T> = (reply: unknown) => Reply<T>;

/**
 * Every endpoint's reply is read here, so an expired key ends its login once
 * for all of them (a second later; the screen shows its own text meanwhile).
 * The key is the one held when the request went out, which is the one it sent.
 */
function ending<T>(sentKey: string): (result: ApiResult<T>) => ApiResult<T> {
  return (result) => {
    if (result.kind === 'expired') endExpiredLogin(sentKey);
    return result;
  };
}

/** An outcome of NetUitl (`get`, `post`) read through an envelope reader. */
export function readOutcome<T>(sent: Promise<Outcome>, read: ReadReply<T>): Promise<ApiResult<T>> {
  const sentKey = NetUitl.getCurrentToken();
  return sent
    .then(
      (outcome): ApiResult<T> => (outcome.ok ? read(outcome.data) : { kind: 'failed', error: outcome.error }),
      (e): ApiResult<T> => ({ kind: 'failed', error: toKivError(e) }),
    )
    .then(ending(sentKey));
}

/** A JSON promise (RequestTools, uploads) read through an envelope reader. */
export function readJson<T>(sent: Promise<unknown>, read: ReadReply<T>): Promise<ApiResult<T>> {
  const sentKey = NetUitl.getCurrentToken();
  return sent
    .then(
      (reply): ApiResult<T> => read(reply),
      (e): ApiResult<T> => ({ kind: 'failed', error: toKivError(e) }),
    )
    .then(ending(sentKey));
}
