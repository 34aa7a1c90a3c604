import type { Page } from '@playwright/test';
import { baseUrl, expect, logIn, noSidewaysScroll, openApp, test } from './fixtures';

// This journey's own member: it places and pays a ladder order (one address, 500.00 of balance).
const PHONE = '13800000026';
const PASSWORD = 'demo1016';

const SCREENS: Record<string, string> = {
  PinLadder: 'pin-ladder',
  GoodsDetailNew: 'scene-GoodsDetailNew',
  PinLadderConfirm: 'pin-ladder-confirm',
  PreSalePay: 'presale-pay',
  PinLadderOrder: 'pin-ladder-order',
  PinLadderOrderDetail: 'pin-ladder-order-detail',
};
const scene = (page: Page, key: string) => page.getByTestId(SCREENS[key]).last();
const go = (page: Page, path: string) => page.goto(new URL(path, baseUrl()).href);

/** The pager of `pagesId` has come to rest on page `i`, whole. */
async function restsOn(page: Page, pagesId: string, i: number): Promise<void> {
  const offset = () =>
    page.getByTestId(pagesId).last().evaluate((el) => el.scrollLeft / el.clientWidth);
  await expect.poll(offset).toBe(i);
}

test('from the ladder home to a paid deposit, its order on its tab and the detail with tiers, progress and countdown', async ({ page }, info) => {
  await openApp(page, '/Login');
  await logIn(page, PHONE, PASSWORD);
  await expect(page.getByTestId('login-screen')).toHaveCount(0);

  // The ladder home: "首页" with the decorated blocks and goods, then a category of its own.
  await go(page, '/PinLadder');
  const home = scene(page, 'PinLadder');
  await expect(home.getByTestId('ladder-tabs-tab-0')).toHaveText('首页');
  await expect(home.getByTestId('ladder-tabs-page-0').getByTestId('diy-block-lunbo')).toBeVisible();
  await page.screenshot({ path: info.outputPath('ladder-home.png') });
  await noSidewaysScroll(page);
  await home.getByText('苹果梨类').click();
  const apples = home.getByTestId('ladder-tabs-page-1');
  await expect(apples.getByText('烟台红富士 阶梯拼团 10斤装', { exact: false })).toBeVisible();
  await restsOn(page, 'ladder-tabs-pages', 1);
  await page.screenshot({ path: info.outputPath('ladder-category.png') });
  await expect(apples.getByText(/已拼\d+件/)).toBeVisible();
  await apples.getByTestId('ladder-goods-go-136').click();

  // The goods detail's deposit button and its sheet lead to the confirm.
  const detail = scene(page, 'GoodsDetailNew');
  await expect(detail.getByTestId('ladder-strip')).toBeVisible();
  await page.screenshot({ path: info.outputPath('goods-detail.png') });
  await detail.getByTestId('goods-deposit').click();
  await page.getByTestId('sheet-confirm').click();
  await expect(page.getByTestId('spec-sheet')).toHaveCount(0);
  const confirm = scene(page, 'PinLadderConfirm');
  await expect(confirm.getByTestId('address-block')).toBeVisible();
  await expect(confirm.getByText('应付定金：￥10.00')).toBeVisible();

  // The deposit is not refunded: no order until the member agrees.
  await confirm.getByTestId('ladder-confirm-message').fill('上午送到');
  await confirm.getByTestId('ladder-confirm-submit').click();
  await expect(confirm.getByTestId('center-toast')).toHaveText('请同意协议');
  await confirm.getByTestId('ladder-confirm-agree').click();
  await page.screenshot({ path: info.outputPath('ladder-confirm.png') });
  await noSidewaysScroll(page);
  await confirm.getByTestId('ladder-confirm-submit').click();

  // The deposit from the balance.
  const pay = scene(page, 'PreSalePay');
  await expect(pay.getByTestId('pay-way-predeposit')).toBeVisible();
  const orderSn = new URL(page.url()).searchParams.get('order_sn');
  expect(orderSn).toBeTruthy();
  await pay.getByTestId('pay-way-predeposit').click();
  await pay.getByTestId('presale-pay-confirm').click();
  await expect(page.getByTestId('dialog-message')).toHaveText('确认使用余额支付');
  await page.getByTestId('dialog').getByText('确定').click();

  // Paid: the ladder orders replace the payment; the order stands under "已付定金".
  const orders = scene(page, 'PinLadderOrder');
  await expect(orders.getByText('阶梯团订单')).toBeVisible();
  await orders.getByTestId('ladder-order-tabs-tab-1').click();
  const paid = orders.getByTestId('ladder-order-tabs-page-1');
  await expect(paid.getByText('已付定金').first()).toBeVisible();
  await expect(paid.getByText('烟台红富士 阶梯拼团 10斤装').first()).toBeVisible();
  await restsOn(page, 'ladder-order-tabs-pages', 1);
  await page.screenshot({ path: info.outputPath('ladder-orders.png') });
  await noSidewaysScroll(page);

  // The detail: the group now counts this member; tiers, progress and a running countdown.
  await paid.locator('[data-testid^="ladder-order-picture-"]').first().click();
  const desc = scene(page, 'PinLadderOrderDetail');
  await expect(desc.getByText(`订单号: ${orderSn}`)).toBeVisible();
  await expect(desc.getByTestId('ladder-strip')).toBeVisible();
  await expect(desc.getByTestId('ladder-current')).toBeVisible();
  await expect(desc.getByText('上午送到')).toBeVisible();
  await expect(desc.getByTestId('ladder-countdown-h')).not.toHaveText('00');
  await expect(desc.getByTestId('ladder-detail-pay')).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: info.outputPath('ladder-detail.png') });
  await noSidewaysScroll(page);
  const detailPath = new URL(page.url()).pathname + new URL(page.url()).search;

  // Back on the confirm, a press leads to the same order's payment, never a second order.
  await page.goBack();
  await page.goBack();
  await expect(scene(page, 'PinLadderConfirm')).toBeVisible();
  await scene(page, 'PinLadderConfirm').getByTestId('ladder-confirm-submit').click();
  await expect(scene(page, 'PreSalePay')).toBeVisible();
  expect(new URL(page.url()).searchParams.get('order_sn')).toBe(orderSn);

  // The group ends above its first tier: the balance is due; once paid, the detail no longer offers it.
  const opened = await page.request.post(`${baseUrl()}/cmobile/index.php?app=demo&mod=open_balance`, { multipart: { order_sn: orderSn! } });
  expect((await opened.json()).datas.phase).toBe('balance_due');
  await go(page, detailPath);
  const due = scene(page, 'PinLadderOrderDetail');
  await expect(due.getByText('待付尾款')).toBeVisible();
  await due.getByTestId('ladder-detail-pay').click();
  const balance = scene(page, 'PreSalePay');
  await balance.getByTestId('pay-way-predeposit').click();
  await balance.getByTestId('presale-pay-confirm').click();
  await page.getByTestId('dialog').getByText('确定').click();
  await expect(scene(page, 'PinLadderOrder')).toBeVisible();
  await page.goBack();
  const after = scene(page, 'PinLadderOrderDetail');
  await expect(after.getByText('待发货')).toBeVisible();
  await expect(after.getByTestId('ladder-detail-pay')).toHaveAttribute('aria-disabled', 'true');
});

test('offline, a ladder list says so with "重新加载" and the retry brings it back', async ({ page, context }) => {
  await openApp(page, '/PinLadder');
  const home = scene(page, 'PinLadder');
  await expect(home.getByTestId('ladder-tabs-tab-1')).toBeVisible();
  await context.setOffline(true);
  await home.getByTestId('ladder-tabs-tab-3').click();
  const tab = home.getByTestId('ladder-tabs-page-3');
  await expect(tab.getByText('重新加载')).toBeVisible();
  await expect(tab.getByText('暂无商品')).toHaveCount(0);
  await context.setOffline(false);
  await tab.getByText('重新加载').click();
  await expect(tab.getByTestId('ladder-goods-go-3001')).toBeVisible();
});
