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
 * Gzip bytes the start-up scripts may reach: a little above the 278,000 they
 * weigh with the catalog, shops, checkout and orders. The bundler hoists every
 * module that two area scripts share into the common script, which loads at
 * start; the shared list, sheet, picker, star, upload and payment-layer pieces
 * came there so (about 6 KB), the paging kit every list area pages with
 * (about 1.9 KB, while the areas' own scripts lost 2.9 KB of paging copies),
 * and the shared kits' named colours, the one countdown and the decorated
 * renderer's host options (about 0.8 KB). Libraries only one action needs load
 * on use (the picture picker, the clipboard, the share sheet). A new area's
 * script costs the start a little: its keys in the scene table and the module
 * numbers of everything after it (the points mall's, about 0.5 KB).
 */
export const START_BUDGET_BYTES = 282_500;
/**
 * Gzip bytes the page's own script tags may reach (what runs before the welcome
 * picture): 1.10x a build of the same libraries drawing only a tab bar (212 KB),
 * plus room for the scene-to-area table, which names every screen that has
 * been built, and the common script's area-shared pieces, the paging kit,
 * the decorated renderer's options and the share sheet's loader among them.
 */
export const PAGE_BUDGET_BYTES = 239_500;

export type Script = { file: string; gzip: number; start: boolean; page?: boolean };

export function gzipBytes(file: string): number {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

/** Every script of the build, start-up ones first in load order, with its gzip size. */
export function buildScripts(dist: string): Script[] {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const tags = [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((m) => m[1]);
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
