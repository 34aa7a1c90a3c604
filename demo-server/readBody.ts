import type { FastifyRequest } from 'fastify';
import type { UploadedFile } from './HandlerContext';
import type { FieldList } from './parseFields';

export class BodyError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

/** What the x-www-form-urlencoded parser leaves in request.body. */
export class UrlEncodedForm {
  constructor(readonly fields: FieldList) {}
}

/** Text fields in arrival order and buffered file parts of a POST. */
export async function readBody(request: FastifyRequest): Promise<{ form: FieldList; files: UploadedFile[] }> {
  if (!request.isMultipart()) {
    // Other bodies (JSON, text) carry no form fields.
    return { form: request.body instanceof UrlEncodedForm ? request.body.fields : [], files: [] };
  }
  const form: [string, string][] = [];
  const files: UploadedFile[] = [];
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const buffer = await part.toBuffer();
        files.push({ fieldname: part.fieldname, filename: part.filename, mimetype: part.mimetype, buffer });
      } else {
        // A cut-off value would silently change what the client sent.
        if (part.valueTruncated) throw new BodyError(413, '表单字段过长');
        form.push([part.fieldname, typeof part.value === 'string' ? part.value : String(part.value ?? '')]);
      }
    }
  } catch (err) {
    if (err instanceof BodyError) throw err;
    const status = (err as { statusCode?: unknown }).statusCode;
    if (status === 413) throw new BodyError(413, '上传内容过大');
    throw new BodyError(400, '表单格式错误');
  }
  return { form, files };
}
