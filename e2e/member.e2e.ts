/*
 * Walks one member through the 我的 tab in a single long test, from guest to logged in and back.
 * Each step starts from what the one before left behind: the unpaid checkout feeds the order
 * count, and every side screen is left by going back to the tab. The password change comes near
 * the end, because the first login needs the old password and the last one proves the new. The run
 * uses up its member's starting state, so a repeat needs that data put back.
 */
import { expect, logIn, noSidewaysScroll, openApp, test } from './fixtures';

// This journey's own member: its vouchers, check-ins and password change.
const PHONE = '13800000024';

test('the 我的 tab: a guest logs in, sees the name, balance and salesperson, claims a voucher, checks in, changes the password and logs out', async ({ page }, info) => {
  await openApp(page);
  await page.getByTestId('tabbar-MyScreen').click();
  // A locator is resolved anew at each use, so this one still serves after the login and after the
  // full page load further down.
  const tab = page.getByTestId('tab-screen-MyScreen');
  await expect(tab.getByTestId('mine-login')).toContainText('请登录');
  await tab.getByTestId('mine-login').click();
  await logIn(page, PHONE, 'demo1014');
  await expect(page.getByTestId('login-screen')).toHaveCount(0);

  await page.getByTestId('tabbar-MyScreen').click();
  await expect(tab.getByTestId('mine-member')).toContainText('会员果铺');
  await expect(tab.getByTestId('mine-balance')).toContainText('余额：');
  await expect(tab.getByTestId('mine-salesperson')).toContainText('李经理');
  await page.screenshot({ path: info.outputPath('member-centre.png') });
  await noSidewaysScroll(page);

  // A checkout left unpaid: "待付款" counts it and opens the order list on that tab with it.
  await page.getByTestId('tabbar-CatScreen').click();
  const cat = page.getByTestId('tab-screen-CatScreen');
  await cat.getByTestId('cat-first-1').click();
  await cat.getByTestId('stepper-cart-101').click();
  // Waits until the goods are counted before moving to the cart; otherwise the submit could run on
  // an empty one.
  await expect(cat.getByTestId('stepper-num-101')).toHaveText('1');
  await page.getByTestId('tabbar-CartScreen').click();
  await page.getByTestId('tab-screen-CartScreen').getByTestId('cart-submit').click();
  const confirm = page.getByTestId('confirm-order');
  await expect(confirm.getByTestId('address-block')).toContainText('周老板');
  await confirm.getByTestId('submit-order').click();
  await expect(page.getByTestId('payment-type')).toBeVisible();
  // Leaves the payment page without paying, by a full load of the root on the same origin. That is
  // what keeps the order unpaid.
  await page.goto(new URL('/', page.url()).href);
  // Back on the home tab as a member, the new-member coupons are offered first.
  await page.getByTestId('claim-close').click();
  await page.getByTestId('tabbar-MyScreen').click();
  // A containing match, so 10 would pass as well; the exact number is settled by the count of one
  // in the list below.
  await expect(tab.getByTestId('mine-order-unpaid')).toContainText('1');
  await tab.getByTestId('mine-order-unpaid').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/OrderList');
  await expect(page.getByTestId('order-tab-1')).toHaveAttribute('aria-selected', 'true');
  const unpaid = page.locator('[data-testid^="order-state-"]');
  // Holds only while this member starts without unpaid orders of its own.
  await expect(unpaid).toHaveCount(1);
  await expect(unpaid.first()).toHaveText('待付款');
  await expect(page.locator('[data-testid^="order-goods-"]').first()).toContainText('赣南脐橙');
  await page.screenshot({ path: info.outputPath('unpaid-orders.png') });
  await page.goBack();

  // The voucher centre: a claim shows under "未使用".
  await tab.getByTestId('mine-voucher').click();
  const mine = page.getByTestId('my-voucher');
  await expect(mine).toBeVisible();
  await mine.getByTestId('my-voucher-centre').click();
  const centre = page.getByTestId('get-voucher');
  const claim = centre.locator('[data-testid$="-claim"]').first();
  await expect(claim).toBeVisible();
  // The id is cut out of the test id, voucher-12-claim giving 12. It has to be read before the
  // click: the locator means the first claim button at that moment, which may be another voucher's
  // once this one is claimed.
  const id = ((await claim.getAttribute('data-testid')) ?? '').replace(/^voucher-/, '').replace(/-claim$/, '');
  await claim.click();
  await expect(centre.getByTestId(`voucher-${id}-use-claimed`)).toBeVisible();
  const claimed = centre.getByTestId(`voucher-${id}`);
  await expect(claimed.getByText('去使用', { exact: true })).toHaveCount(1);
  // Every button of every card lies inside its card, none cut by the edge.
  const cut = await centre.locator('[data-testid^="voucher-"][data-testid$="-use"], [data-testid$="-use-claimed"], [data-testid$="-claim"]').evaluateAll((buttons) =>
    buttons.flatMap((b) => {
      // The buttons' test ids begin with voucher- too, and closest starts at the element itself.
      // Without the exclusions each button would be found as its own card and the comparison would
      // always hold.
      const card = b.closest('[data-testid^="voucher-"]:not([data-testid$="-use"]):not([data-testid$="-use-claimed"]):not([data-testid$="-claim"])');
      // A button outside any card is reported like a cut one.
      if (!card) return [b.getAttribute('data-testid')];
      const [r, c] = [b.getBoundingClientRect(), card.getBoundingClientRect()];
      // Yields nothing for a button that fits and its test id for one that does not, so a failure
      // names the culprit. With a card from 100 to 220, a button ending at 224 is listed.
      return r.top >= c.top && r.bottom <= c.bottom && r.left >= c.left && r.right <= c.right ? [] : [b.getAttribute('data-testid')];
    }),
  );
  expect(cut).toEqual([]);
  await page.screenshot({ path: info.outputPath('voucher-centre.png') });
  await page.goBack();
  await mine.getByTestId('voucher-tab-not_used').click();
  await expect(mine.locator('[data-testid^="voucher-"]').first()).toBeVisible();
  await page.goBack();

  // Check in once; the second time is refused.
  await tab.getByTestId('mine-sign').click();
  const sign = page.getByTestId('sign-login-button');
  await sign.click();
  // Waiting for the day count to leave 0 makes sure the first check-in has been answered before
  // the second press. It relies on a member who has not checked in before.
  await expect(page.getByTestId('sign-login-days')).not.toHaveText('0');
  await sign.click();
  // Accepts the wording with or without 过 in either place. The message may stand in more than one
  // element, hence the first.
  await expect(page.getByText(/今天已经签(过)?到(过)?了/).first()).toBeVisible();
  await page.goBack();

  // Feedback: the thanks stays in sight after the screen has closed.
  await tab.getByTestId('mine-feedback').click();
  await page.getByTestId('feedback-content').fill('希望多上些进口车厘子');
  await page.getByTestId('feedback-submit').click();
  await expect(page.getByTestId('toast')).toHaveText('提交成功，感谢您的反馈');
  await expect(page.getByTestId('feedback-screen')).toHaveCount(0);
  await expect(tab).toBeVisible();

  // A new password, then log out: the tab asks to log in again.
  await tab.getByTestId('mine-settings').click();
  await page.getByTestId('setting-password').click();
  await page.getByTestId('passwd-old').fill('demo1014');
  await page.getByTestId('passwd-new').fill('fresh1014');
  await page.getByTestId('passwd-repeat').fill('fresh1014');
  await page.getByTestId('passwd-submit').click();
  await expect(page.getByTestId('account-setting')).toBeVisible();
  await expect(page.getByTestId('toast')).toHaveText('修改成功');
  // Being back on the settings is not enough: the password screen must be gone and not merely
  // covered.
  await expect(page.getByTestId('change-passwd')).toHaveCount(0);
  await page.getByTestId('setting-logout').click();
  await page.getByTestId('dialog').getByText('确定', { exact: true }).click();
  await expect(page.getByText('退出成功').first()).toBeVisible();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Logged out, the home page's goods cells hide their prices again.
  await expect(page.getByTestId('home-screen').getByTestId('tuijian-small').getByTestId('goods-0')).not.toContainText('¥');
  await page.getByTestId('tabbar-MyScreen').click();
  await expect(tab.getByTestId('mine-login')).toContainText('请登录');

  // The new password logs in.
  await tab.getByTestId('mine-login').click();
  await logIn(page, PHONE, 'fresh1014');
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
});
