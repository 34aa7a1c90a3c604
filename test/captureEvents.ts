import { AppEvents } from '../core/events';

export type CapturedEvents = {
  /** Every emit of the named events, with its payload, in order. */
  seen: [string, unknown][];
  /** The payloads of one event, in order. */
  payloads(name: string): unknown[];
  remove(): void;
};

/** Listens to the named events on the device-wide bus until removed. */
export function captureEvents(names: string[]): CapturedEvents {
  const seen: [string, unknown][] = [];
  const subs = names.map((n) => AppEvents.addListener(n, (p?: unknown) => seen.push([n, p])));
  return {
    seen,
    payloads: (name) => seen.filter(([n]) => n === name).map(([, p]) => p),
    remove: () => subs.forEach((s) => s.remove()),
  };
}
