import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

export const APP_VIEW_DIR = path.join(__dirname, 'public-appview');

/** The mall's in-app web pages (the app's AppKivWebView) at /appview/; a missing page is a plain 404. */
export async function registerAppView(app: FastifyInstance, dir: string = APP_VIEW_DIR): Promise<void> {
  await app.register(
    async (scope) => {
      await scope.register(fastifyStatic, {
        root: dir,
        prefix: '/',
        decorateReply: false,
        dotfiles: 'ignore',
        index: false,
        maxAge: 0,
      });
      scope.setNotFoundHandler((_request, reply) => {
        reply.code(404).type('text/plain; charset=utf-8').send('Not found\n');
      });
    },
    { prefix: '/appview' },
  );
}
