/*
 * Turns arguments and environment into options and starts the server; a failure in either step
 * prints its message and exits with code 1.
 */
import { parseCliOptions } from './parseCliOptions';
import { startServer } from './startServer';

async function main(): Promise<void> {
  const { port, host, distDir, testSteps } = parseCliOptions(process.argv.slice(2), process.env, process.cwd());
  await startServer({ port, host, distDir, testSteps });
}

main().catch((err: unknown) => {
  console.error(`Mall server failed to start: ${err instanceof Error ? err.message : String(err)}`);
  process.exit(1);
});
