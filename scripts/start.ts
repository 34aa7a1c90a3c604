// npm start: build the web app, then serve it with the stand-in mall server.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { parseCliOptions } from '../demo-server/parseCliOptions';
import { startServer } from '../demo-server/startServer';
import { EXPO_BIN, WEB_EXPORT_ENV, webExportArgs } from './webExport';

const root = path.resolve(__dirname, '..');

/** Resolves with the exit code; 130 when Ctrl-C stopped it. */
function buildWeb(distDir: string): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(EXPO_BIN, webExportArgs(distDir), {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...WEB_EXPORT_ENV },
    });
    let interrupted = false;
    // The terminal sends Ctrl-C to the build as well; wait for it to finish stopping.
    const onInterrupt = () => {
      interrupted = true;
      child.kill('SIGINT');
    };
    process.on('SIGINT', onInterrupt);
    const done = (code: number) => {
      process.off('SIGINT', onInterrupt);
      resolve(interrupted ? 130 : code);
    };
    child.on('error', (err) => {
      console.error(`Could not run the web build: ${err.message}`);
      done(1);
    });
    child.on('exit', (code, signal) => done(code ?? (signal ? 1 : 0)));
  });
}

async function main(): Promise<void> {
  const opts = parseCliOptions(process.argv.slice(2), process.env, root);
  if (opts.build) {
    console.log('Building the web app…');
    const code = await buildWeb(opts.distDir);
    if (code === 130) process.exit(130);
    if (code !== 0) {
      console.error(`Web build failed (exit code ${code}); the server was not started.`);
      process.exit(code);
    }
  }
  const { url } = await startServer(opts);
  console.log(`Open ${url} in a browser. Press Ctrl-C to stop.`);
}

main().catch((err: unknown) => {
  console.error(`Could not start: ${err instanceof Error ? err.message : String(err)}`);
  process.exit(1);
});
