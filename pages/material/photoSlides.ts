import type { ImageSourcePropType } from 'react-native';
import type { AlbumFile } from '../../platform/albumSaverTypes';
import { Images } from '../../core/Images';
import { isRecord, num, text } from '../../core/readers';

/** One page of the photo viewer. */
export type Slide = { kind: 'video'; url: string } | { kind: 'picture'; source: ImageSourcePropType | undefined };

/** The app's own example pictures, by the action names the refund form passes. */
function orderPicture(action: string): ImageSourcePropType | undefined {
  return Object.prototype.hasOwnProperty.call(Images.order, action) ? Images.order[action as keyof typeof Images.order] : undefined;
}

const isVideo = (entry: unknown): boolean => isRecord(entry) && text(entry.type) === '2';

/**
 * A banner entry as a slide: a file record (type "2" a video), an {action}
 * naming one of our pictures, or — with `actionType` — a picture address.
 */
export function slideOf(entry: unknown, actionType: boolean): Slide {
  if (isVideo(entry)) return { kind: 'video', url: text((entry as Record<string, unknown>).url) };
  if (isRecord(entry) && entry.action !== undefined) return { kind: 'picture', source: orderPicture(text(entry.action)) };
  const address = actionType && typeof entry === 'string' ? entry : isRecord(entry) ? text(entry.url) : '';
  return { kind: 'picture', source: address === '' ? undefined : { uri: address } };
}

/** What "保存" keeps of an entry; null for our own pictures, which have no address. */
export function saveFileOf(entry: unknown, actionType: boolean): AlbumFile | null {
  if (isRecord(entry) && entry.action !== undefined) return null;
  const url = actionType && typeof entry === 'string' ? entry : isRecord(entry) ? text(entry.url) : '';
  return url === '' ? null : { url, video: isVideo(entry) };
}

/** The page the viewer opens on: past the end means the last page. */
export function startPage(selectIndex: unknown, count: number): number {
  if (count <= 0) return 0;
  const i = Math.floor(num(selectIndex));
  return Math.min(Math.max(i, 0), count - 1);
}
