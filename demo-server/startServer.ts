import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './server';

/** Listens, prints the address line and closes cleanly on Ctrl-C / SIGTERM. */
export async function startServer(opts: {
  port: number;
  host: string;
  distDir: string;
  testSteps?: boolean;
}): Promise<{ app: FastifyInstance; url: string }> {
  const app = await buildServer({ distDir: opts.distDir, log: true, testSteps: opts.testSteps === true });
  await app.listen({ port: opts.port, host: opts.host });
  const { port } = app.server.address() as AddressInfo;
  // A wildcard bind is reachable locally; print the address a browser can open.
  const shown = ['0.0.0.0', '::', ''].includes(opts.host) ? '127.0.0.1' : opts.host.includes(':') ? `[${opts.host}]` : opts.host;
  const url = `http://${shown}:${port}/`;
  console.log(`Mall server: ${url}`);

  let closing = false;
  const stop = () => {
    if (closing) process.exit(1); // second Ctrl-C: stop waiting for open connections
    closing = true;
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  return { app, url };
}
