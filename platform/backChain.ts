/**
 * The chain of back-key handlers, called newest first. The first that reports
 * the press handled ends it; when none does, the fallback (the router going
 * back one scene) runs. Phones feed it from the hardware key, the browser from
 * its back button and the Escape key.
 */
export type BackHandlerFn = () => boolean;

const chain: BackHandlerFn[] = [];
let fallback: () => void = () => {};

export const BackChain = {
  add(handler: BackHandlerFn): () => void {
    chain.push(handler);
    return () => {
      const at = chain.lastIndexOf(handler);
      if (at >= 0) chain.splice(at, 1);
    };
  },
  setFallback(fn: () => void): void {
    fallback = fn;
  },
  /** One back press. Returns true when a handler took it. */
  press(): boolean {
    for (let i = chain.length - 1; i >= 0; i--) {
      const handler = chain[i];
      let handled = false;
      try {
        handled = handler() === true;
      } catch (e) {
        console.warn('back handler failed', e);
      }
      if (handled) return true;
    }
    fallback();
    return false;
  },
  size(): number {
    return chain.length;
  },
  /** Tests only. */
  reset(): void {
    chain.length = 0;
    fallback = () => {};
  },
};
