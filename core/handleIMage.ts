import { SCREEN_WIDTH } from './globals';

export type PictureSize = { width: number; height: number };

/** Fits a picture to `max` wide, keeping its proportions; a picture is never enlarged. */
export function handleIMage(width: number, height: number, max: number = SCREEN_WIDTH): PictureSize {
  if (width > max && Number.isFinite(width) && Number.isFinite(height)) {
    return { width: max, height: Math.floor((max * height) / width) };
  }
  return { width, height };
}
