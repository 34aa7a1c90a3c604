/*
 * Follows the limited-time discount list first as a guest and then as a member. The guest comes in
 * from the home page, sees no prices, scrolls through the pages and opens one of the goods. The
 * member opens the list by its address and sees prices in both layouts, then goes on to the cart.
 */
import { asMember, expect, noSidewaysScroll, openApp, test } from './fixtures';

// Reads only: the member of the teams in every state, whose key gets the prices.
const MEMBER_KEY = 'demo-key-1019-teams';

test('a guest opens the discount from the home page: no prices, every page down to the last, "马上抢" to the goods', async ({ page }, info) => {
  await openApp(page);
  const header = page.getByTestId('home-screen').getByTestId('huodong-1').getByTestId('huodong-header');
  await header.scrollIntoViewIfNeeded();
  await header.click();
  const screen = page.getByTestId('xianshi-screen');
  // Matches rows by the start of their test id and is evaluated again on each use, so later counts
  // include rows loaded by scrolling.
  const rows = screen.locator('[data-testid^="xianshi-goods-"]');
  await expect(rows.first()).toBeVisible();
  await expect(screen.getByTestId('diy-block-tuijianshangpin')).toBeAttached();
  await expect(screen.getByTestId('xianshi-cart')).toBeVisible();
  await page.screenshot({ path: info.outputPath('xianshi-guest.png') });
  await noSidewaysScroll(page);
  // Neither a price sign nor an "约" estimate may appear in any row loaded so far.
  await expect(rows.filter({ hasText: /¥|约/ })).toHaveCount(0);

  // Six a page: scrolling down brings the last three of the city shop's nine.
  await rows.first().hover();
  // Each failed try turns the wheel again, so the short inner timeout matters: it gives up on one
  // scroll after half a second instead of using up the 15 seconds.
  await expect(async () => {
    await page.mouse.wheel(0, 1500);
    await expect(rows).toHaveCount(9, { timeout: 500 });
  }).toPass({ timeout: 15_000 });
  const last = screen.getByTestId('xianshi-goods-3308');
  await last.scrollIntoViewIfNeeded();
  await expect(screen.getByTestId('list-footer')).toHaveCount(0);
  await last.getByText('马上抢').click();
  await expect.poll(() => new URL(page.url()).searchParams.get('gid')).toBe('3308');
  await expect(page.getByTestId('scene-GoodsDetailNew').last()).toBeVisible();
});

test('a member sees the box price over the unit text, and the price per 斤 over the box price; the cart button opens the restocking list', async ({ page }, info) => {
  await asMember(page, MEMBER_KEY);
  await openApp(page, '/XianShiZheKou');
  const screen = page.getByTestId('xianshi-screen');
  const byBox = screen.getByTestId('xianshi-goods-3301');
  const byWeight = screen.getByTestId('xianshi-goods-3302');
  // Matches a text such as "¥12.50/箱" and nothing longer, so the price has to stand in an element
  // of its own.
  await expect(byBox.getByText(/^¥[\d.]+\/箱$/)).toBeVisible();
  await expect(byBox.getByText(/^\([^)]+\)$/)).toBeVisible();
  await expect(byWeight.getByText(/^¥[\d.]+\/斤$/)).toBeVisible();
  await expect(byWeight.getByText(/^\( 约[\d.]+\/箱\)$/)).toBeVisible();
  await page.screenshot({ path: info.outputPath('xianshi-member.png') });
  await noSidewaysScroll(page);

  await screen.getByTestId('xianshi-cart').click();
  await expect(page.getByTestId('tab-screen-CartScreen')).toBeVisible();
});
