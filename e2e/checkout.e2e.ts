import type { Page } from '@playwright/test';
import { asMember, balanceCents, baseUrl, expect, logIn, noSidewaysScroll, openApp, test } from './fixtures';

// Each journey has its own member: their lists, addresses, coupons, orders and balances change.
const CHECKOUT_KEY = 'demo-key-1010-checkout';
const SHORT_KEY = 'demo-key-1011-short';
const LOST_ANSWER_KEY = 'demo-key-1030-lost-answer';

/** How many unpaid order groups the member has, as the server holds them. */
async function unpaidGroups(page: Page, key: string): Promise<number> {
  const reply = await page.request.post(`${baseUrl()}/cmobile/index.php?app=userorder&mod=order_list_state`, { multipart: { key, s: '1' } });
  const body = await reply.json();
  return body.datas.order_group_list.length;
}

const cents = (text: string | null) => Math.round(Number((text ?? '').replace(/[^\d.]/g, '')) * 100);

/** Puts goods on the list with the category tab's stepper, one press each. */
async function addFromCategoryTab(page: Page, gids: string[]): Promise<void> {
  await page.getByTestId('tabbar-CatScreen').click();
  const tab = page.getByTestId('tab-screen-CatScreen');
  await tab.getByTestId('cat-first-1').click();
  for (const gid of gids) {
    await tab.getByTestId(`stepper-cart-${gid}`).click();
    await expect(tab.getByTestId(`stepper-num-${gid}`)).toHaveText('1');
  }
}

/** The restocking list's line of a goods, whatever its line id. */
const lineOf = (page: Page, name: string) => page.getByTestId('tab-screen-CartScreen').locator('[data-testid^="cart-line-"]').filter({ hasText: name }).first();

test('the main road: two shops on the list, a new address, a coupon, a slot, paid from the balance', async ({ page }, info) => {
  await openApp(page, '/Login');
  await logIn(page, '13800000020', 'demo1010');
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const before = await balanceCents(page, CHECKOUT_KEY);
  await addFromCategoryTab(page, ['101', '121', '110']);

  await page.getByTestId('tabbar-CartScreen').click();
  const list = page.getByTestId('tab-screen-CartScreen');
  await expect(list).toBeVisible();
  const lemon = lineOf(page, '安岳黄柠檬');
  await expect(lemon).toBeVisible();
  await lemon.locator('[data-testid^="cart-line-plus-"]').click();
  await expect(lemon.locator('[data-testid^="cart-line-num-"]')).toHaveText('2');
  // The 5斤 box stays on the list: it is not ticked.
  await lineOf(page, '赣南脐橙 精品大果 5斤装').locator('[data-testid^="cart-line-tick-"]').click();
  await page.screenshot({ path: info.outputPath('restocking-list.png') });
  await noSidewaysScroll(page);
  await list.getByTestId('cart-submit').click();

  const confirm = page.getByTestId('confirm-order');
  await expect(confirm).toBeVisible();
  await expect(confirm.getByTestId('store-11')).toBeVisible();
  await expect(confirm.getByTestId('store-12')).toBeVisible();

  // A new address through the place search.
  // Without an address of the member's, the block offers to add one (or, once freight was asked, to choose one).
  await confirm.locator('[data-testid="address-add"], [data-testid="address-block"]').first().click();
  const entry = page.getByTestId('add-new-address');
  await entry.getByTestId('address-name').fill('孙店长');
  await entry.getByTestId('address-mobile').fill('13800000020');
  await entry.getByTestId('address-place').click();
  const places = page.getByTestId('place-search');
  await places.getByTestId('place-input').fill('水果市场');
  await places.getByTestId('place-row-0').click();
  await expect(places).toHaveCount(0);
  await entry.getByTestId('address-detail').fill('B区3号');
  await entry.getByTestId('address-save').click();
  await expect(confirm.getByTestId('address-block')).toContainText('孙店长');

  // A coupon for the first shop, and a delivery slot.
  await confirm.getByTestId('coupon-row-11').click();
  const coupons = page.getByTestId('choose-coupon');
  await coupons.getByText('鲜果仓无门槛券').click();
  await expect(coupons).toHaveCount(0);
  await expect(confirm.getByTestId('coupon-row-11')).toContainText('5.00');
  await confirm.getByTestId('delivery-row-11').click();
  await page.getByTestId('slot-1').click();
  await page.getByTestId('slot-confirm').click();
  await page.screenshot({ path: info.outputPath('confirm-order.png') });
  await noSidewaysScroll(page);
  const total = cents(await confirm.getByTestId('total-price').textContent());
  expect(total).toBeGreaterThan(0);
  const submitAt = (await confirm.getByTestId('submit-order').boundingBox())!;
  await confirm.getByTestId('submit-order').click();

  // A second tap where "提交订单" was lands on the payment's "确 定", with the balance ticked: it pays nothing.
  const pay = page.getByTestId('payment-type');
  await expect(pay.getByTestId('pay-confirm')).toHaveAttribute('aria-disabled', 'true');
  await page.mouse.click(submitAt.x + submitAt.width / 2, submitAt.y + submitAt.height / 2);
  await expect(pay.getByTestId('pay-confirm')).not.toHaveAttribute('aria-disabled', 'true');
  expect(await balanceCents(page, CHECKOUT_KEY)).toBe(before);

  // Pay from the balance.
  await pay.getByTestId('pay-balance-tick').click();
  await page.screenshot({ path: info.outputPath('payment.png') });
  await pay.getByTestId('pay-confirm').click();
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 10_000 }).toBe('/OrderList');
  expect(await balanceCents(page, CHECKOUT_KEY)).toBe(before - total);

  // Only the unticked line is left on the list.
  await page.goto(new URL('/', page.url()).href);
  await page.getByTestId('tabbar-CartScreen').click();
  await expect(page.getByTestId('tab-screen-CartScreen').locator('[data-testid^="cart-line-name-"]')).toHaveText(['赣南脐橙 精品大果 5斤装']);
});

