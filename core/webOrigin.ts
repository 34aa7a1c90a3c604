import { AppKivDomain } from './settings';

const DEFAULT_PORT: Record<string, number> = { http: 80, https: 443 };

/**
 * The origin (scheme://host[:port]) of an http(s) address, in the form a
 * browser reports it: scheme and host lower case, the default port left out.
 * Anything else (no scheme, about:, data:, javascript:, a bad port) gives null,
 * so it never equals a real origin.
 */
export function originOf(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  // A backslash ends the authority as a slash would; browsers read it so.
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#\\]*)/.exec(address.trim());
  if (!m) return null;
  const scheme = m[1].toLowerCase();
  const defaultPort = DEFAULT_PORT[scheme];
  if (defaultPort === undefined) return null;
  // user:password@ is not part of the origin
  const authority = m[2].slice(m[2].lastIndexOf('@') + 1);
  const hp = /^(\[[0-9a-fA-F:.]+\]|[^:[\]]+)(?::(\d*))?$/.exec(authority);
  if (!hp) return null;
  const host = hp[1].toLowerCase();
  let port = '';
  if (hp[2] !== undefined && hp[2] !== '') {
    const n = Number(hp[2]);
    if (n > 65535) return null;
    if (n !== defaultPort) port = ':' + n;
  }
  return `${scheme}://${host}${port}`;
}

/** True only for an address or origin on the mall's own site. */
export function isMallOrigin(addressOrOrigin: unknown): boolean {
  const own = originOf(AppKivDomain);
  return own !== null && originOf(addressOrOrigin) === own;
}
