import { randomBytes } from 'node:crypto';

export interface StoredPicture {
  type: 'image/png' | 'image/jpeg' | 'image/gif' | 'image/webp';
  bytes: Buffer;
}

const EXT: Record<StoredPicture['type'], string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

// The demo keeps uploads in memory only; old ones make room for new ones.
const MAX_FILES = 200;
const MAX_BYTES = 64 * 1024 * 1024;

/** One server's uploaded pictures, oldest first. */
export interface Uploads {
  files: Map<string, StoredPicture>;
  totalBytes: number;
}

export function emptyUploads(): Uploads {
  return { files: new Map(), totalBytes: 0 };
}

/** The picture type by its first bytes; the declared type of a part is not trusted. */
export function sniffPicture(bytes: Buffer): StoredPicture['type'] | null {
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes.length >= 6 && /^GIF8[79]a$/.test(bytes.subarray(0, 6).toString('latin1'))) return 'image/gif';
  if (bytes.length >= 12 && bytes.subarray(0, 4).toString('latin1') === 'RIFF' && bytes.subarray(8, 12).toString('latin1') === 'WEBP')
    return 'image/webp';
  return null;
}

/** Keeps a picture; answers its file name (random, so one member cannot guess another's). */
export function storePicture(uploads: Uploads, picture: StoredPicture): string {
  const file = `${randomBytes(12).toString('hex')}.${EXT[picture.type]}`;
  uploads.files.set(file, picture);
  uploads.totalBytes += picture.bytes.length;
  for (const [old, p] of uploads.files) {
    if (uploads.files.size <= MAX_FILES && uploads.totalBytes <= MAX_BYTES) break;
    if (old === file) break;
    uploads.files.delete(old);
    uploads.totalBytes -= p.bytes.length;
  }
  return file;
}

export function storedPicture(uploads: Uploads, file: string): StoredPicture | null {
  return uploads.files.get(file) ?? null;
}

/** The stored name the app sends back with its form: `upload/<file>`. */
export const UPLOAD_PREFIX = 'upload/';

/** Where the server serves a stored name: uploads at /demo-uploads/, seeded pictures at /demo-images/. */
export function pictureAddress(origin: string, storedName: string): string {
  if (storedName === '') return '';
  if (storedName.startsWith(UPLOAD_PREFIX)) return `${origin}/demo-uploads/${encodeURIComponent(storedName.slice(UPLOAD_PREFIX.length))}`;
  return `${origin}/demo-images/${storedName.split('/').map(encodeURIComponent).join('/')}`;
}

/** A name the form may carry: an upload this server still holds, or one of the seeded pictures. */
export function isKnownPicture(uploads: Uploads, seeded: ReadonlySet<string>, storedName: string): boolean {
  if (storedName === '') return false;
  if (storedName.startsWith(UPLOAD_PREFIX)) return uploads.files.has(storedName.slice(UPLOAD_PREFIX.length));
  return seeded.has(storedName);
}
