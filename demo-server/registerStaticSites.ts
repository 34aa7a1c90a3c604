import { existsSync } from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { UNKNOWN_ENDPOINT } from './registerCmobile';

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
