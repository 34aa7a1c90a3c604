import { baseUrl, expect, openApp, test } from './fixtures';

// The goods detail offers no sharing, so no built screen hosts the share sheet
// yet; its component tests cover it until its next host arrives.
test('a mall page opens in the in-app page with its own title', async ({ page }) => {
  await openApp(page, '/WeviewCustomPage?url=' + encodeURIComponent(`${baseUrl()}/appview/demo.html`));
  const frame = page.frameLocator('iframe').first();
  await expect(frame.locator('#heading')).toHaveText('商城演示页');
});
