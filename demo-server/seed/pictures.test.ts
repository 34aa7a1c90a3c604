/*
 * Keeps public/ free of pictures no seed mentions: it lists the picture files on disk and searches
 * for each path in the seeds' JSON text.
 */
import fs from 'node:fs';
import path from 'node:path';
import { cartLines } from './cartLines';
import { demoSeed } from './demoSeed';
import { homeIndexData } from './homePage';

const PUBLIC = path.resolve(__dirname, '../public');

function picturesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) return picturesUnder(full);
    // Forward slashes on every platform, as the seeds write paths: home/nav-pear-88.webp.
    return /\.(png|jpe?g|webp)$/.test(e.name) ? [path.relative(PUBLIC, full).split(path.sep).join('/')] : [];
  });
}

test('every picture the stand-in server holds is one a seed uses', () => {
  const used = [demoSeed, cartLines, homeIndexData('http://127.0.0.1:8080')].map((s) => JSON.stringify(s)).join();
  const files = picturesUnder(PUBLIC);
  // Without this floor an empty listing would pass the next check.
  expect(files.length).toBeGreaterThan(40);
  expect(files.filter((f) => !used.includes(f))).toEqual([]);
});
