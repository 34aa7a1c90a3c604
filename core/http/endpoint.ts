import type { ApiResult, Kinded, Reply } from './envelopes';
import { endExpiredLogin, NetUitl } from './NetUitl';
import { toKivError, type Outcome } from './transport';

export type ReadReply<T, X extends Kinded = never> = (reply: unknown) => Reply<T, X>;

/**
 * Every endpoint's reply is read here, so an expired key ends its login once
 * for all of them (a second later; the screen shows its own text meanwhile).
 * The key is the one held when the request went out, which is the one it sent.
 */
function ending<T, X extends Kinded>(sentKey: string): (result: ApiResult<T, X>) => ApiResult<T, X> {
  return (result) => {
    if (result.kind === 'expired') endExpiredLogin(sentKey);
    return result;
  };
}

/** An outcome of NetUitl (`get`, `post`) read through an envelope reader. */
export function readOutcome<T, X extends Kinded = never>(sent: Promise<Outcome>, read: ReadReply<T, X>): Promise<ApiResult<T, X>> {
  const sentKey = NetUitl.getCurrentToken();
  return sent
    .then(
      (outcome): ApiResult<T, X> => (outcome.ok ? read(outcome.data) : { kind: 'failed', error: outcome.error }),
      (e): ApiResult<T, X> => ({ kind: 'failed', error: toKivError(e) }),
    )
    .then(ending<T, X>(sentKey));
}

/** A JSON promise (RequestTools, uploads) read through an envelope reader. */
export function readJson<T, X extends Kinded = never>(sent: Promise<unknown>, read: ReadReply<T, X>): Promise<ApiResult<T, X>> {
  const sentKey = NetUitl.getCurrentToken();
  return sent
    .then(
      (reply): ApiResult<T, X> => read(reply),
      (e): ApiResult<T, X> => ({ kind: 'failed', error: toKivError(e) }),
    )
    .then(ending<T, X>(sentKey));
}
