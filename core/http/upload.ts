import { record, text } from '../readers';
import { readJson } from './endpoint';
import { isServerError, readCodeDatas, serverErrorText, type ApiResult, type Reply } from './envelopes';
import { filePart } from './filePart';
import { NetUitl } from './NetUitl';
import { kivUrl } from './query';
import { requestJson } from './transport';

export type UploadEndpoint = 'tool/uploadImg' | 'sns_album/file_upload' | 'usercenter/avatars';

const ENDPOINTS: Record<UploadEndpoint, { app: string; mod: string; part: string; extra: Record<string, string> }> = {
  'tool/uploadImg': { app: 'tool', mod: 'uploadImg', part: 'upimg', extra: { name: 'upimg' } },
  'sns_album/file_upload': { app: 'sns_album', mod: 'file_upload', part: 'file', extra: {} },
  'usercenter/avatars': { app: 'usercenter', mod: 'avatars', part: 'file', extra: {} },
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
  const { app, mod } = ENDPOINTS[endpoint];
  return requestJson(kivUrl(app, mod), { method: 'POST', body: form, credentials: 'include' });
}

export type UploadedPicture = { name: string; url: string };

/**
 * The field of `datas` that a caller cannot do without: the refund photos keep
 * the picture's address (`img_url`), the authentication form sends the stored
 * `name` back with its submit.
 */
export type UploadNeeds = 'img_url' | 'name';

/**
 * An upload reply: a top-level `error` is a refusal, as is one in `datas`;
 * a stored picture has its `name` and its address `img_url` in `datas`, and a
 * reply without the field the caller needs is bad data.
 */
export function readUploadReply(reply: unknown, needs: UploadNeeds): Reply<UploadedPicture> {
  const read = readCodeDatas(reply, (datas) => {
    const d = record(datas);
    const picture = { name: text(d.name), url: text(d.img_url) };
    return (needs === 'name' ? picture.name : picture.url) === '' ? undefined : picture;
  });
  if (read.kind === 'login' || read.kind === 'expired') return read;
  const top = record(reply).error;
  if (isServerError(top)) return { kind: 'refused', msg: serverErrorText(top) };
  return read;
}

/** `uploadPicture`, read into an outcome. */
export function uploadPictureResult(endpoint: UploadEndpoint, localPath: string, needs: UploadNeeds): Promise<ApiResult<UploadedPicture>> {
  return readJson(uploadPicture(endpoint, localPath), (reply) => readUploadReply(reply, needs));
}
