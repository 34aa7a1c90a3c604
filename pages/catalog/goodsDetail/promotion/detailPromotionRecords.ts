/*
 * Turns unknown server data into filled records for the full-reduction, bundle and suite blocks.
 * The three readers are independent and stateless and share one pattern: entries makes a list,
 * isRecord drops what is not an object, and text makes each field a string.
 */
import { entries, isRecord, numberOrNull, record, text, type Rec } from '../../../../core/readers';

export type ManSongRule = { price: string; discount: string; gid: string; mansong_goods_name: string; goods_image_url: string; goods_price: string };

/**
 * Prices stay strings; bundleSaving converts them to cents when it subtracts.
 */
export type Bundle = { id: string; name: string; price: string; cost_price: string };

/**
 * The pictures are keyed by bundle id. A lookup can miss, since no key is added for a bundle
 * without pictures.
 */
export type Bundling = { bundling_count: number; bundling_array: Bundle[]; b_goods_array: Record<string, { id: string; image: string }[]> };

export type Suite = { gids: string; total_price: string; goods: { gid: string; goods_image_url: string; show_price: string }[] };

/** The full-reduction rules; [] when `mansong_info` is null or has no rules. */
export function readManSongRules(mansong_info: unknown): ManSongRule[] {
  // Reading `rules` from null would throw, so this check comes first.
  if (!isRecord(mansong_info)) return [];
  return entries(mansong_info.rules)
    .filter(isRecord)
    .map((r: Rec) => ({
      price: text(r.price),
      discount: text(r.discount),
      gid: text(r.gid),
      mansong_goods_name: text(r.mansong_goods_name),
      goods_image_url: text(r.goods_image_url),
      goods_price: text(r.goods_price),
    }));
}

/** The bundles; read only when the detail says `has_bundling_data`. */
export function readBundling(bundling_data: unknown): Bundling {
  const r = record(bundling_data);
  const goods: Bundling['b_goods_array'] = {};
  // A value that is no list becomes [] but keeps its key.
  for (const [id, pictures] of Object.entries(record(r.b_goods_array))) {
    goods[id] = entries(pictures)
      .filter(isRecord)
      .map((g) => ({ id: text(g.id), image: text(g.image) }));
  }
  // The count is not compared with the length of bundling_array, so the two may differ.
  const count = numberOrNull(r.bundling_count);
  return {
    bundling_count: count === null ? 0 : count,
    bundling_array: entries(r.bundling_array)
      .filter(isRecord)
      .map((b) => ({ id: text(b.id), name: text(b.name), price: text(b.price), cost_price: text(b.cost_price) })),
    b_goods_array: goods,
  };
}

/** The suites; read only when the detail says `has_suite_data`. */
export function readSuites(suite_data: unknown): Suite[] {
  // Goods are filtered one level down, so a bad entry costs only itself, not its suite.
  return entries(suite_data)
    .filter(isRecord)
    .map((s) => ({
      gids: text(s.gids),
      total_price: text(s.total_price),
      goods: entries(s.goods)
        .filter(isRecord)
        .map((g) => ({ gid: text(g.gid), goods_image_url: text(g.goods_image_url), show_price: text(g.show_price) })),
    }));
}
