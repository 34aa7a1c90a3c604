import { goDetailPage } from '../goDetailPage';
import { goGoodsDetail } from '../navShortcuts';
import { text } from '../readers';
import { effectiveLink } from './diyRead';
import type { DiyOptions } from './diyOptions';

/** A tapped picture or entry follows its effective link, with an empty title and the entry itself. */
export function followLink(navigation: unknown, entry: unknown): void {
  const link = effectiveLink(entry);
  goDetailPage(navigation, link.type, link.value, '', entry);
}

/** A tapped goods opens its detail, or the host's own page for it; goods without an id stay put. */
export function openGoods(navigation: unknown, gid: unknown, options?: DiyOptions): void {
  const id = text(gid).trim();
  if (id === '') return;
  (options?.openGoods ?? goGoodsDetail)(navigation, id);
}
