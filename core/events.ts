/** The device-wide bus of named events. */
export type EventPayload = Record<string, unknown> | undefined;
type Listener = (payload?: any) => void;

const listeners = new Map<string, Set<Listener>>();

export type Subscription = { remove(): void };

export const AppEvents = {
  addListener(name: string, listener: Listener): Subscription {
    let set = listeners.get(name);
    if (!set) {
      set = new Set();
      listeners.set(name, set);
    }
    set.add(listener);
    return {
      remove: () => {
        listeners.get(name)?.delete(listener);
      },
    };
  },
  emit(name: string, payload?: unknown): void {
    const set = listeners.get(name);
    if (!set) return;
    // A copy, so a listener that unsubscribes while called does not skip another.
    [...set].forEach((l) => {
      try {
        l(payload);
      } catch (e) {
        console.warn(`listener of "${name}" failed`, e);
      }
    });
  },
  listenerCount(name: string): number {
    return listeners.get(name)?.size ?? 0;
  },
};
