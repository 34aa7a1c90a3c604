/**
 * Every check, in order: typecheck, lint, Jest, the web export and its
 * start-up script budget, the phone export, the browser journeys. Stops at the first that fails.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { findChromium } from '../e2e/chromium';
import { checkStartBudget } from './startScripts';
import { WEB_EXPORT_ENV, webExportArgs } from './webExport';

/**
 * Taken from this script's own folder, so the checks work from whichever directory they are
 * started in.
 */
const root = path.resolve(__dirname, '..');
const out = path.join(root, '.ci/out');
// Runs on import too, so summary.ts also creates the folder when it loads readCounts; `recursive`
// makes an existing folder no error.
mkdirSync(out, { recursive: true });
const bin = (name: string) => path.join(root, 'node_modules/.bin', name);

/**
 * Waits for the command and shows its output live. On failure it prints the counts gathered so far
 * and ends the process, so a later step can rely on the earlier ones having succeeded.
 */
function run(title: string, cmd: string, args: string[], env: Record<string, string> = {}): void {
  console.log(`\n=== ${title}`);
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  // `status` is null when a signal ended the command or it could not start; that counts as a
  // failure and exits with 1, while a status of 2 is passed on as 2.
  if (r.status !== 0) {
    console.error(`\n${title} failed (exit ${r.status ?? r.signal}).`);
    summary();
    process.exit(r.status || 1);
  }
}

function startBudget(): void {
  console.log('\n=== start-up script budget');
  const { ok, report } = checkStartBudget(path.join(root, 'dist'));
  console.log(report);
  if (!ok) {
    console.error('\nstart-up script budget failed.');
    summary();
    process.exit(1);
  }
}

function hasCjkFonts(): boolean {
  // A pipeline's status is that of its last command, so a missing `fc-list` gives grep no input
  // and reads as "no fonts".
  const r = spawnSync('sh', ['-c', 'fc-list 2>/dev/null | grep -qi "Noto Sans CJK"']);
  return r.status === 0;
}

function ensureBrowser(): void {
  const missing: string[] = [];
  if (!findChromium()) missing.push('chromium');
  if (!hasCjkFonts()) missing.push('fonts-noto-cjk');
  if (missing.length === 0) return;
  // Where `getuid` does not exist the result is undefined, which is treated as not being root.
  if (process.getuid?.() !== 0) {
    console.error(`The browser journeys need the Debian packages: ${missing.join(' ')}. Install them (sudo apt-get install ${missing.join(' ')}) or set CHROMIUM_PATH.`);
    process.exit(1);
  }
  run('install ' + missing.join(' '), 'sh', ['-c', `apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${missing.join(' ')}`]);
}

function summary(): void {
  const counts = readCounts();
  if (counts) console.log(`\nJest and browser tests: ${counts.passed} passed, ${counts.failed} failed`);
}

/**
 * Null means neither report exists, as when typecheck fails, which differs from zero tests. Test
 * suites that could not run count as failures.
 */
export function readCounts(): { passed: number; failed: number } | null {
  let passed = 0;
  let failed = 0;
  let any = false;
  const jest = path.join(out, 'jest.json');
  if (existsSync(jest)) {
    const j = JSON.parse(readFileSync(jest, 'utf8'));
    passed += j.numPassedTests ?? 0;
    failed += (j.numFailedTests ?? 0) + (j.numRuntimeErrorTestSuites ?? 0);
    any = true;
  }
  const e2e = path.join(out, 'e2e.json');
  if (existsSync(e2e)) {
    const e = JSON.parse(readFileSync(e2e, 'utf8'));
    passed += e.stats?.expected ?? 0;
    // A test that passed only on a retry counts as failed: 1 unexpected and 2 flaky add 3.
    failed += (e.stats?.unexpected ?? 0) + (e.stats?.flaky ?? 0);
    any = true;
  }
  return any ? { passed, failed } : null;
}

if (require.main === module) {
  // Reports of an earlier run must go first, or a failed typecheck would print their counts as its
  // own.
  for (const f of ['jest.json', 'e2e.json']) spawnSync('rm', ['-f', path.join(out, f)]);
  run('typecheck', bin('tsc'), ['--noEmit', '-p', '.']);
  run('lint', bin('eslint'), ['.', '--max-warnings', '0']);
  run('jest', bin('jest'), ['--ci', '--json', '--outputFile', path.join(out, 'jest.json')]);
  run('web export', bin('expo'), webExportArgs('dist'), WEB_EXPORT_ENV);
  startBudget();
  run('android bundle', bin('expo'), ['export', '--platform', 'android', '--output-dir', path.join(out, 'android')]);
  ensureBrowser();
  run('browser journeys', bin('playwright'), ['test', '-c', 'e2e/playwright.config.ts']);
  summary();
}
