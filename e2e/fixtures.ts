import { expect, test as base, type Page } from '@playwright/test';

export const baseUrl = (): string => {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run through the Playwright config');
  return url;
};

/** Opens the app at a path and waits until the welcome is over. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(baseUrl() + path);
  // The tab bar exists (maybe under a stacked scene) once the welcome has ended.
  await expect(page.getByTestId('tabbar-HomeScreenNew')).toBeAttached({ timeout: 15_000 });
}

export const test = base;
export { expect };
