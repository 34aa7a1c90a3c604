/** One file to keep: its address and whether it is a video (saved as ".mp4", else as a ".jpg" picture). */
export type AlbumFile = { url: string; video: boolean };

/**
 * How a save ended. Phones: `saved` is in the photo album. Browser: `saved`
 * means the browser was handed the file as a download; `unsupported` carries
 * the text to show when the browser cannot fetch it.
 */
export type AlbumSaveResult =
  | { ok: true }
  | { ok: false; kind: 'bad-address' | 'download-failed' | 'permission-denied' | 'save-failed' }
  | { ok: false; kind: 'unsupported'; message: string };

/** Downloads files and keeps them where the user finds their pictures. */
export interface AlbumSaver {
  save(file: AlbumFile): Promise<AlbumSaveResult>;
}

/** Only web addresses are fetched: a server-given file:// or content:// address could copy the app's own files out. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^/\s?#]+/i.test(url.trim());
}

/**
 * The downloaded copy's name: never taken from the address, and unique within
 * a run (the counter) and across runs (the clock), so two files of one batch
 * never write to one path.
 */
export function albumFileName(video: boolean, now: number, seq: number): string {
  return `kiv_${now}_${seq}${video ? '.mp4' : '.jpg'}`;
}
