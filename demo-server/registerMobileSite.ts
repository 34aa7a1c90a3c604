import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

export const MOBILE_SITE_DIR = path.join(__dirname, 'public-cwap');

/**
 * The mall's mobile-site files that the app addresses through its picture base
 * (the logo a shared invitation shows). The app joins that base with a double
 * slash, so the address is answered in both forms.
 */
export async function registerMobileSite(app: FastifyInstance, dir: string = MOBILE_SITE_DIR): Promise<void> {
  for (const prefix of ['/cwap/', '//cwap/']) {
    await app.register(fastifyStatic, { root: dir, prefix, decorateReply: false, dotfiles: 'ignore', index: false, maxAge: '1d' });
  }
}
