/*
 * Follows a member through the catalog: paging a category, stepping goods on and off the
 * restocking list, searching and sorting, and following a shop. The tests share one member whose
 * data lives on the server, so those that change it also undo the change by the end. Expected sort
 * results are fetched from the server's own goods list instead of being written down here.
 */
import type { Page } from '@playwright/test';
import { asMember, baseUrl, expect, noSidewaysScroll, openApp, test } from './fixtures';

// This journey's own member: its restocking list and followed shops change.
const MEMBER_KEY = 'demo-key-1009-catalog';

const cartBadge = (page: Page) => page.getByTestId('tabbar-CartScreen').getByTestId('cart-badge').first();
/**
 * Shop links inside the cells share the `grid-cell-` prefix, so they are excluded; otherwise
 * `first()` could pick a shop link instead of a goods.
 */
const gridCells = (page: Page) => page.locator('[data-testid^="grid-cell-"]:not([data-testid^="grid-cell-shop-"])');

/** The first goods id the server answers for a search, to compare the list's order with. */
async function firstFound(page: Page, query: string): Promise<string> {
  // Asks the server directly, without the member's key, so the answer does not depend on what the
  // page has drawn.
  const reply = await page.request.get(`${baseUrl()}/cmobile/index.php?app=goods&mod=goods_list&shop_id=1&pn=1&page=8&${query}`);
  return String((await reply.json()).datas.goods_list[0].gid);
}

test('the category tab pages a category and steps a goods onto the restocking list and off again', async ({ page }, info) => {
  await asMember(page, MEMBER_KEY);
  await openApp(page);
  await page.getByTestId('tabbar-CatScreen').click();
  const tab = page.getByTestId('tab-screen-CatScreen');
  await expect(tab).toBeVisible();
  await expect(tab.locator('[data-testid^="cat-cell-"]').first()).toBeVisible();

  // First level, then second level: the bulk category pages down.
  await tab.getByTestId('cat-first-6').click();
  await tab.getByTestId('cat-second-61').click();
  await expect(tab.getByTestId('cat-cell-2001')).toBeVisible();
  // Wheel events go to whatever is under the pointer, so the mouse must rest on the list before
  // scrolling.
  await tab.getByTestId('cat-cell-2001').hover();
  // Scrolls until the later goods has been loaded, giving up after 20 rounds of 800 pixels; the
  // pause gives the next page time to arrive. The assertion after the loop reports a failure to
  // get there.
  for (let i = 0; i < 20 && (await tab.getByTestId('cat-cell-2012').count()) === 0; i++) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(150);
  }
  await expect(tab.getByTestId('cat-cell-2012')).toBeAttached();
  await page.screenshot({ path: info.outputPath('category-tab.png') });
  await noSidewaysScroll(page);

  // The stepper adds one, the badge follows; minus at 1 takes the line off again.
  await expect(cartBadge(page)).toHaveCount(0);
  await tab.getByTestId('cat-first-1').click();
  await expect(tab.getByTestId('cat-cell-101')).toBeVisible();
  await tab.getByTestId('stepper-cart-101').click();
  await expect(tab.getByTestId('stepper-num-101')).toHaveText('1');
  await expect(cartBadge(page)).toHaveText('1');
  await tab.getByTestId('stepper-plus-101').click();
  await expect(tab.getByTestId('stepper-num-101')).toHaveText('2');
  await expect(cartBadge(page)).toHaveText('2');
  // Two presses are needed: the first goes from 2 to 1, the second removes the line and brings the
  // cart button back.
  await tab.getByTestId('stepper-minus-101').click();
  await tab.getByTestId('stepper-minus-101').click();
  await expect(tab.getByTestId('stepper-cart-101')).toBeVisible();
  await expect(cartBadge(page)).toHaveCount(0);
});

