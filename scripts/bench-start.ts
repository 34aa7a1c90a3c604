/**
 * Start-up benchmark: the start-up JS (gzip) apart from the areas' scripts,
 * and time from navigation to the tab bar in Chromium with a mid-range
 * phone's CPU (4x slowdown), over several runs.
 * Usage: npm run build:web && npx tsx scripts/bench-start.ts [runs]
 */
import path from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { startDemoServer } from '../e2e/demoServer';
import { buildScripts, describe, gzipBytes } from './startScripts';

const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist');

async function main(): Promise<void> {
  const runs = Number(process.argv[2] ?? 5);
  const server = await startDemoServer();
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: chromiumArgs });
  const times: number[] = [];
  const welcomes: number[] = [];
  // The build's scripts the page asked for until the tab bar showed, from the first run.
  let loaded: string[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const asked: string[] = [];
      page.on('request', (r) => {
        if (r.resourceType() === 'script') asked.push(new URL(r.url()).pathname.replace(/^\//, ''));
      });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const t0 = Date.now();
      await page.goto(server.url);
      await page.getByTestId('welcome-image').waitFor({ state: 'attached', timeout: 60_000 });
      const welcome = Date.now() - t0;
      await page.getByTestId('tabbar-HomeScreenNew').waitFor({ state: 'attached', timeout: 60_000 });
      // The welcome itself holds the app 1500 ms by design; report what is left.
      const router = Date.now() - t0 - welcome - 1500;
      if (i === 0) loaded = [...asked];
      welcomes.push(welcome);
      times.push(router);
      await context.close();
    }
  } finally {
    await browser.close();
    server.stop();
  }
  times.sort((a, b) => a - b);
  const scripts = buildScripts(dist);
  console.log(describe(scripts));
  const start = scripts.filter((x) => x.start).map((x) => x.file);
  const same = loaded.length === start.length && loaded.every((f) => start.includes(f));
  const loadedBytes = loaded.reduce((n, f) => n + gzipBytes(path.join(dist, f)), 0);
  console.log(`scripts the browser loaded until the tab bar showed: ${loaded.length}, ${(loadedBytes / 1000).toFixed(1)} KB gzip${same ? ', the start-up list above' : `, NOT the start-up list above: ${loaded.join(' ')}`}`);
  welcomes.sort((a, b) => a - b);
  console.log(`to the welcome picture, median: ${welcomes[Math.floor(runs / 2)]} ms`);
  console.log(`router mounted after the welcome its 1500 ms (4x CPU slowdown), median of ${runs}: ${times[Math.floor(runs / 2)]} ms; all: ${times.join(', ')}`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
