import type { Page } from '@playwright/test';
import { asMember, baseUrl, expect, noSidewaysScroll, openApp, test } from './fixtures';

// The points-cart journey's own member: 3000 points and three cart lines, one of them off the shelf.
const CART_KEY = 'demo-key-1021-points-cart';

/** The member's points-cart lines as the server holds them: goods id and quantity. */
async function serverCart(page: Page): Promise<string[]> {
  const reply = await page.request.post(`${baseUrl()}/cmobile/index.php?app=userorder&mod=cartlist&kiv_addons=points`, { multipart: { key: CART_KEY } });
  const body = await reply.json();
  return (body.data as { pgid: string; num: string }[]).map((l) => `${l.pgid}x${l.num}`);
}

test('from the home page into the points mall: add from its home, the cart, exchange the ticked lines, and back out', async ({ page }, info) => {
  await asMember(page, CART_KEY);
  await openApp(page);
  const home = page.getByTestId('home-scroll');
  await home.getByText('积分商城', { exact: true }).click();

  // The mall opens on its home over the page that held the link, with its own tab bar.
  const mall = page.getByTestId('points-tab');
  await expect(mall.getByTestId('points-home')).toBeVisible();
  await expect(mall.getByTestId('points-tab-bar').getByRole('tab')).toHaveText(['首页', '进货单', '订单', '我的']);
  await expect(mall.getByTestId('points-tabbar-PointsHome')).toHaveAttribute('aria-selected', 'true');
  await expect(mall.getByTestId('points-home-page')).toContainText('1200积分');
  await page.screenshot({ path: info.outputPath('points-home.png') });
  await noSidewaysScroll(page);

  // Adding from the home's goods cells: the cart tab shows the new line.
  const before = await serverCart(page);
  await mall.getByTestId('points-cart-605').click();
  await expect(mall.getByTestId('points-tabbar-PointsCart')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => new URL(page.url()).search).toBe('?tab=PointsCart');
  await expect.poll(() => serverCart(page)).toEqual([...before, '605x1']);
  const cart = mall.getByTestId('points-cart');
  await expect(cart.locator('[data-testid^="points-cart-line-"]')).toHaveCount(4);
  await expect(cart.getByText('阳光玫瑰青提 1串')).toBeVisible();
  // The line taken off the shelf cannot be ticked; the others come ticked.
  await expect(cart.getByTestId('points-cart-invalid-9103')).toHaveText('暂不可兑换');
  await expect(cart.getByTestId('points-cart-total')).toHaveText('4400积分');
  await page.screenshot({ path: info.outputPath('points-cart.png') });

  // A quantity goes to the server; the new line is left out of this exchange.
  await cart.getByTestId('points-cart-plus-9101').click();
  await expect(cart.getByTestId('points-cart-num-9101')).toHaveText('2');
  await expect.poll(() => serverCart(page)).toContain('601x2');
  await cart.locator('[data-testid^="points-cart-line-"]').filter({ hasText: '阳光玫瑰青提' }).locator('[data-testid^="points-cart-tick-"]').click();
  await expect(cart.getByTestId('points-cart-total')).toHaveText('3400积分');
  await cart.getByTestId('points-cart-exchange').click();

  // The checkout is handed the ticked cart lines with their quantities.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/PointsConfirmOrder');
  const asked = new URL(page.url()).searchParams;
  expect([asked.get('ifcart'), asked.get('cart_id')]).toEqual(['1', '9101|2,9102|1']);

  // Back in the mall on its cart; back again leaves it for the home page that held the link.
  await page.goBack();
  await expect(mall.getByTestId('points-cart')).toBeVisible();
  await expect(mall.getByTestId('points-tab-bar')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('points-tab')).toHaveCount(0);
  await expect(page.getByTestId('tabbar-HomeScreenNew')).toBeVisible();
  await expect(home.getByTestId('diy-block-lunbo').first()).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
});

test('the mall opened by its address keeps its tab through a reload', async ({ page }) => {
  await asMember(page, CART_KEY);
  await openApp(page, '/PointsTab?tab=PointsCart');
  const mall = page.getByTestId('points-tab');
  await expect(mall.getByTestId('points-cart-line-9101')).toBeVisible();
  await page.reload();
  await expect(mall.getByTestId('points-tabbar-PointsCart')).toHaveAttribute('aria-selected', 'true');
  await expect(mall.getByTestId('points-cart-line-9101')).toBeVisible();
  // Its home, never loaded in this run, asks for its page itself.
  await mall.getByTestId('points-tabbar-PointsHome').click();
  await expect(mall.getByTestId('points-home-page')).toContainText('1200积分');
});
