import type { AppEventMap, AppEventName, PayloadArg } from './eventMap';

/** The device-wide bus of named events. */
type Listener = (payload?: any) => void;

const listeners = new Map<string, Set<Listener>>();

export type Subscription = { remove(): void };

export const AppEvents = {
  addListener<N extends AppEventName>(name: N, listener: (payload: AppEventMap[N]) => void): Subscription {
    let set = listeners.get(name);
    if (!set) {
      set = new Set();
      listeners.set(name, set);
    }
    const l = listener as Listener;
    set.add(l);
    return {
      remove: () => {
        listeners.get(name)?.delete(l);
      },
    };
  },
  emit<N extends AppEventName>(name: N, ...payload: PayloadArg<N>): void {
    const set = listeners.get(name);
    if (!set) return;
    // A copy, so a listener that unsubscribes while called does not skip another.
    [...set].forEach((l) => {
      try {
        l(payload[0]);
      } catch (e) {
        console.warn(`listener of "${name}" failed`, e);
      }
    });
  },
  listenerCount(name: AppEventName): number {
    return listeners.get(name)?.size ?? 0;
  },
};
