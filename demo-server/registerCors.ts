import type { FastifyInstance } from 'fastify';

const HEADER_LIST = /^[A-Za-z0-9-]+(?:\s*,\s*[A-Za-z0-9-]+)*$/;

/**
 * The app in development runs from another port. Origins are echoed rather than
 * `*` so credentialed requests work too; nothing here is authorised by cookies.
 */
export function registerCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (!request.url.startsWith('/cmobile/')) return;
    const origin = request.headers.origin;
    reply.header('vary', 'Origin');
    if (!origin) return;
    reply.header('access-control-allow-origin', origin);
    reply.header('access-control-allow-credentials', 'true');
  });

  app.options('/cmobile/*', async (request, reply) => {
    const asked = request.headers['access-control-request-headers'];
    reply
      .code(204)
      .header('access-control-allow-methods', 'GET, POST, OPTIONS')
      .header('access-control-allow-headers', typeof asked === 'string' && HEADER_LIST.test(asked) ? asked : 'Content-Type')
      .header('access-control-max-age', '600');
    return reply.send();
  });
}
