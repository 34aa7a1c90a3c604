import type { Page } from '@playwright/test';
import { expect, logIn, noSidewaysScroll, openApp, test } from './fixtures';

// This journey's own member: favourites, footprint and restocking list change.
const PHONE = '13800000007';
const PASSWORD = 'demo1007';

/** Opens a goods from the home page's goods cells by its name. */
async function openFromHome(page: Page, name: string): Promise<void> {
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const cell = page.locator('[data-testid^="goods-"]').filter({ hasText: name }).first();
  await cell.scrollIntoViewIfNeeded();
  await cell.click();
  await expect(page.getByTestId('scene-GoodsDetailNew')).toBeVisible();
}

const detail = (page: Page) => page.getByTestId('scene-GoodsDetailNew').last();
const toast = (page: Page) => page.getByTestId('center-toast');

test('a guest sees no gated prices; a member chooses, adds past the limit, favourites, reads evaluations and buys', async ({ page }, info) => {
  await openApp(page);
  await openFromHome(page, '赣南脐橙 精品大果 10斤装');
  const page1 = detail(page);
  // The attributes are for everyone, the price line only for members.
  await expect(page1.getByText('商品产地：')).toBeVisible();
  await expect(page1.getByText('¥6.80元/斤')).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('detail-guest.png') });
  await noSidewaysScroll(page);

  // The favourite star asks a guest to log in; the login lands on the home tab.
  await page.getByTestId('goods-fav').click();
  await logIn(page, PHONE, PASSWORD);
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  await openFromHome(page, '赣南脐橙 精品大果 10斤装');
  const orange = detail(page);
  await expect(orange.getByText('¥6.80元/斤')).toBeVisible();
  await expect(orange.getByText('(约68.00元/箱)')).toBeVisible();

  // Favourite and unfavourite.
  await page.getByTestId('goods-fav').click();
  await expect(toast(page)).toHaveText('收藏成功');
  await page.getByTestId('goods-fav').click();
  await expect(toast(page)).toHaveText('取消收藏');

  // Evaluations: the summary row opens the list; each filter reloads it.
  await orange.getByTestId('goods-evaluate-row').click();
  const list = page.getByTestId('evaluate-list');
  await expect(list).toBeVisible();
  const cells = list.locator('[data-testid^="evaluate-cell-"]');
  await expect(cells.first()).toBeVisible();
  for (const [filter, shown] of [['good', 10], ['normal', 1], ['bad', 1], ['all', 10]] as const) {
    await list.getByTestId(`evaluate-filter-${filter}`).click();
    await expect(cells).toHaveCount(shown);
  }
  await expect(list.getByText('全部评价').first()).toBeVisible();
  await page.screenshot({ path: info.outputPath('evaluations.png') });
  await noSidewaysScroll(page);
  await page.goBack();

  // Another specification is another goods: the page follows it.
  await orange.getByTestId('goods-spec-row').click();
  const sheet = page.getByTestId('spec-sheet');
  await expect(sheet).toBeVisible();
  await page.screenshot({ path: info.outputPath('detail-spec-sheet.png') });
  await sheet.getByTestId('spec-chip-0-12').click();
  await expect(sheet.getByText('赣南脐橙 精品大果 5斤装')).toBeVisible();
  await page.getByTestId('bottom-sheet-backdrop').first().click({ position: { x: 20, y: 20 } });
  await expect(orange.getByTestId('goods-spec-row')).toContainText('5斤装');

  // A goods with a limit of 3: the stepper stops there, then three go onto the list.
  await page.goto(new URL('/GoodsDetailNew?gid=108', page.url()).href);
  const cherries = detail(page);
  await expect(cherries.getByText('智利车厘子 JJ级 2斤装').first()).toBeVisible();
  await expect(cherries.getByTestId('goods-cart-badge')).toHaveCount(0);
  await cherries.getByTestId('goods-add').click();
  await expect(sheet).toBeVisible();
  for (let i = 0; i < 3; i++) await sheet.getByTestId('spec-plus').click();
  await expect(toast(page)).toHaveText('超过限购数量');
  await expect(sheet.getByTestId('spec-num')).toHaveText('3');
  await sheet.getByTestId('sheet-add').click();
  await expect(toast(page)).toHaveText('加车成功');
  await expect(cherries.getByTestId('goods-cart-badge')).toHaveText('3');
  await expect(sheet).toBeHidden();

  // Buying at once (the quantity chosen stays) passes the pre-check and opens the confirm screen with the line list.
  await cherries.getByTestId('goods-buy').click();
  await sheet.getByTestId('sheet-buy').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/ConfirmOrder');
  expect(new URL(page.url()).searchParams.get('gid')).toBe('108|3|0');
  await page.screenshot({ path: info.outputPath('confirm-from-detail.png') });
});

test('an unknown goods shows the not-found bar, and nothing hangs', async ({ page }) => {
  await openApp(page, '/GoodsDetailNew?gid=99999');
  await expect(page.getByTestId('goods-not-found')).toHaveText('该商品不存在，非常抱歉');
  await expect(page.getByText('加载中...')).toHaveCount(0);
});

test('with the server down the page says so and its bar waits; "重新加载" brings the goods once it is back', async ({ page }, info) => {
  await openApp(page);
  let down = true;
  await page.route(/mod=goods_detail/, (route) => (down ? route.abort() : route.fallback()));
  await page.goto(new URL('/GoodsDetailNew?gid=108', page.url()).href);
  const cherries = detail(page);
  await expect(cherries.getByTestId('list-failed')).toContainText('网络请求失败');
  await page.screenshot({ path: info.outputPath('detail-server-down.png') });
  // A guest's press would open the login, a member's the sheet: neither happens.
  await cherries.getByTestId('goods-add').click({ force: true });
  await cherries.getByTestId('goods-buy').click({ force: true });
  await expect(page.getByTestId('spec-sheet')).toHaveCount(0);
  await expect(page.getByTestId('login-screen')).toHaveCount(0);

  down = false;
  await cherries.getByRole('button', { name: '重新加载' }).click();
  await expect(cherries.getByText('智利车厘子 JJ级 2斤装').first()).toBeVisible();
  await expect(cherries.getByTestId('list-failed')).toHaveCount(0);
  await cherries.getByTestId('goods-spec-row').click();
  await expect(page.getByTestId('spec-sheet')).toBeVisible();
});
