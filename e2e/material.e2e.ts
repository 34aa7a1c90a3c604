/*
 * Drives the material library as a guest and as a member, both through one helper that switches to
 * its tab. The guest run ends with Login open. The member run enters with a stored key, gets past
 * the home tab, scrolls the list to its end and then searches it. The home tab comes first because
 * it sets the city whose shop the list shows.
 */
import type { Page } from '@playwright/test';
import { asMember, expect, noSidewaysScroll, openApp, test } from './fixtures';

// Read-only journeys: the approved 杭州 member's library is never changed.
const MEMBER_KEY = 'demo-key-1001-hangzhou';

async function openMaterialTab(page: Page): Promise<void> {
  await page.getByTestId('tabbar-SearchScreen').click();
  await expect(page.getByTestId('tab-screen-SearchScreen')).toBeVisible();
}

test('as a guest the tab offers "去登录", and the server\'s login code opens Login', async ({ page }) => {
  await openApp(page);
  await openMaterialTab(page);
  const tab = page.getByTestId('tab-screen-SearchScreen');
  await expect(tab.getByText('去登录')).toBeVisible();
  await expect(tab.getByText('请先登录')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('as a member the library pages down to its end; a search narrows it and clearing the field empties it', async ({ page }, info) => {
  await asMember(page, MEMBER_KEY);
  await openApp(page);
  // The tab lists the current city's shop, which the home tab sets.
  await expect(page.getByTestId('home-city')).toHaveText('杭州市');
  // This member has coupons to claim: the home tab offers them first.
  await page.getByTestId('claim-dialog').getByTestId('claim-close').click();
  await openMaterialTab(page);
  const tab = page.getByTestId('tab-screen-SearchScreen');
  // The search page uses the same row prefix, so rows and found are each scoped to their own
  // container; unscoped, the counts of 25 and 2 would mix.
  const rows = tab.locator('[data-testid^="material-row-"]');
  await expect(rows.first()).toContainText('红富士苹果 冬季上新');
  await expect(rows.first()).toContainText('2026-12-31 09:30');
  await expect(rows.nth(1).getByText('视频')).toBeVisible();
  // Attached is enough here: the loading line may lie below the visible part of the list.
  await expect(tab.getByText('加载中...')).toBeAttached();
  await page.screenshot({ path: info.outputPath('material-tab.png') });
  await noSidewaysScroll(page);

  const end = tab.getByText('客官 到底了哦~');
  // The count comes first because evaluate on a missing element would wait for it instead of
  // answering no.
  const inView = async () => (await end.count()) > 0 && (await end.evaluate((el) => el.getBoundingClientRect().bottom <= window.innerHeight));
  // Wheel events go to whatever lies under the pointer, so it must rest on the list before
  // scrolling.
  await rows.first().hover();
  // At most 30 turns of 600 pixels, 18000 in all, with a pause for further rows to load. Running
  // out of turns raises nothing here; the expectation after the loop fails instead.
  for (let i = 0; i < 30 && !(await inView()); i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  await expect(end).toBeInViewport();
  await expect(tab.getByText('夜市摆摊 吆喝文案')).toBeInViewport();
  await expect(rows).toHaveCount(25);
  await page.screenshot({ path: info.outputPath('material-tab-end.png') });

  await tab.getByTestId('material-search-bar').click();
  const search = page.getByTestId('material-search-page');
  await expect(search).toBeVisible();
  const found = search.locator('[data-testid^="material-row-"]');
  const input = search.getByTestId('material-search-input');
  await input.fill('吆喝');
  await expect(found).toHaveCount(2);
  await expect(found.first()).toContainText('早市促销 吆喝文案');
  await expect(found.first().getByText('文案', { exact: true })).toBeVisible();
  await page.screenshot({ path: info.outputPath('material-search.png') });
  await noSidewaysScroll(page);
  await input.fill('');
  await expect(found).toHaveCount(0);
});
