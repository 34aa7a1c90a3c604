/*
 * Tries double presses, a reload and a bad id on the ladder pages in a phone-sized Chromium page.
 * After a double press it goes back once and prints the address: being on the starting page again
 * means the two clicks opened one page, still being on the opened page means they opened two. The
 * confirm and bad-id visits leave screenshots instead. Nothing is asserted; a person reads the
 * output.
 */
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from './e2e/chromium';
const base = process.argv[2];
(async () => {
  const browser = await chromium.launch({ executablePath: findChromium()!, args: chromiumArgs });
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  const page = await ctx.newPage();
  page.on('pageerror', (e) => console.log('pageerror', e.message));
  // Applied again on every goto and on the reload, so each load starts with the key stored and its
  // hour counted anew.
  await page.addInitScript((k) => {
    localStorage.setItem('kiv:isFirstInstall', JSON.stringify({ rawData: true, expires: null }));
    localStorage.setItem('kiv:key', JSON.stringify({ rawData: k, expires: Date.now() + 3600_000 }));
  }, 'demo-key-1017-promo');
  await page.goto(base + '/PinLadder');
  // The same goods may be listed more than once; first() narrows the locator to one element, which
  // waitFor and dblclick require.
  await page.getByTestId('ladder-goods-go-136').first().waitFor();
  await page.getByTestId('ladder-goods-go-136').first().dblclick();
  // Leaves time for a second navigation, if the second click caused one, before the address is
  // read.
  await page.waitForTimeout(1500);
  console.log('after dblclick url', page.url());
  await page.goBack(); await page.waitForTimeout(800);
  console.log('after one back', page.url());
  // detail: double press pay balance on a balance_due order
  await page.goto(base + '/PinLadderOrderDetail?order_id=96005');
  await page.getByTestId('ladder-detail-pay').waitFor();
  await page.getByTestId('ladder-detail-pay').dblclick();
  await page.waitForTimeout(1500);
  console.log('after pay dblclick', page.url());
  await page.goBack(); await page.waitForTimeout(800);
  console.log('after one back', page.url());
  // order list card double
  await page.goto(base + '/PinLadderOrder');
  await page.getByTestId('ladder-order-picture-96012').waitFor();
  await page.getByTestId('ladder-order-picture-96012').dblclick();
  await page.waitForTimeout(1500);
  await page.goBack(); await page.waitForTimeout(800);
  console.log('list after one back', page.url());
  // reload the confirm by address
  await page.goto(base + '/PinLadderConfirm?gid=3001&id=82&num=2');
  await page.waitForTimeout(2500);
  await page.screenshot({ path: '/tmp/shots/confirm-3001.png' });
  await page.reload(); await page.waitForTimeout(3000);
  await page.screenshot({ path: '/tmp/shots/confirm-3001-reload.png' });
  // a bad detail id
  await page.goto(base + '/PinLadderOrderDetail?order_id=xyz');
  await page.waitForTimeout(2500);
  await page.screenshot({ path: '/tmp/shots/detail-bad.png' });
  await browser.close();
})();
