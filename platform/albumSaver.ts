import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';
import { albumFileName, isWebAddress, type AlbumSaver, type AlbumSaveResult } from './albumSaverTypes';

export type PhoneAlbumDeps = {
  /** The app's documents folder, ending in "/", or null where there is none. */
  documentDirectory(): string | null;
  /** Resolves the HTTP status; rejects when the download cannot run. */
  download(url: string, fileUri: string): Promise<number>;
  /** Asks for leave to add to the album; true when granted. */
  requestPermission(): Promise<boolean>;
  /** Adds the local file to the album (as a video for ".mp4", else as a picture). */
  saveToAlbum(fileUri: string): Promise<void>;
  removeFile(fileUri: string): Promise<void>;
  now(): number;
};

const failed = (kind: 'bad-address' | 'download-failed' | 'permission-denied' | 'save-failed'): AlbumSaveResult => ({ ok: false, kind });

/**
 * Phones: download into the documents folder, then add to the album. The
 * copies stay where they were downloaded; a failed download leaves no file.
 */
export function createPhoneAlbumSaver(deps: PhoneAlbumDeps): AlbumSaver {
  let seq = 0;
  // Saves of one batch start together: they share one permission question.
  let permission: Promise<boolean> | null = null;
  const askPermission = (): Promise<boolean> => {
    if (!permission) {
      const asking = deps.requestPermission().catch(() => false);
      permission = asking;
      // Asked again next time only when refused: the user may grant it in the settings meanwhile.
      asking.then((granted) => {
        if (!granted && permission === asking) permission = null;
      });
    }
    return permission;
  };

  return {
    async save({ url, video }) {
      if (!isWebAddress(url)) return failed('bad-address');
      const folder = deps.documentDirectory();
      if (!folder) return failed('save-failed');
      const target = folder.replace(/\/?$/, '/') + albumFileName(video, deps.now(), seq++);
      let status = 0;
      try {
        status = await deps.download(url.trim(), target);
      } catch {
        status = 0;
      }
      if (status < 200 || status >= 300) {
        // An error page is not a picture: it must not reach the album.
        await deps.removeFile(target).catch(() => {});
        return failed('download-failed');
      }
      if (!(await askPermission())) return failed('permission-denied');
      try {
        await deps.saveToAlbum(target);
        return { ok: true };
      } catch {
        return failed('save-failed');
      }
    },
  };
}

export const albumSaver: AlbumSaver = createPhoneAlbumSaver({
  documentDirectory: () => FileSystem.documentDirectory,
  download: async (url, fileUri) =>
    (await FileSystem.downloadAsync(url, fileUri, { sessionType: FileSystem.FileSystemSessionType.BACKGROUND })).status,
  requestPermission: async () => (await MediaLibrary.requestPermissionsAsync(true)).granted,
  saveToAlbum: (fileUri) => MediaLibrary.saveToLibraryAsync(fileUri),
  removeFile: (fileUri) => FileSystem.deleteAsync(fileUri, { idempotent: true }),
  now: () => Date.now(),
});
