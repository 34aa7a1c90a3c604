import { BackChain } from './backChain';

const GUARD = { kivBackGuard: true };
let leaving = false;

/**
 * The browser has no back key event, so one extra history entry stands guard:
 * the back button pops it, we put it back and press back in our chain.
 * `shownAddress` is the address of the screen shown: the pop uncovered the entry
 * below ours, whose address is stale, and a screen the press keeps must keep its own.
 */
export function installBackSource(shownAddress: () => string | undefined = () => undefined): () => void {
  if (typeof window === 'undefined') return () => {};
  leaving = false;
  window.history.pushState(GUARD, '', window.location.href);
  const onPop = () => {
    if (leaving) return;
    window.history.pushState(GUARD, '', shownAddress() ?? window.location.href);
    BackChain.press();
  };
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Escape') BackChain.press();
  };
  window.addEventListener('popstate', onPop);
  window.addEventListener('keydown', onKey);
  return () => {
    window.removeEventListener('popstate', onPop);
    window.removeEventListener('keydown', onKey);
  };
}

/** Leaves the app page the way the browser would, past our guard entry. */
export function leavePage(): void {
  if (typeof window === 'undefined') return;
  leaving = true;
  window.history.go(-2);
}
