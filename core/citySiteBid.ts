import { num } from './readers';
import { runtime, type CitySiteRecord } from './settings';

/** The chosen city site's `bid` as a request field, only when it is above 0. */
export function citySiteBid(site: CitySiteRecord | undefined = runtime.CitySite): { bid?: number } {
  const bid = num(site?.bid);
  return bid > 0 ? { bid } : {};
}
