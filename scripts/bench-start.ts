/**
 * Start-up benchmark: bundle size, and time from navigation to the tab bar in
 * Chromium with a mid-range phone's CPU (4x slowdown), over several runs.
 * Usage: npm run build:web && npx tsx scripts/bench-start.ts [runs]
 */
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { startDemoServer } from '../e2e/demoServer';

const root = path.resolve(__dirname, '..');

function bundleBytes(): number {
  const dir = path.join(root, 'dist/_expo/static/js/web');
  return readdirSync(dir).reduce((sum, f) => sum + statSync(path.join(dir, f)).size, 0);
}

async function main(): Promise<void> {
  const runs = Number(process.argv[2] ?? 5);
  const server = await startDemoServer();
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: chromiumArgs });
  const times: number[] = [];
  const welcomes: number[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const t0 = Date.now();
      await page.goto(server.url);
      await page.getByTestId('welcome-image').waitFor({ state: 'attached', timeout: 60_000 });
      const welcome = Date.now() - t0;
      await page.getByTestId('tabbar-HomeScreenNew').waitFor({ state: 'attached', timeout: 60_000 });
      // The welcome itself holds the app 1500 ms by design; report what is left.
      const router = Date.now() - t0 - welcome - 1500;
      welcomes.push(welcome);
      times.push(router);
      await context.close();
    }
  } finally {
    await browser.close();
    server.stop();
  }
  times.sort((a, b) => a - b);
  console.log(`web bundle: ${(bundleBytes() / 1024).toFixed(0)} KiB`);
  welcomes.sort((a, b) => a - b);
  console.log(`to the welcome picture, median: ${welcomes[Math.floor(runs / 2)]} ms`);
  console.log(`router mounted after the welcome its 1500 ms (4x CPU slowdown), median of ${runs}: ${times[Math.floor(runs / 2)]} ms; all: ${times.join(', ')}`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
