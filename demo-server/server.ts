import path from 'node:path';
import fastifyCompress from '@fastify/compress';
import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance, LogController } from 'fastify';
import { parseFields } from './parseFields';
import { BodyError, UrlEncodedForm } from './readBody';
import { registerCmobile } from './registerCmobile';
import { registerCors } from './registerCors';
import { registerAppView } from './registerAppView';
import { registerMobileSite } from './registerMobileSite';
import { registerUploads } from './registerUploads';
import { answerUnreadableAddress, registerStaticSites } from './registerStaticSites';
import { mallSeed } from './seed/demoSeed';
import type { Seed } from './seed/Seed';
import { ERROR_TEXT, sendError } from './sendError';
import { createServerState } from './ServerState';

export interface ServerOptions {
  /** Web build to serve at /; default <project>/dist. */
  distDir?: string;
  /** Pictures served at /demo-images/; default demo-server/public. */
  publicDir?: string;
  /** Copied, so each server starts from the same data; default the demo data with its placed orders. */
  seed?: Seed;
  now?: () => number;
  log?: boolean;
  /** Takes the steps only the journeys may take (shipping an order); off by default. */
  testSteps?: boolean;
}

export async function buildServer(opts: ServerOptions = {}): Promise<FastifyInstance> {
  const distDir = opts.distDir ?? path.resolve(__dirname, '..', 'dist');
  const app = Fastify({
    // Request lines would carry login keys; error logs show only method and path.
    logController: new LogController({ disableRequestLogging: true }),
    // Only failures: a missing build or picture folder is expected and answered per request.
    logger: opts.log
      ? { level: 'error', serializers: { req: (req) => ({ method: req.method, path: String(req.url ?? '').split('?', 1)[0] }) } }
      : false,
    // An address the router cannot decode; the default answer would echo it, key included.
    frameworkErrors: (_error, request, reply) => answerUnreadableAddress(request, reply, distDir),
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
  const state = createServerState(opts.seed ?? mallSeed, (opts.now ?? Date.now)());
  state.testSteps = opts.testSteps === true;
  registerCmobile(app, { state, now: opts.now ?? Date.now });
  await registerAppView(app);
  await registerMobileSite(app);
  registerUploads(app, state.uploads);
  await registerStaticSites(app, {
    publicDir: opts.publicDir ?? path.join(__dirname, 'public'),
    distDir,
  });
  return app;
}
