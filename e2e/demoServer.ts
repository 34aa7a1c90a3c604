/*
 * Runs the mall server as a child process and learns its address from what it prints, so a caller
 * gets a URL only after the server has announced one.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/** Starts the stand-in mall server over the web build on a free port; resolves with its address (no trailing slash). */
export async function startDemoServer(): Promise<{ url: string; stop: () => void }> {
  const child = spawn(process.execPath, [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'demo-server/main.ts', '--port', '0', '--dist', 'dist', '--test-steps'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('mall server did not start in 30 s')), 30_000);
    // Output arrives in arbitrary chunks, so it is gathered and the whole text searched again each
    // time.
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const m = /Mall server: (http:\/\/\S+)/.exec(out);
      if (m) {
        clearTimeout(timer);
        resolve(m[1].replace(/\/$/, ''));
      }
    });
    // An exit after the address was found changes nothing: a promise settles once.
    child.on('exit', (code) => reject(new Error(`mall server exited with ${code}`)));
  });
  return { url, stop: () => child.kill('SIGTERM') };
}
