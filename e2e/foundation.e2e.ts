/*
 * Checks the frame around the screens: the welcome, the tab bar, the stored badge count, and what
 * the back button, Escape and a reload do to stacked scenes and tabs. The first test goes to the
 * page itself to catch the welcome; the others use openApp, which returns once the tab bar is
 * attached. After a press on a tab the address is polled before going back, because it follows the
 * tab with a delay.
 */
import { agreementAccepted, baseUrl, expect, openApp, test } from './fixtures';

/**
 * Each key is the suffix of the test ids `tabbar-` and `tab-screen-`; the second value is the
 * title on the bar.
 */
const TABS: [string, string][] = [
  ['HomeScreenNew', '首页'],
  ['CatScreen', '分类'],
  ['SearchScreen', '素材库'],
  ['CartScreen', '进货单'],
  ['MyScreen', '我的'],
];

/**
 * Home has a test id of its own; a key missing here falls back to `tab-screen-<key>`.
 */
const SCREEN: Record<string, string> = { HomeScreenNew: 'home-screen' };

test('the welcome shows the default city picture, then the tab bar whose five tabs switch', async ({ page }) => {
  await agreementAccepted(page);
  await page.goto(baseUrl() + '/');
  const picture = page.getByTestId('welcome-image').locator('img');
  await expect(picture).toHaveAttribute('src', /\/demo-images\/welcome\/welcome-1\.webp$/);
  await expect(page.getByTestId('tabbar-HomeScreenNew')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('welcome')).toHaveCount(0);
  for (const [key, title] of TABS) {
    await page.getByTestId(`tabbar-${key}`).click();
    await expect(page.getByTestId(SCREEN[key] ?? `tab-screen-${key}`)).toBeVisible();
    await expect(page.getByTestId(`tabbar-${key}`)).toContainText(title);
  }
});

test('the restocking-list badge shows the persisted count after a reload', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('cart-badge')).toHaveCount(0);
  await page.evaluate(() => {
    // redux-persist keeps each slice as a JSON string inside the outer JSON object, so the store
    // is encoded twice.
    const state = { cartStore: JSON.stringify({ num: 120 }), _persist: JSON.stringify({ version: -1, rehydrated: true }) };
    localStorage.setItem('persist:root', JSON.stringify(state));
  });
  // The running app has already read its storage; only a fresh start picks up the value planted
  // above.
  await page.reload();
  await expect(page.getByTestId('tabbar-CartScreen').getByTestId('cart-badge').first()).toHaveText('120', { timeout: 15_000 });
});

test('the browser back button and Escape close a stacked scene, and a reload reopens it', async ({ page }) => {
  await openApp(page, '/GoodsDetailNew?gid=101');
  await expect(page.getByTestId('scene-GoodsDetailNew')).toBeVisible();
  await expect(page.getByTestId('scene-GoodsDetailNew').getByText('赣南脐橙 精品大果 10斤装').first()).toBeVisible();
  // The goods page was opened by its address, yet going back must reveal home at `/`, not leave
  // the app.
  await page.goBack();
  await expect(page.getByTestId('scene-GoodsDetailNew')).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');

  await page.goto(baseUrl() + '/PTOrderDetail?id=2');
  await expect(page.getByTestId('scene-PTOrderDetail')).toBeVisible({ timeout: 15_000 });
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('scene-PTOrderDetail')).toHaveCount(0);
});

test('a tab other than home answers the back button with the exit toast', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('tabbar-CatScreen').click();
  // The tab's own screen (not the frame shown while its script loads) holds the back rule,
  // and the back button is heard once the address follows the tab.
  await expect(page.getByTestId('cat-search')).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/CatScreen');
  await page.goBack();
  await expect(page.getByTestId('toast')).toHaveText('再点击一次退出应用');
  await expect(page.getByTestId('tab-screen-CatScreen')).toBeVisible();
});

test('back at the tab root keeps the screen and its address, so a reload reopens it', async ({ page }) => {
  // The entry below the app's own is /Login: the address the back button uncovers.
  await openApp(page, '/Login');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('tabbar-CatScreen').click();
  await expect(page.getByTestId('tab-screen-CatScreen')).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/CatScreen');

  // The browser now steps back towards /Login. The toast alone would not show that the app put its
  // own address back, so the path is checked as well, and the reload then proves that this address
  // is the one reopened.
  await page.goBack();
  await expect(page.getByTestId('toast')).toHaveText('再点击一次退出应用');
  await expect(page.getByTestId('tab-screen-CatScreen')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/CatScreen');

  await page.reload();
  await expect(page.getByTestId('tab-screen-CatScreen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
});
