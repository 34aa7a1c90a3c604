import { num } from './readers';
import { runtime, type CitySiteRecord } from './settings';

/**
 * The chosen city site as a request field: `bid` only when the site's bid is
 * above 0, so a request without a site (or with 0, a negative or an
 * unreadable bid) carries none. Spread it where the field belongs.
 */
export function citySiteBid(site: CitySiteRecord | undefined = runtime.CitySite): { bid?: number } {
  const bid = num(site?.bid);
  return bid > 0 ? { bid } : {};
}
