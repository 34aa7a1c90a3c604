import { asMember, balanceCents, baseUrl, expect, noSidewaysScroll, openApp, test } from './fixtures';

// The group-buying journey's own member: 500.00 of balance, one address, no team yet.
const PIN_KEY = 'demo-key-1018-pin';
// 赣南脐橙 家庭装, a team of six with four places open.
const GID = '3206';
const TEAM = '7701';

test('from the home page\'s group-buying header to a team, joined through the checkout and paid from the balance', async ({ page }, info) => {
  await asMember(page, PIN_KEY);
  await openApp(page);
  const before = await balanceCents(page, PIN_KEY);

  // The home tab's group-buying block: its header opens the group-buying home.
  const header = page.getByTestId('home-screen').getByTestId('huodong-0').getByTestId('huodong-header');
  await header.scrollIntoViewIfNeeded();
  await header.click();
  const home = page.getByTestId('pintuan-home');
  await expect(home.getByTestId('pin-tab-0').locator('[data-testid^="pin-goods-"]').first()).toBeVisible();
  await expect(home.getByText('首页')).toBeVisible();
  await page.screenshot({ path: info.outputPath('pintuan-home.png') });
  await noSidewaysScroll(page);

  // A category, and a goods of it.
  await home.getByText('柑橘橙柚').click();
  const citrus = home.getByTestId('pin-tab-1');
  await expect(citrus.locator('[data-testid^="pin-goods-"]').first()).toBeVisible();
  // Its goods come six a page: scrolling down brings the next.
  const card = citrus.getByTestId(`pin-goods-${GID}`);
  await citrus.hover();
  await expect(async () => {
    await page.mouse.wheel(0, 1500);
    await expect(card).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
  await card.scrollIntoViewIfNeeded();
  await page.screenshot({ path: info.outputPath('pintuan-category.png') });
  await card.getByText('去拼团').click();

  // The goods detail's open team leads to the team.
  const goods = page.getByTestId('scene-GoodsDetailNew').last();
  await goods.getByTestId(`team-open-${TEAM}`).click();
  const team = page.getByTestId('scene-PTOrderDetail').last();
  await expect(team.getByText('还有 4个名额，赶快参团吧')).toBeVisible();
  await expect(team.getByTestId('team-countdown')).toBeVisible();
  await expect(team.getByText('团长')).toBeVisible();
  await expect(team.getByText('更多拼团')).toBeVisible();
  await page.screenshot({ path: info.outputPath('team-open.png') });
  await noSidewaysScroll(page);

  // Join: back on the goods with the team, choose it and buy as its member.
  await team.getByText('立即参团').click();
  await expect.poll(() => new URL(page.url()).searchParams.get('teamid')).toBe(TEAM);
  const joining = page.getByTestId('scene-GoodsDetailNew').last();
  await joining.getByTestId(`team-pick-${TEAM}`).click();
  await expect(page.getByTestId('sheet-group-buy')).toContainText('参团购买');
  await page.getByTestId('sheet-group-buy').click();

  const confirm = page.getByTestId('confirm-order');
  await expect(confirm.getByTestId('address-block')).toBeVisible();
  const total = Math.round(Number(((await confirm.getByTestId('total-price').textContent()) ?? '').replace(/[^\d.]/g, '')) * 100);
  expect(total).toBeGreaterThan(0);
  await confirm.getByTestId('submit-order').click();
  const pay = page.getByTestId('payment-type');
  await expect(pay.getByTestId('pay-confirm')).not.toHaveAttribute('aria-disabled', 'true');
  await pay.getByTestId('pay-balance-tick').click();
  await pay.getByTestId('pay-confirm').click();
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toBe('/OrderList');
  expect(await balanceCents(page, PIN_KEY)).toBe(before - total);

  // The team now counts the member: one place left, the viewer's countdown, no button to join again.
  await page.goto(`${baseUrl()}/PTOrderDetail?id=${TEAM}`);
  const joined = page.getByTestId('scene-PTOrderDetail');
  await expect(joined.getByTestId('team-state-text')).toHaveText('还有 3人拼团成功');
  await expect(joined.locator('[data-testid^="team-member-"]')).toHaveCount(3);
  await expect(joined.getByText('立即参团')).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('team-joined.png') });

  // "我的拼团", by its address, lists the team among those joined; its card opens it.
  await page.goto(`${baseUrl()}/PinTuanOrder`);
  const mine = page.getByTestId('my-teams');
  await expect(mine.getByTestId(`my-team-${TEAM}`)).toBeVisible();
  await page.screenshot({ path: info.outputPath('my-teams.png') });
  await mine.getByText('我发起的拼团').click();
  await expect(mine.getByText('没有找到拼团活动')).toBeVisible();
  await mine.getByText('我参与的拼团').click();
  await mine.getByTestId(`my-team-${TEAM}`).click();
  await expect(page.getByTestId('scene-PTOrderDetail').last().getByTestId('team-state-text')).toHaveText('还有 3人拼团成功');
});

test('a team opened by its address survives a reload and a lost connection; its share copies the link', async ({ page, context }, info) => {
  await openApp(page, '/PTOrderDetail?id=7201');
  const team = page.getByTestId('scene-PTOrderDetail');
  await expect(team.getByText('爱媛果冻橙 2人拼团 5斤装')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('scene-PTOrderDetail').getByText('还有 1个名额，赶快参团吧')).toBeVisible();

  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
  await page.getByTestId('scene-PTOrderDetail').getByTestId('title-bar-right').click();
  await page.getByTestId('share-friend').click();
  await expect(page.getByTestId('share-toast')).toHaveText('链接已复制，可粘贴到微信分享');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(/\/cwap_product_detail\.html\?gid=3201&team_id=7201$/);

  // A tab first shown while offline tells its failure, and takes a retry once back.
  await openApp(page, '/PinTuanHome');
  const home = page.getByTestId('pintuan-home');
  await expect(home.getByTestId('pin-tab-0').locator('[data-testid^="pin-goods-"]').first()).toBeVisible();
  await context.setOffline(true);
  await home.getByText('热带水果').click();
  await expect(home.getByTestId('pin-tab-3').getByText('重新加载')).toBeVisible();
  await expect.poll(async () => (await home.getByTestId('pin-tab-3').boundingBox())?.x).toBe(0);
  await page.screenshot({ path: info.outputPath('pintuan-offline.png') });
  await context.setOffline(false);
  await home.getByTestId('pin-tab-3').getByText('重新加载').click();
  await expect(home.getByTestId('pin-tab-3').locator('[data-testid^="pin-goods-"]').first()).toBeVisible();
});
