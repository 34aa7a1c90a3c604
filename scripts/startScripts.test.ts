/*
 * Builds miniature web exports in a temporary folder and runs the budget module on them, so script
 * tags, folder listings and gzip sizes come from real files. `build` writes into the `dist` that
 * beforeEach has just made, so a test must call it first and never sees another test's scripts.
 * Names given as tags become the page's own scripts; the remaining files are found only by listing
 * the folder.
 */
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildScripts, checkStartBudget, PAGE_BUDGET_BYTES, START_BUDGET_BYTES } from './startScripts';

const JS = '_expo/static/js/web';
let dist: string;

function build(files: Record<string, string | Buffer>, tags: string[]): void {
  mkdirSync(path.join(dist, JS), { recursive: true });
  for (const [name, body] of Object.entries(files)) writeFileSync(path.join(dist, JS, name), body);
  // The leading slash in src is dropped by pageScripts, which leaves `_expo/static/js/web/<name>`,
  // the same form buildScripts gives the listed files.
  writeFileSync(path.join(dist, 'index.html'), `<html><body>${tags.map((t) => `<script src="/${JS}/${t}" defer></script>`).join('')}</body></html>`);
}

beforeEach(() => {
  dist = mkdtempSync(path.join(os.tmpdir(), 'start-scripts-'));
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

test("the start-up is the page's scripts in order, then the router and the home tab; the areas are not", () => {
  build(
    { 'rt-1.js': 'a', 'common-2.js': 'b', 'index-3.js': 'c', 'AppRouter-4.js': 'd', 'HomeScreenNew-5.js': 'e', 'accountArea-6.js': 'f' },
    ['rt-1.js', 'common-2.js', 'index-3.js'],
  );
  const scripts = buildScripts(dist);
  expect(scripts.filter((s) => s.start).map((s) => path.basename(s.file))).toEqual(['rt-1.js', 'common-2.js', 'index-3.js', 'AppRouter-4.js', 'HomeScreenNew-5.js']);
  expect(scripts.filter((s) => !s.start).map((s) => path.basename(s.file))).toEqual(['accountArea-6.js']);
  expect(checkStartBudget(dist).ok).toBe(true);
});

test('a build without the home tab as a script of its own is refused, not counted short', () => {
  // No file starts with `HomeScreenNew-`, so the lookup finds 0 and throws before any size is
  // measured.
  build({ 'index-3.js': 'c', 'AppRouter-4.js': 'd' }, ['index-3.js']);
  expect(() => buildScripts(dist)).toThrow('expected one HomeScreenNew chunk');
});

test.each([
  // Random bytes do not compress.
  ['the whole start-up', { 'index-3.js': 'c', 'AppRouter-4.js': randomBytes(START_BUDGET_BYTES + 1000), 'HomeScreenNew-5.js': 'e' }, /start-up: \d+ bytes, over the budget/],
  ["the page's own scripts", { 'index-3.js': randomBytes(PAGE_BUDGET_BYTES + 1000), 'AppRouter-4.js': 'd', 'HomeScreenNew-5.js': 'e' }, /page's own scripts: \d+ bytes, over the budget/],
])('%s past its budget fails the check', (_what, files, message) => {
  // Only index-3.js is tagged, so each row trips one budget: 248,000 random bytes in the router
  // pass 247,000 in total, while 181,800 in the page's script pass 180,800 but stay under the
  // total.
  build(files, ['index-3.js']);
  const { ok, report } = checkStartBudget(dist);
  expect(ok).toBe(false);
  expect(report).toMatch(message);
});
