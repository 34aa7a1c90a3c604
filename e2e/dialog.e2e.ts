/*
 * Takes the update offer through its three ways out: putting it off, accepting it and pressing
 * Escape. Both tests depend on the User-Agent set for the whole file, and both look the dialog up
 * by its role in the page.
 */
import { expect, openApp, test } from './fixtures';

// A phone build's User-Agent carrying an old version: the stand-in server offers the update.
test.use({ userAgent: 'Mozilla/5.0 (Linux; Android 14) kiv-buyer android 14/1.0.0' });

const OFFER = '发现新版本beta V1.9.10';

test('the update offer is drawn in the page; either button closes it and the home page loads', async ({ page }) => {
  await openApp(page);
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText(OFFER);
  // An array makes toHaveText check the number and order of the buttons too.
  await expect(dialog.getByRole('button')).toHaveText(['立即升级', '下次升级']);
  // The city waits for the answer.
  await expect(page.getByTestId('home-city')).not.toHaveText('杭州市');

  await dialog.getByRole('button', { name: '下次升级' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('home-city')).toHaveText('杭州市');

  // Putting the offer off is not remembered across a load, so the reload brings it back for the
  // other button.
  await page.reload();
  await expect(dialog).toContainText(OFFER);
  await dialog.getByRole('button', { name: '立即升级' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('screen-toast')).toHaveText('网页版无需安装，刷新页面即可使用最新版本');
  await expect(page.getByTestId('home-city')).toHaveText('杭州市');
});

test('Escape closes an update offer that may be put off, without going on', async ({ page }) => {
  await openApp(page);
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText(OFFER);
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('tabbar-HomeScreenNew')).toBeVisible();
});
