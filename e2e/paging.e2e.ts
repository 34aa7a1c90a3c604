/*
 * Drops the first order-list request on purpose, then checks that the failure is shown as one and
 * that its retry loads the orders.
 */
import { asMember, expect, openApp, test } from './fixtures';

// A member whose orders no journey changes.
const MEMBER_KEY = 'demo-key-1013-orders';

test('an order list whose first page fails says so with "重新加载", and the retry brings the orders', async ({ page }, info) => {
  // Only the first matching request is aborted; later ones pass. The route must stand before the
  // app opens, or that first load would get through.
  let failed = false;
  await page.route(/mod=order_list_state/, async (route) => {
    if (failed) return route.continue();
    failed = true;
    return route.abort('internetdisconnected');
  });
  await asMember(page, MEMBER_KEY);
  await openApp(page, '/OrderList');

  const failure = page.getByTestId('list-failed');
  await expect(failure).toBeVisible();
  await expect(page.getByText('您还没有相关的订单')).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('order-list-failed.png') });

  await failure.getByText('重新加载').click();
  await expect(page.getByTestId('order-90201')).toBeVisible();
  await expect(page.getByTestId('order-90202')).toBeVisible();
  await expect(failure).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('order-list-retried.png') });
});