test('too little balance asks for a second way to pay', async ({ page }) => {
  await asMember(page, SHORT_KEY);
  await openApp(page);
  await addFromCategoryTab(page, ['101']);
  await page.getByTestId('tabbar-CartScreen').click();
  await page.getByTestId('tab-screen-CartScreen').getByTestId('cart-submit').click();
  const confirm = page.getByTestId('confirm-order');
  await expect(confirm.getByTestId('address-block')).toContainText('赵老板');
  await confirm.getByTestId('submit-order').click();
  const pay = page.getByTestId('payment-type');
  await expect(pay).toBeVisible();
  await pay.getByTestId('pay-balance-tick').click();
  await pay.getByTestId('pay-confirm').click();
  await expect(pay.getByTestId('center-toast')).toHaveText('当前余额不足，请再勾选一种支付方式');
  await expect(pay).toBeVisible();
});

test('an answer lost after the order was placed: the checkout says so before any new submit, and a reload says it cannot rebuild the lines', async ({ page }, info) => {
  await asMember(page, LOST_ANSWER_KEY);
  await openApp(page);
  await addFromCategoryTab(page, ['101']);
  await page.getByTestId('tabbar-CartScreen').click();
  await page.getByTestId('tab-screen-CartScreen').getByTestId('cart-submit').click();
  const confirm = page.getByTestId('confirm-order');
  await expect(confirm.getByTestId('address-block')).toContainText('钱老板');

  // The server places the order; the connection drops before its answer arrives.
  await page.route('**/cmobile/index.php?app=buy&mod=submitorder', async (route) => {
    await route.fetch();
    await route.abort('connectionreset');
  });
  await confirm.getByTestId('submit-order').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('订单可能已经生成');
  await page.screenshot({ path: info.outputPath('answer-lost.png') });
  expect(await unpaidGroups(page, LOST_ANSWER_KEY)).toBe(1);
  await dialog.getByRole('button', { name: '取消' }).click();
  await confirm.getByTestId('submit-order').click();
  await expect(dialog).toContainText('订单可能已经生成');
  await dialog.getByRole('button', { name: '取消' }).click();
  expect(await unpaidGroups(page, LOST_ANSWER_KEY)).toBe(1);

  // Reloaded, the checkout cannot rebuild its lines: they left the list with the order.
  await page.reload();
  const failed = page.getByTestId('checkout-failed');
  await expect(failed).toContainText('进货单中没有该商品');
  await expect(page.getByTestId('total-price')).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('checkout-lost.png') });
  await noSidewaysScroll(page);
  await failed.getByTestId('checkout-unpaid').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/OrderList');
  // One unpaid order, the one whose answer was lost.
  await expect(page.getByText('赣南脐橙 精品大果 10斤装', { exact: true }).filter({ visible: true })).toHaveCount(1);
  await page.goBack();
  await failed.getByTestId('checkout-back').click();
  await expect(page.getByTestId('tabbar-CartScreen')).toBeVisible();
});
