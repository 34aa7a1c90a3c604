/** How many blocks of `list` to draw: on the phones, all of them at once. */
export function useRevealedCount(list: readonly unknown[]): number {
  return list.length;
}
