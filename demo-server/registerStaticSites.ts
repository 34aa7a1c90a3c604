import { createReadStream, existsSync } from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { UNKNOWN_ENDPOINT } from './registerCmobile';
import { ERROR_TEXT, sendError } from './sendError';

const BUILD_HINT = 'The web app is not built yet. Run `npm run build:web`, then reload.\n';

/** Demo pictures at /demo-images/, the web build at / with fallback to index.html for app routes. */
export async function registerStaticSites(app: FastifyInstance, dirs: { publicDir: string; distDir: string }): Promise<void> {
  await app.register(fastifyStatic, {
    root: dirs.publicDir,
    prefix: '/demo-images/',
    decorateReply: false,
    dotfiles: 'ignore',
    index: false,
    maxAge: '1d',
  });
  await app.register(fastifyStatic, {
    root: dirs.distDir,
    prefix: '/',
    dotfiles: 'ignore',
  });

  const indexFile = path.join(dirs.distDir, 'index.html');
  // Not async: a returned reply would be awaited as a thenable while the file streams.
  app.setNotFoundHandler((request, reply) => {
    const pathname = request.url.split('?', 1)[0];
    if (pathname.startsWith('/cmobile/')) {
      reply.code(404).send(UNKNOWN_ENDPOINT);
    } else if ((request.method !== 'GET' && request.method !== 'HEAD') || pathname.startsWith('/demo-images/')) {
      reply.code(404).type('text/plain; charset=utf-8').send('Not found\n');
    } else if (!existsSync(indexFile)) {
      reply.code(pathname === '/' ? 200 : 404).type('text/plain; charset=utf-8').send(BUILD_HINT);
    } else {
      reply.sendFile('index.html', dirs.distDir);
    }
  });
}

// Addresses of the server's own folders and routes: never answered with the web app.
const OWN_PREFIXES = ['/cmobile/', '/demo-images/', '/demo-uploads/', '/appview/'];

/**
 * An address with a broken percent escape: as the app-route fallback, the web app
 * answers it (it opens home on an address it cannot read); the server's own
 * routes refuse it, the mall route with its JSON error.
 */
export function answerUnreadableAddress(request: FastifyRequest, reply: FastifyReply, distDir: string): FastifyReply {
  const pathname = request.url.split('?', 1)[0];
  const appRoute = (request.method === 'GET' || request.method === 'HEAD') && !OWN_PREFIXES.some((p) => pathname.startsWith(p));
  if (!appRoute) return sendError(400, ERROR_TEXT[400], request, reply);
  const indexFile = path.join(distDir, 'index.html');
  if (!existsSync(indexFile)) return reply.code(404).type('text/plain; charset=utf-8').send(BUILD_HINT);
  return reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(createReadStream(indexFile));
}
