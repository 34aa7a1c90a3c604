import type { AlbumFile, AlbumSaveResult } from '../../platform/albumSaverTypes';
import { isRecord, list, text } from '../../core/readers';

/** One cell of the item page's grid; `index` is the file's place among all the files. */
export type FileCell = { index: number; kind: 'picture' | 'video'; url: string };

const fileType = (f: unknown): string => (isRecord(f) ? text(f.type) : '');
const fileUrl = (f: unknown): string => (isRecord(f) ? text(f.url) : '');

/** Pictures ("1") and videos ("2") get a cell; files of other types get none but keep their place. */
export function fileCells(files: unknown): FileCell[] {
  const cells: FileCell[] = [];
  list(files).forEach((f, index) => {
    const t = fileType(f);
    if (t === '1' || t === '2') cells.push({ index, kind: t === '2' ? 'video' : 'picture', url: fileUrl(f) });
  });
  return cells;
}

/** "下载素材" saves every file, whatever its type: videos as ".mp4", all else as pictures. */
export function batchFiles(files: unknown): AlbumFile[] {
  return list(files).map((f) => ({ url: fileUrl(f), video: fileType(f) === '2' }));
}

/** The toast a finished save shows; the browser names what it cannot do. */
export function saveToastText(result: AlbumSaveResult): string {
  if (result.ok) return '存储成功';
  return result.kind === 'unsupported' ? result.message : '存储失败';
}
