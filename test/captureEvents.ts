import type { AppEventName } from '../core/eventMap';
import { AppEvents } from '../core/events';

/** Every emit of the named events on the device-wide bus, with its payload, in order, until removed. */
export function captureEvents(names: AppEventName[]): { seen: [string, unknown][]; remove(): void } {
  const seen: [string, unknown][] = [];
  const subs = names.map((n) => AppEvents.addListener(n, (p?: unknown) => seen.push([n, p])));
  return { seen, remove: () => subs.forEach((s) => s.remove()) };
}
