import path from 'node:path';

export interface CliOptions {
  /** 0 asks the system for a free port. */
  port: number;
  host: string;
  distDir: string;
  /** False after --no-build (used by scripts/start.ts). */
  build: boolean;
  /** True after --test-steps (the journeys' launcher): the server takes steps only tests may take. */
  testSteps: boolean;
}

function parsePort(text: string, from: string): number {
  if (!/^\d{1,5}$/.test(text) || Number(text) > 65535) {
    throw new Error(`${from} must be a port number from 0 to 65535, got "${text}"`);
  }
  return Number(text);
}

/** Reads --port N, --host H, --dist DIR (also --name=value), --no-build and --test-steps. */
export function parseCliOptions(argv: readonly string[], env: Readonly<Record<string, string | undefined>>, cwd: string): CliOptions {
  const opts: CliOptions = {
    port: env.PORT ? parsePort(env.PORT, 'PORT') : 0,
    host: '127.0.0.1',
    distDir: path.resolve(cwd, 'dist'),
    build: true,
    testSteps: false,
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--no-build') {
      opts.build = false;
      continue;
    }
    if (arg === '--test-steps') {
      opts.testSteps = true;
      continue;
    }
    const match = /^--(port|host|dist)(?:=(.*))?$/.exec(arg);
    if (!match) throw new Error(`Unknown option "${arg}"`);
    const value = match[2] ?? argv[++i];
    if (value === undefined || value === '') throw new Error(`--${match[1]} needs a value`);
    if (match[1] === 'port') opts.port = parsePort(value, '--port');
    else if (match[1] === 'host') opts.host = value;
    else opts.distDir = path.resolve(cwd, value);
  }
  return opts;
}
