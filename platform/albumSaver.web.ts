import { albumFileName, isWebAddress, type AlbumSaver } from './albumSaverTypes';

export type WebAlbumDeps = {
  fetch(url: string): Promise<Response>;
  /** The page's own origin. */
  origin(): string;
  /** Hands the file to the browser as a download under that name. */
  offer(file: Blob, fileName: string): void;
  now(): number;
};

export const CROSS_SITE_MESSAGE = '浏览器无法下载其他网站的文件，请在手机应用中保存';

// The downloaded file opens with the viewer its content needs, whatever the phones would name it.
const EXTENSIONS: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/webp': '.webp',
  'image/gif': '.gif',
  'video/mp4': '.mp4',
  'video/webm': '.webm',
};

function nameFor(blob: Blob, video: boolean, now: number, seq: number): string {
  const base = albumFileName(video, now, seq);
  const ext = EXTENSIONS[blob.type.split(';')[0].trim().toLowerCase()];
  return ext ? base.replace(/\.[a-z0-9]+$/, ext) : base;
}

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
}

/**
 * Browser: there is no photo album, so the file is fetched and offered as a
 * download. Another site's file can only be fetched when that site allows it;
 * when it does not, the result says so instead of leaving the page for the file.
 */
export function createWebAlbumSaver(deps: WebAlbumDeps): AlbumSaver {
  let seq = 0;
  return {
    async save({ url, video }) {
      if (!isWebAddress(url)) return { ok: false, kind: 'bad-address' };
      const address = url.trim();
      let reply: Response;
      try {
        reply = await deps.fetch(address);
      } catch {
        return originOf(address) === deps.origin()
          ? { ok: false, kind: 'download-failed' }
          : { ok: false, kind: 'unsupported', message: CROSS_SITE_MESSAGE };
      }
      if (!reply.ok) return { ok: false, kind: 'download-failed' };
      try {
        const blob = await reply.blob();
        deps.offer(blob, nameFor(blob, video, deps.now(), seq++));
        return { ok: true };
      } catch {
        return { ok: false, kind: 'save-failed' };
      }
    },
  };
}

function offerDownload(file: Blob, fileName: string): void {
  const href = URL.createObjectURL(file);
  const a = document.createElement('a');
  a.href = href;
  a.download = fileName;
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
  // The browser reads the blob after the click returns.
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
}

export const albumSaver: AlbumSaver = createWebAlbumSaver({
  fetch: (url) => fetch(url),
  origin: () => window.location.origin,
  offer: offerDownload,
  now: () => Date.now(),
});
