/*
 * Follows one library entry from the list to its own page, compares the clipboard with the text on
 * screen, then checks the picture viewer by its scroll offset. The home tab has to be dealt with
 * first, since the city it sets decides which entries the list holds.
 */
import { asMember, expect, openApp, test } from './fixtures';

test('a member opens a material entry, copies its text and swipes through its pictures', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await asMember(page, 'demo-key-1001-hangzhou');
  await openApp(page);
  // The tab lists the shop of the city the home tab sets.
  await expect(page.getByTestId('home-city')).toHaveText('杭州市');
  // Closed, not claimed: other journeys enter with this same member and wait for this dialog too.
  await page.getByTestId('claim-dialog').getByTestId('claim-close').click();
  await page.getByTestId('tabbar-SearchScreen').click();
  // 丹东草莓 礼盒装: three pictures.
  await page.getByTestId('material-row-5').click();
  await expect(page.getByTestId('material-item-name')).toHaveText('丹东草莓 礼盒装');
  // Read before the copy and compared exactly, line breaks included.
  const content = await page.getByTestId('material-item-content').innerText();

  await page.getByTestId('material-copy').click();
  await expect(page.getByTestId('center-toast')).toHaveText('复制成功');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(content);
  await page.screenshot({ path: 'test-results/material-item.png' });

  await page.getByTestId('material-file-1').click();
  const pager = page.getByTestId('photo-pager');
  await expect(pager).toBeVisible();
  const width = await pager.evaluate((el) => el.clientWidth);
  // Picture 1 is the second one, so its offset is one page width: 390 on a 390-pixel pager, then
  // 780 after the swipe. Polling waits out the scroll animation.
  await expect.poll(() => pager.evaluate((el) => el.scrollLeft)).toBe(width);
  await expect(page.getByTestId('photo-dot-current')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/material-viewer.png' });

  await pager.hover();
  await page.mouse.wheel(width, 0);
  await expect.poll(() => pager.evaluate((el) => el.scrollLeft)).toBe(width * 2);
});
