import type { AlbumFile, AlbumSaveResult } from '../../platform/albumSaverTypes';
import { materialKind, type MaterialFile } from './materialItem';

/** One cell of the item page's grid; `index` is the file's place among all the files. */
export type FileCell = { index: number; kind: 'picture' | 'video'; url: string };

/** Pictures ("1") and videos ("2") get a cell; files of other types get none but keep their place. */
export function fileCells(files: readonly MaterialFile[]): FileCell[] {
  const cells: FileCell[] = [];
  files.forEach((f, index) => {
    const kind = materialKind(f.type);
    if (kind !== 'text') cells.push({ index, kind, url: f.url });
  });
  return cells;
}

/** "下载素材" saves every file, whatever its type: videos as ".mp4", all else as pictures. */
export function batchFiles(files: readonly MaterialFile[]): AlbumFile[] {
  return files.map((f) => ({ url: f.url, video: f.type === '2' }));
}

/** The toast a finished save shows; the browser names what it cannot do. */
export function saveToastText(result: AlbumSaveResult): string {
  if (result.ok) return '存储成功';
  return result.kind === 'unsupported' ? result.message : '存储失败';
}
