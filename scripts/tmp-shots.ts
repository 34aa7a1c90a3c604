/*
 * Opens each path given on the command line in a phone-sized page, saves a viewport and a
 * full-page screenshot, and logs the sideways overflow. One page serves the paths in turn, and its
 * init script fills localStorage before the site's own scripts run.
 */
import { chromium } from 'playwright-core';
const base = 'http://127.0.0.1:8765';
(async () => {
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  await page.addInitScript(() => {
    localStorage.setItem('kiv:isFirstInstall', JSON.stringify({ rawData: true, expires: null }));
    localStorage.setItem('kiv:key', JSON.stringify({ rawData: 'demo-key-1007-goods', expires: Date.now() + 3600_000 }));
  });
  const paths = process.argv.slice(2);
  for (const p of paths) {
    await page.goto(base + p);
    await page.waitForTimeout(3500);
    // `/a/b?id=1` becomes `_a_b_id_1`; paths differing only in punctuation share a file name.
    const name = p.replace(/[^a-zA-Z0-9]+/g, '_');
    await page.screenshot({ path: `/tmp/shots/${name}.png` });
    await page.screenshot({ path: `/tmp/shots/${name}_full.png`, fullPage: true });
    // Above 0, the content is wider than the window by that many pixels.
    const over = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
    console.log(p, 'sideways', over);
  }
  await browser.close();
})();
