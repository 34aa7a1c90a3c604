/*
 * Samples the order list's tab pager while it scrolls, to show how a tab press moves it and where
 * it settles. Positions go to the terminal roughly every 100 ms, and a last screenshot shows tab
 * 4.
 */
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from './e2e/chromium';
const base = process.argv[2];
(async () => {
  const browser = await chromium.launch({ executablePath: findChromium()!, args: chromiumArgs });
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  const page = await ctx.newPage();
  await page.addInitScript((k) => {
    localStorage.setItem('kiv:isFirstInstall', JSON.stringify({ rawData: true, expires: null }));
    localStorage.setItem('kiv:key', JSON.stringify({ rawData: k, expires: Date.now() + 3600_000 }));
  }, 'demo-key-1017-promo');
  await page.goto(base + '/PinLadderOrder');
  // pos() below reads the pager element without a null check, so the first order picture must be
  // there before it is called.
  await page.getByTestId('ladder-order-tabs-page-0').locator('[data-testid^="ladder-order-picture-"]').first().waitFor();
  const pos = () => page.evaluate(() => { const el = document.querySelector('[data-testid="ladder-order-tabs-pages"]') as HTMLElement; return [el.scrollLeft, el.scrollWidth, el.clientWidth, getComputedStyle(el).scrollSnapType]; });
  console.log('start', await pos());
  await page.getByTestId('ladder-order-tabs-tab-1').click();
  // Twelve waits of 100 ms cover at least 1.2 s. aria-selected is printed beside each position to
  // show whether the selection or the scroll comes first.
  for (let i = 0; i < 12; i++) { await page.waitForTimeout(100); console.log(i, JSON.stringify(await pos()), await page.getByTestId('ladder-order-tabs-tab-1').getAttribute('aria-selected')); }
  await page.getByTestId('ladder-order-tabs-tab-4').click();
  for (let i = 0; i < 12; i++) { await page.waitForTimeout(100); console.log('t4', i, JSON.stringify(await pos())); }
  await page.screenshot({ path: '/tmp/shots/orders-tab4.png' });
  await browser.close();
})();
