/**
 * Page audit of the home tab: Lighthouse's performance category, mobile form
 * factor with simulated slow 4G and a 4x CPU slowdown, in Debian's Chromium
 * over the stand-in server. Builds nothing: run `npm run build:web` first.
 *
 *   npm run bench:lighthouse            (one run)
 *   npm run bench:lighthouse -- 3       (median of three runs)
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { startDemoServer } from '../e2e/demoServer';

const root = path.resolve(__dirname, '..');

type Audit = { numericValue?: number; details?: { items?: Record<string, unknown>[] } };
type Result = { score: number; lcp: number; tbt: number; bytes: number; pictureBytes: number; pictures: number; lcpElement: string };

/** Starts Chromium headless with a debugging port of its choosing; resolves with the port. */
function launchChromium(executable: string, profile: string): Promise<{ port: number; child: ChildProcess }> {
  // --no-sandbox as Playwright launches it: the sandbox refuses to start as root.
  const child = spawn(executable, [...chromiumArgs, '--headless=new', '--no-sandbox', '--remote-debugging-port=0', `--user-data-dir=${profile}`, 'about:blank'], {
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Chromium did not open its debugging port in 30 s')), 30_000);
    let err = '';
    child.stderr!.on('data', (chunk: Buffer) => {
      err += chunk.toString();
      const m = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(err);
      if (m) {
        clearTimeout(timer);
        resolve({ port: Number(m[1]), child });
      }
    });
    child.on('exit', (code) => reject(new Error(`Chromium exited with ${code}: ${err.slice(-500)}`)));
  });
}

function read(audits: Record<string, Audit>, id: string): number {
  return audits[id]?.numericValue ?? Number.NaN;
}

async function audit(url: string, port: number): Promise<Result> {
  // lighthouse is an ES module only
  const { default: lighthouse } = await import('lighthouse');
  const runner = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
  if (!runner) throw new Error('Lighthouse gave no result');
  const lhr = runner.lhr;
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
  const audits = lhr.audits as Record<string, Audit>;
  const requests = audits['network-requests']?.details?.items ?? [];
  const images = requests.filter((r) => r.resourceType === 'Image');
  const lcpItems = audits['largest-contentful-paint-element']?.details?.items ?? [];
  const lcpNode = JSON.stringify(lcpItems).match(/"snippet":"((?:[^"\\]|\\.)*)"/);
  return {
    score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
    lcp: read(audits, 'largest-contentful-paint'),
    tbt: read(audits, 'total-blocking-time'),
    bytes: read(audits, 'total-byte-weight'),
    pictureBytes: images.reduce((sum, r) => sum + (Number(r.transferSize) || 0), 0),
    pictures: images.length,
    lcpElement: lcpNode ? describeNode(lcpNode[1].replace(/\\"/g, '"')) : '',
  };
}

/** A picture's address when the element draws one, else the start of its markup. */
function describeNode(snippet: string): string {
  const picture = /url\((?:&quot;|")?([^)"&]+)/.exec(snippet) ?? /src="([^"]+)"/.exec(snippet);
  return picture ? `picture ${picture[1].replace(/^https?:\/\/[^/]+/, '')}` : snippet.slice(0, 120);
}

const kb = (b: number) => `${(b / 1024).toFixed(0)} KiB`;

async function main(): Promise<void> {
  const runs = Math.max(1, Number(process.argv[2] ?? 1) || 1);
  if (!existsSync(path.join(root, 'dist/index.html'))) throw new Error('no dist/: run `npm run build:web` first');
  const executable = findChromium();
  if (!executable) throw new Error('no Chromium found (set CHROMIUM_PATH)');
  process.env.CHROME_PATH ??= executable;

  const server = await startDemoServer();
  const results: Result[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      // A fresh profile each run: every run is a first visit.
      const profile = mkdtempSync(path.join(os.tmpdir(), 'bench-lighthouse-'));
      const chrome = await launchChromium(executable, profile);
      try {
        const r = await audit(`${server.url}/`, chrome.port);
        results.push(r);
        console.log(`run ${i + 1}: performance ${r.score}, LCP ${(r.lcp / 1000).toFixed(2)} s, TBT ${r.tbt.toFixed(0)} ms, ${kb(r.bytes)} transferred`);
      } finally {
        // The profile goes once Chromium has let go of it.
        if (chrome.child.exitCode === null && chrome.child.signalCode === null) {
          await new Promise<void>((resolve) => {
            chrome.child.once('exit', () => resolve());
            chrome.child.kill('SIGTERM');
          });
        }
        rmSync(profile, { recursive: true, force: true });
      }
    }
  } finally {
    server.stop();
  }

  const median = (pick: (r: Result) => number) => {
    const v = results.map(pick).sort((a, b) => a - b);
    return v[Math.floor(v.length / 2)];
  };
  const last = results[results.length - 1];
  console.log(`home tab, mobile, simulated slow 4G, 4x CPU${runs > 1 ? `, median of ${runs}` : ''}:`);
  console.log(`  performance        ${median((r) => r.score)}`);
  console.log(`  LCP                ${(median((r) => r.lcp) / 1000).toFixed(2)} s`);
  console.log(`  TBT                ${median((r) => r.tbt).toFixed(0)} ms`);
  console.log(`  transferred        ${kb(median((r) => r.bytes))}`);
  console.log(`  of which pictures  ${kb(median((r) => r.pictureBytes))} in ${last.pictures} requests`);
  if (last.lcpElement) console.log(`  LCP element        ${last.lcpElement}`);
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
