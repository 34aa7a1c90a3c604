/** Height of one key of the index bar on a window H high. */
export function indexKeyHeight(H: number): number {
  return (H - 88 - 100 - 40) / 25;
}

/**
 * The section a touch at page position (x, y) on the index bar points at, or
 * null when the touch is off the bar or past the last section.
 */
export function indexAt(x: number, y: number, W: number, H: number): number | null {
  const T = indexKeyHeight(H);
  if (!(T > 0) || y < 178 || y > 178 + 25 * T || x < W - 24 || x > W) return null;
  // Nearest whole number, halves upward.
  const i = Math.floor((y - 50 - 40) / T + 0.5);
  return i >= 0 && i <= 25 ? i : null;
}
