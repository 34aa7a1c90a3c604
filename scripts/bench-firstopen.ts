/**
 * First open against second open of a pushed scene, in Chromium with a
 * mid-range phone's CPU (4x slowdown): the goods detail from a home goods
 * cell, and the order list from the member centre. Each run is a fresh page:
 * the home tab draws, the tap comes a while later (--after, default 1000 ms),
 * the scene is timed from the tap until its content is in the page, then
 * closed with the browser's back and opened again the same way.
 * Usage: npm run build:web && npm run bench:firstopen -- [runs] [--after ms]
 */
import { chromium, type Browser, type Page } from 'playwright-core';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { startDemoServer } from '../e2e/demoServer';

/** The orders journey's member: it has orders in every state; opening the list changes none. */
const ORDERS_MEMBER_KEY = 'demo-key-1012-orders';

type Case = {
  name: string;
  /** The script of the scene's area. */
  area: string;
  member?: string;
  /** From the drawn home tab to the page holding the control that opens the scene. */
  prepare(page: Page): Promise<void>;
  /** The control that opens the scene. */
  opener: string;
  /** Present once the scene shows its content. */
  content: string;
};

export const CASES: Case[] = [
  {
    name: 'goods detail',
    area: 'catalogArea',
    prepare: async () => {},
    opener: '[data-testid="home-screen"] [data-testid="goods-0"]',
    content: '[data-testid="scene-GoodsDetailNew"] [data-testid="goods-picture-0"]',
  },
  {
    name: 'order list',
    area: 'ordersArea',
    member: ORDERS_MEMBER_KEY,
    prepare: async (page) => {
      await page.getByTestId('tabbar-MyScreen').click();
      await page.getByTestId('mine-all-orders').waitFor({ state: 'visible', timeout: 30_000 });
    },
    opener: '[data-testid="mine-all-orders"]',
    content: '[data-testid^="order-state-"]',
  },
];

/** Milliseconds from the next click in the page until `selector` is in it, measured in the page itself. */
function armTimer(page: Page, selector: string): Promise<void> {
  return page.evaluate((sel) => {
    const w = window as unknown as { __opened: Promise<number> };
    w.__opened = new Promise<number>((resolve) => {
      let pressed: number | null = null;
      document.addEventListener('click', () => (pressed ??= performance.now()), { capture: true, once: true });
      const observer = new MutationObserver(() => {
        if (pressed === null || !document.querySelector(sel)) return;
        observer.disconnect();
        const at = pressed;
        // The frame after the content arrived is the one that shows it.
        requestAnimationFrame(() => resolve(performance.now() - at));
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  }, selector);
}

async function openTimed(page: Page, c: Case): Promise<number> {
  await armTimer(page, c.content);
  await page.locator(c.opener).first().click();
  return page.evaluate(() => (window as unknown as { __opened: Promise<number> }).__opened);
}

export async function run(browser: Browser, url: string, c: Case, after: number): Promise<{ first: number; second: number; preloaded: boolean }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  let arrived = false;
  page.on('requestfinished', (r) => {
    if (new URL(r.url()).pathname.includes(`/${c.area}-`)) arrived = true;
  });
  await page.addInitScript(
    ({ key }) => {
      localStorage.setItem('kiv:isFirstInstall', JSON.stringify({ rawData: true, expires: null }));
      if (key) localStorage.setItem('kiv:key', JSON.stringify({ rawData: key, expires: Date.now() + 3600_000 }));
    },
    { key: c.member ?? '' },
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    await page.goto(url);
    await page.locator('[data-testid="home-screen"] [data-testid="goods-0"]').waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForTimeout(after);
    // A member's coupon offer covers the page first.
    const close = page.getByTestId('claim-close');
    if (await close.isVisible()) await close.click();
    await c.prepare(page);
    const preloaded = arrived;
    const first = await openTimed(page, c);
    await page.goBack();
    await page.locator(c.content).waitFor({ state: 'detached', timeout: 30_000 });
    await page.locator(c.opener).first().waitFor({ state: 'visible', timeout: 30_000 });
    const second = await openTimed(page, c);
    return { first, second, preloaded };
  } finally {
    await context.close();
  }
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const afterAt = args.indexOf('--after');
  const after = afterAt >= 0 ? Number(args[afterAt + 1]) : 1000;
  const runs = Number(args.find((a, i) => /^\d+$/.test(a) && i !== afterAt + 1) ?? 5);
  const server = await startDemoServer();
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: chromiumArgs });
  try {
    console.log(`first open against second open, 4x CPU slowdown, the tap ${after} ms after the home tab drew, median of ${runs}:`);
    for (const c of CASES) {
      const firsts: number[] = [];
      const seconds: number[] = [];
      let preloaded = 0;
      for (let i = 0; i < runs; i++) {
        const r = await run(browser, server.url, c, after);
        firsts.push(r.first);
        seconds.push(r.second);
        if (r.preloaded) preloaded += 1;
      }
      const f = median(firsts);
      const s = median(seconds);
      console.log(
        `  ${c.name.padEnd(12)} first ${Math.round(f)} ms, second ${Math.round(s)} ms: ${(f / s).toFixed(2)} x` +
          ` (first: ${firsts.map(Math.round).join(', ')}; second: ${seconds.map(Math.round).join(', ')}; its area's script had arrived before the tap in ${preloaded} of ${runs})`,
      );
    }
  } finally {
    await browser.close();
    server.stop();
  }
}

if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
