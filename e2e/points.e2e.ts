import type { Page } from '@playwright/test';
import { asMember, baseUrl, expect, noSidewaysScroll, openApp, test } from './fixtures';

// The points-mall journey's own member: 5000 points, one address, orders in every state.
const POINTS_KEY = 'demo-key-1020-points';

/** The member's points as the server holds them. */
async function serverPoints(page: Page): Promise<number> {
  const reply = await page.request.get(`${baseUrl()}/cmobile/index.php?app=points_member_center&mod=getUserMemberInfo&kiv_addons=points&key=${POINTS_KEY}`);
  return (await reply.json()).data as number;
}

test('from the home page into the points mall: exchange two of a goods for points, follow the order, and see the points spent', async ({ page }, info) => {
  await asMember(page, POINTS_KEY);
  await openApp(page);
  const before = await serverPoints(page);
  await page.getByTestId('home-scroll').getByText('积分商城', { exact: true }).click();

  // A goods of the mall's home, two of it, exchanged at once.
  const mall = page.getByTestId('points-tab');
  await expect(mall.getByTestId('points-home')).toBeVisible();
  await mall.getByTestId('points-home-page').getByText('赣南脐橙 5斤装').first().click();
  const goods = page.getByTestId('points-goods-detail');
  await expect(goods.getByTestId('points-detail-points')).toContainText('1200');
  await goods.getByTestId('points-detail-exchange').click();
  await goods.getByTestId('points-sheet-plus').click();
  await expect(goods.getByTestId('points-sheet-num')).toHaveText('2');
  await goods.getByTestId('points-sheet-buy').click();

  // The checkout: the member's address, the two pieces, free shipping.
  const checkout = page.getByTestId('points-confirm');
  await expect(checkout.getByText('孙老板 13800001020')).toBeVisible();
  await expect(checkout.getByTestId('points-due')).toHaveText('合计应付：2400积分');
  await expect(checkout.getByText('共2件，应付：2400积分')).toBeVisible();
  await expect(checkout.getByText('免运费')).toBeVisible();
  await page.screenshot({ path: info.outputPath('points-confirm.png') });
  await noSidewaysScroll(page);

  await checkout.getByTestId('points-confirm-pay').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('确认支付');
  await dialog.getByRole('button', { name: '确定' }).click();

  // Paid at once: the order list opens over the checkout with the new order on top.
  await expect(page.getByTestId('toast')).toHaveText('支付成功');
  await expect.poll(() => new URL(page.url()).pathname).toBe('/PointsOrder');
  const orders = page.getByTestId('points-order');
  const placed = orders.getByTestId('points-order-cell-0');
  await expect(placed).toContainText('待发货');
  await expect(placed).toContainText('赣南脐橙 5斤装');
  await expect(placed).toContainText('x2');
  await expect(placed).toContainText('共2件商品 合计：2400积分');
  await page.screenshot({ path: info.outputPath('points-orders.png') });

  // Its detail: paid, on its way to the member's address.
  await placed.click();
  const detail = page.getByTestId('points-order-detail');
  await expect(detail.getByTestId('points-order-state')).toContainText('您的订单已付款');
  await expect(detail.getByText('孙老板 13800001020')).toBeVisible();
  const actions = detail.getByTestId('points-order-actions');
  await expect(actions.getByTestId('points-order-cancel')).toHaveText('取消订单');
  await expect(actions.getByTestId('points-order-buyAgain')).toHaveText('再次兑换');
  await expect(actions.getByTestId('points-order-pay')).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('points-order-detail.png') });

  // Back through the order list, the checkout and the goods by their arrows: the mall's tab bar is there again.
  await detail.getByTestId('title-bar-left').click();
  await orders.getByTestId('title-bar-left').click();
  await checkout.getByTestId('title-bar-left').click();
  await goods.getByTestId('points-detail-back').click();
  await expect(mall.getByTestId('points-tab-bar')).toBeVisible();
  await expect(mall.getByTestId('points-home')).toBeVisible();

  // The points centre: the balance fell by exactly the two pieces, and the log lists the expense first.
  expect(await serverPoints(page)).toBe(before - 2400);
  await mall.getByTestId('points-tabbar-PointsUser').click();
  const centre = mall.getByTestId('points-user');
  await expect(centre.getByTestId('points-user-balance')).toHaveText(String(before - 2400));
  await expect(centre.getByTestId('points-log-0')).toContainText('-2400积分');
  await expect(centre.getByTestId('points-log-0')).toContainText('兑换订单');
  await centre.getByTestId('points-log-tabs-desc').click();
  await expect(centre.getByTestId('points-log-0')).toContainText('-2400积分');
  await page.screenshot({ path: info.outputPath('points-centre.png') });
  await noSidewaysScroll(page);

  // The mall's order tab lists the new order too.
  await mall.getByTestId('points-tabbar-PointsOrder').click();
  await expect(mall.getByTestId('points-order').getByTestId('points-order-cell-0')).toContainText('共2件商品 合计：2400积分');
});
