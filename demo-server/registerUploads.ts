/*
 * Looks a picture up by its stored name and sends its bytes with the type kept beside them.
 */
import type { FastifyInstance } from 'fastify';
import { storedPicture, type Uploads } from './uploadStore';

/**
 * The anchors make the whole name match: 24 lowercase hex digits and one listed extension, so
 * `.jpeg` is refused.
 */
const FILE = /^[0-9a-f]{24}\.(png|jpg|gif|webp)$/;

/** Serves uploaded pictures at /demo-uploads/<file>, always as the picture type they were checked to be. */
export function registerUploads(app: FastifyInstance, uploads: Uploads): void {
  app.get<{ Params: { file: string } }>('/demo-uploads/:file', async (request, reply) => {
    const file = request.params.file;
    const picture = FILE.test(file) ? storedPicture(uploads, file) : null;
    // A malformed name and an unknown one get the same answer.
    if (!picture) return reply.code(404).type('text/plain; charset=utf-8').send('Not found\n');
    return reply
      .type(picture.type)
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', "default-src 'none'")
      .header('cache-control', 'private, max-age=3600')
      .send(picture.bytes);
  });
}
