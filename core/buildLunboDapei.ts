import { Image } from 'react-native';
import { SCREEN_WIDTH } from './globals';
import { handleIMage } from './handleIMage';
import { isRecord, list, record, text } from './readers';

function measure(uri: string, done: (width: number, height: number) => void): void {
  try {
    Image.getSize(uri, done, () => {
      // A picture that cannot be measured keeps the block as it was.
    });
  } catch {
    // Same for an address the loader refuses outright.
  }
}

function applySize(block: Record<string, unknown>): (width: number, height: number) => void {
  return (width, height) => {
    const fitted = handleIMage(width, height, SCREEN_WIDTH);
    block.width = fitted.width;
    block.height = fitted.height;
  };
}

/**
 * Sizes a carousel or matching-set block from its real picture. The block is
 * returned at once; its `width` and `height` are set when the size arrives.
 */
export function build_lunbpo_dapei<T>(block: T): T {
  if (!isRecord(block)) return block;
  if (block.type === 'lunbo') {
    const uri = text(record(list(block.data)[0]).img);
    if (uri !== '') measure(uri, applySize(block));
  } else if (block.type === 'dapei') {
    const uri = text(block.dapei_img);
    if (uri !== '') {
      Promise.resolve()
        .then(() => Image.prefetch(uri))
        .catch(() => false)
        .then(() => measure(uri, applySize(block)));
    }
  }
  return block;
}
