import { AppKivUrl } from '../settings';
import { filePart } from './filePart';
import { NetUitl } from './NetUitl';
import { requestJson } from './transport';

export type UploadEndpoint = 'tool/uploadImg' | 'sns_album/file_upload' | 'usercenter/avatars';

const ENDPOINTS: Record<UploadEndpoint, { path: string; part: string; extra: Record<string, string> }> = {
  'tool/uploadImg': { path: '/index.php?app=tool&mod=uploadImg', part: 'upimg', extra: { name: 'upimg' } },
  'sns_album/file_upload': { path: '/index.php?app=sns_album&mod=file_upload', part: 'file', extra: {} },
  'usercenter/avatars': { path: '/index.php?app=usercenter&mod=avatars', part: 'file', extra: {} },
};

export function fileNameOf(localPath: string): string {
  const at = localPath.lastIndexOf('/');
  return at >= 0 ? localPath.slice(at + 1) : localPath;
}

/**
 * Builds the upload form: the file part first, then the text parts, the login
 * key last. The picture's size and picker name have no place in a part.
 */
export async function buildUploadForm(endpoint: UploadEndpoint, localPath: string): Promise<FormData> {
  const { part, extra } = ENDPOINTS[endpoint];
  const form = new FormData();
  await filePart(form, part, localPath, fileNameOf(localPath));
  Object.keys(extra).forEach((k) => form.append(k, extra[k]));
  form.append('key', NetUitl.getCurrentToken());
  return form;
}

/** Posts a picture by the upload convention; resolves with the JSON reply. */
export async function uploadPicture(
  endpoint: UploadEndpoint,
  localPath: string,
  _meta?: { size?: number; fileName?: string },
): Promise<any> {
  const form = await buildUploadForm(endpoint, localPath);
  return requestJson(AppKivUrl + ENDPOINTS[endpoint].path, { method: 'POST', body: form, credentials: 'include' });
}
