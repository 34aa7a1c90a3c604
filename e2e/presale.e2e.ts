/*
 * Walks a presale order from the goods detail through deposit and balance payment, then checks a
 * refused confirmation and the offline page. The main journey compares what the screens show with
 * what the server holds: the order list gives the order number and both prices, and the balance is
 * measured against one reading taken at the start. Its steps build on each other, since the order
 * must exist before the deposit is paid, and the balance stage must be opened on the server before
 * the second payment. Both payments go through payFromBalance.
 */
import type { Page } from '@playwright/test';
import { balanceCents, baseUrl, expect, logIn, noSidewaysScroll, openApp, test } from './fixtures';

// The presale journey's own member: their addresses, orders and balance change.
const PRESALE_KEY = 'demo-key-1015-presale';
const PRESALE_GOODS = '135';

const api = (query: string) => `${baseUrl()}/cmobile/index.php?${query}`;

/** The member's presale orders, newest first, as the server lists them. */
async function presaleOrders(page: Page): Promise<{ order_sn: string; order_state_str: string; ding_price: string; wei_price: string }[]> {
  const body = await (await page.request.get(api(`app=order&mod=pre_order_list&kiv_addons=presale&key=${PRESALE_KEY}&type=all&page=10&pn=1`))).json();
  return body.data.list;
}

/**
 * Rounds because the product can miss the whole number: "0.29" times 100 gives 28.999999999999996,
 * which becomes 29. "10.00" gives 1000.
 */
const cents = (amount: string) => Math.round(Number(amount) * 100);

/** Waits until the payment screen takes presses, then pays from the balance with a double tap on each "确定". */
async function payFromBalance(page: Page): Promise<void> {
  const pay = page.getByTestId('presale-pay');
  await expect(pay.getByTestId('presale-pay-confirm')).not.toHaveAttribute('aria-disabled', 'true');
  await pay.getByTestId('pay-way-predeposit').click();
  // The mark shows that the choice has been taken in; confirming earlier could still act on
  // another way to pay.
  await expect(pay.getByTestId('pay-way-predeposit-mark')).toBeVisible();
  await pay.getByTestId('presale-pay-confirm').dblclick();
  const dialog = page.getByTestId('dialog');
  await expect(dialog.getByTestId('dialog-message')).toHaveText('确认使用余额支付');
  // The double tap must have opened one dialog, not two stacked ones.
  await expect(dialog).toHaveCount(1);
  // A second press that also paid would show in the callers' balance checks.
  await dialog.getByText('确定').dblclick();
}

test('presale from the goods detail: a new address, the deposit and then the balance paid from the balance, once each', async ({ page }, info) => {
  await openApp(page, '/Login');
  await logIn(page, '13800000025', 'demo1015');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const before = await balanceCents(page, PRESALE_KEY);
  // The journey needs a member without presale orders. Later checks count on this, expecting
  // exactly one order and reading it at index 0.
  expect(await presaleOrders(page)).toEqual([]);

  // This is a full page load, so the login made through the form has to outlast it.
  await page.goto(new URL(`/GoodsDetailNew?gid=${PRESALE_GOODS}`, page.url()).href);
  await page.getByTestId('goods-deposit').click();
  await page.getByTestId('spec-sheet').getByTestId('sheet-confirm').click();

  const confirm = page.getByTestId('presale-confirm');
  await expect(confirm.getByTestId('address-block')).toContainText('吴老板');
  await expect(confirm.getByTestId('confirm-goods')).toContainText('定金￥10.00');
  await expect(page.getByTestId('spec-sheet')).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('presale-confirm.png') });
  await noSidewaysScroll(page);

  // A new address through the address choice, its entry and the place search.
  await confirm.getByTestId('address-block').click();
  await page.getByTestId('sele-address').getByTestId('sele-address-add').click();
  const entry = page.getByTestId('add-new-address');
  await entry.getByTestId('address-name').fill('吴店长');
  await entry.getByTestId('address-mobile').fill('13800000025');
  await entry.getByTestId('address-place').click();
  const places = page.getByTestId('place-search');
  await places.getByTestId('place-input').fill('水果市场');
  await places.getByTestId('place-row-0').click();
  // The place search must have closed before the entry form under it is filled in further.
  await expect(places).toHaveCount(0);
  await entry.getByTestId('address-detail').fill('F区8号');
  await entry.getByTestId('address-save').click();
  await page.getByTestId('sele-address').getByText('吴店长').click();
  await expect(confirm.getByTestId('address-block')).toContainText('吴店长');

  // Without the agreement nothing is sent; with it a double tap places one order.
  await confirm.getByTestId('confirm-submit').click();
  await expect(confirm.getByTestId('center-toast')).toHaveText('请同意协议');
  await confirm.getByTestId('confirm-agreement').click();
  await confirm.getByTestId('confirm-submit').dblclick();

  const pay = page.getByTestId('presale-pay');
  await expect(pay.getByTestId('pay-way-predeposit')).toContainText('商品总额: ￥10.00');
  // Read only once the payment screen is up, because this request is made once and doesn't wait
  // for the order to be there.
  const orders = await presaleOrders(page);
  expect(orders).toHaveLength(1);
  const { order_sn, ding_price } = orders[0];
  expect(ding_price).toBe('10.00');

  // In the browser WeChat and Alipay say where the payment is finished.
  await expect(pay.getByTestId('presale-pay-confirm')).not.toHaveAttribute('aria-disabled', 'true');
  // Neither way completes a payment, so the deposit is still open afterwards. Each dialog must be
  // gone before the next round, or it could be mistaken for the new one.
  for (const way of ['weixin', 'alipay']) {
    await pay.getByTestId(`pay-way-${way}`).click();
    await pay.getByTestId('presale-pay-confirm').click();
    await expect(page.getByTestId('dialog-message')).toHaveText('请在手机上完成支付');
    await page.getByTestId('dialog').getByText('确定').click();
    await expect(page.getByTestId('dialog')).toHaveCount(0);
  }
  await page.screenshot({ path: info.outputPath('presale-pay.png') });
  await noSidewaysScroll(page);
  await payFromBalance(page);

  const list = page.getByTestId('presale-orders');
  // Waiting for the paid state comes first, since the balance below is read a single time. With a
  // deposit of "10.00" it must be 1000 cents lower than at the start.
  await expect(list.getByTestId('presale-order-0')).toContainText('已付定金');
  await expect(list.getByTestId('presale-order-sums-0')).toHaveText('共1件商品，定金已支付￥10.00');
  await expect(list.getByTestId('presale-order-deposit-0')).toHaveCount(0);
  expect(await balanceCents(page, PRESALE_KEY)).toBe(before - cents(ding_price));
  await page.screenshot({ path: info.outputPath('presale-orders.png') });

  await list.getByTestId('presale-order-goods-0').click();
  const detail = page.getByTestId('presale-order-detail');
  await expect(detail.getByTestId('detail-banner')).toBeVisible();
  await expect(detail.getByText('商品尾款 (待支付)')).toBeVisible();
  // Between the two stages there is nothing to pay, so the button must be missing here and appear
  // only after the balance stage opens.
  await expect(detail.getByTestId('detail-pay')).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('presale-detail-deposit-paid.png') });

  // The presale ends: the balance stage opens, and the reloaded detail asks for it.
  const opened = await (await page.request.get(api(`app=demo&mod=open_balance&order_sn=${order_sn}`))).json();
  expect(opened.datas.phase).toBe('balance_due');
  // The server changed the order behind the page's back. The locators made earlier still work
  // after the reload, because they look up their element on each use.
  await page.reload();
  await expect(detail.getByTestId('detail-pay')).toHaveText('去付尾款');
  const wei_price = (await presaleOrders(page))[0].wei_price;
  await expect(detail).toContainText(`应付尾款：￥${wei_price}`);
  await detail.getByTestId('detail-pay').click();
  await expect(pay.getByTestId('pay-way-predeposit')).toContainText(`商品总额: ￥${wei_price}`);
  await payFromBalance(page);

  await expect(list.getByTestId('presale-order-0')).toContainText('已完成');
  await expect(list.getByTestId('presale-order-balance-0')).toHaveCount(0);
  // Measured from the first reading, so either payment being taken twice would show.
  expect(await balanceCents(page, PRESALE_KEY)).toBe(before - cents(ding_price) - cents(wei_price));
  expect(await presaleOrders(page)).toHaveLength(1);

  // The detail the balance was paid from stays under the list; this is a new one.
  await list.getByTestId('presale-order-goods-0').click();
  // Two details now match, and Playwright refuses an action on a locator with several matches;
  // last() picks the newer one.
  const done = detail.last();
  await expect(done.getByText('阶段二 已付尾款')).toBeVisible();
  await expect(done.getByTestId('detail-pay')).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('presale-detail-done.png') });
});

