import { baseUrl, expect, openApp, test } from './fixtures';

// The goods detail offers no sharing, so no built screen hosts the share sheet
// yet; its component tests cover it until its next host arrives.
test('a mall page opens in the in-app page with its own title', async ({ page }) => {
  await openApp(page, '/WeviewCustomPage?url=' + encodeURIComponent(`${baseUrl()}/appview/demo.html`));
  // The home tab under the page has frames of its own (rich-text blocks): take the in-app page's.
  const view = page.getByTestId('web-page-view');
  await expect(view.locator('iframe')).toBeAttached();
  await expect(view.frameLocator('iframe').locator('#heading')).toHaveText('商城演示页');
  // The header takes the title once the page has loaded.
  await expect(page.getByTestId('web-page-header')).toContainText('商城演示页');
});
