/*
 * Walks the app in a phone-sized Chromium page and saves screenshots under /tmp/shots, while
 * console errors, warnings and uncaught page errors go to the terminal. The arguments are the base
 * address, the steps, the stored key and an id that the detail and goods steps share.
 */
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from './e2e/chromium';

const base = process.argv[2];
const steps = process.argv[3] ?? 'all';
(async () => {
  const browser = await chromium.launch({ executablePath: findChromium()!, args: chromiumArgs });
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  const page = await ctx.newPage();
  page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log('console:', m.type(), m.text().slice(0, 300)); });
  page.on('pageerror', (e) => console.log('pageerror', e.message));
  // Runs before the page's own scripts on every navigation, so the app finds both entries at
  // start. The key expires one hour ahead (3600_000 ms).
  await page.addInitScript((k) => {
    localStorage.setItem('kiv:isFirstInstall', JSON.stringify({ rawData: true, expires: null }));
    localStorage.setItem('kiv:key', JSON.stringify({ rawData: k, expires: Date.now() + 3600_000 }));
  }, process.argv[4] ?? 'demo-key-1016-ladder');
  const shot = async (name: string) => { await page.waitForTimeout(1200); await page.screenshot({ path: `/tmp/shots/${name}.png` }); console.log('shot', name); };
  // A substring test: 'home,orders' runs both blocks. 'all' runs home and orders only; detail and
  // goods must be named.
  if (steps.includes('home') || steps === 'all') {
    await page.goto(base + '/PinLadder');
    await page.waitForTimeout(4000);
    await shot('ladder-home');
    await page.getByText('产地直发').click();
    await shot('ladder-tab2');
    await page.getByText('浆果葡萄').click();
    await shot('ladder-empty');
  }
  if (steps.includes('orders') || steps === 'all') {
    await page.goto(base + '/PinLadderOrder');
    await page.waitForTimeout(4000);
    await shot('ladder-orders');
  }
  if (steps.includes('detail')) {
    await page.goto(base + '/PinLadderOrderDetail?order_id=' + (process.argv[5] ?? '1'));
    await page.waitForTimeout(4000);
    await shot('ladder-detail');
  }
  if (steps.includes('goods')) {
    await page.goto(base + '/GoodsDetailNew?gid=' + (process.argv[5] ?? '136'));
    await page.waitForTimeout(4000);
    await shot('goods-detail');
  }
  await browser.close();
})();