test.describe('a refused confirmation shows "提示" and closes on either button', () => {
  for (const button of ['取消', '确定']) {
    test(button, async ({ page }) => {
      // Runs before the app's own scripts on each page load, so the member is logged in without
      // the form. The key is passed as an argument because the function runs in the browser and
      // can't see this file's constants.
      await page.addInitScript((k) => {
        localStorage.setItem('kiv:key', JSON.stringify({ rawData: k, expires: Date.now() + 3600_000 }));
      }, PRESALE_KEY);
      // Opened first so that page.url() holds the app's address, which the next line needs to
      // build a full one.
      await openApp(page, `/GoodsDetailNew?gid=${PRESALE_GOODS}`);
      // A presale that does not exist: the server refuses with 255.
      await page.goto(new URL(`/PresaleConfirm?gid=${PRESALE_GOODS}&id=999&num=1`, page.url()).href);
      const dialog = page.getByTestId('dialog');
      await expect(dialog.getByTestId('dialog-title')).toHaveText('提示');
      await expect(dialog.getByTestId('dialog-message')).toHaveText('预售活动不存在');
      await dialog.getByText(button).click();
      await expect(page.getByTestId('presale-confirm')).toHaveCount(0);
    });
  }
});

// Uses another member, one who already has a presale order to open.
test('offline, a presale screen opens the offline page, which goes back and reloads once the network returns', async ({ page, context }, info) => {
  await page.addInitScript((k) => {
    localStorage.setItem('kiv:key', JSON.stringify({ rawData: k, expires: Date.now() + 3600_000 }));
  }, 'demo-key-1017-promo');
  await openApp(page, '/PreSaleOrder');
  const list = page.getByTestId('presale-orders');
  // The list must have loaded before the connection is cut, as its first row is what gets pressed
  // offline.
  await expect(list.getByTestId('presale-order-0')).toBeVisible();
  await context.setOffline(true);
  await list.getByTestId('presale-order-goods-0').click();
  const offline = page.getByTestId('no-network');
  await expect(offline).toContainText('网络连接已断开');
  await offline.getByTestId('no-network-retry').click();
  // A retry while still offline only shows this message; the offline page stays.
  await expect(offline.getByTestId('center-toast')).toHaveText('网络不可用，请稍后再试');
  await page.screenshot({ path: info.outputPath('offline.png') });
  await context.setOffline(false);
  // Nothing is pressed after the connection returns: the page has to close by itself and the
  // detail has to load.
  await expect(offline).toHaveCount(0);
  await expect(page.getByTestId('presale-order-detail').getByText(/^订单号: \d+/)).toBeVisible();
});
