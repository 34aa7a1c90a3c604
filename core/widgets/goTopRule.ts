/** Scroll offset past which list screens offer the go-top button. */
export const GO_TOP_OFFSET = 100;

/**
 * Go-top button state after a scroll to `offset` (vertical content offset).
 * Exactly at the bound the button keeps its state, so it does not flicker there.
 */
export function nextGoTop(shown: boolean, offset: number): boolean {
  if (!shown && offset > GO_TOP_OFFSET) return true;
  if (shown && offset < GO_TOP_OFFSET) return false;
  return shown;
}
