import { expect, openApp, test } from './fixtures';

test('the goods page hosts a mall page and the share sheet', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page, '/GoodsDetailNew?gid=7');
  await expect(page.getByText('gid: 7')).toBeVisible();

  const frame = page.frameLocator('[data-testid="scene-GoodsDetailNew"] iframe');
  await expect(frame.locator('#heading')).toHaveText('商城演示页');

  await page.getByTestId('goods-share').click();
  await expect(page.getByText('微信好友')).toBeVisible();
  await page.getByText('微信好友').click();
  await expect(page.getByTestId('share-toast')).toHaveText('链接已复制，可粘贴到微信分享');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(/\/cwap\/cwap_product_detail\.html\?gid=7$/);
});
