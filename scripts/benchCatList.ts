/**
 * Category-list benchmark: opens the category tab as a member in Chromium,
 * chooses the category given, and scrolls its goods list to the end (up to
 * the goods count asked for) under a 4x CPU slowdown, reporting dropped
 * frames and long tasks while scrolling, and how many cells were in the page
 * at most (the list keeps only those near the view).
 * Usage: npm run build:web && npm run bench:catlist -- <category id> [--goods 200] [--member-key KEY]
 */
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { startDemoServer } from '../e2e/demoServer';

const FRAME_MS = 1000 / 60;
const STEP_PX = 400;
const STEP_PAUSE_MS = 50;
// Without new goods for this long at the end of the list, the list is over.
const IDLE_LIMIT_MS = 8000;

type Options = { category: string; goods: number; memberKey: string };

function options(): Options {
  const args = process.argv.slice(2);
  const valueOf = (flag: string) => {
    const i = args.indexOf(flag);
    return i >= 0 ? args[i + 1] : undefined;
  };
  const flagValues = new Set(['--goods', '--member-key'].map(valueOf));
  const category = args.find((a) => !a.startsWith('--') && !flagValues.has(a)) ?? '';
  if (category === '') {
    console.error('usage: npm run bench:catlist -- <category id> [--goods 200] [--member-key KEY]');
    process.exit(2);
  }
  return { category, goods: Number(valueOf('--goods') ?? 200), memberKey: valueOf('--member-key') ?? 'demo-key-1001-hangzhou' };
}

/** Ids of the goods cells in the page now. */
function cellIds(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="cat-cell-open-"]')).map((e) => (e.getAttribute('data-testid') ?? '').slice('cat-cell-open-'.length)),
  );
}

/** Chooses the category on the tab: a first-level pill, else a second-level entry; false when neither is there. */
async function chooseCategory(page: Page, id: string): Promise<boolean> {
  for (const testId of [`cat-first-${id}`, `cat-second-${id}`]) {
    const entry = page.getByTestId(testId);
    if ((await entry.count()) > 0) {
      await entry.first().click();
      return true;
    }
  }
  return false;
}

async function categoriesOnTab(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="cat-first-"], [data-testid^="cat-second-"]')).map(
      (e) => `${e.getAttribute('data-testid')} ${(e.textContent ?? '').trim()}`,
    ),
  );
}

async function main(): Promise<void> {
  const opts = options();
  const dist = path.resolve(__dirname, '..', 'dist');
  console.log(`serving ${dist}`);
  const server = await startDemoServer();
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: chromiumArgs });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript((key) => {
      localStorage.setItem('kiv:isFirstInstall', JSON.stringify({ rawData: true, expires: null }));
      localStorage.setItem('kiv:key', JSON.stringify({ rawData: key, expires: Date.now() + 3600_000 }));
    }, opts.memberKey);
    const page = await context.newPage();
    await page.goto(server.url);
    await page.getByTestId('tabbar-CatScreen').waitFor({ state: 'visible', timeout: 60_000 });
    // A member with coupons to claim is offered them first.
    const claim = page.getByTestId('claim-dialog').getByTestId('claim-close');
    await claim.waitFor({ timeout: 5000 }).then(
      () => claim.click(),
      () => undefined,
    );
    await page.getByTestId('tabbar-CatScreen').click();
    await page.getByTestId('tab-screen-CatScreen').waitFor({ state: 'visible', timeout: 60_000 });
    const anyCategory = await page
      .locator('[data-testid^="cat-first-"]')
      .first()
      .waitFor({ timeout: 30_000 })
      .then(
        () => true,
        () => false,
      );
    if (!anyCategory) {
      console.log('the category tab shows no categories (the server may not answer goods_cat yet)');
      return;
    }

    if (!(await chooseCategory(page, opts.category))) {
      console.log(`category ${opts.category} is not on the tab; the tab shows:\n  ${(await categoriesOnTab(page)).join('\n  ') || '(no categories)'}`);
      return;
    }
    // The choice's goods replace the indicator.
    await page.getByTestId('cat-goods-loading').waitFor({ state: 'detached', timeout: 30_000 }).catch(() => undefined);
    await page.waitForTimeout(1000);
    const list = page.getByTestId('paged-list');
    if ((await list.count()) === 0 || (await cellIds(page)).length === 0) {
      console.log(`category ${opts.category} shows no goods (the seed may not have them yet)`);
      return;
    }

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // A script text: the bundler would wrap named functions in a helper the page lacks.
    await page.evaluate(`(() => {
      const bench = { frames: [], longTasks: [], running: true };
      window.__bench = bench;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) bench.longTasks.push(e.duration);
      }).observe({ type: 'longtask', buffered: false });
      const tick = (t) => {
        bench.frames.push(t);
        if (bench.running) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })()`);

    const box = await list.boundingBox();
    if (!box) throw new Error('the goods list has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const seen = new Set<string>();
    let mostCells = 0;
    let lastNew = Date.now();
    const t0 = Date.now();
    while (seen.size < opts.goods && Date.now() - lastNew < IDLE_LIMIT_MS) {
      await page.mouse.wheel(0, STEP_PX);
      await page.waitForTimeout(STEP_PAUSE_MS);
      const ids = await cellIds(page);
      mostCells = Math.max(mostCells, ids.length);
      const before = seen.size;
      ids.forEach((id) => seen.add(id));
      if (seen.size > before) lastNew = Date.now();
    }
    const scrollMs = Date.now() - t0;
    const result = await page.evaluate(() => {
      const w = window as unknown as { __bench: { frames: number[]; longTasks: number[]; running: boolean } };
      w.__bench.running = false;
      return { frames: w.__bench.frames, longTasks: w.__bench.longTasks };
    });

    let dropped = 0;
    for (let i = 1; i < result.frames.length; i++) {
      const gap = result.frames[i] - result.frames[i - 1];
      dropped += Math.max(0, Math.round(gap / FRAME_MS) - 1);
    }
    const longTotal = result.longTasks.reduce((a, b) => a + b, 0);
    const longest = result.longTasks.reduce((a, b) => Math.max(a, b), 0);
    console.log(`category ${opts.category}: ${seen.size} goods scrolled through (asked ${opts.goods}) in ${scrollMs} ms, 4x CPU slowdown`);
    if (seen.size < opts.goods) console.log(`  the list ended before ${opts.goods} goods: the category holds fewer`);
    console.log(`  frames drawn: ${result.frames.length}, dropped: ${dropped} (${((100 * dropped) / Math.max(1, dropped + result.frames.length)).toFixed(1)} %)`);
    console.log(`  long tasks: ${result.longTasks.length}, ${Math.round(longTotal)} ms in all, longest ${Math.round(longest)} ms`);
    console.log(`  goods cells in the page at most: ${mostCells}`);
    await context.close();
  } finally {
    await browser.close();
    server.stop();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
