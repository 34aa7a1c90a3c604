/*
 * Checks how the web build's scripts load in a real browser. One test compares the scripts
 * requested at start-up with what `buildScripts` reports for the build folder, then checks that
 * the area scripts come only after the home tab has drawn. The others open a scene directly by its
 * address and recover from a blocked script. The build folder must therefore match the build being
 * served.
 */
import path from 'node:path';
import type { Page } from '@playwright/test';
import { buildScripts } from '../scripts/startScripts';
import { agreementAccepted, baseUrl, expect, openApp, test } from './fixtures';

const dist = path.resolve(__dirname, '..', 'dist');
const AREA_SCRIPT = /\/_expo\/static\/js\/web\/[A-Za-z]+Area-[0-9a-f]+\.js$/;

/** The scripts (and fonts) this page asks for, in order. */
function requests(page: Page, type: 'script' | 'font'): string[] {
  // The returned array keeps growing while the page lives, so callers attach it before navigating
  // and copy it when they need a snapshot.
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === type) asked.push(new URL(r.url()).pathname.replace(/^\//, ''));
  });
  return asked;
}

test('until the tab bar shows the page loads exactly the start-up scripts and no font; the areas follow once the home tab has drawn, and a first tap opens at once', async ({ page }) => {
  // When the home tab's first block is in the page, on the page's own clock.
  await page.addInitScript(() => {
    // The home tab's pictures would fill the default buffer of 250 before the areas come.
    performance.setResourceTimingBufferSize(1000);
    const seen = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="diy-block-lunbo"]')) return;
      seen.disconnect();
      (window as unknown as { homeDrawnAt: number }).homeDrawnAt = performance.now();
    });
    // The whole document is observed because this runs before the page's own scripts, when the
    // block does not exist yet.
    seen.observe(document, { childList: true, subtree: true });
  });
  const asked = requests(page, 'script');
  const fonts = requests(page, 'font');
  await openApp(page);
  // Copied at once, as later area requests would otherwise slip into the start-up comparison.
  const atTabBar = [...asked];
  const scripts = buildScripts(dist);
  const start = scripts.filter((s) => s.start).map((s) => s.file);
  const areas = scripts.filter((s) => AREA_SCRIPT.test(`/${s.file}`)).length;
  expect(atTabBar.sort()).toEqual([...start].sort());
  // Guards the poll below: with no area scripts in the build, waiting for zero would pass without
  // proving anything.
  expect(areas).toBeGreaterThan(0);
  await expect(page.getByTestId('home-scroll').getByTestId('diy-block-lunbo')).toBeVisible();
  expect(fonts).toEqual([]);

  await expect.poll(() => asked.filter((f) => AREA_SCRIPT.test(`/${f}`)).length, { timeout: 15_000 }).toBe(areas);
  const areaStarts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => /[A-Za-z]+Area-[0-9a-f]+\.js$/.test(e.name))
      .map((e) => e.startTime),
  );
  const homeDrawnAt = await page.evaluate(() => (window as unknown as { homeDrawnAt: number }).homeDrawnAt);
  expect(areaStarts).toHaveLength(areas);
  // Both times count from the same page's time origin, so even the earliest area request can be
  // compared directly with the drawing time.
  expect(Math.min(...areaStarts)).toBeGreaterThan(homeDrawnAt);
  const before = asked.length;
  await page.getByTestId('home-city').click();
  await expect(page.getByTestId('home-city-page')).toBeVisible();
  await expect(page.getByTestId('scene-loading-HomeCityPage')).toHaveCount(0);
  // An unchanged count shows that the tap needed no further script.
  expect(asked.length).toBe(before);
});

test('an address of a scene in an area not yet loaded opens that scene', async ({ page }) => {
  await openApp(page, `/Special?topicid=1&title=${encodeURIComponent('夏日鲜果季')}`);
  await expect(page.getByTestId('special-screen').getByTestId('navigation-view')).toContainText('夏日鲜果季');
});

test("an area's script that fails shows a retry in the scene, and the retry opens it", async ({ page }) => {
  let block = true;
  // The handler reads `block` on every request, so clearing the flag later lets the retry through
  // without replacing the route.
  await page.route(/accountArea-[0-9a-f]+\.js$/, (route) => (block ? route.abort('internetdisconnected') : route.continue()));
  await agreementAccepted(page);
  await page.goto(baseUrl() + '/Login');
  const loading = page.getByTestId('scene-loading-Login');
  await expect(loading.getByTestId('load-failed')).toBeVisible({ timeout: 15_000 });
  await expect(loading.getByTestId('navigation-view')).toContainText('登录');
  block = false;
  await loading.getByTestId('load-retry').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
});
