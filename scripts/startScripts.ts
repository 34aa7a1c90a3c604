/**
 * The scripts the web build loads until the tab bar shows: the page's own
 * script tags, then the router and the home tab, which the welcome fetches
 * side by side. Everything else in the build is an area fetched later.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const SCRIPT_DIR = '_expo/static/js/web';
/** Named after the modules the welcome imports (app/AppRoot.tsx). */
export const WELCOME_CHUNKS = ['AppRouter', 'HomeScreenNew'];
/**
 * Gzip bytes the start-up scripts may reach: a little above the 245,547 they
 * weigh with the home tab, the router and the app's core (254,669 before the
 * home tab's pop-ups, the rich-text frame and the native-module layer left
 * them). Code only areas use is not among them: the web export moves what two
 * or more areas share into the area kit's script (scripts/webChunks.js), and
 * what only one action or view needs loads on use (the picture picker, the
 * clipboard, the home tab's pop-ups, the rich-text frame). What stands above a
 * floor build of the same libraries drawing only a tab bar (198.8 KB) is
 * listed by `npm run bench:start -- --floor`.
 */
export const START_BUDGET_BYTES = 247_000;
/**
 * Gzip bytes the page's own script tags may reach (what runs before the welcome
 * picture; one script, the common one and the runtime joined to the entry):
 * a little above the 179,310 of today. What only the router or only the home
 * tab needs travels in their scripts.
 */
export const PAGE_BUDGET_BYTES = 180_800;

export type Script = { file: string; gzip: number; start: boolean; page?: boolean };

export function gzipBytes(file: string): number {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

/** The scripts the page's own script tags load, in order, relative to `dist`. */
export function pageScripts(dist: string): string[] {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((m) => m[1]);
}

/** Every script of the build, start-up ones first in load order, with its gzip size. */
export function buildScripts(dist: string): Script[] {
  const tags = pageScripts(dist);
  const dir = path.join(dist, SCRIPT_DIR);
  if (!existsSync(dir)) throw new Error(`no web build in ${dist}: run the web export first`);
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const welcome = WELCOME_CHUNKS.map((name) => {
    const found = files.filter((f) => f.startsWith(`${name}-`));
    if (found.length !== 1) throw new Error(`expected one ${name} chunk in ${dir}, found ${found.length}`);
    return `${SCRIPT_DIR}/${found[0]}`;
  });
  const start = [...tags, ...welcome];
  const rest = files.map((f) => `${SCRIPT_DIR}/${f}`).filter((f) => !start.includes(f));
  return [
    ...start.map((file) => ({ file, start: true, page: tags.includes(file) })),
    ...rest.map((file) => ({ file, start: false })),
  ].map((s) => ({
    ...s,
    gzip: gzipBytes(path.join(dist, s.file)),
  }));
}

export function describe(scripts: Script[]): string {
  const kb = (n: number) => `${(n / 1000).toFixed(1)} KB`;
  const start = scripts.filter((s) => s.start);
  const page = start.filter((s) => s.page);
  const lines = [
    `start-up JS (gzip): ${kb(start.reduce((n, s) => n + s.gzip, 0))} in ${start.length} scripts`,
    `  of which the page's own scripts (before the welcome picture): ${kb(page.reduce((n, s) => n + s.gzip, 0))}`,
  ];
  for (const s of start) lines.push(`  ${kb(s.gzip).padStart(9)}  ${path.basename(s.file)}`);
  lines.push('fetched later (gzip):');
  for (const s of scripts.filter((x) => !x.start)) lines.push(`  ${kb(s.gzip).padStart(9)}  ${path.basename(s.file)}`);
  return lines.join('\n');
}

/** Fails when the start-up scripts outgrow the budget. */
export function checkStartBudget(dist: string): { ok: boolean; report: string } {
  const scripts = buildScripts(dist);
  const sum = (list: Script[]) => list.reduce((n, s) => n + s.gzip, 0);
  const verdict = (what: string, bytes: number, budget: number) =>
    bytes <= budget
      ? `${what}: ${bytes} bytes, within the budget of ${budget} bytes`
      : `${what}: ${bytes} bytes, over the budget of ${budget} bytes by ${bytes - budget}: load the new code where it is used (an area's script, or import() at the point of use)`;
  const total = sum(scripts.filter((s) => s.start));
  const page = sum(scripts.filter((s) => s.page));
  const ok = total <= START_BUDGET_BYTES && page <= PAGE_BUDGET_BYTES;
  const lines = [describe(scripts), verdict('start-up', total, START_BUDGET_BYTES), verdict("page's own scripts", page, PAGE_BUDGET_BYTES)];
  return { ok, report: lines.join('\n') };
}

if (require.main === module) {
  const { ok, report } = checkStartBudget(path.resolve(__dirname, '..', process.argv[2] ?? 'dist'));
  console.log(report);
  if (!ok) process.exit(1);
}
