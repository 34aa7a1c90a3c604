import type { Handler } from './HandlerContext';
import { defaultCity } from './handlers/index';
import { schema } from './handlers/livev';
import { pointsIndex, wexIndexData } from './handlers/diyLayouts';

/** `app/mod`, or `addon:app/mod` when the request names a kiv_addons. */
export const endpoints: Record<string, Handler> = {
  'index/defaultCity': defaultCity,
  'livev/schema': schema,
  'points:index/': pointsIndex,
  'wex:index/index_data': wexIndexData,
};

export function findEndpoint(query: Readonly<Record<string, string | undefined>>): Handler | null {
  const app = query.app ?? '';
  const mod = query.mod ?? '';
  // A few endpoints have no mod: they are listed as `app/`.
  if (app === '') return null;
  const addon = query.kiv_addons ?? '';
  const name = addon === '' ? `${app}/${mod}` : `${addon}:${app}/${mod}`;
  return Object.hasOwn(endpoints, name) ? endpoints[name] : null;
}
