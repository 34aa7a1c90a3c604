import { Image } from 'react-native';
import { SCREEN_WIDTH } from '../globals';
import { handleIMage, type PictureSize } from '../handleIMage';
import { isRecord, list, record, text } from '../readers';
import type { DiyBlockList } from '../records/diyTypes';
import { styleNumber } from './diyRead';

/** A picture's real size, or null when it cannot be had. `fetchFirst`: load the picture before asking. */
export type MeasurePicture = (uri: string, fetchFirst: boolean) => Promise<PictureSize | null>;

export const measurePicture: MeasurePicture = (uri, fetchFirst) => {
  const fetched = fetchFirst ? Promise.resolve().then(() => Image.prefetch(uri)).catch(() => false) : Promise.resolve(true);
  return fetched.then(
    () =>
      new Promise<PictureSize | null>((resolve) => {
        try {
          Image.getSize(uri, (width, height) => resolve({ width, height }), () => resolve(null));
        } catch {
          resolve(null);
        }
      }),
  );
};

/** One picture to measure: the block at `block`, or entry `entry` of its list, fitted to `max` wide. */
export type Sizing = { block: number; entry?: number; uri: string; max: number; fetchFirst: boolean };

/**
 * What a decorated header measures: the carousel's first picture, the
 * matching set's banner (fetched ahead), and every entry of a picture
 * combination of styles 0 to 3. The other combination styles take fixed
 * sizes (handleData) whatever their pictures are.
 */
export function sizingsOf(blocks: DiyBlockList, W: number = SCREEN_WIDTH): Sizing[] {
  const out: Sizing[] = [];
  blocks.forEach((b, block) => {
    if (!isRecord(b)) return;
    if (b.type === 'lunbo') {
      out.push({ block, uri: text(record(list(b.data)[0]).img), max: W, fetchFirst: false });
    } else if (b.type === 'dapei') {
      out.push({ block, uri: text(b.dapei_img), max: W, fetchFirst: true });
    } else if (b.type === 'tupianzuhe') {
      const max = [W, W - 20, Math.floor((W - 30) / 2), Math.floor((W - 40) / 3)][styleNumber(b.sele_style)];
      if (max === undefined) return;
      list(b.data).forEach((e, entry) => {
        if (isRecord(e)) out.push({ block, entry, uri: text(e.img), max, fetchFirst: false });
      });
    }
  });
  return out.filter((s) => s.uri.trim() !== '');
}

/**
 * The list with one measurement applied: a new list holding a new copy of
 * the block (and of the entry), so nothing already drawn is written into.
 * A size that is not a positive number changes nothing.
 */
export function withSize(blocks: DiyBlockList, s: Sizing, measured: PictureSize): DiyBlockList {
  const { width, height } = measured;
  if (!(width > 0 && height > 0 && Number.isFinite(width) && Number.isFinite(height))) return blocks;
  const target = record(blocks[s.block]);
  const fitted = handleIMage(width, height, s.max);
  let next: Record<string, unknown>;
  if (s.entry === undefined) {
    next = { ...target, width: fitted.width, height: fitted.height };
  } else {
    const entries = list(target.data).slice();
    entries[s.entry] = { ...record(entries[s.entry]), width: fitted.width, height: fitted.height };
    next = { ...target, data: entries };
  }
  const out = blocks.slice();
  out[s.block] = next as DiyBlockList[number];
  return out;
}

/**
 * Measures a header's pictures, each on its own; every size that arrives is
 * handed to `update` as a change of the list the host draws. Returns a stop:
 * sizes that arrive after it are dropped.
 */
export function measureBlocks(
  blocks: DiyBlockList,
  update: (change: (shown: DiyBlockList) => DiyBlockList) => void,
  options: { width?: number; measure?: MeasurePicture } = {},
): () => void {
  let live = true;
  const measure = options.measure ?? measurePicture;
  for (const s of sizingsOf(blocks, options.width)) {
    measure(s.uri, s.fetchFirst).then(
      (size) => {
        if (live && size) update((shown) => withSize(shown, s, size));
      },
      () => undefined,
    );
  }
  return () => {
    live = false;
  };
}
