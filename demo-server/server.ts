import path from 'node:path';
import fastifyCompress from '@fastify/compress';
import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest, LogController } from 'fastify';
import { parseFields } from './parseFields';
import { BodyError, UrlEncodedForm } from './readBody';
import { registerCmobile } from './registerCmobile';
import { registerCors } from './registerCors';
import { registerAppView } from './registerAppView';
import { registerUploads } from './registerUploads';
import { registerStaticSites } from './registerStaticSites';
import { demoSeed } from './seed/demoSeed';
import type { Seed } from './seed/Seed';

export interface ServerOptions {
  /** Web build to serve at /; default <project>/dist. */
  distDir?: string;
  /** Pictures served at /demo-images/; default demo-server/public. */
  publicDir?: string;
  /** Copied, so each server starts from the same data. */
  seed?: Seed;
  now?: () => number;
  log?: boolean;
}

const ERROR_TEXT: Record<number, string> = {
  400: '请求格式错误',
  403: '禁止访问',
  404: '未知接口',
  413: '上传内容过大',
  415: '不支持的请求格式',
};

function sendError(status: number, message: string, request: FastifyRequest, reply: FastifyReply): FastifyReply {
  reply.code(status);
  if (request.url.startsWith('/cmobile/')) return reply.send({ code: status, datas: { error: message } });
  return reply.type('text/plain; charset=utf-8').send(`${message}\n`);
}

export async function buildServer(opts: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({
    // Request lines would carry login keys; error logs show only method and path.
    logController: new LogController({ disableRequestLogging: true }),
    // Only failures: a missing build or picture folder is expected and answered per request.
    logger: opts.log
      ? { level: 'error', serializers: { req: (req) => ({ method: req.method, path: String(req.url ?? '').split('?', 1)[0] }) } }
      : false,
    // The default answer echoes the whole address, key included.
    frameworkErrors: (error, request, reply) => sendError(400, ERROR_TEXT[400], request, reply),
  });

  // Before any route: the plugin hooks each route as it is added. Text, scripts and JSON
  // above 1 KB go out as brotli or gzip; pictures are already compressed and pass as they are.
  await app.register(fastifyCompress, { threshold: 1024, encodings: ['br', 'gzip'], globalDecompression: false });

  await app.register(fastifyMultipart, {
    limits: { fileSize: 10 * 1024 * 1024, files: 10, fields: 200, fieldSize: 1024 * 1024, parts: 300 },
  });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    done(null, new UrlEncodedForm(parseFields(String(body))));
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = typeof error.statusCode === 'number' && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) request.log.error({ err: error, req: request }, 'request failed');
    const message = status >= 500 ? '服务器内部错误' : error instanceof BodyError ? error.message : (ERROR_TEXT[status] ?? '请求无效');
    return sendError(status, message, request, reply);
  });

  registerCors(app);
  registerCmobile(app, { seed: structuredClone(opts.seed ?? demoSeed), now: opts.now ?? Date.now });
  await registerAppView(app);
  registerUploads(app);
  await registerStaticSites(app, {
    publicDir: opts.publicDir ?? path.join(__dirname, 'public'),
    distDir: opts.distDir ?? path.resolve(__dirname, '..', 'dist'),
  });
  return app;
}
