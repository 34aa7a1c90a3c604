import { asMember, expect, openApp, test } from './fixtures';

// Only reads the orders journey's member: nothing here changes an order.
const ORDERS_MEMBER_KEY = 'demo-key-1012-orders';

// The home page's rich-text blocks run in sandboxed frames, whose own errors are not the app's.
const ours = (message: string) => !message.includes('sandboxed');

test('"我的" → "待付款" → an order → "去支付" draws every page; a reload keeps the order list on its tab', async ({ page }, info) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await asMember(page, ORDERS_MEMBER_KEY);
  await openApp(page);
  await page.getByTestId('tabbar-MyScreen').click();
  await page.getByTestId('mine-order-unpaid').click();

  const unpaidTab = page.getByTestId('order-tab-1');
  await expect(unpaidTab).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('order-90102')).toBeVisible();
  await page.reload();
  await expect(unpaidTab).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('order-90102')).toBeVisible();

  await page.getByTestId('order-goods-90102-0').click();
  await expect(page.getByTestId('order-detail-page')).toBeVisible();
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
  for (const [cell, tab] of [
    ['mine-order-patch', 'order-tab-1024'],
    ['mine-order-nocomment', 'order-tab-nocomment'],
  ]) {
    await page.getByTestId('tabbar-MyScreen').click();
    await page.getByTestId(cell).click();
    await expect(page.getByTestId(tab)).toHaveAttribute('aria-selected', 'true');
    expect(new URL(page.url()).search).not.toMatch(/[?&]0=/);
    await page.reload();
    await expect(page.getByTestId(tab)).toHaveAttribute('aria-selected', 'true');
    await page.goto(new URL('/', page.url()).href);
    await expect(page.getByTestId('tabbar-MyScreen')).toBeVisible();
  }
  expect(errors.filter(ours)).toEqual([]);
});