test('search, sort by price both ways, filter a price range, and the keyword waits in the history', async ({ page }, info) => {
  await asMember(page, MEMBER_KEY);
  await openApp(page);
  await page.getByTestId('tabbar-CatScreen').click();
  await page.getByTestId('cat-search').click();
  const search = page.getByTestId('search-page');
  await expect(search).toBeVisible();
  await expect(search.getByText('热门搜索')).toBeVisible();
  // The surrounding spaces are deliberate input: the history check at the end expects the word
  // without them.
  await search.getByTestId('search-input').fill('  脐橙  ');
  await search.getByTestId('search-input').press('Enter');

  const list = page.getByTestId('goods-search-list');
  await expect(list).toBeVisible();
  await expect(gridCells(page).first()).toBeVisible();
  await page.screenshot({ path: info.outputPath('search-list.png') });
  await noSidewaysScroll(page);

  // Sets the sort direction and price bounds through the filter panel. Both bounds are filled each
  // time, so the empty defaults clear whatever an earlier call left there. It returns once the
  // panel is hidden.
  const sortBy = async (direction: 'asc' | 'desc', min = '', max = '') => {
    await list.getByTestId('sort-tab-2').click();
    const panel = page.getByTestId('price-filter-panel');
    await expect(panel).toBeVisible();
    await panel.getByTestId(`price-filter-${direction}`).click();
    await panel.getByTestId('price-filter-min').fill(min);
    await panel.getByTestId('price-filter-max').fill(max);
    await panel.getByTestId('price-filter-submit').click();
    await expect(panel).toBeHidden();
  };
  const range = (min: string, max: string) => `&price_from=${min}&price_to=${max}`;
  await sortBy('desc');
  // The expected id is fetched once, before the assertion starts; the assertion then retries until
  // the re-sorted list shows that goods first. The descending choice corresponds to `order=2`, the
  // ascending one below to `order=1`.
  await expect(gridCells(page).first()).toHaveAttribute('data-testid', `grid-cell-${await firstFound(page, 'keyword=脐橙&order=2&order_key=3')}`);
  await sortBy('asc');
  await expect(gridCells(page).first()).toHaveAttribute('data-testid', `grid-cell-${await firstFound(page, 'keyword=脐橙&order=1&order_key=3')}`);
  await sortBy('asc', '40', '60');
  // The same bounds go to the panel and to the server query, here as `&price_from=40&price_to=60`,
  // so both sides filter alike.
  await expect(gridCells(page).first()).toHaveAttribute(
    'data-testid',
    `grid-cell-${await firstFound(page, `keyword=脐橙&order=1&order_key=3${range('40', '60')}`)}`,
  );
  await page.screenshot({ path: info.outputPath('search-sorted.png') });

  // Back on the search page, the trimmed keyword is the newest history word.
  await page.getByTestId('search-list-back').click();
  const history = search.getByTestId('search-history');
  await expect(history).toBeVisible();
  // An exact match is required, so a longer suggestion that merely contains the word does not
  // count.
  await expect(history.getByText('脐橙', { exact: true })).toBeVisible();
});

test('a shop opened from a goods: follow and unfollow move its count, and its introduction opens', async ({ page }, info) => {
  await asMember(page, MEMBER_KEY);
  await openApp(page, '/GoodsSearchList?keyword=' + encodeURIComponent('车厘子'));
  await expect(gridCells(page).first()).toBeVisible();
  await page.getByTestId('grid-cell-shop-108').click();
  const shop = page.getByTestId('vendor-screen');
  await expect(shop).toBeVisible();
  await expect(shop.getByTestId('vendor-name')).toHaveText('杭州鲜果仓');
  const count = shop.getByTestId('vendor-collect');
  // Waits for a real number before reading it, because the `textContent` call below does not
  // retry.
  await expect(count).toHaveText(/^\d+人收藏$/);
  // The starting count is read from the page, so the test holds for any number: `12人收藏` gives 12,
  // then 13 after following and 12 again after unfollowing.
  const before = Number((await count.textContent())?.replace('人收藏', ''));
  await shop.getByTestId('vendor-follow').click();
  await expect(shop.getByTestId('vendor-follow')).toHaveText('已收藏');
  await expect(count).toHaveText(`${before + 1}人收藏`);
  await page.screenshot({ path: info.outputPath('shop.png') });
  await noSidewaysScroll(page);
  // Unfollowing checks the way back and also leaves the member as it was found for the next run.
  await shop.getByTestId('vendor-follow').click();
  await expect(shop.getByTestId('vendor-follow')).toHaveText('收藏');
  await expect(count).toHaveText(`${before}人收藏`);

  await shop.getByTestId('vendor-tab-1').click();
  await expect(shop.locator('[data-testid^="shop-goods-"]').first()).toBeVisible();
  await shop.getByTestId('vendor-intro').click();
  const intro = page.getByTestId('vendor-instro');
  await expect(intro).toBeVisible();
  await expect(intro.getByText('平台自营')).toBeVisible();
  await expect(intro.getByText('每天 04:00-18:00')).toBeVisible();
  await page.screenshot({ path: info.outputPath('shop-intro.png') });
});
