import type { FastifyRequest } from 'fastify';

// host, host:port, or [v6]:port — anything else is not echoed into addresses.
const HOST = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** Scheme and host the client used to reach us, e.g. `http://127.0.0.1:8765`. */
export function requestOrigin(request: FastifyRequest): string {
  const host = request.headers.host ?? '';
  if (HOST.test(host)) return `${request.protocol}://${host}`;
  const { localAddress, localPort } = request.socket;
  const address = localAddress && localAddress.includes(':') ? `[${localAddress}]` : localAddress || '127.0.0.1';
  return `${request.protocol}://${address}${localPort ? `:${localPort}` : ''}`;
}
