import { originOf } from '../webOrigin';

export type FrameMessageEvent = { source: unknown; origin: unknown; data: unknown };

/**
 * A window message event taken as our frame's page message: only when our own
 * frame sent it (not another frame or window posting to us), and only texts,
 * as the phones deliver them. Gives the text and the sender's origin.
 */
export function frameMessage(event: FrameMessageEvent, frameWindow: unknown): { data: string; origin: string | null } | null {
  if (frameWindow == null || event.source !== frameWindow) return null;
  if (typeof event.data !== 'string') return null;
  return { data: event.data, origin: originOf(event.origin) };
}
