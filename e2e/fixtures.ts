import { expect, test as base, type Page } from '@playwright/test';

export const baseUrl = (): string => {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run through the Playwright config');
  return url;
};

/** Marks the first-start agreement as accepted, as a returning user has it. */
export async function agreementAccepted(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('kiv:isFirstInstall', JSON.stringify({ rawData: true, expires: null }));
  });
}

/** Opens the app at a path and waits until the welcome is over. */
export async function openApp(page: Page, path = '/', opts: { firstStart?: boolean } = {}): Promise<void> {
  if (!opts.firstStart) await agreementAccepted(page);
  await page.goto(baseUrl() + path);
  // The tab bar exists (maybe under a stacked scene) once the welcome has ended.
  await expect(page.getByTestId('tabbar-HomeScreenNew')).toBeAttached({ timeout: 15_000 });
}

/** Logs in through the stored key, as a member who logged in before would be. */
export async function asMember(page: Page, key: string): Promise<void> {
  await page.addInitScript((k) => {
    localStorage.setItem('kiv:key', JSON.stringify({ rawData: k, expires: Date.now() + 3600_000 }));
  }, key);
}

/** Logs in on the login screen with the phone number and password. */
export async function logIn(page: Page, phone: string, password: string): Promise<void> {
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-username').fill(phone);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-agree').getByTestId('agree-unticked').click();
  await expect(page.getByTestId('agree-ticked')).toBeVisible();
  await page.getByTestId('login-submit').click();
}

/** The member's balance in cents, as the server holds it. */
export async function balanceCents(page: Page, key: string): Promise<number> {
  const reply = await page.request.get(`${baseUrl()}/cmobile/index.php?app=usercenter&mod=getMyAvailable&key=${encodeURIComponent(key)}`);
  const yuan = Number((await reply.json())?.datas?.predepoit);
  // An unread balance must stop the journey: NaN would pass every later toBe against NaN.
  if (!Number.isFinite(yuan)) throw new Error(`no balance in the server's reply for ${key}`);
  return Math.round(yuan * 100);
}

/** Nothing pokes out sideways: no element is wider than the window. */
export async function noSidewaysScroll(page: Page): Promise<void> {
  const over = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  expect(over).toBeLessThanOrEqual(0);
}

export const test = base;
export { expect };
