/**
 * Start-up benchmark: the start-up JS (gzip) apart from the areas' scripts,
 * and time from navigation to the tab bar in Chromium with a mid-range
 * phone's CPU (4x slowdown), over several runs.
 * With --slow the link is a slow phone's too (1.6 Mbit/s down, 150 ms round
 * trip), and each run also opens a scene of a lazily loaded area a while
 * after the tab bar showed, which tells whether its script came in time.
 * With --floor it only builds the app and a floor (the same libraries drawing
 * only a tab bar) in a temporary folder, and lists by module what the app's
 * start-up scripts hold beyond the floor.
 * Usage: npm run build:web && npx tsx scripts/bench-start.ts [runs] [--slow] | --floor
 */
import path from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { startDemoServer } from '../e2e/demoServer';
import { floorReport } from './startFloor';
import { buildScripts, describe, gzipBytes } from './startScripts';

const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist');
/** With --slow: when the city page is opened, after the tab bar showed (past the areas' background fetch on a slow link). */
const SLOW_OPEN_AFTER_MS = 8000;

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  if (args.includes('--floor')) {
    console.log(floorReport());
    return;
  }
  const slow = args.includes('--slow');
  const runs = Number(args.find((a) => /^\d+$/.test(a)) ?? 5);
  const server = await startDemoServer();
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: chromiumArgs });
  const times: number[] = [];
  const welcomes: number[] = [];
  const opens: number[] = [];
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
      if (slow) {
        // A returning user: the first-start agreement would cover the header it taps.
        await page.addInitScript(() => localStorage.setItem('kiv:isFirstInstall', JSON.stringify({ rawData: true, expires: null })));
        await cdp.send('Network.enable');
        await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 94_000 });
      }
      const t0 = Date.now();
      await page.goto(server.url);
      await page.getByTestId('welcome-image').waitFor({ state: 'attached', timeout: 60_000 });
      const welcome = Date.now() - t0;
      await page.getByTestId('tabbar-HomeScreenNew').waitFor({ state: 'visible', timeout: 60_000 });
      // The welcome itself holds the app 1500 ms by design; report what is left.
      const router = Date.now() - t0 - welcome - 1500;
      if (i === 0) loaded = [...asked];
      welcomes.push(welcome);
      times.push(router);
      if (slow) {
        // Past the background fetch of the areas, while the home page's pictures still come in.
        await page.waitForTimeout(SLOW_OPEN_AFTER_MS);
        const t1 = Date.now();
        await page.getByTestId('home-city').click();
        await page.getByTestId('home-city-page').waitFor({ timeout: 60_000 });
        opens.push(Date.now() - t1);
      }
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
  const link = slow ? '4x CPU slowdown, slow link' : '4x CPU slowdown';
  console.log(`router mounted after the welcome its 1500 ms (${link}), median of ${runs}: ${times[Math.floor(runs / 2)]} ms; all: ${times.join(', ')}`);
  if (slow) {
    opens.sort((a, b) => a - b);
    console.log(`city page (home area) opened ${SLOW_OPEN_AFTER_MS} ms after the tab bar showed, median: ${opens[Math.floor(runs / 2)]} ms; all: ${opens.join(', ')}`);
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
