/*
 * Checks an upload step by step, from login and method to presence, size and content, and stores
 * it only when all pass. Refusals repeat their text at the top level and under `datas`.
 */
import type { HandlerContext, RouteTable } from '../HandlerContext';
import { pictureAddress, sniffPicture, storePicture, UPLOAD_PREFIX } from '../uploadStore';

/**
 * 8,388,608 bytes; a file of exactly this size still passes.
 */
const MAX_PICTURE_BYTES = 8 * 1024 * 1024;

/** Keeps an uploaded picture (the part named by `name`, `upimg` by default) and answers its stored name and address. */
export function uploadImg({ member, method, form, files, origin, state }: HandlerContext): object {
  if (!member) return { code: 256, error: '请先登录', datas: { error: '请先登录' } };
  if (method !== 'POST') return { code: 400, error: '请上传图片', datas: { error: '请上传图片' } };
  const part = form.name && form.name !== '' ? form.name : 'upimg';
  const file = files.find((f) => f.fieldname === part);
  // An empty file counts as no file.
  if (!file || file.buffer.length === 0) return { code: 400, error: '请上传图片', datas: { error: '请上传图片' } };
  if (file.buffer.length > MAX_PICTURE_BYTES) return { code: 400, error: '图片过大', datas: { error: '图片过大' } };
  // The type comes from the bytes, not from what the client declares.
  const type = sniffPicture(file.buffer);
  if (!type) return { code: 400, error: '只能上传图片', datas: { error: '只能上传图片' } };
  // `Buffer.from` copies the bytes, so the stored picture does not share memory with the request.
  const name = UPLOAD_PREFIX + storePicture(state.uploads, { type, bytes: Buffer.from(file.buffer) });
  return { code: 200, datas: { name, img_url: pictureAddress(origin, name) } };
}

export const toolRoutes: RouteTable = {
  'tool/uploadImg': uploadImg,
};
