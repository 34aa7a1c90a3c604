import { answerOf, fakeServer, respond, sentRequest, type Routes, type SentRequest } from './fakeServer';

export type HeldReply = {
  req: SentRequest;
  /** Answers the request now; no reply (or an Error) fails it. A second release does nothing. */
  release(reply?: unknown): void;
};

/**
 * The server fake, except that requests matching `hold` wait until the test
 * releases them, one by one and in any order. Others are answered by the routes.
 */
export function heldServer(routes: Routes, hold: (req: SentRequest) => boolean = () => true) {
  const srv = fakeServer(routes);
  const held: HeldReply[] = [];
  srv.fetchMock.mockImplementation(async (url: string, init: RequestInit = {}) => {
    const req = sentRequest(url, init);
    srv.requests.push(req);
    if (!hold(req)) return respond(answerOf(routes, req));
    return new Promise<Response>((resolve, reject) => {
      held.push({
        req,
        release(reply) {
          try {
            resolve(respond(reply));
          } catch (e) {
            reject(e);
          }
        },
      });
    });
  });
  return { ...srv, held };
}
