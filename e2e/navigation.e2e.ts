/*
 * Checks where navigation lands and what outlives it: the selected order tab after a reload, the
 * goods page under the cart opened over it, and the cart count after a log-out. The order tests
 * gather uncaught page errors along the way and judge them at the end, leaving out those of
 * sandboxed frames. Absence is tested after something else has shown that the page is drawn, since
 * a count of zero also holds on a blank page.
 */
import { asMember, expect, openApp, test } from './fixtures';

// Only reads the orders journey's member: nothing here changes an order.
const ORDERS_MEMBER_KEY = 'demo-key-1012-orders';

// The home page's rich-text blocks run in sandboxed frames, whose own errors are not the app's.
const ours = (message: string) => !message.includes('sandboxed');

test('"我的" → "待付款" → an order → "去支付" draws every page; a reload keeps the order list on its tab', async ({ page }, info) => {
  const errors: string[] = [];
  // Registered before the app opens, so errors from the first load are caught as well. The
  // listener stays on the page through reloads.
  page.on('pageerror', (e) => errors.push(e.message));
  await asMember(page, ORDERS_MEMBER_KEY);
  await openApp(page);
  await page.getByTestId('tabbar-MyScreen').click();
  await page.getByTestId('mine-order-unpaid').click();

  const unpaidTab = page.getByTestId('order-tab-1');
  await expect(unpaidTab).toHaveAttribute('aria-selected', 'true');
  // This order has to stay unpaid. The orders journey shares the member but cancels 90101, not
  // this one.
  await expect(page.getByTestId('order-90102')).toBeVisible();
  await page.reload();
  await expect(unpaidTab).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('order-90102')).toBeVisible();

  await page.getByTestId('order-goods-90102-0').click();
  await expect(page.getByTestId('order-detail-page')).toBeVisible();
  // Returns from the detail to the list, where the pay button of the same order is pressed next.
  await page.goBack();
  await page.getByTestId('order-btn-pay-90102').click();
  await expect(page.getByTestId('payment-type')).toBeVisible();
  await page.screenshot({ path: info.outputPath('pay-over-order-list.png') });
  expect(errors.filter(ours)).toEqual([]);
});

test('"待补差价" and "待评价" open their own tabs and keep them through a reload', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await asMember(page, ORDERS_MEMBER_KEY);
  await openApp(page);
  // Each pair joins a cell of the 我的 tab to the order tab it must select. The round ends with a
  // full load of the root, so the next one starts from the home page and not from the previous
  // list.
  for (const [cell, tab] of [
    ['mine-order-patch', 'order-tab-1024'],
    ['mine-order-nocomment', 'order-tab-nocomment'],
  ]) {
    await page.getByTestId('tabbar-MyScreen').click();
    await page.getByTestId(cell).click();
    await expect(page.getByTestId(tab)).toHaveAttribute('aria-selected', 'true');
    // No parameter may be named 0. Spreading a string into an object gives one key per character,
    // so nocomment would end up as ?0=n&1=o. A name such as 10 does not match, because the 0 must
    // follow ? or & directly.
    expect(new URL(page.url()).search).not.toMatch(/[?&]0=/);
    await page.reload();
    await expect(page.getByTestId(tab)).toHaveAttribute('aria-selected', 'true');
    await page.goto(new URL('/', page.url()).href);
    await expect(page.getByTestId('tabbar-MyScreen')).toBeVisible();
  }
  expect(errors.filter(ours)).toEqual([]);
});

test("the goods detail's cart button opens the restocking list over it, with a back arrow; the back key returns to the goods", async ({ page }, info) => {
  await openApp(page, '/GoodsDetailNew?gid=101');
  const goods = page.getByTestId('scene-GoodsDetailNew');
  await goods.getByTestId('goods-cart').click();
  const list = page.getByTestId('scene-CartScreen');
  await expect(list.getByTestId('nav-back')).toBeVisible();
  // A guest's list has nothing to clear.
  await expect(list.getByTestId('cart-login')).toBeVisible();
  await expect(list.getByText('清空进货单')).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('cart-over-goods.png') });
  await page.keyboard.press('Escape');
  // The list must be removed, not just hidden, before the address is read; the path is read once,
  // without retrying.
  await expect(list).toHaveCount(0);
  await expect(goods).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/GoodsDetailNew');
  // Opened a second time so that the arrow is tried as well as the key.
  await goods.getByTestId('goods-cart').click();
  await page.getByTestId('scene-CartScreen').getByTestId('nav-back').click();
  await expect(page.getByTestId('scene-CartScreen')).toHaveCount(0);
  await expect(goods).toBeVisible();
});

// A member whose list no journey changes; logging out touches nothing on the server.
const CART_MEMBER_KEY = 'demo-key-1001-hangzhou';

test('log-out leaves no trace of the member on the "进货单" tab: no count, no clearing', async ({ page }) => {
  await asMember(page, CART_MEMBER_KEY);
  // The home tab offers this member coupons whenever it loads; they are not what is tested here.
  // Closed before the first tap: shown in the middle of one, they would take it.
  const claim = page.getByTestId('claim-dialog');
  await openApp(page);
  await claim.getByTestId('claim-close').click();
  await expect(claim).toHaveCount(0);
  // From here on Playwright closes the dialog by itself whenever it blocks an action. It is set up
  // after the first dialog was closed by hand, so that step is not left to chance.
  await page.addLocatorHandler(claim, () => claim.getByTestId('claim-close').click());
  await page.getByTestId('tabbar-CartScreen').click();
  const list = page.getByTestId('tab-screen-CartScreen');
  await expect(list.getByTestId('cart-clear-all')).toBeVisible();
  const badge = page.getByTestId('tabbar-CartScreen').getByTestId('cart-badge');
  // The count has to be seen before the log-out, or its absence afterwards would prove nothing. It
  // depends on this member's list staying as it is.
  await expect(badge.first()).toHaveText('8');

  await page.getByTestId('tabbar-MyScreen').click();
  await page.getByTestId('mine-settings').click();
  await page.getByTestId('setting-logout').click();
  await page.getByTestId('dialog').getByText('确定', { exact: true }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Counts every match, unlike the check on the first one above, so no badge at all may remain.
  await expect(badge).toHaveCount(0);
  await page.getByTestId('tabbar-CartScreen').click();
  await expect(list.getByTestId('cart-login')).toBeVisible();
  await expect(list.getByText('清空进货单')).toHaveCount(0);
  // Nor does the count come back with the stored state.
  await page.reload();
  // The tab bar must be back first; while the page is still loading, the zero count would pass at
  // once.
  await expect(page.getByTestId('tabbar-CartScreen')).toBeVisible();
  await expect(badge).toHaveCount(0);
});
