import { SCREEN_WIDTH } from '../globals';
import { handleIMage } from '../handleIMage';
import { isRecord, num, type Rec } from '../readers';
import type { DiyBlockList } from '../records/diyTypes';
import { styleNumber } from './diyRead';

/**
 * Fits a picture's size to `max` in place. A picture without a usable width
 * (absent, zero, not a number) or height keeps its sizes; one within the
 * limit is left as it came.
 */
function fitInPlace(target: Rec, max: number): void {
  const w = num(target.width, Number.NaN);
  const h = num(target.height, Number.NaN);
  if (!(w > max) || !Number.isFinite(h)) return;
  const fitted = handleIMage(w, h, max);
  target.width = fitted.width;
  target.height = fitted.height;
}

function setSize(target: Rec, width: number, height: number): void {
  target.width = width;
  target.height = height;
}

/** Sizes of picture-combination entries by layout and position. */
function sizeCombination(entries: unknown[], style: number, W: number): void {
  const a = Math.floor((W - 30) / 2);
  const q = Math.floor((W - 30) / 4);
  const s = Math.floor((W - 30) / 3);
  const b = Math.floor((W - 40) / 3);
  entries.forEach((entry, i) => {
    // Sizes go by the entry's place in the list, so a bad entry keeps its place.
    if (!isRecord(entry)) return;
    switch (style) {
      case 0:
        fitInPlace(entry, W);
        return;
      case 1:
        fitInPlace(entry, W - 20);
        return;
      case 2:
        fitInPlace(entry, a);
        return;
      case 3:
        fitInPlace(entry, b);
        return;
      case 4:
        if (i === 0) setSize(entry, a, Math.floor((16 * a) / 15));
        else if (i === 1 || i === 2) setSize(entry, a, q);
        return;
      case 5:
        // The wide entry fills its row to W - 10 with the margins, so it is not rounded.
        if (i === 0 || i === 3) setSize(entry, s, s);
        else if (i === 1 || i === 2) setSize(entry, W - 30 - s, s);
        return;
      case 6:
        if (i === 0 || i === 3) setSize(entry, a, q);
        else if (i === 1 || i === 2) setSize(entry, a, a);
        return;
      case 7:
        if (i === 4) setSize(entry, b, Math.floor(((W - 40) / 10) * 7));
        else setSize(entry, b, b);
        return;
      default:
        return;
    }
  });
}

/**
 * The pre-sizing pass: fits the pictures of a decorated page to a window
 * `width` layout units wide, rewriting the sizes in place, and gives back the
 * same list. Running it again changes nothing. A reply that is not a list
 * gives an empty page.
 */
export function handleData(list: unknown, width: number = SCREEN_WIDTH): DiyBlockList {
  if (!Array.isArray(list)) return [];
  for (const block of list) {
    if (!isRecord(block)) continue;
    if (block.type === 'lunbo' || block.type === 'dapei') {
      fitInPlace(block, width);
    } else if (block.type === 'tupianzuhe' && Array.isArray(block.data)) {
      sizeCombination(block.data, styleNumber(block.sele_style), width);
    }
  }
  return list as DiyBlockList;
}
